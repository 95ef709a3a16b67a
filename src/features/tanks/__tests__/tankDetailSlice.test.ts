/*
 * Checks how the tank detail slice changes as loads start, succeed and fail, and how the flat
 * site-and-tank tree is built and filtered. Most tests register a portal reply, dispatch a thunk
 * on a real store and read the slice; the tree helpers are also called directly as plain
 * functions. Readings on view are emptied when a load starts, whereas a re-read replaces them only
 * when it brings data, and the tree survives both a running and a failed staff load. The last
 * group covers the graph, actions matched by their type text, and the reset at sign-out.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  fetchCustomerLatestTankReadings,
  getCarrierSiteTankReadings,
  getCustomerGraphData,
  getCustomerTankReadings,
  getEmployeeSiteTankReadings,
  getEmployeeTankReadings,
  getFreshCarrierTankReadings,
} from '../tankActions';
import { filterTankReadingsByText, setUpdateReadings } from '../tankDetailSlice';
import { buildTankTree, filterTankReadings } from '../tankTree';
import type { TankReading } from '../types';

const env = storeTestEnv();

/**
 * Active unless the caller says otherwise. The spread comes last, so tank({ is_active: 0 }) stays
 * inactive.
 */
const tank = (fields: TankReading): TankReading => ({ is_active: 1, ...fields });
/**
 * Covers the flag as number 1, as text '1' and as number 0. A strict comparison with the number 1
 * would lose the second tank.
 */
const threeTanks = [tank({ reading_id: 1, is_active: 1 }), tank({ reading_id: 2, is_active: '1' }), tank({ reading_id: 3, is_active: 0 })];

describe('readings on view', () => {
  // The last column lists the reading ids that must survive. Customer and employee loads drop tank
  // 3, whose is_active is 0, while the carrier site load keeps it, so the active filter cannot be
  // moved into one step shared by the three loads.
  it.each<[string, (store: ReturnType<typeof makeStore>) => Promise<unknown>, string, number[]]>([
    ['customer account', (s) => s.dispatch(getCustomerTankReadings({ params: { account_number: '1' } })), '/account/tank/readings', [1, 2]],
    ['employee site', (s) => s.dispatch(getEmployeeSiteTankReadings({ params: { siteId: 4 } })), '/admin/tank/site/4/readings', [1, 2]],
    ['carrier site, inactive tanks included', (s) => s.dispatch(getCarrierSiteTankReadings({ params: { siteId: 4 } })), '/carrier/tank/reading/4', [1, 2, 3]],
  ])('%s', async (_name, dispatch, path, ids) => {
    env.portal.on('GET', path, ok(threeTanks));
    const store = makeStore();

    // Not awaited yet: the pending action is dispatched synchronously, so the loading state can be
    // read before the reply arrives. Awaiting here would show only the settled state.
    const pending = dispatch(store);
    expect(store.getState().tankDetailSlice).toMatchObject({ tankReadingData: [], loadingTankReadings: true });
    await pending;

    const state = store.getState().tankDetailSlice;
    expect(state.tankReadingData.map((r) => r.reading_id)).toEqual(ids);
    expect(state.loadingTankReadings).toBe(false);
  });

  it('a new load empties the readings on view, and a failed one leaves them empty with the error', async () => {
    env.portal.on('GET', '/account/tank/readings', ok(threeTanks));
    const store = makeStore();
    await store.dispatch(getCustomerTankReadings({ params: {} }));
    // Registering the same route again changes the answer for the next request, which lets one
    // store see first a success and then a failure.
    env.portal.on('GET', '/account/tank/readings', failure('Offline'));

    await store.dispatch(getCustomerTankReadings({ params: {} }));

    expect(store.getState().tankDetailSlice).toMatchObject({ tankReadingData: [], loadingTankReadings: false, error: 'Offline' });
  });
});

describe('the re-read', () => {
  const onView = [tank({ reading_id: 1, site_code: 'HF' })];

  // Loads one reading and then turns the update flag on, so the re-read tests start with something
  // to lose on both counts. Without the flag set to true, a test that expects it to become false
  // would prove nothing.
  async function storeWithReadings() {
    env.portal.on('GET', '/account/tank/readings', ok(onView));
    const store = makeStore();
    await store.dispatch(getCustomerTankReadings({ params: {} }));
    store.dispatch(setUpdateReadings(true));
    return store;
  }

  it('puts the fresh readings in place as they came and hides the update button', async () => {
    const store = await storeWithReadings();
    // An inactive reading with a new id: it would vanish if the re-read applied the active filter
    // of the first load, and a merge would leave reading 1 beside it.
    const fresh = [tank({ reading_id: 9, is_active: 0 })];
    env.portal.on('POST', '/account/site/HF/estick', ok({ status: 1, response: 'Updated', data: fresh }));

    const pending = store.dispatch(fetchCustomerLatestTankReadings({ siteCode: 'HF' }));
    // The re-read has its own loading flag, separate from loadingTankReadings, and it has to be
    // read before the await because it is false again afterwards.
    expect(store.getState().tankDetailSlice.isFetchingReadings).toBe(true);
    await pending;

    expect(store.getState().tankDetailSlice).toMatchObject({ tankReadingData: fresh, canUpdateReadings: false, isFetchingReadings: false });
  });

  it('a success without a data list keeps the readings on view', async () => {
    const store = await storeWithReadings();
    env.portal.on('POST', '/account/site/HF/estick', ok({ status: true, response: 'Queued' }));

    await store.dispatch(fetchCustomerLatestTankReadings({ siteCode: 'HF' }));

    // The thunk fulfils with undefined here, so the reducer must not store the payload blindly.
    // The update flag still goes off, because the request was accepted.
    expect(store.getState().tankDetailSlice).toMatchObject({ tankReadingData: onView, canUpdateReadings: false });
  });

  it('a failure keeps the readings and the update button', async () => {
    const store = await storeWithReadings();
    // An HTTP success without a status in the body, which the thunk turns into a rejection. The
    // flag stays true so that the user can try again.
    env.portal.on('POST', '/account/site/HF/estick', ok({ message: 'Monitor offline' }));

    await store.dispatch(fetchCustomerLatestTankReadings({ siteCode: 'HF' }));

    expect(store.getState().tankDetailSlice).toMatchObject({
      tankReadingData: onView,
      canUpdateReadings: true,
      isFetchingReadings: false,
      error: 'Monitor offline',
    });
  });
});

describe('the site-and-tank tree', () => {
  it('heads each site once, at its first tank, without regrouping', () => {
    // The order A, B, A is the point. The third reading adds only a tank row, since A already has
    // its header, and it stays last. A2 therefore stands below Bravo's header, so a tank's site
    // has to be read from its own site_id and not from the nearest header above it.
    const rows = buildTankTree([
      tank({ site_id: 'A', site_name: 'Alpha', site_code: 'AL', tank_name: 'A1' }),
      tank({ site_id: 'B', site_name: 'Bravo', site_code: 'BR', tank_name: 'B1' }),
      tank({ site_id: 'A', site_name: 'Alpha', site_code: 'AL', tank_name: 'A2' }),
    ]);

    expect(rows.map((row) => (row.type === 'site' ? `h${row.site_id}` : `t${row.tank_name}`))).toEqual(['hA', 'tA1', 'hB', 'tB1', 'tA2']);
    // Compared in full: a header carries only these four fields and no tank data.
    expect(rows[0]).toEqual({ type: 'site', site_id: 'A', site_name: 'Alpha', site_code: 'AL' });
    expect(rows[1]).toMatchObject({ type: 'tank', site_id: 'A', tank_name: 'A1', is_active: 1 });
  });

  it('tells site 5 from site "5"', () => {
    // Sites are told apart without type conversion, so a server that mixes number and text ids for
    // one site gets two headers.
    const rows = buildTankTree([tank({ site_id: 5 }), tank({ site_id: '5' })]);
    expect(rows.map((row) => row.type)).toEqual(['site', 'tank', 'site', 'tank']);
  });

  // Joining follows JavaScript truthiness, not the meaning of the value: the text '0' is a
  // non-empty string and joins, while the number 0 does not.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', true],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
    [1, true],
    ['1', true],
  ])('a reading with is_active %p joins the tree: %p', (isActive, joins) => {
    const rows = buildTankTree([{ site_id: 1, is_active: isActive as TankReading['is_active'] }]);
    expect(rows.length > 0).toBe(joins);
  });

  it('skips missing readings', () => {
    // Two rows from three entries: the header and the tank of the one real reading.
    expect(buildTankTree([null, undefined, tank({ site_id: 1 })])).toHaveLength(2);
  });

  // Five rows: two headers and three tanks. The filter cases only read it, so they can share it.
  // Product ids come both as number and as text, because the search has to handle both.
  const tree = buildTankTree([
    tank({ site_id: 1, site_code: 'HFS', site_name: 'Harbor Fuel', tank_name: 'Diesel North', tank_site_name: 'Harbor', product_id: 1042 }),
    tank({ site_id: 1, site_code: 'HFS', site_name: 'Harbor Fuel', tank_name: 'Unleaded', tank_site_name: 'Harbor', product_id: '77' }),
    tank({ site_id: 2, site_code: 'RDG', site_name: 'Ridge Depot', tank_name: 'Kerosene', tank_site_name: 'Ridge', product_id: 5 }),
  ]);
  const labels = (rows: ReturnType<typeof buildTankTree>) =>
    rows.map((row) => (row.type === 'site' ? `site ${row.site_code}` : `tank ${row.tank_name}`));

  // Rows are matched one by one, so a header can appear without its tanks and a tank without its
  // header. 'hfs' hits only the header's code, while 'ridge' hits the site name on the header and
  // tank_site_name on the tank. The text is not trimmed: ' north' is found inside "Diesel North",
  // but ' diesel' is not, as no name has a blank before it. Text made only of blanks counts as no
  // filter, and '104' matches as part of 1042.
  it.each<[string, string, string[]]>([
    ['a site code keeps the header, not its tanks', 'hfs', ['site HFS']],
    ['a tank name, blind to case', 'DIESEL', ['tank Diesel North']],
    ['a tank site name', 'ridge', ['site RDG', 'tank Kerosene']],
    ['a leading blank finds only names with a blank before the letters', ' north', ['tank Diesel North']],
    ['a leading blank that no name has', ' diesel', []],
    ['blanks only show every row', '   ', ['site HFS', 'tank Diesel North', 'tank Unleaded', 'site RDG', 'tank Kerosene']],
    ['product id digits', '104', ['tank Diesel North']],
    ['a product id sent as text', '77', ['tank Unleaded']],
  ])('%s', (_name, text, expected) => {
    expect(labels(filterTankReadings(tree, text))).toEqual(expected);
  });

  it('the staff load builds the tree; a running one empties the readings on view and keeps the tree; a completed load shows it whole; a failed one keeps it', async () => {
    env.portal
      .on('GET', '/admin/tank/readings', ok([tank({ site_id: 1, site_code: 'HFS', tank_name: 'T1' }), tank({ site_id: 2, site_code: 'RDG', tank_name: 'T2' })]))
      .on('GET', '/admin/tank/site/4/readings', ok(threeTanks));
    const store = makeStore();
    await store.dispatch(getEmployeeTankReadings());
    // Narrows four rows to the single Ridge header, so the later return to four shows that a
    // completed load also resets the filtered list.
    store.dispatch(filterTankReadingsByText('rdg'));
    expect(store.getState().tankDetailSlice.filteredTankReadings).toHaveLength(1);
    // Fills tankReadingData first; otherwise the empty list expected during the next load would
    // prove nothing.
    await store.dispatch(getEmployeeSiteTankReadings({ params: { siteId: 4 } }));

    const running = store.dispatch(getEmployeeTankReadings());
    expect(store.getState().tankDetailSlice).toMatchObject({ tankReadingData: [], loadingTankReadings: true });
    // Still the two headers and two tanks of the first load, so the screen has rows to show while
    // the new reply is on its way.
    expect(store.getState().tankDetailSlice.employeeTankReadings).toHaveLength(4);
    await running;
    expect(store.getState().tankDetailSlice.filteredTankReadings).toHaveLength(4);

    env.portal.on('GET', '/admin/tank/readings', failure('Down'));
    await store.dispatch(getEmployeeTankReadings());
    expect(store.getState().tankDetailSlice).toMatchObject({ loadingTankReadings: false, error: 'Down' });
    // The failure is recorded in error and loading ends, but the last good tree remains available.
    expect(store.getState().tankDetailSlice.employeeTankReadings).toHaveLength(4);
  });

  it('the carrier load builds the same tree', async () => {
    env.portal.on('GET', '/carrier/tank/readings', ok([tank({ site_id: 3 })]));
    const store = makeStore();
    await store.dispatch(getFreshCarrierTankReadings());
    expect(store.getState().tankDetailSlice.employeeTankReadings.map((row) => row.type)).toEqual(['site', 'tank']);
  });
});

describe('graph, site tanks and sign-out', () => {
  it('keeps the graph reply, empties it at the next load', async () => {
    const graph = { cols: ['2026-01-01 00:00'], rows: { '1': { name: 'Diesel', data: [10] } } };
    env.portal.on('GET', '/account/tank/graph', ok(graph));
    const store = makeStore();
    await store.dispatch(getCustomerGraphData({ params: { days: 7 } }));
    expect(store.getState().tankDetailSlice).toMatchObject({ tankGraphData: graph, loadingGraphData: false });

    env.portal.on('GET', '/account/tank/graph', failure('No graph'));
    await store.dispatch(getCustomerGraphData({ params: { days: 7 } }));
    // The old graph does not come back after a failure: the slice holds an empty object, so
    // readers must cope with missing cols and rows.
    expect(store.getState().tankDetailSlice).toMatchObject({ tankGraphData: {}, loadingGraphData: false, error: 'No graph' });
  });

  it('reduces the tank-volume entry request by its type text', () => {
    const store = makeStore();
    const tanks = [tank({ tank_code: 'T1' })];
    // Plain actions stand in for the thunk, because the slice matches these type strings and not
    // an imported action creator. Renaming the thunk's prefix would stop the reducers from running
    // without any type error.
    store.dispatch({ type: 'fetchCustomerSiteTanks/fulfilled', payload: tanks });
    expect(store.getState().tankDetailSlice.customerTankData).toEqual(tanks);

    store.dispatch({ type: 'fetchCustomerSiteTanks/pending' });
    expect(store.getState().tankDetailSlice.customerTankData).toEqual([]);
    // Has the shape of an action whose thunk threw: no payload, with the text in error.message.
    // The slice has to read its error from there too.
    store.dispatch({ type: 'fetchCustomerSiteTanks/rejected', error: { message: 'No tanks' } });
    expect(store.getState().tankDetailSlice.error).toBe('No tanks');
  });

  it('sign-out returns both tank slices to their initial state', async () => {
    env.portal.on('GET', '/account/tank/readings', ok(threeTanks));
    const store = makeStore();
    // Taken before any load. Reducers return new state and leave the old objects alone, so this
    // snapshot stays valid for the comparison after the reset.
    const initial = { tank: store.getState().tankDetailSlice, site: store.getState().siteSlice };
    await store.dispatch(getCustomerTankReadings({ params: {} }));

    store.dispatch(clearState());

    expect({ tank: store.getState().tankDetailSlice, site: store.getState().siteSlice }).toEqual(initial);
  });
});
