/**
 * The body of a staff order edit (`OrderEditPayload`), posted in the nested-name layout: the
 * lines as four indexed lists (product_id[0] …) and again as `detail[i][…]` records. Field order
 * is the portal's reading order. A value the order lacks and that has no fallback here is left
 * absent, so it sends no part; `delivery_lat` and `delivery_lng` always go (empty).
 */
import type { DeliveryWindow, Row } from '../types';

import { dayText, liftingSent } from './editDates';

/** A merged order line: one per product, quantities summed. */
export interface MergedLine {
  product_id: string | number;
  product_name?: string;
  product_code?: string;
  product_qty: string | number;
}

export interface EditChoices {
  /** The lines' total before merging. */
  total: number;
  address: string;
  deliveryDay: Date;
  window: DeliveryWindow | null;
  poNumber: unknown;
  bolNumber: unknown;
  confirmationNumber: unknown;
  orderNote: string;
  internalNote: string;
  notifyCustomer: boolean;
  notifyCarrier: boolean;
  statusName: string;
  statusCode: number;
  supplierId: unknown;
  terminalId: unknown;
  /** The order's text as received, or the picked date. */
  lifting: unknown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const or = <T,>(value: unknown, fallback: T): unknown => (isEmpty(value) ? fallback : value);
const lineValue = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The carrier of the rules last loaded; the order's own value when it is the same carrier. */
function carrierIdOf(order: Row, rules: Row): unknown {
  const loaded = rules.carrier_id;
  if (isEmpty(loaded)) return order.carrier_id;
  return String(loaded) === String(order.carrier_id) ? order.carrier_id : loaded;
}

export function prepareOrderData(order: Row, merged: readonly MergedLine[], rules: Row, choices: EditChoices): Record<string, unknown> {
  const { window } = choices;
  return {
    order_id: or(order.order_id, ''),
    order_uuid: or(order.order_uuid, ''),
    customer_uuid: '',
    location_uuid: '',
    account_number: order.account_number,
    location_number: order.location_id,
    carrier_id: carrierIdOf(order, rules),
    supplier_id: choices.supplierId,
    terminal_id: choices.terminalId,
    contract_id: order.contract_id,
    product_type: order.carrier_type,
    delivery_lat: null,
    delivery_lng: null,
    delivery_duration: or(window?.hour_duration, 0),
    delivery_window: or(window?.name, ''),
    delivery_address: or(choices.address, ''),
    po_number: or(choices.poNumber, ''),
    delivery_date: dayText(choices.deliveryDay),
    delivery_time: or(window?.hour_start, 0),
    product_id: merged.map((line) => lineValue(line.product_id)),
    product_code: merged.map((line) => lineValue(line.product_code)),
    product_name: merged.map((line) => lineValue(line.product_name)),
    product_qty: merged.map((line) => lineValue(line.product_qty)),
    total_quantity: or(choices.total, 0),
    contact_name: or(order.contact_name, ''),
    contact_phone: or(order.contact_phone, ''),
    contact_email: or(order.contact_email, ''),
    order_comments: or(choices.orderNote, ''),
    dispatch_comments: or(choices.internalNote, ''),
    notify_customer: choices.notifyCustomer ? '1' : '0',
    notify_carrier: choices.notifyCarrier ? '1' : '0',
    // The portal reads the delivery address here too, not the location's name.
    location_name: or(choices.address, ''),
    location_address1: order.location_address1,
    location_address2: order.location_address2,
    location_city: order.location_city,
    location_state: order.location_state,
    location_zip: order.location_zip,
    detail: merged.map((line) => ({
      product_id: lineValue(line.product_id),
      product_name: lineValue(line.product_name),
      product_code: lineValue(line.product_code),
      product_qty: lineValue(line.product_qty),
    })),
    confirmation_number: choices.confirmationNumber ?? undefined,
    bol_number: choices.bolNumber ?? undefined,
    order_status: choices.statusCode,
    order_status_name: or(choices.statusName, ''),
    ext_order_id: or(order.ext_order_id, ''),
    lifting_date: liftingSent(choices.lifting),
  };
}
