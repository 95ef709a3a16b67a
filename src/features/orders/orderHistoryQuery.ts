/**
 * The order history's criteria, defaults and queries by role. Pure: the screen holds the state
 * and dispatches; these only say what goes out.
 *
 * What must stay true: a reset sends the role's full query (a customer's account, a staff user's
 * empty account and "all"-style defaults), and a search sends only what the role's drawer edits;
 * "Include all assigned accounts" drops both the account and the location.
 */
import dayjs from 'dayjs';

import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import { dayTextOf, localDayOf, type RangeValue } from '@/components/search/dateRanges';
import type { QueryRecord } from '@/core/api';
import { Strings } from '@/theme/strings';

import {
  getFilteredCarrierOrderData,
  getFilteredCustomerOrderData,
  getFilteredEmployeeOrderData,
  getFreshCarrierOrderData,
  getFreshCustomerOrderData,
  getFreshEmployeeOrderData,
} from './historyActions';

export const PAGE_SIZE = 25;
export const DEFAULT_CARRIER_TYPE = 'fuels';

export type HistoryRole = 'Customer' | 'Employee' | 'Carrier';

export interface HistoryCriteria {
  selectedStartDate: RangeValue;
  selectedEndDate: RangeValue;
  checked: boolean;
  locations: string | number;
  orderText: string;
  customer: string | number;
  order_status: string;
  carrier_type: string;
  carrierType: string | number;
}

export interface DefaultRange {
  start: Date;
  end: Date;
}

export const historyRoleOf = (role: unknown): HistoryRole | null =>
  role === Strings.customer || role === Strings.employee || role === Strings.carrier ? (role as HistoryRole) : null;

export const historyActions = {
  Customer: { fresh: getFreshCustomerOrderData, next: getFilteredCustomerOrderData },
  Employee: { fresh: getFreshEmployeeOrderData, next: getFilteredEmployeeOrderData },
  Carrier: { fresh: getFreshCarrierOrderData, next: getFilteredCarrierOrderData },
} as const;

/** Two months back to thirty days ahead of `now`. */
export function defaultRange(now: Date = new Date()): DefaultRange {
  return { start: dayjs(now).subtract(2, 'month').toDate(), end: dayjs(now).add(30, 'day').toDate() };
}

export function resetCriteria(range: DefaultRange, status?: string, start?: Date | null, end?: Date | null): HistoryCriteria {
  return {
    selectedStartDate: start ?? range.start,
    selectedEndDate: end ?? range.end,
    checked: false,
    locations: '',
    orderText: '',
    customer: '',
    order_status: status ?? 'all',
    carrier_type: '',
    carrierType: '',
  };
}

const firstPage = (criteria: Pick<HistoryCriteria, 'selectedStartDate' | 'selectedEndDate'>): QueryRecord => ({
  date_start: dayTextOf(criteria.selectedStartDate),
  date_end: dayTextOf(criteria.selectedEndDate),
  results: String(PAGE_SIZE),
  page: '1',
});

/** The query of a reset: the role's whole default query. */
export function resetQuery(role: HistoryRole, criteria: HistoryCriteria, accountNumber: string | null): QueryRecord {
  const query: QueryRecord = { ...firstPage(criteria), order_status: criteria.order_status };
  if (role === 'Customer') query.account_number = accountNumber ?? '';
  if (role === 'Employee') Object.assign(query, { account_number: '', carrier_type: '' });
  if (role === 'Carrier') Object.assign(query, { carrier_type: DEFAULT_CARRIER_TYPE, carrier_id: '' });
  return query;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The carrier's order type: its picked carrier row's, else "fuels". */
export function carrierTypeOf(carrierId: unknown, carriers: readonly Record<string, unknown>[]): string {
  const row = carriers.find((candidate) => present(carrierId) && String(candidate.carrier_id) === String(carrierId));
  const type = row?.carrier_type;
  return typeof type === 'string' && type !== '' ? type : DEFAULT_CARRIER_TYPE;
}

/** The query of "Search". */
export function searchQuery(
  role: HistoryRole,
  criteria: HistoryCriteria,
  accountNumber: string | null,
  carriers: readonly Record<string, unknown>[],
): QueryRecord {
  const query = firstPage(criteria);
  if (role === 'Customer' && !criteria.checked) query.account_number = accountNumber ?? '';
  if (present(criteria.locations) && !criteria.checked) query.location_number = String(criteria.locations);
  if (criteria.orderText !== '') query.order_id = criteria.orderText;
  if (role === 'Employee') {
    Object.assign(query, { account_number: String(criteria.customer ?? ''), order_status: criteria.order_status, carrier_type: criteria.carrier_type ?? '' });
  }
  if (role === 'Carrier') {
    Object.assign(query, {
      account_number: String(criteria.customer ?? ''),
      carrier_type: carrierTypeOf(criteria.carrierType, carriers),
      carrier_id: String(criteria.carrierType ?? ''),
      order_status: criteria.order_status,
    });
  }
  return query;
}

/**
 * What refresh and end of list send before any query ran: a customer's short default query (its
 * account, no status); for staff, who hold no account, the role's reset query.
 */
export function fallbackQuery(role: HistoryRole, range: DefaultRange, accountNumber: string | null, forNextPage: boolean): QueryRecord {
  if (role !== 'Customer') return resetQuery(role, resetCriteria(range), accountNumber);
  const query = firstPage({ selectedStartDate: range.start, selectedEndDate: range.end });
  if (forNextPage) delete query.page;
  query.account_number = accountNumber ?? '';
  return query;
}

/** The next page to ask for, as text: ceil(rows / 25) + 1. */
export const nextPageOf = (rows: number): string => String(Math.ceil(rows / PAGE_SIZE) + 1);

/** Whether the list offers a further page: it has rows and their number is a multiple of 25. */
export const offersMore = (rows: number): boolean => rows > 0 && rows % PAGE_SIZE === 0;

/**
 * The badge: the range, the location, the order number, the customer and the carrier against
 * their defaults. Day texts (the suggestions') count as their local days, so a suggestion that
 * moves the range counts once, like a calendar pick.
 */
export function historyFilterCount(criteria: HistoryCriteria, range: DefaultRange): number {
  const asDate = (value: RangeValue) => (typeof value === 'string' ? localDayOf(value) : value);
  return getAppliedFilterCount(
    {
      selectedStartDate: asDate(criteria.selectedStartDate),
      selectedEndDate: asDate(criteria.selectedEndDate),
      locations: criteria.locations,
      orderText: criteria.orderText,
      customer: criteria.customer,
      carrierType: criteria.carrierType,
    },
    { selectedStartDate: range.start, selectedEndDate: range.end, locations: '', orderText: '', customer: '', carrierType: '' },
  );
}

/** Whether both ends of the range are set (a search needs both). */
export const hasWholeRange = (criteria: HistoryCriteria): boolean => dayTextOf(criteria.selectedStartDate) !== '' && dayTextOf(criteria.selectedEndDate) !== '';
