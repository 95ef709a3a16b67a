/**
 * The location lists: the pick list of the drawers and the staff order request (`locationData`,
 * filled by whichever of its three loads resolved last) and the customer's delivery locations
 * for one order type.
 *
 * What must stay true: a failed delivery-location load empties `customerDelivaryLocations`, so
 * the list of another account or order type can never stand on screen as if it were this one's
 * (the user pulls to retry). A failed pick-list load keeps its list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { listRecords } from '@/core/utils/replyRows';

import { fetchCustomerOrderLoctions, fetchLocation, fetchOrderCustomerLocations, fetchOrderLocations } from './locationActions';
import type { CustomerLocation, PickRow } from './types';

export interface LocationState {
  locationData: PickRow[];
  loading: boolean;
  error: string | null;
  customerDelivaryLocations: CustomerLocation[];
  loadingCustomerDelivaryLocations: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    locationSlice: LocationState;
  }
}

export const initialState: LocationState = {
  locationData: [],
  loading: false,
  error: null,
  customerDelivaryLocations: [],
  loadingCustomerDelivaryLocations: true,
};

const FAILED = 'Failed to fetch location';
const pickLists = [fetchLocation, fetchOrderLocations, fetchOrderCustomerLocations] as const;

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const action of pickLists) {
      builder
        .addCase(action.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.locationData = payload;
          state.loading = false;
        })
        .addCase(action.rejected, (state, { error }) => {
          state.loading = false;
          state.error = error.message || FAILED;
        });
    }
    builder
      .addCase(fetchCustomerOrderLoctions.pending, (state) => {
        state.loadingCustomerDelivaryLocations = true;
        state.error = null;
      })
      .addCase(fetchCustomerOrderLoctions.fulfilled, (state, { payload }) => {
        state.customerDelivaryLocations = listRecords<CustomerLocation>(payload);
        state.loadingCustomerDelivaryLocations = false;
      })
      .addCase(fetchCustomerOrderLoctions.rejected, (state, { error }) => {
        state.customerDelivaryLocations = [];
        state.loadingCustomerDelivaryLocations = false;
        state.error = error.message || FAILED;
      });
  },
});

export const locationSliceReducer = locationSlice.reducer;
