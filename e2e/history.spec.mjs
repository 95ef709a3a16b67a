import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openMainYardForm, previewOrder, baseURL, nextResponse, openApp, openDrawer, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// The browser's Back and Forward after the app has moved on: a placed order is never offered
// again, a signed-out user sees only the login screen, and a detail screen returns to the list
// it was opened from, with the list's rows.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const placeOrder = (page) => page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true });
const orderRows = (page) => page.getByTestId('order-history-list').getByTestId('document-row');



async function openMenuEntry(page, group, entry) {
  await openDrawer(page);
  if (group) await button(page, group).click();
  await button(page, entry).click();
  await waitForDrawerClosed(page);
}

async function openOrderHistory(page) {
  const history = nextResponse(page, '/account/orders');
  await openMenuEntry(page, 'Orders', 'Order History');
  await history;
  await orderRows(page).first().waitFor();
}

/**
 * Watches the page, at every change of its tree and every frame from now on, for anything of a
 * signed-in screen (a role screen's drawer button, a heading other than the login screen's). It
 * goes with every document the tab loads too: Back from the first record of the app may leave it,
 * and Forward load it anew.
 */
async function watchForSignedInScreens(page) {
  const found = new Set();
  await page.exposeFunction('__reportSignedIn', (what) => found.add(what));
  const watch = () => {
    const look = () => {
      if (document.querySelector('[aria-label="Show navigation menu"]')) window.__reportSignedIn('drawer button');
      for (const heading of document.querySelectorAll('[role="heading"]')) {
        const text = (heading.textContent ?? '').trim();
        if (text !== '' && text !== 'Welcome Back!') window.__reportSignedIn(`heading "${text}"`);
      }
    };
    const start = () => {
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const frame = () => {
        look();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  };
  await page.addInitScript(watch);
  await page.evaluate(watch);
  return { seen: () => [...found] };
}

test('a placed order is spent: Back and Forward through the history never offer "Place Order" again, and one order is placed', async ({ page }) => {
  const placements = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/account/order') placements.push(request.url());
  });
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  await openMenuEntry(page, 'Orders', 'Place Order');
  await openMainYardForm(page);
  await previewOrder(page, { po: 'PO-6120', quantity: 900 });
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await placeOrder(page).click();
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  assert.ok(await page.getByText('7001', { exact: true }).isVisible());
  let previews = 0;
  const overHistory = async (moves) => {
    for (const move of moves) {
      await page[move]();
      await settle(page);
      if (await page.getByText('This order has been sent.', { exact: false }).isVisible()) previews += 1;
      assert.equal(await placeOrder(page).count(), 0, `no "Place Order" after ${move}`);
    }
  };
  // The outcome lies over the preview in the detail stack: Back leads over it, Forward returns.
  await overHistory(['goBack', 'goBack', 'goForward', 'goForward']);
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  await button(page, 'Back to Home').click();
  await page.waitForFunction(() => document.title === 'Home');

  // Home → Order History → an order, then Back over everything, and Forward again.
  await openOrderHistory(page);
  await orderRows(page).first().click();
  await page.waitForFunction(() => document.title === 'Order Summary');
  await overHistory([...Array(8).fill('goBack'), ...Array(8).fill('goForward')]);
  assert.ok(previews > 0, 'the history led over the placed preview');
  assert.equal(placements.length, 1, 'one order went to the portal');
  assert.equal(await page.getByText('7002', { exact: true }).count(), 0);
});

test('Back and Forward after "Logout" show only the login screen, not even a frame of a signed-in one', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  // A detail screen stays in the background stack while the user goes on.
  await openOrderHistory(page);
  await orderRows(page).first().click();
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await page.goBack();
  await page.waitForFunction(() => document.title === 'Order History');
  await openDrawer(page);
  page.once('dialog', (dialog) => void dialog.accept());
  const signedOut = nextResponse(page, '/auth/logout');
  await button(page, 'Logout').click();
  await signedOut;
  await welcome(page).waitFor();

  const watch = await watchForSignedInScreens(page);
  for (const move of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward', 'goForward']) {
    await page[move]();
    await settle(page);
    // The sign-out made the login screen the app's first record: Back from it leaves the app.
    if (new URL(page.url()).origin === new URL(baseURL()).origin) await welcome(page).waitFor();
  }
  assert.deepEqual(watch.seen(), [], 'nothing of a signed-in screen was drawn');
});

test('Back from an order detail shows Order History, and Forward the detail again', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openOrderHistory(page);
  const firstHeading = await page.getByTestId('order-history-list').getByText(/^Order No: /).first().textContent();
  await orderRows(page).first().click();
  await page.waitForFunction(() => document.title === 'Order Summary');

  await page.goBack();
  await page.waitForFunction(() => document.title === 'Order History');
  await page.getByTestId('order-history-list').getByText(firstHeading, { exact: true }).waitFor();

  await page.goForward();
  await page.waitForFunction(() => document.title === 'Order Summary');
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
});

test('Back from the PDF viewer shows "ATG Reports" with its rows, without asking for them again', async ({ page }) => {
  const asked = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/admin/tank/reports') asked.push(request.url());
  });
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });
  const first = nextResponse(page, '/admin/tank/reports');
  await openMenuEntry(page, 'Inventory', 'ATG Reports');
  await first;
  const rows = page.getByTestId('tank-reports-list').getByTestId('document-row');
  await rows.first().waitFor();
  await settle(page);
  const count = await rows.count();
  const loads = asked.length;

  await rows.first().click();
  await page.getByLabel(/^Page 1: /).waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.waitForFunction(() => document.title === 'ATG Reports');
  await settle(page);
  assert.equal(await rows.count(), count, 'the rows are still there');
  assert.equal(asked.length, loads, 'the list was not asked for again');
});
