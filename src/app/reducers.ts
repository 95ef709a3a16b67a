/**
 * The store's slices, in two parts:
 * - `startupReducers`: the sign-in road's slices (the session, the menu, the account theme, the
 *   access request). The login screen, the session restore at start-up and the app shell read
 *   and dispatch these, so they are in the store from its creation and come with the start-up
 *   script.
 * - every other feature's slice joins `rootReducer` later, with the code of the first screen that
 *   is shown (see featureStores.ts and loadFeatureStores.ts), so the start-up script holds none of
 *   them.
 *
 * Each slice module adds its key to `RootState` (core/store/types); featureStores.ts checks at
 * compile time that the two parts together give every key of it.
 */
import { combineSlices } from '@reduxjs/toolkit';

import { menuSliceReducer } from '@/core/menu/menuSlice';
import type { RootState } from '@/core/store/types';
import { accountSliceReducer } from '@/features/auth/accountSlice';
import { authSliceReducer } from '@/features/auth/authSlice';
import { requestAccessSliceReducer } from '@/features/auth/requestAccessSlice';

export const startupReducers = {
  authSlice: authSliceReducer,
  menuSlice: menuSliceReducer,
  accountSlice: accountSliceReducer,
  requestAccessSlice: requestAccessSliceReducer,
};

type StartupKey = keyof typeof startupReducers;

/** The slices that join after start-up. */
export type LazySlices = Omit<RootState, StartupKey>;

/**
 * The combined slices. `inject` adds a slice to this one reducer, so every store built on it
 * answers for that slice from the next action on.
 */
export const rootReducer = combineSlices(startupReducers).withLazyLoadedSlices<LazySlices>();
