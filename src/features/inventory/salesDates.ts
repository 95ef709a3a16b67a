/**
 * The sales dates the site chooser offers and the date it hands to the wizard.
 */
import { getAvailableDates } from '@/core/utils/dates';

/** A row of the date pick list: `id` and `title` are both the day's text. */
export interface DateRow {
  id: string;
  title: string;
  [field: string]: unknown;
}

/**
 * How many days before today the sales date may go back (`features` › `sales_entry` ›
 * `days_limit`): absent, negative or not a number counts as 0.
 */
export function salesEntryDaysLimit(settings: unknown): number {
  const raw = (settings as { features?: { sales_entry?: { days_limit?: unknown } } } | null | undefined)?.features?.sales_entry?.days_limit;
  const days = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  return Number.isFinite(days) && days > 0 ? Math.trunc(days) : 0;
}

/** Today and the allowed days before it, newest first, as "Wednesday (03/05/2025)". */
export function salesDateRows(settings: unknown): DateRow[] {
  return getAvailableDates(salesEntryDaysLimit(settings)).map((text) => ({ id: text, title: text }));
}

/** "Wednesday (03/05/2025)" → "2025-03-05"; "" for a text without such a date. */
export function toSalesDate(text: string | null | undefined): string {
  const match = /\((\d{1,2})\/(\d{1,2})\/(\d{4})\)/.exec(text ?? '');
  if (!match) return '';
  const [, month, day, year] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
