/**
 * The tank report list's criteria and query.
 *
 * What must stay true:
 * - the defaults (7 days back to the end of this month) are fixed once, when the screen mounts;
 * - staff queries carry neither `user_id` nor `account_number` (staff have no account: the key
 *   would go out as the text "null");
 * - a range without an end date searches its start day alone;
 * - a report type goes out when it is a non-empty text or a number.
 */
import { dayTextOf, type RangeValue } from '@/components/search/dateRanges';
import type { QueryRecord } from '@/core/api';

import { PAGE_SIZE } from '../reportRows';

export type ReportRole = 'Customer' | 'Employee' | 'Carrier';

export interface ReportCriteria {
  selectedStartDate: RangeValue;
  selectedEndDate: RangeValue;
  checked: boolean;
  site: string | number | '';
  tankReportType: string | number | '';
}

/** The time of mounting minus 7 days (time of day kept) to the end of this month. */
export function defaultCriteria(now: Date): ReportCriteria {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - 7);
  return {
    selectedStartDate: start,
    selectedEndDate: new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59),
    checked: false,
    site: '',
    tankReportType: '',
  };
}

export interface QueryContext {
  userId?: unknown;
  accountNumber?: unknown;
}

const isPick = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function reportsQuery(role: ReportRole, criteria: ReportCriteria, page: string, context: QueryContext): QueryRecord {
  const start = dayTextOf(criteria.selectedStartDate);
  const end = dayTextOf(criteria.selectedEndDate) || start;
  const query: QueryRecord = { date_start: start, date_end: end, results: String(PAGE_SIZE), page };
  if (role === 'Customer') {
    query.user_id = context.userId;
    if (!criteria.checked) query.account_number = context.accountNumber;
  }
  if (isPick(criteria.site)) query.site_id = criteria.site;
  if (isPick(criteria.tankReportType)) query.report_type = criteria.tankReportType;
  return query;
}

/** ceil(rows / 25) + 1, as text. */
export const nextPageOf = (rows: number): string => String(Math.ceil(rows / PAGE_SIZE) + 1);
