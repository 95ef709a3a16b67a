/**
 * Which drawer entries the signed-in user may see.
 *
 * What must stay true:
 * - only an explicit zero hides an entry: the number 0, the text "0" or false. Anything else
 *   (null, the text "false", any other value) and a key the map does not hold let it through, so
 *   an empty map (no permissions reply) keeps the whole table;
 * - a hidden parent takes all its children with it; a parent whose children are all hidden goes too;
 * - the result is made of fresh copies: the table in `Menus` is never changed.
 */
import { isMenuRole } from './menus';
import type { MenuItem, MenuPermissions } from './types';

/** The key that marks an entry every user of the role may see; it is no permission. */
const ALLOW_KEY = 'allow';

function permissionValue(permissions: MenuPermissions, key: string): unknown {
  if (Array.isArray(permissions)) return undefined;
  return Object.prototype.hasOwnProperty.call(permissions, key) ? (permissions as Record<string, unknown>)[key] : undefined;
}

export function isPermitted(permissionKey: string | null | undefined, permissions: MenuPermissions): boolean {
  if (permissionKey === null || permissionKey === undefined || permissionKey === ALLOW_KEY) return true;
  const value = permissionValue(permissions, permissionKey);
  return !(value === 0 || value === '0' || value === false);
}

export function filterMenuItems(items: readonly MenuItem[], permissions: MenuPermissions, role: string): MenuItem[] {
  if (!isMenuRole(role)) return [];
  const result: MenuItem[] = [];
  for (const item of items) {
    if (!isPermitted(item.permissionKey, permissions)) continue;
    if (!item.hasSubMenu) {
      result.push({ ...item });
      continue;
    }
    const subMenus = (item.subMenus ?? []).filter((child) => isPermitted(child.permissionKey, permissions)).map((child) => ({ ...child }));
    if (subMenus.length > 0) result.push({ ...item, subMenus });
  }
  return result;
}
