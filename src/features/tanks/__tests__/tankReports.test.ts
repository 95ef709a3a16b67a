/*
 * Runs the same paging tests over four lists: customer, employee and carrier reports, and the
 * closing inventory. A table of small adapters hides which thunk loads a page and which slice
 * fields hold the rows and the more-pages flag. A first page replaces the list and sets the flag
 * by its size, while a next page appends and can only end the paging when it comes back empty.
 * Further tests check how server records become rows and which other tank data a first report page
 * clears, since these lists share one slice.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { getCustomerTankReadings, getEmployeeTankReadings } from '../tankActions';
import {
  getFilteredCarrierTankReportsData,
  getFilteredClosingInventory,
  getFilteredEmployeeTankReportsData,
  getFilteredTankReportsData,
  getFreshCarrierTankReportsData,
  getFreshClosingInventory,
  getFreshEmployeeTankReportsData,
  getFreshTankReportsData,
  setHasMoreClosingInventory,
  setHasMoreTankReportData,
} from '../tankReportActions';

const env = storeTestEnv();

type Store = ReturnType<typeof makeStore>;

/**
 * Numbered records make rows distinguishable; the same number runs through every field that
 * identifies one.
 */
const report = (n: number) => ({ site_code: `S${n}`, site_name: `Site ${n}`, report_date: '2026-01-10 08:00:00', report_name: `Daily ${n}`, doc_url: `/docs/r${n}.pdf` });
const closing = (n: number) => ({ site_code: `S${n}`, site_name: `Site ${n}`, tank_code: `T${n}`, tank_name: `Tank ${n}`, date_updated: '2026-01-10', volume: '100', height: 40, doc_url: '' });
/**
 * The from argument continues the numbering, so many(10, make, 25) gives records 25 to 34, which
 * do not repeat those of a first page of 25.
 */
const many = (count: number, make: (n: number) => object, from = 0): object[] => Array.from({ length: count }, (_, i) => make(from + i));

/**
 * The rows and more functions read the store anew at every call, so a test has to call them again
 * after a dispatch; a value kept from earlier shows the earlier state. The three report lists
 * share tankReports and its flag, so only one of them can be held at a time.
 */
const lists = [
  {
    name: 'customer reports',
    path: '/account/tank/reports',
    first: (s: Store) => s.dispatch(getFreshTankReportsData({ page: '1', results: '25' })),
    next: (s: Store) => s.dispatch(getFilteredTankReportsData({ page: '2', results: '25' })),
    rows: (s: Store) => s.getState().tankDetailSlice.tankReports,
    more: (s: Store) => s.getState().tankDetailSlice.hasMoreTankReportData,
    make: report,
  },
  {
    name: 'employee reports',
    path: '/admin/tank/reports',
    first: (s: Store) => s.dispatch(getFreshEmployeeTankReportsData({ page: '1' })),
    next: (s: Store) => s.dispatch(getFilteredEmployeeTankReportsData({ page: '2' })),
    rows: (s: Store) => s.getState().tankDetailSlice.tankReports,
    more: (s: Store) => s.getState().tankDetailSlice.hasMoreTankReportData,
    make: report,
  },
  {
    name: 'carrier reports',
    path: '/carrier/tank/reports',
    first: (s: Store) => s.dispatch(getFreshCarrierTankReportsData({ page: '1' })),
    next: (s: Store) => s.dispatch(getFilteredCarrierTankReportsData({ page: '2' })),
    rows: (s: Store) => s.getState().tankDetailSlice.tankReports,
    more: (s: Store) => s.getState().tankDetailSlice.hasMoreTankReportData,
    make: report,
  },
  {
    name: 'closing inventory',
    path: '/admin/tank/closing',
    first: (s: Store) => s.dispatch(getFreshClosingInventory({ page: '1' })),
    next: (s: Store) => s.dispatch(getFilteredClosingInventory({ page: '2' })),
    // Closing rows and their flag have fields of their own, apart from the reports, so both kinds
    // of list can be loaded side by side.
    rows: (s: Store) => s.getState().tankDetailSlice.tankClosingInventory,
    more: (s: Store) => s.getState().tankDetailSlice.hasMoreInventory,
    make: closing,
  },
];

describe.each(lists)('paging of $name', ({ path, first, next, rows, more, make }) => {
  // The limit is 25 records: 24 mean the last page was reached, while 25 or more mean another may
  // follow. Only the customer thunk sends results, yet the limit is the same for the other lists,
  // so it does not depend on that parameter.
  it.each([
    [24, false],
    [25, true],
    [30, true],
  ])('a first page of %i records offers more pages: %p', async (count, offered) => {
    env.portal.on('GET', path, ok(many(count, make)));
    const store = makeStore();
    await first(store);
    expect(rows(store)).toHaveLength(count);
    expect(more(store)).toBe(offered);
  });

  it('a next page of 10 is appended and keeps the flag; an empty one ends the paging', async () => {
    env.portal.on('GET', path, ok(many(25, make)));
    const store = makeStore();
    await first(store);
    // Ten records are fewer than 25, but the size rule applies only to a first page. The flag
    // stays true here, and it takes one more request, answered with an empty list, to end the
    // paging.
    env.portal.on('GET', path, ok(many(10, make, 25)));

    await next(store);
    expect(rows(store)).toHaveLength(35);
    expect(more(store)).toBe(true);
    // Ids have to stay unique across pages, not just within one. Numbering that restarted with
    // each page would leave fewer than 35 distinct values.
    expect(new Set(rows(store).map((row) => row.id)).size).toBe(35);

    env.portal.on('GET', path, ok([]));
    await next(store);
    expect(rows(store)).toHaveLength(35);
    expect(more(store)).toBe(false);
  });

  it('a failed next page keeps the list and the flag, with a toast of the text', async () => {
    env.portal.on('GET', path, ok(many(25, make)));
    const store = makeStore();
    await first(store);
    const before = rows(store);
    env.portal.on('GET', path, failure('Reports are offline'));

    const outcome = await next(store);

    expect(outcome.type).toMatch(/\/rejected$/);
    // Compares identity, not content: the reducer must leave the very same array in place, so
    // selectors and lists that depend on the reference see no change.
    expect(rows(store)).toBe(before);
    expect(more(store)).toBe(true);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Reports are offline' });
  });

  it('a failed first page leaves the list empty', async () => {
    env.portal.on('GET', path, ok(many(3, make)));
    const store = makeStore();
    await first(store);
    env.portal.on('GET', path, failure('Down'));
    // The three rows of the earlier load are gone although this one brought nothing, because a
    // first page starts a new list. That is the opposite of a failed next page.
    await first(store);
    expect(rows(store)).toEqual([]);
  });
});

describe('row builders', () => {
  it('a report row', async () => {
    // The extra field shows that a report row is built from chosen fields: toEqual below would
    // fail if the record were spread into it.
    env.portal.on('GET', '/account/tank/reports', ok([{ ...report(1), extra: 'not copied' }]));
    const store = makeStore();
    await store.dispatch(getFreshTankReportsData({}));

    const [row] = store.getState().tankDetailSlice.tankReports;
    expect(row).toEqual({
      id: expect.any(Number),
      heading: 'Site Code - S1',
      title: 'Daily 1',
      date: '2026-01-10 08:00:00',
      location: 'Site 1',
      docUrl: '/docs/r1.pdf',
      type: 'Tank Reports',
    });
  });

  it('a closing row carries its record, whose own fields win', async () => {
    // The record brings its own date and title, the two names the row builder would otherwise fill
    // from date_updated and from tank code and name. The server's values must win, so the record
    // has to be spread after the derived fields.
    const record = { ...closing(1), date: 'record date', title: 'record title' };
    env.portal.on('GET', '/admin/tank/closing', ok([record, closing(2)]));
    const store = makeStore();
    await store.dispatch(getFreshClosingInventory({}));

    const [own, plain] = store.getState().tankDetailSlice.tankClosingInventory;
    expect(own).toEqual({ ...record, id: expect.any(String), heading: 'S1 - Site 1', type: 'Closing Inventory' });
    // Without those two fields the derived values show: the title joins tank code and name, and
    // the date is date_updated. Fields such as volume and height come along from the record.
    expect(plain).toMatchObject({ heading: 'S2 - Site 2', title: 'T2 - Tank 2', date: '2026-01-10', volume: '100', height: 40 });
    expect(plain.id).not.toBe(own.id);
  });
});

describe('list state across tank screens', () => {
  it('a first report page empties the readings, the tree and the closing list', async () => {
    env.portal.on('GET', '/account/tank/readings', ok([{ is_active: 1, site_id: 1 }]));
    env.portal.on('GET', '/admin/tank/readings', ok([{ is_active: 1, site_id: 1 }]));
    env.portal.on('GET', '/admin/tank/closing', ok(many(2, closing)));
    env.portal.on('GET', '/admin/tank/reports', ok(many(2, report)));
    const store = makeStore();
    // This load has to come before the customer one: when the staff load starts, it empties
    // tankReadingData, so the reverse order would leave nothing for the length check below. The
    // closing load that follows must leave the readings alone.
    await store.dispatch(getEmployeeTankReadings());
    await store.dispatch(getCustomerTankReadings({ params: {} }));
    await store.dispatch(getFreshClosingInventory({}));
    // Makes sure there is something to clear; otherwise the empty lists expected later would pass
    // without proving anything.
    expect(store.getState().tankDetailSlice.tankReadingData).toHaveLength(1);

    await store.dispatch(getFreshEmployeeTankReportsData({}));

    expect(store.getState().tankDetailSlice).toMatchObject({
      tankReadingData: [],
      employeeTankReadings: [],
      filteredTankReadings: [],
      tankClosingInventory: [],
      tankGraphData: {},
      customerTankData: [],
    });
    // The reset happens before the new rows are stored, so the page's own records survive it.
    expect(store.getState().tankDetailSlice.tankReports).toHaveLength(2);
  });

  it('a first closing page leaves the reports alone', async () => {
    env.portal.on('GET', '/admin/tank/reports', ok(many(2, report)));
    env.portal.on('GET', '/admin/tank/closing', ok([]));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeTankReportsData({}));
    await store.dispatch(getFreshClosingInventory({}));
    // The clearing works in one direction only: a first report page empties the closing list, but
    // a first closing page, even an empty one, keeps the two reports.
    expect(store.getState().tankDetailSlice.tankReports).toHaveLength(2);
  });

  it('the flag actions set their flags', async () => {
    const store = makeStore();
    await store.dispatch(setHasMoreTankReportData(true));
    await store.dispatch(setHasMoreClosingInventory(true));
    expect(store.getState().tankDetailSlice).toMatchObject({ hasMoreTankReportData: true, hasMoreInventory: true });
  });

  it('both first-page flags start true, so the screens draw skeletons until the first load', () => {
    // Read from a store that has dispatched nothing, so these are the slice's initial values. An
    // initial false would let a screen take the empty list for a finished load without results.
    expect(makeStore().getState().tankDetailSlice).toMatchObject({ loadingTankReport: true, loadingClosingInventory: true });
  });
});
