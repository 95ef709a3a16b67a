/**
 * The one store, created when the program loads with every slice at its initial state, and kept
 * for the whole run. Each feature's slice joins the map below under its store key; "clearState"
 * (see core/store/rootReducer) is the store's only reset. Nothing here is persisted.
 *
 * Dispatch chain: async-action runner → session-expiry watcher → action logger (dev only) → reducers.
 */
import { configureStore, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

import { makeAuthMiddleware } from '@/core/store/authMiddleware';
import { makeActionLogger } from '@/core/store/logger';
import { makeRootReducerWithClear } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/types';
import { clearUserAsyncData, logoutWithTokenCleanup, setOverlayVisible } from '@/features/auth';

import { AUTH_ROUTE, authRoutes } from './navigators/routes';
import { reducers } from './reducers';

// The session-expiry watcher's view of the sign-in feature and of where signing in starts.
const watcherDeps = {
  logoutWithTokenCleanup: () => logoutWithTokenCleanup({ quiet: true }),
  setOverlayVisible,
  clearUserAsyncData,
  signInRoute: { navigator: AUTH_ROUTE, screen: authRoutes[0].name },
};

export const rootReducerWithClear = makeRootReducerWithClear<RootState>(reducers as ReducersMapObject<RootState, UnknownAction>);

export function makeStore(preloadedState?: Partial<RootState>) {
  const logger = makeActionLogger();
  return configureStore({
    reducer: rootReducerWithClear,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => {
      // Form data and files travel in thunk arguments, so the serialisability checks are off.
      const chain = getDefault({ serializableCheck: false, immutableCheck: false }).concat(makeAuthMiddleware(watcherDeps));
      return logger ? chain.concat(logger) : chain;
    },
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
