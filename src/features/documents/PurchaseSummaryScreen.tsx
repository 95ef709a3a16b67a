/**
 * "Purchase Summary": what an account bought in one year, one row per product group or product,
 * in units or dollars, fetched whole, with the report's total below; a row opens its months.
 *
 * What must stay true:
 * - the defaults (report type and grouping) come from the company settings and follow them when
 *   they change; before the first reset the drawer holds only the current year;
 * - the unit of the band, the rows and the months is that of the report type the figures were
 *   fetched with, never a pick left unapplied in the drawer (Dollars, then Cancel, keeps units);
 * - no paging: the report comes whole.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DocumentItem } from '@/components/documents/types';
import { purchaseReportData } from '@/core/constants/purchaseReport';
import type { QueryRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { formatNumber } from '@/core/utils/numberFormat';
import { readCompanySettings } from '@/features/settings/companySettings';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { REPORT_RESULTS, REPORTS_DISCLAIMER } from './AccountHistoryScreen';
import { DocumentListFrameView } from './DocumentListFrame';
import { hasText, type FrameRole, type SearchCriteria } from './listCriteria';
import { PurchaseInfoModal } from './PurchaseInfoModal';
import { getFreshCustomerPurchaseData, getFreshEmployeePurchaseData } from './reportActions';
import type { PurchaseHistoryRow } from './reportRows';
import { reportTotal } from './reportTotals';
import { ReportTotalBand } from './ReportTotalBand';
import { useDocumentListFrame, type DocumentListSettings } from './useDocumentListFrame';

export function purchaseQuery(role: FrameRole, criteria: SearchCriteria, accountId: string | null): QueryRecord {
  return {
    report_type: criteria.selectedPurchaseReport ?? '',
    group_type: criteria.selectedProductGroup ?? '',
    results: REPORT_RESULTS,
    report_year: criteria.selectedYear ?? '',
    account_number: role === 'Customer' ? (accountId ?? '') : hasText(criteria.customer) ? String(criteria.customer) : '',
  };
}

/** The unit entry of a report type: "Units" unless the type names another entry. */
export const unitOf = (reportType: string | undefined) => purchaseReportData.find((entry) => entry.value === reportType) ?? purchaseReportData[0];

/** "Report Total: $1,235 Dollars" or "Report Total: 1,235 Units". */
export function reportTotalText(total: number, unitTitle: string): string {
  const dollars = unitTitle === 'Dollars';
  return `${Strings.reportTotal}: ${dollars ? '$' : ''}${formatNumber(total)} ${unitTitle}`;
}

const currentYear = () => String(new Date().getFullYear());

export function PurchaseSummaryScreen() {
  const role = useAppSelector((state) => state.authSlice.userRole);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const [pressed, setPressed] = useState<PurchaseHistoryRow | null>(null);

  const extraDefaults = useMemo(() => {
    const view = readCompanySettings(companySettings);
    return { selectedYear: currentYear(), selectedPurchaseReport: view.purchaseSummaryReportType, selectedProductGroup: view.purchaseSummaryGroupType };
  }, [companySettings]);

  const settings = useMemo<DocumentListSettings>(
    () => ({
      select: (state) => ({ rows: state.reportSlice.purchaseHistory, loading: state.reportSlice.loadingPurchaseHistory, hasMore: false }),
      loads: { Customer: { fresh: getFreshCustomerPurchaseData }, Employee: { fresh: getFreshEmployeePurchaseData } },
      defaultRange: null,
      needsRange: false,
      extraDefaults,
      initialCriteria: { selectedYear: currentYear(), selectedPurchaseReport: undefined, selectedProductGroup: undefined },
      reportQuery: purchaseQuery,
      onRowPress: (row: DocumentItem) => setPressed(row as PurchaseHistoryRow),
      sendsLocation: false,
      sendsDocStatus: false,
    }),
    [extraDefaults],
  );
  const frame = useDocumentListFrame(settings);
  const { criteria, setters, loadedCriteria } = frame;
  const { rows, loading } = frame.list;

  const unit = unitOf(loadedCriteria?.selectedPurchaseReport);
  const isDollars = unit.label === 'Dollars';
  const decorateRow = useCallback((row: DocumentItem): DocumentItem => ({ ...row, selectedPurchaseReport: unit.title }), [unit.title]);

  const pickers = {
    selectedYear: criteria.selectedYear ?? null,
    onSelectYear: setters.setSelectedYear,
    selectedProductGroup: criteria.selectedProductGroup ?? null,
    onSelectProductGroup: setters.setSelectedProductGroup,
    selectedPurchaseReport: criteria.selectedPurchaseReport ?? null,
    onSelectPurchaseReport: setters.setSelectedPurchaseReport,
    showProductPurchaseGroup: true,
    showYearPickerSection: true,
    showPurchaseReport: true,
  };

  const note =
    role === Strings.customer && rows.length > 0 ? (
      <View style={styles.note} testID="purchase-note">
        <Text style={styles.noteText}>
          <Text style={styles.noteLabel}>{`${Strings.note}: `}</Text>
          {Strings.purchaseSummaryNote}
        </Text>
      </View>
    ) : null;

  return (
    <>
      <DocumentListFrameView
        frame={frame}
        listType={Strings.purchaseHistory}
        customerDrawer={{ showDateSection: false, showLocationSection: false, passesLocations: false, extra: pickers }}
        employeeDrawer={{ showDateSection: false, showCustomerSection: true, showLocationSection: false, showStatusSection: false, extra: pickers }}
        disclaimerKey={REPORTS_DISCLAIMER}
        decorateRow={decorateRow}
        listFooter={note}
        bottom={rows.length > 0 && !loading ? <ReportTotalBand text={reportTotalText(reportTotal(rows), unit.title)} /> : null}
      />
      {pressed ? (
        <PurchaseInfoModal
          item={{ ...pressed, report_type: loadedCriteria?.selectedPurchaseReport, group_type: loadedCriteria?.selectedProductGroup }}
          isDollars={isDollars}
          onClose={() => setPressed(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: colors.grayLight, borderRadius: 8, marginHorizontal: 10, marginVertical: 10, padding: 10 },
  noteText: { color: colors.black, fontSize: responsiveFontSize(12) },
  noteLabel: { fontWeight: 'bold' },
});

export default PurchaseSummaryScreen;
