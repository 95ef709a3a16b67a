/**
 * Every feature's slice but the sign-in road's, with the filter drawers' loads (the features'
 * pick-list actions). This module is loaded on demand, once, by loadFeatureStores.ts, with the
 * first screen the registry draws; it never comes with the start-up script, so no start-up
 * module may import it (its slices and actions are what the login screen does not need).
 *
 * All the feature slices join together: Home reads the orders', tanks' and payments' slices, and
 * several slices answer other features' actions, so one feature's screen needs the others' slices
 * as well.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/types';
import { creditCardSliceReducer } from '@/features/documents/creditCardSlice';
import { documentSliceReducer } from '@/features/documents/documentSlice';
import { reportSliceReducer } from '@/features/documents/reportSlice';
import { homeSliceReducer } from '@/features/home/homeSlice';
import { inventorySliceReducer } from '@/features/inventory/inventorySlice';
import { carrierSliceReducer } from '@/features/orders/carrierSlice';
import { customersSliceReducer } from '@/features/orders/customersSlice';
import { locationSliceReducer } from '@/features/orders/locationSlice';
import { orderSliceReducer } from '@/features/orders/orderSlice';
import { paymentSliceReducer } from '@/features/payments/paymentSlice';
import { pricesSliceReducer } from '@/features/prices/pricesSlice';
import { alertSliceReducer } from '@/features/settings/alerts/alertSlice';
import { deviceSliceReducer } from '@/features/settings/deviceSlice';
import { siteSliceReducer } from '@/features/tanks/siteSlice';
import { tankDetailSliceReducer } from '@/features/tanks/tankDetailSlice';

import { drawerLoads } from './drawerLoads';
import { rootReducer, type LazySlices, type startupReducers } from './reducers';

export { drawerLoads };

/**
 * The store keys and the slice reducer behind each. A feature's slice joins here when the feature
 * is built (the sign-in road's join `startupReducers` instead).
 */
export const featureReducers = {
  tankDetailSlice: tankDetailSliceReducer,
  siteSlice: siteSliceReducer,
  inventorySlice: inventorySliceReducer,
  homeSlice: homeSliceReducer,
  documentSlice: documentSliceReducer,
  locationSlice: locationSliceReducer,
  orderSlice: orderSliceReducer,
  customersSlice: customersSliceReducer,
  carrierSlice: carrierSliceReducer,
  creditCardSlice: creditCardSliceReducer,
  reportSlice: reportSliceReducer,
  alertSlice: alertSliceReducer,
  deviceSlice: deviceSliceReducer,
  paymentSlice: paymentSliceReducer,
  pricesSlice: pricesSliceReducer,
} satisfies { [K in keyof LazySlices]: Reducer<LazySlices[K]> };

// The two maps together give every RootState key its reducer (a slice module adds its key to
// RootState; leaving its reducer out of both maps fails here).
type EveryReducer<T extends { [K in keyof RootState]: Reducer<RootState[K]> }> = T;
export type StoreReducers = EveryReducer<typeof startupReducers & typeof featureReducers>;

/**
 * Adds the feature slices to the root reducer (a slice already there is left as it is). The
 * store answers for them from its next action on; loadFeatureStores dispatches one at once.
 */
export function injectFeatureSlices(): void {
  for (const [reducerPath, reducer] of Object.entries(featureReducers)) {
    rootReducer.inject({ reducerPath, reducer } as Parameters<typeof rootReducer.inject>[0]);
  }
}
