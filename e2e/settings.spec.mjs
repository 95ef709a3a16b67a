import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { appHostURL, baseURL, nextResponse, openApp, openDrawer, portal, settle, signIn } from './lib/helpers.mjs';

// The settings screen's roads: editing the profile, changing the password, the push opt-in prompt
// with the browser's stand-in push service, and the legal page.

const entry = (page, title) => page.getByRole('button', { name: title, exact: true });
const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });

/**
 * Needs a signed-in page, because the Settings entry sits in the drawer. The title is read once,
 * without retrying, so it comes after the heading has appeared and the page has settled.
 */
async function openSettings(page) {
  await openDrawer(page);
  await entry(page, 'Settings').click();
  await page.getByText('ACCOUNT INFORMATION', { exact: true }).waitFor();
  await settle(page);
  assert.equal(await page.title(), 'Settings');
}

/** Opens a row of the settings screen and waits for its screen's tab title. */
async function openRow(page, title, tabTitle = title) {
  await entry(page, title).click();
  // The predicate runs inside the browser and can't see this function's variables, so the wanted
  // title is passed in as its argument.
  await page.waitForFunction((wanted) => document.title === wanted, tabTitle);
  await settle(page);
}

async function signOut(page) {
  await openDrawer(page);
  // Registered before the click because Playwright dismisses a dialog nobody listens for, which
  // would cancel the logout. With "once", later dialogs are left to other handlers.
  page.once('dialog', (dialog) => void dialog.accept());
  await entry(page, 'Logout').click();
  await welcome(page).waitFor();
}

test('an employee edits first name and phone: saved without dashes, no e-mail request, the new name after a reload', async ({ page }) => {
  await openApp(page);
  const user = await signIn(page, 'employee');
  await openSettings(page);
  // Awaited before any typing, so the fields are edited only after the stored profile has been
  // answered.
  const read = nextResponse(page, `/admin/user/${user.uuid}/profile`);
  await openRow(page, 'Edit profile');
  await read;

  const firstName = page.getByLabel('First Name', { exact: true });
  await firstName.fill('Jordy');
  const phone = page.getByLabel('Phone', { exact: true });
  await phone.fill('603-555-0299');
  // The profile is read and saved under the same path, so the POST method is what singles out the
  // save.
  const saved = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/api/admin/user/${user.uuid}/profile`);
  await page.getByRole('button', { name: 'Update Profile' }).click();
  assert.equal((await (await saved).json()).status, true);

  await page.getByText('Profile updated successfully', { exact: true }).waitFor();
  await page.waitForFunction(() => document.title === 'Settings');
  const sent = await portal.last(`/admin/user/${user.uuid}/profile`);
  assert.equal(sent.method, 'POST');
  // Compares names, values and order together. Only two fields were edited, yet the untouched last
  // name travels too, and 603-555-0299 must arrive as 6035550299.
  assert.deepEqual(
    sent.parts.map((p) => [p.name, p.value]),
    [
      ['user_id', String(user.id)],
      ['tab', 'profile'],
      ['first_name', 'Jordy'],
      ['last_name', 'Alvarez'],
      ['user_phone', '6035550299'],
    ],
  );
  // Asking for the last request on a path rejects when none was recorded, so the rejection itself
  // proves that an unchanged e-mail address sends nothing.
  await assert.rejects(portal.last(`/admin/user/${user.uuid}/profile/email`), /No request recorded/, 'no e-mail request');

  // A reload drops what the page held in memory, so the name in the drawer can't be a leftover of
  // the edited form.
  await page.reload({ waitUntil: 'load' });
  await openDrawer(page);
  await page.getByRole('heading', { name: 'Jordy Alvarez', exact: true }).waitFor();
});

test('a customer changes the password: a wrong current one shows the portal message, a good one takes only the new password', async ({ page }) => {
  await openApp(page);
  const user = await signIn(page, 'customer');
  const demoPassword = user.password;
  await openSettings(page);
  await openRow(page, 'Change password');
  await page.getByText('Must be a minimum of 10 characters', { exact: true }).waitFor();

  // Fills the form and submits it. The new password and its confirmation are the same value, so
  // the current password is the only reason left for a refusal.
  const fill = async (current, next) => {
    await page.getByLabel('Current Password', { exact: true }).fill(current);
    await page.getByLabel('New Password', { exact: true }).fill(next);
    await page.getByLabel('Confirm Password', { exact: true }).fill(next);
    await page.getByRole('button', { name: 'Update Password' }).click();
  };
  const passwordPath = `/account/user/${user.uuid}/profile/password`;

  let answered = nextResponse(page, passwordPath);
  await fill('not-my-password', 'NewSecret-22');
  assert.equal((await (await answered).json()).status, false);
  await page.getByText('The current password is incorrect.', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Change password', 'the form stays');

  // A wait settles on one response only, so the second attempt needs a new one, again created
  // before the submit.
  answered = nextResponse(page, passwordPath);
  await fill(demoPassword, 'NewSecret-22');
  assert.equal((await (await answered).json()).status, true);
  await page.getByText('Your password has been updated.', { exact: true }).waitFor();
  await page.waitForFunction(() => document.title === 'Settings');

  await signOut(page);
  // Fills the login form by hand because a refusal is an expected result here. Returns the status
  // field of the reply, which is false when the sign-in is refused.
  const signInWith = async (password) => {
    await page.getByPlaceholder('Enter your Email').fill(user.user_name);
    await page.getByPlaceholder('Enter your Password').fill(password);
    const reply = nextResponse(page, '/auth');
    await page.getByText('Sign In', { exact: true }).click();
    return (await (await reply).json()).status;
  };
  assert.equal(await signInWith(demoPassword), false, 'the old password no longer signs in');
  await page.getByText('Invalid username or password.', { exact: true }).waitFor();
  // Success is asserted as "not false", so the test doesn't depend on the exact value a successful
  // reply carries in its status.
  assert.notEqual(await signInWith('NewSecret-22'), false, 'the new one does');
  await welcome(page).waitFor({ state: 'detached' });
});

test('"Push Notifications" raises the prompt; "Enable Notifications" registers this browser and closes it', async ({ page, context }) => {
  // Granted before the app opens, so the browser raises no permission question of its own, which
  // page locators couldn't answer.
  await context.grantPermissions(['notifications']);
  await openApp(page);
  const user = await signIn(page, 'employee');
  await openSettings(page);

  await entry(page, 'Push Notifications').click();
  const prompt = page.getByText('Stay Updated in Real Time!', { exact: true });
  await prompt.waitFor();
  // The seed's modules: "true", true and 1 show their rows, and so does the text "false".
  const card = page.getByTestId('notification-permission-modal');
  for (const label of ['Announcements', 'Price Alerts', 'Invoices', 'Order Updates', 'Documents', 'Tank Alerts']) {
    await card.getByText(label, { exact: true }).waitFor();
  }
  // A count doesn't wait, so it is taken after the six expected rows have been drawn; earlier,
  // zero could just mean an empty card.
  assert.equal(await card.getByText("EFT's", { exact: true }).count(), 0, 'a module set to false has no row');

  // The path ends in a subscription id the test doesn't know yet, so only its start is matched.
  // The id is then cut from the answered address as the last path segment.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.startsWith(`/api/admin/user/${user.uuid}/device/`),
  );
  await page.getByRole('button', { name: 'Enable Notifications' }).click();
  const reply = await registered;
  assert.equal((await reply.json()).status, true);
  await prompt.waitFor({ state: 'detached' });

  const pushId = new URL(reply.url()).pathname.split('/').pop();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('pushStandIn.subscriptionId')), pushId);
  // The stored value is JSON text, so its own double quotes are part of the string compared.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isAskedNotification')), '"true"');
  const sent = await portal.last(`/admin/user/${user.uuid}/device/${pushId}`);
  assert.deepEqual(
    sent.parts.map((p) => p.name),
    ['user_id', 'send_orders', 'send_tank_alerts', 'send_tickets', 'tab', 'device_type'],
  );
});

test('with notifications refused by the browser, "Enable Notifications" asks nobody and says to allow them in its settings', async ({ page, context }) => {
  // The browser's own refusal, as its site settings hold it after a "Block".
  const cdp = await context.newCDPSession(page);
  // The permission is set for one browser context. Without this id it would go to the browser's
  // default context and not to the one the test's page lives in.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: baseURL(),
    browserContextId: targetInfo.browserContextId,
  });
  await openApp(page);
  // Proves the refusal took hold before the rest relies on it.
  assert.equal(await page.evaluate(() => Notification.permission), 'denied');
  await signIn(page, 'employee');
  await openSettings(page);

  await entry(page, 'Push Notifications').click();
  const prompt = page.getByText('Stay Updated in Real Time!', { exact: true });
  await prompt.waitFor();
  // The notice blocks the page until answered: it is answered as it comes.
  const notices = [];
  // The handler stays registered and collects each dialog, so a second notice would lengthen the
  // list and fail the comparison below.
  page.on('dialog', (dialog) => {
    notices.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Enable Notifications' }).click();
  await prompt.waitFor({ state: 'detached' });
  assert.deepEqual(notices, [
    "alert: Notifications Are Turned Off\n\nNotifications are turned off for this app in your browser's settings. Allow notifications for this site there, then try again.",
  ]);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('pushStandIn.subscriptionId')), null, 'no subscription');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isAskedNotification')), '"false"', 'recorded as "Maybe Later" is');
});

test('"Legal" opens HOST_URL + "/legal" in a new tab', async ({ page, context }) => {
  await openApp(page);
  await signIn(page, 'carrier');
  await openSettings(page);

  // The wait is on the context, because a new tab is a page of the context and not an event of the
  // page that was clicked.
  const opened = context.waitForEvent('page');
  await entry(page, 'Legal').click();
  const tab = await opened;
  await tab.waitForLoadState('load');
  assert.equal(tab.url(), new URL('/legal', appHostURL()).href);
  await tab.getByRole('heading', { name: 'Legal' }).waitFor();
  assert.equal(await page.title(), 'Settings', 'the app stays where it was');
});
