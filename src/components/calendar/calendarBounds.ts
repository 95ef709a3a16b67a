/**
 * The range calendar's fixed bounds and size. The latest day follows the clock (the last day of
 * the month after the current one) and the width follows the window, so both are read at each
 * drawing.
 */
import dayjs from 'dayjs';

export const EARLIEST_DAY = '2010-02-01';
export const CALENDAR_HEIGHT = 400;

export function latestDay(now: Date = new Date()): string {
  return dayjs(now).add(1, 'month').endOf('month').format('YYYY-MM-DD');
}

/** Fits the drawer (70 % of the window): window ÷ 2.5 on windows wider than 600, else ÷ 1.5. */
export function calendarWidth(windowWidth: number): number {
  return windowWidth > 600 ? windowWidth / 2.5 : windowWidth / 1.5;
}

export type PickType = 'START_DATE' | 'END_DATE';

/**
 * Whether a tapped day starts a new range or ends the current one: a first tap, a tap on or
 * before the start, or a tap while both ends are set starts anew; otherwise it ends the range.
 */
export function pickTypeOf(day: string, start: string, end: string): PickType {
  if (start === '' || end !== '' || day <= start) return 'START_DATE';
  return 'END_DATE';
}
