/*
 * Runs the price requests through a real store and a fake portal, then reads the price slice to
 * see what each reply, failure or late answer left behind. Every test makes its own store, so no
 * rows or flags carry over, and registering a path again replaces the reply it gives from then on.
 * Races are staged by holding one reply on a `deferred` promise, letting a newer request finish
 * and then releasing the old one. The supplier summary and the customer price list differ in how
 * paging ends and in what a failed first page leaves, so their expectations are not
 * interchangeable.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { failure, ok, type RecordedRequest } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  fetchCustomerCurrentPrices,
  fetchPricesBySupplier,
  getEmployeePriceSummary,
  getFilteredEmployeeCustomerPrices,
  getFilteredEmployeePriceSummary,
  getFreshEmployeeCustomerPrices,
  setHasMoreCustomerPriceData,
} from '../pricesActions';
import { initialState } from '../pricesSlice';

const env = storeTestEnv();

/**
 * Supplier ids are 300 + `from` + index: `summaries(25)` gives 301 to 325 and `summaries(25, 100)`
 * gives 400 to 424. Different starts let a test tell which reply its rows came from.
 */
const summaries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ supplier_id: 300 + from + i, supplier_name: `Supplier ${from + i}`, effective_date: '2024-05-01 14:30:00', average_move: 0.01 }));
/**
 * Ids start at `from` itself here, so `customerPrices(3, 100)` gives 100, 101 and 102.
 */
const customerPrices = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, product_name: 'Diesel', customer_name: 'Harbor Fuel Stop' }));

/**
 * A promise the test settles by hand, used to hold a reply back until a chosen moment.
 */
const deferred = <T>() => {
  // The `!` holds because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Reads the state anew on each call; a result kept from before a dispatch would not show the
 * change.
 */
const prices = (store: ReturnType<typeof makeStore>) => store.getState().pricesSlice;

describe('supplier price summary paging', () => {
  // The two kinds of page follow different rules. A first page offers more when it is full, while
  // a next page offers more until an empty one arrives, so the 3 rows of page 2 leave the flag
  // true.
  it('25 rows offer more; a next page of 3 appends and still offers more; an empty page ends it', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/prices/summary', (request: RecordedRequest) =>
      ok(request.query.page === '1' ? summaries(25) : request.query.page === '2' ? summaries(3, 26) : []),
    );
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    expect(prices(store)).toMatchObject({ loadingPriceSummary: false, hasMorePriceData: true });
    await store.dispatch(getFilteredEmployeePriceSummary({ page: 2, results: 25 }));
    // 25 rows and 3 appended make 28; the empty page 3 below leaves that count alone.
    expect(prices(store).priceSummary).toHaveLength(28);
    expect(prices(store).hasMorePriceData).toBe(true);
    await store.dispatch(getFilteredEmployeePriceSummary({ page: 3, results: 25 }));
    expect(prices(store).priceSummary).toHaveLength(28);
    expect(prices(store).hasMorePriceData).toBe(false);
  });

  it('adds the row fields: id from supplier_id, heading "" without a name, a document mark', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/prices/summary', ok([{ supplier_id: 301, effective_date: '2024-05-01 14:30:00', average_move: '-0.005' }]));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    // The reply's own fields stay beside the added ones, and the move remains the text it arrived
    // as, with no conversion to a number.
    expect(prices(store).priceSummary[0]).toEqual({
      supplier_id: 301,
      effective_date: '2024-05-01 14:30:00',
      average_move: '-0.005',
      id: 301,
      heading: '',
      date: '2024-05-01 14:30:00',
      docUrl: '-',
      averageMove: '-0.005',
      type: 'Price Summary',
    });
  });

  it('a reply that is not a list empties the summary and ends paging; on a next page it only ends paging', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/prices/summary', ok(summaries(25)));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    // A body that is an object instead of an array. It is tried on a next page first, while there
    // are 25 rows to lose, and then on a first page, which does empty them.
    env.portal.on('GET', '/admin/prices/summary', ok({ rows: [] }));
    await store.dispatch(getFilteredEmployeePriceSummary({ page: 2, results: 25 }));
    expect(prices(store)).toMatchObject({ hasMorePriceData: false });
    expect(prices(store).priceSummary).toHaveLength(25);
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    expect(prices(store)).toMatchObject({ priceSummary: [], hasMorePriceData: false, loadingPriceSummary: false });
  });

  // Two rules in one run: a second next page is refused while one is in flight, and a next page
  // belonging to a replaced list must not be appended to the new one.
  it('asks one next page at a time, and drops a next page superseded by a newer first page', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/prices/summary', ok(summaries(25)));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    const late = deferred<void>();
    env.portal.on('GET', '/admin/prices/summary', async (request: RecordedRequest) => {
      // First pages answer at once with ids from 400, while page 2 waits for `late`, so the newer
      // first page is sure to finish before it.
      if (request.query.page === '1') return ok(summaries(25, 100));
      await late.promise;
      return ok(summaries(5, 26));
    });
    // Not awaited, as its reply is still held. The load is already marked when dispatch returns,
    // which is why the next line is refused.
    const next = store.dispatch(getFilteredEmployeePriceSummary({ page: 2, results: 25 }));
    const refused = await store.dispatch(getFilteredEmployeePriceSummary({ page: 2, results: 25 }));
    // A refused thunk does not throw; it resolves with a rejected action whose `meta.condition` is
    // true.
    expect(refused.meta).toMatchObject({ condition: true });
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    late.resolve();
    await next;
    // The refused request never reached the portal, so page 2 appears once.
    expect(env.portal.find('GET', '/admin/prices/summary').map((request) => request.query.page)).toEqual(['1', '2', '1']);
    // Just the 25 rows of the newer first page remain; appending the late reply would have made
    // 30.
    expect(prices(store).priceSummary.map((row) => row.supplier_id)).toEqual(summaries(25, 100).map((row) => row.supplier_id));
  });

  // The summary keeps its old rows when a first page fails, unlike the employee's customer price
  // list, which ends up empty.
  it('a failed first page keeps the rows, shows the message and ends the skeleton', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/prices/summary', ok(summaries(3)));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    env.portal.on('GET', '/admin/prices/summary', failure('Summary unavailable'));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    expect(prices(store)).toMatchObject({ loadingPriceSummary: false, error: 'Summary unavailable' });
    expect(prices(store).priceSummary).toHaveLength(3);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Summary unavailable' });
  });

  it('drops a first page that answers after a newer first page', async () => {
    const store = makeStore();
    const late = deferred<void>();
    // Both requests ask for page 1 with the same query, so their order of arrival is all that
    // tells them apart. The count goes up before anything is awaited, so the first request gets 1
    // and is the one held.
    let asked = 0;
    env.portal.on('GET', '/admin/prices/summary', async () => {
      asked += 1;
      if (asked === 1) {
        await late.promise;
        return ok(summaries(25));
      }
      return ok(summaries(3, 100));
    });
    const older = store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    late.resolve();
    await older;
    // The ids 400 to 402 belong to the second request, although the first one answered last.
    expect(prices(store).priceSummary.map((row) => row.supplier_id)).toEqual(summaries(3, 100).map((row) => row.supplier_id));
    // Three rows are less than a full page; the dropped reply had 25 and would have turned the
    // flag on.
    expect(prices(store).hasMorePriceData).toBe(false);
  });
});

describe('employee customer prices', () => {
  // `is_current` is "0" on purpose, so the requests have to override a value the caller really
  // gave.
  const QUERY = { page: '1', results: '25', effective_date: '2025-06-11 06:00:00', account_number: '', location_number: '', is_current: '0' };

  it('always asks for current, generated prices: is_current "0" goes out as "1"', async () => {
    env.portal.on('GET', '/admin/customers/prices', ok([]));
    await makeStore().dispatch(getFreshEmployeeCustomerPrices(QUERY));
    // The pairs are compared in order. Overriding `is_current` keeps its sixth place, while
    // `generate_prices` is new and goes last, with true sent as the text "true".
    expect(env.portal.only('GET', '/admin/customers/prices').queryPairs).toEqual([
      ['page', '1'],
      ['results', '25'],
      ['effective_date', '2025-06-11 06:00:00'],
      ['account_number', ''],
      ['location_number', ''],
      ['is_current', '1'],
      ['generate_prices', 'true'],
    ]);
  });

  // A full page of 25 is the limit for both kinds of page here: 24 rows end the paging even on a
  // next page, where the supplier summary would go on.
  it.each([
    ['first', 24, false],
    ['first', 25, true],
    ['next', 24, false],
    ['next', 25, true],
  ] as const)('a %s page of %i rows: more pages %p', async (kind, count, more) => {
    const store = makeStore();
    // A full page is loaded first, so that replacing and appending give different counts.
    env.portal.on('GET', '/admin/customers/prices', ok(customerPrices(25)));
    await store.dispatch(getFreshEmployeeCustomerPrices(QUERY));
    env.portal.on('GET', '/admin/customers/prices', ok(customerPrices(count, 26)));
    // Both kinds are sent with page 2: the action chosen, not the page number, decides whether the
    // rows replace the list or join it.
    await store.dispatch((kind === 'first' ? getFreshEmployeeCustomerPrices : getFilteredEmployeeCustomerPrices)({ ...QUERY, page: '2' }));
    expect(prices(store).hasMoreCustomerPriceData).toBe(more);
    // With 24 rows, a first page leaves 24 and a next page leaves 25 + 24 = 49.
    expect(prices(store).employeeCustomerPrices).toHaveLength(kind === 'first' ? count : 25 + count);
  });

  // Paging counts the entries received, before null ones are dropped. Counting the 24 kept records
  // would end the list one page early.
  it('a page of 25 with a null row keeps its 24 records and still offers more, as a summary page does', async () => {
    const store = makeStore();
    // Puts the null in second place, turning 24 records into a reply of 25 entries; the kept
    // records must close up in their old order.
    const withNull = (rows: unknown[]) => [rows[0], null, ...rows.slice(1)];
    env.portal.on('GET', '/admin/customers/prices', ok(withNull(customerPrices(24))));
    env.portal.on('GET', '/admin/prices/summary', ok(withNull(summaries(24))));
    await store.dispatch(getFreshEmployeeCustomerPrices(QUERY));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    expect(prices(store)).toMatchObject({ hasMoreCustomerPriceData: true, hasMorePriceData: true });
    expect(prices(store).employeeCustomerPrices).toEqual(customerPrices(24));
    expect(prices(store).priceSummary.map((row) => row.id)).toEqual(summaries(24).map((row) => row.supplier_id));
  });

  // A full list is loaded first, so the empty list after the failure shows that the old rows were
  // removed and not merely absent.
  it('a failed first page leaves the list empty and shows the message', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/customers/prices', ok(customerPrices(25)));
    await store.dispatch(getFreshEmployeeCustomerPrices(QUERY));
    env.portal.on('GET', '/admin/customers/prices', failure('Pricing engine busy'));
    await store.dispatch(getFreshEmployeeCustomerPrices(QUERY));
    expect(prices(store)).toMatchObject({ employeeCustomerPrices: [], loadingEmployeePrices: false, error: 'Pricing engine busy' });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Pricing engine busy' });
  });

  // A failed next page says nothing about where the list ends, so the flag stays true and the 25
  // loaded rows stay too.
  it('a failed next page keeps rows and the paging flag', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/customers/prices', ok(customerPrices(25)));
    await store.dispatch(getFreshEmployeeCustomerPrices(QUERY));
    env.portal.on('GET', '/admin/customers/prices', failure('Gateway down', 502));
    await store.dispatch(getFilteredEmployeeCustomerPrices({ ...QUERY, page: '2' }));
    expect(prices(store)).toMatchObject({ hasMoreCustomerPriceData: true, error: 'Gateway down' });
    expect(prices(store).employeeCustomerPrices).toHaveLength(25);
  });

  // The flag starts out true in a new store, so setting false is what proves the setter had an
  // effect.
  it('the flag setter sets the paging flag', async () => {
    const store = makeStore();
    await store.dispatch(setHasMoreCustomerPriceData(false));
    expect(prices(store).hasMoreCustomerPriceData).toBe(false);
  });

  // The two requests differ by account, as when an employee changes the filter before the first
  // answer is in. Rows of 10001 must not appear under 10002.
  it('drops a first page that answers after a newer first page', async () => {
    const store = makeStore();
    const late = deferred<void>();
    env.portal.on('GET', '/admin/customers/prices', async (request: RecordedRequest) => {
      if (request.query.account_number === '10001') {
        await late.promise;
        return ok(customerPrices(25));
      }
      return ok(customerPrices(3, 100));
    });
    const older = store.dispatch(getFreshEmployeeCustomerPrices({ ...QUERY, account_number: '10001' }));
    await store.dispatch(getFreshEmployeeCustomerPrices({ ...QUERY, account_number: '10002' }));
    late.resolve();
    await older;
    expect(prices(store).employeeCustomerPrices.map((row) => row.id)).toEqual([100, 101, 102]);
    // The late reply was a full page, so keeping any part of it would show here as true.
    expect(prices(store).hasMoreCustomerPriceData).toBe(false);
  });
});

describe("the customer's current prices", () => {
  // An empty date stays in the query as a key without a value; the `$` in the pattern makes sure
  // that nothing follows it.
  it('sends an empty effective_date as "effective_date="', async () => {
    env.portal.on('GET', '/account/prices/current', ok([]));
    await makeStore().dispatch(fetchCustomerCurrentPrices({ account_number: '10001', effective_date: '' }));
    expect(env.portal.only('GET', '/account/prices/current').url).toMatch(/\?account_number=10001&effective_date=$/);
  });

  // What counts is the account, not the whole query: the second load has another date but the same
  // account, so the earlier price survives its failure.
  it('a failed load for the same account keeps its prices; for another account it leaves none', async () => {
    const store = makeStore();
    env.portal.on('GET', '/account/prices/current', ok([{ id: 1, product_name: 'Diesel' }]));
    await store.dispatch(fetchCustomerCurrentPrices({ account_number: '10001', effective_date: '' }));
    env.portal.on('GET', '/account/prices/current', failure('Prices unavailable'));
    await store.dispatch(fetchCustomerCurrentPrices({ account_number: '10001', effective_date: '2025-06-10 15:00:00' }));
    expect(prices(store)).toMatchObject({ loadingCustomerPrices: false, error: 'Prices unavailable' });
    expect(prices(store).customerCurrentPrices).toHaveLength(1);
    // The failing reply is still registered. With a new account the old price has to go, or it
    // would be shown as belonging to 10003.
    await store.dispatch(fetchCustomerCurrentPrices({ account_number: '10003', effective_date: '' }));
    expect(prices(store).customerCurrentPrices).toEqual([]);
  });

  it("an older account's reply arriving after a newer load is dropped", async () => {
    const store = makeStore();
    const late = deferred<void>();
    env.portal.on('GET', '/account/prices/current', async (request: RecordedRequest) => {
      if (request.query.account_number === '10001') await late.promise;
      // The account number is echoed as the id, so the stored row names the request it answers.
      return ok([{ id: request.query.account_number }]);
    });
    const older = store.dispatch(fetchCustomerCurrentPrices({ account_number: '10001', effective_date: '' }));
    await store.dispatch(fetchCustomerCurrentPrices({ account_number: '10003', effective_date: '' }));
    late.resolve();
    await older;
    expect(prices(store).customerCurrentPrices).toEqual([{ id: '10003' }]);
  });
});

describe('supplier prices', () => {
  it('asks with supplier_id and effective_date unchanged and empties the list while loading', async () => {
    const store = makeStore();
    // The list is filled first; otherwise finding it empty during the next load would prove
    // nothing.
    env.portal.on('GET', '/admin/prices', ok([{ id: 1, terminal_name: 'Dock 4' }]));
    await store.dispatch(fetchPricesBySupplier({ supplierId: 301, effectiveDate: '2024-05-01 14:30:00' }));
    const gate = deferred<void>();
    env.portal.on('GET', '/admin/prices', async () => {
      await gate.promise;
      return failure('No prices');
    });
    // Left unawaited so the state can be read in mid-load. The loading state is set before
    // dispatch returns, so the check can follow at once.
    const again = store.dispatch(fetchPricesBySupplier({ supplierId: 301, effectiveDate: '2024-05-01 14:30:00' }));
    expect(prices(store)).toMatchObject({ supplierPriceSummary: [], loadingSupplierPrice: true });
    gate.resolve();
    await again;
    // The same supplier and date were asked for again, yet the failure does not bring the old
    // prices back, unlike the customer's current prices.
    expect(prices(store)).toMatchObject({ supplierPriceSummary: [], loadingSupplierPrice: false, error: 'No prices' });
    expect(env.portal.find('GET', '/admin/prices')[0].url).toMatch(/\?supplier_id=301&effective_date=2024-05-01%2014%3A30%3A00$/);
  });
});

describe('sign-out', () => {
  it('"clearState" empties every list and restores every flag', async () => {
    const store = makeStore();
    // The replies are chosen to move both paging flags off their starting values: 25 summary rows
    // turn the first one on, and 10 customer prices, a short page, turn the second one off.
    env.portal.on('GET', '/admin/prices/summary', ok(summaries(25)));
    env.portal.on('GET', '/admin/customers/prices', ok(customerPrices(10)));
    env.portal.on('GET', '/admin/prices', ok([{ id: 1 }]));
    env.portal.on('GET', '/account/prices/current', ok([{ id: 1 }]));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    await store.dispatch(getFreshEmployeeCustomerPrices({ page: '1' }));
    await store.dispatch(fetchPricesBySupplier({ supplierId: 1, effectiveDate: '' }));
    await store.dispatch(fetchCustomerCurrentPrices({ account_number: '10001', effective_date: '' }));
    store.dispatch(clearState());
    // Equality with the whole initial state also covers fields not listed below, such as the
    // record of loads in flight.
    expect(prices(store)).toEqual(initialState);
    // Fixes the starting values themselves, since the comparison above would pass whatever they
    // were. Three of the loading flags start as true, before anything has been asked for.
    expect(initialState).toMatchObject({
      loadingCustomerPrices: false,
      loadingPriceSummary: true,
      loadingSupplierPrice: true,
      loadingEmployeePrices: true,
      hasMorePriceData: false,
      hasMoreCustomerPriceData: true,
      priceSummary: [],
      employeeCustomerPrices: [],
      supplierPriceSummary: [],
      customerCurrentPrices: [],
    });
  });

  it('"clearReducerData" changes nothing', async () => {
    const store = makeStore();
    env.portal.on('GET', '/admin/prices/summary', ok(summaries(2)));
    await store.dispatch(getEmployeePriceSummary({ page: 1, results: 25 }));
    const before = prices(store);
    store.dispatch({ type: 'clearReducerData', payload: 'Prices' });
    // `toBe` asks for the very same object, so a reducer that answered this action with an equal
    // copy would fail too.
    expect(prices(store)).toBe(before);
  });
});
