/*
 * Signs in through the login screen as each seed role and checks the outcome in the page, in the
 * replies and in the requests the portal recorded. The password tests share one path: open the
 * app, sign in, wait for Home, open the drawer and compare its entries with the role's table. The
 * social tests work through an iframe, where the sign-in page leads to a provider on another
 * origin and back. Absence is checked with immediate counts, so those follow a wait that shows the
 * page has got far enough.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { baseURL, openApp, portal, settle, signIn, watchHomeDialogs } from './lib/helpers.mjs';

// Signing in from the login screen, per role, with the seed users of the stand-in portal; what a
// wrong password, a reload and a lost connection do; and the social sign-in page in its iframe.

/** The top entries each role's drawer shows with the seed permissions (sub-entries stay folded). */
const drawerEntries = {
  customer: { shown: ['Home', 'Prices', 'Orders', 'Documents', 'Reporting', 'Inventory', 'Settings', 'Contact'], hidden: [] },
  employee: { shown: ['Home', 'Prices', 'Orders', 'Documents', 'Reporting', 'Inventory', 'Settings'], hidden: ['Contact'] },
  carrier: { shown: ['Home', 'Orders', 'Inventory', 'Settings', 'Contact'], hidden: ['Prices', 'Documents', 'Reporting'] },
};

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });

/** Waits for the drawer's Home screen, then opens the drawer. */
async function openDrawerOnHome(page) {
  // The menu button and the departure of the login heading come first: together they show that the
  // signed-in screen has replaced the form.
  await page.getByRole('button', { name: 'Show navigation menu' }).waitFor();
  await welcome(page).waitFor({ state: 'detached' });
  // The drawer names the browser tab after the screen it shows.
  await page.waitForFunction(() => document.title === 'Home', null, { timeout: 5_000 });
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await settle(page);
  // The Logout button stands for the whole drawer: once it appears, the drawer is open and its
  // entries can be checked.
  const drawer = page.getByRole('button', { name: 'Logout' });
  await drawer.waitFor();
}

/**
 * Expects an open, settled drawer, because neither check below waits. A hidden entry must be
 * absent from the page altogether, not merely invisible. Exact names keep one title from matching
 * a longer one that contains it.
 */
async function assertDrawerEntries(page, role) {
  const { shown, hidden } = drawerEntries[role];
  for (const title of shown) {
    assert.ok(await page.getByRole('button', { name: title, exact: true }).isVisible(), `${role}: "${title}" is in the drawer`);
  }
  for (const title of hidden) {
    assert.equal(await page.getByRole('button', { name: title, exact: true }).count(), 0, `${role}: "${title}" is not in the drawer`);
  }
}

for (const role of ['customer', 'employee', 'carrier']) {
  test(`a ${role} signs in with the password and lands on Home with the ${role}'s drawer`, async ({ page }) => {
    await openApp(page);
    await signIn(page, role);
    await openDrawerOnHome(page);
    await assertDrawerEntries(page, role);

    const sent = await portal.last('/auth/permissions');
    assert.equal(sent.user, role);
    // Only a customer's permissions are asked for with an account number. For the other roles the
    // empty object also rules out any stray query parameter.
    if (role === 'customer') assert.deepEqual(sent.query, { account_number: '10001' });
    else assert.deepEqual(sent.query, {});
  });
}

test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
  await openApp(page);
  const users = await portal.users();
  const customer = users.find((u) => u.key === 'customer');
  await page.getByPlaceholder('Enter your Email').fill(customer.user_name);
  // Built from the real password plus a suffix, so it stays wrong whatever the seed holds.
  await page.getByPlaceholder('Enter your Password').fill(`${customer.password}-wrong`);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const reply = await (await answered).json();

  assert.equal(reply.status, false);
  // The expected text is taken from the reply itself, so the test checks that the app passes the
  // server's message on, not a fixed wording.
  await page.getByText(reply.message).waitFor();
  await page.getByText('Login Error').waitFor();
  assert.ok(await welcome(page).isVisible());
  assert.equal(await page.getByPlaceholder('Enter your Email').inputValue(), customer.user_name);
});

test('a reload restores the session without the login screen', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await openDrawerOnHome(page);

  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Show navigation menu' }).waitFor({ timeout: 15_000 });
  // Checked only after the menu button is there; during start-up a count of zero would prove
  // nothing.
  assert.equal(await welcome(page).count(), 0, 'the login screen is not shown');
  assert.equal(await page.getByPlaceholder('Enter your Password').count(), 0);
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await settle(page);
  await assertDrawerEntries(page, 'customer');
});

test('the offline modal appears when the page goes offline', async ({ page, context }) => {
  await openApp(page);
  await welcome(page).waitFor();
  // The connection is cut only after the login screen has loaded, since the app itself has to come
  // over the network first.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
  await settle(page);
  await context.setOffline(false);
});

test("social sign-in: through the stand-in provider's own origin and back, the customer lands on Home", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const frame = page.frameLocator('iframe[title="Sign in with google"]');
  // Requests made by frames are reported on the page too, so this sees the iframe move to the
  // provider. It is created before "Continue" because that click starts the move.
  const providerPage = page.waitForRequest((r) => r.url() === `${process.env.E2E_PROVIDER_ORIGIN}/stand-in-provider/google`);
  // Watching begins before the sign-in can complete, and the dialogs are answered once the reply
  // has confirmed it.
  const homeDialogs = watchHomeDialogs(page, 'customer');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await providerPage;
  // The provider's page is another origin's: the app can't read it, and takes nothing from it.
  await frame.getByRole('button', { name: 'Allow' }).click();

  const signedIn = await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/social/google');
  assert.equal((await signedIn.json()).status, true);
  await homeDialogs.answer();
  await openDrawerOnHome(page);
  await assertDrawerEntries(page, 'customer');
  const social = await portal.last('/auth/social/google');
  // Only the names and order of the parts are compared, not their values.
  assert.deepEqual(
    social.parts.map((p) => p.name),
    ['hauth_token', 'kid', 'socialType'],
  );
});

test('social sign-in: "Exit" brings the form back and signs nobody in', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  await page.locator('iframe[title="Sign in with apple"]').waitFor();
  await page.getByRole('button', { name: 'Exit' }).click();
  await welcome(page).waitFor();
  // The iframe must be removed, not just covered by the login form.
  assert.equal(await page.locator('iframe').count(), 0);
});

test('social sign-in: a token handed to another origin is not taken', async ({ page }) => {
  // Has the path and parameters of a genuine completion address, so the origin is the only thing
  // left to refuse it by. The route below answers the form's POST with a 303, which the browser
  // follows with a GET to this address; loading the form itself passes through untouched.
  const foreign = 'https://elsewhere.example/account/auth/google/complete?hauth_token=stolen&kid=hauth#';
  // The portal's "Continue" redirects off the sign-in host, as a tampered page could.
  await page.route(`${baseURL()}/account/auth/google`, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 303, headers: { location: foreign } }) : route.continue(),
  );
  // Answered by the test itself, so nothing leaves for the real network.
  await page.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Somewhere else</h1>' }),
  );
  // Listening starts before the app opens, so a social sign-in request at any point of the test
  // lands in this list.
  const socialRequests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/auth/social')) socialRequests.push(request.url());
  });

  await openApp(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const reachedForeign = page.waitForRequest((request) => request.url().startsWith('https://elsewhere.example/'));
  await page.frameLocator('iframe[title="Sign in with google"]').getByRole('button', { name: 'Continue' }).click();
  await reachedForeign;

  // Another site's page may load (the provider steps run on such sites), but hands nothing over.
  await settle(page);
  assert.deepEqual(socialRequests, []);
  assert.equal(await welcome(page).count(), 0, 'the page stays open until the user leaves with "Exit"');
});
