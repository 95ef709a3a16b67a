/*
 * Runs the invoice list for both roles against a fake server, from the first query through
 * searching, paging, leaving and returning to the notice around the list. `shown` signs in with
 * the given role and mounts the screen; the tests then call the props of the filter drawer or the
 * list, or press what is on screen. The outcome is read from the last query sent, the number of
 * requests, the filter badge and the rows. Edits in the drawer count only once `onSearch` has run,
 * so most tests come in that order: edit, search, check.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setCurrentUserId } from '@/features/auth/authSlice';
import { ok } from '@/testing/fakeTransport';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { customer, employee, invoiceRequests, lastQuery, shown } from '@/testing/invoiceHistoryHarness';

// Jest lifts these above the imports, so the screen picks up the fakes when it is first loaded.
// The factories call `require` because imported names are not available there yet.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// Today is 15 March 2025: the default range is 15 December 2024 to 31 March 2025.
const NOW = new Date(2025, 2, 15, 10, 30);
// `advanceTimers` lets the fake clock move on with real time, so timeouts still fire by themselves
// while the date starts from `NOW`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

/**
 * Finds the component by its type to reach its props. Call it again after every change, since
 * props kept from an earlier render carry outdated handlers.
 */
const drawerOf = (type: unknown) => screen.UNSAFE_getByType(type as never);
const customerDrawer = () => drawerOf(CustomerDocSearchCriteria);
const employeeDrawer = () => drawerOf(EmployeeDocSearchCriteria);
/**
 * A query, not a get: no badge gives null, which is how a list without applied filters is
 * recognised.
 */
const badge = () => screen.queryByTestId('filter-badge');
const list = () => screen.UNSAFE_getByType(AnimatedFlatList);
/**
 * The last query as an object, for checks where the order doesn't matter. Without any request it
 * is empty, so a comparison fails with a readable difference instead of throwing.
 */
const query = (role: 'Customer' | 'Employee') => Object.fromEntries(lastQuery(env, role) ?? []);

/**
 * The part both roles send first, in this order. Used alone with `toEqual`, it also states that
 * neither account nor location was sent.
 */
const RANGE = [
  ['date_start', '2024-12-15'],
  ['date_end', '2025-03-31'],
  ['results', '25'],
  ['page', '1'],
];

describe('the first query per role', () => {
  // A customer is bound to the signed-in account. An employee sends an empty account, asks for
  // hidden invoices as well and names the status even when it is "all".
  it.each([
    ['Customer', customer, [...RANGE, ['account_number', '10001']]],
    ['Employee', employee, [...RANGE, ['show_hidden', 'true'], ['account_number', ''], ['doc_status', 'all']]],
  ] as const)('%s', async (role, auth, expected) => {
    await shown(env, role, auth);
    // Exactly one: a second load on entry would leave the same last query and pass unnoticed
    // without this count.
    expect(invoiceRequests(env, role)).toHaveLength(1);
    expect(lastQuery(env, role)).toEqual(expected);
    expect(screen.getByText('Invoice No: 700001')).toBeTruthy();
  });
});

describe('search', () => {
  it('a chosen location goes out with the account; the ticked box sends neither', async () => {
    await shown(env, 'Customer', customer);
    expect(screen.getByRole('button', { name: 'Location' })).toBeTruthy();
    act(() => customerDrawer().props.setLocations('1002'));
    await act(async () => customerDrawer().props.onSearch());
    expect(query('Customer')).toMatchObject({ account_number: '10001', location_number: '1002' });
    act(() => customerDrawer().props.setChecked(true));
    await act(async () => customerDrawer().props.onSearch());
    // The whole query is compared, so the location chosen earlier must be gone and not merely
    // empty.
    expect(lastQuery(env, 'Customer')).toEqual(RANGE);
    // A location that reaches the criteria while the box is ticked still stays out.
    act(() => customerDrawer().props.setLocations('1003'));
    await act(async () => customerDrawer().props.onSearch());
    expect(lastQuery(env, 'Customer')).toEqual(RANGE);
  });

  // The labels and the values sent differ in wording: "Not Viewed" goes out as `unread`, "Not
  // Sent" as `unsent`.
  it.each([
    ['Not Viewed', 'unread'],
    ['Viewed', 'read'],
    ['Not Sent', 'unsent'],
    ['Sent', 'sent'],
  ])('the employee status %p sends doc_status %p', async (option, status) => {
    await shown(env, 'Employee', employee);
    act(() => employeeDrawer().props.setStatusOption(option));
    act(() => employeeDrawer().props.setCustomer('10002'));
    await act(async () => employeeDrawer().props.onSearch());
    expect(query('Employee')).toMatchObject({ show_hidden: 'true', account_number: '10002', doc_status: status });
  });

  // The start moved from 15 December to 1 January counts one and the location counts one. "All" is
  // the default status and counts nothing, which makes 2.
  it('a changed range and a location give the badge 2; "All" adds nothing; Reset clears it', async () => {
    await shown(env, 'Employee', employee);
    act(() => employeeDrawer().props.setSelectedStartDate(new Date(2025, 0, 1)));
    // Given as a number here and as text in the customer tests; the query carries text either way.
    act(() => employeeDrawer().props.setLocations(1002));
    act(() => employeeDrawer().props.setStatusOption('All'));
    await act(async () => employeeDrawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(query('Employee')).toMatchObject({ date_start: '2025-01-01', location_number: '1002', doc_status: 'all' });
    // Reset sends a query of its own, so the last query below is already the one with the
    // defaults.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    await waitFor(() => expect(badge()).toBeNull());
    expect(query('Employee')).toMatchObject({ date_start: '2024-12-15', doc_status: 'all', account_number: '' });
  });

  // From 15 March, "Last Month" is 1 to 28 February. Both dates change, yet the range counts as
  // one filter, so the badge shows 1.
  it('a customer date suggestion counts as a changed range, and Search closes the drawer', async () => {
    await shown(env, 'Customer', customer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    fireEvent.press(screen.getByText('Last Month'));
    await act(async () => customerDrawer().props.onSearch());
    expect(query('Customer')).toMatchObject({ date_start: '2025-02-01', date_end: '2025-02-28' });
    expect(customerDrawer().props.open).toBe(false);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
  });

  it('without both dates: the drawer stays open, a toast, nothing sent', async () => {
    await shown(env, 'Customer', customer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    act(() => customerDrawer().props.setSelectedEndDate(null));
    // Counted after the drawer has opened, so that only a request made by Search could change the
    // number.
    const sent = invoiceRequests(env, 'Customer').length;
    await act(async () => customerDrawer().props.onSearch());
    expect(invoiceRequests(env, 'Customer')).toHaveLength(sent);
    expect(customerDrawer().props.open).toBe(true);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Please select a start and end date.' });
  });
});

describe('after a Cancel', () => {
  it('refresh and the next page use the applied criteria, not the edits', async () => {
    // Two full pages of 25: a shorter first page would end the list and leave no second page to
    // ask for.
    await shown(env, 'Customer', customer, undefined, [25, 25]);
    act(() => customerDrawer().props.setLocations('1001'));
    await act(async () => customerDrawer().props.onSearch());
    // Waits for the rows, so the refresh and paging below start from a loaded list.
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    // This edit is never applied. If 1003 turned up in a later query, the list would be mixing
    // rows of two searches.
    act(() => customerDrawer().props.setLocations('1003'));
    await act(async () => customerDrawer().props.onCancel());
    expect(badge()).toHaveTextContent('1');
    await act(async () => list().props.onRefresh());
    expect(query('Customer')).toMatchObject({ page: '1', location_number: '1001' });
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(query('Customer')).toMatchObject({ page: '2', location_number: '1001' });
    // The second page is added to the first, 25 + 25, while the refresh before it replaced the
    // rows and left 25.
    await waitFor(() => expect(list().props.data).toHaveLength(50));
  });

  // 24 is below the page size of 25, which marks the end of the list. The fake server has a second
  // page ready all the same, so it is the screen that must hold back.
  it('a short first page of 24 rows asks for no next page at the end of the list', async () => {
    await shown(env, 'Customer', customer, undefined, [24, 25]);
    await waitFor(() => expect(list().props.data).toHaveLength(24));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(invoiceRequests(env, 'Customer')).toHaveLength(1);
  });
});

describe('entry, return and account switch', () => {
  it('entering from the menu again resets the applied filters and reloads the defaults', async () => {
    const view = await shown(env, 'Customer', customer);
    act(() => customerDrawer().props.setLocations('1002'));
    await act(async () => customerDrawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    await view.enterFromMenu();
    await waitFor(() => expect(badge()).toBeNull());
    // Compared whole, so location 1002 may not survive in the query even though the badge has
    // gone.
    expect(lastQuery(env, 'Customer')).toEqual([...RANGE, ['account_number', '10001']]);
  });

  it('a return from the reader keeps list and badge and requests nothing', async () => {
    const view = await shown(env, 'Customer', customer);
    act(() => customerDrawer().props.setLocations('1002'));
    await act(async () => customerDrawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    fireEvent.press(screen.getByText('Invoice No: 700002'));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    // Taken with the reader already open; the searches before it don't count, only what the return
    // sends.
    const sent = invoiceRequests(env, 'Customer').length;
    await view.backFromReader();
    // Lets a delayed reload go out before the count is compared; without the pause the check could
    // come too early.
    await act(async () => jest.advanceTimersByTime(50));
    expect(invoiceRequests(env, 'Customer')).toHaveLength(sent);
    expect(badge()).toHaveTextContent('1');
    expect(screen.getByText('Invoice No: 700002')).toBeTruthy();
  });

  it('switching the account while the list shows resets and reloads for the new account', async () => {
    const view = await shown(env, 'Customer', customer);
    act(() => customerDrawer().props.setLocations('1002'));
    await act(async () => customerDrawer().props.onSearch());
    await act(async () => view.store.dispatch(setCurrentUserId('10002')));
    // The switch reloads asynchronously, so the new account is awaited first. The full comparison
    // after it then shows that the location of the old account was dropped.
    await waitFor(() => expect(query('Customer')).toMatchObject({ account_number: '10002' }));
    expect(lastQuery(env, 'Customer')).toEqual([...RANGE, ['account_number', '10002']]);
    await waitFor(() => expect(badge()).toBeNull());
  });

  // Goes to the reader and back without pressing a row. Were the flag still set after the entry,
  // coming back into focus would load again and the count would be 2.
  it('the entry spends isFreshData: a return by Back alone requests nothing', async () => {
    await shown(env, 'Customer', customer);
    await act(async () => navigationRef.navigate('modal', { screen: '/pdf-reader' }));
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(50));
    expect(invoiceRequests(env, 'Customer')).toHaveLength(1);
  });
});

describe('rows', () => {
  // Both roles press the same row, shown as invoice 700002. The title differs because a customer's
  // row takes the invoice number as its id and an employee's row takes 9002.
  it.each([
    ['Customer', customer, 'INVOICE - REF: 700002'],
    ['Employee', employee, 'INVOICE - REF: 9002'],
  ] as const)('a %s row opens the reader titled by its id', async (role, auth, title) => {
    await shown(env, role, auth);
    fireEvent.press(screen.getByText('Invoice No: 700002'));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('reader-params').props.children))).toEqual({ url: 'https://docs.test/2.pdf', title, type: 'pdf' });
  });

  it('a row without a document cannot be tapped', async () => {
    // A record in place of a row count, since the generated rows come with a document address.
    await shown(env, 'Customer', customer, undefined, [{ invoice_number: 'N1', invoice_date: '2025-03-01', invoice_amount: 1, doc_url: null }]);
    const row = screen.getByTestId('document-row');
    expect(row).toBeDisabled();
    fireEvent.press(screen.getByText('Invoice No: N1'));
    expect(screen.queryByTestId('reader-params')).toBeNull();
  });

  it('an empty list shows the empty result naming invoices', async () => {
    await shown(env, 'Customer', customer, undefined, [0]);
    expect(screen.getByText('No results were found.')).toBeTruthy();
    expect(screen.getByText(/to find the invoice data you need/)).toBeTruthy();
  });
});

describe('the "invoices" disclaimer', () => {
  // Latin-1 writes one byte per character, so the markup used here has to stay within that
  // character set.
  const b64 = (html: string) => Buffer.from(html, 'latin1').toString('base64');
  // `d` is spread last, so a test can override the title, theme or text as well as set the
  // placement.
  const withDisclaimer = (d: Record<string, unknown>): SignedInAs => ({
    ...customer,
    disclaimers: { invoices: { title: 'Billing notice', theme: 'info', html: b64('<p>Terms apply</p>'), ...d } },
  });

  // The last case has the same placement as the first but no rows: the notice goes with a filled
  // list and is left out of an empty one.
  it.each([
    ['top', [3], true],
    ['bottom', [3], true],
    ['top', [0], false],
  ])('placed %s with %p rows: card shown %p', async (placement, pages, seen) => {
    await shown(env, 'Customer', withDisclaimer({ placement }), undefined, pages);
    expect(screen.queryByText('Billing notice') !== null).toBe(seen);
  });

  it.each([
    ['top', true],
    ['bottom', false],
  ])('placed %s it stands above the list: %p', async (placement, above) => {
    await shown(env, 'Customer', withDisclaimer({ placement }));
    // The tree is walked in render order, so the position in `texts` tells which of the two stands
    // higher. Nodes with other children are skipped, because a text may be nested in several
    // components.
    const texts: string[] = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && ['Billing notice', 'Invoice No: 700001'].includes(node.props.children)).map((node) => node.props.children);
    expect(texts.indexOf('Billing notice') < texts.indexOf('Invoice No: 700001')).toBe(above);
  });

  it('hides while the drawer is open; the pop-up acknowledges with the key', async () => {
    // Registered before the screen is shown, so the acknowledgment finds its answer when the
    // button is pressed.
    env.portal.on('POST', '/account/disclaimers/acknowledgments', ok({ status: true, response: 'ok' }));
    await shown(env, 'Customer', withDisclaimer({ placement: 'top', popup: true }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(customerDrawer().props.open).toBe(true);
    expect(screen.queryAllByText('Billing notice')).toHaveLength(1); // the pop-up's title only
    await act(async () => fireEvent.press(screen.getByText('Acknowledge')));
    await waitFor(() => expect(env.portal.find('POST', '/account/disclaimers/acknowledgments')).toHaveLength(1));
    // The acknowledgment names the notice by its key in `disclaimers`, "invoices", and not by its
    // title.
    expect(env.portal.only('POST', '/account/disclaimers/acknowledgments').textParts).toContainEqual(['module', 'invoices']);
  });
});

describe('the app drawer', () => {
  it('opening the side menu closes the filter drawer', async () => {
    await shown(env, 'Customer', customer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(customerDrawer().props.open).toBe(true);
    // Sent through the navigation container, as no control of the screen itself is involved: the
    // screen has to notice the side menu opening and close its own drawer.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(customerDrawer().props.open).toBe(false);
  });
});
