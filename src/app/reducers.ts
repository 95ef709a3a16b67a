/**
 * The store keys and the slice reducer behind each. A slice joins here when its feature is built.
 * The `satisfies` line keeps this map and the RootState interface (augmented by each slice) in step.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { menuSliceReducer } from '@/core/menu/menuSlice';
import type { RootState } from '@/core/store/types';
import { accountSliceReducer } from '@/features/auth/accountSlice';
import { authSliceReducer } from '@/features/auth/authSlice';
import { requestAccessSliceReducer } from '@/features/auth/requestAccessSlice';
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

export const reducers = {
  authSlice: authSliceReducer,
  menuSlice: menuSliceReducer,
  accountSlice: accountSliceReducer,
  requestAccessSlice: requestAccessSliceReducer,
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
} satisfies { [K in keyof RootState]: Reducer<RootState[K]> };
