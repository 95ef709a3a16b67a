import assert from 'node:assert/strict';

import { consoleErrors, waitForAnimationDrawn } from './lib/drawing.mjs';
import { test } from './lib/harness.mjs';
import { openMainYardForm, previewOrder, navigateInApp, nextResponse, openApp, openDrawer, portalURL, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';
import { payOnCardPage, switchToBay } from './lib/paymentRoad.mjs';

// A customer's whole road — sign-in, Home, an order, a card payment through the gateway's page,
// tank readings with the graph, an invoice in the reader — asks no host but those the build was
// made to call (its API, social sign-in, places and payment gateway settings, noted beside the
// export in build-info.json): no CDN, no font or script service. Every request of the page, its
// frames and its workers is recorded.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const shown = (locator) => locator.filter({ visible: true });

/** The origins of the build's own settings, as the export noted them. */
async function buildOrigins() {
  const info = await (await fetch(`${portalURL()}/build-info.json`)).json();
  return new Set(
    ['hostUrl', 'socialAuthHost', 'placesApiUrl', 'gatewayHost'].filter((field) => info[field]).map((field) => new URL(info[field]).origin),
  );
}


async function fromDrawer(page, section, entry) {
  await openDrawer(page);
  const item = button(page, entry);
  if (!(await item.isVisible())) await button(page, section).click();
  await item.click();
  await waitForDrawerClosed(page);
}

test("a customer's whole road asks only the build's own origins", async ({ page, context }) => {
  const allowed = await buildOrigins();
  const asked = [];
  context.on('request', (request) => asked.push(request.url()));
  const errors = consoleErrors(page);

  // Sign-in and Home.
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.title === 'Home');
  await settle(page);

  // An order of the main location.
  await fromDrawer(page, 'Orders', 'Place Order');
  await openMainYardForm(page);
  await previewOrder(page, { po: 'PO-5100', quantity: 600 });
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }).click();
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  await waitForAnimationDrawn(page, 'success-animation');
  await button(page, 'Back to Home').click();
  await page.waitForFunction(() => document.title === 'Home');

  // Tank readings and the graph, on the first account (the payment's account has none).
  const readings = nextResponse(page, '/account/tank/readings');
  await fromDrawer(page, 'Inventory', 'Tank Readings');
  await readings;
  await page.getByTestId('liquid-progress').filter({ visible: true }).first().waitFor();
  const graph = nextResponse(page, '/account/tank/graph');
  await page.getByRole('tab', { name: 'Graph' }).click();
  await graph;
  await page.getByTestId('chart-legend-entry').first().waitFor();

  // An invoice in the reader.
  const invoices = nextResponse(page, '/account/invoices');
  await fromDrawer(page, 'Documents', 'Invoice History');
  await invoices;
  const heading = (await page.getByTestId('document-list').getByText(/^Invoice No: /).first().textContent()).trim();
  await page.getByText(heading, { exact: true }).click();
  const number = heading.replace('Invoice No: ', '');
  await page.getByLabel(new RegExp(`^Page 1: INVOICE ${number}$`)).waitFor({ timeout: 20_000 });
  await settle(page);
  await navigateInApp(page, 'Home');
  await page.waitForFunction(() => document.title === 'Home');

  // A card payment through the gateway's card page.
  await switchToBay(page);
  const balance = nextResponse(page, '/account/customer/10003/account');
  await navigateInApp(page, 'modal', { screen: '/account-payment-screen', params: { title: 'Make Payment', shouldRefresh: true } });
  await balance;
  await page.waitForFunction(() => document.title === 'Make Payment');
  await shown(button(page, 'Custom Amount')).click();
  await settle(page);
  await shown(page.getByLabel('Amount', { exact: true })).fill('50');
  await shown(button(page, 'Pay by Card')).click();
  await page.waitForFunction(() => document.title === 'Payment Method');
  await shown(button(page, 'Add Credit Card')).click();
  const card = page.frameLocator('iframe[title="Make Payment"]');
  await card.getByRole('heading', { name: 'Confirm Payment' }).waitFor();
  const address = { first_name: 'Casey', last_name: 'Moreau', line_1: '7 Bay Rd', city: 'Rye', postal_code: '03870' };
  await payOnCardPage(card, address);
  await shown(page.getByText('Payment Successful', { exact: true })).waitFor();
  await waitForAnimationDrawn(page, 'success-animation');
  await shown(button(page, 'Back to Home')).click();
  await page.waitForFunction(() => document.title === 'Home');

  const hosts = asked.filter((url) => /^https?:/.test(url));
  assert.ok(hosts.length > 50, `the road made its requests (${hosts.length})`);
  const outside = [...new Set(hosts.map((url) => new URL(url).origin))].filter((origin) => !allowed.has(origin));
  assert.deepEqual(outside, [], `asked outside ${[...allowed].join(', ')}`);
  assert.deepEqual(errors, [], 'no console error on the road');
});
