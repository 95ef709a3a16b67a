/**
 * The order records as the portal sends them. Replies carry more fields than are named here;
 * those travel along untouched (index signatures), and every named field may be missing.
 */
import type { UserRole } from '@/core/utils/role';

export type Row = Record<string, unknown>;

/** A delivery location of a customer account. `lock_orders` 1 or "1": on credit hold. */
export interface CustomerLocation extends Row {
  location_number?: string | number;
  id?: string | number;
  location_name?: string;
  name?: string;
  location_code?: string;
  code?: string;
  address_line1?: string | null;
  address_line2?: string | null;
  address_line3?: string | null;
  address_line4?: string | null;
  address_line5?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  lock_orders?: string | number | null;
}

/** An order as the history and recent-order lists return it. */
export interface OrderRecord extends Row {
  order_id?: string | number | null;
  order_uuid?: string | null;
  order_number?: string | number;
  order_date?: string;
  delivery_date?: string;
  date_updated?: string;
  location_name?: string;
  location_number?: string | number;
  carrier_type?: string;
  order_status_name?: string;
  doc_url?: string | null;
  customer_name?: string;
}

/** One status entry of an order's history. */
export interface OrderComment extends Row {
  order_status_name?: string;
  order_comments?: string | null;
  user_submitted_name?: string | null;
  date_updated?: string | null;
}

/** One whole order (GET …/order/{id}); the slice adds `commentDetails`. */
export interface OrderDetail extends Row {
  order_id?: string | number;
  order_uuid?: string;
  user_comments?: string | null;
  contact_name?: string | null;
  date_ordered?: string | null;
  detail?: Row[];
  history?: OrderComment[];
  commentDetails?: OrderComment[];
}

/** A carrier's ordering rules for a location or for a carrier. */
export interface CarrierLocationInfo extends Row {
  active?: boolean | number | null;
}

export interface DeliveryWindow extends Row {
  id?: string | number;
  name?: string;
  hour_start?: string | number;
  hour_duration?: string | number;
}

export interface DeliveryDate extends Row {
  id?: string;
  disabled?: boolean;
}

/** A product of a location's list or of a catalogue. */
export interface ProductRecord extends Row {
  id?: string | number;
  name?: string;
  code?: string;
}

/** A pick-list row: `title` shown and matched, `id` handed over. */
export interface PickRow extends Row {
  id?: string | number;
  title?: unknown;
}

/** The role argument of the actions that serve two staff roles. */
export interface WithRole {
  userRole?: UserRole | string | null;
}
