import { parseServerDate } from '@/core/utils';

import { localDay } from './deliveryWindowEnd';

/** The weekday numbers (0 = Sunday) of the carrier's text "0,6"; empty or absent gives none. */
export function disabledWeekdays(text: unknown): Set<number> {
  if (text === null || text === undefined) return new Set();
  return new Set(
    String(text)
      .split(',')
      .map((part) => part.trim())
      .filter((part) => /^\d+$/.test(part))
      .map(Number),
  );
}

/** The portal marks a date it offers but won't take as `disabled`: true, 1, "1" or "true". */
export function isServerDisabled(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export interface DateRuleInput {
  weekdays: ReadonlySet<number>;
  /** The latest delivery day among the account's existing orders; null when there are none. */
  latestExisting: string | null;
}

/**
 * Whether a date of the strip can't be chosen: the server disabled it, the carrier doesn't
 * deliver on its weekday, or it falls on or before the account's latest existing delivery.
 */
export function isDeliveryDateDisabled(date: { id?: unknown; disabled?: unknown }, rules: DateRuleInput): boolean {
  if (isServerDisabled(date.disabled)) return true;
  const day = localDay(date.id);
  if (day && rules.weekdays.has(day.getDay())) return true;
  if (rules.latestExisting !== null && day) {
    const latest = parseServerDate(rules.latestExisting);
    if (latest && day.getTime() <= latest.getTime()) return true;
  }
  return false;
}
