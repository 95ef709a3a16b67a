// What the payment specs share: the charges the stand-in portal took, and the switch to the
// account every payment road runs on, 10003 "Harbor Fuel Stop - Bay".

import { nextResponse, openDrawer, portalURL, waitForDrawerClosed } from './helpers.mjs';

/** The charges taken since the start or the last reset, each with its request parts. */
export async function charges() {
  const reply = await fetch(`${portalURL()}/api/__test__/payments`);
  return (await reply.json()).charges;
}

/** Switches the signed-in customer from 10001 to 10003 through the drawer's account search. */
export async function switchToBay(page) {
  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Bay', { delay: 40 });
  const permissions = nextResponse(page, '/auth/permissions');
  await page.getByText('Harbor Fuel Stop - Bay', { exact: true }).click();
  await permissions;
  await waitForDrawerClosed(page);
}
