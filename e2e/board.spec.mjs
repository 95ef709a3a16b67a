/*
 * Signs in as an employee and checks the board's figures, then follows its rows and tiles to the
 * screens behind them. Each test enters through employeeBoard, which returns once the three lists
 * have been answered and the dashboard is drawn. The navigation tests start listening for the next
 * reply before they click, then check the screen against that request or reply. TILE_SUMS feeds
 * both the tile check and the name by which the "Pending" tile is found.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, settle, signIn } from './lib/helpers.mjs';

// The employee's Home: the operations board over the seed's scheduled deliveries, supplier prices
// and tank alerts, and where its rows lead. Home stays mounted behind the screens it opens, so
// texts are looked up among the shown ones.

/** The seed's delivery days summed as the tiles sum them (see dev/portal/boardSeed.ts). */
const TILE_SUMS = { Total: 19, Pending: 7, Confirmed: 7, Delivered: 4, Canceled: 1 };

const shown = (locator) => locator.filter({ visible: true });

async function employeeBoard(page) {
  await openApp(page);
  // The waits start before sign-in because signing in leads to these requests; a reply that came
  // before its wait began would be missed.
  const lists = ['/admin/orders/deliveries/scheduled', '/admin/prices/suppliers', '/admin/tank/alerts'].map((path) => nextResponse(page, path));
  await signIn(page, 'employee');
  await Promise.all(lists);
  await page.getByTestId('admin-dashboard').waitFor();
}

test('an employee sees the status tiles with the seed sums and the three lists', async ({ page }) => {
  await employeeBoard(page);
  assert.equal(await page.title(), 'Home');
  await page.getByText('Order Status Overview', { exact: true }).waitFor();
  // A tile's accessible name is its label and sum together, such as "Total 19". The total equals
  // the other four: 7 + 7 + 4 + 1 = 19.
  for (const [label, sum] of Object.entries(TILE_SUMS)) {
    await page.getByRole('button', { name: `${label} ${sum}`, exact: true }).waitFor();
  }
  for (const title of ['Current Orders', 'Supplier Prices', 'Low Inventory Sites']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  // Today's row counts 3 pending; tomorrow's is the seed's "7 orders".
  await page.getByText('3 Pending', { exact: true }).waitFor();
  await page.getByText('7 orders', { exact: true }).waitFor();
  await page.getByText('Effective: Next business day', { exact: true }).waitFor();
  // Computed colours come back in rgb() form however the style was written, so the expected values
  // are spelled that way.
  const danger = await page.getByText('$2.5875', { exact: true }).evaluate((node) => getComputedStyle(node).color);
  assert.equal(danger, 'rgb(255, 38, 38)', 'the price marked "danger" is red');
  const critical = await page.getByText('Low Volume- Critical', { exact: true }).evaluate((node) => getComputedStyle(node).color);
  assert.equal(critical, 'rgb(231, 76, 60)');
});

test('a delivery day row opens Order History on exactly the orders it counts', async ({ page }) => {
  // employeeBoard waits for this list too but does not hand back its body, so the test takes its
  // own hold of the reply before signing in.
  const scheduled = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/orders/deliveries/scheduled');
  await employeeBoard(page);
  const days = await (await scheduled).json();
  // Tomorrow: the day that counts its orders as "7 orders".
  const place = 2;
  // parseInt reads the leading digits, so "7 orders" gives 7. A text without leading digits gives
  // NaN, which fails the check below.
  const counted = Number.parseInt(String(days[place].order_count), 10);
  assert.ok(counted > 0, 'the day has orders');

  // The whole pathname is compared, so the board's own request under
  // /api/admin/orders/deliveries/scheduled cannot be taken for this one.
  const history = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/orders');
  await page.getByTestId(`order-row-${place}`).click();
  const reply = await history;
  const query = new URL(reply.url()).searchParams;
  assert.deepEqual([query.get('date_start'), query.get('date_end'), query.get('order_status')], [days[place].delivery_date, days[place].delivery_date, 'all']);
  await page.waitForFunction(() => document.title === 'Order History');
  const orders = await reply.json();
  assert.equal(orders.length, counted, 'the reply holds the orders the row counts');
  // count() reads the page at once without retrying, so the last order has to be on screen before
  // the rows are counted.
  await shown(page.getByText(`Order No: ${orders.at(-1).order_number}`, { exact: true })).waitFor();
  assert.equal(await shown(page.getByText(/^Order No: /)).count(), counted, 'and the screen shows them all');
});

test("a low-inventory row opens that site's tanks, whose back arrow leads to Tank Readings", async ({ page }) => {
  await employeeBoard(page);
  const readings = nextResponse(page, '/admin/tank/site/21/readings');
  await page.getByTestId('site-row-0').click();
  await readings;
  await shown(page.getByText('BVT-1-T1 - Diesel', { exact: true })).first().waitFor();
  assert.equal(await page.title(), 'Tank Readings');

  // Tank Readings is the active drawer route now, so the back arrow leads there, not to Home.
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await shown(page.getByPlaceholder('Search data using site name or tank name')).waitFor();
  await settle(page);
  assert.equal(await page.title(), 'Tank Readings');
  assert.equal(await shown(page.getByTestId('admin-dashboard')).count(), 0, 'not Home');
});

test('"Pending" opens Order History on pending orders', async ({ page }) => {
  await employeeBoard(page);
  const history = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/orders');
  await page.getByRole('button', { name: `Pending ${TILE_SUMS.Pending}`, exact: true }).click();
  const reply = await history;
  assert.equal(new URL(reply.url()).searchParams.get('order_status'), 'pending');
  await page.waitForFunction(() => document.title === 'Order History');
  const orders = await reply.json();
  // every() is true for an empty list, so the check below means something only once there is at
  // least one order.
  assert.ok(orders.length > 0, 'the seed has pending orders in the default range');
  assert.ok(orders.every((order) => order.order_status_name === 'Pending'), 'only pending orders came');
  await shown(page.getByText(`Order No: ${orders[0].order_number}`, { exact: true })).waitFor();
});
