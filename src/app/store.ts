/**
 * The one store, created when the program loads and kept for the whole run. It starts with the
 * sign-in road's slices (see reducers.ts); the other features' slices join it, at their initial
 * state, when the first screen's code loads (loadFeatureStores.ts), before any screen can read
 * them. "clearState" (see core/store/rootReducer) is the store's only reset, for the slices that
 * joined later too. Nothing here is persisted.
 *
 * Dispatch chain: async-action runner → session-expiry watcher → action logger (dev only) → reducers.
 */
import { configureStore, createAction, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { makeAuthMiddleware } from '@/core/store/authMiddleware';
import { makeActionLogger } from '@/core/store/logger';
import { makeRootReducerWithClear } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/types';
import { clearUserAsyncData, logoutWithTokenCleanup, setOverlayVisible } from '@/features/auth';

import { AUTH_ROUTE, authRoutes } from './navigators/routes';
import { rootReducer } from './reducers';

// The session-expiry watcher's view of the sign-in feature and of where signing in starts.
const watcherDeps = {
  logoutWithTokenCleanup: () => logoutWithTokenCleanup({ quiet: true }),
  setOverlayVisible,
  clearUserAsyncData,
  signInRoute: { navigator: AUTH_ROUTE, screen: authRoutes[0].name },
};

/**
 * Typed with every slice: a feature's state is read only by code that loads with the feature
 * slices (the screens, through their registry loaders), so no read meets a slice not yet there.
 */
export const rootReducerWithClear = makeRootReducerWithClear<RootState>(rootReducer as unknown as Reducer<RootState>);

/** Dispatched once the feature slices are injected, so that each gets its initial state at once. */
export const featureSlicesJoined = createAction('store/featureSlicesJoined');

/**
 * Makes a store with its own session-expiry watcher (tests make one store each, so each gets
 * watcher values of its own); the app's store is built once below with the installed watcher.
 */
export function makeStore(preloadedState?: Partial<RootState>, watcher: Middleware = makeAuthMiddleware(watcherDeps)) {
  const logger = makeActionLogger();
  return configureStore({
    reducer: rootReducerWithClear,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => {
      // Form data and files travel in thunk arguments, so the serialisability checks are off.
      const chain = getDefault({ serializableCheck: false, immutableCheck: false }).concat(watcher);
      return logger ? chain.concat(logger) : chain;
    },
  });
}

/** The session-expiry watcher installed in the app's store. */
export const authMiddleware = makeAuthMiddleware(watcherDeps);

export const store = makeStore(undefined, authMiddleware);

export type AppStore = ReturnType<typeof makeStore>;
