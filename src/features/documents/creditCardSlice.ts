/**
 * The fleet-card reports and their two shared interface flags. The slice is named "document", as
 * the document slice is: only the store key tells them apart. The report loads join with their
 * screens; `isOpenFilter` is the one open state of every fleet-card tab's filter drawer, so it
 * survives a change of tab.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toggleFilterDrawer } from './creditCardActions';

export interface CreditCardState {
  dailyCards: unknown[];
  loadingDailyCards: boolean;
  hasMoreDailyData: boolean;
  batchCards: unknown[];
  loadingBatchCards: boolean;
  hasBatchMoreData: boolean;
  monthlyCards: unknown[];
  loadingMonthlyCards: boolean;
  batchDetails: unknown[];
  loadingBatchDetails: boolean;
  isOpenFilter: boolean;
  isVisibleBatchDetailModal: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    creditCardSlice: CreditCardState;
  }
}

export const initialState: CreditCardState = {
  dailyCards: [],
  // A tab opened before its first load has ended shows skeleton rows, not an empty result.
  loadingDailyCards: true,
  hasMoreDailyData: false,
  batchCards: [],
  loadingBatchCards: true,
  hasBatchMoreData: false,
  monthlyCards: [],
  loadingMonthlyCards: false,
  batchDetails: [],
  loadingBatchDetails: false,
  isOpenFilter: false,
  isVisibleBatchDetailModal: false,
};

export const creditCardSlice = createSlice({
  name: 'document',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(toggleFilterDrawer.fulfilled, (state, { payload }) => {
      state.isOpenFilter = payload;
    });
  },
});

export const creditCardSliceReducer = creditCardSlice.reducer;
