/*
 * Places an order or takes a payment, then returns to the spent screens by history, reload,
 * another payment or a new sign-in, and checks that nothing is sent twice. Page checks look for
 * live buttons and stale values; the final word comes from the portal's own lists of orders and
 * charges. The lost-reply tests cut off one answer after the portal has acted on it, run one step
 * from a table, then confirm the same payment again. Each test reads those lists as a whole, so it
 * relies on starting with no orders or charges of its own kind.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, openDrawer, openMainYardForm, portal, portalURL, previewOrder, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';
import { charges, openMakePayment, payInvoiceByVisa, switchToBay } from './lib/paymentRoad.mjs';

// What was sent stays sent on every road back: the order form of a placed order, brought back by
// Back, Forward or a reload, holds a new empty draft; the screens of a taken payment offer nothing
// to pay; and a payment whose reply was lost is charged once, whatever happened before it was
// confirmed again (another payment, a reload, a sign-out).

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * The page can hold hidden copies of other screens, so an unfiltered locator could match a button
 * the user can't see or press.
 */
const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Limited to the order summary because the drawer has an entry with the same "Place Order" name.
 */
const livePlaceOrder = (page) => shown(page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }));

/** Whatever the history shows now: no live "Place Order", and an order form shows an empty draft. */
async function offersNoPlacedDraft(page, move) {
  await settle(page);
  assert.equal(await livePlaceOrder(page).count(), 0, `no live "Place Order" after ${move}`);
  // Not every history entry shows an order form, so the field checks run only where one is
  // visible. The caller counts the forms it met, so skipping them each time can't pass unnoticed.
  const po = shown(page.getByLabel('PO Number', { exact: true }));
  if ((await po.count()) > 0) {
    assert.equal(await po.inputValue(), '', `the form after ${move} holds a new, empty draft`);
    assert.equal(await shown(page.getByLabel('Quantity of Regular Unleaded 87', { exact: true })).inputValue(), '');
  }
}

test('a placed order stays placed: Back ×1–4, Forward and a reload never offer its draft again, and the portal has one order', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, 'Place Order').click();
  await waitForDrawerClosed(page);
  await openMainYardForm(page);
  await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('600');
  await previewOrder(page, { po: 'PO-5101', quantity: 900 });
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await livePlaceOrder(page).click();
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();

  let formsSeen = 0;
  for (let back = 1; back <= 4; back += 1) {
    await page.goBack();
    await offersNoPlacedDraft(page, `Back ×${back}`);
    if ((await shown(page.getByTestId('customer-order-form')).count()) > 0) formsSeen += 1;
  }
  assert.ok(formsSeen > 0, 'Back led over the order form');
  // As many steps forward as were taken back, so the walk heads towards the submitted order again.
  for (let forward = 1; forward <= 4; forward += 1) {
    await page.goForward();
    await offersNoPlacedDraft(page, `Forward ×${forward}`);
  }
  await page.reload();
  // The load event can come before the app has drawn anything. The fallback to 0 keeps the wait
  // going while the root element is missing or empty.
  await page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0);
  await offersNoPlacedDraft(page, 'a reload');
  for (let back = 1; back <= 2; back += 1) {
    await page.goBack();
    await offersNoPlacedDraft(page, `a reload and Back ×${back}`);
  }
  // Comparing the whole list proves two things at once: there is exactly one order, and it is the
  // one placed above.
  assert.deepEqual(
    (await portal.placedOrders()).map((order) => [order.order_number, order.po_number]),
    [['7001', 'PO-5101']],
    'one order was placed',
  );
});

test('a taken payment stays taken: Back ×1–4 then Next never offer a live "Pay Now" for the paid invoice', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await switchToBay(page);
  await openMakePayment(page);
  await payInvoiceByVisa(page, '810002');

  const titles = [];
  for (let back = 1; back <= 4; back += 1) {
    await page.goBack();
    await settle(page);
    titles.push(await page.title());
    assert.equal(await button(page, 'Pay Now').count(), 0, `no live "Pay Now" after Back ×${back}`);
    const next = button(page, 'Next');
    // Where a Next button is live it is followed one screen ahead, then undone with one Back. That
    // keeps the loop's position, so the following Back still moves exactly one screen.
    if ((await next.count()) > 0) {
      await next.click();
      await settle(page);
      assert.equal(await button(page, 'Pay Now').count(), 0, `no live "Pay Now" after Back ×${back} and Next`);
      await page.goBack();
      await settle(page);
    }
  }
  // Proves that the four steps really crossed the payment screens, in reverse order. Without it,
  // the zero counts could come from unrelated pages.
  assert.deepEqual(titles, ['Confirm Payment', 'Billing Address', 'Payment Method', 'Make Payment']);

  // Make Payment started over with its transactions reloaded: the paid invoice can't be chosen.
  await button(page, 'Select Transaction').click();
  await shown(page.getByRole('checkbox')).first().waitFor();
  await settle(page);
  // The reloaded list leaves a paid invoice out; an invoice still listed as covered is greyed.
  const paid = shown(page.getByRole('checkbox', { name: 'Invoice 810002', exact: true }));
  if ((await paid.count()) > 0) {
    assert.equal(await paid.getAttribute('aria-disabled'), 'true', 'the paid invoice is not offered again');
    assert.equal(await paid.getAttribute('aria-checked'), 'false', 'the old selection is gone');
  }
  // Keeps the branch above honest: a missing paid invoice counts only if the list has other rows,
  // not if it failed to load.
  assert.ok((await shown(page.getByRole('checkbox')).count()) > 0, 'the reloaded transactions are drawn');
  assert.equal(await shown(page.getByLabel('Amount', { exact: true })).inputValue(), '');
  assert.deepEqual((await charges()).map((charge) => charge.invoice_numbers), [['810002']], 'one charge');
});

/**
 * The next POST of a payment reaches the portal, which takes it, but its reply never reaches the
 * app. (This process reaches the portal directly, not under the build's host name.)
 */
async function loseNextPaymentReply(page) {
  // Only the first matching request loses its reply. The flag is set before anything is awaited,
  // so a second request arriving meanwhile passes through normally.
  let lost = false;
  await page.route('**/api/account/payments/transaction', async (route) => {
    if (lost) return route.continue();
    lost = true;
    const { pathname } = new URL(route.request().url());
    // Fetching from the route delivers the request to the portal but keeps the answer here. The
    // abort that follows is all the page gets, and it looks like a network failure.
    await route.fetch({ url: `${portalURL()}${pathname}` });
    await route.abort('failed');
  });
  // The caller runs this once the failure is on screen, so later payments get their replies.
  return async () => page.unroute('**/api/account/payments/transaction');
}

/** From Make Payment: a custom amount by the saved Visa and the saved address 301, up to the outcome. */
async function payCustomAmount(page, amount, outcome) {
  await button(page, 'Custom Amount').click();
  await settle(page);
  await shown(page.getByLabel('Amount', { exact: true })).fill(amount);
  await button(page, 'Pay by Card').click();
  // Two screens in a row have a "Next" button. Waiting for each title keeps a click from landing
  // on the screen being left.
  await page.waitForFunction(() => document.title === 'Payment Method');
  await shown(page.getByRole('radio', { name: 'Visa ending in 4242', exact: true })).click();
  await button(page, 'Next').click();
  await page.waitForFunction(() => document.title === 'Billing Address');
  await shown(page.getByText('Harbor Fuel Stop - Bay, 7 Bay Rd, Dock 2, Rye, 03870, New Hampshire, 603-555-0101', { exact: true })).click();
  await button(page, 'Next').click();
  await page.waitForFunction(() => document.title === 'Confirm Payment');
  await button(page, 'Pay Now').click();
  await shown(page.getByText(outcome, { exact: true })).waitFor();
}

async function backToHome(page) {
  await button(page, 'Back to Home').click();
  await page.waitForFunction(() => document.title === 'Home');
}

/**
 * Ends with Bay chosen again, because the payment that follows picks a saved address belonging to
 * it.
 */
async function signOutAndIn(page) {
  await openDrawer(page);
  page.once('dialog', (dialog) => void dialog.accept());
  await button(page, 'Logout').click();
  await welcome(page).waitFor();
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await switchToBay(page);
}

/**
 * What may happen between the lost reply and the second confirmation; each key completes a test
 * title. A step starts on the failed payment's outcome screen and must end where Make Payment can
 * be opened with Bay chosen.
 */
const between = {
  'another payment without a reply is confirmed in between': async (page) => {
    await backToHome(page);
    await openMakePayment(page);
    const restore = await loseNextPaymentReply(page);
    // A different amount makes this a separate payment: 55 is 5500 cents, so the final filter on
    // 7700 leaves it out.
    await payCustomAmount(page, '55', 'Payment Failed');
    await restore();
    await backToHome(page);
  },
  'the page reloads': async (page) => {
    await page.reload();
    await page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0);
    await page.getByRole('button', { name: 'Show navigation menu' }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await settle(page);
    // The address on screen tells which location the reload came back with. A count of zero is
    // falsy, so the switch is skipped when that address isn't shown.
    if (await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).count()) await switchToBay(page);
  },
  'the user signs out and in again': async (page) => {
    await backToHome(page);
    await signOutAndIn(page);
  },
};

for (const [name, step] of Object.entries(between)) {
  test(`a payment whose reply was lost is charged once when ${name}`, async ({ page }) => {
    await openApp(page);
    await signIn(page, 'customer');
    await switchToBay(page);
    await openMakePayment(page);
    const restore = await loseNextPaymentReply(page);
    await payCustomAmount(page, '77', 'Payment Failed');
    // Normal replies return before the retry; otherwise its success could never reach the app.
    await restore();
    await shown(page.getByText('The payment may have gone through. Please check Account History before paying again.', { exact: true })).waitFor();
    // No other payment has been made yet, so the first charge is the one just lost. Its key is
    // kept for the comparison at the end; 77 is recorded as 7700 cents.
    const [first] = await charges();
    assert.equal(first.amount_cents, 7700, 'the portal took the payment whose reply was lost');

    await step(page);
    await openMakePayment(page);
    // Same amount, card and address as before. This time the app must report success, although the
    // portal already holds the charge.
    await payCustomAmount(page, '77', 'Payment Successful');

    const taken = await charges();
    // The list must hold exactly the first key. A second charge of 7700 would add an entry, and a
    // charge under a fresh key would show a different one.
    assert.deepEqual(
      taken.filter((charge) => charge.amount_cents === 7700).map((charge) => charge.idempotency_key),
      [first.idempotency_key],
      'the same payment was charged once, under its first key',
    );
  });
}
