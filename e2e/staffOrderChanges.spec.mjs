/*
 * Changes orders as staff would and checks each change twice, on the screen and in the body the
 * portal recorded. Each test places its own order first, reopens it from the history and then
 * edits it or sets its status. Both count on that order getting number 7001, from which `uuidOf`
 * builds the id used in the edit and status paths. Response waits use full `/api` paths, while
 * `partsOf` takes them without the prefix.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, openDrawer, pickTypeAhead, portal, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// Staff changes of an existing order: an employee enters an order, finds it in "Order History",
// edits it (quantity, carrier and with it the PO, internal note) and sets it "Confirmed" with a
// note for the customer; a carrier sets an order of its deliveries to "Delivered". The portal
// checks both bodies part by part; here we read back the layouts it got.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Pads the number to twelve digits for the last group: 7001 gives
 * `0rd7001-0000-4000-8000-000000007001`. The order's details are fetched by plain number, but
 * edits and status changes are addressed by this id.
 */
const uuidOf = (number) => `0rd${number}-0000-4000-8000-${String(number).padStart(12, '0')}`;

/**
 * Returns only once the drawer has closed, so callers can go straight on to the screen they
 * opened.
 */
async function openMenuEntry(page, entry) {
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, entry).click();
  await waitForDrawerClosed(page);
}

/** Enters and places a fuels order of 300 + 150.5 for Harbor Main Yard with Seacoast; back on Home. */
async function placeOrder(page) {
  await openMenuEntry(page, 'Order Entry');
  await button(page, 'Fuels').click();
  await pickTypeAhead(page, 'Customer', 'fuel st', 'Harbor Fuel Stop');
  await pickTypeAhead(page, 'Location', 'main', 'Harbor Main Yard');
  await pickTypeAhead(page, 'Carrier Name', 'seac', 'Seacoast Fuel Haulers');
  await button(page, 'Next').click();
  await button(page, 'Preview Order').waitFor();
  // Takes whichever day is offered first, since no test here checks the delivery date.
  await page.locator('[data-testid^="delivery-date-"]').first().click();
  await button(page, 'PM').click();
  await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('300');
  await page.getByLabel('Quantity of Regular Unleaded', { exact: true }).fill('150.5');
  await button(page, 'Preview Order').click();
  await page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }).click();
  // Leaving only after this message ensures the order is placed before a test looks for it in the
  // history.
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  await button(page, 'Back to Home').click();
  await settle(page);
}

/**
 * Matches by substring, so 7001 would also match a number such as 70010. Hidden rows are dropped,
 * and the first match is used if several remain.
 */
const historyRow = (page, number) => page.getByRole('button').filter({ hasText: `Order No: ${number}` }).filter({ visible: true }).first();

async function openFromHistory(page, number, path) {
  // Started before the click and awaited after it, so a fast reply is still caught. `path` must be
  // the full pathname, which differs by role.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === 'GET');
  await historyRow(page, number).click();
  await loaded;
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
}

/**
 * Reads the latest request to that path, so call it only after the screen has confirmed the
 * change.
 */
const partsOf = async (path) => {
  const sent = await portal.last(path);
  assert.equal(sent.statusCode, 200, `the portal took ${path}`);
  return sent.parts.map((part) => [part.name, part.value]);
};

test('an employee edits an order from "Order History" and confirms it with a note for the customer', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });
  await placeOrder(page);

  await openMenuEntry(page, 'Order History');
  await openFromHistory(page, 7001, '/api/admin/order/7001');
  await button(page, 'Edit Order').click();

  // The edit form, on the order as stored.
  await button(page, 'Save Changes').waitFor();
  assert.equal(await page.title(), 'Edit Order');
  await page.getByText('Customer: Harbor Fuel Stop', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Internal Note', { exact: true }).inputValue(), '', 'no note the order was not given');
  assert.equal(await page.getByLabel('Carrier', { exact: true }).inputValue(), 'Seacoast Fuel Haulers');
  // Only this line is changed; the 150.5 of Regular Unleaded stays as it was and still counts in
  // the total checked below.
  await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('350');
  // Granite State asks for a PO: its field shows once its rules are in.
  await pickTypeAhead(page, 'Carrier', 'gran', 'Granite State Fuel Lines');
  // `fill` waits for the field to appear, so the delay after the carrier pick needs no wait of its
  // own.
  await page.getByLabel('PO Number', { exact: true }).fill('PO-7788');
  await page.getByLabel('Internal Note', { exact: true }).fill('Moved to the Granite run');
  // Set up before saving, because the list is fetched again as a result of it. Awaiting it below
  // keeps the next steps from running before the new list has arrived.
  const history = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/orders');
  await button(page, 'Save Changes').click();
  await page.getByText('Order 7001 updated.', { exact: true }).waitFor();
  await history;
  assert.equal(await page.title(), 'Order History');

  const edit = await partsOf(`/admin/order/${uuidOf(7001)}/edit`);
  const field = (name) => edit.filter(([part]) => part === name).map(([, value]) => value);
  assert.deepEqual(field('carrier_id'), ['34']);
  assert.deepEqual(field('po_number'), ['PO-7788']);
  assert.deepEqual(field('dispatch_comments'), ['Moved to the Granite run']);
  assert.deepEqual(field('product_qty[0]'), ['350']);
  // 350 + 150.5, so the total was worked out again from the edited quantity.
  assert.deepEqual(field('total_quantity'), ['500.5']);
  assert.deepEqual(field('lifting_date'), ['0000-00-00 00:00:00']);
  const names = edit.map(([name]) => name);
  // An edit sends each line as a complete record, index 0 and then index 1, unlike the parallel
  // `product_id[]` lists of a new order.
  assert.deepEqual(names.filter((name) => name.startsWith('detail[')), [
    'detail[0][product_id]', 'detail[0][product_name]', 'detail[0][product_code]', 'detail[0][product_qty]',
    'detail[1][product_id]', 'detail[1][product_name]', 'detail[1][product_code]', 'detail[1][product_qty]',
  ], 'the lines go again as indexed records');

  // The summary shows the new quantity.
  await openFromHistory(page, 7001, '/api/admin/order/7001');
  // Narrowed to the product's own line, so a 350 elsewhere in the summary cannot satisfy the
  // check.
  const line = page.getByTestId('order-line').filter({ hasText: 'Ultra Low Sulfur Diesel' });
  await line.getByText('350', { exact: true }).waitFor();
  await page.getByText('PO Number: PO-7788', { exact: true }).waitFor();

  // Its status: "Confirmed" with a note for the customer.
  await page.getByTestId('order-status-button').click();
  await button(page, 'Save').waitFor();
  assert.equal(await page.title(), 'Order Status');
  await page.getByRole('radio', { name: 'Confirmed', exact: true }).click();
  await page.getByLabel('Customer Note', { exact: true }).fill('Ready for the morning run');
  // A new wait is needed, since the earlier one has already resolved with the reload that followed
  // the edit.
  const again = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/orders');
  await button(page, 'Save').click();
  await page.getByText('Order 7001 is now Confirmed.', { exact: true }).waitFor();
  await again;
  await historyRow(page, 7001).getByText('Confirmed', { exact: true }).waitFor();

  // Compares the whole body, so an extra, missing or reordered part fails. The carrier is 34, the
  // one chosen in the edit, not the one the order was placed with.
  assert.deepEqual(await partsOf(`/admin/order/${uuidOf(7001)}/status`), [
    ['order_id', uuidOf(7001)],
    ['carrier_id', '34'],
    ['order_number', '7001'],
    ['account_number', '10001'],
    ['order_status_name', 'Confirmed'],
    ['order_status', '1'],
    ['order_comments', 'Ready for the morning run'],
    ['dispatch_comments', ''],
  ]);

  // The summary's history lists the change, with its note.
  await openFromHistory(page, 7001, '/api/admin/order/7001');
  // Waits for the first match, then counts: waiting on the bare locator would fail on duplicates
  // with a less clear error than the count gives.
  const entry = page.getByText('Ready for the morning run', { exact: true }).filter({ visible: true });
  await entry.first().waitFor();
  assert.equal(await entry.count(), 1);
});

test('a carrier sets an order of its deliveries to "Delivered"', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'carrier');
  await welcome(page).waitFor({ state: 'detached' });
  await placeOrder(page);

  await openMenuEntry(page, 'Order History');
  // The carrier's details come from `/api/carrier`, not from the `/api/admin` path used for an
  // employee.
  await openFromHistory(page, 7001, '/api/carrier/order/7001');
  await page.getByTestId('order-status-button').click();
  await page.getByRole('radio', { name: 'Delivered', exact: true }).click();
  await button(page, 'Save').click();
  await page.getByText('Order 7001 is now Delivered.', { exact: true }).waitFor();
  // No wait for the list request here; the locator itself waits until the row shows the new
  // status.
  await historyRow(page, 7001).getByText('Delivered', { exact: true }).waitFor();

  const sent = await partsOf(`/carrier/order/${uuidOf(7001)}/status`);
  // The same eight parts in the same order as an employee's status change.
  assert.deepEqual(sent.map(([name]) => name), [
    'order_id', 'carrier_id', 'order_number', 'account_number', 'order_status_name', 'order_status', 'order_comments', 'dispatch_comments',
  ]);
  // Turning the pairs into an object loses nothing, as the check above proved the names unique.
  // Delivered goes as 2, where Confirmed went as 1.
  assert.deepEqual(Object.fromEntries(sent).order_status, '2');
});
