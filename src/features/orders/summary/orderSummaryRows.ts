/**
 * What the order summary's sections show of an order (a loaded order or a previewed draft): rows
 * and lines whose value is empty or missing are left out.
 */
import dayjs from 'dayjs';

import { parseServerDate } from '@/core/utils';
import { Strings } from '@/theme/strings';

import { quantityValue, withoutFloatNoise } from '../customerForm/quantityText';

export type ShownOrder = Record<string, unknown> & {
  detail?: Record<string, unknown>[];
  commentDetails?: Record<string, unknown>[];
  history?: Record<string, unknown>[];
};

export interface DetailRow {
  label: string;
  value: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A server date or date-time in the given format; the text as it came when it can't be read. */
export function formatOrderDate(value: unknown, format: string): string {
  const raw = text(value);
  const date = parseServerDate(raw);
  return date ? dayjs(date).format(format) : raw;
}

/** The "Order Details" rows in their order; an Employee sees no "Status" row. */
export function orderDetailRows(order: ShownOrder, role: string | null | undefined): DetailRow[] {
  const rows: [string, string][] = [
    [Strings.deliveryDate, text(order.delivery_date) === '' ? '' : formatOrderDate(order.delivery_date, 'M/D/YYYY')],
    [Strings.deliveryWindow, text(order.delivery_window)],
    [Strings.carrier, text(order.carrier_name)],
    [Strings.dateOrdered, text(order.date_ordered) === '' ? '' : formatOrderDate(order.date_ordered, 'ddd, MMM D, YYYY hh:mm A')],
    [Strings.poNumber, text(order.po_number)],
  ];
  if (role !== Strings.employee) rows.push([Strings.status, text(order.order_status_name)]);
  rows.push(
    [Strings.confirmationNumber, text(order.confirmation_number)],
    [Strings.bolNumber, text(order.bol_number)],
    [Strings.brand, text(order.brand_name)],
  );
  return rows.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value }));
}

/** Up to four lines: name, two address lines, then city, state and zip joined with ", ". */
export function deliveryLocationLines(order: ShownOrder): string[] {
  const place = [order.location_city, order.location_state, order.location_zip].map(text).filter((part) => part !== '').join(', ');
  return [text(order.location_name), text(order.location_address1), text(order.location_address2), place].filter((line) => line !== '');
}

/** The sum of the lines' quantities read as numbers, from 0. */
export function totalQuantity(lines: readonly Record<string, unknown>[] | undefined): number {
  return withoutFloatNoise((lines ?? []).reduce((sum, line) => sum + quantityValue(line.product_qty as string | number), 0));
}

/** The closing line of a comment or history entry. */
export function entryByline(entry: Record<string, unknown>, isHistory: boolean): string {
  const when = text(entry.date_updated) === '' ? '' : formatOrderDate(entry.date_updated, 'M/D/YYYY h:mma');
  return `- ${isHistory ? `${Strings.updateBy} ` : ''}${text(entry.user_submitted_name)} at ${when}`;
}
