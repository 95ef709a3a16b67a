/*
 * Dispatches the order actions through a store wired to a fake portal, then checks the requests
 * they send, the payloads they resolve with and the toasts they raise. Every test builds its own
 * store, while the portal and the toast mock come from one shared environment. Catch-all replies
 * are registered before each test; a test that needs another reply registers it for its exact path
 * before dispatching. Most cases sit in tables whose rows hold either a ready action or a function
 * that makes one. The groups go from plain requests to path escaping, unsupported roles, reshaped
 * replies and failures.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  fetchCustomerCarriarLocationInfo,
  fetchCustomerOrderCarrier,
  fetchCustomerOrderDeliveryDates,
  fetchCustomerOrderDeliveryWindows,
  fetchCustomerOrderProducts,
  fetchCustomerProducts,
  fetchCustomerRecentOrders,
  getCustomerRecentOrders,
  onPalceCustomerOrder,
} from '../customerOrderActions';
import { getFreshCarrierOrderData, getFreshCustomerOrderData, getFreshEmployeeOrderData, getOrderSummary } from '../historyActions';
import { fetchCustomerOrderLoctions, fetchLocation, fetchOrderCustomerLocations, fetchOrderLocations } from '../locationActions';
import { onCarrierEmployeeOrderStatus, onEditCarrierOrder, onEditEmployeeOrder, onUpdateEmployeeOrderStatus } from '../orderChangeActions';
import { fetchCarrierCarriers, fetchCarrierCustomers, fetchOrderCustomers } from '../pickListActions';
import {
  fetchCarrierProducts,
  fetchEmployeeOrderFuelPriceData,
  fetchEmployeeOrderSupplierById,
  fetchEmployeeOrderTerminalById,
  fetchEmployeeProducts,
  fetchOrderCarrier,
  fetchOrderCarrierInfo,
  fetchOrderCustomerSuppliers,
  fetchOrderCustomerTerminals,
  fetchOrderDeliveryDates,
  fetchOrderDeliveryWindows,
  fetchOrderProducts,
  onPalceCarrierOrder,
  onPalceEmployeeOrder,
} from '../staffOrderActions';

/**
 * Shared by all tests below. Several assertions compare the whole request list or count toasts, so
 * they depend on these records starting empty in each test; nothing in the tests themselves clears
 * them.
 */
const env = storeTestEnv();

// Default replies, so that a test only registers what it cares about. A reply registered later for
// an exact path has to win over these patterns, or the failure and reshaping tests would see the
// defaults instead.
beforeEach(() => {
  env.portal.on('GET', /.*/, ok([]));
  // Status 1 is the value a change action takes as success; with status 0 the same kind of reply
  // makes it reject, as the status test further down shows.
  env.portal.on('POST', /.*/, ok({ status: 1, response: 'Saved' }));
});

// Any of the actions under test, as the store dispatches it.
type Dispatchable = ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;

/**
 * Spread into the customer and the staff delivery-date calls alike. The zero in override_hours
 * matters: it must arrive as '0' and not be dropped as a falsy value.
 */
const dates = { account_number: '10001', location_number: 'L1', override_hours: 0, order_multiple: 1 };
/**
 * The expected query is a list of pairs, not an object, so the order of the parameters is compared
 * too, and the numbers are expected as text.
 */
const datesQuery = [
  ['account_number', '10001'],
  ['location_number', 'L1'],
  ['override_hours', '0'],
  ['order_multiple', '1'],
];
/**
 * Serves the customer and the staff products rows. The staff calls pass no supplier_id or
 * terminal_id and still send both as empty text, while the customer call passes is_order: false
 * and still sends 'true'.
 */
const productQuery = [
  ['product_type', 'fuels'],
  ['supplier_id', ''],
  ['terminal_id', ''],
  ['is_order', 'true'],
];

describe('what each action sends', () => {
  // A row holds the name, the action, the method, the path and the query pairs. The actions are
  // created while the table is read, before the default replies exist; that works because a thunk
  // sends nothing until it is dispatched. The role picks the path prefix: order 7 is read from
  // /account/order/7, /admin/order/7 or /carrier/order/7. The rest of the path is not always
  // parallel: the carrier history ends in orders/history, and only the employee edit ends in
  // /edit.
  it.each<[string, Dispatchable, string, string, string[][]]>([
    ['fetchLocation', fetchLocation({ account_number: '10001' }), 'GET', '/account/customers/locations', [['account_number', '10001']]],
    ['fetchOrderLocations, Employee', fetchOrderLocations({ userRole: 'Employee', page: 1, results: 9999 }), 'GET', '/admin/customers/locations', [['page', '1'], ['results', '9999']]],
    ['fetchOrderLocations, Carrier', fetchOrderLocations({ userRole: 'Carrier', order: true, product_type: 'fuels', active: true }), 'GET', '/carrier/customers/locations', [['order', 'true'], ['product_type', 'fuels'], ['active', 'true']]],
    ['fetchOrderCustomerLocations, Employee', fetchOrderCustomerLocations({ userRole: 'Employee', account_number: 'A', product_type: 'fuels', active: true }), 'GET', '/admin/customers/locations', [['account_number', 'A'], ['product_type', 'fuels'], ['active', 'true']]],
    ['fetchCustomerOrderLoctions', fetchCustomerOrderLoctions({ account_number: '10001', product_type: 'fuels', active: true, order: true }), 'GET', '/account/customers/locations', [['account_number', '10001'], ['product_type', 'fuels'], ['active', 'true'], ['order', 'true']]],
    ['fetchCustomerOrderCarrier', fetchCustomerOrderCarrier(101), 'GET', '/account/carrier/101', []],
    ['fetchCustomerCarriarLocationInfo', fetchCustomerCarriarLocationInfo({ account_number: '10001', location_number: 'L1', product_type: 'fuels' }), 'GET', '/account/customer/location/carrier', [['account_number', '10001'], ['location_number', 'L1'], ['product_type', 'fuels']]],
    ['fetchCustomerOrderDeliveryDates (userId not sent)', fetchCustomerOrderDeliveryDates({ carrierId: 9, userId: 101, ...dates }), 'GET', '/account/carrier/9/deliverydates', datesQuery],
    ['fetchCustomerOrderDeliveryWindows', fetchCustomerOrderDeliveryWindows({ carrierId: 9 }), 'GET', '/account/carrier/9/deliverywindows', []],
    ['fetchCustomerOrderProducts (is_order always "true")', fetchCustomerOrderProducts({ account_number: '10001', location_number: 'L1', product_type: 'fuels', supplier_id: '', terminal_id: '', is_order: false }), 'GET', '/account/customer/10001/location/L1/products', productQuery],
    ['fetchCustomerProducts', fetchCustomerProducts({ type: 'fuels', page: 1, results: 1000000 }), 'GET', '/account/products', [['type', 'fuels'], ['page', '1'], ['results', '1000000']]],
    ['fetchCustomerRecentOrders', fetchCustomerRecentOrders({ account_number: '10001' }), 'GET', '/account/orders/recent', [['account_number', '10001']]],
    ['getCustomerRecentOrders (account only)', getCustomerRecentOrders({ account_number: '10001', extra: 'x' } as never), 'GET', '/account/orders/recent', [['account_number', '10001']]],
    ['fetchOrderCustomerSuppliers, Employee', fetchOrderCustomerSuppliers({ userRole: 'Employee', account_number: 'A', location_number: 'L', terminal_id: '', page: 1, results: 10000 }), 'GET', '/admin/customers/suppliers', [['account_number', 'A'], ['location_number', 'L'], ['terminal_id', ''], ['page', '1'], ['results', '10000']]],
    ['fetchOrderCustomerTerminals, Carrier', fetchOrderCustomerTerminals({ userRole: 'Carrier', account_number: 'A', location_number: 'L', supplier_id: 3 }), 'GET', '/carrier/customers/terminals', [['account_number', 'A'], ['location_number', 'L'], ['supplier_id', '3']]],
    ['fetchOrderCarrier, Employee', fetchOrderCarrier({ userRole: 'Employee', carrier_type: 'fuels' }), 'GET', '/admin/carriers', [['carrier_type', 'fuels']]],
    ['fetchOrderCarrier, Carrier', fetchOrderCarrier({ userRole: 'Carrier', carrier_type: 'fuels' }), 'GET', '/carrier/carriers', [['carrier_type', 'fuels']]],
    ['fetchOrderCarrierInfo, Employee', fetchOrderCarrierInfo({ userRole: 'Employee', carrierId: 5 }), 'GET', '/admin/carrier/5', []],
    ['fetchOrderCarrierInfo, Carrier', fetchOrderCarrierInfo({ userRole: 'Carrier', carrierId: 5 }), 'GET', '/carrier/carrier/5', []],
    ['fetchOrderDeliveryDates, Employee', fetchOrderDeliveryDates({ userRole: 'Employee', carrier_id: 5, ...dates }), 'GET', '/admin/carrier/5/deliverydates', datesQuery],
    ['fetchOrderDeliveryWindows, Carrier', fetchOrderDeliveryWindows({ userRole: 'Carrier', carrierId: 5 }), 'GET', '/carrier/carrier/5/deliverywindows', []],
    ['fetchOrderProducts, Carrier', fetchOrderProducts({ userRole: 'Carrier', account_number: 'A', location_number: 'L', product_type: 'fuels', is_order: 'true' }), 'GET', '/carrier/customer/A/location/L/products', productQuery],
    ['fetchOrderProducts, Employee', fetchOrderProducts({ userRole: 'Employee', account_number: 'A', location_number: 'L', product_type: 'fuels', is_order: 'true' }), 'GET', '/admin/customer/A/location/L/products', productQuery],
    ['fetchEmployeeProducts', fetchEmployeeProducts({ type: 'fuels' }), 'GET', '/admin/products', [['type', 'fuels']]],
    ['fetchCarrierProducts', fetchCarrierProducts({ type: 'fuels' }), 'GET', '/carrier/products', [['type', 'fuels']]],
    ['fetchEmployeeOrderSupplierById', fetchEmployeeOrderSupplierById({ supplierId: 3 }), 'GET', '/admin/fuel/price/supplier/3', []],
    ['fetchEmployeeOrderTerminalById', fetchEmployeeOrderTerminalById({ terminalId: 4 }), 'GET', '/admin/fuel/price/terminal/4', []],
    ['getFreshCustomerOrderData', getFreshCustomerOrderData({ results: '25', page: '1' }), 'GET', '/account/orders', [['results', '25'], ['page', '1']]],
    ['getFreshEmployeeOrderData', getFreshEmployeeOrderData({ results: '25', page: '1' }), 'GET', '/admin/orders', [['results', '25'], ['page', '1']]],
    ['getFreshCarrierOrderData', getFreshCarrierOrderData({ results: '25', page: '1' }), 'GET', '/carrier/orders/history', [['results', '25'], ['page', '1']]],
    ['getOrderSummary, Customer', getOrderSummary({ userRole: 'Customer', orderId: 7 }), 'GET', '/account/order/7', []],
    ['getOrderSummary, Employee', getOrderSummary({ userRole: 'Employee', orderId: 7 }), 'GET', '/admin/order/7', []],
    ['getOrderSummary, Carrier', getOrderSummary({ userRole: 'Carrier', orderId: 7 }), 'GET', '/carrier/order/7', []],
    ['fetchOrderCustomers, Employee (no userRole in the query)', fetchOrderCustomers({ active: true, userRole: 'Employee' }), 'GET', '/admin/customers', [['active', 'true']]],
    ['fetchOrderCustomers, Carrier', fetchOrderCustomers({ userRole: 'Carrier', page: 1, results: 9999 }), 'GET', '/carrier/customers', [['page', '1'], ['results', '9999']]],
    ['fetchCarrierCustomers', fetchCarrierCustomers({ page: 1, results: 9999 }), 'GET', '/carrier/customers', [['page', '1'], ['results', '9999']]],
    ['fetchCarrierCarriers', fetchCarrierCarriers({ page: 1, results: 9999 }), 'GET', '/carrier/carriers', [['page', '1'], ['results', '9999']]],
    ['onPalceCustomerOrder', onPalceCustomerOrder({ account_number: '10001' }), 'POST', '/account/order', []],
    ['onPalceEmployeeOrder', onPalceEmployeeOrder({ account_number: '10001' }), 'POST', '/admin/order', []],
    ['onPalceCarrierOrder', onPalceCarrierOrder({ account_number: '10001' }), 'POST', '/carrier/order', []],
    ['onEditEmployeeOrder', onEditEmployeeOrder({ order_uuid: 'u-1' }), 'POST', '/admin/order/u-1/edit', []],
    ['onEditCarrierOrder', onEditCarrierOrder({ order_uuid: 'u-1' }), 'POST', '/carrier/order/u-1', []],
    ['onUpdateEmployeeOrderStatus', onUpdateEmployeeOrderStatus({ order_id: 7 }), 'POST', '/admin/order/7/status', []],
    ['onCarrierEmployeeOrderStatus', onCarrierEmployeeOrderStatus({ order_id: 7 }), 'POST', '/carrier/order/7/status', []],
  ])('%s', async (_name, action, method, path, query) => {
    const store = makeStore();
    await store.dispatch(action);
    // Comparing the complete list proves that exactly one request went out, so a repeated or extra
    // call fails here as well as a wrong path.
    expect(env.portal.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`${method} ${path}`]);
    // The POST rows expect an empty list, so the values of an order must not leak into the query
    // string. The read rows show which arguments are left out, such as userId, userRole or an
    // unknown extra field.
    expect(env.portal.requests[0].queryPairs).toEqual(query);
  });

  it('the fuel-price data asks its three lists at once, without a query', async () => {
    await makeStore().dispatch(fetchEmployeeOrderFuelPriceData());
    // The full url is used instead of the path because it would also show a query: anything after
    // a '?' would break the match. The split drops the base address up to '/api', and the sort
    // makes the check independent of the order in which the three requests start.
    expect(env.portal.requests.map((request) => request.url.split('/api')[1]).sort()).toEqual([
      '/admin/fuel/price/suppliers',
      '/admin/fuel/price/terminals',
      '/admin/orders/carriers',
    ]);
  });

  it('placements and changes go as multipart forms: orders layout for placements, nested names for changes', async () => {
    // Both requests go through one store and are told apart later by method and path, so the two
    // form layouts can be compared side by side.
    const store = makeStore();
    await store.dispatch(onPalceCustomerOrder({ account_number: '10001', product_id: [1, 2] }));
    await store.dispatch(onEditEmployeeOrder({ order_uuid: 'u-1', detail: [{ product_id: 1 }] }));
    // A placement repeats the name for each array element: [1, 2] becomes two parts, both called
    // product_id[], in array order.
    expect(env.portal.only('POST', '/account/order').textParts).toEqual([
      ['account_number', '10001'],
      ['product_id[]', '1'],
      ['product_id[]', '2'],
    ]);
    // A change writes the index and the key into the name, so the first detail's product becomes
    // detail[0][product_id]. The order_uuid is sent in the form even though it is already part of
    // the path.
    expect(env.portal.only('POST', '/admin/order/u-1/edit').textParts).toEqual([
      ['order_uuid', 'u-1'],
      ['detail[0][product_id]', '1'],
    ]);
  });
});

describe('path values', () => {
  it('an account number holding "/" stays one segment of the products path', async () => {
    // Both values must be escaped before they are joined into the path. A raw '/' in 'A/B' would
    // add a segment, and a raw '?' in '7?x' would end the path and start the query; escaped, they
    // arrive as %2F and %3F.
    await makeStore().dispatch(fetchCustomerOrderProducts({ account_number: 'A/B', location_number: '7?x', product_type: 'fuels' }));
    expect(env.portal.requests[0].path).toBe('/account/customer/A%2FB/location/7%3Fx/products');
  });

  // An empty value would leave a hole in the products path, so these calls are expected to stop
  // before the transport. The rows cover one value for each action: the location for the customer,
  // the account for staff.
  it.each<[string, () => Dispatchable, string]>([
    ['customer, empty location', () => fetchCustomerOrderProducts({ account_number: '10001', location_number: '', product_type: 'fuels' }), 'The request needs a location number.'],
    ['staff, empty account', () => fetchOrderProducts({ userRole: 'Employee', account_number: '', location_number: 'L', product_type: 'fuels' }), 'The request needs an account number.'],
  ])('%s: refused unsent, with the product toast', async (_case, action, message) => {
    // Dispatching an async thunk resolves even when the thunk fails: the outcome is an action
    // whose type ends in /rejected. That is why the refusal is read from the outcome and not
    // caught as an exception.
    const outcome = (await makeStore().dispatch(action())) as { type: string };
    expect(outcome.type).toMatch(/rejected$/);
    // The default GET reply would have answered a request happily, so only the empty request list
    // shows that the check ran before sending.
    expect(env.portal.requests).toEqual([]);
    // The products reads put 'Error' in the first line and the reason in the second, here for a
    // local refusal and further down for a portal failure too.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: message });
  });
});

describe('other roles send nothing', () => {
  // A role without a request of its own gives a fulfilled action with an empty value, not a
  // rejection. The products read keeps its usual shape and hands back the location number it was
  // given, so L9 comes back beside an empty list. The summary row uses 'Unknown' because
  // 'Customer' is a role that action does serve, and its payload is undefined, not a list.
  it.each<[string, Dispatchable, unknown]>([
    ['fetchOrderLocations', fetchOrderLocations({ userRole: 'Customer' }), []],
    ['fetchOrderCustomerLocations', fetchOrderCustomerLocations({ userRole: 'Customer' }), []],
    ['fetchOrderCustomerSuppliers', fetchOrderCustomerSuppliers({ userRole: 'Customer' }), []],
    ['fetchOrderCustomerTerminals', fetchOrderCustomerTerminals({ userRole: 'Customer' }), []],
    ['fetchOrderCarrier', fetchOrderCarrier({ userRole: 'Customer' }), []],
    ['fetchOrderDeliveryDates', fetchOrderDeliveryDates({ userRole: 'Customer', carrier_id: 5, ...dates }), []],
    ['fetchOrderDeliveryWindows', fetchOrderDeliveryWindows({ userRole: 'Customer', carrierId: 5 }), []],
    ['fetchOrderProducts', fetchOrderProducts({ userRole: 'Customer', account_number: 'A', location_number: 'L9' }), { products: [], location_number: 'L9' }],
    ['fetchOrderCustomers', fetchOrderCustomers({ userRole: 'Customer' }), []],
    ['getOrderSummary', getOrderSummary({ userRole: 'Unknown', orderId: 7 }), undefined],
  ])('%s resolves with its empty result', async (_name, action, result) => {
    const outcome = (await makeStore().dispatch(action)) as { type: string; payload: unknown };
    expect(outcome.type).toMatch(/fulfilled$/);
    expect(outcome.payload).toEqual(result);
    // An empty payload alone would prove little, since the default GET reply is an empty list too.
    // The missing request is what shows that the role was turned away locally.
    expect(env.portal.requests).toEqual([]);
  });
});

describe('reshaped replies', () => {
  // A row holds the name, a function making the action, the path, the portal's reply and the
  // expected payload. The name field of the reply becomes title, and for some lists name as well,
  // while the specific id field becomes id. The location lists differ: fetchLocation keeps
  // location_number and the row's own id, whereas fetchOrderCustomerLocations moves
  // location_number into id. In its object reply the keys b and a are dropped and their values
  // keep their order, so 22 comes before 11.
  it.each<[string, () => Dispatchable, string, unknown, unknown[]]>([
    [
      'fetchLocation: location_name becomes title',
      () => fetchLocation({ account_number: '1' }),
      '/account/customers/locations',
      [{ location_number: '5', location_name: 'North', id: 5 }],
      [{ location_number: '5', id: 5, title: 'North' }],
    ],
    [
      'fetchOrderCustomerLocations: an object reply, in value order, id = location number',
      () => fetchOrderCustomerLocations({ userRole: 'Employee' }),
      '/admin/customers/locations',
      { b: { location_number: '22', location_name: 'B', city: 'X' }, a: { location_number: '11', location_name: 'A' } },
      [
        { city: 'X', id: '22', title: 'B', name: 'B' },
        { id: '11', title: 'A', name: 'A' },
      ],
    ],
    [
      'fetchOrderCustomerSuppliers',
      () => fetchOrderCustomerSuppliers({ userRole: 'Employee' }),
      '/admin/customers/suppliers',
      [{ supplier_id: 3, supplier_name: 'S', code: 'c' }],
      [{ code: 'c', id: 3, title: 'S', name: 'S' }],
    ],
    [
      'fetchOrderCustomerTerminals',
      () => fetchOrderCustomerTerminals({ userRole: 'Carrier' }),
      '/carrier/customers/terminals',
      [{ terminal_id: 4, terminal_name: 'T' }],
      [{ id: 4, title: 'T', name: 'T' }],
    ],
    [
      'fetchOrderCarrier: carrier_id kept',
      () => fetchOrderCarrier({ userRole: 'Employee' }),
      '/admin/carriers',
      [{ carrier_id: 8, carrier_name: 'Haul', carrier_type: 'fuels' }],
      [{ carrier_id: 8, carrier_type: 'fuels', title: 'Haul' }],
    ],
    [
      'fetchOrderCustomers: customer_name replaces a title the row had',
      () => fetchOrderCustomers({ userRole: 'Employee' }),
      '/admin/customers',
      [{ id: 7, customer_name: 'Acme', code: 'X1', title: 'old' }, { id: 8 }],
      [{ id: 7, code: 'X1', title: 'Acme' }, { id: 8, title: undefined }],
    ],
    [
      'fetchCarrierCarriers',
      () => fetchCarrierCarriers({}),
      '/carrier/carriers',
      [{ id: 2, carrier_name: 'Haul', name: 'H' }],
      [{ id: 2, name: 'H', title: 'Haul' }],
    ],
  ])('%s', async (_name, action, path, reply, expected) => {
    // Registered before the action is dispatched, so that this reply is used in place of the
    // catch-all empty list.
    env.portal.on('GET', path, ok(reply));
    const outcome = (await makeStore().dispatch(action())) as { payload: unknown };
    // List order counts in this comparison, but a key holding undefined equals a missing key. The
    // row { id: 8, title: undefined } therefore only says that a customer without a name gets no
    // title.
    expect(outcome.payload).toEqual(expected);
  });
});

describe('failure toasts', () => {
  // The same failure text is used for every row, so the rows differ only in how it is shown. Most
  // put it in text1; the products reads put 'Error' there and move the text to text2.
  it.each<[string, () => Dispatchable, string, Record<string, string>]>([
    ['a read shows the failure text', () => fetchCustomerOrderDeliveryWindows({ carrierId: 9 }), '/account/carrier/9/deliverywindows', { type: 'error', text1: 'No windows' }],
    ['the customer products read shows "Error" over it', () => fetchCustomerOrderProducts({ account_number: 'A', location_number: 'L' }), '/account/customer/A/location/L/products', { type: 'error', text1: 'Error', text2: 'No windows' }],
    ['the staff products read too', () => fetchOrderProducts({ userRole: 'Carrier', account_number: 'A', location_number: 'L' }), '/carrier/customer/A/location/L/products', { type: 'error', text1: 'Error', text2: 'No windows' }],
    ['the history shows the failure text', () => getFreshCustomerOrderData({}), '/account/orders', { type: 'error', text1: 'No windows' }],
  ])('%s', async (_name, action, path, toast) => {
    env.portal.on('GET', path, failure('No windows'));
    const outcome = (await makeStore().dispatch(action())) as { type: string; error: { message: string } };
    expect(outcome.type).toMatch(/rejected$/);
    // Whatever layout the toast has, the rejected action carries the portal's text unchanged, so a
    // caller can rely on error.message.
    expect(outcome.error.message).toBe('No windows');
    // The count guards against a second toast for the same failure; the next check alone would
    // pass if one of several calls matched.
    expect(env.toasts).toHaveBeenCalledTimes(1);
    expect(env.toasts).toHaveBeenCalledWith(toast);
  });

  // For these actions the rejected outcome is the only sign of a failure, so whoever dispatches
  // them has to look at it and inform the user. The method is part of the row because reads and
  // placements are mixed here.
  it.each<[string, () => Dispatchable, string, string]>([
    ['fetchLocation', () => fetchLocation({}), 'GET', '/account/customers/locations'],
    ['fetchOrderLocations', () => fetchOrderLocations({ userRole: 'Employee' }), 'GET', '/admin/customers/locations'],
    ['fetchOrderCarrier', () => fetchOrderCarrier({ userRole: 'Carrier' }), 'GET', '/carrier/carriers'],
    ['fetchOrderCustomers', () => fetchOrderCustomers({ userRole: 'Employee' }), 'GET', '/admin/customers'],
    ['fetchCarrierCarriers', () => fetchCarrierCarriers({}), 'GET', '/carrier/carriers'],
    ['onPalceCustomerOrder', () => onPalceCustomerOrder({}), 'POST', '/account/order'],
    ['onPalceCarrierOrder', () => onPalceCarrierOrder({}), 'POST', '/carrier/order'],
  ])('%s fails silently, rejecting with the server text', async (_name, action, method, path) => {
    env.portal.on(method, path, failure('Refused by the portal'));
    const outcome = (await makeStore().dispatch(action())) as { type: string; error: { message: string } };
    expect(outcome.type).toMatch(/rejected$/);
    expect(outcome.error.message).toBe('Refused by the portal');
    expect(env.toasts).not.toHaveBeenCalled();
  });

  // The portal can answer normally and still refuse: both rows are successful replies at the
  // transport level, and the status inside decides. Status 0 rejects with a general text and does
  // not show the reply's 'x'; status 1 fulfils and shows the reply's own text.
  it.each([
    ['status 0', { status: 0, response: 'x' }, { type: 'error', text1: 'Something went wrong' }, 'rejected'],
    ['status 1', { status: 1, response: 'Order updated' }, { type: 'success', text1: 'Order updated' }, 'fulfilled'],
  ])('a change reply with %s', async (_case, reply, toast, outcome) => {
    env.portal.on('POST', '/admin/order/7/status', ok(reply));
    const result = await makeStore().dispatch(onUpdateEmployeeOrderStatus({ order_id: 7 }));
    // The type is built from the row's last column, so status 0 must give
    // onUpdateEmployeeOrderStatus/rejected and status 1 must give
    // onUpdateEmployeeOrderStatus/fulfilled.
    expect(result.type).toBe(`onUpdateEmployeeOrderStatus/${outcome}`);
    expect(env.toasts).toHaveBeenCalledWith(toast);
  });

  // Unlike the role-dependent reads above, which resolve with an empty value for another role,
  // this one rejects, with one message for a missing role and another that names the role it got.
  it.each([
    ['no role', undefined, 'User role not specified.'],
    ['a customer', 'Customer', 'Unhandled user role: Customer'],
  ])('the carrier info with %s is refused unsent, with a toast', async (_case, userRole, message) => {
    // The cast lets undefined and an unsupported role past the parameter type, so the check made
    // at run time can be exercised.
    const outcome = await makeStore().dispatch(fetchOrderCarrierInfo({ carrierId: 5, userRole: userRole as never }));
    expect(outcome.type).toBe('fetchOrderCarrierInfo/rejected');
    expect((outcome as { error: { message: string } }).error.message).toBe(message);
    // The message stands in text1 on its own here, without the 'Error' line that the refused
    // products reads show.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: message });
    expect(env.portal.requests).toEqual([]);
  });

  // Suppliers answer with one row, terminals fail, and carriers get the default empty list. The
  // supplier row is there to show that a list that did arrive is not stored on its own.
  it('fuel prices are all or nothing: one failed list rejects with its text and stores none', async () => {
    env.portal.on('GET', '/admin/fuel/price/suppliers', ok([{ supplier_id: 1, supplier_name: 'S' }]));
    env.portal.on('GET', '/admin/fuel/price/terminals', failure('Terminals down'));
    const store = makeStore();
    const outcome = await store.dispatch(fetchEmployeeOrderFuelPriceData());
    // The action type says fetchEmployeeFuelPriceData, without the 'Order' that the function name
    // has. Code matching on the type string must use this spelling.
    expect(outcome.type).toBe('fetchEmployeeFuelPriceData/rejected');
    expect(env.toasts).toHaveBeenCalledTimes(1);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Terminals down' });
    // An empty array in toMatchObject demands an empty array in the state, so a stored supplier
    // row would fail here.
    expect(store.getState().orderSlice).toMatchObject({ orderSuppliers: [], orderTerminals: [], orderCarriers: [] });
  });

  // The three lists take their title from different fields: supplier_name, plain name for
  // terminals, and carrier_name. The original fields stay on the rows.
  it('fuel prices together: each list gets its title and id (the carrier id as text)', async () => {
    env.portal.on('GET', '/admin/fuel/price/suppliers', ok([{ supplier_id: 1, supplier_name: 'S' }]));
    env.portal.on('GET', '/admin/fuel/price/terminals', ok([{ terminal_id: 2, name: 'T' }]));
    env.portal.on('GET', '/admin/orders/carriers', ok([{ carrier_id: 3, carrier_name: 'C' }]));
    const store = makeStore();
    await store.dispatch(fetchEmployeeOrderFuelPriceData());
    // Carrier 3 gets the id '3' while carrier_id stays the number 3; supplier and terminal ids
    // stay numbers. Code that looks up a carrier by id with strict equality has to compare text.
    expect(store.getState().orderSlice).toMatchObject({
      orderSuppliers: [{ supplier_id: 1, supplier_name: 'S', title: 'S', id: 1 }],
      orderTerminals: [{ terminal_id: 2, name: 'T', title: 'T', id: 2 }],
      orderCarriers: [{ carrier_id: 3, carrier_name: 'C', title: 'C', id: '3' }],
    });
  });
});
