/**
 * The customers a staff user may pick. Replaced whole by each successful load (the last to finish
 * wins); a failed load keeps the rows. No reducers of its own: the slice name "customers" is
 * shared with `carrierSlice`, and neither defines a plain action.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchCarrierCustomers, fetchOrderCustomers } from './pickListActions';
import type { PickRow } from './types';

export interface CustomersState {
  customerData: PickRow[];
  loading: boolean;
  error: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    customersSlice: CustomersState;
  }
}

export const initialState: CustomersState = { customerData: [], loading: false, error: null };

export const customersSlice = createSlice({
  name: 'customers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const action of [fetchOrderCustomers, fetchCarrierCustomers]) {
      builder
        .addCase(action.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.customerData = payload;
          state.loading = false;
        })
        .addCase(action.rejected, (state, { error }) => {
          state.loading = false;
          state.error = error.message || 'Failed to fetch customers';
        });
    }
  },
});

export const customersSliceReducer = customersSlice.reducer;
