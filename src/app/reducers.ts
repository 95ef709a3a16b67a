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
import { inventorySliceReducer } from '@/features/inventory/inventorySlice';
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
} satisfies { [K in keyof RootState]: Reducer<RootState[K]> };
