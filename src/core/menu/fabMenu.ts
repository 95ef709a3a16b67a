/**
 * The fixed rows of the customer's quick-action button on Home, in the order they unfold. A row
 * is one entry of this table: what it shows, the permission flag that may hide it, and where it
 * leads. The custom web links of the customer's permissions follow these rows.
 *
 * What must stay true:
 * - a modal-stack row opens its `routeName` in the detail stack with {title: label, ...params};
 * - a drawer row opens the drawer screen named by its label when its component is "Orders" (with
 *   a fresh load), any other drawer row the screen named by its component (no params); both then
 *   become the active drawer route;
 * - `routeName` of a drawer row is a path text kept with the row, never used for routing.
 */
import type { FabMenuItem } from '@/core/utils/filterFabMenuByPermission';

export interface FabMenuRow extends FabMenuItem {
  /** A glyph of the Material Design community icon font. */
  icon: string;
  label: string;
  routeName: string;
  /** The key of the customer's flag that hides the row when it is off; none: always shown. */
  permission?: string;
  /** True: `routeName` is a screen of the detail stack. */
  isModalStack?: boolean;
  /** The drawer rows' component name. */
  component?: string;
  /** Params laid over {title: label} when a modal-stack row opens. */
  params?: Readonly<Record<string, unknown>>;
}

export const FabMenu: readonly FabMenuRow[] = [
  {
    icon: 'credit-card-outline',
    label: 'Make Payment',
    routeName: '/account-payment-screen',
    permission: 'show_payments',
    isModalStack: true,
    params: { shouldRefresh: true },
  },
  { icon: 'speedometer', label: 'Tank Entry', routeName: '/tank-entry', permission: 'show_tank_entry', isModalStack: true },
  { icon: 'calendar-check-outline', label: 'Place Order', routeName: '/orders', permission: 'show_orders', component: 'Orders' },
  { icon: 'email-outline', label: 'Contact Us', routeName: '/contact', component: 'Contact' },
];
