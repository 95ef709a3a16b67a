/**
 * Loads the feature slices and the filter drawers' loads (featureStores.ts) once, and makes the
 * slices part of the app's store. Whatever draws feature code that reads the store awaits this
 * first: the registry's screen loaders (lazyScreen.tsx) and the drawer content
 * (navigators/DrawerNavigator.tsx). So when a screen's code resolves, every slice it may read,
 * its own and other features', is in the store at its initial state or later.
 *
 * A failed fetch (offline) is forgotten, so the next screen's load tries again.
 */
import type { DrawerLoads } from '@/components/search/drawerLoads';

import { featureSlicesJoined, store } from './store';

export interface FeatureStores {
  drawerLoads: DrawerLoads;
}

let loading: Promise<FeatureStores> | null = null;

export function loadFeatureStores(): Promise<FeatureStores> {
  if (loading) return loading;
  const attempt = import('./featureStores').then((featureStores): FeatureStores => {
    featureStores.injectFeatureSlices();
    store.dispatch(featureSlicesJoined());
    return { drawerLoads: featureStores.drawerLoads };
  });
  loading = attempt;
  // Forgotten only after it is kept: where an import settles at once, this runs at once too.
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}

/**
 * Runs `load` (a written-out `import()`) side by side with the feature stores' load and settles
 * with both once both are in: the feature stores' first. Chained with `then` only, so that where
 * an import settles at once (under Jest) this does too.
 */
export function withFeatureStores<T>(load: () => Promise<T>): Promise<[FeatureStores, T]> {
  const stores = loadFeatureStores();
  const loaded = load();
  // Its failure reaches the caller through the chain below; this only keeps it from counting as
  // unhandled while the feature stores are still on their way.
  loaded.catch(() => undefined);
  return stores.then((featureStores) => loaded.then((value): [FeatureStores, T] => [featureStores, value]));
}
