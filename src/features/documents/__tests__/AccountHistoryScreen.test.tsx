/*
 * Runs the account history screen against a fake server and checks the query it sends, the total
 * band, the opened document and the employee's first search. Each test mounts the screen through
 * the harness with a prepared reply, then drives the search drawer by calling its props directly
 * rather than through its controls. What the screen did is read back from `env` (requests and
 * toasts) and from the rendered tree. The clock is fixed before each test, because the default
 * date range is worked out from today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { failure, ok } from '@/testing/fakeTransport';
import { lastQueryTo, listView, readerParams, reportCustomer, reportEmployee, requestsTo, showScreen } from '@/testing/reportScreenHarness';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { AccountHistoryScreen } from '../AccountHistoryScreen';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const CUSTOMER_PATH = '/account/report/account-history';
const EMPLOYEE_PATH = '/admin/report/account-history';

// 15 March 2025, 10:30: 30 days back is 13 February; the month ends on the 31st.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 30), advanceTimers: true }));
// Gives the real clock back, so the fixed date doesn't reach code that runs after the test.
afterEach(() => jest.useRealTimers());

/**
 * `amount` is `unknown` so that a test can send text where a number belongs. Reports of several
 * rows pass their own `number`, which also goes into the document's address.
 */
const record = (amount: unknown, number = '1') => ({ trans_number: number, trans_type: 'Invoice', trans_date: '2025-03-01 08:45:00', trans_amount: amount, trans_desc: 'Diesel', doc_url: `https://docs.test/${number}.pdf` });
/**
 * Looked up anew at each use: the props of an earlier render hold handlers that still see the old
 * criteria.
 */
const customerDrawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria as never);
const employeeDrawer = () => screen.UNSAFE_getByType(EmployeeDocSearchCriteria as never);
const show = (reply = ok([record(100)])) => showScreen(env, AccountHistoryScreen, 'Account History', reportCustomer, CUSTOMER_PATH, reply);

describe('customer', () => {
  it('asks for 30 days back to the month\'s end for the current account, whole', async () => {
    await show();
    // Compared as pairs, so the order counts too, and an extra parameter such as a location would
    // fail.
    expect(requestsTo(env, CUSTOMER_PATH)[0].queryPairs).toEqual([
      ['date_start', '2025-02-13'],
      ['date_end', '2025-03-31'],
      ['results', '9999999'],
      ['account_number', '10003'],
    ]);
  });

  // 100 - 25.5 + 10.25 gives 84.75. In the last case "n/a" adds nothing: 1000 + 234.5 gives
  // 1234.50. The "$" stands before the minus sign, and thousands are not grouped.
  it.each([
    [[100, -25.5, 10.25], 'Period Total: $84.75'],
    [[-12], 'Period Total: $-12.00'],
    [[1000, 'n/a', 234.5], 'Period Total: $1234.50'],
  ])('amounts %j give the band %p', async (amounts, band) => {
    await show(ok(amounts.map((amount, i) => record(amount, String(i + 1)))));
    expect(await screen.findByText(band)).toBeTruthy();
  });

  it('no band for an empty report or a failed one, which shows its toast', async () => {
    await show(failure('History is offline'));
    // The toast is awaited first: before the reply arrives there is no band either, and the next
    // check would prove nothing.
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'History is offline' })));
    expect(screen.queryByTestId('report-total')).toBeNull();
    expect(screen.getByText('No results were found.')).toBeTruthy();
  });

  it('with "Include all assigned accounts" ticked it asks without account and location', async () => {
    await show();
    act(() => customerDrawer().props.setLocations('3001'));
    // A separate step from the edit above, so that `onSearch` is taken from the render that
    // already knows the location.
    await act(async () => customerDrawer().props.onSearch());
    expect(lastQueryTo(env, CUSTOMER_PATH)).toMatchObject({ account_number: '10003', location_number: '3001' });
    act(() => customerDrawer().props.setChecked(true));
    await act(async () => customerDrawer().props.onSearch());
    // `toEqual` on purpose: an account or location left over from the search before would fail
    // here, which `toMatchObject` would let through.
    expect(lastQueryTo(env, CUSTOMER_PATH)).toEqual({ date_start: '2025-02-13', date_end: '2025-03-31', results: '9999999' });
  });

  it('a row opens its document as "Account - REF: …" in pdf', async () => {
    await show(ok([record(5, '920004')]));
    fireEvent.press(screen.getByText('REF: 920004'));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    expect(readerParams()).toEqual({ url: 'https://docs.test/920004.pdf', title: 'Account - REF: 920004', type: 'pdf' });
  });

  it('scrolling to the end asks for nothing more', async () => {
    // 25 rows would be a full page in a paged list, so a screen that judged by the row count would
    // ask for page 2.
    await show(ok(Array.from({ length: 25 }, (_, i) => record(1, String(i + 1)))));
    await act(async () => listView().props.onEndReached({ distanceFromEnd: 0 }));
    expect(requestsTo(env, CUSTOMER_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('document-list-more')).toBeNull();
  });
});

describe('employee', () => {
  it('entry opens the drawer and asks for nothing until Search, which sends an empty account', async () => {
    // An employee's entry sends no request, so the harness is told not to wait for one.
    await showScreen(env, AccountHistoryScreen, 'Account History', reportEmployee, EMPLOYEE_PATH, ok([record(3)]), { awaitsRequest: false });
    await waitFor(() => expect(employeeDrawer().props.open).toBe(true));
    // Gives a delayed request time to go out before the count of zero is taken.
    await act(async () => jest.advanceTimersByTime(50));
    expect(requestsTo(env, EMPLOYEE_PATH)).toHaveLength(0);
    await act(async () => employeeDrawer().props.onSearch());
    await waitFor(() => expect(requestsTo(env, EMPLOYEE_PATH)).toHaveLength(1));
    // Without a chosen customer the account is sent as an empty value, not left out.
    expect(lastQueryTo(env, EMPLOYEE_PATH)).toEqual({ date_start: '2025-02-13', date_end: '2025-03-31', results: '9999999', account_number: '' });
    act(() => employeeDrawer().props.setCustomer('10003'));
    await act(async () => employeeDrawer().props.onSearch());
    expect(lastQueryTo(env, EMPLOYEE_PATH)).toMatchObject({ account_number: '10003' });
  });
});
