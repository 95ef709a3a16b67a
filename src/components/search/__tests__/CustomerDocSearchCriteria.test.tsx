/*
 * Renders the customer filter drawer against a real store and a fake transport, and checks what a
 * user or host can observe: headers, requests, host callbacks and their order. Simple cases go
 * through `drawer`, which passes fixed props. Cases where the drawer's calls must feed back into
 * its props use `Host`, which keeps real state and logs each call. The transport is set up anew
 * before each test, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { makeStore, type AppStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import { fakeTransport, ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { setCurrentUserId } from '@/features/auth/authSlice';
import { colors } from '@/theme/colors';

import { CustomerDocSearchCriteria, type CustomerDocSearchCriteriaProps } from '../CustomerDocSearchCriteria';

// Jest lifts these mocks above the imports, so the factories call `require` themselves instead of
// using an imported name.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
// The fake icons can be found by test id, which the arrow test relies on with
// `icon-keyboard-arrow-down`.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

type Portal = ReturnType<typeof fakeTransport>;
let portal: Portal;
beforeEach(() => {
  // The location answer is built from the account number in the query, so a row shows which
  // account it was loaded for: account 10001 gives the id `10001-1` and the title `Yard of 10001`.
  // The site and report type patterns match on the path's end, so the customer and carrier paths
  // share one answer.
  portal = fakeTransport()
    .on('GET', '/account/customers/locations', (request) =>
      ok([{ id: `${request.query.account_number}-1`, location_name: `Yard of ${request.query.account_number}`, name: `Yard of ${request.query.account_number}` }]),
    )
    .on('GET', /\/tank\/sites$/, ok([]))
    .on('GET', /\/tank\/report-types$/, ok([]))
    .on('GET', '/admin/tank/sites', ok([]));
});
// Takes the fake transport down again, so each test's requests are counted on its own instance.
afterEach(() => portal.uninstall());

/**
 * Starts from the state of a fresh store and replaces only the sign-in fields, so the rest of the
 * auth slice keeps its real defaults. The account is 10001 for every role unless a test says
 * otherwise.
 */
function signedIn(role: string, account: string | null = '10001'): Partial<RootState> {
  const base = makeStore().getState();
  return { authSlice: { ...base.authSlice, token: 't', userRole: role as RootState['authSlice']['userRole'], currentAccountId: account } };
}

/**
 * Filters a fixed list of titles, so the result is in this list's order and expected arrays must
 * be written in it.
 */
const headers = () =>
  ['Date', 'Location', 'Order', 'Group', 'Year', 'Site', 'Report'].filter((title) => screen.queryByRole('button', { name: title }) !== null);
/**
 * `getByRole` throws when the header is missing, so a false result means the section is listed but
 * closed, not that it is absent.
 */
const isOpen = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.expanded === true;
const body = () => <Text>list</Text>;

/**
 * `open` stands before the spread, so a test can pass `open: false`. When a store is given it is
 * used as it is and `role` has no effect; the caller must sign in when making it.
 */
function drawer(props: Partial<CustomerDocSearchCriteriaProps>, role = 'Customer', store?: AppStore) {
  return renderWithStore(<CustomerDocSearchCriteria open drawerBody={body} {...props} />, store ? { store } : { preloadedState: signedIn(role) });
}

describe('sections', () => {
  // Each row gives the case name, the props and the headers expected. Several rows set
  // `showLocationSection` and still expect no Location, because the type or the ticked checkbox
  // overrides the flag.
  it.each<[string, Partial<CustomerDocSearchCriteriaProps>, string[]]>([
    ['every flag on, Orders History', { type: 'Orders History', showDateSection: true, showLocationSection: true, showOrderSection: true, showBatchGroupSection: true, showYearPickerSection: true, showSiteSection: true, showTankReportType: true }, ['Date', 'Location', 'Order', 'Group', 'Year', 'Site', 'Report']],
    ['Order needs the Orders History type', { type: 'Invoice', showDateSection: true, showOrderSection: true }, ['Date']],
    ['"eft" withholds Location', { type: 'eft', showLocationSection: true }, []],
    ['Tank Reports withholds Location', { type: 'Tank Reports', showLocationSection: true, showSiteSection: true }, ['Site']],
    ['ticked "Include all assigned accounts" withholds Location', { type: 'Invoice', showLocationSection: true, checked: true }, []],
    ['Group by the product group flag alone', { showProductPurchaseGroup: true }, ['Group']],
    ['Report by the purchase report flag alone', { showPurchaseReport: true }, ['Report']],
    ['no flag: buttons only', {}, []],
    ['"otherDocument" withholds Location', { type: 'otherDocument', showLocationSection: true, showDateSection: true }, ['Date']],
    ['"Monthly Cards" withholds Location', { type: 'Monthly Cards', showLocationSection: true, showDateSection: true, locations: '' }, ['Date']],
    ['"Daily Cards" offers Location', { type: 'Daily Cards', showLocationSection: true, showDateSection: true, locations: '' }, ['Date', 'Location']],
  ])('%s', (_name, props, expected) => {
    // Passes an empty location by default, standing for a host that has a location field with
    // nothing picked; a row's own props win.
    drawer({ locations: '', ...props });
    expect(headers()).toEqual(expected);
    // The buttons do not depend on the sections, so this has to hold even for the row with no
    // flags.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('opens Date after creation; a tap on a header opens that one only, and the open one stays open', () => {
    drawer({ type: 'Orders History', showDateSection: true, showOrderSection: true, orderText: '' });
    expect(isOpen('Date')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect([isOpen('Date'), isOpen('Order')]).toEqual([false, true]);
    // The second tap on the same header checks that a tap opens a section but does not toggle it
    // shut.
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect(isOpen('Order')).toBe(true);
  });

  it('without the Date section nothing is open until a header is tapped', () => {
    // Year is the only section here, so a drawer that opened its first section by default would
    // fail.
    drawer({ showYearPickerSection: true });
    expect(isOpen('Year')).toBe(false);
  });

  it.each([
    ['Orders History', 1],
    ['Account History', 1],
    ['eft', 0],
  ])('the %s type shows %p arrow', (type, arrows) => {
    // Date is the only section shown, so the count of arrows is either 1 or 0.
    drawer({ type, showDateSection: true });
    expect(screen.queryAllByTestId('icon-keyboard-arrow-down')).toHaveLength(arrows);
  });
});

describe('loads', () => {
  it('a customer loads locations, sites and report types of the current account, even where the type hides Location', async () => {
    // The `eft` type keeps the Location header away, yet its request is still expected: loading
    // follows the flag, not the visible list.
    drawer({ type: 'eft', showLocationSection: true, showSiteSection: true, showTankReportType: true });
    await waitFor(() => expect(portal.requests).toHaveLength(3));
    // Compares whole pairs in order, so an extra query parameter or a different request order also
    // fails.
    expect(portal.requests.map((r) => [r.path, r.queryPairs])).toEqual([
      ['/account/customers/locations', [['account_number', '10001']]],
      ['/account/tank/sites', [['account_number', '10001']]],
      ['/account/tank/report-types', [['account_number', '10001']]],
    ]);
  });

  it('loads only what the flags ask for', async () => {
    drawer({ showDateSection: true, showSiteSection: true });
    // Waits for exactly one request; Date needs no load, so Site accounts for it.
    await waitFor(() => expect(portal.requests).toHaveLength(1));
    expect(portal.requests[0].path).toBe('/account/tank/sites');
  });

  it('a carrier loads its sites and report types without an account; no checkbox', async () => {
    // Three load flags are on but two requests are expected, as the carrier asks for no locations.
    // `signedIn` still gives this role account 10001, so the empty query pairs show that the
    // account is not sent.
    drawer({ showLocationSection: true, showSiteSection: true, showTankReportType: true, locations: '' }, 'Carrier');
    await waitFor(() => expect(portal.requests).toHaveLength(2));
    expect(portal.requests.map((r) => [r.path, r.queryPairs])).toEqual([
      ['/carrier/tank/sites', []],
      ['/carrier/tank/report-types', []],
    ]);
    expect(screen.queryByRole('checkbox', { name: 'Include all assigned accounts' })).toBeNull();
  });

  it('an account switch loads again for the new account and opens Date', async () => {
    // The test makes the store itself because it has to dispatch the account change from outside
    // the drawer.
    const store = makeStore(signedIn('Customer'));
    drawer({ type: 'Orders History', showDateSection: true, showLocationSection: true, showOrderSection: true, locations: '' }, 'Customer', store);
    // The first load has to be in the store before the switch, so that the second request can only
    // come from the new account.
    await waitFor(() => expect(store.getState().locationSlice.locationData).toHaveLength(1));
    // Moves away from Date first; otherwise the final check would pass without the switch opening
    // anything.
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    // The dispatch makes mounted components render again, so it is wrapped in `act` to let their
    // effects run before the checks.
    act(() => {
      store.dispatch(setCurrentUserId('10002'));
    });
    await waitFor(() => expect(portal.find('GET', '/account/customers/locations')).toHaveLength(2));
    expect(portal.find('GET', '/account/customers/locations')[1].query.account_number).toBe('10002');
    expect(isOpen('Date')).toBe(true);
  });
});

/** A host with the list screen's plain state, logging every drawer call in order. */
function Host({ log, defaults, ...props }: Partial<CustomerDocSearchCriteriaProps> & { log: unknown[][]; defaults?: { start: Date; end: Date } }) {
  // The panel starts open, so its controls can be pressed at once.
  const [open, setOpen] = useState(true);
  const [start, setStart] = useState<Date | string | null>(defaults?.start ?? null);
  const [end, setEnd] = useState<Date | string | null>(defaults?.end ?? null);
  const [checked, setChecked] = useState(false);
  const [locations, setLocations] = useState<string | number>('');
  // Wraps a state setter so that each call is logged before the state changes. The log therefore
  // holds the drawer's calls in the order they were made. Dates are logged as ISO text, which
  // keeps the expected arrays plain.
  const record =
    <T,>(name: string, setter: (value: T) => void) =>
    (value: T) => {
      log.push([name, value instanceof Date ? value.toISOString() : value]);
      setter(value);
    };
  // The state is printed as JSON in a text node, from which `host()` reads it back. The test's own
  // props are spread last onto the drawer, so they override the defaults given here.
  return (
    <>
      <Text testID="host">{JSON.stringify({ open, checked, locations, start: start instanceof Date ? start.toISOString() : start, end: end instanceof Date ? end.toISOString() : end })}</Text>
      <CustomerDocSearchCriteria
        open={open}
        setOpen={record('setOpen', setOpen)}
        drawerBody={body}
        showDateSection
        selectedStartDate={start}
        setSelectedStartDate={record('setSelectedStartDate', setStart)}
        selectedEndDate={end}
        setSelectedEndDate={record('setSelectedEndDate', setEnd)}
        showLocationSection
        locations={locations}
        setLocations={record('setLocations', setLocations)}
        checked={checked}
        setChecked={record('setChecked', setChecked)}
        resetFilters={() => {
          // Logs a single entry and then uses the bare setters, so the host's own changes do not
          // appear in the log as if the drawer had made them.
          log.push(['resetFilters']);
          // Without defaults the dates are left as the drawer set them.
          if (defaults) {
            setStart(defaults.start);
            setEnd(defaults.end);
          }
          setChecked(false);
          setLocations('');
        }}
        {...props}
      />
    </>
  );
}
const checkbox = () => screen.getByRole('checkbox', { name: 'Include all assigned accounts' });
/**
 * Reads the state as of the latest render; dates come back as ISO text, not as Date objects.
 */
const host = () => JSON.parse(String(screen.getByTestId('host').props.children));
const locationBox = () => screen.getByPlaceholderText('Location');
/**
 * Types the first four characters, so `Yard of 10001` is searched as `Yard`, then presses the row
 * with the full title. The Location section must be open and its rows loaded, or the row is not
 * found.
 */
const pickLocation = (title: string) => {
  fireEvent.changeText(locationBox(), title.slice(0, 4));
  fireEvent.press(screen.getByText(title));
};

describe('the checkbox', () => {
  it('shows for a customer while no location is picked, ticks to the opposite, and withdraws an open Location', async () => {
    const log: unknown[][] = [];
    renderWithStore(<Host log={log} type="Invoice" />, { preloadedState: signedIn('Customer') });
    // Opens Location before ticking, so the test covers a section that is withdrawn while it is
    // the open one.
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(isOpen('Location')).toBe(true);
    fireEvent.press(checkbox());
    // The log is filtered by name because the drawer makes other calls too: for the Invoice type
    // it also empties the location.
    expect(log.filter(([name]) => name === 'setChecked')).toEqual([['setChecked', true]]);
    expect(checkbox()).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
    // With its section gone, the drawer falls back to Date instead of leaving nothing open.
    expect(isOpen('Date')).toBe(true);
  });

  it('unticks on a second tap, and Location is offered again', () => {
    const log: unknown[][] = [];
    renderWithStore(<Host log={log} type="Invoice" />, { preloadedState: signedIn('Customer') });
    fireEvent.press(checkbox());
    fireEvent.press(checkbox());
    // Two entries, true and then false, show that each tap sends the opposite of the host's
    // current value.
    expect(log.filter(([name]) => name === 'setChecked')).toEqual([['setChecked', true], ['setChecked', false]]);
    expect(host().checked).toBe(false);
    expect(checkbox()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Location' })).toBeTruthy();
  });

  it('disappears once a location is picked and comes back when the picker is cleared', async () => {
    const log: unknown[][] = [];
    // Uses Account History because that type never empties the host's location by itself, so every
    // change to it comes from the picker.
    renderWithStore(<Host log={log} type="Account History" />, { preloadedState: signedIn('Customer') });
    await screen.findByRole('button', { name: 'Location' });
    // The rows come from this request, so it has to be made before a location can be picked.
    await waitFor(() => expect(portal.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    pickLocation('Yard of 10001');
    expect(host().locations).toBe('10001-1');
    expect(screen.queryByRole('checkbox', { name: 'Include all assigned accounts' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear Location'));
    // Clearing the picker sends '' to the host, the same value as before any pick, which is what
    // brings the checkbox back.
    expect(host().locations).toBe('');
    expect(checkbox()).toBeTruthy();
  });

  it('never shows for a host that passes no locations', () => {
    // `locations` is left undefined here, unlike the empty text other tests pass: undefined means
    // the host has no location field at all.
    drawer({ showLocationSection: true, checked: false });
    expect(screen.queryByRole('checkbox', { name: 'Include all assigned accounts' })).toBeNull();
  });
});

describe('location clearing', () => {
  // The second value says whether the type clears the location.
  it.each([
    ['Orders History', true],
    ['Invoice', true],
    ['Purchase History', true],
    ['Account History', false],
    ['eft', false],
  ])('type %s empties the host location at creation and on each checkbox change: %p', (type, clears) => {
    const log: unknown[][] = [];
    renderWithStore(<Host log={log} type={type} />, { preloadedState: signedIn('Customer') });
    // Counted right after mounting, so it holds only the clearing done at creation.
    const clears0 = log.filter(([name]) => name === 'setLocations').length;
    fireEvent.press(checkbox());
    const clears1 = log.filter(([name]) => name === 'setLocations').length;
    // Both counts are running totals: a clearing type gives 1 after creation and 2 after the tick,
    // any other type stays at 0 and 0.
    expect([clears0, clears1]).toEqual(clears ? [1, 2] : [0, 0]);
  });
});

describe('Reset', () => {
  // Months count from zero, so these are 10 January and 10 April 2025 at 09:00 local time.
  const defaults = { start: new Date(2025, 0, 10, 9), end: new Date(2025, 3, 10, 9) };

  it('closes, opens Date, empties both dates, then calls resetFilters: the host defaults remain', () => {
    const log: unknown[][] = [];
    renderWithStore(<Host log={log} type="Orders History" defaults={defaults} showOrderSection orderText="" />, { preloadedState: signedIn('Customer') });
    // Leaves Date, so that the last check shows Reset opening it again.
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    fireEvent.press(screen.getByTestId('range-calendar.day_' + '2025-01-14'));
    // Empties the array in place, because `Host` holds a reference to this same array; what
    // remains afterwards comes from Reset alone.
    log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The order matters: the dates are emptied before `resetFilters`, so the defaults it restores
    // are the last values written. The other way round, the host would end with null dates.
    expect(log).toEqual([['setOpen', false], ['setSelectedStartDate', null], ['setSelectedEndDate', null], ['resetFilters']]);
    expect(host()).toMatchObject({ open: false, start: defaults.start.toISOString(), end: defaults.end.toISOString() });
    expect(isOpen('Date')).toBe(true);
  });

  it('mounts the location picker afresh, empty like the reset criteria', async () => {
    const log: unknown[][] = [];
    renderWithStore(<Host log={log} type="Account History" />, { preloadedState: signedIn('Customer') });
    await waitFor(() => expect(portal.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    // The pick fills both the box and the host's value, so the checks after Reset have something
    // to see cleared.
    pickLocation('Yard of 10001');
    expect(locationBox().props.value).toBe('Yard of 10001');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The host's value alone would not prove this, since the box keeps its own text; it is empty
    // because the picker was mounted anew.
    expect(locationBox().props.value).toBe('');
    expect(host().locations).toBe('');
  });

  it('a host without date setters keeps its dates; a host without any section still closes and resets', () => {
    const setOpen = jest.fn();
    const resetFilters = jest.fn();
    // No show flag and no date setters are passed, so Reset has to cope with both being absent.
    drawer({ setOpen, resetFilters, selectedStartDate: defaults.start });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });

  it('unmarks a day the calendar marked for a host that keeps its dates', () => {
    // The host passes a start date but no setter, so the date stays the same through the press and
    // the Reset; only the calendar's own marking can change.
    drawer({ showDateSection: true, selectedStartDate: defaults.start });
    // A function rather than a stored element, so each check looks the day up again in the current
    // tree.
    const day14 = () => within(screen.getByTestId('range-calendar.day_2025-01-14')).getByText('14');
    fireEvent.press(screen.getByTestId('range-calendar.day_2025-01-14'));
    expect(day14()).toHaveStyle({ color: colors.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The 14th is not the host's start date, which is the 10th, so after Reset nothing is left to
    // mark it.
    expect(day14()).not.toHaveStyle({ color: colors.primary });
  });

  it('Search and Cancel only call the host, with no argument', () => {
    const onSearch = jest.fn();
    const onCancel = jest.fn();
    const setOpen = jest.fn();
    drawer({ onSearch, onCancel, setOpen, showDateSection: true });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // One call with an empty argument list each for Search and Cancel shows that the press event
    // is not passed on; the empty list for `setOpen` shows that neither button closes the panel
    // itself.
    expect([onSearch.mock.calls, onCancel.mock.calls, setOpen.mock.calls]).toEqual([[[]], [[]], []]);
  });
});

describe('open state', () => {
  it('a swipe reports open and close through setOpen', () => {
    const setOpen = jest.fn();
    drawer({ setOpen, open: false });
    // Calls the handlers given to the drawer library directly in place of a real swipe. `setOpen`
    // is a mock, so `open` stays false throughout and only the reports are checked.
    act(() => screen.UNSAFE_getByType(Drawer).props.onOpen());
    act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
    expect(setOpen.mock.calls).toEqual([[true], [false]]);
  });

  it('with isDispatchToggle the store flag follows the swipe and Reset', async () => {
    const store = makeStore(signedIn('Customer'));
    const setOpen = jest.fn();
    // With this flag the open state is written to the store; `setOpen` is passed as well, so that
    // the last check can show it goes unused.
    renderWithStore(<CustomerDocSearchCriteria open={false} isDispatchToggle setOpen={setOpen} drawerBody={body} type="Daily Cards" />, { store });
    // The async form of `act` also waits for work queued by the dispatch before the store is read.
    await act(async () => screen.UNSAFE_getByType(Drawer).props.onOpen());
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    // The flag was true just before, so false here is the result of Reset.
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(false);
    expect(setOpen).not.toHaveBeenCalled();
  });
});
