/** One entry of a role's drawer menu. Entries are told apart by `title`, never by `menuKey`. */
export interface MenuItem {
  /** A label, not unique (the same key stands on several entries of one role). */
  menuKey: string;
  /** A path text kept with the entry; navigation goes by `title`. */
  routeName: string;
  /** Registry name of the screen (resolved by the screen registry); only leaves become screens. */
  component: string;
  /** Drawer label and drawer route name; unique among the leaves of one role. */
  title: string;
  /** Name in the icon registry. */
  icon: string;
  hasSubMenu: boolean;
  /** Key looked up in the user's permission map; null: the entry needs no permission. */
  permissionKey: string | null;
  /** Present exactly when `hasSubMenu` is true; children have no children. */
  subMenus?: MenuItem[];
}

/** The roles that have a menu. */
export type MenuRole = 'Customer' | 'Employee' | 'Carrier';

/**
 * A permission map: key to value. Callers that had no permissions reply pass an empty list, which
 * counts as an empty map.
 */
export type MenuPermissions = Readonly<Record<string, unknown>> | readonly unknown[];
