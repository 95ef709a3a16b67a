/**
 * The filter state of the document list screens (`SearchCriteria`) and the query built from it
 * (`ListQuery`). Pure: the frame holds the state and dispatches; these say what goes out.
 *
 * What must stay true:
 * - a customer sends the current account, unless "Include all assigned accounts" is ticked, which
 *   drops both the account and the location;
 * - an employee always sends `show_hidden` true and `account_number` (empty when no customer is
 *   chosen), and `doc_status` where the list has one;
 * - dates go out as the local day "YYYY-MM-DD", whether the drawer holds a Date or a day text.
 */
import dayjs from 'dayjs';

import { dayTextOf, localDayOf, type RangeValue } from '@/components/search/dateRanges';
import type { QueryRecord } from '@/core/api';
import { ListPaging } from '@/core/utils/listPaging';
import { Strings } from '@/theme/strings';

export type FrameRole = 'Customer' | 'Employee';

export interface SearchCriteria {
  selectedStartDate: RangeValue;
  selectedEndDate: RangeValue;
  checked: boolean;
  locations: string | number;
  customer: string | number;
  selectedStatusOption: string;
  /** The purchase summary's year, report type ("0" units, "1" dollars) and grouping ("0" group, "1" product). */
  selectedYear?: string;
  selectedPurchaseReport?: string;
  selectedProductGroup?: string;
}

export interface DateRange {
  start: Date;
  end: Date;
}

export const frameRoleOf = (role: unknown): FrameRole | null => (role === Strings.customer || role === Strings.employee ? (role as FrameRole) : null);

/** The employee's document status choices, in the drawer's order. */
export const DOC_STATUS_OPTIONS = ['All', 'Sent', 'Not Sent', 'Viewed', 'Not Viewed'] as const;

const DOC_STATUS: Readonly<Record<string, string>> = { All: 'all', Sent: 'sent', 'Not Sent': 'unsent', Viewed: 'read' };

/** `doc_status` of a status choice; anything else ("Not Viewed") is "unread". */
export const docStatusOf = (option: string): string => (Object.prototype.hasOwnProperty.call(DOC_STATUS, option) ? DOC_STATUS[option] : 'unread');

/** `days` before `now` (its time of day kept) to the last millisecond of the current month. */
export function rangeBackFrom(now: Date, days: number): DateRange {
  return { start: dayjs(now).subtract(days, 'day').toDate(), end: dayjs(now).endOf('month').toDate() };
}

/** `days` before today to the last day of the current month, both at local midnight. */
export function dayRangeBackFrom(now: Date, days: number): DateRange {
  const today = dayjs(now).startOf('day');
  return { start: today.subtract(days, 'day').toDate(), end: today.endOf('month').startOf('day').toDate() };
}

/** 30 days before `now` (its time of day kept) to the last millisecond of the current month. */
export const thirtyDayRange = (now: Date = new Date()): DateRange => rangeBackFrom(now, 30);

/** 90 days before today to the last day of the current month, both at local midnight. */
export const ninetyDayRange = (now: Date = new Date()): DateRange => dayRangeBackFrom(now, 90);

/** The defaults over a range; a list without dates (null) starts with none. */
export function defaultCriteria(range: DateRange | null): SearchCriteria {
  return { selectedStartDate: range?.start ?? null, selectedEndDate: range?.end ?? null, checked: false, locations: '', customer: '', selectedStatusOption: DOC_STATUS_OPTIONS[0] };
}

export interface QuerySettings {
  /** The list filters by delivery location. */
  sendsLocation: boolean;
  /** The employee's list has a document status. */
  sendsDocStatus: boolean;
}

/** A drawer's pick is made: a text that is not empty, or any number (a picked id). */
export const hasText = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The `ListQuery` of a page ("1", or the next page number) for the role. */
export function buildListQuery(role: FrameRole, criteria: SearchCriteria, page: string, accountId: string | null, settings: QuerySettings): QueryRecord {
  const query: QueryRecord = {
    date_start: dayTextOf(criteria.selectedStartDate),
    date_end: dayTextOf(criteria.selectedEndDate),
    results: ListPaging.results,
    page,
  };
  if (role === 'Customer' && !criteria.checked) query.account_number = accountId ?? '';
  if (settings.sendsLocation && hasText(criteria.locations) && !criteria.checked) query.location_number = String(criteria.locations);
  if (role === 'Employee') {
    query.show_hidden = true;
    query.account_number = hasText(criteria.customer) ? String(criteria.customer) : '';
    if (settings.sendsDocStatus) query.doc_status = docStatusOf(criteria.selectedStatusOption);
  }
  return query;
}

/** The range of any drawer's criteria (the document lists' and the card tabs'). */
type RangeCriteria = Pick<SearchCriteria, 'selectedStartDate' | 'selectedEndDate'>;

/** Whether both ends of the range are set: a search needs them. */
export const hasWholeRange = (criteria: RangeCriteria): boolean => dayTextOf(criteria.selectedStartDate) !== '' && dayTextOf(criteria.selectedEndDate) !== '';

/** The criteria as the filter count compares them: day texts read as their local midnight. */
export function countableCriteria(criteria: RangeCriteria): Record<string, unknown> {
  const asDate = (value: RangeValue) => (typeof value === 'string' ? localDayOf(value) : value);
  return { ...criteria, selectedStartDate: asDate(criteria.selectedStartDate), selectedEndDate: asDate(criteria.selectedEndDate) };
}
