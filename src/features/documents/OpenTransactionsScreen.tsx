/**
 * "Open Transactions": the open transactions report in one piece (a customer's open invoices of
 * the current account, or each customer with its open balance for employees); a row opens its
 * document under the row's own title, and a customer who may pay gets "Make Payment".
 *
 * What must stay true:
 * - every focus that asks for fresh data loads again (the route's flag is left as it is), and so
 *   does a change of the current account;
 * - "Make Payment" shows only for a customer with `show_payments`, while nothing loads and the
 *   rows' amounts add up to more than 0.00 once rounded to cents;
 * - no header filter button: the drawer (buttons only) opens by a swipe from the right edge.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { DocumentItem } from '@/components/documents/types';
import type { QueryRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { REPORT_RESULTS, REPORTS_DISCLAIMER } from './AccountHistoryScreen';
import { DocumentListFrame } from './DocumentListFrame';
import type { FrameRole } from './listCriteria';
import { getFreshCustomerOpenTransactions, getFreshEmployeeOpenTransactions } from './reportActions';
import { reportTotal, roundedToCents } from './reportTotals';
import { readerTypeOf, type DocumentListSettings, type LoadOccasion } from './useDocumentListFrame';

const UNITS = '0';
const PRODUCT_GROUP = '0';
const PRODUCT = '1';

export function openTransactionsQuery(role: FrameRole, accountId: string | null, occasion: LoadOccasion, now: Date = new Date()): QueryRecord {
  const year = String(now.getFullYear());
  if (role === 'Customer') {
    return occasion === 'entry'
      ? { results: REPORT_RESULTS, account_number: accountId ?? '', report_type: UNITS, report_year: year, group_type: PRODUCT_GROUP }
      : { results: REPORT_RESULTS, report_type: UNITS, report_year: year, group_type: PRODUCT_GROUP, account_number: accountId ?? '' };
  }
  return occasion === 'entry' ? { results: REPORT_RESULTS, group_type: PRODUCT } : { results: REPORT_RESULTS, report_type: UNITS, report_year: year, group_type: PRODUCT };
}

const openRow = (row: DocumentItem) => navigate('modal', { screen: '/pdf-reader', params: { url: row.docUrl, title: row.title, type: readerTypeOf(row) } });

const settings: DocumentListSettings = {
  select: (state) => ({ rows: state.reportSlice.openTransactions, loading: state.reportSlice.loadingOpenTransactions, hasMore: false }),
  loads: { Customer: { fresh: getFreshCustomerOpenTransactions }, Employee: { fresh: getFreshEmployeeOpenTransactions } },
  defaultRange: null,
  needsRange: false,
  reportQuery: (role, _criteria, accountId, occasion) => openTransactionsQuery(role, accountId, occasion),
  onRowPress: openRow,
  keepsFreshFlag: true,
  sendsLocation: false,
  sendsDocStatus: false,
};

/** Whether the customer may pay from here. */
export function showsMakePayment(role: unknown, showPayments: unknown, loading: boolean, rows: readonly DocumentItem[]): boolean {
  return role === Strings.customer && !!showPayments && !loading && roundedToCents(reportTotal(rows)) > 0;
}

const openPayment = () => navigate('modal', { screen: '/account-payment-screen', params: { shouldRefresh: true } });

export function OpenTransactionsScreen() {
  const rows = useAppSelector((state) => state.reportSlice.openTransactions);
  const loading = useAppSelector((state) => state.reportSlice.loadingOpenTransactions);
  const role = useAppSelector((state) => state.authSlice.userRole);
  const showPayments = useAppSelector((state) => state.authSlice.permissions.permissions?.show_payments);
  const noSections = { showDateSection: false, showLocationSection: false, passesLocations: false } as const;
  return (
    <DocumentListFrame
      settings={settings}
      listType={Strings.openTransactions}
      customerDrawer={noSections}
      employeeDrawer={{ ...noSections, useCustomerDrawer: true, showCustomerSection: false, showStatusSection: false }}
      disclaimerKey={REPORTS_DISCLAIMER}
      headerFilter={false}
      bottom={
        showsMakePayment(role, showPayments, loading, rows) ? (
          <Button title={Strings.makePayment} icon="credit-card" onPress={openPayment} containerStyle={styles.payment} testID="make-payment" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  payment: { margin: 20 },
});

export default OpenTransactionsScreen;
