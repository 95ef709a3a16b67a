/*
 * Follows the start of an order for two roles and checks what each is offered against the requests
 * sent. openOrderEntry signs in and walks the drawer to the entry; each test then continues from
 * that screen. Response promises are created before the action that triggers them, in the first
 * test even before sign-in. Checks that something is absent read the page once, so they come after
 * a wait for something that must be present.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// The order start: a customer's "Place Order" (order kinds, recent orders, carrier), the recent
// orders following an account switch, the delivery locations of "Fuels"; an employee's
// "Order Entry" with the company's enabled order kinds.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signs in and opens "Orders" › the given entry from the drawer. */
async function openOrderEntry(page, role, entry) {
  await openApp(page);
  const user = await signIn(page, role);
  // The sign-in heading has to be gone before the drawer is opened, as the menu belongs to the
  // signed-in app.
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, entry).click();
  await waitForDrawerClosed(page);
  return user;
}

test('a customer\'s "Place Order": order kinds, recent orders, the carrier; an account switch asks for the other account\'s orders and leaves a screen it has no entry for', async ({ page }) => {
  // Created before sign-in, so the reply may be the one Home asks for; either way it must carry
  // account 10001.
  const recent = nextResponse(page, '/account/orders/recent');
  await openOrderEntry(page, 'customer', 'Place Order');
  const recentReply = await recent;
  assert.equal(new URL(recentReply.url()).searchParams.get('account_number'), '10001');

  // Home, kept behind in the drawer, lists the same recent orders: only the shown ones count.
  const shownText = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  // Several orders can share a location, so the Set leaves one name for each. The expected names
  // come from the reply itself rather than from a fixed list.
  const locations = [...new Set((await recentReply.json()).map((order) => order.location_name))];
  // Without this an empty reply would skip the loop below and pass unnoticed.
  assert.ok(locations.length > 0, '10001 has recent orders');
  for (const name of locations) await shownText(name).first().waitFor();
  assert.ok(await button(page, 'Fuels').isVisible());
  assert.ok(await button(page, 'Propane').isVisible());
  assert.equal(await button(page, 'Lubes').count(), 0, 'lube orders are off for 10001');
  assert.equal(await button(page, 'DEF').count(), 0, 'DEF orders are off for 10001');
  await shownText('Seacoast Fuel Haulers').waitFor();
  assert.ok(await shownText('Mobile: (603) 555-0188').isVisible());
  assert.equal(await page.title(), 'Place Order');

  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Ridge', { delay: 40 });
  // Matching on 10002 keeps a late reply for the previous account from ending the wait.
  const switched = page.waitForResponse((r) => r.url().includes('/api/account/orders/recent') && r.url().includes('account_number=10002'));
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).click();
  await switched;
  await waitForDrawerClosed(page);

  // 10002's menu has no "Place Order" (allow_orders "0"): the app leaves the screen for Home.
  await page.waitForFunction(() => document.title === 'Home');
  // Home reloads for 10002 as well, so 10001's orders leave every screen.
  await page.waitForFunction(() => !document.body.innerText.includes('Harbor Main Yard'), null, { timeout: 5_000 });
  // The wait above reads innerText, which leaves out text that is not rendered. This count
  // includes hidden elements, so it also covers screens kept in the page behind Home.
  assert.equal(await page.getByText('Harbor Main Yard', { exact: true }).count(), 0, "10001's orders are gone");
  assert.equal(await page.getByText('Harbor North Depot', { exact: true }).count(), 0);
});

test('"Fuels" lists the delivery locations with "Credit Hold" on the locked one; a tap opens the order form', async ({ page }) => {
  await openOrderEntry(page, 'customer', 'Place Order');
  const locations = nextResponse(page, '/account/customers/locations');
  await button(page, 'Fuels').click();
  const query = Object.fromEntries(new URL((await locations).url()).searchParams);
  // A strict comparison of the whole query: a missing, changed or additional parameter fails it.
  assert.deepEqual(query, { account_number: '10001', product_type: 'fuels', active: 'true', order: 'true' });

  await page.getByRole('heading', { name: 'Choose Delivery Location' }).waitFor();
  for (const name of ['Harbor Main Yard', 'Harbor Marina Pumps', 'Harbor North Depot']) {
    assert.ok(await button(page, name).isVisible(), `${name} is listed`);
  }
  // One badge on the whole page here and one inside the locked location's button below together
  // prove that no other location carries it.
  assert.equal(await page.getByText('Credit Hold', { exact: true }).count(), 1);
  const locked = button(page, 'Harbor Marina Pumps');
  assert.equal(await locked.getByText('Credit Hold', { exact: true }).count(), 1, 'the badge is on the locked location');
  assert.ok(await page.getByText('2 Marina Way, Dock B, New Castle, NH, 03854', { exact: true }).isVisible());

  await button(page, 'Harbor Main Yard').click();
  await button(page, 'Preview Order').waitFor();
  assert.equal(await page.title(), 'New Order');
  // Checks that the recorded locations request was made as the signed-in customer.
  assert.equal(await portal.last('/account/customers/locations').then((r) => r.user), 'customer');
});

test('an employee\'s "Order Entry" offers the enabled company kinds; "Fuels" opens the order request', async ({ page }) => {
  await openOrderEntry(page, 'employee', 'Order Entry');
  // Waiting for "Fuels" first gives the "DEF" count of 0 its meaning; on a screen not yet drawn it
  // would pass for nothing.
  await button(page, 'Fuels').waitFor();
  assert.ok(await button(page, 'Lubes').isVisible());
  assert.ok(await button(page, 'Propane').isVisible());
  assert.equal(await button(page, 'DEF').count(), 0, 'DEF is disabled in the company settings');
  assert.equal(await page.title(), 'Order Entry');

  await button(page, 'Fuels').click();
  await settle(page);
  // The customer's form has the same "New Order" title, so the Customer field is what shows that
  // staff go straight to the request, without the location list in between.
  await page.getByLabel('Customer', { exact: true }).waitFor();
  assert.equal(await page.title(), 'New Order');
});
