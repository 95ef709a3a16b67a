/*
 * Drives the slice's thunks and its clear action through a store from `makeStore`, with replies
 * supplied by the fake portal in `env`. Each test registers its routes, makes its own store and
 * dispatches, then compares the requests the portal recorded, the state of `inventorySlice` and
 * the toasts shown. Several tests hold a dispatch's promise without awaiting it, to look at the
 * pending state or to make replies arrive out of order. No slice state passes from one test to the
 * next, as every store starts from the initial state.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { clearDailySalesEntryData } from '../inventorySlice';
import { onGetDailySalesEntryData, onGetDailySalesEntryInfo, onSubmitDailySalesEntry } from '../inventoryActions';

const env = storeTestEnv();

/**
 * Listed out of display order, with `seq_number` as number and as text. Tanks 20 and 10 share
 * position 1, so a sort by `seq_number` alone would keep B before A; the expected A, B, C also
 * needs a tie rule.
 */
const TANKS = [
  { tank_product_id: 30, tank_product_name: 'C', seq_number: 2 },
  { tank_product_id: 20, tank_product_name: 'B', seq_number: '1' },
  { tank_product_id: 10, tank_product_name: 'A', seq_number: 1 },
];
const METERS = [{ id: 'totalizer_open', name: 'Open Totalizer' }];
const TANK_COLUMNS = [{ id: 'physical_qty', name: 'Physical' }];
const OTHER = [{ entry_id: 5, entry_name: 'Car wash' }];

/**
 * Only the tank and option paths carry the site; the two column lists are shared. A second call
 * for another site therefore registers the column routes again.
 */
function setupRoutes(site = '7') {
  env.portal
    .on('GET', `/account/tank/site/${site}/tanks`, ok(TANKS))
    .on('GET', '/account/tank/inventory/setup/columns/meters', ok(METERS))
    .on('GET', '/account/tank/inventory/setup/columns/tanks', ok(TANK_COLUMNS))
    .on('GET', `/account/tank/site/${site}/salesentry/options`, ok(OTHER));
}

describe('the setup load', () => {
  it('asks for the four lists in turn and keeps the tanks in display order', async () => {
    setupRoutes();
    const store = makeStore();
    const running = store.dispatch(onGetDailySalesEntryInfo({ site_id: 7 }));
    // Read before the await: the pending case has already run inside `dispatch`, while the replies
    // are still to come.
    expect(store.getState().inventorySlice).toMatchObject({ loadingInfo: true, error: null });
    await running;

    // Comparing the whole list fixes the order and the number of requests as well as their
    // content.
    expect(env.portal.requests.map((r) => [r.path, r.queryPairs, r.hasQuery])).toEqual([
      ['/account/tank/site/7/tanks', [['entry', 'true'], ['active', 'true']], true],
      ['/account/tank/inventory/setup/columns/meters', [], true],
      ['/account/tank/inventory/setup/columns/tanks', [], true],
      ['/account/tank/site/7/salesentry/options', [], true],
    ]);
    const state = store.getState().inventorySlice;
    expect(state.tanksData.map((t) => t.tank_product_name)).toEqual(['A', 'B', 'C']);
    expect(state).toMatchObject({ meterFields: METERS, tankFields: TANK_COLUMNS, otherFields: OTHER, loadingInfo: false });
  });

  it('stops at a failing request: no later request, the toast, and the earlier lists kept', async () => {
    setupRoutes();
    const store = makeStore();
    // A complete load for site 7 comes first, so that kept lists can be told from the initial
    // empty ones.
    await store.dispatch(onGetDailySalesEntryInfo({ site_id: 7 }));
    setupRoutes('8');
    // Registered after `setupRoutes`, so that this failure answers the third request in place of
    // the columns reply.
    env.portal.on('GET', '/account/tank/inventory/setup/columns/tanks', failure('Columns are unavailable', 503));
    env.toasts.mockClear();

    // A thunk's dispatch resolves even when the load fails, so the failure is read from the
    // returned action, not caught.
    const outcome = await store.dispatch(onGetDailySalesEntryInfo({ site_id: 8 }));

    expect(outcome.type).toBe('onGetDailySalesEntryInfo/rejected');
    expect(env.portal.find('GET', '/account/tank/site/8/salesentry/options')).toHaveLength(0);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Columns are unavailable' });
    // The tanks and meter columns of site 8 did arrive, but the thunk returns its four lists
    // together or not at all, so a partial load has nothing to store.
    const state = store.getState().inventorySlice;
    expect(state.tanksData.map((t) => t.tank_product_id)).toEqual([10, 20, 30]);
    expect(state).toMatchObject({ meterFields: METERS, tankFields: TANK_COLUMNS, otherFields: OTHER, loadingInfo: false });
    expect(state.error?.message).toBe('Columns are unavailable');
  });

  it('keeps an empty tank reply empty', async () => {
    setupRoutes();
    env.portal.on('GET', '/account/tank/site/7/tanks', ok([]));
    const store = makeStore();
    await store.dispatch(onGetDailySalesEntryInfo({ site_id: 7 }));
    expect(store.getState().inventorySlice.tanksData).toEqual([]);
  });
});

describe('the entry load', () => {
  const ENTRY = { is_locked: 0, meters: { 10: { totalizer_open: 100 } } };

  it('asks with the site and the date only, and stores the reply', async () => {
    env.portal.on('GET', '/account/tank/inventory/entry', ok(ENTRY));
    const store = makeStore();
    await store.dispatch(onGetDailySalesEntryData({ site_id: 7, inventory_date: '2024-03-01' }));

    expect(env.portal.only('GET', '/account/tank/inventory/entry').queryPairs).toEqual([
      ['site_id', '7'],
      ['inventory_date', '2024-03-01'],
    ]);
    expect(store.getState().inventorySlice).toMatchObject({ entryData: ENTRY, loadingData: false, error: null });
  });

  it("never sends isPrevious, and the previous day's reply leaves the day's entry and loading alone", async () => {
    const PREVIOUS = { meters: { 10: { totalizer_close: 520.5 } } };
    // A stand-by until the route runs and puts the real resolver here; calling it lets the day's
    // reply through.
    let releaseDay: () => void = () => undefined;
    env.portal.on('GET', '/account/tank/inventory/entry', (request) =>
      request.query.inventory_date === '2024-02-29'
        ? ok(PREVIOUS)
        : new Promise((resolve) => {
            releaseDay = () => resolve(ok(ENTRY));
          }),
    );
    const store = makeStore();
    // The initial `entryData` is an empty list, so clearing it to null gives a mark that shows
    // whether a reply was stored.
    store.dispatch(clearDailySalesEntryData());
    const day = store.dispatch(onGetDailySalesEntryData({ site_id: 7, inventory_date: '2024-03-01' }));
    const previous = await store.dispatch(onGetDailySalesEntryData({ site_id: 7, inventory_date: '2024-02-29', isPrevious: true }));

    expect(previous.payload).toEqual(PREVIOUS);
    // The carry-over's reply is complete here while the day's is still held back, so null and true
    // prove that it neither stored its values nor ended the day's loading.
    expect(store.getState().inventorySlice).toMatchObject({ entryData: null, loadingData: true });
    releaseDay();
    await day;
    expect(store.getState().inventorySlice).toMatchObject({ entryData: ENTRY, loadingData: false });
    expect(env.portal.find('GET', '/account/tank/inventory/entry').map((r) => r.queryPairs)).toEqual([
      [['site_id', '7'], ['inventory_date', '2024-03-01']],
      [['site_id', '7'], ['inventory_date', '2024-02-29']],
    ]);
  });

  // Each case changes one half of the site and date pair, so both must take part in the match. In
  // the day case the second load moves `entryRequest` to 7 and 2024-03-02; the first reply, for
  // 2024-03-01, no longer matches, and the value stays 2 instead of becoming 1.
  it.each([
    ['day', { site_id: 7, inventory_date: '2024-03-02' }],
    ['site', { site_id: 8, inventory_date: '2024-03-01' }],
  ])('drops a late reply for another %s, which would show and send that one', async (_case, later) => {
    let releaseFirst: () => void = () => undefined;
    env.portal.on('GET', '/account/tank/inventory/entry', (request) =>
      request.query.inventory_date === '2024-03-01' && request.query.site_id === '7'
        ? new Promise((resolve) => {
            releaseFirst = () => resolve(ok({ meters: { 10: { totalizer_open: 1 } } }));
          })
        : ok({ meters: { 10: { totalizer_open: 2 } } }),
    );
    const store = makeStore();
    const first = store.dispatch(onGetDailySalesEntryData({ site_id: 7, inventory_date: '2024-03-01' }));
    await store.dispatch(onGetDailySalesEntryData(later));
    // Gives the first request a turn to reach its route. Were `releaseFirst` still the empty
    // function when called, the first load would never settle and the test would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseFirst();
    await first;

    expect(store.getState().inventorySlice.entryData).toEqual({ meters: { 10: { totalizer_open: 2 } } });
  });

  it('shows the failure, keeps the entry and records the error', async () => {
    env.portal.on('GET', '/account/tank/inventory/entry', failure('Entry unavailable', 500));
    const store = makeStore();
    store.dispatch(clearDailySalesEntryData());
    await store.dispatch(onGetDailySalesEntryData({ site_id: 7, inventory_date: '2024-03-01' }));

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Entry unavailable' });
    expect(store.getState().inventorySlice).toMatchObject({ entryData: null, loadingData: false });
    expect(store.getState().inventorySlice.error?.message).toBe('Entry unavailable');
  });
});

describe('the submission', () => {
  // Builds a new form for each submission, with its parts in the order the post must keep.
  const parts = () => {
    const form = new FormData();
    form.append('site_id', '7');
    form.append('confirm_submission', '1');
    return form;
  };

  it('posts exactly the given parts and resolves with the reply', async () => {
    env.portal.on('POST', '/account/tank/inventory/entry', ok({ status: true, response: 'Saved' }));
    const store = makeStore();
    // `params` is empty, so the parts posted can come only from the form.
    const running = store.dispatch(onSubmitDailySalesEntry({ params: {}, extraFormData: parts() }));
    expect(store.getState().inventorySlice.loadingData).toBe(true);
    const outcome = await running;

    expect(outcome.payload).toEqual({ status: true, response: 'Saved' });
    expect(env.portal.only('POST', '/account/tank/inventory/entry').textParts).toEqual([
      ['site_id', '7'],
      ['confirm_submission', '1'],
    ]);
    expect(store.getState().inventorySlice.loadingData).toBe(false);
    expect(env.toasts).not.toHaveBeenCalled();
  });

  // The transport succeeds in both cases; the thunk itself turns the reply into a rejection. An
  // absent status counts as failure and takes the default text. The text "0" would pass a plain
  // truth test, yet it is read as failure, and the reply's own message is used.
  it.each([
    ['without status or message', {}, 'Daily Sales Entry submission failed'],
    ['with status "0" and a message', { status: '0', message: 'Day is closed' }, 'Day is closed'],
  ])('rejects a reply %s', async (_case, reply, message) => {
    env.portal.on('POST', '/account/tank/inventory/entry', ok(reply));
    const store = makeStore();
    store.dispatch(clearDailySalesEntryData());
    const outcome = await store.dispatch(onSubmitDailySalesEntry({ params: {}, extraFormData: parts() }));

    expect(outcome.type).toBe('dailySales/submitEntry/rejected');
    expect((outcome as { error: { message: string } }).error.message).toBe(message);
    // The message travels only in the returned action: the slice's rejected case for a submission
    // resets `loadingData` and leaves `error` null.
    expect(store.getState().inventorySlice).toMatchObject({ loadingData: false, entryData: null, error: null });
    expect(env.toasts).not.toHaveBeenCalled();
  });
});

describe('clearDailySalesEntryData', () => {
  it('empties the entry and nothing else; "clearState" restores the initial state', async () => {
    setupRoutes();
    env.portal.on('GET', '/account/tank/inventory/entry', ok({ meters: {} }));
    const store = makeStore();
    await store.dispatch(onGetDailySalesEntryInfo({ site_id: 7 }));
    await store.dispatch(onGetDailySalesEntryData({ site_id: 7, inventory_date: '2024-03-01' }));
    // Reducers produce a new state object, so this one keeps its values after the clear and can
    // serve as the expected result.
    const before = store.getState().inventorySlice;

    store.dispatch(clearDailySalesEntryData());

    expect(store.getState().inventorySlice).toEqual({ ...before, entryData: null });
    store.dispatch(clearState());
    // A new store supplies the initial state to compare with: `entryData` is an empty list again,
    // not null, and both loading flags are true.
    expect(store.getState().inventorySlice).toEqual(makeStore().getState().inventorySlice);
  });
});
