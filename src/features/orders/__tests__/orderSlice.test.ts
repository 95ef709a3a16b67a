/*
 * Checks what the order slice holds after actions have run through a store: the paged history, the
 * shape of its rows, the order summary and the lists behind the order forms. Tests register a
 * portal reply, dispatch, and read the slice from getState. Successive pages are played by
 * registering a new reply for the same path between two dispatches, so the order of those steps
 * matters. Two local helpers support this, one building numbered order rows and one holding a
 * reply back until the test lets it go.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { fetchCustomerProducts } from '../customerOrderActions';
import {
  getFilteredCarrierOrderData,
  getFilteredCustomerOrderData,
  getFreshCarrierOrderData,
  getFreshCustomerOrderData,
  getFreshEmployeeOrderData,
  getOrderSummary,
  resetOrderSummaryData,
  setHasMoreData,
} from '../historyActions';
import { clearOrderData, clearOrderStates, handleCustomerProductData, handleNewOrderData, searchCustomerProduct } from '../orderSlice';
import { fetchEmployeeOrderFuelPriceData, fetchEmployeeOrderTerminalById, fetchOrderCarrierInfo, fetchOrderDeliveryWindows } from '../staffOrderActions';

/**
 * No default replies are set up for these tests, so each one that reaches the portal registers the
 * paths it uses.
 */
const env = storeTestEnv();

/**
 * Ids run on from the second argument, which lets pages join without gaps: orders(25) gives 1 to
 * 25 and orders(10, 26) gives 26 to 35. A count of 0 gives an empty page.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    order_id: from + i,
    order_number: `N${from + i}`,
    order_date: '2025-03-01',
    location_name: 'North',
    delivery_date: '2025-03-04',
    order_status_name: 'Pending',
    doc_url: `https://docs/${from + i}.pdf`,
  }));

/**
 * A promise that the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is already set when the object is returned; the '!' tells TypeScript so.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

describe('history paging', () => {
  // The first page is judged by its size: 25 rows, the number asked for, mean that more may
  // follow, while 24 already end the paging.
  it.each([
    [25, true],
    [24, false],
    [0, false],
  ])('a first page of %i rows: hasMoreData %p', async (count, more) => {
    env.portal.on('GET', '/account/orders', ok(orders(count)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerOrderData({ page: '1', results: '25' }));
    expect(store.getState().orderSlice).toMatchObject({ loading: false, hasMoreData: more });
    expect(store.getState().orderSlice.orderHistory).toHaveLength(count);
  });

  it('a next page of 10 appends them; an empty one ends the paging and keeps the list', async () => {
    env.portal.on('GET', '/account/orders', ok(orders(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerOrderData({ page: '1' }));
    env.portal.on('GET', '/account/orders', ok(orders(10, 26)));
    await store.dispatch(getFilteredCustomerOrderData({ page: '2' }));
    // Ids 1 to 35 in sequence show that the second page went behind the first and replaced
    // nothing.
    expect(store.getState().orderSlice.orderHistory.map((row) => row.id)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    // A next page is judged differently from a first one: 10 rows leave the flag true, and only
    // the empty page below clears it.
    expect(store.getState().orderSlice.hasMoreData).toBe(true);

    env.portal.on('GET', '/account/orders', ok([]));
    await store.dispatch(getFilteredCustomerOrderData({ page: '3' }));
    expect(store.getState().orderSlice).toMatchObject({ hasMoreData: false, loadingMore: false });
    expect(store.getState().orderSlice.orderHistory).toHaveLength(35);
  });

  it('a next page answering after a fresh load began is dropped', async () => {
    env.portal.on('GET', '/account/orders', ok(orders(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerOrderData({ page: '1' }));

    const gate = deferred();
    // One handler serves both loads and tells them apart by page: page 2 waits at the gate, page 1
    // answers straight away.
    env.portal.on('GET', '/account/orders', async (request) => {
      if (request.query.page === '2') {
        await gate.promise;
        return ok(orders(5, 100));
      }
      return ok(orders(3, 500));
    });
    // Deliberately not awaited: the next page has to be still under way when the fresh load
    // starts. Awaiting it here would hang, because the gate opens only later.
    const stale = store.dispatch(getFilteredCustomerOrderData({ page: '2' }));
    await store.dispatch(getFreshCustomerOrderData({ page: '1' }));
    gate.resolve();
    // Waits until the late reply has passed through the store. Without this the checks could run
    // before it arrived and would prove nothing.
    await stale;

    // Had the late page been appended, ids 100 to 104 would follow these three.
    expect(store.getState().orderSlice.orderHistory.map((row) => row.id)).toEqual([500, 501, 502]);
    // Although its rows are dropped, the outdated request must not leave the loading flag set.
    expect(store.getState().orderSlice.loadingMore).toBe(false);
  });

  it('a history reply that is not a list counts as empty', async () => {
    // The rows are wrapped in an object on purpose: the history reads take a bare list and do not
    // look inside for one.
    env.portal.on('GET', '/admin/orders', ok({ rows: orders(3) }));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeOrderData({}));
    expect(store.getState().orderSlice).toMatchObject({ orderHistory: [], hasMoreData: false, loading: false });
  });

  it('a failed first page leaves the history empty; a failed next page keeps list and flag', async () => {
    env.portal.on('GET', '/carrier/orders/history', ok(orders(25)));
    const store = makeStore();
    await store.dispatch(getFreshCarrierOrderData({}));
    env.portal.on('GET', '/carrier/orders/history', failure('Down'));
    // A failed next page records the error but leaves the 25 rows and the flag alone, so paging
    // can be tried again.
    await store.dispatch(getFilteredCarrierOrderData({}));
    expect(store.getState().orderSlice).toMatchObject({ hasMoreData: true, error: 'Down', loadingMore: false });
    expect(store.getState().orderSlice.orderHistory).toHaveLength(25);

    // The failing reply is still registered, so this fresh load fails too. The 25 rows from before
    // are gone afterwards, since a fresh load does not fall back to the old list.
    await store.dispatch(getFreshCarrierOrderData({}));
    expect(store.getState().orderSlice).toMatchObject({ orderHistory: [], loading: false, error: 'Down' });
  });

  it('setHasMoreData sets the flag', async () => {
    const store = makeStore();
    await store.dispatch(setHasMoreData(true));
    expect(store.getState().orderSlice.hasMoreData).toBe(true);
  });
});

describe('history rows', () => {
  const row = { order_id: 9, order_number: 'A-9', order_date: '2025-03-01', location_name: 'North', delivery_date: '2025-03-04', order_status_name: 'Pending', customer_name: 'Acme' };

  it.each<[string, typeof getFreshCustomerOrderData, string, unknown, unknown]>([
    ['customer, no doc_url', getFreshCustomerOrderData, '/account/orders', '', '--'],
    ['employee, no doc_url', getFreshEmployeeOrderData, '/admin/orders', null, '_'],
    ['carrier, null doc_url stays null', getFreshCarrierOrderData, '/carrier/orders/history', null, null],
    ['customer, a doc_url', getFreshCustomerOrderData, '/account/orders', 'https://d/9.pdf', 'https://d/9.pdf'],
  ])('%s', async (_case, action, path, docUrl, expected) => {
    env.portal.on('GET', path, ok([{ ...row, doc_url: docUrl }]));
    const store = makeStore();
    await store.dispatch(action({}));
    expect(store.getState().orderSlice.orderHistory[0].docUrl).toEqual(expected);
  });

  it('the row fields, in order; the customer name only on employee rows', async () => {
    env.portal.on('GET', '/admin/orders', ok([row]));
    env.portal.on('GET', '/account/orders', ok([row]));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeOrderData({}));
    expect(store.getState().orderSlice.orderHistory[0]).toEqual({
      id: 9,
      heading: 'Order No: A-9',
      date: '2025-03-01',
      location: 'North',
      docUrl: '_',
      type: 'Orders History',
      requestDelivery: '2025-03-04',
      orderStatus: 'Pending',
      customerName: 'Acme',
    });
    await store.dispatch(getFreshCustomerOrderData({}));
    // The customer reply contained customer_name as well, so the field is left out by the mapping
    // and not just absent from the data. This also fails for a key holding undefined, which
    // toEqual would overlook.
    expect(store.getState().orderSlice.orderHistory[0]).not.toHaveProperty('customerName');
  });

  it('a row with an empty order_id takes its order_uuid', async () => {
    // An empty text, not null, stands in order_id, so the fallback to order_uuid has to treat ''
    // as missing; a test for null or undefined alone would keep it as the row's id.
    env.portal.on('GET', '/account/orders', ok([{ ...row, order_id: '', order_uuid: 'u-9' }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerOrderData({}));
    expect(store.getState().orderSlice.orderHistory[0].id).toBe('u-9');
  });
});

describe('the summary', () => {
  it('stores the order with its own note as the first comment entry', async () => {
    const order = { order_id: 7, user_comments: 'Gate code 12', contact_name: 'Casey', date_ordered: '2025-03-01 09:00:00' };
    env.portal.on('GET', '/account/order/7', ok(order));
    const store = makeStore();
    await store.dispatch(getOrderSummary({ orderId: 7, userRole: 'Customer' }));
    // The portal sent no commentDetails. The entry is built from the order's own fields:
    // user_comments, contact_name and date_ordered supply the text, the name and the date, and the
    // originals stay in place.
    expect(store.getState().orderSlice.orderSummary).toEqual({
      ...order,
      commentDetails: [{ order_comments: 'Gate code 12', user_submitted_name: 'Casey', date_updated: '2025-03-01 09:00:00' }],
    });
    expect(store.getState().orderSlice.loadingOrderSummary).toBe(false);
  });

  it('a summary without payload (another role) stores no order', async () => {
    const store = makeStore();
    // Puts a summary in place first, so that the null below shows it was cleared and not merely
    // never set.
    store.dispatch(handleNewOrderData({ preview: true }));
    const outcome = await store.dispatch(getOrderSummary({ orderId: 7, userRole: 'Unknown' }));
    expect(outcome.type).toBe('getOrderSummary/fulfilled');
    expect(store.getState().orderSlice).toMatchObject({ orderSummary: null, loadingOrderSummary: false });
  });

  it('resetOrderSummaryData changes nothing', async () => {
    const store = makeStore();
    store.dispatch(handleNewOrderData({ preview: true }));
    // The slice state is replaced on change, never altered in place, so this reference stays a
    // true picture of the state before the dispatch.
    const before = store.getState().orderSlice;
    await store.dispatch(resetOrderSummaryData());
    expect(store.getState().orderSlice).toEqual(before);
  });
});

describe('the form lists', () => {
  const products = [{ id: 1, name: 'Diesel' }, { id: 2, name: 'Regular' }];

  // A row id is the product id, a dash and a running number. After 7-3 is removed, three rows are
  // left, so counting rows would give 7-4 a second time; the number has to go past the highest one
  // in use, giving 7-5.
  it('extra products get ids 7-3, 7-4, and after removing 7-3, 7-5', () => {
    const store = makeStore();
    store.dispatch(handleCustomerProductData({ method: 'add', products }));
    store.dispatch(handleCustomerProductData({ method: 'add', products: [{ id: 7, name: 'DEF' }] }));
    // A function, because each dispatch yields a new state and the ids must be read afresh.
    const ids = () => store.getState().orderSlice.customerLocationProducts.map((row) => row.id);
    expect(ids()).toEqual(['1-1', '2-2', '7-3']);
    store.dispatch(handleCustomerProductData({ method: 'add', products: [{ id: 7, name: 'DEF' }] }));
    expect(ids()).toEqual(['1-1', '2-2', '7-3', '7-4']);
    store.dispatch(handleCustomerProductData({ method: 'remove', products: [{ id: '7-3' }] }));
    store.dispatch(handleCustomerProductData({ method: 'add', products: [{ id: 7, name: 'DEF' }] }));
    expect(ids()).toEqual(['1-1', '2-2', '7-4', '7-5']);
    // An unknown row id removes nothing, and an unknown method is ignored, so the ids stay the
    // same after both calls.
    store.dispatch(handleCustomerProductData({ method: 'remove', products: [{ id: 'nope' }] }));
    store.dispatch(handleCustomerProductData({ method: 'other', products: [{ id: 3 }] }));
    expect(ids()).toEqual(['1-1', '2-2', '7-4', '7-5']);
  });

  // The search trims the text, ignores case and matches anywhere in the name: 'ESE' finds Diesel.
  // Blank text keeps everything, including the row without a name, which a real search skips
  // without failing.
  it.each([
    ['  DIE ', ['Diesel']],
    ['reg', ['Regular']],
    ['   ', ['Diesel', 'Regular', undefined]],
    ['', ['Diesel', 'Regular', undefined]],
    ['ESE', ['Diesel']],
  ])('the product search %p keeps %p', async (text, names) => {
    env.portal.on('GET', '/account/products', ok({ data: [...products, { id: 3 }] }));
    const store = makeStore();
    await store.dispatch(fetchCustomerProducts({}));
    store.dispatch(searchCustomerProduct(text));
    expect(store.getState().orderSlice.filteredCustomerProducts.map((row) => row.name)).toEqual(names);
  });

  it('clearOrderStates empties the form lists and keeps the summary; clearOrderData clears both', async () => {
    env.portal.on('GET', '/admin/carrier/5/deliverywindows', ok([{ id: 1, name: 'AM' }]));
    // The reply says active: false so that the true expected after clearing can only come from the
    // slice's starting value.
    env.portal.on('GET', '/admin/carrier/5', ok({ active: false, carrier_id: 5 }));
    const store = makeStore();
    await store.dispatch(fetchOrderDeliveryWindows({ carrierId: 5, userRole: 'Employee' }));
    await store.dispatch(fetchOrderCarrierInfo({ carrierId: 5, userRole: 'Employee' }));
    store.dispatch(handleCustomerProductData({ method: 'add', products }));
    store.dispatch(handleNewOrderData({ preview: true }));

    store.dispatch(clearOrderStates());
    expect(store.getState().orderSlice).toMatchObject({
      orderSummary: { preview: true },
      employeeCarrierInfo: { active: true },
      customerOrderDeliveryWindows: [],
      customerLocationProducts: [],
    });
    store.dispatch(clearOrderData());
    expect(store.getState().orderSlice.orderSummary).toBeNull();
  });

  it('the edit form\'s pick lists: suppliers and terminals keep their ids, carrier ids become text', async () => {
    env.portal.on('GET', '/admin/fuel/price/suppliers', ok([{ supplier_id: 5, supplier_name: 'Irving Oil Supply' }]));
    env.portal.on('GET', '/admin/fuel/price/terminals', ok([{ terminal_id: 8, name: 'Portsmouth Terminal' }]));
    env.portal.on('GET', '/admin/orders/carriers', ok([{ carrier_id: 34, carrier_name: 'Granite State Fuel Lines' }]));
    const store = makeStore();
    await store.dispatch(fetchEmployeeOrderFuelPriceData());
    const { orderSuppliers, orderTerminals, orderCarriers } = store.getState().orderSlice;
    // Each row is cut down to its id and title. The comparison is strict about types, so '34' must
    // be text while 5 and 8 must be numbers.
    expect([orderSuppliers, orderTerminals, orderCarriers].map((rows) => rows.map((row) => [row.id, row.title]))).toEqual([
      [[5, 'Irving Oil Supply']],
      [[8, 'Portsmouth Terminal']],
      [['34', 'Granite State Fuel Lines']],
    ]);
  });

  it('an empty terminal list by id leaves the terminals as they were', async () => {
    env.portal.on('GET', '/admin/fuel/price/terminal/4', ok([{ terminal_id: 9, name: 'Port' }]));
    const store = makeStore();
    await store.dispatch(fetchEmployeeOrderTerminalById({ terminalId: 4 }));
    // The second reply for the same path finds no terminal. The slice must then keep the one from
    // the first reply instead of storing an empty list.
    env.portal.on('GET', '/admin/fuel/price/terminal/4', ok([]));
    await store.dispatch(fetchEmployeeOrderTerminalById({ terminalId: 4 }));
    expect(store.getState().orderSlice.orderTerminals).toEqual([{ terminal_id: 9, name: 'Port', title: 'Port', id: 9 }]);
  });
});
