/*
 * Walks the payment screens in a browser and compares what they show with the charges the server
 * side recorded. The tests share one start, signed in on the Bay account with Make Payment open,
 * and then pay an invoice, press Tab, or leave for Payment Method and return. Those that pay read
 * the recorded charges only after the payment steps, and expect exactly one. Each step waits for a
 * page title, an element or a response before the next, because the screens change without a page
 * load to wait on.
 */
import assert from 'node:assert/strict';

import { consoleErrors, waitForAnimationDrawn } from './lib/drawing.mjs';
import { test } from './lib/harness.mjs';
import { nextResponse, openApp, settle, signIn } from './lib/helpers.mjs';
import { charges, openMakePayment, payBySavedVisa, switchToBay } from './lib/paymentRoad.mjs';

// The payment road on account 10003 "Harbor Fuel Stop - Bay" against the seed: open invoice
// 810003 (a $310.00 lube invoice), the saved Visa, the saved address 301 and the card fee of
// 2.9 % ("Convenience Fee"), so the customer pays $310.00 + $8.99 = $318.99.

const shown = (locator) => locator.filter({ visible: true });

/** Signed in as the customer, on account 10003's Make Payment. */
async function makePaymentOnBay(page) {
  // The order matters: the account switch needs a signed-in customer, and Make Payment opens for
  // whichever account is current.
  await openApp(page);
  await signIn(page, 'customer');
  await switchToBay(page);
  await openMakePayment(page);
}

/** Opens the "Select Transaction" section and lets its rows draw. */
async function openTransactions(page) {
  // Playwright refuses to click a locator that matches several elements, so hidden duplicates are
  // filtered out first.
  await shown(page.getByRole('button', { name: 'Select Transaction', exact: true })).click();
  await shown(page.getByRole('checkbox')).first().waitFor();
  await settle(page);
}

test('a customer pays an open invoice by the saved Visa once, however often "Pay Now" is pressed', async ({ page }) => {
  // Collecting starts before the app opens, so errors from loading and signing in also count in
  // the final check.
  const errors = consoleErrors(page);
  await makePaymentOnBay(page);

  await openTransactions(page);
  const row = shown(page.getByRole('checkbox', { name: 'Invoice 810003', exact: true }));
  await row.click();
  assert.equal(await shown(page.getByLabel('Amount', { exact: true })).inputValue(), '$ 310');
  assert.equal(await shown(page.getByRole('checkbox', { name: 'Invoice 810004', exact: true })).getAttribute('aria-disabled'), 'true', 'a paid invoice cannot be selected');

  await shown(page.getByRole('button', { name: 'Pay by Card', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Payment Method');
  await shown(page.getByRole('radio', { name: 'Visa ending in 4242', exact: true })).click();
  // A count does not wait for elements to appear. The Visa click just before proves the list is
  // drawn, so zero here means the bank account is really not listed.
  assert.equal(await shown(page.getByRole('radio', { name: 'Checking ending in 6789' })).count(), 0, 'the card road lists no bank accounts');
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();

  // Payment Method and Billing Address both have a "Next" button. Waiting for the title keeps the
  // later click from landing on the earlier screen's button.
  await page.waitForFunction(() => document.title === 'Billing Address');
  await shown(page.getByText('Harbor Fuel Stop - Bay, 7 Bay Rd, Dock 2, Rye, 03870, New Hampshire, 603-555-0101', { exact: true })).click();
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();

  await page.waitForFunction(() => document.title === 'Confirm Payment');
  for (const text of ['Payment Amount', '$310.00', 'Convenience Fee', '$8.99', 'Total', '$318.99', 'Visa ending in 4242']) {
    await shown(page.getByText(text, { exact: true })).first().waitFor();
  }

  const payNow = shown(page.getByRole('button', { name: 'Pay Now', exact: true }));
  await payNow.click();
  // The second press may find the button disabled or gone. Playwright then gives up after two
  // seconds and the failure is swallowed, since either outcome is fine as long as one charge
  // results.
  await payNow.click({ timeout: 2000 }).catch(() => undefined);
  await shown(page.getByText('Payment Successful', { exact: true })).waitFor();
  await shown(page.getByText('Reference: REF-700001', { exact: true })).waitFor();
  assert.equal(await page.title(), 'Payment Status');
  await waitForAnimationDrawn(page, 'success-animation');

  const taken = await charges();
  assert.equal(taken.length, 1, 'charged once');
  const parts = taken[0].parts;
  // The slice takes indexes 4 to 10 of the name and value pairs, and their order is compared too.
  // A field added ahead of them in the request shifts the window and fails this check. Amounts are
  // sent as plain strings, "310" rather than "$310.00".
  assert.deepEqual(parts.slice(4, 11), [
    ['payment_amount', '310'],
    ['payment_fee', '8.99'],
    ['payment_total', '318.99'],
    ['payment_type', 'card'],
    ['payment_method_id', 'pm_visa_4242'],
    ['fee_label', 'Convenience Fee'],
    ['billing_address_id', '301'],
  ]);
  // Only the names of the last seven fields are compared, for example
  // transactions[0][account_number]. A single invoice was chosen, so the index is 0.
  assert.deepEqual(
    parts.slice(-7).map(([name]) => name),
    ['account_number', 'customer_number', 'invoice_date', 'invoice_source', 'invoice_number', 'sequence_number', 'invoice_balance'].map((f) => `transactions[0][${f}]`),
  );
  assert.ok(taken[0].idempotency_key.length >= 32, 'the request carried its Idempotency-Key');

  await shown(page.getByRole('button', { name: 'Back to Home', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Home');
  await openMakePayment(page);
  await openTransactions(page);
  // Waiting for an invoice that is still open proves the list has loaded. Without it, the zero
  // count below could pass on a list not yet drawn.
  await shown(page.getByRole('checkbox', { name: 'Invoice 810001', exact: true })).waitFor();
  assert.equal(await shown(page.getByRole('checkbox', { name: 'Invoice 810003', exact: true })).count(), 0, 'the paid invoice has left the open transactions');
  assert.deepEqual(errors, [], 'no console error on the whole road');
});

test('Tab on Make Payment never reaches the rows of the closed "Select Transaction" section', async ({ page }) => {
  await makePaymentOnBay(page);
  const reached = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    // Focused elements without an aria-label are recorded as an empty string, which matches
    // neither check below.
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  // Guards the next check, which would pass trivially if Tab moved focus nowhere.
  assert.ok(reached.includes('Pay by Card'), `the buttons are reachable: ${reached.join(', ')}`);
  assert.ok(!reached.some((label) => label.startsWith('Invoice ')), `a folded row was reached: ${reached.join(', ')}`);
});

/** On to Payment Method by card and back with its header's arrow. */
async function toPaymentMethodAndBack(page) {
  await shown(page.getByRole('button', { name: 'Pay by Card', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Payment Method');
  // The listener is set up before the click and awaited after it, as a quick response could
  // otherwise arrive unnoticed.
  const balance = nextResponse(page, '/account/customer/10003/account');
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await balance;
  await page.waitForFunction(() => document.title === 'Make Payment');
  await settle(page);
}

test('the first Make Payment of a session keeps a custom amount on coming back from Payment Method, and charges that amount', async ({ page }) => {
  await makePaymentOnBay(page);
  await shown(page.getByRole('heading', { name: 'Make Payment', exact: true })).waitFor();

  await shown(page.getByRole('button', { name: 'Custom Amount', exact: true })).click();
  await settle(page);
  await shown(page.getByLabel('Amount', { exact: true })).fill('77');
  await toPaymentMethodAndBack(page);

  assert.equal(await shown(page.getByLabel('Amount', { exact: true })).inputValue(), '$ 77');
  // The value alone could also be shown in a read-only field, so being editable is checked
  // separately.
  assert.ok(await shown(page.getByLabel('Amount', { exact: true })).isEditable(), '"Custom Amount" is still the open section');
  await shown(page.getByRole('heading', { name: 'Make Payment', exact: true })).waitFor();

  await payBySavedVisa(page);
  const taken = await charges();
  assert.equal(taken.length, 1, 'one charge for the road');
  // The typed 77 dollars are 7700 cents, with no card fee added into this figure.
  assert.equal(taken[0].amount_cents, 7700);
});

test('coming back to Make Payment with "Select Transaction" open draws the rows again and keeps the chosen invoice', async ({ page }) => {
  await makePaymentOnBay(page);

  await openTransactions(page);
  await shown(page.getByRole('checkbox', { name: 'Invoice 810003', exact: true })).click();
  await toPaymentMethodAndBack(page);

  // The rows are drawn again; the chosen one is still in the selection (the amount, and the charge below).
  await shown(page.getByRole('checkbox', { name: 'Invoice 810003', exact: true })).waitFor();
  // A second, unchosen invoice shows that the list itself came back, not just the selected row.
  await shown(page.getByRole('checkbox', { name: 'Invoice 810001', exact: true })).waitFor();
  assert.equal(await shown(page.getByLabel('Amount', { exact: true })).inputValue(), '$ 310');

  await payBySavedVisa(page);
  const taken = await charges();
  assert.equal(taken.length, 1, 'one charge for the road');
  assert.deepEqual(taken[0].invoice_numbers, ['810003']);
});
