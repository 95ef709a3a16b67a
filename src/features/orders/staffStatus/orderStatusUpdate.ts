/**
 * The body of a staff status change and the status codes both staff changes send. A status
 * travels as its name together with its code, the name's position among the five statuses
 * (Pending 0 … Invoiced 4). A name that is none of the five has no code, and is never sent: the
 * portal would otherwise get a code that names no status.
 */
import { OrderStatus } from '@/core/constants/orderStatus';

import type { Row } from '../types';

/** The statuses an order can be set to, in code order ("All" is a filter, never a status). */
export const ORDER_STATUS_NAMES: readonly string[] = OrderStatus.slice(1).map((row) => row.title);

/** Shown when the chosen name is none of the five. */
export const PICK_A_STATUS = 'Please select a status.';

/** The code of a status name, or null when it is none of the five. */
export function orderStatusCode(name: unknown): number | null {
  const index = typeof name === 'string' ? ORDER_STATUS_NAMES.indexOf(name) : -1;
  return index === -1 ? null : index;
}

/** Eight scalar fields in this order; an absent order field leaves its part out. */
export interface OrderStatusUpdate {
  order_id?: string | number;
  carrier_id?: unknown;
  order_number?: unknown;
  account_number?: unknown;
  order_status_name: string;
  order_status: number;
  order_comments: string;
  dispatch_comments: string;
  [field: string]: unknown;
}

export interface StatusChoice {
  statusName: string;
  code: number;
  customerNote: string;
  internalNote: string;
}

/** Absent and null order fields alike send no part. */
const present = (value: unknown): unknown => (value === null ? undefined : value);

export function buildOrderStatusUpdate(order: Row, { statusName, code, customerNote, internalNote }: StatusChoice): OrderStatusUpdate {
  return {
    // The order's uuid, not its numeric id: it is also the request's path parameter.
    order_id: present(order.order_uuid) as string | number | undefined,
    carrier_id: present(order.carrier_id),
    order_number: present(order.order_number),
    account_number: present(order.account_number),
    order_status_name: statusName,
    order_status: code,
    order_comments: customerNote,
    dispatch_comments: internalNote,
  };
}
