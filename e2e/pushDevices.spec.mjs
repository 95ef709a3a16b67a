/*
 * Registers a browser for push notifications and checks the switches it then gets, once for a
 * customer and once for an employee. The steps build on each other: permission is granted, the
 * user signs in and opens Settings, the prompt registers the device, and the push id taken from
 * that request forms the path for reading and saving its settings. The customer test also saves a
 * change and opens the screen again to see it come back.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn } from './lib/helpers.mjs';

// This browser's notification switches: enabled through the opt-in prompt, shown per the
// company's modules, saved to the stand-in portal and read back from it.

const entry = (page, title) => page.getByRole('button', { name: title, exact: true });
/**
 * The accessible name is the row's label, so tests find a switch by the text a user reads.
 */
const switchOf = (page, label) => page.getByRole('switch', { name: label, exact: true });

async function openSettings(page) {
  await openDrawer(page);
  await entry(page, 'Settings').click();
  await page.getByText('ACCOUNT INFORMATION', { exact: true }).waitFor();
  await settle(page);
}

/** "Push Notifications" → the prompt → "Enable Notifications"; gives this browser's push id. */
async function enableThroughPrompt(page, family, user) {
  // The same entry leads to two places: to the prompt while this browser is not registered, and to
  // the device's settings afterwards.
  await entry(page, 'Push Notifications').click();
  const prompt = page.getByText('Stay Updated in Real Time!', { exact: true });
  await prompt.waitFor();
  // The carrier path carries the user's id, the other families the uuid.
  const owner = family === 'carrier' ? user.id : user.uuid;
  // The push id is not known yet, so the path is matched only up to "/device/"; the rest is read
  // from the reply's URL.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.startsWith(`/api/${family}/user/${owner}/device/`),
  );
  await page.getByRole('button', { name: 'Enable Notifications' }).click();
  const reply = await registered;
  assert.equal((await reply.json()).status, true);
  await prompt.waitFor({ state: 'detached' });
  await settle(page);
  // The last path segment is the push id: "/api/account/user/U/device/D" gives "D".
  return new URL(reply.url()).pathname.split('/').pop();
}

/** "Push Notifications" once enabled: this device's settings, read from the portal. */
async function openDeviceSettings(page, path) {
  const read = nextResponse(page, path);
  await entry(page, 'Push Notifications').click();
  await page.waitForFunction(() => document.title === 'Manage Notifications');
  assert.equal((await read).status(), 200);
  await page.getByRole('button', { name: 'Update Notification' }).waitFor();
  await settle(page);
}

test('a customer switches "Price Alerts" off for this browser; the portal keeps it and reads it back', async ({ page, context }) => {
  // Granted before the app loads, so the browser does not stop to ask for permission.
  await context.grantPermissions(['notifications']);
  await openApp(page);
  const user = await signIn(page, 'customer');
  await openSettings(page);
  const pushId = await enableThroughPrompt(page, 'account', user);
  // Written without "/api", as nextResponse and portal.last take it; the comparison with a full
  // URL below adds the prefix.
  const path = `/account/user/${user.uuid}/device/${pushId}`;

  await openDeviceSettings(page, path);
  // evaluateAll() does not wait for elements, so it relies on openDeviceSettings having waited for
  // the screen. The labels are compared in order.
  const rows = await page.getByRole('switch').filter({ visible: true }).evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')));
  assert.deepEqual(rows, ['Announcements', 'Price Alerts', 'Invoices', 'Order Updates', 'Documents', 'Tank Alerts']);
  assert.equal(await switchOf(page, 'Price Alerts').isChecked(), true, 'registered with the account’s prices on');

  await switchOf(page, 'Price Alerts').click();
  assert.equal(await switchOf(page, 'Price Alerts').isChecked(), false);
  // Opening the settings reads from this same path, so the method is what tells the save apart.
  const saved = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/api${path}`);
  await page.getByRole('button', { name: 'Update Notification' }).click();
  await page.waitForFunction(() => document.title === 'Settings');
  assert.equal((await (await saved).json()).status, true);
  await page.getByText('Notification settings updated successfully', { exact: true }).filter({ visible: true }).waitFor();

  const sent = await portal.last(path);
  const parts = Object.fromEntries(sent.parts.map((p) => [p.name, p.value]));
  // The switch turned off arrives as '0', while a setting the test did not touch stays '1'.
  assert.equal(parts.send_prices, '0');
  assert.equal(parts.send_credits, '1');
  assert.equal(parts.tab, 'alerts');
  assert.equal(parts.device_id, pushId);

  // Opening the screen again waits for a fresh reply, so the state checked next comes after a new
  // read from the portal.
  await openDeviceSettings(page, path);
  assert.equal(await switchOf(page, 'Price Alerts').isChecked(), false, 'read back off');
  assert.equal(await switchOf(page, 'Order Updates').isChecked(), true);
});

test('an employee sees the rows "Orders" and "Tickets"', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openApp(page);
  const user = await signIn(page, 'employee');
  await openSettings(page);
  const pushId = await enableThroughPrompt(page, 'admin', user);

  await openDeviceSettings(page, `/admin/user/${user.uuid}/device/${pushId}`);
  const rows = await page.getByRole('switch').filter({ visible: true }).evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')));
  // The full list is compared, so a customer row such as 'Price Alerts' showing up here fails the
  // test.
  assert.deepEqual(rows, ['Orders', 'Tickets']);
  assert.equal(await switchOf(page, 'Orders').isChecked(), true);
});
