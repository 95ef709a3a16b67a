/**
 * The staff variant of the order draft that the summary shows and posts. Its fields stand in the
 * order the placement sends them (the summary keeps the draft's own order): the order lines go as
 * four parallel lists, one value per merged line.
 */
import dayjs from 'dayjs';

import type { DeliveryWindow, Row } from '../types';

import type { MergedProduct } from './onGetOrderedProducts';

/**
 * A pick may be missing, null or '' when nothing was chosen; prepareOrderData treats all three
 * alike.
 */
export interface StaffPicks extends Row {
  customer?: Row | '' | null;
  location?: Row | '' | null;
  carrier?: Row | '' | null;
  supplier?: Row | '' | null;
  terminal?: Row | '' | null;
  productType?: string;
}

/**
 * Texts go into the draft as typed, untrimmed. A null window is allowed and becomes an empty name
 * with 0 for start and duration.
 */
export interface StaffFormValues {
  dateId: string;
  window: DeliveryWindow | null;
  address: string;
  poText: string;
  confirmationNumber: string;
  customerNote: string;
  internalNote: string;
  notifyCustomer: boolean;
  notifyCarrier: boolean;
}

/**
 * Turns anything that is not an object into an empty row, so the field reads below give undefined
 * instead of throwing. The null test is needed because typeof null is 'object'.
 */
const rowOf = (value: unknown): Row => (typeof value === 'object' && value !== null ? (value as Row) : {});
/**
 * Unlike `value || ''`, this keeps 0 and false.
 */
const orEmpty = (value: unknown): unknown => (value === undefined || value === null || value === '' ? '' : value);

/**
 * Expects lines already merged and a total worked out by the caller; neither is recomputed or
 * compared here. Without a pick, supplier_id and terminal_id become '', whereas account_number,
 * location_number and carrier_id stay undefined. `now` is written as local time in date_ordered.
 */
export function prepareOrderData(picks: StaffPicks, merged: readonly MergedProduct[], total: number, form: StaffFormValues, now = new Date()): Row {
  const customer = rowOf(picks.customer);
  const location = rowOf(picks.location);
  const carrier = rowOf(picks.carrier);
  const supplier = rowOf(picks.supplier);
  const terminal = rowOf(picks.terminal);
  const window = form.window;
  // Maps every merged line and skips none, putting '' where a value is absent. The four lists
  // therefore keep equal lengths, and index i means the same product in each.
  const column = (field: keyof MergedProduct) => merged.map((line) => orEmpty(line[field]));
  return {
    customer_uuid: '',
    location_uuid: '',
    account_number: customer.id,
    location_number: location.id,
    carrier_id: carrier.carrier_id,
    supplier_id: orEmpty(supplier.id),
    terminal_id: orEmpty(terminal.id),
    contract_id: '',
    product_type: picks.productType,
    delivery_lat: null,
    delivery_lng: null,
    delivery_duration: window?.hour_duration ?? 0,
    delivery_window: window?.name ?? '',
    delivery_address: form.address || '',
    po_number: form.poText || '',
    delivery_date: form.dateId,
    delivery_time: window?.hour_start ?? 0,
    product_id: column('product_id'),
    product_code: column('product_code'),
    product_name: column('product_name'),
    product_qty: column('product_qty'),
    total_quantity: total || 0,
    contact_name: '',
    contact_phone: '',
    contact_email: '',
    user_comments: form.customerNote || '',
    dispatch_comments: form.internalNote || '',
    notify_customer: form.notifyCustomer ? '1' : '0',
    notify_salesperson: '1',
    notify_carrier: form.notifyCarrier ? '1' : '0',
    date_ordered: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    location_name: location.name,
    location_address1: location.address_line1,
    location_address2: location.address_line2,
    location_city: location.city,
    location_state: location.state,
    location_zip: location.zip,
    detail: merged.map(({ product_id, product_name, product_code, product_qty }) => ({ product_id, product_name, product_code, product_qty })),
    confirmation_number: form.confirmationNumber,
  };
}
