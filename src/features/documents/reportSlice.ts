/**
 * The account reports (account history, purchase summary, open transactions) and the tank report
 * types. No plain reducers: every change comes from the outcomes of the slice's requests. Reports
 * are fetched whole and replace their list; the report types are loaded by the filter drawers.
 *
 * What must stay true:
 * - a customer report load empties all three report lists (so a payment screen opened after the
 *   account history reloads the open transactions), but never `tankReportTypesData`, which the
 *   tank reports' drawers read; an employee report load empties its own list only;
 * - a failed report-type load keeps the types already offered; every pending clears `error`;
 * - two loads of one report may overlap: the reply that arrives last wins.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { DocumentItem } from '@/components/documents/types';

import {
  fetchCarrierReportTypes,
  fetchCustomerReportTypes,
  getFreshCustomerOpenTransactions,
  getFreshCustomerPurchaseData,
  getFreshCustomrtAccountData,
  getFreshEmployeeAccountData,
  getFreshEmployeeOpenTransactions,
  getFreshEmployeePurchaseData,
  type ReportAction,
} from './reportActions';
import { accountHistoryRow, openTransactionRow, purchaseHistoryRow, reportRows, type OpenTransaction, type PurchaseHistoryRow } from './reportRows';
import type { ServerRow } from './documentRows';
import type { FrameRole } from './listCriteria';
import type { TankReportType } from './tankReportTypes';

export interface ReportState {
  tankReportTypesData: TankReportType[];
  loading: boolean;
  error: string | null;
  loadingAccountHistory: boolean;
  accountHistory: DocumentItem[];
  loadingPurchaseHistory: boolean;
  purchaseHistory: PurchaseHistoryRow[];
  loadingOpenTransactions: boolean;
  openTransactions: OpenTransaction[];
}

declare module '@/core/store/types' {
  interface RootState {
    reportSlice: ReportState;
  }
}

export const initialState: ReportState = {
  tankReportTypesData: [],
  loading: false,
  error: null,
  loadingAccountHistory: false,
  accountHistory: [],
  // The purchase summary and open transactions show skeleton rows until their first reply.
  loadingPurchaseHistory: true,
  purchaseHistory: [],
  loadingOpenTransactions: true,
  openTransactions: [],
};

type ReportKey = 'accountHistory' | 'purchaseHistory' | 'openTransactions';
const REPORTS: readonly ReportKey[] = ['accountHistory', 'purchaseHistory', 'openTransactions'];
const loadingFlag = {
  accountHistory: 'loadingAccountHistory',
  purchaseHistory: 'loadingPurchaseHistory',
  openTransactions: 'loadingOpenTransactions',
} as const;

interface ReportLoad {
  action: ReportAction;
  report: ReportKey;
  role: FrameRole;
  toRow: (row: ServerRow, role: FrameRole) => DocumentItem;
}

const loads: ReportLoad[] = [
  { action: getFreshCustomrtAccountData, report: 'accountHistory', role: 'Customer', toRow: accountHistoryRow },
  { action: getFreshEmployeeAccountData, report: 'accountHistory', role: 'Employee', toRow: accountHistoryRow },
  { action: getFreshCustomerPurchaseData, report: 'purchaseHistory', role: 'Customer', toRow: purchaseHistoryRow },
  { action: getFreshEmployeePurchaseData, report: 'purchaseHistory', role: 'Employee', toRow: purchaseHistoryRow },
  { action: getFreshCustomerOpenTransactions, report: 'openTransactions', role: 'Customer', toRow: openTransactionRow },
  { action: getFreshEmployeeOpenTransactions, report: 'openTransactions', role: 'Employee', toRow: openTransactionRow },
];

export const reportSlice = createSlice({
  name: 'Report',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const action of [fetchCustomerReportTypes, fetchCarrierReportTypes]) {
      builder
        .addCase(action.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.tankReportTypesData = payload;
          state.loading = false;
        })
        .addCase(action.rejected, (state, { error }) => {
          state.loading = false;
          state.error = error.message || 'Failed to fetch Report';
        });
    }
    for (const { action, report, role, toRow } of loads) {
      builder
        .addCase(action.pending, (state) => {
          state[loadingFlag[report]] = true;
          state.error = null;
          for (const each of role === 'Customer' ? REPORTS : [report]) state[each] = [];
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state[loadingFlag[report]] = false;
          state[report] = reportRows(payload, role, toRow);
        })
        .addCase(action.rejected, (state, { error }) => {
          state[loadingFlag[report]] = false;
          state.error = error.message ?? '';
        });
    }
  },
});

export const reportSliceReducer = reportSlice.reducer;
