/*
 * Runs the card lists, the monthly report and the batch detail through a store from makeStore,
 * against a fake portal. A test registers a reply for a route, dispatches an action, then reads
 * the slice or the recorded requests. The Fresh list actions load a first page that replaces a
 * list, while the Filter actions add a next page to it. The portal and the toast mock are shared
 * through env, but the tests build their own stores. A route has to be registered before the
 * dispatch that asks for it, and a later registration of the same route takes over from the
 * earlier one.
 */
import { makeStore } from '@/app/store';
import { SESSION_EXPIRED_TEXT } from '@/core/store/authMiddleware';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  getCreditBatchDetails,
  getFilterCustomerDailyData,
  getFilterEmployeeBatchData,
  getFreshCustomerBatchData,
  getFreshCustomerDailyData,
  getFreshEmployeeBatchData,
  getFreshEmployeeDailyData,
  getFreshMonthlyData,
  hasBatchDailyData,
  setHasBatchMoreData,
  toggleBatchDetailModal,
  toggleFilterDrawer,
} from '../creditCardActions';
import { initialState } from '../creditCardSlice';

const env = storeTestEnv();

type Store = ReturnType<typeof makeStore>;

/**
 * Numbers start at 5000 + from, so batches(25) ends at 5025 and batches(10, 26) carries on from
 * 5026 to 5035. The two dates differ, which lets a test see which one a row picked. The gross
 * amount is text and the other two are numbers, so a conversion on the way to the row would show.
 */
const batches = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    batch_number: 5000 + from + i,
    batch_date: '2026-11-02',
    process_date: '2026-11-03',
    customer_name: 'Harbor Fuel Stop',
    location_name: 'Harbor Main Yard',
    detail_url: `https://portal.test/batch/${from + i}`,
    gross_amount: '100.00',
    fee_amount: 2,
    net_amount: 98,
  }));

/**
 * Lets a test hold a reply back and choose when it arrives. The promise runs its callback at once,
 * so resolve is already assigned when the function returns, which is what the "!" tells the
 * compiler.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

const daily = (store: Store) => store.getState().creditCardSlice.dailyCards;
/**
 * The list and monthly actions expect their query under a params key. The batch detail action
 * takes the bare query and must not be given this wrapper.
 */
const params = (query: Record<string, string> = {}) => ({ params: query });

describe('initial state', () => {
  it('shows skeletons for the two lists until their first pages arrive', () => {
    expect(makeStore().getState().creditCardSlice).toEqual(initialState);
    // The list flags start on, so a screen drawn before its first dispatch shows loading and not
    // an empty result. The monthly flag starts off and goes on when its report is requested.
    expect(initialState).toMatchObject({ loadingDailyCards: true, loadingBatchCards: true, loadingMonthlyCards: false, isOpenFilter: false });
  });
});

describe('paging', () => {
  // A full page of 25 is taken as a sign that more may follow. 24 sits just under that limit, and
  // 0 shows that an empty first page offers nothing more.
  it.each([
    [24, false],
    [25, true],
    [0, false],
  ])('a first daily page of %i rows: more pages %p', async (count, more) => {
    env.portal.on('GET', '/account/cards/daily', ok(batches(count)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDailyData(params()));
    expect(store.getState().creditCardSlice).toMatchObject({ loadingDailyCards: false, hasMoreDailyData: more });
    expect(daily(store)).toHaveLength(count);
  });

  it('25 then 10 keep the flag on; an empty third page ends the list at 35', async () => {
    env.portal.on('GET', '/account/cards/daily', ok(batches(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDailyData(params()));
    env.portal.on('GET', '/account/cards/daily', ok(batches(10, 26)));
    await store.dispatch(getFilterCustomerDailyData(params({ page: '2' })));
    // A next page is not judged by the limit of 25: these 10 rows leave the flag on, and it takes
    // the empty page below to clear it.
    expect(store.getState().creditCardSlice.hasMoreDailyData).toBe(true);
    env.portal.on('GET', '/account/cards/daily', ok([]));
    await store.dispatch(getFilterCustomerDailyData(params({ page: '3' })));
    expect(store.getState().creditCardSlice.hasMoreDailyData).toBe(false);
    // The unbroken run from 5001 to 5035 shows that the second page was added behind the first, in
    // order, and that the empty third page removed nothing.
    expect(daily(store).map((row) => row.heading)).toEqual(Array.from({ length: 35 }, (_, i) => `Batch No: ${5001 + i}`));
  });

  it('a first reply that is not a list gives no rows with the flag on; an empty next page clears it', async () => {
    env.portal.on('GET', '/account/cards/daily', ok({ status: true }));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDailyData(params()));
    // An object in place of an array differs from an empty array here: both give no rows, but the
    // empty array turns the flag off in the 0 case above. The paging then stops at the next page,
    // once that comes back empty.
    expect(store.getState().creditCardSlice).toMatchObject({ dailyCards: [], hasMoreDailyData: true });
    env.portal.on('GET', '/account/cards/daily', ok([]));
    await store.dispatch(getFilterCustomerDailyData(params({ page: '1' })));
    expect(store.getState().creditCardSlice.hasMoreDailyData).toBe(false);
  });

  it('the query goes out unchanged, in its order', async () => {
    env.portal.on('GET', '/account/cards/batch', ok([]));
    await makeStore().dispatch(getFreshCustomerBatchData(params({ report_type: 'batch', page: '1', group: '0', account_number: '10001' })));
    // The pairs are compared as an array, so their order counts. Comparing query objects would let
    // a reordered query pass.
    expect(env.portal.only('GET', '/account/cards/batch').queryPairs).toEqual([
      ['report_type', 'batch'],
      ['page', '1'],
      ['group', '0'],
      ['account_number', '10001'],
    ]);
  });

  // "as const" keeps each field name as a literal type. Without it the names widen to string and
  // can no longer index the slice state below.
  it.each([
    [hasBatchDailyData, 'hasMoreDailyData'],
    [setHasBatchMoreData, 'hasBatchMoreData'],
    [toggleFilterDrawer, 'isOpenFilter'],
    [toggleBatchDetailModal, 'isVisibleBatchDetailModal'],
  ] as const)('%p stores its flag without a request', async (action, field) => {
    const store = makeStore();
    await store.dispatch(action(true));
    expect(store.getState().creditCardSlice[field]).toBe(true);
    await store.dispatch(action(false));
    expect(store.getState().creditCardSlice[field]).toBe(false);
    // This count relies on the portal's record starting empty for the test, since earlier tests in
    // the file do send requests.
    expect(env.portal.requests).toHaveLength(0);
  });
});

describe('rows', () => {
  it('employee replies fill the list that asked, though both come from /admin/cards', async () => {
    // One handler serves both lists and picks the reply by report_type. The sizes 2 and 3 differ,
    // so a reply that landed in the wrong list would show in the lengths.
    env.portal.on('GET', '/admin/cards', (request) => ok(batches(request.query.report_type === 'daily' ? 2 : 3)));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeDailyData(params({ report_type: 'daily' })));
    await store.dispatch(getFreshEmployeeBatchData(params({ report_type: 'batch' })));
    const { dailyCards, batchCards } = store.getState().creditCardSlice;
    expect([dailyCards.length, batchCards.length]).toEqual([2, 3]);
    // The fixture does carry a detail address, so its absence here shows that employee daily rows
    // leave it out, unlike the customer rows in the next test.
    expect(dailyCards[0]).not.toHaveProperty('docUrl');
    // A batch row takes its date from process_date, the 3rd, while a daily row takes batch_date,
    // the 2nd.
    expect(batchCards[0]).toMatchObject({ customerName: 'Harbor Fuel Stop', location: 'Harbor Main Yard', date: '2026-11-03', batchNo: 5001 });
  });

  it('a customer daily row: batch date, customer name, the detail address (null disables)', async () => {
    // The override has to follow the spread, or the fixture's own address would win over null.
    env.portal.on('GET', '/account/cards/daily', ok([{ ...batches(1)[0], detail_url: null }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDailyData(params()));
    const [row] = daily(store);
    // The location field of this row holds the customer name: "Harbor Fuel Stop" appears, not the
    // "Harbor Main Yard" of location_name. The id is matched by type alone because it changes with
    // each load.
    expect(row).toEqual({
      id: expect.any(String),
      heading: 'Batch No: 5001',
      date: '2026-11-02',
      location: 'Harbor Fuel Stop',
      docUrl: null,
      grossAmount: '100.00',
      fees: 2,
      netAmount: 98,
      batchDate: '2026-11-02',
    });
  });

  it('every load draws new row ids', async () => {
    env.portal.on('GET', '/account/cards/daily', ok(batches(2)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDailyData(params()));
    const first = daily(store).map((row) => row.id);
    await store.dispatch(getFreshCustomerDailyData(params()));
    const second = daily(store).map((row) => row.id);
    // Two loads of two rows must give four different ids. A row therefore can't be found again by
    // its id after a reload, even when the batch is the same.
    expect(new Set([...first, ...second]).size).toBe(4);
  });

  // A record is flat, with the month number at the end of each key: month_gross_03 belongs to
  // March. Having a key is enough to list the month, so a null fee still gives July. Within a
  // record the months follow the calendar, not the key order: 11 comes before 02 in the first
  // record, yet February leads. Records keep the order of the reply, which puts January 2025 last.
  it.each([
    ['March alone gives one row', [{ report_year: '2026', month_gross_03: 10, month_fee_03: 1, month_net_03: 9 }], ['March']],
    ['a null amount lists its month', [{ report_year: '2026', month_fee_07: null }], ['July']],
    [
      'two records give the first record\'s months first',
      [
        { report_year: '2026', month_gross_11: 1, month_fee_11: 0, month_net_11: 1, month_gross_02: 1 },
        { report_year: '2025', month_gross_01: 5 },
      ],
      ['February', 'November', 'January'],
    ],
    ['no records, no rows', [], []],
  ])('monthly: %s', async (_name, reply, months) => {
    env.portal.on('GET', '/account/cards/monthly', ok(reply));
    const store = makeStore();
    await store.dispatch(getFreshMonthlyData(params({ account_number: '10001', report_year: '2026' })));
    expect(store.getState().creditCardSlice.monthlyCards.map((row) => row.heading)).toEqual(months);
  });

  it('a month row keeps the amounts and the year as received', async () => {
    env.portal.on('GET', '/account/cards/monthly', ok([{ report_year: '2026', month_gross_03: '10.50', month_fee_03: 1, month_net_03: 9.5 }]));
    const store = makeStore();
    await store.dispatch(getFreshMonthlyData(params()));
    // The text "10.50" keeps its trailing zero, so the amounts are not parsed. These rows also
    // keep the snake_case amount names, unlike the camelCase ones of a daily row.
    expect(store.getState().creditCardSlice.monthlyCards).toEqual([
      { id: expect.any(String), heading: 'March', gross_amount: '10.50', fee_amount: 1, net_amount: 9.5, reportYear: '2026' },
    ]);
  });

  it('the batch detail takes the query itself and keeps the rows as received', async () => {
    const rows = [{ batch_number: 7, card_name: 'Fleet 0042', gross_amount: 10, fee_amount: 1, net_amount: 9 }];
    env.portal.on('GET', '/account/cards/batch/detail', ok(rows));
    const store = makeStore();
    // Not awaited yet, because the loading flag can only be seen on between the dispatch and the
    // reply.
    const loading = store.dispatch(getCreditBatchDetails({ account_number: '10001', batch_date: '2026-11-02' }));
    expect(store.getState().creditCardSlice.loadingBatchDetails).toBe(true);
    await loading;
    expect(store.getState().creditCardSlice).toMatchObject({ batchDetails: rows, loadingBatchDetails: false });
    expect(env.portal.only('GET', '/account/cards/batch/detail').queryPairs).toEqual([
      ['account_number', '10001'],
      ['batch_date', '2026-11-02'],
    ]);
  });
});

describe('replies that no longer belong', () => {
  it('a first page superseded by a newer one is dropped', async () => {
    const slow = deferred<ReturnType<typeof ok>>();
    // The "old" request waits on the held promise while the "new" one is answered at once, so the
    // replies arrive in the reverse of the order asked.
    env.portal.on('GET', '/account/cards/batch', (request) => (request.query.sort_by === 'old' ? slow.promise : ok(batches(3, 100))));
    const store = makeStore();
    const first = store.dispatch(getFreshCustomerBatchData(params({ sort_by: 'old' })));
    await store.dispatch(getFreshCustomerBatchData(params({ sort_by: 'new' })));
    slow.resolve(ok(batches(25)));
    // Waiting for the first dispatch makes sure the late reply has been handled before the state
    // is read. Had it been accepted, its 25 rows would have replaced the three and switched the
    // flag on.
    await first;
    expect(store.getState().creditCardSlice.batchCards.map((row) => row.batchNo)).toEqual([5100, 5101, 5102]);
    expect(store.getState().creditCardSlice.hasBatchMoreData).toBe(false);
  });

  it('no second next page while one is in flight; one asked before a new first page adds nothing', async () => {
    env.portal.on('GET', '/admin/cards', ok(batches(25)));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeBatchData(params({ page: '1' })));
    const slow = deferred<ReturnType<typeof ok>>();
    env.portal.on('GET', '/admin/cards', (request) => (request.query.page === '2' ? slow.promise : ok(batches(2, 500))));
    const running = store.dispatch(getFilterEmployeeBatchData(params({ page: '2' })));
    const refused = await store.dispatch(getFilterEmployeeBatchData(params({ page: '2' })));
    // The thunk's condition turned the call down before any request. Redux Toolkit marks this with
    // condition: true, and the dispatch resolves with a rejected action and does not throw.
    expect(refused.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    // The new first page starts while page 2 is still out. That makes page 2 stale, so its rows
    // 5026 to 5050 must not end up behind 5500 and 5501.
    await store.dispatch(getFreshEmployeeBatchData(params({ page: '1' })));
    slow.resolve(ok(batches(25, 26)));
    await running;
    expect(env.portal.find('GET', '/admin/cards').filter((r) => r.query.page === '2')).toHaveLength(1);
    expect(store.getState().creditCardSlice.batchCards.map((row) => row.batchNo)).toEqual([5500, 5501]);
  });

  it('a new batch empties the old details before its reply', async () => {
    const slow = deferred<ReturnType<typeof ok>>();
    env.portal.on('GET', '/account/cards/batch/detail', (request) => (request.query.batch_number === '2' ? slow.promise : ok([{ batch_number: 1 }])));
    const store = makeStore();
    await store.dispatch(getCreditBatchDetails({ batch_number: '1' }));
    const second = store.dispatch(getCreditBatchDetails({ batch_number: '2' }));
    // Read while the second reply is still held: the list is emptied at the dispatch, so the
    // details of batch 1 are never shown under batch 2.
    expect(store.getState().creditCardSlice.batchDetails).toEqual([]);
    slow.resolve(ok([{ batch_number: 2 }]));
    await second;
    expect(store.getState().creditCardSlice.batchDetails).toEqual([{ batch_number: 2 }]);
  });
});

describe('failures', () => {
  it('a failed first page leaves its list empty; a failed next page keeps rows and flag', async () => {
    env.portal.on('GET', '/account/cards/daily', ok(batches(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDailyData(params()));
    env.portal.on('GET', '/account/cards/daily', failure('Cards are offline', 500));
    const outcome = await store.dispatch(getFilterCustomerDailyData(params({ page: '2' })));
    // A failed thunk resolves with its rejected action, so the message and status are read from
    // the payload and no catch is needed.
    expect(outcome.payload).toEqual({ message: 'Cards are offline', status: 500 });
    // Rows and flag survive a failed next page, which leaves the user's place in the list and lets
    // the page be asked for again.
    expect(store.getState().creditCardSlice).toMatchObject({ hasMoreDailyData: true });
    expect(daily(store)).toHaveLength(25);
    // The failure is still registered for this route, so the first page fails too. This time the
    // 25 rows go, because a first page replaces its list.
    await store.dispatch(getFreshCustomerDailyData(params()));
    expect(store.getState().creditCardSlice).toMatchObject({ dailyCards: [], loadingDailyCards: false });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Cards are offline' });
  });

  it('a failed monthly report clears its spinner and leaves no rows', async () => {
    env.portal.on('GET', '/account/cards/monthly', failure('Report offline', 500));
    const store = makeStore();
    const running = store.dispatch(getFreshMonthlyData(params()));
    expect(store.getState().creditCardSlice.loadingMonthlyCards).toBe(true);
    await running;
    expect(store.getState().creditCardSlice).toMatchObject({ loadingMonthlyCards: false, monthlyCards: [] });
  });

  it('a 401 reply ends the session, though its text lacks the number', async () => {
    // The message has no "401" in it, so the session can only be ended on the status of the reply,
    // not on a search through its text.
    env.portal.on('GET', '/account/cards/batch', { status: 401, body: { status: false, message: 'Token expired' } });
    env.portal.on('GET', '/auth/logout', ok({ status: true }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await makeStore().dispatch(getFreshCustomerBatchData(params()));
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: SESSION_EXPIRED_TEXT });
  });
});
