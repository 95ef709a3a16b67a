/**
 * The records of a session as the portal sends them and as the rest of the app relies on them.
 * Replies may carry more fields than are named here; those travel along unread (index signatures).
 */

/** The signed-in user, the `user` part of the session record. */
export interface SessionUser {
  id: number;
  uuid: string;
  /** 0 Customer, 1 Employee, 2 Carrier — as a number or as text. */
  type: number | string;
  name: { first: string; last: string };
  email: string;
  phone: string;
  company_id?: number | string | null;
  [field: string]: unknown;
}

/**
 * The session record: the `auth` object of the sign-in reply. On the device the token lives in the
 * secure store and the rest under "user" (see core/storage/session); readers get it back whole.
 */
export interface StoredUser {
  access_token: string;
  user: SessionUser;
  [field: string]: unknown;
}

/** A permission value: on when truthy. The menu filter has its own, stricter rule (core/menu). */
export type PermissionFlag = boolean | number | string | null | undefined;

/** A customer's flags, the `permissions` member of the permission reply. */
export interface CustomerPermissionFlags {
  show_home?: PermissionFlag;
  show_prices?: PermissionFlag;
  show_orders?: PermissionFlag;
  allow_orders?: PermissionFlag;
  documents?: PermissionFlag;
  show_invoices?: PermissionFlag;
  show_drafts?: PermissionFlag;
  show_documents?: PermissionFlag;
  show_reports?: PermissionFlag;
  show_cards?: PermissionFlag;
  'purchase-summary'?: PermissionFlag;
  'account-history'?: PermissionFlag;
  'open-transactions'?: PermissionFlag;
  inventory?: PermissionFlag;
  show_tank_readings?: PermissionFlag;
  show_tank_reports?: PermissionFlag;
  show_balance?: PermissionFlag;
  show_credit?: PermissionFlag;
  show_sales_persons?: PermissionFlag;
  show_payments?: PermissionFlag;
  show_tank_entry?: PermissionFlag;
  show_tank_alarms?: PermissionFlag;
  allow_fuel_orders?: PermissionFlag;
  allow_lube_orders?: PermissionFlag;
  allow_propane_orders?: PermissionFlag;
  allow_def_orders?: PermissionFlag;
  order_multiple?: PermissionFlag;
  order_override_hours?: PermissionFlag;
  payments?: { ach?: PermissionFlag; cc?: PermissionFlag; fee?: { disabled?: PermissionFlag } };
  [key: string]: unknown;
}

/** Employee and carrier: the whole permission reply is the map. */
export interface StaffPermissions {
  /** Order summary on the employee home at 1 or more; order entry and status changes need other than 0 and 1. */
  orders?: number | string;
  prices?: number | string;
  inventory?: number | string;
  [key: string]: unknown;
}

/** The reply of GET /auth/permissions, kept whole in the session state. */
export interface Permissions extends StaffPermissions {
  /** Customer only. */
  permissions?: CustomerPermissionFlags;
  /** Customer only: extra web links of the home quick-action button. */
  custom?: { links?: { title: string; url: string }[] };
  /** Customer only: locks the inputs of the daily sales entry. */
  sales_entry_disable_input?: unknown;
  /** Customer asked without an account number: the account to make current. */
  account_number?: string;
  /** Customer asked without an account number: the user's accounts. */
  user_accounts?: UserAccount[];
}

/** 1 on Android (and any platform but iOS), 0 on iOS. */
export type DeviceType = 0 | 1;

/** The multipart body that registers the device's push subscription id, in part order. */
export interface CustomerDeviceRegistration {
  user_id: number;
  send_announcements: 1;
  send_documents: 0 | 1;
  send_drafts: 0 | 1;
  send_invoices: 0 | 1;
  send_orders: 0 | 1;
  send_prices: 0 | 1;
  send_tank_alerts: 0 | 1;
  device_type: DeviceType;
}

export interface StaffDeviceRegistration {
  user_id: number;
  send_orders: 1;
  send_tank_alerts: 1;
  send_tickets: 1;
  tab: 'alerts';
  device_type: DeviceType;
}

export type DeviceRegistration = CustomerDeviceRegistration | StaffDeviceRegistration;

/** One account row of the portal. */
export interface UserAccount {
  customer_name?: string;
  code?: string;
  account_number?: string;
  sequence_number?: number | string;
  address_line1?: string;
  address_line2?: string;
  city?: string;
  state?: string;
  zip?: string;
  [field: string]: unknown;
}

/** One entry of the account lists, and the shape of the active account. */
export interface AccountLocation {
  title: string;
  /** The row's position in the portal's list, as text, counted before any re-ordering. */
  locationId: string;
  location: string;
  locationCode: string;
  account_number: string;
}

export interface AccountGroup {
  title: '';
  locations: AccountLocation[];
}

/** One feature's notice, as the portal sends it. */
export interface Disclaimer {
  module: string;
  title: string;
  theme: string | null;
  placement: 'top' | 'bottom';
  popup: boolean;
  applies_to: number;
  enabled: boolean;
  hash: string | null;
  date_created: string;
  user_created: number;
  date_updated: string;
  user_updated: number;
  /** The body as Base64 text of HTML; the inline card shows only when present. */
  html: string | null;
}

/**
 * Disclaimers by feature key. An entry may be partial: the defaults' "settlements" has no body
 * fields, and closing the pop-up of an unknown key adds an entry holding only `popup`.
 */
export type DisclaimerMap = Record<string, Partial<Disclaimer>>;
