/*
 * Drives the order history for customers, employees and carriers and checks the exact query behind
 * what is shown. A fixed clock makes the default date range predictable, and the fake portal
 * serves pages of generated orders and records the requests. A test usually opens the screen with
 * the shared helper, which returns only after the first load is done, then calls the props of the
 * filter drawer or the list directly and reads the last query. The remaining tests cover paging,
 * the disclaimer, and how the filter drawer reacts to the app's navigation drawer.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { makeStore } from '@/app/store';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { CarrierDocSearchCriteria } from '@/components/search/CarrierDocSearchCriteria';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RecordedRequest } from '@/testing/fakeTransport';
import { ok } from '@/testing/fakeTransport';
import { signedInState, type SignedInAs } from '@/testing/renderInOrderStack';
import { renderOrderHistory } from '@/testing/renderOrderHistory';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { OrderHistoryScreen } from '../OrderHistoryScreen';

// Jest moves these calls above the imports, so a factory cannot use an imported name and has to
// require its replacement itself.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// Today is 15 March 2025: the default range is 15 January to 14 April.
const NOW = new Date(2025, 2, 15, 10, 30);
// With advanceTimers the fake clock keeps moving along with real time, so waiting helpers and
// delayed work still finish, while the date stays at 15 March 2025.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
// Real timers are put back so that the frozen date does not leak into whatever runs after a test.
afterEach(() => jest.useRealTimers());

const customer: SignedInAs = { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001' };
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };
const carrier: SignedInAs = { userRole: 'Carrier', user: { id: 301 } };

/**
 * The three roles read their history from different endpoints, so waiting on the wrong one would
 * look like a screen that sent nothing.
 */
const HISTORY = { Customer: '/account/orders', Employee: '/admin/orders', Carrier: '/carrier/orders/history' } as const;

/**
 * The order number is the id plus 5000: orders(3) gives ids 1 to 3 and numbers 5001 to 5003, and
 * orders(5, 26) starts at id 26 with number 5026.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    order_id: from + i,
    order_number: String(5000 + from + i),
    order_date: '2025-03-01',
    delivery_date: '2025-03-04',
    location_name: `Yard ${from + i}`,
    order_status_name: 'Pending',
    doc_url: '',
  }));

/** Answers every history request from the given pages (page n → pages[n - 1], else none). */
function serveHistory(role: keyof typeof HISTORY, pages: number[]) {
  env.portal.on('GET', HISTORY[role], (request: RecordedRequest) => {
    const page = Number(request.query.page ?? '1');
    // Adds up the rows of the earlier pages so that ids continue instead of repeating. With pages
    // 25 and 5, page 2 has 25 rows before it and returns ids 26 to 30.
    const before = pages.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
    return ok(orders(pages[page - 1] ?? 0, before + 1));
  });
}
const historyRequests = (role: keyof typeof HISTORY) => env.portal.find('GET', HISTORY[role]);
/**
 * Keeps the pairs in the order they were sent, so a direct comparison also fixes the parameter
 * order; tests that turn them into an object check values only.
 */
const lastQuery = (role: keyof typeof HISTORY) => historyRequests(role).at(-1)?.queryPairs;
const badge = () => screen.queryByTestId('filter-badge');

/**
 * The default of one page with three rows is short of a full page, so a test that does not care
 * about paging has no second page to deal with.
 */
async function shown(role: keyof typeof HISTORY, auth: SignedInAs, params?: Record<string, unknown>, pages = [3]) {
  serveHistory(role, pages);
  const view = renderOrderHistory(auth, params);
  // The request has to be seen before the loading flag is checked: the flag may still be false
  // before the load has begun, and the helper would then return too early.
  await waitFor(() => expect(historyRequests(role).length).toBeGreaterThan(0));
  await waitFor(() => expect(view.store.getState().orderSlice.loading).toBe(false));
  return view;
}

/**
 * Tests look the drawer up again at each use, so the handlers they call belong to the latest
 * render and know the values set just before.
 */
const drawerOf = (type: unknown) => screen.UNSAFE_getByType(type as never);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the first query per role', () => {
  // Empty filters are sent as empty values, not dropped. The customer query carries the current
  // account, the employee query an empty account and type, and the carrier query starts from
  // "fuels" with an empty carrier id.
  it.each([
    ['Customer', customer, [['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['order_status', 'all'], ['account_number', '10001']]],
    ['Employee', employee, [['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['order_status', 'all'], ['account_number', ''], ['carrier_type', '']]],
    ['Carrier', carrier, [['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['order_status', 'all'], ['carrier_type', 'fuels'], ['carrier_id', '']]],
  ] as const)('%s', async (role, auth, query) => {
    await shown(role, auth);
    expect(historyRequests(role)).toHaveLength(1);
    expect(lastQuery(role)).toEqual(query);
    expect(screen.getByText('Order No: 5001')).toBeTruthy();
  });

  // A status tile changes only the status and keeps the default range, while a current order
  // narrows the range to a single day by passing the same start and end date.
  it.each([
    ['a status tile', { isFreshData: true, order_status: 'pending', isFiltered: true }, '2025-01-15', '2025-04-14', 'pending'],
    ['a current order', { isFreshData: true, isFiltered: true, order_status: 'all', selectedStartDate: '2025-03-20', selectedEndDate: '2025-03-20' }, '2025-03-20', '2025-03-20', 'all'],
  ])('the dashboard preset of %s', async (_name, params, start, end, status) => {
    await shown('Employee', employee, params);
    expect(Object.fromEntries(lastQuery('Employee') ?? [])).toMatchObject({ date_start: start, date_end: end, order_status: status });
  });

  it('a return without isFreshData keeps the list as it was', async () => {
    serveHistory('Customer', [3]);
    renderOrderHistory(customer, { isFreshData: false });
    // The 50 milliseconds give a delayed request the chance to go out, so that the count of zero
    // means more than not having waited.
    await act(async () => jest.advanceTimersByTime(50));
    expect(historyRequests('Customer')).toHaveLength(0);
  });

  it('a return from an order summary keeps the list: the fresh request is spent on the first focus', async () => {
    await shown('Customer', customer);
    fireEvent.press(screen.getByText('Order No: 5002'));
    await screen.findByTestId('summary-params');
    await act(async () => navigationRef.goBack());
    await screen.findByText('Order No: 5001');
    await act(async () => jest.advanceTimersByTime(50));
    // Coming back focuses the screen a second time with the same params, so the count stays at one
    // only if the fresh flag has been used up by the first focus.
    expect(historyRequests('Customer')).toHaveLength(1);
  });
});

describe('search', () => {
  it('customer: location and order number, then the badge shows 2; Reset sends the whole query again and no badge', async () => {
    await shown('Customer', customer);
    const drawer = () => drawerOf(CustomerDocSearchCriteria);
    // Each setter runs in its own act, so its value is committed before the next prop is read;
    // onSearch then comes from a render that holds both the location and the order number.
    act(() => drawer().props.setLocations('1002'));
    act(() => drawer().props.setOrderText('5003'));
    await act(async () => drawer().props.onSearch());
    expect(lastQuery('Customer')).toEqual([['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['account_number', '10001'], ['location_number', '1002'], ['order_id', '5003']]);
    // The location and the order number count one each; the untouched default range adds nothing.
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(drawer().props.open).toBe(false);
    await act(async () => press('Reset'));
    // The reset query has order_status back in it, which the search above did not send, and has
    // lost the location and order number.
    expect(lastQuery('Customer')).toEqual([['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['order_status', 'all'], ['account_number', '10001']]);
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('customer with "Include all assigned accounts": no account, no location, the order number still', async () => {
    await shown('Customer', customer);
    const drawer = () => drawerOf(CustomerDocSearchCriteria);
    // The location is set before the box is ticked to show that ticking it keeps an already chosen
    // location out of the query, along with the account number.
    act(() => drawer().props.setLocations('1002'));
    act(() => drawer().props.setChecked(true));
    act(() => drawer().props.setOrderText('77'));
    await act(async () => drawer().props.onSearch());
    expect(lastQuery('Customer')).toEqual([['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['order_id', '77']]);
  });

  it('a suggestion that moves the range counts 1', async () => {
    await shown('Customer', customer);
    const drawer = () => drawerOf(CustomerDocSearchCriteria);
    fireEvent.press(screen.getByText('This Month'));
    await act(async () => drawer().props.onSearch());
    // This Month runs from the first of the month to today, not to its last day, hence 1 to 15
    // March. Both dates differ from the default, yet the range counts as one filter.
    expect(Object.fromEntries(lastQuery('Customer') ?? [])).toMatchObject({ date_start: '2025-03-01', date_end: '2025-03-15' });
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
  });

  it('refuses a search without both dates: the toast, nothing sent', async () => {
    await shown('Customer', customer);
    const drawer = () => drawerOf(CustomerDocSearchCriteria);
    // Pressing a single day starts a new range, which leaves the end date open, so the search has
    // to be refused.
    fireEvent.press(screen.getByTestId('range-calendar.day_2025-01-20'));
    const sent = historyRequests('Customer').length;
    await act(async () => drawer().props.onSearch());
    expect(historyRequests('Customer')).toHaveLength(sent);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Please select a start and end date.' });
  });

  it("employee: the customer, the status and the order type; after a reset the type goes out empty again", async () => {
    await shown('Employee', employee);
    const drawer = () => drawerOf(EmployeeDocSearchCriteria);
    // The customer is set as a number and goes out as the text "7", because query values are
    // compared as strings.
    act(() => drawer().props.setCustomer(7));
    act(() => drawer().props.setOrderStatus('pending'));
    act(() => drawer().props.setOrderType('propane'));
    await act(async () => drawer().props.onSearch());
    expect(lastQuery('Employee')).toEqual([['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['account_number', '7'], ['order_status', 'pending'], ['carrier_type', 'propane']]);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    await act(async () => drawer().props.resetFilters());
    expect(Object.fromEntries(lastQuery('Employee') ?? [])).toMatchObject({ carrier_type: '', account_number: '', order_status: 'all' });
    // Searching again after the reset shows that the drawer's own values were cleared too; if only
    // the reset query had been empty, "propane" and customer 7 would come back here.
    await act(async () => drawer().props.onSearch());
    expect(Object.fromEntries(lastQuery('Employee') ?? [])).toMatchObject({ carrier_type: '', account_number: '' });
  });

  // The type comes from the picked carrier and falls back to "fuels" when that carrier has none or
  // nothing is picked; in the last case the id goes out empty.
  it.each([
    ['a picked carrier with its own type', 3, 'propane', '3'],
    ['a picked carrier without a type', 4, 'fuels', '4'],
    ['no pick', '', 'fuels', ''],
  ])('carrier: %s', async (_name, pick, type, id) => {
    env.portal.on('GET', '/carrier/carriers', ok([
      { id: 3, carrier_id: 3, carrier_name: 'Seacoast', carrier_type: 'propane' },
      { id: 4, carrier_id: 4, carrier_name: 'Inland', carrier_type: '' },
    ]));
    env.portal.on('GET', '/carrier/customers', ok([]));
    const view = await shown('Carrier', carrier);
    // The type is found through the loaded carrier list, so searching before both carriers are in
    // the store could send the fallback instead of "propane".
    await waitFor(() => expect(view.store.getState().carrierSlice.carrierData).toHaveLength(2));
    const drawer = () => drawerOf(CarrierDocSearchCriteria);
    // The value passed here is a carrier's id, 3 or 4, or an empty string for no pick, not a type.
    act(() => drawer().props.setCarrierType(pick));
    await act(async () => drawer().props.onSearch());
    expect(lastQuery('Carrier')).toEqual([['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['account_number', ''], ['carrier_type', type], ['carrier_id', id], ['order_status', 'all']]);
  });
});

describe('pages', () => {
  // The test renderer has no layout and does not scroll, so the end of the list is reported by
  // calling the handler; the async act lets the resulting load start.
  const endOfList = () => act(async () => screen.UNSAFE_getByType(AnimatedFlatList).props.onEndReached({ distanceFromEnd: 0 }));

  it('25 rows offer page "2", 50 rows page "3"', async () => {
    await shown('Customer', customer, undefined, [25, 25, 25]);
    expect(screen.getByTestId('history-more')).toBeTruthy();
    await endOfList();
    await waitFor(() => expect(historyRequests('Customer')).toHaveLength(2));
    expect(Object.fromEntries(lastQuery('Customer') ?? [])).toMatchObject({ page: '2', account_number: '10001', order_status: 'all' });
    // All 50 rows must be in the list before the end is reported again, since a report made while
    // a page is loading is ignored.
    await waitFor(() => expect(screen.UNSAFE_getByType(AnimatedFlatList).props.data).toHaveLength(50));
    await endOfList();
    await waitFor(() => expect(historyRequests('Customer')).toHaveLength(3));
    expect(Object.fromEntries(lastQuery('Customer') ?? [])).toMatchObject({ page: '3' });
  });

  // Each table row holds a single argument that is itself an array of page sizes, hence the third
  // pair of brackets. None of the totals 0, 24 and 30 is a positive multiple of 25, so the last
  // page is known to be reached.
  it.each([[[0]], [[24]], [[25, 5]]])('a list of %p rows asks for nothing more', async (pages) => {
    await shown('Customer', customer, undefined, pages);
    if (pages.length > 1) {
      // The first 25 rows do offer another page, so this case has to load the five remaining rows
      // before its total of 30 can stop the paging.
      await endOfList();
      await waitFor(() => expect(screen.UNSAFE_getByType(AnimatedFlatList).props.data).toHaveLength(30));
    }
    const sent = historyRequests('Customer').length;
    await endOfList();
    expect(historyRequests('Customer')).toHaveLength(sent);
    expect(screen.queryByTestId('history-more')).toBeNull();
  });

  it('a second end-of-list while a page loads asks nothing', async () => {
    await shown('Customer', customer, undefined, [25, 25]);
    // Both reports are made within one act, before a new render is committed, so the second must
    // be refused without relying on changed props; otherwise page 2 would be requested and
    // appended twice.
    await act(async () => {
      const list = screen.UNSAFE_getByType(AnimatedFlatList);
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(AnimatedFlatList).props.data).toHaveLength(50));
    expect(historyRequests('Customer').filter((r) => r.query.page === '2')).toHaveLength(1);
  });

  it('staff refresh before any query sends the role reset query', async () => {
    serveHistory('Carrier', [3]);
    env.portal.on('GET', '/carrier/customers', ok([]));
    env.portal.on('GET', '/carrier/carriers', ok([]));
    const store = makeStore(signedInState(carrier));
    // Puts an empty, finished load into the store without any request, so the screen opens with no
    // earlier query that the refresh could repeat.
    store.dispatch({ type: 'getFreshCarrierOrderData/fulfilled', payload: [] });
    renderOrderHistory(carrier, {}, store);
    await act(async () => screen.UNSAFE_getByType(AnimatedFlatList).props.onRefresh());
    // With no isFreshData in the params, the opening itself must send nothing; the single request
    // counted here is the one from the refresh.
    await waitFor(() => expect(historyRequests('Carrier')).toHaveLength(1));
    expect(lastQuery('Carrier')).toEqual([['date_start', '2025-01-15'], ['date_end', '2025-04-14'], ['results', '25'], ['page', '1'], ['order_status', 'all'], ['carrier_type', 'fuels'], ['carrier_id', '']]);
  });
});

describe('rows and disclaimer', () => {
  const b64 = (html: string) => Buffer.from(html, 'latin1').toString('base64');
  // The given fields are spread last, so a test sets the placement or popup flag and can also
  // replace the default title, theme or body.
  const withDisclaimer = (d: Record<string, unknown>): SignedInAs => ({ ...customer, disclaimers: { orders: { title: 'Heads up', theme: 'info', html: b64('<p>Mind the order cut-off</p>'), ...d } } });

  it('a tap opens "/order-summary" with the row id, the title and fromOrderScreen', async () => {
    await shown('Customer', customer);
    fireEvent.press(screen.getByText('Order No: 5002'));
    await waitFor(() => expect(screen.getByTestId('summary-params')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('summary-params').props.children))).toEqual({ orderId: 2, title: 'Order Summary', fromOrderScreen: true });
  });

  // Both placements show the banner as long as there are rows; with an empty list it gives way to
  // the "No results" text.
  it.each([
    ['top', [3], true],
    ['bottom', [3], true],
    ['top', [0], false],
  ])('placed %s with %p rows: banner shown %p', async (placement, pages, seen) => {
    await shown('Customer', withDisclaimer({ placement }), undefined, pages);
    expect(screen.queryByText('Heads up') !== null).toBe(seen);
    if (!seen) expect(screen.getByText('No results were found.')).toBeTruthy();
  });

  it('the banner hides while the filter drawer is open; the pop-up stands while popup is set', async () => {
    await shown('Customer', withDisclaimer({ placement: 'top', popup: true }));
    expect(screen.getByText('Acknowledge')).toBeTruthy();
    await act(async () => press('Filter'));
    expect(drawerOf(CustomerDocSearchCriteria).props.open).toBe(true);
    // The single title left is the pop-up's own; a banner still standing behind the open drawer
    // would add a second one.
    expect(screen.queryAllByText('Heads up').length).toBe(1);
  });
});

describe('the app drawer', () => {
  it('opening the navigation drawer closes the filter drawer', async () => {
    let setStatus: (status: 'open' | 'closed') => void = () => undefined;
    // Supplies the drawer status through the context directly and hands its setter to the test, so
    // the navigation drawer can be opened without mounting a real one.
    function InAppDrawer() {
      const [status, set] = useState<'open' | 'closed'>('closed');
      setStatus = set;
      return (
        <DrawerStatusContext.Provider value={status}>
          <OrderHistoryScreen />
        </DrawerStatusContext.Provider>
      );
    }
    serveHistory('Customer', [3]);
    renderOrderHistory(customer, { isFreshData: true }, undefined, InAppDrawer);
    await screen.findByText('Order No: 5001');
    await act(async () => press('Filter'));
    expect(drawerOf(CustomerDocSearchCriteria).props.open).toBe(true);
    // The filter drawer is open at this point, so the change to false below can only come from the
    // new status.
    act(() => setStatus('open'));
    expect(drawerOf(CustomerDocSearchCriteria).props.open).toBe(false);
  });
});
