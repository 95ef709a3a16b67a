/**
 * How the tank screens write a reading's values. A reading's fields may be missing, and numbers
 * may come as numeric text or as anything else; a value that cannot be read shows "--", never
 * "NaN" or "Invalid Date".
 */
import dayjs from 'dayjs';

import { formatNumber, parseServerDate } from '@/core/utils';

export const NO_VALUE = '--';

/** A number, or numeric text read as one; anything else gives NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A whole number with grouping (12,345). */
export function countText(value: unknown): string {
  return Number.isFinite(readNumber(value)) ? formatNumber(value as number | string) : NO_VALUE;
}

/** Halves away from zero, at `decimals` places. */
function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** Rounded to `decimals` places, written as the shortest decimal (45.0 → "45", 0.50 → "0.5"). */
export function roundedText(value: unknown, decimals: number): string {
  const n = readNumber(value);
  return Number.isFinite(n) ? String(roundTo(n, decimals)) : NO_VALUE;
}

/** Exactly `decimals` places, trailing zeros kept (0.5 → "0.50" with 2). */
export function fixedText(value: unknown, decimals: number): string {
  const n = readNumber(value);
  return Number.isFinite(n) ? roundTo(n, decimals).toFixed(decimals) : NO_VALUE;
}

/** The time of a reading as "M/D/YYYY h:mm A"; a time without a zone is local. */
export function readingDateText(value: unknown): string {
  const date = typeof value === 'string' ? parseServerDate(value) : null;
  return date ? dayjs(date).format('M/D/YYYY h:mm A') : NO_VALUE;
}

/** Leading decimal number of a value, as a decimal parser reads it ("12.5 gal" → 12.5). */
function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/** The gauge's volume: missing or empty counts as 0; other unreadable text stays NaN ("--"). */
export function gaugeVolume(volume: unknown): number {
  if (volume === undefined || volume === null || volume === '') return 0;
  return parseDecimal(volume);
}

/**
 * The gauge's level: volume over capacity, clamped to 0..1. A missing, empty or zero capacity
 * counts as 1; a quotient that is not a number gives 0, so an unreadable reading shows empty.
 */
export function gaugeFill(volume: unknown, capacity: unknown): number {
  const parsed = capacity === undefined || capacity === null || capacity === '' ? 1 : parseDecimal(capacity);
  const divisor = parsed === 0 ? 1 : parsed;
  const fill = gaugeVolume(volume) / divisor;
  return Number.isNaN(fill) ? 0 : Math.min(Math.max(fill, 0), 1);
}
