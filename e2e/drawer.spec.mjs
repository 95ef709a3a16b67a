/*
 * Exercises the navigation drawer against the portal: which entries an account gets, how the
 * account is changed, and the two ways a session ends. Each test starts from a signed-in customer
 * with the drawer open and, where a click or typing sets off a request, registers its wait
 * beforehand. What the page shows is then checked against the request URLs, the portal's own
 * record or the browser's local storage.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// The drawer's own work: a customer's account switch (searched by name) that brings the other
// account's menu, "Logout" with its confirmation, and a session the portal has ended.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const entry = (page, title) => page.getByRole('button', { name: title, exact: true });

/** Top entries of the customer's two seed accounts: 10002 hides prices, reports and inventory. */
const menus = {
  '10001': { shown: ['Home', 'Prices', 'Orders', 'Documents', 'Reporting', 'Inventory', 'Settings', 'Contact'], hidden: [] },
  '10002': { shown: ['Home', 'Orders', 'Documents', 'Settings', 'Contact'], hidden: ['Prices', 'Reporting', 'Inventory'] },
};

/**
 * Reads the drawer as it stands, without waiting, so the drawer must be open and its menu loaded
 * before the call. A hidden entry must be absent from the page altogether; being merely invisible
 * would fail the count.
 */
async function assertMenuOf(page, account) {
  for (const title of menus[account].shown) {
    assert.ok(await entry(page, title).isVisible(), `account ${account}: "${title}" is in the drawer`);
  }
  for (const title of menus[account].hidden) {
    assert.equal(await entry(page, title).count(), 0, `account ${account}: "${title}" is not in the drawer`);
  }
}

/**
 * Leaves the drawer open, and returns the user because the account search has the user's uuid in
 * its path.
 */
async function signedInDrawer(page, role = 'customer') {
  await openApp(page);
  const user = await signIn(page, role);
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  return user;
}

test('a customer switches account by searching its name, and the menu follows its permissions', async ({ page }) => {
  const user = await signedInDrawer(page);
  await assertMenuOf(page, '10001');

  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  // Takes the first search response of any text. If typing had sent a request for "Ri" and it was
  // answered first, the later check for the whole word "Ridge" would fail.
  const searched = page.waitForResponse((r) => r.url().includes(`/api/account/user/${user.uuid}/accounts`) && r.url().includes('search='));
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Ridge', { delay: 40 });
  const found = await (await searched).json();
  assert.deepEqual(found.map((row) => row.account_number), ['10002']);
  assert.equal(new URL((await searched).url()).searchParams.get('search'), 'Ridge');
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).waitFor();
  // The address stood in the header before the search; a second match would mean that the list
  // still offers account 10001.
  assert.equal(await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).count(), 1, 'only the header names 10001');

  const permissions = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/permissions');
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).click();
  assert.equal(new URL((await permissions).url()).searchParams.get('account_number'), '10002');
  // The drawer closes when the switch has ended.
  await waitForDrawerClosed(page);

  await openDrawer(page);
  await page.getByText('48 Ridge Ave, Dover, NH, 03820', { exact: true }).waitFor();
  await assertMenuOf(page, '10002');
  assert.deepEqual((await portal.last('/auth/permissions')).query, { account_number: '10002' });
  // Despite its name, the stored key holds the account number, as text.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('currentUserId')), '10002');
});

test('"Logout" asks first: "Cancel" stays signed in, "OK" returns to the login screen', async ({ page }) => {
  await signedInDrawer(page);
  const asked = [];

  // The handler must be in place before the click that raises the dialog, and it serves one dialog
  // only, so the second "Logout" below registers its own.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await entry(page, 'Logout').click();
  await waitForDrawerClosed(page);
  assert.deepEqual(asked, ['Logout\n\nAre you sure you want to logout?']);
  assert.equal(await welcome(page).count(), 0, 'still signed in');
  // The portal's lookup rejects when nothing was recorded for the path, which is how the absence
  // of a request is proven.
  await assert.rejects(portal.last('/auth/logout'), /No request recorded/, 'no sign-out was sent');

  await openDrawer(page);
  page.once('dialog', (dialog) => void dialog.accept());
  const signedOut = nextResponse(page, '/auth/logout');
  await entry(page, 'Logout').click();
  assert.equal((await (await signedOut).json()).status, true);
  await welcome(page).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Show navigation menu' }).count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('user')), null, 'the stored session is gone');
});

test('a session ended by the portal shows the expiry toast and the login screen on the next request', async ({ page }) => {
  await signedInDrawer(page);
  // Only the portal's side ends here. The page still believes it is signed in until its next
  // request is refused, so the test has to cause one.
  await portal.expire('customer');

  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  const refused = page.waitForResponse((r) => r.url().includes('/accounts') && r.url().includes('search='));
  // Registered before the typing, because the refused search itself sets off this sign-out and
  // both answers may arrive close together.
  const signedOut = nextResponse(page, '/auth/logout');
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Ridge', { delay: 40 });
  assert.equal((await refused).status(), 401);

  await page.getByText('Session expired. Please sign in again.').waitFor();
  await signedOut;
  await welcome(page).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Show navigation menu' }).count(), 0);
});
