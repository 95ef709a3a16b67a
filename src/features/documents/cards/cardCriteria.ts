/**
 * The filters of the daily and batch card tabs and the queries built from them. Pure: the tabs
 * hold the state and dispatch; these say what goes out.
 *
 * What must stay true:
 * - keys go out in this order: `report_type`, `date_start`, `date_end`, `results`, `page`, the
 *   grouping (daily: `group` 1 only for "Process Date"; batch: `group` 0 and `sort_by`), then the
 *   role's keys;
 * - an employee sends `show_all` "1" and the chosen customer as `account_number` (empty when none);
 * - a customer sends the current account and a chosen location, as the other document lists do;
 *   with "Include all assigned accounts" ticked it sends neither (the portal then answers for
 *   every account of the user) rather than nothing at all, which would leave old rows on screen
 *   under a counted badge.
 */
import { dayTextOf, type RangeValue } from '@/components/search/dateRanges';
import type { QueryRecord } from '@/core/api';
import { ListPaging } from '@/core/utils/listPaging';

import type { CardKind } from '../cardRows';
import { dayRangeBackFrom, hasText, rangeBackFrom, type DateRange, type FrameRole } from '../listCriteria';

/** The Group choices of both tabs, in the drawer's order. */
export const GROUP_OPTIONS = ['Batch Date', 'Process Date'] as const;
export const PROCESS_DATE = GROUP_OPTIONS[1];

export interface CardCriteria {
  selectedStartDate: RangeValue;
  selectedEndDate: RangeValue;
  selectedDateSuggestion: null;
  checked: boolean;
  locations: string | number;
  customer: string | number;
  selectedOption: string;
}

/** Batch: today minus 190 days to the last day of the month, both at the start of the day. */
export const batchRange = (now: Date = new Date()): DateRange => dayRangeBackFrom(now, 190);

/** Daily: now minus 191 days (time of day kept) to the last instant of the month. */
export const dailyRange = (now: Date = new Date()): DateRange => rangeBackFrom(now, 191);

export function cardDefaults(range: DateRange): CardCriteria {
  return {
    selectedStartDate: range.start,
    selectedEndDate: range.end,
    selectedDateSuggestion: null,
    checked: false,
    locations: '',
    customer: '',
    selectedOption: GROUP_OPTIONS[0],
  };
}

/** The query of a page ("1", or the next page number) of the daily or batch report. */
export function buildCardQuery(kind: CardKind, role: FrameRole, criteria: CardCriteria, page: string, accountId: string | null): QueryRecord {
  const query: QueryRecord = {
    report_type: kind,
    date_start: dayTextOf(criteria.selectedStartDate),
    date_end: dayTextOf(criteria.selectedEndDate),
    results: ListPaging.results,
    page,
  };
  const byProcessDate = criteria.selectedOption === PROCESS_DATE;
  if (kind === 'daily' && byProcessDate) query.group = 1;
  if (kind === 'batch') {
    query.group = 0;
    query.sort_by = byProcessDate ? 'process_date' : 'batch_date';
  }
  if (role === 'Employee') {
    query.show_all = '1';
    query.account_number = hasText(criteria.customer) ? String(criteria.customer) : '';
  } else if (!criteria.checked) {
    query.account_number = accountId ?? '';
    if (hasText(criteria.locations)) query.location_number = String(criteria.locations);
  }
  return query;
}

/** The batch detail of a tapped customer row: a daily row by its date, a batch row by date and number. */
export function detailQuery(kind: CardKind, accountId: string | null, row: { batchDate?: string; batchNo?: string | number }): QueryRecord {
  const account = accountId ?? '';
  if (kind === 'daily') return { account_number: account, batch_date: row.batchDate ?? '' };
  return { account_number: account, report_type: 'batch', batch_date: row.batchDate ?? '', batch_number: row.batchNo ?? '' };
}
