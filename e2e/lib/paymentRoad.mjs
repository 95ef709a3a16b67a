// What the payment specs share: the charges the stand-in portal took, and the switch to the
// account every payment road runs on, 10003 "Harbor Fuel Stop - Bay".

import { nextResponse, openDrawer, portalURL, settle, waitForDrawerClosed } from './helpers.mjs';

/** The charges taken since the start or the last reset, each with its request parts. */
export async function charges() {
  const reply = await fetch(`${portalURL()}/api/__test__/payments`);
  return (await reply.json()).charges;
}

/** Switches the signed-in customer from 10001 to 10003 through the drawer's account search. */
export async function switchToBay(page) {
  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Bay', { delay: 40 });
  const permissions = nextResponse(page, '/auth/permissions');
  await page.getByText('Harbor Fuel Stop - Bay', { exact: true }).filter({ visible: true }).click();
  await permissions;
  await waitForDrawerClosed(page);
}

const shown = (locator) => locator.filter({ visible: true });

/** Make Payment of account 10003 from the Open Transactions screen's button. */
export async function openMakePayment(page) {
  await openDrawer(page);
  const entry = page.getByRole('button', { name: 'Open Transactions', exact: true });
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Reporting', exact: true }).click();
  await entry.click();
  await waitForDrawerClosed(page);
  await page.waitForFunction(() => document.title === 'Open Transactions');
  const balance = nextResponse(page, '/account/customer/10003/account');
  await shown(page.getByRole('button', { name: 'Make Payment', exact: true })).click();
  await balance;
  await page.waitForFunction(() => document.title === 'Make Payment');
}

/** From Make Payment: pays one open invoice by the saved Visa and the saved address 301. */
export async function payInvoiceByVisa(page, invoice) {
  await shown(page.getByRole('button', { name: 'Select Transaction', exact: true })).click();
  await settle(page);
  await shown(page.getByRole('checkbox', { name: `Invoice ${invoice}`, exact: true })).click();
  await payBySavedVisa(page);
}

/** From Make Payment by card with the saved Visa and the saved address 301 to the outcome. */
export async function payBySavedVisa(page) {
  await shown(page.getByRole('button', { name: 'Pay by Card', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Payment Method');
  await shown(page.getByRole('radio', { name: 'Visa ending in 4242', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Billing Address');
  await shown(page.getByText('Harbor Fuel Stop - Bay, 7 Bay Rd, Dock 2, Rye, 03870, New Hampshire, 603-555-0101', { exact: true })).click();
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
  await page.waitForFunction(() => document.title === 'Confirm Payment');
  await shown(page.getByRole('button', { name: 'Pay Now', exact: true })).click();
  await shown(page.getByText('Payment Successful', { exact: true })).waitFor();
}

/**
 * Fills the card page (the frame `card`) with a billing address and the gateway's test card, then
 * presses its "Pay Now".
 */
export async function payOnCardPage(card, address) {
  for (const [id, value] of Object.entries(address)) await card.locator(`#${id}`).fill(value);
  await card.locator('#state').selectOption('New Hampshire');
  const fields = card.frameLocator('iframe[title="Payment fields"]');
  await fields.getByLabel('Card Number').fill('4111 1111 1111 1111');
  await fields.getByLabel('Expiration (MM/YY)').fill('12/30');
  await fields.getByLabel('CVV').fill('123');
  await card.getByRole('button', { name: '💳 Pay Now' }).click();
}
