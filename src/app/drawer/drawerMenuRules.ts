/**
 * The drawer's own display rules over the user's filtered menu. The label rules change only the
 * text on screen: route names, the active-row test and navigation keep the table's `title`.
 */
import type { MenuItem } from '@/core/menu/types';
import { canChangeOrders } from '@/core/utils/canChangeOrders';

type Role = string | null | undefined;

/** Labels that one role sees in place of the table's title. */
const labelOverrides: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Employee: { 'Tank Reports': 'ATG Reports' },
  Carrier: { 'Place Order': 'Order Entry' },
};

const ORDER_ENTRY_KEY = 'orderentry';

export function drawerLabel(item: Pick<MenuItem, 'title'>, role: Role): string {
  const overrides = role ? labelOverrides[role] : undefined;
  return overrides && Object.prototype.hasOwnProperty.call(overrides, item.title) ? overrides[item.title] : item.title;
}

/**
 * The employee's order-entry screen is offered only to an employee who may change orders
 * (`canChangeOrders`). Other roles never see an `orderentry` entry.
 */
function showsOrderEntry(role: Role, permissions: unknown): boolean {
  return role === 'Employee' && canChangeOrders(role, permissions);
}

/**
 * The entries the drawer draws, in order. A parent left without children by the order-entry
 * rule goes too, as the permission filter does for a parent whose children are all hidden.
 */
export function visibleDrawerMenu(menu: readonly MenuItem[], role: Role, permissions: unknown): MenuItem[] {
  const orderEntry = showsOrderEntry(role, permissions);
  const result: MenuItem[] = [];
  for (const item of menu) {
    if (!item.hasSubMenu) {
      result.push(item);
      continue;
    }
    const children = item.subMenus ?? [];
    const shown = orderEntry ? children : children.filter((child) => child.permissionKey !== ORDER_ENTRY_KEY);
    if (shown.length === children.length) result.push(item);
    else if (shown.length > 0) result.push({ ...item, subMenus: shown });
  }
  return result;
}
