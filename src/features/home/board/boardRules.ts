/**
 * What the employee's operations board works out from its three lists: which blocks the staff
 * permissions allow, the order status sums, and the texts and colours of the rows.
 *
 * What must stay true:
 * - a block is allowed by a staff number of 1 or more; a numeric text counts by its value, and
 *   anything else (missing, 0, a word) hides the block;
 * - a count read "from its leading digits" takes "7 orders" as 7; a count read "as a whole" takes
 *   only a text that is entirely a number, so "2 orders" counts 0;
 * - a "YYYY-MM-DD" delivery day is a calendar day of the device's zone, never a UTC midnight
 *   (which would show the day before west of Greenwich);
 * - a text that does not read as a date is shown exactly as received.
 */
import dayjs from 'dayjs';

import { parseServerDate } from '@/core/utils/parseServerDate';
import { colors } from '@/theme/colors';

import type { DeliveryDayRow } from '../types';

/** The staff permission's level: its value as a number, 0 when it is not one. */
function level(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

export interface BoardBlocks {
  orders: boolean;
  prices: boolean;
  inventory: boolean;
}

/** The blocks that the staff permissions `orders`, `prices` and `inventory` allow. */
export function allowedBlocks(permissions: unknown): BoardBlocks {
  const map = (typeof permissions === 'object' && permissions !== null ? permissions : {}) as Record<string, unknown>;
  return {
    orders: level(map.orders) >= 1,
    prices: level(map.prices) >= 1,
    inventory: level(map.inventory) >= 1,
  };
}

/** A count read from its leading digits ("7 orders" → 7); no digits → 0. */
export function leadingCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const match = /^\s*[+-]?\d+/.exec(typeof value === 'string' ? value : '');
  return match ? Number.parseInt(match[0], 10) : 0;
}

/** A count read as a whole: a number, or a text that is entirely one; anything else → 0. */
export function wholeCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export interface StatusSums {
  total: number;
  pending: number;
  confirmed: number;
  delivered: number;
  canceled: number;
}

/** The tiles' sums over every delivery day. */
export function statusSums(rows: readonly DeliveryDayRow[]): StatusSums {
  return rows.reduce<StatusSums>(
    (sums, row) => ({
      total: sums.total + leadingCount(row.order_count),
      pending: sums.pending + wholeCount(row.pending_count),
      confirmed: sums.confirmed + wholeCount(row.confirmed_count),
      delivered: sums.delivered + wholeCount(row.shipped_count),
      canceled: sums.canceled + wholeCount(row.canceled_count),
    }),
    { total: 0, pending: 0, confirmed: 0, delivered: 0, canceled: 0 },
  );
}

/** "Tue Mar 04 2025" for a date text; any other value as received. */
export function deliveryDayText(value: unknown): string {
  const date = typeof value === 'string' ? parseServerDate(value) : null;
  return date ? date.toDateString() : String(value ?? '');
}

const SUPPLIER_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
const EFFECTIVE_FORMAT = 'M/D/YYYY h:mm A';

function supplierDate(text: string): Date | null {
  const us = SUPPLIER_DATE.exec(text);
  if (us) {
    const [, month, day, year, hour, minute, half] = us;
    const h = Number(hour);
    if (h < 1 || h > 12) return null;
    const date = new Date(Number(year), Number(month) - 1, Number(day), (h % 12) + (half === 'PM' ? 12 : 0), Number(minute));
    const exists = date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) && Number(minute) < 60;
    return exists ? date : null;
  }
  return ISO_DATE.test(text) ? parseServerDate(text) : null;
}

/** A supplier's effective time as "M/D/YYYY h:mm A" when it reads strictly as that or as ISO 8601; else as received. */
export function effectiveDateText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const date = text === '' ? null : supplierDate(text);
  return date ? dayjs(date).format(EFFECTIVE_FORMAT) : String(value ?? '');
}

/** The price in red when the row's class holds "danger". */
export function priceColor(className: unknown): string {
  return typeof className === 'string' && className.includes('danger') ? colors.red : colors.themeBlack;
}

/** The colour of a tank alert's type and status. */
export function alertStatusColor(status: unknown): string {
  if (status === 'Critical') return colors.alertRed;
  if (status === 'Warning') return colors.yellow;
  return colors.gray;
}

/** A tank alert's time as a local date and time in the device's locale form; unreadable → as received. */
export function alertTimeText(value: unknown): string {
  const date = typeof value === 'string' ? parseServerDate(value) : null;
  return date ? date.toLocaleString() : String(value ?? '');
}
