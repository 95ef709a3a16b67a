/*
 * Drives the employee, carrier and customer search drawers on a store and a fake transport: which
 * sections they show, which lists they load, what their pickers hand over and what Reset, swipes
 * and taps beside a list do. A test signs a role in through preloaded state, works the drawer by
 * its labels, then checks the recorded requests, the host's callbacks or the store. The transport
 * is installed before each render because the staff drawers ask for their lists at creation. The
 * date picker is a fake too, and shownPicker gives access to its props, so a test confirms or
 * cancels by calling them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import { shownPicker } from '@/testing/fakeDateTimePickerModal';
import { fakeTransport, ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { colors } from '@/theme/colors';

import { customerBadges } from '../CustomerSection';
import { OrderStatusSection, OrderTypeSection, TankMonitorServicePicker } from '../TablePickerSection';
import { CustomerSearchOptions } from '../CustomerSearchOptions';
import { CarrierDocSearchCriteria, EmployeeDocSearchCriteria, type EmployeeDocSearchCriteriaProps } from '../StaffDocSearchCriteria';
import { SearchDrawerFrame } from '../SearchDrawerFrame';
import { YearPickerSection } from '../YearPickerSection';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * One customer for each badge case: 7 is active but on credit hold, 8 is inactive, 9 is active
 * without a hold. The carrier drawer therefore draws one badge of each kind and the employee
 * drawer none.
 */
const customers = [
  { id: 7, customer_name: 'Acme Fuels', name: 'Acme Fuels', code: 'AC1', active: 1, credit_hold: 1 },
  { id: 8, customer_name: 'Birch Farm', name: 'Birch Farm', code: 'BF2', active: 0 },
  { id: 9, customer_name: 'Cedar Mart', name: 'Cedar Mart', code: 'CM3', active: 1 },
];

let portal: ReturnType<typeof fakeTransport>;
beforeEach(() => {
  // The patterns leave the start of the path open, so one handler serves both the /admin and the
  // /carrier form. The closing $ keeps the customers handler from also taking
  // /customers/locations.
  portal = fakeTransport()
    .on('GET', /\/customers$/, ok(customers))
    .on('GET', /\/customers\/locations$/, ok([]))
    .on('GET', '/carrier/carriers', ok([{ id: 3, carrier_id: 3, carrier_name: 'Seacoast', name: 'Seacoast Haulers', carrier_type: 'propane' }]))
    .on('GET', /\/tank\/sites$/, ok([]))
    .on('GET', /\/tank\/report-types$/, ok([]));
});
afterEach(() => portal.uninstall());

/**
 * Returns the auth slice alone; Redux starts the slices left out of a preloaded state from their
 * reducers.
 */
function signedIn(role: string): Partial<RootState> {
  const base = makeStore().getState();
  return { authSlice: { ...base.authSlice, token: 't', userRole: role as RootState['authSlice']['userRole'] } };
}
const body = () => <Text>list</Text>;
/**
 * headers() reports titles in the order of this list, not in that of the screen, so the section
 * tests check presence and not position. A section whose title is missing here would go unnoticed
 * by them.
 */
const TITLES = ['Date', 'Customer', 'Location', 'Status', 'Order Status', 'Order Type', 'Report', 'Group', 'Year', 'Batch Group', 'Site', 'Service', 'Carrier', 'Report Type'];
const headers = () => TITLES.filter((title) => screen.queryByRole('button', { name: title }) !== null);
/**
 * A header without the expanded flag reads as closed, while a header that is not there throws
 * instead of passing for a closed one.
 */
const isOpen = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.expanded === true;
/**
 * Writes a request as path?key=value with the pairs in the order sent, so the expectations fix the
 * order of the query fields too. A request without fields still ends in "?".
 */
const requests = () => portal.requests.map((r) => `${r.path}?${r.queryPairs.map(([k, v]) => `${k}=${v}`).join('&')}`);

describe('sections', () => {
  it('the employee tank-reports host asking for a report type gets Date and Site only', () => {
    renderWithStore(<EmployeeDocSearchCriteria open drawerBody={body} type="Tank Reports" showDateSection showSiteSection showTankReportType />, {
      preloadedState: signedIn('Employee'),
    });
    // showTankReportType is set as well, yet the employee drawer must give it no Report header.
    expect(headers()).toEqual(['Date', 'Site']);
    expect(isOpen('Date')).toBe(true);
  });

  it('the carrier order history drawer: Date, Customer, Order Status, Carrier', () => {
    renderWithStore(<CarrierDocSearchCriteria open drawerBody={body} type="Orders History" showDateSection showCustomerSection showOrderStatus showCarrierSection />, {
      preloadedState: signedIn('Carrier'),
    });
    expect(headers()).toEqual(['Date', 'Customer', 'Order Status', 'Carrier']);
  });

  it('the carrier drawer has no Date for customer prices, even when a host asks', () => {
    // The cast to object hides these two props from the type check, so the test can pass what the
    // carrier drawer has to ignore.
    const pricesDate = { isCustomerPricesDatePicker: true, priceDate: new Date(2025, 2, 5) } as object;
    renderWithStore(<CarrierDocSearchCriteria open drawerBody={body} showCustomerSection {...pricesDate} />, { preloadedState: signedIn('Carrier') });
    expect(headers()).toEqual(['Customer']);
  });

  it('is settled at creation: a later change of a show flag changes nothing', () => {
    const props = { open: true, drawerBody: body, showDateSection: true } as const;
    const view = renderWithStore(<EmployeeDocSearchCriteria {...props} />, { preloadedState: signedIn('Employee') });
    // A rerender keeps the mounted drawer and with it the sections chosen at creation. A host that
    // needs other sections has to mount a new drawer, for instance under another key.
    view.rerender(<EmployeeDocSearchCriteria {...props} showYearPickerSection showOrderType />);
    expect(headers()).toEqual(['Date']);
  });
});

describe('loads at creation', () => {
  it('the employee asks for its customers, locations and sites with 9999 rows, as "Employee"', async () => {
    // The store says Carrier while the drawer is the employee one: the /admin paths below show
    // that the component decides the endpoint, not the signed-in role.
    renderWithStore(<EmployeeDocSearchCriteria open drawerBody={body} showCustomerSection showLocationSection showSiteSection />, { preloadedState: signedIn('Carrier') });
    // The requests go out asynchronously, so their number is awaited before the list is compared,
    // order included.
    await waitFor(() => expect(portal.requests).toHaveLength(3));
    expect(requests()).toEqual([
      '/admin/customers?page=1&results=9999',
      '/admin/customers/locations?page=1&results=9999',
      '/admin/tank/sites?results=9999&page=1&show_hidden=true',
    ]);
  });

  it.each([
    ['customers and carriers', { showCustomerSection: true, showCarrierSection: true }, ['/carrier/customers?page=1&results=9999', '/carrier/carriers?page=1&results=9999']],
    ['carriers with the Carrier section alone', { showCarrierSection: true }, ['/carrier/carriers?page=1&results=9999']],
    ['customers with the Customer section alone', { showCustomerSection: true }, ['/carrier/customers?page=1&results=9999']],
  ])("the carrier's history drawer loads %s by 9999 and no locations", async (_case, shown, sent) => {
    // Date and Order Status are shown in each case but need no list from the server, so the
    // expected requests follow from the Customer and Carrier flags alone.
    renderWithStore(<CarrierDocSearchCriteria open drawerBody={body} showDateSection showOrderStatus {...shown} />, {
      preloadedState: signedIn('Carrier'),
    });
    await waitFor(() => expect(portal.requests).toHaveLength(sent.length));
    expect(requests()).toEqual(sent);
  });

  it('the carrier loads its sites and report types with no query fields', async () => {
    renderWithStore(<CarrierDocSearchCriteria open drawerBody={body} showSiteSection showTankReportType />, { preloadedState: signedIn('Carrier') });
    await waitFor(() => expect(portal.requests).toHaveLength(2));
    expect(requests()).toEqual(['/carrier/tank/sites?', '/carrier/tank/report-types?']);
  });

  it("the carrier's Site picker offers the sites of the carrier endpoint, and a pick hands over the site id", async () => {
    // The beforeEach has already registered an empty answer that matches this path, so the test
    // relies on the later handler taking precedence.
    portal.on('GET', '/carrier/tank/sites', ok([{ site_id: 31, site_code: 'NL', site_name: 'North Lot', site_address: '5 Pier Rd', active: 1 }]));
    const setSite = jest.fn();
    renderWithStore(<CarrierDocSearchCriteria open drawerBody={body} showSiteSection setSite={setSite} />, { preloadedState: signedIn('Carrier') });
    fireEvent.press(screen.getByRole('button', { name: 'Site' }));
    fireEvent(screen.getByPlaceholderText('Site'), 'focus');
    // The rows arrive through the asynchronous transport, so findBy waits for the site instead of
    // expecting it as soon as the list opens.
    fireEvent.press(await screen.findByText('North Lot'));
    expect(setSite).toHaveBeenCalledWith(31);
  });
});

describe('customer rows', () => {
  // Credit hold outranks disabled: a row with both gets the one badge creditHold. For active, 0, a
  // missing field and "" all mean disabled, so a row that lacks the field is marked too.
  it.each([
    ['on credit hold and disabled', { credit_hold: 1, active: 0 }, ['creditHold']],
    ['disabled (0)', { active: 0 }, ['disabled']],
    ['disabled (absent)', {}, ['disabled']],
    ['disabled (empty text)', { active: '' }, ['disabled']],
    ['active', { active: 1 }, []],
  ])('the carrier copy marks a customer %s', (_name, row, badges) => {
    expect(customerBadges(row)).toEqual(badges);
  });

  it.each([
    ['carrier', 1, 1],
    ['employee', 0, 0],
  ])('the %s drawer draws %p "Credit Hold" and %p "Disabled" badges; a row shows its code and can be picked', async (which, holds, disabled) => {
    // Inside this test the name hides the imported Drawer and stands for the role's criteria
    // component.
    const Drawer = which === 'carrier' ? CarrierDocSearchCriteria : EmployeeDocSearchCriteria;
    const setCustomer = jest.fn();
    const store = makeStore(signedIn(which === 'carrier' ? 'Carrier' : 'Employee'));
    renderWithStore(<Drawer open drawerBody={body} showCustomerSection setCustomer={setCustomer} />, { store });
    // The badges below are counted at once, without waiting, so all three rows must be in the
    // store before the list opens.
    await waitFor(() => expect(store.getState().customersSlice.customerData).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    fireEvent(screen.getByPlaceholderText('Customer'), 'focus');
    expect([screen.queryAllByText('Credit Hold').length, screen.queryAllByText('Disabled').length]).toEqual([holds, disabled]);
    expect(screen.getByText('BF2')).toBeTruthy();
    fireEvent.press(screen.getByText('Birch Farm'));
    // Birch Farm is the inactive customer, so a Disabled badge in the carrier drawer does not keep
    // a row from being picked.
    expect(setCustomer).toHaveBeenCalledWith(8);
  });
});

describe('the price date card', () => {
  const priceDate = new Date(2025, 2, 5, 14, 30);

  it('stands in the Date section without the range; a confirmed date-time reaches the host', () => {
    const setDateForPrice = jest.fn();
    renderWithStore(<EmployeeDocSearchCriteria open drawerBody={body} isCustomerPricesDatePicker priceDate={priceDate} setDateForPrice={setDateForPrice} />, {
      preloadedState: signedIn('Employee'),
    });
    expect(screen.getByText('03/05/2025 02:30 PM')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^From Date / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Price date 03/05/2025 02:30 PM' }));
    expect(shownPicker().props.mode).toBe('datetime');
    // toBe asks for the same object: the picker opens on the host's own date, time of day
    // included.
    expect(shownPicker().props.date).toBe(priceDate);
    const picked = new Date(2025, 5, 10, 15, 0);
    // The prop is called directly and not through fireEvent, so act is needed to apply the state
    // change before the checks that follow.
    act(() => shownPicker().props.onConfirm(picked));
    expect(setDateForPrice.mock.calls).toEqual([[picked]]);
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });

  it('gives way to the range picker when the host also asks for the Date section', () => {
    renderWithStore(<EmployeeDocSearchCriteria open drawerBody={body} showDateSection isCustomerPricesDatePicker priceDate={priceDate} />, {
      preloadedState: signedIn('Employee'),
    });
    expect(screen.getByRole('button', { name: /^From Date / })).toBeTruthy();
    expect(screen.queryByText('03/05/2025 02:30 PM')).toBeNull();
  });

  it("after the host's Reset shows the host's default price date", () => {
    const defaultDate = new Date(2025, 2, 6, 23, 59);
    // Keeps the price date in state, so a confirmed date comes back to the drawer as priceDate,
    // and resetFilters can put the default in its place. The last check thus covers the whole
    // round trip.
    function PricesHost() {
      const [date, setDate] = useState(defaultDate);
      return (
        <EmployeeDocSearchCriteria
          open
          drawerBody={body}
          isCustomerPricesDatePicker
          priceDate={date}
          setDateForPrice={setDate}
          showCustomerSection
          showLocationSection
          resetFilters={() => setDate(defaultDate)}
        />
      );
    }
    renderWithStore(<PricesHost />, { preloadedState: signedIn('Employee') });
    fireEvent.press(screen.getByRole('button', { name: /^Price date/ }));
    // 2 January at 08:05 is drawn month first and with a padded hour, as 01/02/2025 08:05 AM.
    act(() => shownPicker().props.onConfirm(new Date(2025, 0, 2, 8, 5)));
    expect(screen.getByText('01/02/2025 08:05 AM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText('03/06/2025 11:59 PM')).toBeTruthy();
  });
});

describe('Reset and open state', () => {
  it('closes, opens Date, empties the dates, then resets; the status list marks the host default', () => {
    // One log shared by the callbacks records their order relative to each other, which a separate
    // mock for each would not show directly.
    const log: string[] = [];
    function InvoiceHost(props: Partial<EmployeeDocSearchCriteriaProps>) {
      const [status, setStatus] = useState('All');
      return (
        <EmployeeDocSearchCriteria
          open
          drawerBody={body}
          setOpen={(open) => log.push(`setOpen ${open}`)}
          showDateSection
          setSelectedStartDate={(v) => log.push(`start ${v}`)}
          setSelectedEndDate={(v) => log.push(`end ${v}`)}
          showStatusGroupOptions
          statusGroupOptions={['All', 'Sent', 'Not Sent']}
          selectedStatusOption={status}
          setStatusOption={setStatus}
          resetFilters={() => {
            log.push('resetFilters');
            setStatus('All');
          }}
          {...props}
        />
      );
    }
    renderWithStore(<InvoiceHost />, { preloadedState: signedIn('Employee') });
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    fireEvent.press(screen.getByText('Sent'));
    // Exactly one mark: choosing Sent must also take the mark off All, the option the host started
    // with.
    expect(screen.getAllByTestId('icon-radio-button-checked')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The dates are emptied before resetFilters runs, so a host that sets default dates there has
    // the last word; in the other order the nulls would overwrite them.
    expect(log).toEqual(['setOpen false', 'start null', 'end null', 'resetFilters']);
    expect(isOpen('Date')).toBe(true);
  });

  it('without setOpen and isDispatchToggle a swipe changes nothing and Reset still resets', () => {
    const resetFilters = jest.fn();
    renderWithStore(<CarrierDocSearchCriteria open={false} drawerBody={body} resetFilters={resetFilters} />, { preloadedState: signedIn('Carrier') });
    // The drawer library calls onOpen when a swipe opens the drawer. The test has no gesture to
    // fire, so it calls the prop itself, and with no setOpen given this must pass without an
    // error.
    act(() => screen.UNSAFE_getByType(Drawer).props.onOpen());
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });

  it('with isDispatchToggle the shared flag follows', async () => {
    const store = makeStore(signedIn('Employee'));
    renderWithStore(<EmployeeDocSearchCriteria open={false} isDispatchToggle drawerBody={body} type="Batch Cards" />, { store });
    // The async form of act also lets promise work started by the handler finish, so the flag is
    // read after the update.
    await act(async () => screen.UNSAFE_getByType(Drawer).props.onOpen());
    // No setOpen is passed, so the open state is visible only in creditCardSlice, which both the
    // swipe and Reset must change.
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(store.getState().creditCardSlice.isOpenFilter).toBe(false);
  });
});

describe('a tap beside an open type-ahead list', () => {
  type Rect = [number, number, number, number];
  /** Where each part lies in a 390 px window: the Year box near the top, the buttons at the foot. */
  const PLACES: Record<string, Rect> = { Year: [200, 120, 180, 40], Search: [200, 700, 180, 40], Reset: [200, 750, 90, 40], Cancel: [290, 750, 90, 40] };
  // Gathers the text beneath a node by walking strings, arrays and the children of elements;
  // numbers, null and booleans give "". A button wrapping a Text with "Reset" yields "Reset",
  // which is its key in PLACES.
  const textOf = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(textOf).join('') : node && typeof node === 'object' && 'props' in node ? textOf((node as { props: { children?: unknown } }).props.children) : '';

  beforeEach(() => {
    // Tests run no native layout, so fixed rectangles are reported instead. A plain function is
    // needed here, not an arrow, because `this` must be the measured View whose children give the
    // label.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, report: (...rect: Rect) => void) {
      // A button by its label; anything else measured is the Year box.
      report(...(PLACES[textOf(this.props.children)] ?? PLACES.Year));
    });
  });
  // Puts the real method back on the shared View prototype, so the fixed places do not reach the
  // tests further down.
  afterEach(() => jest.restoreAllMocks());

  function openDrawerWithList() {
    const pressed: string[] = [];
    renderWithStore(
      <SearchDrawerFrame
        open
        onOpenChange={() => undefined}
        drawerBody={body}
        onSearch={() => pressed.push('Search')}
        onReset={() => pressed.push('Reset')}
        onCancel={() => pressed.push('Cancel')}
      >
        <YearPickerSection onSelectYear={() => undefined} />
      </SearchDrawerFrame>,
    );
    fireEvent(screen.getByLabelText('Year'), 'focus');
    // The label names what a press would do next: "Close Year list" means the list is open, "Open
    // Year list" that it is closed. The cases below read the state from it.
    expect(screen.getByLabelText('Close Year list')).toBeTruthy();
    // The frame holds more than one such area, and index 1 picks the second in tree order; another
    // one placed before it would shift the index. pageX and pageY are window coordinates, like the
    // rectangles in PLACES.
    const tapAt = (x: number, y: number) => fireEvent.press(screen.getAllByTestId('outside-taps')[1], { nativeEvent: { pageX: x, pageY: y } });
    return { pressed, tapAt };
  }

  it.each(['Search', 'Reset', 'Cancel'])('on %s closes the list and presses the button, once', (button) => {
    const { pressed, tapAt } = openDrawerWithList();
    const [x, y, width, height] = PLACES[button];
    // Taps the middle of the button: Search at 200 + 180 / 2 = 290 and 700 + 40 / 2 = 720, Reset
    // at 245, 770 and Cancel at 335, 770. Reset and Cancel meet at x = 290, so the centres keep
    // clear of the shared edge.
    tapAt(x + width / 2, y + height / 2);
    expect(screen.getByLabelText('Open Year list')).toBeTruthy();
    expect(pressed).toEqual([button]);
  });

  it('elsewhere only closes the list', () => {
    const { pressed, tapAt } = openDrawerWithList();
    // This point lies below the Year box, which ends at 120 + 40 = 160, and above Search, which
    // starts at 700, so no button is under it.
    tapAt(300, 400);
    expect(screen.getByLabelText('Open Year list')).toBeTruthy();
    expect(pressed).toEqual([]);
  });
});

describe('the customer prices drawer', () => {
  // Holds the date in state and tells onDate of each change, so a test can count the calls and
  // still see the new date drawn. The other handlers are passed on as they are.
  function PricesDrawer({ onDate, ...handlers }: { onDate?: (d: Date) => void; resetFilters?: () => void; setOpen?: (o: boolean) => void; setLocations?: (id: unknown) => void }) {
    const [date, setDate] = useState(new Date(2025, 2, 1, 23, 59));
    return (
      <CustomerSearchOptions
        open
        drawerBody={body}
        date={date}
        setDate={(d) => {
          onDate?.(d);
          setDate(d);
        }}
        {...handlers}
      />
    );
  }

  it('shows a confirmed 5 March 2025 14:30 as 03/05/2025 02:30 PM, handing it over once; cancel changes nothing', () => {
    const onDate = jest.fn();
    renderWithStore(<PricesDrawer onDate={onDate} />, { preloadedState: signedIn('Customer') });
    expect(screen.getByText('03/01/2025 11:59 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Price date/ }));
    // The ?? null treats an absent bound and a null bound alike: either way the price date has no
    // limit.
    expect([shownPicker().props.minimumDate ?? null, shownPicker().props.maximumDate ?? null]).toEqual([null, null]);
    act(() => shownPicker().props.onCancel());
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(onDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Price date/ }));
    act(() => shownPicker().props.onConfirm(new Date(2025, 2, 5, 14, 30)));
    expect(screen.getByText('03/05/2025 02:30 PM')).toBeTruthy();
    expect(onDate).toHaveBeenCalledTimes(1);
  });

  it('Reset calls only resetFilters; a swipe open calls setOpen with true; Date and Location bands show', () => {
    const resetFilters = jest.fn();
    const setOpen = jest.fn();
    renderWithStore(<PricesDrawer resetFilters={resetFilters} setOpen={setOpen} />, { preloadedState: signedIn('Customer') });
    // Unlike headers() above, this reads the bands in tree order, so Date before Location is
    // checked as well.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Date', 'Location']);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reset makes no setOpen call here, whereas the employee drawer's Reset reports setOpen false;
    // closing this drawer is left to the host.
    expect([resetFilters.mock.calls.length, setOpen.mock.calls.length]).toEqual([1, 0]);
    act(() => screen.UNSAFE_getByType(Drawer).props.onOpen());
    expect(setOpen.mock.calls).toEqual([[true]]);
  });

  it('the secondary-colour theme reaches both bands', () => {
    const base = makeStore().getState();
    renderWithStore(<PricesDrawer />, { preloadedState: { ...signedIn('Customer'), accountSlice: { ...base.accountSlice, isRequireTheme: true } } });
    const headers = screen.getAllByRole('header');
    // The number is checked first, since the loop alone would also pass with one band missing.
    expect(headers).toHaveLength(2);
    for (const header of headers) expect(header).toHaveStyle({ color: colors.primary });
  });

  it('clearing the location hands over ""', async () => {
    const setLocations = jest.fn();
    const store = makeStore(signedIn('Customer'));
    // Sends the action of a finished location fetch by hand, which puts the row in the store
    // without a request. The type text must match the fetch action exactly, or the picker has
    // nothing to offer.
    store.dispatch({ type: 'location/fetchLocation/fulfilled', payload: [{ id: '1001', title: 'Harbor Main Yard', name: 'Harbor Main Yard' }] });
    renderWithStore(<PricesDrawer setLocations={setLocations} />, { store });
    fireEvent.changeText(screen.getByPlaceholderText('Location'), 'Harb');
    fireEvent.press(screen.getByText('Harbor Main Yard'));
    fireEvent.press(screen.getByLabelText('Clear Location'));
    // Typing "Harb" adds no call: the first comes from the row press, the second from the clear.
    expect(setLocations.mock.calls).toEqual([['1001'], ['']]);
  });
});

describe('table sections', () => {
  it('an Order Status host holding "all" shows "All" and hears "all" once more', () => {
    const setOrderStatus = jest.fn();
    renderWithStore(<OrderStatusSection orderStatus="all" setOrderStatus={setOrderStatus} />, { preloadedState: signedIn('Employee') });
    expect(screen.getByPlaceholderText('Order Status').props.value).toBe('All');
    // The host deals in ids and the box in titles: "all" finds the row titled "All" and is
    // reported back at mount, without a press.
    expect(setOrderStatus.mock.calls).toEqual([['all']]);
  });

  it('typing Freight offers "Freight" and "Freight Surcharge"; the second hands over "surcharge"', () => {
    const setOrderType = jest.fn();
    renderWithStore(<OrderTypeSection setOrderType={setOrderType} />, { preloadedState: signedIn('Employee') });
    fireEvent.changeText(screen.getByPlaceholderText('Order Type'), 'Freight');
    // A text query matches the whole string, so this finds the "Freight" row and not "Freight
    // Surcharge".
    expect(screen.getByText('Freight')).toBeTruthy();
    fireEvent.press(screen.getByText('Freight Surcharge'));
    expect(setOrderType.mock.calls).toEqual([['surcharge']]);
  });

  it.each([[101], ['']])('a service value %p that is no text id gives an empty box', (value) => {
    // The cast exists only for the compiler, so 101 arrives as a number. The rows are matched by
    // text ids, so it selects none, and the empty text has no row either.
    renderWithStore(<TankMonitorServicePicker monitorService={value as string} setTankMonitorServices={jest.fn()} />, { preloadedState: signedIn('Employee') });
    expect(screen.getByPlaceholderText('Service').props.value).toBe('');
  });
});
