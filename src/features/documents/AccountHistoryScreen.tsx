/**
 * "Account History": the transactions of the current account (customer) or of a chosen customer
 * (employee) between two dates, fetched whole, with the period's total below the list; a row
 * opens its document as "Account - REF: …".
 *
 * What must stay true:
 * - the default range runs from 30 days before the screen was made (time of day kept) to the end
 *   of the current month;
 * - an employee's entry from the menu opens the drawer and asks for nothing until Search;
 * - with "Include all assigned accounts" ticked, a customer asks without `account_number` and
 *   `location_number`, as the other lists do;
 * - the total counts an amount that is not a number as 0.
 */
import type { DocumentItem } from '@/components/documents/types';
import { dayTextOf } from '@/components/search/dateRanges';
import type { QueryRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { DocumentListFrame } from './DocumentListFrame';
import { hasText, thirtyDayRange, type FrameRole, type SearchCriteria } from './listCriteria';
import { getFreshCustomrtAccountData, getFreshEmployeeAccountData } from './reportActions';
import { reportTotal } from './reportTotals';
import { ReportTotalBand } from './ReportTotalBand';
import type { DocumentListSettings } from './useDocumentListFrame';

/** Reports are fetched whole. */
export const REPORT_RESULTS = 9999999;
export const REPORTS_DISCLAIMER = 'reports';

export function accountHistoryQuery(role: FrameRole, criteria: SearchCriteria, accountId: string | null): QueryRecord {
  const query: QueryRecord = {
    date_start: dayTextOf(criteria.selectedStartDate),
    date_end: dayTextOf(criteria.selectedEndDate),
    results: REPORT_RESULTS,
  };
  if (role === 'Customer') {
    if (!criteria.checked) query.account_number = accountId ?? '';
  } else {
    query.account_number = hasText(criteria.customer) ? String(criteria.customer) : '';
  }
  if (hasText(criteria.locations) && !criteria.checked) query.location_number = String(criteria.locations);
  return query;
}

const openRow = (row: DocumentItem) =>
  navigate('modal', { screen: '/pdf-reader', params: { url: row.docUrl, title: `Account - ${String(row.title ?? '')}`, type: 'pdf' } });

const settings: DocumentListSettings = {
  select: (state) => ({ rows: state.reportSlice.accountHistory, loading: state.reportSlice.loadingAccountHistory, hasMore: false }),
  loads: { Customer: { fresh: getFreshCustomrtAccountData }, Employee: { fresh: getFreshEmployeeAccountData } },
  defaultRange: thirtyDayRange,
  reportQuery: accountHistoryQuery,
  onRowPress: openRow,
  employeeEntryOpensDrawer: true,
  sendsLocation: true,
  sendsDocStatus: false,
};

/** "Period Total: $1234.50": two decimals, no grouping. */
export const periodTotalText = (total: number): string => `${Strings.periodTotal}: $${total.toFixed(2)}`;

export function AccountHistoryScreen() {
  const rows = useAppSelector((state) => state.reportSlice.accountHistory);
  const loading = useAppSelector((state) => state.reportSlice.loadingAccountHistory);
  return (
    <DocumentListFrame
      settings={settings}
      listType={Strings.accountHistory}
      customerDrawer={{ showLocationSection: true, passesLocations: true }}
      employeeDrawer={{ showCustomerSection: true, showLocationSection: true, showStatusSection: false }}
      disclaimerKey={REPORTS_DISCLAIMER}
      bottom={rows.length > 0 && !loading ? <ReportTotalBand text={periodTotalText(reportTotal(rows))} /> : null}
    />
  );
}

export default AccountHistoryScreen;
