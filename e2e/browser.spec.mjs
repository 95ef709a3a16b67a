/*
 * Drives the app through things only a real browser has: focus order, tab titles, history, typed
 * addresses, window width, and a session ended on the server. The tests use the document title as
 * the sign of which screen is in view, and the "Welcome Back!" heading as the sign of the login
 * screen. Where a reply matters, its wait is created before the action that causes the request,
 * and awaited afterwards.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// What a browser adds: the keyboard, the tab title, Back and Forward, and the session the portal
// ends with a text that names no status.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * Which element scrolls depends on the layout, so the window, both document elements and the app's
 * root are all read. A missing root counts as 0.
 */
const scrollOffsets = (page) =>
  page.evaluate(() => [window.scrollY, document.documentElement.scrollTop, document.body.scrollTop, document.getElementById('root')?.scrollTop ?? 0]);

test('Tab through the login screen never scrolls the page and never reaches hidden things', async ({ page }) => {
  await openApp(page);
  await welcome(page).waitFor();
  const reached = [];
  // The offsets are checked after each key press, not once at the end, so a scroll that a later
  // focus would undo is still caught and the message names the element that caused it.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        // Each stop is recorded as its aria-label, a bar, then up to 30 characters of its text. A
        // button labelled "Close" is thus recorded as "Close|" plus its text, which the startsWith
        // check below relies on.
        const el = document.activeElement;
        return el ? `${el.getAttribute('aria-label') ?? ''}|${(el.textContent ?? '').trim().slice(0, 30)}` : '';
      }),
    );
    assert.deepEqual(await scrollOffsets(page), [0, 0, 0, 0], `no scroll after ${reached.at(-1)}`);
  }
  assert.ok(!reached.some((label) => label.includes('Logout')), `"Logout" was reached: ${reached.join(', ')}`);
  assert.ok(!reached.some((label) => label.startsWith('Close|')), `the hidden toast's "Close" was reached: ${reached.join(', ')}`);
  assert.ok(reached.some((label) => label.includes('Sign In')), 'the form itself is reachable');
});

test('the tab title names the screen', async ({ page }) => {
  await openApp(page);
  await welcome(page).waitFor();
  const title = await page.title();
  assert.notEqual(title, 'undefined');
  assert.equal(title, 'Sign In');
  await page.getByText('Forgot Password?', { exact: true }).click();
  await page.waitForFunction(() => document.title === 'Forgot Password');
});

test('Back after opening forgotten password returns to the login screen, Forward goes there again', async ({ page }) => {
  await openApp(page);
  await welcome(page).waitFor();
  await page.getByText('Forgot Password?', { exact: true }).click();
  await welcome(page).waitFor({ state: 'detached' });
  const origin = new URL(page.url()).origin;

  // The origin was noted before going back, so leaving the app's own history would show as a
  // different origin.
  await page.goBack();
  await welcome(page).waitFor();
  assert.equal(new URL(page.url()).origin, origin, 'still in the app');
  await page.goForward();
  await welcome(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.title === 'Forgot Password');
});

test('an address typed for a screen the menu does not hold opens Home instead', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await page.getByRole('button', { name: 'Show navigation menu' }).waitFor();
  // Account 10001 shows Prices: its address opens it after a reload.
  await page.goto(new URL('/prices', page.url()).href);
  await page.waitForFunction(() => document.title === 'Prices');

  // Switch to 10002, which has no Prices entry, then type its address.
  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).click();
  await waitForDrawerClosed(page);
  await page.goto(new URL('/prices', page.url()).href);
  await page.getByRole('button', { name: 'Show navigation menu' }).waitFor();
  // Prices has no entry for 10002: the app goes on to Home.
  await page.waitForFunction(() => document.title === 'Home').catch(() => undefined);
  // The wait above swallows its timeout, so a wrong screen is reported here with its actual title
  // instead of as a bare timeout.
  assert.equal(await page.title(), 'Home');
});

test('after switching to 10002 on Prices, Home is shown', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Prices', exact: true }).click();
  await page.waitForFunction(() => document.title === 'Prices');

  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  // Keys are sent one by one with a 40 ms gap, so the search box gets the run of changes that
  // typing causes, not one filled value.
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Ridge', { delay: 40 });
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).waitFor();
  // The results are drawn in the list's full width: nothing is scrolled sideways.
  const sideways = await page.evaluate(() => [...document.querySelectorAll('*')].filter((el) => el.scrollLeft > 0).length);
  assert.equal(sideways, 0, 'no box is scrolled sideways');
  const permissions = nextResponse(page, '/auth/permissions');
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).click();
  await permissions;
  await waitForDrawerClosed(page);
  await page.waitForFunction(() => document.title === 'Home');
  // The title alone would not tell whose Home it is; the account's name in the cards shows that
  // the switch reached the content.
  await page.getByTestId('home-cards').getByText('Harbor Fuel Stop - Ridge', { exact: true }).first().waitFor();
});

test('a 401 whose text is "Token expired" returns to the login screen with the expiry toast', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await openDrawer(page);
  // The session ends on the portal while the drawer is already open, so the app learns of it only
  // from the reply to a later request.
  await portal.expire('customer', 'Token expired');

  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  // Both parts of the address are required, so a request for the accounts without a search text
  // does not match.
  const refused = page.waitForResponse((r) => r.url().includes('/accounts') && r.url().includes('search='));
  // This wait also has to exist before typing, since the logout request can follow the refusal
  // before the test has finished reading it.
  const signedOut = nextResponse(page, '/auth/logout');
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Ridge', { delay: 40 });
  const reply = await refused;
  assert.equal(reply.status(), 401);
  assert.equal((await reply.json()).message, 'Token expired');

  await signedOut;
  await welcome(page).waitFor();
  await page.getByText('Session expired. Please sign in again.').waitFor();
  // The count is taken once the expiry toast is visible; taken earlier, it could be 0 simply
  // because no toast had been drawn yet.
  assert.equal(await page.getByText('Token expired').count(), 0, 'the refusal shows no toast of its own over the expiry toast');
});

test('a wide window shows the app in a centred phone-wide column, with the fonts of a phone of that size', async ({ page }) => {
  const headingSize = async () => {
    await welcome(page).waitFor();
    return welcome(page).evaluate((el) => getComputedStyle(el).fontSize);
  };
  // The window is sized before the app is opened, and the app is opened again for the second size,
  // so each measurement comes from a fresh start at that width.
  await page.setViewportSize({ width: 430, height: 800 });
  await openApp(page);
  const phoneSize = await headingSize();

  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  assert.equal(await headingSize(), phoneSize);
  const column = await page.getByTestId('app-column').boundingBox();
  assert.ok(column, 'the column is drawn');
  assert.equal(Math.round(column.width), 430);
  // The margin on each side is (1280 - 430) / 2 = 425. Both sides are rounded because a bounding
  // box can hold fractions of a pixel.
  assert.equal(Math.round(column.x), Math.round((1280 - 430) / 2));
  const form = await page.getByPlaceholder('Enter your Email').boundingBox();
  assert.ok(form && form.x >= column.x && form.x + form.width <= column.x + column.width, 'the form lies inside the column');
});
