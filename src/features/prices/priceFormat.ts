/**
 * How the price screens write amounts and dates. Amounts arrive as numbers or numeric texts;
 * dates as "YYYY-MM-DD HH:mm:ss" texts.
 */
import dayjs from 'dayjs';

import { colors } from '@/theme/colors';

/** The amount as a number; missing, empty and non-numeric values give NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Four decimals; a value that is not a number writes as 0.0000. */
export const fourDecimals = (value: unknown): string => {
  const amount = amountOf(value);
  return (Number.isFinite(amount) ? amount : 0).toFixed(4);
};

/** The details dialog's money form: "$" and four decimals (the sign after "$"), "-" for no number. */
export const moneyText = (value: unknown): string => {
  const amount = amountOf(value);
  return Number.isFinite(amount) ? `$${amount.toFixed(4)}` : '-';
};

export type ChangeDirection = 'up' | 'down' | 'flat';

/** A price change: its arrow, text and colour. A rise is red, a fall green. */
export function priceChange(value: unknown): { direction: ChangeDirection; text: string; color: string } {
  const amount = amountOf(value);
  const change = Number.isFinite(amount) ? amount : 0;
  if (change > 0) return { direction: 'up', text: `+${change.toFixed(4)}`, color: colors.red };
  if (change < 0) return { direction: 'down', text: change.toFixed(4), color: colors.bottleGreen };
  return { direction: 'flat', text: (0).toFixed(4), color: colors.black };
}

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** The parts of a "YYYY-MM-DD HH:mm:ss" text; null for any other text. */
function serverTimeParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const parts = match.slice(1).map(Number);
  const [year, month, day, hour, minute, second] = parts;
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Refuses dates such as 2024-02-31 that Date would roll over.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return null;
  return parts;
}

/** The text read as local time, as a Date; null when it is not "YYYY-MM-DD HH:mm:ss". */
export function localServerTime(text: unknown): Date | null {
  const parts = serverTimeParts(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts;
  return new Date(year, month - 1, day, hour, minute, second);
}

/** The effective date as written, no time-zone shift: "05/01/2024 2:30pm"; "N/A" when missing or unreadable. */
export function effectiveText(text: unknown): string {
  const date = localServerTime(text);
  return date ? dayjs(date).format('MM/DD/YYYY h:mma') : 'N/A';
}

/**
 * The effective date's colour, the text read as UTC: green while it lies ahead, red when its
 * UTC day is before today's, black otherwise (earlier today, missing or unreadable).
 */
export function effectiveColor(text: unknown, now: Date = new Date()): string {
  const parts = serverTimeParts(text);
  if (!parts) return colors.black;
  const [year, month, day, hour, minute, second] = parts;
  if (Date.UTC(year, month - 1, day, hour, minute, second) > now.getTime()) return colors.bottleGreen;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Date.UTC(year, month - 1, day) < today ? colors.red : colors.black;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss". */
export const localDateTimeText = (date: Date): string => dayjs(date).format('YYYY-MM-DD HH:mm:ss');

/** Local "YYYY-MM-DD 00:00:00": the start of the date's local day. */
export const localDayStartText = (date: Date): string => dayjs(date).format('YYYY-MM-DD 00:00:00');

/** UTC "YYYY-MM-DD". */
export const utcDayText = (date: Date): string => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** UTC "YYYY-MM-DD HH:mm:ss". */
export const utcDateTimeText = (date: Date): string =>
  `${utcDayText(date)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

/** The day after the present UTC day, at 06:00:00.000 UTC. */
export function nextUtcMorning(now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 6, 0, 0, 0));
}
