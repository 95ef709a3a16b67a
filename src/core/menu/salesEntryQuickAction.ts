/**
 * The quick-action row that opens the daily sales entry: the site chooser in the modal stack.
 * It stands after "Tank Entry" and is shown only while the company offers the sales entry
 * (`features` › `sales_entry` is there) and the customer's `inventory` flag is not off (a missing
 * or null flag counts as on, as for every quick-action row).
 */
export const SALES_ENTRY_QUICK_ACTION = {
  icon: 'cash-register',
  label: 'Sales Entry',
  routeName: '/choose-site-screen',
  isModalStack: true,
  params: { title: 'Sales Entry', isFreshData: true },
} as const;

const isOff = (flag: unknown): boolean => flag === false || flag === 0 || flag === '0' || flag === '' || (typeof flag === 'string' && flag.toLowerCase() === 'false');

/** Whether the "Sales Entry" row is shown, from the company settings and the customer's permissions. */
export function isSalesEntryQuickActionShown(companySettings: unknown, permissions: unknown): boolean {
  const salesEntry = (companySettings as { features?: { sales_entry?: unknown } } | null | undefined)?.features?.sales_entry;
  if (salesEntry === undefined || salesEntry === null || isOff(salesEntry)) return false;
  const flags = (permissions as { permissions?: Record<string, unknown> | null } | null | undefined)?.permissions;
  if (!flags || typeof flags !== 'object') return false;
  return !isOff(flags.inventory);
}
