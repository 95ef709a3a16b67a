import { parseServerDate } from '@/core/utils';

/**
 * When a delivery window ends, for the lead-time check. Window names are two clock times joined
 * by a hyphen ("6 AM - 2 PM", "10:30 AM-1 PM"), or "AM" / "PM" for a half day.
 */

const CLOCK = /^(\d{1,2})(?::(\d{2}))?\s*(AM|PM)$/i;

/** The end's clock text: the part after the first "-", or the close of a half day; null otherwise. */
export function deliveryWindowEndText(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  if (trimmed.includes('-')) return trimmed.split('-')[1].trim();
  if (trimmed === 'AM') return '11:59 AM';
  if (trimmed === 'PM') return '11:59 PM';
  return null;
}

/** "YYYY-MM-DD" as that day's local midnight; null for any other text or a day that doesn't exist. */
export function localDay(dateId: unknown): Date | null {
  if (typeof dateId !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dateId)) return null;
  return parseServerDate(dateId);
}

/**
 * The end of the window on the chosen day, in local time; null when the name or the day cannot
 * be read. A window ending at 12 AM ends at the close of the chosen day, not at its start
 * (written "12 AM" or "12:00 AM" alike: both are the same midnight).
 */
export function deliveryWindowEnd(dateId: unknown, windowName: unknown): Date | null {
  const endText = deliveryWindowEndText(windowName);
  const day = localDay(dateId);
  const clock = endText === null ? null : CLOCK.exec(endText);
  if (!clock || !day) return null;
  const hour12 = Number(clock[1]);
  const minutes = clock[2] === undefined ? 0 : Number(clock[2]);
  if (hour12 < 1 || hour12 > 12 || minutes > 59) return null;
  const pm = clock[3].toUpperCase() === 'PM';
  const hours = (hour12 % 12) + (pm ? 12 : 0);
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  if (!pm && hours === 0 && minutes === 0) end.setDate(end.getDate() + 1);
  return end;
}
