import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { parseServerDate } from '@/core/utils';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** The date patterns of the document row (dayjs letters). */
export const RowDateFormat = {
  day: 'ddd, MMM D, YYYY',
  dayTime: 'ddd, MMM D, YYYY h:mm A',
  numericTime: 'M/D/YYYY hh:mm A',
  numericTimeZone: 'M/D/YYYY hh:mm A z',
  delivery: 'M/DD/YYYY',
} as const;

const PING_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A server date (ISO 8601 date or date-time; zone-less texts are local) written in `pattern`.
 * An absent or unreadable date gives the empty text: a row must never show today's date, or
 * "Invalid Date", in place of a date the record does not carry.
 */
export function formatRowDate(value: unknown, pattern: string): string {
  if (!hasText(value)) return '';
  const date = parseServerDate(value);
  return date ? dayjs(date).format(pattern) : '';
}

/** A date-time the server keeps in UTC, shown in the device's time zone with its abbreviation. */
export function formatUtcAsLocal(value: unknown, pattern: string): string {
  if (!hasText(value)) return '';
  const date = dayjs.utc(value);
  return date.isValid() ? date.local().format(pattern) : '';
}

/**
 * The tank monitor's last contact, or null when the site has no address or the time does not
 * read as a full date-time with its offset.
 */
export function formatLastPing(siteLocation: unknown, lastPing: unknown): string | null {
  if (!hasText(siteLocation) || !hasText(lastPing)) return null;
  const date = dayjs(lastPing, PING_PATTERN);
  return date.isValid() ? date.format(RowDateFormat.dayTime) : null;
}
