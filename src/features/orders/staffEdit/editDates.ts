/**
 * The edit form's two dates. The delivery date is a calendar day: the order's "YYYY-MM-DD" is
 * read as that day in local time and written back the same way, so an untouched day goes back
 * unchanged in every time zone (parsing it as an instant would shift it west of UTC). The
 * lifting date is a local date and time ("YYYY-MM-DD HH:mm:ss"); the portal's empty date-time
 * "0000-00-00 00:00:00", or anything unreadable, means none.
 */
import dayjs from 'dayjs';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

export const EMPTY_DATE_TIME = '0000-00-00 00:00:00';

/** A local date from its parts, or null when the parts name no such day (2026-02-30). */
function localDate(y: number, m: number, d: number, h = 0, min = 0, s = 0): Date | null {
  const date = new Date(y, m - 1, d, h, min, s);
  const sameDay = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return sameDay && h < 24 && min < 60 && s < 60 ? date : null;
}

/** The order's delivery day at local midnight; today when it is missing or not a date. */
export function deliveryDayOf(text: unknown, now: Date = new Date()): Date {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  const day = match ? localDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
  return day ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** "YYYY-MM-DD" of the local day. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The delivery day as the form shows it. */
export const shownDay = (date: Date): string => dayjs(date).format('MM/DD/YYYY');

/** A lifting date-time read as local time, or null for none. */
export function liftingDateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const match = typeof value === 'string' ? DATE_TIME.exec(value.trim()) : null;
  if (!match) return null;
  const [, y, m, d, h, min, s = '0'] = match;
  return localDate(Number(y), Number(m), Number(d), Number(h), Number(min), Number(s));
}

/** The lifting field's text: day first, or "Select Date" when there is none. */
export function shownLifting(value: unknown, none: string): string {
  const date = liftingDateOf(value);
  return date === null ? none : dayjs(date).format('DD/MM/YYYY hh:mm A');
}

/** What goes back: a picked date as local "YYYY-MM-DD HH:mm:ss", otherwise the order's text as received. */
export function liftingSent(value: unknown): string | undefined {
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD HH:mm:ss');
  return value === undefined || value === null ? undefined : String(value);
}
