/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/app/store';
import * as navigation from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/types';
import { ok } from '@/testing/fakeTransport';
import { reportNativeAnimationEnds } from '@/testing/nativeAnimationEnds';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { colors } from '@/theme/colors';

import type { DeliveryDayRow, SupplierPriceRow, TankAlertRow } from '../../types';
import { AdminDashboard } from '../AdminDashboard';

// The factory is hoisted above the imports, so it has to require the fake itself.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const DELIVERIES = '/admin/orders/deliveries/scheduled';
const PRICES = '/admin/prices/suppliers';
const ALERTS = '/admin/tank/alerts';

/**
 * Starts from a real store's initial state and replaces only the sign-in fields. Permissions are
 * typed loosely so that tests can pass odd values such as '2', 'all' or null.
 */
function employeeState(permissions: Record<string, unknown> | null): Partial<RootState> {
  const base = makeStore().getState();
  return {
    ...base,
    authSlice: { ...base.authSlice, token: 'tok', userRole: 'Employee', permissions: permissions as RootState['authSlice']['permissions'] },
  };
}

/**
 * Lists left out are answered as empty, so a test names only the rows it is about. The casts give
 * the empty defaults their row types.
 */
function answerBoard({
  days = [] as DeliveryDayRow[],
  prices = [] as SupplierPriceRow[],
  alerts = [] as TankAlertRow[],
} = {}) {
  env.portal.on('GET', DELIVERIES, ok(days)).on('GET', PRICES, ok(prices)).on('GET', ALERTS, ok(alerts));
}

/**
 * The orders flag starts true, so this waits for the orders request to finish, whether it succeeds
 * or fails. The prices and alerts may still be on their way, which is why tests look for those
 * rows with findBy. Cases where orders may be denied, or the reply is held back, render the board
 * directly instead.
 */
async function renderBoard(permissions: Record<string, unknown> | null = { orders: 1, prices: 1, inventory: 1 }) {
  const result = renderWithStore(<AdminDashboard />, { preloadedState: employeeState(permissions) });
  await waitFor(() => expect(result.store.getState().homeSlice).toMatchObject({ loadingAdminOrderSummary: false }));
  return result;
}

const shownText = (testID: string) => within(screen.getByTestId(testID));
/**
 * Flattening merges a style array with later entries winning, which gives the colour in effect.
 * getByText throws on more than one match, so the text must be unique on the board.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('which blocks show', () => {
  it('orders 1, prices 0, inventory absent: tiles and current orders, one request', async () => {
    answerBoard({ days: [{ delivery_date: '2025-03-04', order_count: 1 }] });
    // Inventory is left out on purpose: a missing permission must hide its block just as a 0 does.
    await renderBoard({ orders: 1, prices: 0 });
    expect(screen.getByText('Order Status Overview')).toBeTruthy();
    expect(screen.getByText('Current Orders')).toBeTruthy();
    expect(screen.queryByText('Supplier Prices')).toBeNull();
    expect(screen.queryByText('Low Inventory Sites')).toBeNull();
    // Comparing the full list of paths also proves that the two denied lists were not requested.
    expect(env.portal.requests.map((request) => request.path)).toEqual([DELIVERIES]);
  });

  it.each([
    ['the text "2"', { orders: '2' }, true],
    ['0', { orders: 0 }, false],
    ['a word', { orders: 'all' }, false],
  ])('orders as %s: order blocks shown %s', async (_case, permissions, shown) => {
    // '2' counts as allowed although it is text, while 'all' does not although it is a non-empty
    // string: the value has to read as a number.
    answerBoard();
    renderWithStore(<AdminDashboard />, { preloadedState: employeeState(permissions) });
    await act(async () => undefined);
    expect(screen.queryByText('Current Orders') !== null).toBe(shown);
    expect(screen.queryByText('Order Status Overview') !== null).toBe(shown);
    expect(env.portal.find('GET', DELIVERIES)).toHaveLength(shown ? 1 : 0);
  });

  it('without permissions loads nothing and draws nothing', async () => {
    answerBoard();
    renderWithStore(<AdminDashboard />, { preloadedState: employeeState(null) });
    // Lets the mount effect and its promises settle, so the empty request list is a result and not
    // just an early look.
    await act(async () => undefined);
    expect(env.portal.requests).toEqual([]);
    expect(screen.queryByText('Current Orders')).toBeNull();
  });

  it('a failed list shows its empty view, the others their rows', async () => {
    answerBoard({ prices: [{ title: '1', name: 'Granite', date: '', value: '$2' }] });
    // Set after answerBoard, so it takes the place of the empty deliveries reply while prices and
    // alerts still succeed.
    env.portal.on('GET', DELIVERIES, { status: 500, body: { status: false, message: 'down' } });
    await renderBoard();
    await screen.findByText('Granite');
    expect(screen.getByText('No current orders available')).toBeTruthy();
    // A failed list is silent here: its empty view is the only sign the user gets.
    expect(env.toasts).not.toHaveBeenCalled();
  });
});

describe('current orders', () => {
  it.each([
    ['"0"', '✅ All fulfilled', '0', colors.green],
    ['absent', '✅ All fulfilled', undefined, colors.green],
    ['"x"', '✅ All fulfilled', 'x', colors.green],
    ['"3"', '3 Pending', '3', colors.yellow],
  ])('pending %s shows %s', async (_case, text, pending, colour) => {
    // order_count stays at 3 throughout, so only pending_count decides the text and colour. A
    // missing or non-numeric count is treated like 0.
    answerBoard({ days: [{ delivery_date: '2025-03-04', order_count: 3, pending_count: pending }] });
    await renderBoard();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(colourOf(text)).toBe(colour);
  });

  // Parsed by plain new Date, '2025-03-04' means midnight UTC, which is 19:00 on March 3 in New
  // York, and the row would read Mon Mar 03. The time zone set at the top of the file is what lets
  // this test catch that.
  it('a YYYY-MM-DD day is that calendar day here (west of Greenwich); a non-date stays as received', async () => {
    answerBoard({
      days: [
        { delivery_date: '2025-03-04', order_count: '7 orders' },
        { delivery_date: 'Next week', order_count: 2 },
      ],
    });
    await renderBoard();
    expect(await screen.findByText('Tue Mar 04 2025')).toBeTruthy();
    expect(screen.getByText('Next week')).toBeTruthy();
    // A count that is already a phrase is shown unchanged.
    expect(shownText('order-row-0').getByText('7 orders')).toBeTruthy();
    expect(screen.getByText('No supplier prices available')).toBeTruthy();
    expect(screen.getByText('No inventory alerts available')).toBeTruthy();
  });
});

describe('supplier prices', () => {
  // New York is five hours behind UTC on March 4, so 14:30Z shows as 9:30 AM, while the ISO form
  // without a zone is taken as local time. '03/04/2025 14:05' looks like a date but matches
  // neither accepted form, so it stays as received.
  it.each([
    ['M/D/YYYY h:mm A', '3/4/2025 2:05 PM', '3/4/2025 2:05 PM'],
    ['ISO 8601', '3/4/2025 9:30 AM', '2025-03-04T09:30:00'],
    ['ISO 8601 with its zone', '3/4/2025 9:30 AM', '2025-03-04T14:30:00Z'],
    ['another form', '03/04/2025 14:05', '03/04/2025 14:05'],
    ['a text', 'Effective next business day', 'Effective next business day'],
  ])('a date as %s shows %s', async (_case, shown, date) => {
    answerBoard({ prices: [{ title: '7', name: 'Granite', date, value: '$2.4150', class: '' }] });
    await renderBoard();
    expect(await screen.findByText(`Effective: ${shown}`)).toBeTruthy();
  });

  it('a class holding "danger" among other words shows the value in red, else dark', async () => {
    // The first row's class is "fw-bold text-danger", so comparing the whole class with "danger"
    // would miss it. The second row shows that other classes leave the value dark.
    answerBoard({
      prices: [
        { title: '7', name: 'Granite', date: '', value: '$2.41', class: 'fw-bold text-danger' },
        { title: '8', name: 'Seacoast', date: '', value: '$2.58', class: 'text-success' },
      ],
    });
    await renderBoard();
    await screen.findByText('$2.41');
    expect(colourOf('$2.41')).toBe(colors.red);
    expect(colourOf('$2.58')).toBe(colors.themeBlack);
  });
});

describe('low-inventory sites', () => {
  it.each([
    ['Critical', colors.alertRed],
    ['Warning', colors.yellow],
    ['Acknowledged', colors.gray],
  ])('%s shows type and status in its colour', async (status, colour) => {
    answerBoard({
      alerts: [{ site_id: 21, site_name: 'Bayview', site_code: 'BVT-1', tank_name: 'Diesel', tank_code: 'BVT-1-T1', alert_type_name: 'Low Volume', alert_status_name: status, date_updated: '2025-03-04 08:00:00' }],
    });
    await renderBoard();
    // The hyphen follows the type with no space before it, and type and status form one text, so
    // they share a colour.
    const line = `Low Volume- ${status}`;
    expect(await screen.findByText(line)).toBeTruthy();
    expect(colourOf(line)).toBe(colour);
    expect(screen.getByText('Bayview - BVT-1')).toBeTruthy();
    expect(screen.getByText('Diesel - BVT-1-T1')).toBeTruthy();
    // The timestamp has no zone and is read as local time. Months count from 0 in this
    // constructor, so 2 is March. The expected text goes through toLocaleString as well, which
    // keeps the check independent of the machine's locale.
    expect(screen.getByText(`Updated: ${new Date(2025, 2, 4, 8).toLocaleString()}`)).toBeTruthy();
  });
});

describe('where a tap leads', () => {
  beforeEach(() => {
    // One row in each list, so index 0 in a row's testID is the row being tapped.
    answerBoard({
      days: [{ delivery_date: '2025-03-04', order_count: 1 }],
      prices: [{ title: 301, name: 'Granite', date: '3/4/2025 6:00 AM', value: '$2', class: '' }],
      alerts: [{ site_id: 21, site_name: 'Bayview', site_code: 'BVT-1', alert_status_name: 'Critical' }],
    });
  });

  it('a delivery day: Order History on that day, every status; Order History becomes the active route', async () => {
    // Replaces only the navigation call; the store is real, so the route change dispatched by the
    // tap can still be read from it.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderBoard();
    fireEvent.press(await screen.findByTestId('order-row-0'));
    // The day goes in as both start and end of the range, in the form the server sent and not as
    // the "Tue Mar 04 2025" drawn on the row.
    expect(navigate).toHaveBeenCalledWith('Order History', {
      isFreshData: true,
      order_status: 'all',
      selectedStartDate: '2025-03-04',
      selectedEndDate: '2025-03-04',
    });
    expect(store.getState().menuSlice.activeRoute).toBe('Order History');
  });

  it("a supplier: that supplier's prices at its effective date; the active route stays", async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderBoard();
    // Read before the tap so that the check compares with whatever route was active, without
    // assuming a default.
    const before = store.getState().menuSlice.activeRoute;
    fireEvent.press(await screen.findByTestId('supplier-row-0'));
    // In a supplier row, title holds the supplier's id and name the text to display: 301 becomes
    // supplier_id and 'Granite' becomes the screen's title. The date is passed on as received.
    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/price-info',
      params: { supplierData: { supplier_id: 301, effective_date: '3/4/2025 6:00 AM' }, title: 'Granite' },
    });
    expect(store.getState().menuSlice.activeRoute).toBe(before);
  });

  it("a tank alert: the site's readings by id and code; Tank Readings becomes the active route", async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderBoard();
    fireEvent.press(await screen.findByTestId('site-row-0'));
    // The screen's title is fixed; the site is identified by its id and code, not by its name.
    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/customer-tank-readings',
      params: { siteId: 21, title: 'Tank Readings', siteCode: 'BVT-1' },
    });
    expect(store.getState().menuSlice.activeRoute).toBe('Tank Readings');
  });
});

describe('loading', () => {
  it('shows the section titles as shimmer while an allowed list loads, and loads again on a pull', async () => {
    // Does nothing until the request arrives; the handler then swaps in a function that resolves
    // that very reply, so the test decides when loading ends.
    let answer: (rows: DeliveryDayRow[]) => void = () => undefined;
    env.portal.on('GET', DELIVERIES, () => new Promise((resolve) => (answer = (rows) => resolve(ok(rows)))));
    renderWithStore(<AdminDashboard />, { preloadedState: employeeState({ orders: 1 }) });
    await act(async () => undefined);
    // While busy, the header's title cannot be found as text. The empty view can, because it
    // depends on the rows alone and not on the busy flag.
    expect(screen.queryByText('Current Orders')).toBeNull();
    expect(screen.getByText('No current orders available')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByText('Current Orders')).toBeTruthy();

    // Without this the pull would get the held-back handler again and its request would stay open.
    env.portal.on('GET', DELIVERIES, ok([]));
    const scroll = screen.getByTestId('admin-dashboard');
    // Calls the refresh handler straight from the scroll view's props, standing in for the pull
    // gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // One request from the first showing and one from the pull.
    expect(env.portal.find('GET', DELIVERIES)).toHaveLength(2);
  });
});

describe('row entrance', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reportNativeAnimationEnds();
  });
  afterEach(() => jest.useRealTimers());

  /** The opacity of the animated view a row sits in. */
  const opacityOf = (testID: string) => {
    // Climbs from the row to the nearest ancestor whose style sets an opacity, which is the
    // animated wrapper around the pressable. The result is undefined if no ancestor has one.
    let node = screen.getByTestId(testID).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).opacity;
  };

  it('the first row starts at once, the sixth 400 ms after it is first drawn; each takes 400 ms', async () => {
    // i runs from 0 to 5, giving 2025-03-01 to 2025-03-06. The fixed zero in the template is right
    // only for days below 10.
    const days = Array.from({ length: 6 }, (_, i): DeliveryDayRow => ({ delivery_date: `2025-03-0${i + 1}`, order_count: i }));
    answerBoard({ days });
    renderWithStore(<AdminDashboard />, { preloadedState: employeeState({ orders: 1 }) });
    await act(async () => {
      // Delivers the reply without moving the clock, so the rows are drawn at time 0 of the sums
      // below.
      await jest.advanceTimersByTimeAsync(0);
    });
    await screen.findByTestId('order-row-5');
    expect(opacityOf('order-row-0')).toBe(0);
    // A 400 ms entrance ends after its 25 frames (417 ms); the sixth begins 5 × 80 ms later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(420);
    });
    expect(opacityOf('order-row-0')).toBe(1);
    expect(opacityOf('order-row-5')).toBe(0);
    await act(async () => {
      // The clock is now at 810 ms. Row 4 began at 320 and ended near 737, while row 5 began at
      // 400 and ends near 817. Its opacity still reads 0 because in this test the value changes
      // only when an entrance ends.
      await jest.advanceTimersByTimeAsync(390);
    });
    expect(opacityOf('order-row-4')).toBe(1);
    expect(opacityOf('order-row-5')).toBe(0);
    await act(async () => {
      // 830 ms is past the 817 at which the sixth row finishes.
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(opacityOf('order-row-5')).toBe(1);
  });
});
