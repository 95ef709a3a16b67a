/**
 * The closing-inventory list's periods and queries.
 *
 * What must stay true:
 * - the initial period runs from the first day of yesterday's month to yesterday, so it never
 *   ends before it starts (on the 1st of a month it is the whole previous month);
 * - the reset period (90 days back to the end of this month) is the badge's reference;
 * - a next page repeats its list's first-page query with only `page` changed.
 */
import type { QueryRecord } from '@/core/api';

import { PAGE_SIZE } from '../reportRows';

export interface ClosingCriteria {
  selectedStartDate: Date;
  selectedEndDate: Date;
  site_id: string | number | '';
  service_id: string | number | '';
}

export interface Period {
  start: Date;
  end: Date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** First day of yesterday's month, 00:00, to yesterday (time of day kept). */
export function initialPeriod(now: Date): Period {
  const yesterday = new Date(now.getTime());
  yesterday.setDate(yesterday.getDate() - 1);
  return { start: new Date(yesterday.getFullYear(), yesterday.getMonth(), 1), end: yesterday };
}

/** 90 days before now, 00:00, to the last day of this month, 00:00. */
export function resetPeriod(now: Date): Period {
  const start = startOfDay(now);
  start.setDate(start.getDate() - 90);
  return { start, end: new Date(now.getFullYear(), now.getMonth() + 1, 0) };
}

/** The query of a fresh-data focus and of pull-to-refresh: no site, no service. */
export function refreshQuery(period: Period): QueryRecord {
  return { date_start: dayText(period.start), date_end: dayText(period.end), results: String(PAGE_SIZE), page: '1' };
}

/** The query of a Search or a reset: no `results`, site and service always present. */
export function searchQuery(criteria: ClosingCriteria): QueryRecord {
  return {
    search: 1,
    date_start: dayText(criteria.selectedStartDate),
    date_end: dayText(criteria.selectedEndDate),
    days: 1,
    page: '1',
    site_id: criteria.site_id,
    service_id: criteria.service_id,
  };
}

/** ceil(rows / 25) + 1, as text. */
export const nextPageOf = (rows: number): string => String(Math.ceil(rows / PAGE_SIZE) + 1);

/** More pages are offered while the list holds a non-zero multiple of 25 rows. */
export const offersMore = (rows: number): boolean => rows > 0 && rows % PAGE_SIZE === 0;
