/**
 * The carriers a carrier user may pick, and the signed-in customer's own order carrier. One
 * `loading` flag serves both loads: whichever finishes first clears it. A failed load keeps what
 * was there. No reducers of its own (the slice name "customers" is shared with `customersSlice`).
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchCustomerOrderCarrier } from './customerOrderActions';
import { fetchCarrierCarriers } from './pickListActions';
import type { PickRow, Row } from './types';

export interface CarrierState {
  carrierData: PickRow[];
  loading: boolean;
  error: string | null;
  orderCarrier: Row;
}

declare module '@/core/store/types' {
  interface RootState {
    carrierSlice: CarrierState;
  }
}

export const initialState: CarrierState = { carrierData: [], loading: false, error: null, orderCarrier: {} };

const FAILED = 'Failed to fetch carrier';

export const carrierSlice = createSlice({
  name: 'customers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCarrierCarriers.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCarrierCarriers.fulfilled, (state, { payload }) => {
        state.carrierData = payload;
        state.loading = false;
      })
      .addCase(fetchCarrierCarriers.rejected, (state, { error }) => {
        state.loading = false;
        state.error = error.message || FAILED;
      })
      .addCase(fetchCustomerOrderCarrier.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCustomerOrderCarrier.fulfilled, (state, { payload }) => {
        state.orderCarrier = payload;
        state.loading = false;
      })
      .addCase(fetchCustomerOrderCarrier.rejected, (state, { error }) => {
        state.loading = false;
        state.error = error.message || FAILED;
      });
  },
});

export const carrierSliceReducer = carrierSlice.reducer;
