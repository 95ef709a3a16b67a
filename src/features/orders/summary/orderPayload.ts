/**
 * The body of an order placement (`OrderPayload`), built from a previewed draft. It goes out in
 * the orders multipart layout, where the portal reads parts by name and position: the customer
 * payload's field order below is a contract, and its `products` records become the repeated
 * parts product_id[], product_code[], product_name[], product_qty[] line by line.
 */
import type { CustomerOrderDraft } from '../customerForm/customerOrderDraft';

type Value = unknown;

/** Absent address parts are written as empty text, so every part keeps its place between commas. */
const addressPart = (value: Value): string => (value === null || value === undefined ? '' : String(value));

export function customerDeliveryAddress(location: CustomerOrderDraft['locationData']): string {
  return [location.name, location.address_line1, location.address_line2, location.city, location.state, location.zip]
    .map(addressPart)
    .join(', ');
}

export interface CustomerOrderPayload {
  carrier_id: Value;
  product_type: Value;
  location_number: Value;
  delivery_lat: null;
  delivery_lng: null;
  delivery_duration: Value;
  delivery_window: Value;
  notify_carrier: 1;
  notify_customer: 1;
  account_number: Value;
  delivery_address: string;
  po_number: Value;
  delivery_date: Value;
  delivery_time: Value;
  products: { product_id: Value; product_code: Value; product_name: Value; product_qty: Value }[];
  total_quantity: Value;
  contact_name: Value;
  contact_phone: Value;
  contact_email: Value;
  user_comments: Value;
  [field: string]: unknown;
}

/**
 * The customer's twenty fields, in order. A draft without a window (the customer may skip it)
 * sends a duration and start of 0 and an empty window name, as the staff forms do.
 */
export function buildCustomerOrderPayload(draft: CustomerOrderDraft): CustomerOrderPayload {
  const [first] = draft.detail;
  if (!first) throw new Error('An order needs at least one line.');
  const window = draft.selectedTime;
  return {
    carrier_id: first.carrier_id,
    product_type: first.product_type,
    location_number: draft.locationData.location_number,
    delivery_lat: null,
    delivery_lng: null,
    delivery_duration: window ? window.hour_duration : 0,
    delivery_window: window ? draft.delivery_window : '',
    notify_carrier: 1,
    notify_customer: 1,
    account_number: first.account_number,
    delivery_address: customerDeliveryAddress(draft.locationData),
    po_number: draft.po_number,
    delivery_date: draft.delivery_date,
    delivery_time: window ? window.hour_start : 0,
    products: draft.detail.map((line) => ({
      product_id: line.product_id,
      product_code: line.product_code,
      product_name: line.product_name,
      product_qty: line.product_qty,
    })),
    total_quantity: first.total_quantity,
    contact_name: first.contact_name,
    contact_phone: first.contact_phone,
    contact_email: first.contact_email,
    user_comments: first.user_comments,
  };
}

/** The fields a staff placement sends; any other field of the staff draft stays behind. */
export const STAFF_PAYLOAD_FIELDS = [
  'customer_uuid',
  'location_uuid',
  'account_number',
  'location_number',
  'carrier_id',
  'supplier_id',
  'terminal_id',
  'contract_id',
  'product_type',
  'delivery_lat',
  'delivery_lng',
  'delivery_duration',
  'delivery_window',
  'delivery_address',
  'po_number',
  'delivery_date',
  'delivery_time',
  'product_id',
  'product_code',
  'product_name',
  'product_qty',
  'total_quantity',
  'contact_name',
  'contact_phone',
  'contact_email',
  'user_comments',
  'dispatch_comments',
  'notify_customer',
  'notify_carrier',
  'confirmation_number',
  'bol_number',
] as const;

const staffFields: ReadonlySet<string> = new Set(STAFF_PAYLOAD_FIELDS);

/**
 * A staff draft's listed fields in the draft's own order. Its lines are already parallel lists
 * (product_id, product_code, ...), which go out list by list.
 */
export function buildStaffOrderPayload(draft: Record<string, unknown>): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const field of Object.keys(draft)) {
    if (staffFields.has(field)) payload[field] = draft[field];
  }
  return payload;
}
