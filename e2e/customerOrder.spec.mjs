/*
 * Drives the app in a browser page as a customer and checks both what the screens show and what
 * the portal recorded. The first test carries one order from the form through the preview to its
 * placement, then reloads and looks it up again, so the PO, date and quantities typed early are
 * the values expected at the end. The second test leaves an order preview of one account, switches
 * to another and listens to the traffic that follows. In both, the login heading leaving the page
 * marks the end of the sign-in.
 */
import assert from 'node:assert/strict';

import { consoleErrors, waitForAnimationDrawn } from './lib/drawing.mjs';
import { test } from './lib/harness.mjs';
import { backToDrawerScreen, openMainYardForm, previewOrder, openApp, openDeliveryDate, openDrawer, portal, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';
import { switchToBay } from './lib/paymentRoad.mjs';

// A customer's whole order: location, PO, date, window, two quantities and a catalogue product;
// the preview; the placement the portal checks part by part; the order back on "Place Order".

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });



/**
 * "Place Order" sits inside the "Orders" group, so the group is clicked first. That click is
 * unconditional: the helper counts on the group being folded when the drawer opens. Waiting for
 * the drawer to close keeps the caller's next click from landing while it still covers the screen.
 */
async function openPlaceOrder(page) {
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, 'Place Order').click();
  await waitForDrawerClosed(page);
}

test('a customer places a fuel order end to end and finds it first under "Recent Orders"', async ({ page }) => {
  // Collecting starts before the app is opened, so errors of the first load count too; the list is
  // compared with an empty one at the very end.
  const errors = consoleErrors(page);
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openPlaceOrder(page);
  await button(page, 'Fuels').click();
  await button(page, 'Harbor Main Yard').click();

  // The form of the main location: PO asked, windows offered, the carrier's note.
  await button(page, 'Preview Order').waitFor();
  assert.equal(await page.title(), 'New Order');
  await page.getByText('Orders placed before 2 PM are confirmed the same business day.', { exact: true }).waitFor();
  await page.getByLabel('PO Number', { exact: true }).fill('PO-4471');
  // Read once and reused for the calendar day, the expected form part and the recent order's text,
  // so the three cannot disagree.
  const date = openDeliveryDate();
  await page.getByTestId(`delivery-date-${date}`).click();
  await button(page, '6 AM - 2 PM').click();
  await page.getByLabel('Quantity of Regular Unleaded 87', { exact: true }).fill('400');
  await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('250.5');

  await button(page, '+ Add Product').click();
  await page.getByRole('checkbox', { name: 'Premium Unleaded 93' }).click();
  await button(page, 'Add Products').click();
  // The quantity field of a catalogue product appears only once the product is added, hence the
  // wait before filling it.
  const added = page.getByLabel('Quantity of Premium Unleaded 93', { exact: true });
  await added.waitFor();
  await added.fill('100');
  // 400 + 250.5 + 100 is 750.5. The form shows this total rounded, as 751, while the preview and
  // the placed order keep the half.
  await page.getByTestId('order-total').getByText('751', { exact: true }).waitFor();

  await button(page, 'Preview Order').click();
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  assert.equal(await page.title(), 'Order Summary');
  for (const name of ['Regular Unleaded 87', 'Ultra Low Sulfur Diesel', 'Premium Unleaded 93']) {
    assert.ok(await page.getByTestId('order-summary').getByText(name, { exact: true }).isVisible(), `${name} is a line of the preview`);
  }
  assert.equal(await page.getByTestId('total-qty').textContent(), '750.5');
  assert.ok(await page.getByText('PO Number: PO-4471', { exact: true }).isVisible());

  // The wait for the response is set up together with the click, so a quick answer is not missed.
  // The button is looked up inside the summary because the drawer has an entry with the same name.
  await Promise.all([
    page.waitForResponse((r) => new URL(r.url()).pathname === '/api/account/order' && r.request().method() === 'POST'),
    page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }).click(),
  ]);
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  // The tick plays under the page's content policy, from the app's own files.
  await waitForAnimationDrawn(page, 'success-animation');
  assert.ok(await page.getByText('7001', { exact: true }).isVisible(), 'the number the portal gave');
  assert.ok(await page.getByText(/^This order is currently PENDING/).isVisible());
  assert.equal(await page.title(), 'Order Request');

  // The portal's record is asked for without the "/api" prefix that the browser's URL carries.
  const sent = await portal.last('/account/order');
  assert.equal(sent.statusCode, 200);
  // Parts are compared as an ordered list of pairs, not as an object, because the four
  // "product_…[]" names repeat for each product and would overwrite each other. The order ties
  // each quantity to its product, and fields left blank are still expected as empty strings.
  assert.deepEqual(
    sent.parts.map((part) => [part.name, part.value]),
    [
      ['carrier_id', '31'],
      ['product_type', 'fuels'],
      ['location_number', '1001'],
      ['delivery_lat', ''],
      ['delivery_lng', ''],
      ['delivery_duration', '8'],
      ['delivery_window', '6 AM - 2 PM'],
      ['notify_carrier', '1'],
      ['notify_customer', '1'],
      ['account_number', '10001'],
      ['delivery_address', 'Harbor Main Yard, 120 Harbor Rd, , Portsmouth, NH, 03801'],
      ['po_number', 'PO-4471'],
      ['delivery_date', date],
      ['delivery_time', '6'],
      ['product_id[]', '11'],
      ['product_code[]', 'R87'],
      ['product_name[]', 'Regular Unleaded 87'],
      ['product_qty[]', '400'],
      ['product_id[]', '12'],
      ['product_code[]', 'ULSD'],
      ['product_name[]', 'Ultra Low Sulfur Diesel'],
      ['product_qty[]', '250.5'],
      ['product_id[]', '13'],
      ['product_code[]', 'P93'],
      ['product_name[]', 'Premium Unleaded 93'],
      ['product_qty[]', '100'],
      ['total_quantity', '750.5'],
      ['contact_name', 'Casey Moreau'],
      ['contact_phone', '6035550101'],
      ['contact_email', 'customer@ostrevo.test'],
      ['user_comments', ''],
    ],
  );

  await button(page, 'Back to Home').click();
  await settle(page);
  // The reload drops what the page held in memory, so the order has to be found by a freshly
  // loaded app.
  await page.reload();
  await openPlaceOrder(page);
  const recent = page.getByTestId('data-card-Recent Orders').getByRole('button');
  await recent.first().getByText('Harbor Main Yard', { exact: true }).waitFor();
  // The date is built from its numbers as a local day; months count from 0, so March, 3 in the
  // text, becomes 2. Parsing the text directly would mean midnight UTC, which prints as the
  // previous day west of Greenwich.
  const [year, month, day] = date.split('-').map(Number);
  const shown = new Date(year, month - 1, day).toLocaleDateString('en-US', { weekday: 'short', month: 'numeric', day: 'numeric', year: 'numeric' });
  assert.ok((await recent.first().textContent()).includes(shown), `the first recent order is delivered on ${shown}`);
  await recent.first().click();
  await page.getByText('PO Number: PO-4471', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('total-qty').textContent(), '750.5');
  assert.ok(await page.getByTestId('order-detail-row').getByText('Status: Pending', { exact: true }).isVisible());
  assert.deepEqual(errors, [], 'no console error on the whole road');
});

test('an account switch after the order road sends no location of the old account and shows no error', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  // Account 10001: the main location's form and its summary, then back out to "Place Order".
  await openPlaceOrder(page);
  await openMainYardForm(page);
  await previewOrder(page, { po: 'PO-5150', quantity: 600 });
  await page.getByTestId('order-summary').filter({ visible: true }).waitFor();
  await backToDrawerScreen(page);
  assert.equal(await page.title(), 'Place Order');

  // Whatever goes out from here on belongs to 10003: no location of 10001 ("Harbor Main Yard" is 1001).
  const stale = [];
  const refused = [];
  // Attached only after the preview is left: opening the form of location 1001 may rightly ask
  // about it, and those requests must not count.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    // The location can travel in the query or in the path. The pattern wants a slash or the end
    // after 1001, so a path with "/location/10010" would not match.
    if (url.searchParams.get('location_number') === '1001' || /\/location\/1001(\/|$)/.test(url.pathname)) stale.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && new URL(response.url()).pathname.startsWith('/api/')) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await switchToBay(page);
  // The lists are read only after the page has settled, so requests that trail behind the switch
  // are counted as well.
  await settle(page);

  assert.deepEqual(stale, [], 'no request asks about a location of the account left behind');
  assert.deepEqual(refused, [], 'the portal refuses nothing after the switch');
  assert.equal(await page.getByText(/Unknown location_number/).filter({ visible: true }).count(), 0, 'no error toast');
});
