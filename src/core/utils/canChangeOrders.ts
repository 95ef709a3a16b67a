/**
 * Whether the signed-in user may enter, edit and re-status orders for customers. One rule for
 * every place that offers such a change (the drawer's order entry, the staff order-type rows,
 * the summary's edit and status controls), so no screen offers what another refuses:
 * - a Carrier may;
 * - an Employee may when the `orders` level is neither 0 nor 1 (compared as numbers: a missing
 *   level lets the employee through, as the portal's own menus do);
 * - a Customer, an unknown role or no role may not (customers place their own orders instead).
 */
export function canChangeOrders(role: string | null | undefined, permissions: unknown): boolean {
  if (role === 'Carrier') return true;
  if (role !== 'Employee') return false;
  const level = typeof permissions === 'object' && permissions !== null ? (permissions as { orders?: unknown }).orders : undefined;
  return level !== 0 && level !== 1;
}
