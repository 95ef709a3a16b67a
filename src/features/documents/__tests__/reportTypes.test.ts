/*
 * Covers the loading of report types for customers and carriers, and the open flag of the
 * fleet-card filter. Both roles' loads write to the same `tankReportTypesData`, so the shared
 * behaviour is run from one table of cases. The filter tests use another slice of the same store
 * and need no server reply.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { toggleFilterDrawer } from '../creditCardActions';
import { initialState as creditCardInitialState } from '../creditCardSlice';
import { fetchCarrierReportTypes, fetchCustomerReportTypes } from '../reportActions';

const env = storeTestEnv();

/**
 * Each case holds a label, a path and a function that dispatches the load on a given store. `as
 * const` keeps the entries as tuples, so `cases[0][2]` below is typed as that function.
 */
const cases = [
  ['customer', '/account/tank/report-types', (s: ReturnType<typeof makeStore>) => s.dispatch(fetchCustomerReportTypes({ account_number: '10001' }))],
  ['carrier', '/carrier/tank/report-types', (s: ReturnType<typeof makeStore>) => s.dispatch(fetchCarrierReportTypes({}))],
] as const;

describe('report types', () => {
  it.each(cases)('%s: the name becomes the title, every other field stays', async (_role, path, load) => {
    // One id is a number and the other text; both must come through with their type unchanged.
    env.portal.on('GET', path, ok([{ id: 4, name: 'Delivery Report', code: 'DR' }, { id: '5', name: 'Alarm Log' }]));
    const store = makeStore();
    await load(store);

    expect(store.getState().reportSlice.tankReportTypesData).toEqual([
      { id: 4, title: 'Delivery Report', code: 'DR' },
      { id: '5', title: 'Alarm Log' },
    ]);
    expect(store.getState().reportSlice.loading).toBe(false);
  });

  it('the customer request sends the current account; the carrier one a bare query', async () => {
    // One pattern answers both paths, so the two loads can run on the same store.
    env.portal.on('GET', /report-types/, ok([]));
    const store = makeStore();
    await cases[0][2](store);
    await cases[1][2](store);

    expect(env.portal.only('GET', '/account/tank/report-types').queryPairs).toEqual([['account_number', '10001']]);
    expect(env.portal.only('GET', '/carrier/tank/report-types').queryPairs).toEqual([]);
  });

  it('a failure keeps the types already offered, shows nothing and records the text', async () => {
    env.portal.on('GET', '/carrier/tank/report-types', ok([{ id: 1, name: 'Old' }]));
    const store = makeStore();
    await store.dispatch(fetchCarrierReportTypes({}));
    // Replaces the first reply for this path, so the second load fails while `Old` is already in
    // the state.
    env.portal.on('GET', '/carrier/tank/report-types', failure('Reports are offline'));
    await store.dispatch(fetchCarrierReportTypes({}));

    const state = store.getState().reportSlice;
    // The old list survives, whereas a failed report load leaves its list empty and shows a toast.
    // Here the error is only recorded in the state.
    expect(state.tankReportTypesData).toEqual([{ id: 1, title: 'Old' }]);
    expect(state.error).toBe('Reports are offline');
    expect(env.toasts).not.toHaveBeenCalled();
  });

  // An object that merely contains a list is not unwrapped; the result is an empty list, not an
  // error.
  it('a reply that is not a list offers no types', async () => {
    env.portal.on('GET', '/carrier/tank/report-types', ok({ rows: [] }));
    const store = makeStore();
    await store.dispatch(fetchCarrierReportTypes({}));
    expect(store.getState().reportSlice.tankReportTypesData).toEqual([]);
  });
});

describe('the fleet-card filter flag', () => {
  // `toggleFilterDrawer` sets the value it is given and does not flip the current one.
  it('starts closed and follows each toggle; sign-out closes it', async () => {
    const store = makeStore();
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(false);
    expect(creditCardInitialState.isOpenFilter).toBe(false);

    await store.dispatch(toggleFilterDrawer(true));
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(true);
    await store.dispatch(toggleFilterDrawer(false));
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(false);

    // Opened again first, otherwise the closed state after `clearState` would prove nothing.
    await store.dispatch(toggleFilterDrawer(true));
    store.dispatch(clearState());
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(false);
    // The flag is purely local: neither toggling nor clearing may reach the server.
    expect(env.portal.requests).toHaveLength(0);
  });
});
