/*
 * Walks staff through entering a fuel order in the browser, then compares what the screens showed
 * with what the portal recorded. `enterOrder` goes from sign-in to a filled form,
 * `previewAndPlace` submits it, and `sentParts` reads the last request on a path, so they must run
 * in that order. The last pair of tests fills the request itself, to vary when supplier and
 * terminal are picked, and then reads the order back in Edit Order. Paths are passed without
 * `/api`, which is added only where browser URLs are compared.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { editPlacedStaffOrder, openApp, openDrawer, pickTypeAhead, portal, signIn, startStaffFuelsRequest, waitForDrawerClosed } from './lib/helpers.mjs';

// Order entry by staff: customer, location and carrier picked by typing, the entry form's date,
// window and quantities, the preview, and the placement the portal checks in the staff layout.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * Without `exact`, a name matches as a case-insensitive substring, so a short one like "PM" could
 * match several buttons and the click would fail.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** "YYYY-MM-DD" of the local day `days` from today. */
function dayFromToday(days) {
  const now = new Date();
  // The constructor rolls a day past the month's end into the next month: January 31 plus 1
  // becomes January 32, which is February 1. Counting calendar days also avoids the 23- and
  // 25-hour days of clock changes.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  // Months count from 0, hence the `+ 1`. The local getters keep the local day, where
  // `toISOString` would give the UTC one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Types into a type-ahead box and picks the drawn row (screens behind, such as Home, are hidden). */
async function pick(page, box, typed, row) {
  const input = page.getByLabel(box, { exact: true });
  await input.click();
  // Sends real key events one character at a time, where `fill` would set the whole text in one
  // step.
  await input.pressSequentially(typed, { delay: 30 });
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
}

/** Signs in, opens "Orders" › "Order Entry" › "Fuels" and fills the order request and the form. */
async function enterOrder(page, role) {
  await openApp(page);
  await signIn(page, role);
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, 'Order Entry').click();
  await waitForDrawerClosed(page);
  await button(page, 'Fuels').click();

  await page.getByLabel('Customer', { exact: true }).waitFor();
  assert.equal(await page.title(), 'New Order');
  await pick(page, 'Customer', 'fuel st', 'Harbor Fuel Stop');
  await pick(page, 'Location', 'main', 'Harbor Main Yard');
  await pick(page, 'Carrier Name', 'seac', 'Seacoast Fuel Haulers');
  // Read after the later picks, so this also shows that choosing a location and a carrier left the
  // customer in place.
  assert.equal(await page.getByLabel('Customer', { exact: true }).inputValue(), 'Harbor Fuel Stop');
  assert.equal(await page.getByLabel('Carrier Name', { exact: true }).inputValue(), 'Seacoast Fuel Haulers');
  await button(page, 'Next').click();

  // The button belongs to the entry form, so its arrival marks the end of the request step.
  await button(page, 'Preview Order').waitFor();
  await page.getByText('Customer: Harbor Fuel Stop', { exact: true }).waitFor();
  // Computed once and returned, so the day clicked and the day the caller expects in
  // `delivery_date` stay the same even if midnight passes in between.
  const date = dayFromToday(1);
  await page.getByTestId(`delivery-date-${date}`).click();
  await button(page, 'PM').click();
  await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('300');
  await page.getByLabel('Quantity of Regular Unleaded', { exact: true }).fill('150.5');
  // 300 + 150.5 is 450.5, which the form shows rounded as 451; the placement itself carries 450.5.
  await page.getByTestId('order-total').getByText('451', { exact: true }).waitFor();
  return date;
}

/** Previews and places the order; gives the staff placements the browser sent. */
async function previewAndPlace(page, path) {
  const posts = [];
  // Listens from before the preview, so a placement sent too early or twice is counted as well.
  // The listener stays on, and the returned array is the one it fills.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) posts.push(request);
  });
  await button(page, 'Preview Order').click();
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  // The wait is set up before the click, so even a very quick reply is not missed.
  await Promise.all([
    page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}` && r.request().method() === 'POST'),
    page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }).click(),
  ]);
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  return posts;
}

const sentParts = async (path) => {
  const sent = await portal.last(path);
  assert.equal(sent.statusCode, 200);
  // Pairs keep the sending order and repeated names such as `product_id[]`, which an object would
  // collapse into one.
  return sent.parts.map((part) => [part.name, part.value]);
};

test('an employee enters a fuel order for a customer: picks, form, preview, "ORDER SUBMITTED!"', async ({ page }) => {
  const date = await enterOrder(page, 'employee');
  // `isVisible` does not wait; that works here because `enterOrder` returns only after it has used
  // the form.
  assert.ok(await page.getByRole('checkbox', { name: 'Notify Customer', exact: true }).isVisible());
  assert.ok(await page.getByRole('checkbox', { name: 'Notify Carrier', exact: true }).isVisible());

  const posts = await previewAndPlace(page, '/admin/order');
  assert.equal(posts.length, 1, 'one placement');
  const parts = await sentParts('/admin/order');
  // Gives every value sent under a name, in order. A missing part gives an empty list and a
  // repeated one a longer list, so comparing with a one-element list checks presence, value and
  // uniqueness together.
  const field = (name) => parts.filter(([part]) => part === name).map(([, value]) => value);
  assert.deepEqual(field('account_number'), ['10001']);
  assert.deepEqual(field('location_number'), ['1001']);
  assert.deepEqual(field('carrier_id'), ['31']);
  assert.deepEqual(field('delivery_date'), [date]);
  assert.deepEqual(field('delivery_window'), ['PM']);
  assert.deepEqual(field('product_id[]'), ['101', '102']);
  // Matched to the product ids by position: 101 goes with 300 and 102 with 150.5.
  assert.deepEqual(field('product_qty[]'), ['300', '150.5']);
  assert.deepEqual(field('total_quantity'), ['450.5']);
  assert.deepEqual(field('notify_customer'), ['1']);
  const names = parts.map(([name]) => name);
  // Cuts out the names strictly between `delivery_time` and `total_quantity`. With two products
  // each list name comes twice, all ids first, then codes, names and quantities.
  assert.deepEqual(names.slice(names.indexOf('delivery_time') + 1, names.indexOf('total_quantity')), [
    'product_id[]', 'product_id[]', 'product_code[]', 'product_code[]', 'product_name[]', 'product_name[]', 'product_qty[]', 'product_qty[]',
  ], 'the lines go as parallel lists');
});

test('a carrier enters the same order with its one "Send carrier order summary" box', async ({ page }) => {
  await enterOrder(page, 'carrier');
  // `count` does not wait, so a 0 means something only because the form is already drawn.
  assert.equal(await page.getByRole('checkbox', { name: 'Notify Customer', exact: true }).count(), 0);
  await page.getByRole('checkbox', { name: 'Send carrier order summary', exact: true }).waitFor();

  const posts = await previewAndPlace(page, '/carrier/order');
  assert.equal(posts.length, 1, 'one placement');
  const parts = await sentParts('/carrier/order');
  const field = (name) => parts.filter(([part]) => part === name).map(([, value]) => value);
  assert.deepEqual(field('account_number'), ['10001']);
  assert.deepEqual(field('carrier_id'), ['31']);
  // The single box, left as it came, goes out as both notify flags.
  assert.deepEqual(field('notify_customer'), ['1']);
  assert.deepEqual(field('notify_carrier'), ['1']);
});

/** The "Order Info" lines the form in view shows: customer, location, carrier, and supplier and terminal when it has them. */
const orderInfo = (scope) => scope.getByText(/^(Customer|Location|Carrier|Supplier|Terminal): /).filter({ visible: true }).allInnerTexts();

// A carrier pick empties the supplier and terminal picked before it: their boxes show that at
// once, and the form, the placement and the order as stored all hold just what the boxes showed.
for (const again of [false, true]) {
  test(`supplier and terminal picked before the carrier are emptied by it${again ? ', then picked again' : ''}: the order holds what Next showed`, async ({ page }) => {
    await openApp(page);
    await signIn(page, 'employee');
    await welcome(page).waitFor({ state: 'detached' });
    await startStaffFuelsRequest(page);
    // Supplier and terminal must come before the carrier here, since the carrier pick is what
    // empties them.
    await pickTypeAhead(page, 'Preferred Supplier', 'irv', 'Irving Oil Supply');
    await pickTypeAhead(page, 'Preferred Terminal', 'ports', 'Portsmouth Terminal');
    await pickTypeAhead(page, 'Carrier Name', 'seac', 'Seacoast Fuel Haulers');

    for (const box of ['Preferred Supplier', 'Preferred Terminal']) {
      const input = page.getByLabel(box, { exact: true });
      assert.equal(await input.inputValue(), '', `${box} is emptied by the carrier pick`);
      assert.equal(await input.getAttribute('placeholder'), box);
    }
    if (again) {
      await pickTypeAhead(page, 'Preferred Supplier', 'irv', 'Irving Oil Supply');
      await pickTypeAhead(page, 'Preferred Terminal', 'ports', 'Portsmouth Terminal');
    }
    await button(page, 'Next').click();

    await button(page, 'Preview Order').waitFor();
    // `allInnerTexts` does not wait, hence the wait for the form just above. The lines are kept to
    // compare with the stored order at the end.
    const shown = await orderInfo(page);
    // When nothing is picked again this adds no lines, so a leftover "Supplier:" or "Terminal:"
    // line makes the comparison fail.
    const chosen = again ? ['Supplier: Irving Oil Supply', 'Terminal: Portsmouth Terminal'] : [];
    assert.deepEqual(shown, ['Customer: Harbor Fuel Stop', 'Location: Harbor Main Yard', 'Carrier: Seacoast Fuel Haulers', ...chosen], `the form shows ${JSON.stringify(shown)}`);
    await page.getByTestId(`delivery-date-${dayFromToday(1)}`).click();
    await button(page, 'PM').click();
    await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('300');
    await previewAndPlace(page, '/admin/order');
    const parts = await sentParts('/admin/order');
    const field = (name) => parts.filter(([part]) => part === name).map(([, value]) => value);
    // Both parts are sent in either case, once each; only their values differ.
    assert.deepEqual([field('supplier_id'), field('terminal_id')], again ? [['5'], ['8']] : [[''], ['']]);

    // The order as the portal stored it, read back in Edit Order.
    await editPlacedStaffOrder(page, 7001);
    await page.getByText('Customer: Harbor Fuel Stop', { exact: true }).filter({ visible: true }).waitFor();
    // Limited to the edit form, so the same lines on another screen cannot be counted.
    const stored = await orderInfo(page.getByTestId('edit-order-form'));
    assert.deepEqual(stored, shown, `Edit Order shows ${JSON.stringify(stored)}`);
  });
}
