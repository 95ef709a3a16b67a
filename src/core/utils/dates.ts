import dayjs from 'dayjs';

import { parseServerDate } from './parseServerDate';

/** All operations here work in the device's local time zone. */

const MS_PER_HOUR = 3_600_000;

/** What `getHoursSinceUpdate` gives when there is no usable reading time. */
export const NO_UPDATE_HOURS = 99999;

/** "YYYY-MM-DD HH:mm:ss" (24-hour clock, no zone); the empty text for a date that cannot be read. */
export function convertToISO8601(date: Date | string | number): string {
  const parsed = typeof date === 'number' ? new Date(date) : parseServerDate(date);
  if (parsed === null || Number.isNaN(parsed.getTime())) return '';
  return dayjs(parsed).format('YYYY-MM-DD HH:mm:ss');
}

/** Tomorrow at 23:59:00.000 local time. */
export function getNextDayAtTime(): Date {
  return dayjs().add(1, 'day').hour(23).minute(59).second(0).millisecond(0).toDate();
}

/**
 * Today and each of the `days` days before it, newest first, as "Monday (01/15/2024)".
 * A negative or non-numeric count gives today alone.
 */
export function getAvailableDates(days = 0): string[] {
  const count = Number.isFinite(days) ? Math.max(Math.trunc(days), 0) : 0;
  const today = dayjs().startOf('day');
  return Array.from({ length: count + 1 }, (_, back) =>
    today.subtract(back, 'day').format('dddd (MM/DD/YYYY)'),
  );
}

/** Sort key of a date text; unreadable dates sort after every readable one. */
const timeOrLast = (text: string | null | undefined): number => parseServerDate(text)?.getTime() ?? Infinity;

/**
 * The first and the last offered delivery date: the items' `id`s (each a date text) sorted by
 * date, returned unchanged. Both null for an absent or empty list.
 */
export function getStartAndEndDates<T extends { id: string }>(
  items: readonly T[] | null | undefined,
): { startDate: T['id'] | null; endDate: T['id'] | null } {
  if (!items || items.length === 0) return { startDate: null, endDate: null };
  const sorted = [...items].sort((a, b) => {
    const ta = timeOrLast(a.id);
    const tb = timeOrLast(b.id);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
  return { startDate: sorted[0].id, endDate: sorted[sorted.length - 1].id };
}

/**
 * The latest `deliveryDate` of the items; of equal dates the earliest-listed wins. An unreadable
 * date never beats a readable one. Null for an absent or empty list.
 */
export function getMaxDeliveryDate<T extends { deliveryDate: string }>(
  items: readonly T[] | null | undefined,
): T['deliveryDate'] | null {
  if (!items || items.length === 0) return null;
  const timeOrFirst = (text: string) => parseServerDate(text)?.getTime() ?? -Infinity;
  let latest = items[0];
  for (const item of items.slice(1)) {
    if (timeOrFirst(item.deliveryDate) > timeOrFirst(latest.deliveryDate)) latest = item;
  }
  return latest.deliveryDate;
}

/**
 * Hours (with fraction) from the reading time to now, never below 0. `NO_UPDATE_HOURS` when there
 * is no usable time: absent, empty, the zero date (any text holding "0000") or unreadable.
 */
export function getHoursSinceUpdate(timestamp: string | null | undefined): number {
  if (!timestamp || timestamp.includes('0000')) return NO_UPDATE_HOURS;
  const time = parseServerDate(timestamp);
  if (time === null) return NO_UPDATE_HOURS;
  return Math.max((Date.now() - time.getTime()) / MS_PER_HOUR, 0);
}

/** Whole hours (fraction dropped) from the date to now; absent counts as now, unreadable is NaN. */
export function hoursSince(date: string | null | undefined): number {
  if (date === null || date === undefined) return 0;
  const time = parseServerDate(date);
  if (time === null) return NaN;
  return Math.trunc((Date.now() - time.getTime()) / MS_PER_HOUR);
}
