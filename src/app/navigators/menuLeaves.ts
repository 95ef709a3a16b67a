import { isMenuRole, Menus, type MenuItem } from '@/core/menu';

/**
 * The entries of a menu that are screens, in menu order: a parent contributes its children, any
 * other entry itself. Children never have children of their own.
 */
export function menuLeaves(items: readonly MenuItem[]): MenuItem[] {
  return items.flatMap((item) => (item.hasSubMenu ? (item.subMenus ?? []) : [item]));
}

/**
 * The drawer screens of a role: every leaf of its whole table, whatever the user's permissions
 * (the permission filter only decides what the drawer lists). A role without a table has none.
 */
export function roleDrawerLeaves(role: string | null | undefined): MenuItem[] {
  return isMenuRole(role) ? menuLeaves(Menus[role]) : [];
}
