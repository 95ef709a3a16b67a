/*
 * Checks that start-up loads no feature code beyond sign-in, and that the other slices join the
 * running store later through loadFeatureStores. Each test requires its modules after a registry
 * reset, so it gets a new store and loader, while modules required within one test share them. The
 * tests cover what start-up loads, the reset of injected slices and a load that fails once.
 */
import fs from 'fs';
import path from 'path';

// The app's own store, as the browser starts it (other tests get one with every slice).
jest.unmock('@/app/store');

type StoreModule = typeof import('@/app/store');
type Reducers = typeof import('@/app/reducers');
type FeatureStores = typeof import('@/app/featureStores');
type Loader = typeof import('@/app/loadFeatureStores');

const SRC = path.resolve(__dirname, '../..');
const SIGN_IN_FEATURE = path.join(SRC, 'features/auth');

/** Every module of the features other than sign-in, or only their slice modules. */
function featureModules(slicesOnly: boolean, dir = path.join(SRC, 'features')): string[] {
  // flatMap lets an entry give no path, one path, or a whole subfolder's paths through the
  // recursive call.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['__tests__', 'testing'].includes(entry.name) || full === SIGN_IN_FEATURE ? [] : featureModules(slicesOnly, full);
    // Slice modules are found by their source text, since requiring them here would load the code
    // whose loading is being measured.
    return /\.tsx?$/.test(entry.name) && (!slicesOnly || fs.readFileSync(full, 'utf8').includes('createSlice(')) ? [full] : [];
  });
}

const featureKeys = (): string[] => Object.keys((require('@/app/featureStores') as FeatureStores).featureReducers).sort();

beforeEach(() => {
  jest.resetModules();
});

it('the start-up modules load no other feature’s code, and the store holds the sign-in road’s slices alone', () => {
  const loaded: string[] = [];
  // Guards the empty-list check below: a scan that missed the slice files would also record no
  // loads.
  expect(featureModules(true).length).toBeGreaterThanOrEqual(featureKeys().length);
  // featureKeys has just required the feature stores, so the registry is emptied again before the
  // recorders are set.
  jest.resetModules();
  for (const file of featureModules(false)) {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the loop's file. It runs
    // when the module is first required, notes the path and hands back the real module.
    jest.doMock(file, () => {
      loaded.push(path.relative(SRC, file));
      return jest.requireActual(file);
    });
  }

  require('@/app/App');
  const { store } = require('@/app/store') as StoreModule;
  const { startupReducers } = require('@/app/reducers') as Reducers;

  expect(loaded).toEqual([]);
  expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(startupReducers).sort());
});

it('slices injected after start answer "clearState" with their initial state, and stay in the store', async () => {
  const { store } = require('@/app/store') as StoreModule;
  const { loadFeatureStores } = require('@/app/loadFeatureStores') as Loader;
  const { clearState } = require('@/core/store/rootActions') as typeof import('@/core/store/rootActions');
  const { placementSent } = require('@/features/orders/orderSlice') as typeof import('@/features/orders/orderSlice');
  const { setVisibleNotificationModal } = require('@/features/home/homeSlice') as typeof import('@/features/home/homeSlice');
  const { isUser } = require('@/features/auth/authSlice') as typeof import('@/features/auth/authSlice');

  await loadFeatureStores();
  const fresh = store.getState();
  expect(Object.keys(fresh)).toEqual(expect.arrayContaining(featureKeys()));

  store.dispatch(isUser({ access_token: 'tok-1', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: '', phone: '' } }));
  store.dispatch(placementSent('key-1'));
  store.dispatch(setVisibleNotificationModal(true));
  expect(store.getState().orderSlice.placements).toEqual({ 'key-1': null });
  expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(true);

  store.dispatch(clearState());

  // The whole state is compared with the snapshot taken before the dispatches, so the sign-in
  // slice must reset too.
  expect(store.getState()).toEqual(fresh);
});

it('a failed load of the feature stores is tried again by the next screen', async () => {
  let failures = 1;
  jest.doMock('@/app/featureStores', () => {
    // The first require throws and takes failures from 1 to 0; the next one gets the real module.
    if (failures > 0) {
      failures -= 1;
      throw new Error('offline');
    }
    return jest.requireActual('@/app/featureStores');
  });
  const { store } = require('@/app/store') as StoreModule;
  const { loadFeatureStores } = require('@/app/loadFeatureStores') as Loader;

  await expect(loadFeatureStores()).rejects.toThrow('offline');
  // A failed load must leave the store without the feature slices.
  expect(Object.keys(store.getState())).not.toContain('orderSlice');

  await expect(loadFeatureStores()).resolves.toHaveProperty('drawerLoads');
  expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(featureKeys()));
});
