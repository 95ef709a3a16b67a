import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openMenuEntry, portalURL, settle, signIn } from './lib/helpers.mjs';

// A list reply with a null row among its good rows: Home of the three roles, a customer's Prices
// and Supplier Pricing with a supplier's prices each draw their good rows, with no failure
// boundary and no error in the page (the harness fails a test on any page error).

const FAILED = 'Something went wrong.';
const card = (page, title) => page.getByTestId(`data-card-${title}`);
const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });

/** The reply with a null row put in: after the first row of a list, as one more member of an object of rows. */
function withNullRow(body) {
  if (Array.isArray(body)) return body.length > 0 ? [body[0], null, ...body.slice(1)] : [null];
  if (typeof body === 'object' && body !== null) return { ...body, 999: null };
  return body;
}

/**
 * Answers the app's GET requests to the paths (below /api) with the portal's own reply, a null
 * row put in. The reply is fetched from the test process, which reaches the portal by its own
 * address. `served()` waits (20 s at most) for every path to be answered so, then asserts it.
 */
async function nullRowsIn(page, paths) {
  const answered = new Set();
  const complete = () => paths.every((path) => answered.has(path));
  let wake = () => undefined;
  await page.route(new RegExp(`/api(${paths.join('|')})(\\?|$)`), async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${portalURL()}${asked.pathname}${asked.search}` });
    const pattern = paths.find((path) => new RegExp(`^/api${path}$`).test(asked.pathname));
    await route.fulfill({ response, json: withNullRow(await response.json()) });
    answered.add(pattern);
    wake();
  });
  const served = async () => {
    await new Promise((resolve) => {
      const bound = setTimeout(resolve, 20_000);
      wake = () => {
        if (!complete()) return;
        clearTimeout(bound);
        resolve();
      };
      wake();
    });
    assert.deepEqual([...answered].sort(), [...paths].sort(), 'every list came with a null row');
  };
  return { served };
}

/** No failure boundary on screen; with `lists`, each of them came with its null row. */
async function noFailure(page, lists) {
  await lists?.served();
  await settle(page);
  assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0, 'no failure boundary');
}

test("a null row in each of a customer's Home lists leaves the cards with their good rows", async ({ page }) => {
  const lists = await nullRowsIn(page, [
    '/account/account-summary',
    '/account/recent-activity',
    '/account/orders/recent',
    '/account/customer/[^/?]+/salespersons',
    '/account/announcements',
    '/account/tank/readings',
  ]);
  await openApp(page);
  const orders = nextResponse(page, '/account/orders/recent');
  await signIn(page, 'customer');
  const [newest] = (await (await orders).json()).filter((row) => row !== null);

  await card(page, 'Account Summary').getByText('Current Balance', { exact: true }).waitFor();
  await card(page, 'Recent Orders').getByText(newest.location_name, { exact: true }).first().waitFor();
  await page.getByText('Mobile: (603) 555-0144').waitFor();
  await page.getByText('Price protection program (New)').waitFor();
  assert.ok((await card(page, 'Recent Activity').getByRole('button').count()) > 0, 'recent activity rows');
  assert.ok((await card(page, 'Tank Readings').getByText(/\S/).count()) > 1, 'tank rows');
  await noFailure(page, lists);
});

test("a null row in each of the employee's board lists leaves the board with its good rows", async ({ page }) => {
  const lists = await nullRowsIn(page, ['/admin/orders/deliveries/scheduled', '/admin/prices/suppliers', '/admin/tank/alerts']);
  await openApp(page);
  await signIn(page, 'employee');
  await page.getByTestId('admin-dashboard').waitFor();
  await page.getByText('7 orders', { exact: true }).waitFor();
  await page.getByText('$2.5875', { exact: true }).waitFor();
  await page.getByText('Low Volume- Critical', { exact: true }).first().waitFor();
  await noFailure(page, lists);
});

test("a null row in the carrier's recent orders leaves the good orders on Home", async ({ page }) => {
  const lists = await nullRowsIn(page, ['/carrier/orders/recent']);
  await openApp(page);
  const recent = nextResponse(page, '/carrier/orders/recent');
  await signIn(page, 'carrier');
  const [newest] = (await (await recent).json()).filter((row) => row !== null);
  await card(page, 'Recent Orders').getByText(newest.location_name, { exact: true }).first().waitFor();
  await noFailure(page, lists);
});

test("a null row in a customer's prices leaves the good prices under their locations", async ({ page }) => {
  const lists = await nullRowsIn(page, ['/account/prices/current']);
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openMenuEntry(page, 'Prices');
  const list = page.getByTestId('price-list');
  await list.getByText('Harbor Main Yard', { exact: true }).waitFor();
  await list.getByText('Harbor Marina Pumps', { exact: true }).waitFor();
  assert.ok((await list.getByTestId('price-card').count()) >= 5, 'every good price is a card');
  await noFailure(page, lists);
});

test("a null row in Supplier Pricing and in a supplier's prices leaves their good rows", async ({ page }) => {
  const lists = await nullRowsIn(page, ['/admin/prices/summary', '/admin/prices']);
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });
  await openMenuEntry(page, 'Supplier Pricing', 'Prices');
  const supplier = page.getByTestId('price-summary-list').getByText('Seacoast Fuel Supply', { exact: true }).first();
  await supplier.waitFor();
  await noFailure(page);

  await supplier.click();
  const prices = page.getByTestId('supplier-price-list');
  await prices.getByText('Pier 2 (Portsmouth)', { exact: true }).waitFor();
  await prices.getByText('Rail Yard (Bow)', { exact: true }).waitFor();
  assert.equal(await prices.getByTestId('supplier-price').count(), 6);
  await noFailure(page, lists);
});
