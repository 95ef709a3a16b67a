// Moving through the side drawer the way a user does, for the browser benchmarks
// (longSession.mjs, screenFirstRequest.mjs).
import { openDrawer, settle, waitForDrawerClosed } from '../../../e2e/lib/helpers.mjs';

/** The employee's drawer screens below Home: [entry, its sub-entry or null], in drawer order. */
export const EMPLOYEE_DRAWER = [
  ['Prices', 'Supplier Pricing'],
  ['Prices', 'Customer Pricing'],
  ['Orders', 'Order Entry'],
  ['Orders', 'Order History'],
  ['Documents', 'Invoice History'],
  ['Documents', 'EFT History'],
  ['Reporting', 'Credit Cards'],
  ['Reporting', 'Purchase Summary'],
  ['Reporting', 'Account History'],
  ['Reporting', 'Open Transactions'],
  ['Reporting', 'Credit Memos'],
  ['Inventory', 'Sites'],
  ['Inventory', 'Tank Readings'],
  ['Inventory', 'Tank Reports'],
  ['Inventory', 'Closing Inventory'],
  ['Inventory', 'Site Map'],
  ['Settings', null],
];

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const shown = (locator) => locator.filter({ visible: true }).first();

/** Opens a drawer entry ([entry, its sub-entry or null]); back to a drawer screen first when a detail screen (no drawer button) is shown. */
export async function drawerEntry(page, [entry, sub]) {
  const menu = page.getByRole('button', { name: 'Show navigation menu' });
  for (let tries = 0; tries < 5 && !(await menu.isVisible()); tries += 1) {
    await shown(button(page, 'Back')).click();
    await settle(page, 400);
  }
  await openDrawer(page);
  // A parent's entries show while it is expanded; a tap toggles it.
  for (let tries = 0; tries < 3 && sub !== null && !(await button(page, sub).isVisible()); tries += 1) {
    await button(page, entry).click();
    await settle(page, 300);
  }
  await button(page, sub ?? entry).click();
  await waitForDrawerClosed(page);
}

/** The entries of `drawer` this user's drawer lists (seen from Home, which it ends on). */
export async function offeredEntries(page, drawer) {
  await openDrawer(page);
  const offered = [];
  for (const [entry, sub] of drawer) {
    if (sub !== null && !(await button(page, sub).isVisible()) && (await button(page, entry).isVisible())) {
      await button(page, entry).click();
      await settle(page, 300);
    }
    if (await button(page, sub ?? entry).isVisible()) offered.push([entry, sub]);
  }
  await button(page, 'Home').click();
  await waitForDrawerClosed(page);
  return offered;
}
