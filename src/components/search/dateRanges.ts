/**
 * Date arithmetic of the drawers' date ranges, all in the device's local time. A range end may
 * be a Date, a day text "YYYY-MM-DD" (read as that local day) or empty.
 */
import dayjs from 'dayjs';

export type RangeValue = Date | string | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day a range value stands for, at 00:00; null for an empty or unreadable value. */
export function localDayOf(value: RangeValue): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : null;
}

/** "YYYY-MM-DD" of the value's local day; "" when it has none. */
export function dayTextOf(value: RangeValue): string {
  const day = localDayOf(value);
  return day === null ? '' : dayjs(day).format('YYYY-MM-DD');
}

/** "MM/DD/YYYY" of the value's local day; null when it has none. */
export function cardTextOf(value: RangeValue): string | null {
  const day = localDayOf(value);
  return day === null ? null : dayjs(day).format('MM/DD/YYYY');
}

/** The same moment one calendar year later; 29 February becomes 28 February. */
export function plusOneYear(date: Date): Date {
  return dayjs(date).add(1, 'year').toDate();
}

export type SuggestionKey = 'thisMonth' | 'lastMonth' | 'thisYear' | 'lastYear';
export const SUGGESTION_KEYS: readonly SuggestionKey[] = ['thisMonth', 'lastMonth', 'thisYear', 'lastYear'];

/** The customer drawer's suggestion ranges, as day texts, from the local `now`. */
export function daySuggestion(key: SuggestionKey, now: Date = new Date()): { start: string; end: string } {
  const today = dayjs(now);
  const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  switch (key) {
    case 'thisMonth':
      return { start: fmt(today.startOf('month')), end: fmt(today) };
    case 'lastMonth': {
      const last = today.startOf('month').subtract(1, 'month');
      return { start: fmt(last), end: fmt(last.endOf('month')) };
    }
    case 'thisYear':
      return { start: fmt(today.startOf('year')), end: fmt(today) };
    case 'lastYear': {
      const last = today.startOf('year').subtract(1, 'year');
      return { start: fmt(last), end: fmt(last.endOf('year')) };
    }
  }
}

/** The staff drawers' suggestion ranges, as Dates, from the local `now` (the time of the press). */
export function dateSuggestion(key: SuggestionKey, now: Date = new Date()): { start: Date; end: Date } {
  const today = dayjs(now);
  switch (key) {
    case 'thisMonth':
      return { start: today.startOf('month').toDate(), end: today.toDate() };
    case 'lastMonth': {
      const last = today.startOf('month').subtract(1, 'month');
      return { start: last.toDate(), end: last.endOf('month').toDate() };
    }
    case 'thisYear':
      return { start: today.startOf('year').toDate(), end: today.toDate() };
    case 'lastYear': {
      const last = today.startOf('year').subtract(1, 'year');
      return { start: last.toDate(), end: last.endOf('year').toDate() };
    }
  }
}
