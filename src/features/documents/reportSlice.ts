/**
 * The account reports and the tank report types. No plain reducers: every change comes from the
 * outcomes of the slice's requests. The report loads join with their screens; the report types
 * are loaded by the filter drawers.
 *
 * What must stay true: a failed report-type load keeps the types already offered; every pending
 * outcome clears `error`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchCarrierReportTypes, fetchCustomerReportTypes } from './reportActions';
import type { TankReportType } from './tankReportTypes';

export interface ReportState {
  tankReportTypesData: TankReportType[];
  loading: boolean;
  error: string | null;
  loadingAccountHistory: boolean;
  accountHistory: unknown[];
  loadingPurchaseHistory: boolean;
  purchaseHistory: unknown[];
  loadingOpenTransactions: boolean;
  openTransactions: unknown[];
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
  },
});

export const reportSliceReducer = reportSlice.reducer;
