/*
 * Follows a customer's alerts through the list and the edit screen, comparing each change with the
 * form parts the portal received. The single long test is a chain: it filters the list, edits one
 * alert and saves, removes another, then goes Back. Screens can stay in the page underneath
 * others, so lookups filter for visible elements, while the counts of list and edit screens
 * deliberately include hidden ones.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn } from './lib/helpers.mjs';

// The customer's e-mail alerts: Settings › Email Notifications lists them; an alert opens in its
// edit screen, where its kinds are switched, its address changed and the alert removed.

const entry = (page, title) => page.getByRole('button', { name: title, exact: true });
/**
 * Without the visibility filter, a list left under another screen could match the same address.
 */
const row = (page, address) => page.getByText(address, { exact: true }).filter({ visible: true });
/** The list screens in the page, the one shown and any left under other screens. */
const listScreens = (page) => page.getByTestId('email-notifications-screen').count();

/**
 * The wait for the alerts is registered before the click that requests them. The title and the
 * settling come after, so the caller starts with the list in front and its rows loaded.
 */
async function openAlerts(page, user) {
  await openDrawer(page);
  await entry(page, 'Settings').click();
  await page.getByText('ACCOUNT INFORMATION', { exact: true }).waitFor();
  await settle(page);
  const listed = nextResponse(page, `/account/user/${user.uuid}/alerts`);
  await entry(page, 'Email Notifications').click();
  await listed;
  await page.waitForFunction(() => document.title === 'Email Notifications');
  await settle(page);
}

/**
 * Expects the list to be the screen shown, with the address not filtered out. It returns once the
 * alert has been read and the update button is visible, so that switches are not touched before
 * their values arrive.
 */
async function openAlert(page, user, address) {
  const read = nextResponse(page, `/account/user/${user.uuid}/alert`);
  await row(page, address).click();
  await read;
  await page.waitForFunction(() => document.title === 'Manage Notifications');
  await page.getByRole('button', { name: 'Update Notification' }).filter({ visible: true }).waitFor();
  await settle(page);
}

test('a customer finds an alert, switches "Invoices", changes its address and saves; then removes another', async ({ page }) => {
  await openApp(page);
  const user = await signIn(page, 'customer');
  await openAlerts(page, user);
  assert.ok(await row(page, 'bay.dock@harborfuel.test').isVisible());

  // Typed in capitals on purpose of the match: "RIDGE" must still keep "ridge.manager". The
  // vanishing of the other row shows that the filter has been applied.
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill('RIDGE');
  await row(page, 'bay.dock@harborfuel.test').waitFor({ state: 'detached' });
  await openAlert(page, user, 'ridge.manager@harborfuel.test');

  // The Ridge alert keeps its flags as the text "1": its "Invoices" switch shows on.
  const invoices = page.getByRole('switch', { name: 'Invoices' }).filter({ visible: true });
  assert.equal(await invoices.isChecked(), true);
  await invoices.click();
  assert.equal(await invoices.isChecked(), false);
  const address = page.getByTestId('manage-alert-address').filter({ visible: true });
  await address.fill('ridge.night@harborfuel.test');

  // One click leads to two requests, the save and then a fresh read of the list, so both waits
  // exist before it.
  const saved = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/api/account/user/${user.uuid}/alert/42`);
  const reloaded = nextResponse(page, `/account/user/${user.uuid}/alerts`);
  await page.getByRole('button', { name: 'Update Notification' }).filter({ visible: true }).click();
  assert.equal((await (await saved).json()).status, true);
  await reloaded;
  await page.waitForFunction(() => document.title === 'Email Notifications');
  await row(page, 'ridge.night@harborfuel.test').waitFor();
  await settle(page);
  // Hidden screens count here: a save that opened a new list over the old one would give 2.
  assert.equal(await listScreens(page), 1, 'the save returns to the list it came from');

  const sent = await portal.last(`/account/user/${user.uuid}/alert/42`);
  // The whole alert is sent, not just what changed. Of the flags, "send_invoices" is "0" because
  // the switch was turned off above; ids are compared as text, since form parts carry text.
  assert.deepEqual(
    sent.parts.map((part) => [part.name, part.value]),
    [
      ['alert_id', '42'],
      ['user_id', String(user.id)],
      ['alert_address', 'ridge.night@harborfuel.test'],
      ['alert_type', '0'],
      ['account_number', '10002'],
      ['uuid', user.uuid],
      ['send_documents', '1'],
      ['send_drafts', '1'],
      ['send_invoices', '0'],
      ['send_orders', '0'],
      ['send_prices', '0'],
      ['send_tank_alerts', '0'],
    ],
  );

  // Removing another alert through the dialog drops it from the list, without a reload.
  await openAlert(page, user, 'bay.dock@harborfuel.test');
  // Registered before "Remove Alert" is clicked, as the removal goes ahead only after the dialog
  // is accepted.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Remove Alert/);
    void dialog.accept();
  });
  const removed = page.waitForResponse((r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname === `/api/account/user/${user.uuid}/alert/43`);
  await page.getByRole('button', { name: 'Remove Alert' }).filter({ visible: true }).click();
  assert.equal((await (await removed).json()).status, true);
  await page.waitForFunction(() => document.title === 'Email Notifications');
  await row(page, 'bay.dock@harborfuel.test').waitFor({ state: 'detached' });
  // The other address must survive, so an emptied list would not pass as a successful removal.
  assert.ok(await row(page, 'ops@harborfuel.test').isVisible());
  await settle(page);
  assert.equal(await listScreens(page), 1, 'the removal returns to the list it came from');
  const deleted = await portal.last(`/account/user/${user.uuid}/alert/43`);
  // The removal names its fields differently from the save: "email", "account", "user" and "id"
  // here, against "alert_address", "account_number", "user_id" and "alert_id" there.
  assert.deepEqual(
    deleted.parts.map((part) => [part.name, part.value]),
    [
      ['email', 'bay.dock@harborfuel.test'],
      ['account', '10003'],
      ['user', String(user.id)],
      ['id', '43'],
      ['uuid', user.uuid],
    ],
  );

  // The removed alert's edit screen is gone: Back leaves the list, and not for that screen.
  await page.goBack();
  // Which screen Back leads to is left open; it only has to differ from the list. The title is
  // read again after settling, in case the edit screen turns up late.
  await page.waitForFunction(() => document.title !== 'Email Notifications');
  await settle(page);
  assert.notEqual(await page.title(), 'Manage Notifications');
  assert.equal(await page.getByTestId('manage-alert-address').count(), 0, 'no edit screen is left in the page');
});
