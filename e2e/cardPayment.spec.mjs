/*
 * Pays from account 10003 along two roads, a new card on the gateway's framed page and a saved
 * bank account, and checks both what the customer sees and what the portal recorded.
 * startCustomPayment brings either road to the "Payment Method" screen, where the tests part.
 * After the success text appears, charges() gives the recorded payments, whose parts are ordered
 * name and value pairs; the checks rely on those positions. customerSession and postTransaction
 * talk to the portal directly, outside the browser, to send a recorded payment again.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { navigateInApp, nextResponse, openApp, portal, portalURL, settle, signIn } from './lib/helpers.mjs';
import { charges, payOnCardPage, switchToBay } from './lib/paymentRoad.mjs';

// Paying on account 10003 "Harbor Fuel Stop - Bay" with what the customer enters during the
// payment: a new card through the gateway's card page (the stand-in gateway under its own host
// name, card fee 2.9 %), and the saved bank account with a new billing address (flat fee $1.50).

const shown = (locator) => locator.filter({ visible: true });

/**
 * The keys serve several uses at once: they are the names of the sent parts, they match field ids
 * on the card page, and they pick the label to fill in the bank test. Renaming one breaks all of
 * these.
 */
const ADDRESS = { first_name: 'Casey', last_name: 'Moreau', line_1: '7 Bay Rd', city: 'Rye', postal_code: '03870' };
/** The nine address parts both roads send for ADDRESS with New Hampshire chosen. */
const SENT_ADDRESS = { ...ADDRESS, company: '', line_2: '', state: 'New Hampshire', country: 'US' };

/** Make Payment as its openers open it, a custom amount, then the method's button. */
async function startCustomPayment(page, amount, method) {
  // The wait for the balance begins before navigation, and the amount is entered only after the
  // account's reply has come and the title has changed.
  const balance = nextResponse(page, '/account/customer/10003/account');
  await navigateInApp(page, 'modal', { screen: '/account-payment-screen', params: { title: 'Make Payment', shouldRefresh: true } });
  await balance;
  await page.waitForFunction(() => document.title === 'Make Payment');
  await shown(page.getByRole('button', { name: 'Custom Amount', exact: true })).click();
  await settle(page);
  await shown(page.getByLabel('Amount', { exact: true })).fill(amount);
  await shown(page.getByRole('button', { name: method, exact: true })).click();
  await page.waitForFunction(() => document.title === 'Payment Method');
}

/** A fresh session of the customer, straight from the portal. */
async function customerSession() {
  // The credentials come from the portal's own list of users, so the token obtained here is
  // separate from the session the browser holds.
  const users = await portal.users();
  const customer = users.find((user) => user.key === 'customer');
  const form = new FormData();
  form.append('user_name', customer.user_name);
  form.append('user_password', customer.password);
  const reply = await fetch(`${portalURL()}/api/auth`, { method: 'POST', body: form });
  return (await reply.json()).auth.access_token;
}

/**
 * Takes the parts as pairs, not as an object, so their order and any repeated names are kept when
 * a recorded payment is sent again. Each call signs in anew; the idempotency key is the caller's
 * choice.
 */
async function postTransaction(parts, key) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const reply = await fetch(`${portalURL()}/api/account/payments/transaction`, {
    method: 'POST',
    body: form,
    headers: { 'x-access-token': await customerSession(), 'idempotency-key': key },
  });
  return { status: reply.status, body: await reply.json() };
}

test('a customer pays a custom amount with a new card through the gateway page; its token pays once', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await switchToBay(page);
  await startCustomPayment(page, '100', 'Pay by Card');

  await shown(page.getByRole('button', { name: 'Add Credit Card', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Make Payment');
  const card = page.frameLocator('iframe[title="Make Payment"]');
  await card.getByRole('heading', { name: 'Confirm Payment' }).waitFor();
  const rows = await card.locator('#summary tr').allTextContents();
  assert.equal(rows.length, 4);
  // The fee is 2.9 % of 100, which is 2.90, giving 102.90 in total. The first row is counted above
  // but its text is left out of the comparison.
  assert.deepEqual(rows.slice(1), ['Payment Amount$100.00', 'Convenience Fee$2.90', 'Total Payment$102.90']);
  assert.match(await card.locator('#auth-message').textContent(), /^By submitting this payment you authorise/);

  // The page's frame is sandboxed away from the app's storage and session.
  const frame = page.locator('iframe[title="Make Payment"]');
  // Only scripts are allowed. Without allow-same-origin the browser gives the frame an opaque
  // origin, whatever host served it.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');

  // Pressed while the form is still empty, this marks the required fields. Company and the second
  // address line are absent from the list, so they may stay blank, as SENT_ADDRESS has them.
  await card.getByRole('button', { name: '💳 Pay Now' }).click();
  assert.deepEqual(await card.locator('.invalid').evaluateAll((fields) => fields.map((field) => field.id)), [
    'first_name',
    'last_name',
    'line_1',
    'city',
    'postal_code',
    'state',
  ]);

  await payOnCardPage(card, ADDRESS);

  await shown(page.getByText('Payment Successful', { exact: true })).waitFor();
  assert.equal(await page.title(), 'Payment Status');

  const taken = await charges();
  assert.equal(taken.length, 1);
  const parts = taken[0].parts;
  assert.deepEqual(parts[0], ['status', 'success']);
  assert.equal(parts[1][0], 'token');
  assert.match(parts[1][1], /^tok_[0-9a-f]+$/);
  // Turning the pairs into an object compares them by name, not order. Amounts travel as plain
  // numbers in text, so the "$2.90" on the page is sent as "2.9".
  assert.deepEqual(Object.fromEntries(parts.slice(7, 23)), {
    payment_amount: '100',
    payment_fee: '2.9',
    payment_total: '102.9',
    payment_type: 'card',
    billing_address_id: 'null',
    ...SENT_ADDRESS,
    fee_label: 'Convenience Fee',
  });

  // The same token once more, under a new idempotency key: refused, nothing charged.
  const replay = await postTransaction(parts, 'replay-of-the-card-token');
  assert.equal(replay.status, 400);
  assert.equal(replay.body.message, 'Unknown or already used payment token');
  // The refusal alone would not prove that nothing was taken, so the recorded charges are counted
  // again and must still be one.
  assert.equal((await charges()).length, 1);
});

test('with saved methods off company-wide, the card road lists none and a new card still pays', async ({ page }) => {
  // Saved methods are switched off before the app opens, so the whole session runs with the
  // setting already in force.
  await portal.setPaymentsEnabled(false);
  await openApp(page);
  await signIn(page, 'customer');
  await switchToBay(page);
  await startCustomPayment(page, '100', 'Pay by Card');

  await shown(page.getByText('No saved payment methods were found.', { exact: true })).waitFor();
  await shown(page.getByText('Available Payment Methods', { exact: true })).waitFor();
  // Counting does not wait, so the texts above must be drawn first; otherwise 0 could mean that
  // the list had not appeared yet.
  assert.equal(await shown(page.getByRole('radio')).count(), 0);

  await shown(page.getByRole('button', { name: 'Add Credit Card', exact: true })).click();
  const card = page.frameLocator('iframe[title="Make Payment"]');
  await card.getByRole('heading', { name: 'Confirm Payment' }).waitFor();
  await payOnCardPage(card, ADDRESS);

  await shown(page.getByText('Payment Successful', { exact: true })).waitFor();
  const taken = await charges();
  assert.equal(taken.length, 1);
  assert.deepEqual(taken[0].parts[0], ['status', 'success']);
  assert.deepEqual(Object.fromEntries(taken[0].parts.slice(7, 11)), { payment_amount: '100', payment_fee: '2.9', payment_total: '102.9', payment_type: 'card' });
});

test('a customer pays by the saved bank account with a new billing address', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await switchToBay(page);
  await startCustomPayment(page, '50', 'Pay by Bank');

  await shown(page.getByRole('radio', { name: 'Checking ending in 6789', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Billing Address');
  await shown(page.getByRole('button', { name: 'Add Billing address', exact: true })).click();
  await shown(page.getByText('Confirm Payment', { exact: true })).waitFor();
  // The bank fee is flat: 50 + 1.50 = 51.50. A 2.9 % fee would have been 1.45, so these figures
  // also tell the two fee rules apart.
  for (const text of ['$50.00', 'Convenience Fee *', '$1.50', 'Total Payment', '$51.50', 'Checking ending in 6789']) {
    await shown(page.getByText(text, { exact: true })).first().waitFor();
  }

  const payNow = shown(page.getByRole('button', { name: '💳 Pay Now', exact: true }));
  await payNow.click();
  // Six messages stand for the five text fields in the labels below plus the state, which is
  // chosen from a list.
  assert.equal(await shown(page.getByText('This field is required', { exact: true })).count(), 6);

  const labels = { first_name: 'First Name', last_name: 'Last Name', line_1: 'Billing Address 1', city: 'City', postal_code: 'Postal Code' };
  for (const [key, label] of Object.entries(labels)) await shown(page.getByLabel(label, { exact: true })).fill(ADDRESS[key]);
  await shown(page.getByLabel('State / Province', { exact: true })).selectOption('New Hampshire');
  // The locator is resolved afresh on each use, so the same constant finds the button again after
  // the form has been redrawn with its errors.
  await payNow.click();

  await shown(page.getByText('Payment Successful', { exact: true })).waitFor();
  const taken = await charges();
  assert.equal(taken.length, 1);
  const parts = taken[0].parts;
  assert.deepEqual(parts.slice(0, 2).map(([name]) => name), ['customer_id', 'account_number']);
  assert.equal(parts[1][1], '10003');
  // The comparison runs from the fourth part to the end, so a part with an unexpected name fails
  // the test as surely as a missing one.
  assert.deepEqual(Object.fromEntries(parts.slice(3)), {
    customer_name: 'Harbor Fuel Stop - Bay',
    payment_amount: '50',
    payment_fee: '1.5',
    payment_total: '51.5',
    payment_type: 'ach',
    payment_method_id: 'pm_ach_6789',
    fee_label: 'Convenience Fee',
    billing_address_id: 'null',
    ...SENT_ADDRESS,
  });
});
