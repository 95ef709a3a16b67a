/**
 * Replies are untrusted input: a list that holds a row which is not a record (or a record without
 * the fields a screen reads) beside good rows. Each list screen draws its good rows and never
 * throws, whatever the odd row is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InvoiceHistoryScreen } from '@/features/documents/InvoiceHistoryScreen';
import { OpenTransactionsScreen } from '@/features/documents/OpenTransactionsScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { OrderHistoryScreen } from '@/features/orders/OrderHistoryScreen';
import { EmployeePriceSummary } from '@/features/prices/EmployeePriceSummary';
import { PricesScreen } from '@/features/prices/PricesScreen';
import { CustomerTankReadngs } from '@/features/tanks/readings/CustomerTankReadngs';
import { EmployeeTankReadings } from '@/features/tanks/readings/EmployeeTankReadings';
import { ok } from '@/testing/fakeTransport';
import { signedInHomeState } from '@/testing/homeState';
import { renderDocumentList } from '@/testing/renderDocumentList';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { renderOrderHistory } from '@/testing/renderOrderHistory';
import { renderStaffPrices } from '@/testing/renderStaffPrices';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReading } from '@/testing/tankReadingFixtures';

// jest.mock calls are lifted above the imports, so each factory requires its fake itself instead
// of using an imported name.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The readers use env.portal inside open, so replies are registered when a test runs and not while
 * the table below is built.
 */
const env = storeTestEnv();

/** The odd rows a reply may carry; the last is a record without any field a screen reads. */
const ODD_ROWS: [string, unknown][] = [
  ['a null row', null],
  ['a number row', 7],
  ['a text row', 'row'],
  ['a list row', [1, 'two']],
  ['a record missing its key fields', { unexpected: true }],
];

/** The good rows with the odd one between them, so neither end of the list is the only good row. */
const among = (odd: unknown) => (good: readonly unknown[]): unknown[] => [good[0], odd, ...good.slice(1)];
/** The odd row alone, twice: no good row is left. */
const onlyOdd = (odd: unknown) => (): unknown[] => [odd, odd];

/**
 * Makes a reply's rows out of the good ones. For good rows a and b, among(odd) gives a, odd, b;
 * for a single good row a it gives a, odd. onlyOdd(odd) ignores the good rows and gives odd, odd.
 */
type Rows = (good: readonly unknown[]) => unknown[];

/** The rows as an object of rows, keyed "1", "2", … (the form some replies take). */
const keyed = (list: readonly unknown[]) => Object.fromEntries(list.map((row, index) => [String(index + 1), row]));

/**
 * The account id matches the one in the salespersons path that the customer's Home is served. The
 * employee has no current account.
 */
const customer: SignedInAs = { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001' };
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };

/**
 * What a screen must supply to be run through both tests below. open has to resolve only after the
 * replies have been handled, because most checks follow it without waiting again.
 */
interface Reader {
  /** Serves the screen's list replies, each its good rows as `rows` makes them, and opens the screen. */
  open: (rows: Rows) => Promise<unknown>;
  /** Texts only the good rows draw. */
  good: (string | RegExp)[];
  /** What the screen shows when no good row is left. */
  empty?: string;
  /** The list's drawn rows: only the good ones, and a record (whatever it lacks) as one more row. */
  rows?: { testID: string; good: number; withRecord: number };
}

/**
 * Each key names a describe block, so adding an entry runs the new screen against every odd row
 * without further code.
 */
const READERS: Record<string, Reader> = {
  "a customer's Home": {
    // Every list on this screen passes through rows, so one run puts the odd row into all of them
    // at once. The account summary and the announcements are also keyed: a good row and an odd one
    // become an object with keys "1" and "2".
    open: async (rows) => {
      env.portal
        .on('GET', '/company/settings', ok({ module: { announcements: true }, apps: {} }))
        .on('GET', '/account/disclaimers', ok({}))
        .on('GET', '/account/account-summary', ok(keyed(rows([{ title: 'Balance Held Over', amount: 12, url: null }]))))
        .on('GET', '/account/recent-activity', ok(rows([{ title: 'Fuel Invoice 512', subtitle: '512', amount: '10', url: 'https://docs/512.pdf' }])))
        .on('GET', '/account/credit-summary', ok(rows([{ current_balance: 1, credit_percent_used: 30, credit_percent_available: 70 }])))
        .on('GET', '/account/orders/recent', ok(rows([{ order_id: 7, order_number: '5007', location_name: 'Harbor Yard' }])))
        .on('GET', '/account/customer/10001/salespersons', ok(rows([{ salesperson_title: 'Account Manager', salesperson_name: 'Dana' }])))
        .on('GET', '/account/announcements', ok(keyed(rows([{ id: 42, title: 'Price program', body_text: '<p>New.</p>', class: 'primary', modal: false }]))))
        .on('GET', '/account/tank/readings', ok(rows([tankReading(1, { tank_name: 'Diesel North' })])))
        .on('GET', '/auth/permissions', ok({ permissions: { show_home: 1 } }));
      // The preloaded state is already signed in, so Home can ask for its data on the first
      // render.
      const view = renderWithStore(<HomeScreen />, { preloadedState: signedInHomeState({}) });
      // Waiting for a request first keeps the next wait from passing on a loading flag that has
      // not been raised yet.
      await waitFor(() => expect(env.portal.find('GET', '/account/disclaimers').length).toBeGreaterThan(0));
      await waitFor(() => expect(view.store.getState().homeSlice.loading).toBe(false));
      return view;
    },
    good: ['Balance Held Over', 'Fuel Invoice 512', 'Dana', /Harbor Yard/, 'Price program', /Diesel North/],
  },
  "an employee's Home": {
    // Three separate lists get the odd row here: scheduled deliveries, supplier prices and tank
    // alerts. The delivery date 2025-03-04 must be drawn as "Tue Mar 04 2025".
    open: async (rows) => {
      env.portal
        .on('GET', '/company/settings', ok({}))
        .on('GET', '/admin/orders/deliveries/scheduled', ok(rows([{ delivery_date: '2025-03-04', order_count: 2 }])))
        .on('GET', '/admin/prices/suppliers', ok(rows([{ title: '301', name: 'Granite State Petroleum', date: '', value: '$2.4150', class: '' }])))
        .on('GET', '/admin/tank/alerts', ok(rows([{ site_id: 5, site_name: 'Low Pier', site_code: 'LP-1', tank_name: 'Tank 9', tank_code: 'LP-1-T9', alert_type_name: 'Low Volume', alert_status_name: 'Critical', date_updated: '2025-03-04 08:00:00' }])));
      // The permissions name the three areas whose lists are checked, one of them as the text '1'
      // instead of a number.
      const view = renderWithStore(<HomeScreen />, {
        preloadedState: signedInHomeState({ userRole: 'Employee', currentAccountId: null, permissions: { orders: 1, prices: '1', inventory: 1 } }),
      });
      // Each list has a loading flag of its own, so the wait ends only when all three are down.
      await waitFor(() => expect(view.store.getState().homeSlice).toMatchObject({ loadingAdminOrderSummary: false, loadingAdminPriceSummary: false, loadingLowInventoryData: false }));
      return view;
    },
    good: ['Tue Mar 04 2025', /Granite State Petroleum/, /Low Pier/],
  },
  "a carrier's Home": {
    // Only the recent orders carry the odd row; the settings and disclaimers are served as empty
    // records.
    open: async (rows) => {
      env.portal
        .on('GET', '/company/settings', ok({}))
        .on('GET', '/carrier/disclaimers', ok({}))
        .on('GET', '/carrier/orders/recent', ok(rows([{ order_id: 9, location_name: 'Lakeside' }, { order_id: 10, location_name: 'Hilltop' }])));
      const view = renderWithStore(<HomeScreen />, {
        preloadedState: signedInHomeState({ userRole: 'Carrier', currentAccountId: null, permissions: { show_home: 1 } }),
      });
      // Expects exactly one request for the recent orders, so a second fetch on opening would fail
      // the wait.
      await waitFor(() => expect(env.portal.find('GET', '/carrier/orders/recent')).toHaveLength(1));
      await waitFor(() => expect(view.store.getState().homeSlice.loading).toBe(false));
      return view;
    },
    good: ['Lakeside', 'Hilltop'],
  },
  "a customer's Prices": {
    // The odd row goes into the prices alone, and the locations reply is an empty list.
    open: async (rows) => {
      env.portal
        .on('GET', '/account/prices/current', ok(rows([
          { id: 'A', location_name: 'Harbor Main Yard', product_name: 'Diesel', total_price: 3.1, effective_date: '2025-06-10 13:00:00' },
          { id: 'B', location_name: 'Harbor Marina Pumps', product_name: 'Gasoline', total_price: 2.9, effective_date: '2025-06-09 23:00:00' },
        ])))
        .on('GET', '/account/customers/locations', ok([]));
      const view = renderDocumentList(PricesScreen, 'Prices', customer);
      // The list element must be mounted even when no good row is left, since the test with only
      // odd rows opens the screen through this same wait.
      await waitFor(() => expect(screen.queryByTestId('price-list')).toBeTruthy());
      return view;
    },
    good: [/Diesel/, /Gasoline/],
    rows: { testID: 'price-card', good: 2, withRecord: 3 },
  },
  'Supplier Pricing': {
    // The two suppliers move in opposite directions, 0.01 and -0.02, so the odd row sits between a
    // rise and a fall.
    open: async (rows) => {
      env.portal.on('GET', '/admin/prices/summary', ok(rows([
        { supplier_id: 301, supplier_name: 'Granite State Petroleum', effective_date: '2024-05-01 14:30:00', average_move: 0.01 },
        { supplier_id: 302, supplier_name: 'Seacoast Oil', effective_date: '2024-05-01 14:30:00', average_move: -0.02 },
      ])));
      const view = renderStaffPrices(EmployeePriceSummary, 'Supplier Pricing');
      // The flag shows that the reply has reached the store; the next wait shows that the list
      // itself has been drawn.
      await waitFor(() => expect(view.store.getState().pricesSlice.loadingPriceSummary).toBe(false));
      await waitFor(() => expect(screen.queryByTestId('price-summary-list')).toBeTruthy());
      return view;
    },
    good: ['Granite State Petroleum', 'Seacoast Oil'],
    empty: 'No results were found.',
    rows: { testID: 'document-row', good: 2, withRecord: 3 },
  },
  "a supplier's prices": {
    // Reaches the prices through the summary list. The summary reply is a single good row and
    // bypasses rows, so there is always one to press; the odd row goes into the second reply. The
    // second good price is the text '2.5' and the first change the text '-0.01', so text and
    // number amounts are mixed.
    open: async (rows) => {
      env.portal
        .on('GET', '/admin/prices/summary', ok([{ supplier_id: 301, supplier_name: 'Granite State Petroleum', effective_date: '2024-05-01 14:30:00', average_move: 0.01 }]))
        .on('GET', '/admin/prices', ok(rows([
          { id: 1, terminal_name: 'Dock 4', terminal_location: 'Tulsa', product_name: 'Diesel', price_amount: 2.415, change_amount: '-0.01' },
          { id: 2, terminal_name: 'North', terminal_location: 'Rye', product_name: 'Gasoline', price_amount: '2.5', change_amount: 0.02 },
        ])));
      const view = renderStaffPrices(EmployeePriceSummary, 'Supplier Pricing');
      await waitFor(() => expect(view.store.getState().pricesSlice.loadingPriceSummary).toBe(false));
      // The press below takes the first row, so that row has to be on screen before it.
      await waitFor(() => expect(screen.getAllByTestId('document-row')).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getAllByTestId('document-row')[0]));
      // The press starts a second load with its own flag, and the supplier's prices can be checked
      // only after it ends.
      await waitFor(() => expect(view.store.getState().pricesSlice.loadingSupplierPrice).toBe(false));
      return view;
    },
    good: ['Dock 4 (Tulsa)', 'North (Rye)', 'Diesel', 'Gasoline'],
    rows: { testID: 'supplier-price', good: 2, withRecord: 3 },
  },
  'Order History': {
    // Both good orders have an empty doc_url, so they must be drawn without a document to open.
    open: async (rows) => {
      env.portal.on('GET', '/account/orders', ok(rows([
        { order_id: 1, order_number: '5001', order_date: '2025-03-01', location_name: 'Yard 1', order_status_name: 'Pending', doc_url: '' },
        { order_id: 2, order_number: '5002', order_date: '2025-03-02', location_name: 'Yard 2', order_status_name: 'Pending', doc_url: '' },
      ])));
      env.portal.on('GET', '/account/customers/locations', ok([]));
      const view = renderOrderHistory(customer, { isFreshData: true }, undefined, OrderHistoryScreen);
      // The request is awaited before the flag, because a flag that is still down before loading
      // starts would end the wait too early.
      await waitFor(() => expect(env.portal.find('GET', '/account/orders').length).toBeGreaterThan(0));
      await waitFor(() => expect(view.store.getState().orderSlice.loading).toBe(false));
      return view;
    },
    good: ['Order No: 5001', 'Order No: 5002'],
    empty: 'No results were found.',
    rows: { testID: 'document-row', good: 2, withRecord: 3 },
  },
  'Invoice History': {
    // Opened as the employee, so the replies come from the admin paths, with customers and
    // locations served as empty lists.
    open: async (rows) => {
      env.portal
        .on('GET', '/admin/invoices', ok(rows([
          { invoice_id: 9001, invoice_number: '700001', invoice_date: '2025-03-01 09:30:00', location_name: 'Harbor Main Yard', invoice_amount: 100, doc_url: 'https://docs.test/1.pdf', customer_name: 'Harbor Fuel Stop' },
          { invoice_id: 9002, invoice_number: '700002', invoice_date: '2025-03-02 09:30:00', location_name: 'Harbor Main Yard', invoice_amount: 101, doc_url: 'https://docs.test/2.pdf', customer_name: 'Bay Marine' },
        ])))
        .on('GET', '/admin/customers', ok([]))
        .on('GET', '/admin/customers/locations', ok([]));
      const view = renderDocumentList(InvoiceHistoryScreen, 'Invoice History', employee);
      await waitFor(() => expect(view.store.getState().documentSlice.loadingInvoiceHistory).toBe(false));
      // The flag alone does not show that the list is drawn, so its element is awaited too, also
      // when only odd rows were served.
      await waitFor(() => expect(screen.queryByTestId('document-list')).toBeTruthy());
      return view;
    },
    good: [/700001/, /700002/],
    empty: 'No results were found.',
    rows: { testID: 'document-row', good: 2, withRecord: 3 },
  },
  'Open Transactions': {
    // The reader gives no empty text, so with only odd rows the test checks just that no good
    // text, row or failure message is shown.
    open: async (rows) => {
      env.portal
        .on('GET', '/account/report/open-transactions', ok(rows([
          { invoice_number: 'OT-1', invoice_type: 'Fuel Invoice', invoice_date: '2025-03-01 10:15:00', invoice_amount: 12.5, doc_url: 'https://docs.test/1.pdf' },
          { invoice_number: 'OT-2', invoice_type: 'Fuel Invoice', invoice_date: '2025-03-02 10:15:00', invoice_amount: 13.5, doc_url: 'https://docs.test/2.pdf' },
        ])))
        .on('GET', '/account/customers/locations', ok([]));
      const view = renderDocumentList(OpenTransactionsScreen, 'Open Transactions', customer);
      // This reader waits for the request and then for the list element, without reading a loading
      // flag from the store.
      await waitFor(() => expect(env.portal.find('GET', '/account/report/open-transactions').length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByTestId('document-list')).toBeTruthy());
      return view;
    },
    good: [/OT-1/, /OT-2/],
    rows: { testID: 'document-row', good: 2, withRecord: 3 },
  },
  "a customer's Tank Readings": {
    // tankReading fills in the remaining fields of a reading, so the names given here are what
    // tells the two good tanks apart.
    open: async (rows) => {
      env.portal.on('GET', '/account/tank/readings', ok(rows([tankReading(1, { tank_name: 'Diesel North' }), tankReading(2, { tank_name: 'Gas South' })])));
      const view = renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
      await waitFor(() => expect(view.store.getState().tankDetailSlice.loadingTankReadings).toBe(false));
      return view;
    },
    good: [/Diesel North/, /Gas South/],
    empty: 'Not Available',
    // A record without `is_active` is an inactive tank, which the customer's list leaves out.
    rows: { testID: 'tank-chart-card', good: 2, withRecord: 2 },
  },
  "an employee's Tank Readings": {
    // The good readings belong to two sites, so the site names are checked as well as the tanks. A
    // record without the key fields adds no row here: the count stays at 2.
    open: async (rows) => {
      env.portal.on('GET', '/admin/tank/readings', ok(rows([
        tankReading(1, { site_id: 1, site_name: 'North Yard', tank_name: 'North 1' }),
        tankReading(2, { site_id: 2, site_name: 'South Pier', tank_name: 'South 2' }),
      ])));
      const view = renderTankScreen(EmployeeTankReadings, { role: 'Employee', params: { isFreshData: true } });
      await waitFor(() => expect(view.store.getState().tankDetailSlice.loadingTankReadings).toBe(false));
      return view;
    },
    good: ['North Yard', 'South Pier', /North 1/, /South 2/],
    empty: 'No results were found.',
    rows: { testID: 'staff-tank-row', good: 2, withRecord: 2 },
  },
};

/** The failure boundary's text: a screen that drew would never show it. */
const FAILED = 'Something went wrong.';
/**
 * The first three words and "[object Object]" match anywhere in a text, so "Total: NaN" is caught.
 * "null" counts only as the whole text, so a sentence that contains it passes.
 */
const NOT_A_VALUE = /\b(undefined|NaN|Invalid Date)\b|^null$|\[object Object\]/;

// Object.entries gives pairs of name and reader: the name fills the title and the reader is
// unpacked for the tests.
describe.each(Object.entries(READERS))('%s', (_screen, { open, good, empty, rows }) => {
  it.each(ODD_ROWS)('with %s among good rows draws the good rows', async (_case, odd) => {
    await open(among(odd));
    // Waits for the first good text; the other texts are then checked at once. getAllByText is
    // used because a good text may appear more than once on a screen.
    await waitFor(() => expect(screen.getAllByText(good[0]).length).toBeGreaterThan(0));
    for (const text of good) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (rows) {
      // typeof gives 'object' for null and for arrays too, so both are ruled out. Only {
      // unexpected: true } counts as a record and expects withRecord rows; null, 7, 'row' and [1,
      // 'two'] expect the good count.
      const isRecord = typeof odd === 'object' && odd !== null && !Array.isArray(odd);
      expect(screen.getAllByTestId(rows.testID)).toHaveLength(isRecord ? rows.withRecord : rows.good);
    }
    // A screen that throws while drawing is replaced by the failure text, which would not by
    // itself fail the test.
    expect(screen.queryByText(FAILED)).toBeNull();
    // A field the row lacks shows as an empty value, never as a program's word for nothing.
    expect(screen.queryAllByText(NOT_A_VALUE).map((node) => node.props.children)).toEqual([]);
  });

  // Leaves out the record, because some screens draw it as a row and would then not be empty. Four
  // of the five odd rows remain.
  const notRecords = ODD_ROWS.filter(([, odd]) => typeof odd !== 'object' || odd === null || Array.isArray(odd));
  it.each(notRecords)('with only %s, and no good row, draws its own empty state', async (_case, odd) => {
    await open(onlyOdd(odd));
    // Readers without an empty text skip this wait and rely on the checks that nothing was drawn.
    if (empty) await waitFor(() => expect(screen.getByText(empty)).toBeTruthy());
    for (const text of good) expect(screen.queryByText(text)).toBeNull();
    // The empty text alone would not prove that no blank row was drawn beside it, so the rows are
    // counted too.
    if (rows) expect(screen.queryAllByTestId(rows.testID)).toHaveLength(0);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
