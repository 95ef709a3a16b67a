/*
 * Runs the open transactions screen against a fake transport, as a customer and as an employee,
 * and checks the requests it sends, when the payment button is offered and what a pressed row
 * passes to the reader. show() mounts the screen with the rows to be returned for the path of the
 * signed-in role. The tests then act through the drawer's props, the list's refresh or presses,
 * and read the requests recorded in env. The clock starts in March 2025, which is where the report
 * year 2025 comes from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setCurrentUserId } from '@/features/auth/authSlice';
import { ok } from '@/testing/fakeTransport';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { lastQueryTo, listView, readerParams, reportCustomer, reportEmployee, requestsTo, showScreen } from '@/testing/reportScreenHarness';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { OpenTransactionsScreen, showsMakePayment } from '../OpenTransactionsScreen';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const CUSTOMER_PATH = '/account/report/open-transactions';
const EMPLOYEE_PATH = '/admin/report/open-transactions';

// The month is zero-based, so this is 15 March 2025 in local time. advanceTimers lets the fake
// clock run on with real time; without it, a timer the screen waits for would stand still until a
// test moved it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 30), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const invoice = (amount: unknown, number = '810001') => ({ invoice_number: number, invoice_type: 'Fuel Invoice', invoice_date: '2025-03-01 10:15:00', invoice_amount: amount, doc_url: `https://docs.test/${number}.pdf` });
/**
 * Looked up anew at each call, so a handler taken from it belongs to the latest render and not to
 * one made before a state change.
 */
const drawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria as never);
const makePayment = () => screen.queryByText('Make Payment');
const show = (auth: SignedInAs = reportCustomer, rows: unknown[] = [invoice(1250.4)]) =>
  showScreen(env, OpenTransactionsScreen, 'Open Transactions', auth, auth.userRole === 'Employee' ? EMPLOYEE_PATH : CUSTOMER_PATH, ok(rows));

describe('queries', () => {
  // The pairs are compared as arrays, so their order counts too. For the customer, entry and
  // Search send the same five pairs in a different order; for the employee, entry sends two and
  // Search adds report_type and report_year.
  it.each([
    ['Customer', reportCustomer, CUSTOMER_PATH, [['results', '9999999'], ['account_number', '10003'], ['report_type', '0'], ['report_year', '2025'], ['group_type', '0']], [['results', '9999999'], ['report_type', '0'], ['report_year', '2025'], ['group_type', '0'], ['account_number', '10003']]],
    ['Employee', reportEmployee, EMPLOYEE_PATH, [['results', '9999999'], ['group_type', '1']], [['results', '9999999'], ['report_type', '0'], ['report_year', '2025'], ['group_type', '1']]],
  ] as const)('%s: entry, then the drawer\'s Search and Reset', async (_role, auth, path, entry, search) => {
    await show(auth);
    expect(requestsTo(env, path)[0].queryPairs).toEqual(entry);
    await act(async () => drawer().props.onSearch());
    expect(requestsTo(env, path).at(-1)?.queryPairs).toEqual(search);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(requestsTo(env, path).at(-1)?.queryPairs).toEqual(search);
    // A pull to refresh goes back to the entry query, even though the last request was the
    // drawer's.
    await act(async () => listView().props.onRefresh());
    expect(requestsTo(env, path).at(-1)?.queryPairs).toEqual(entry);
  });

  it('the drawer has no sections, the header no filter button', async () => {
    await show();
    expect(drawer().props).toMatchObject({ showDateSection: false, showLocationSection: false });
    expect(drawer().props.locations).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('a change of account reloads for the new account', async () => {
    const view = await show();
    await act(async () => view.store.dispatch(setCurrentUserId('10001')));
    await waitFor(() => expect(lastQueryTo(env, CUSTOMER_PATH)).toMatchObject({ account_number: '10001' }));
  });

  it('keeps isFreshData, so a return by Back alone loads again', async () => {
    await show();
    await act(async () => navigationRef.navigate('modal', { screen: '/account-payment-screen' }));
    await act(async () => navigationRef.goBack());
    // Two requests: one from entry, one from the return. No account or criterion changes in
    // between, so coming back is what causes the second.
    await waitFor(() => expect(requestsTo(env, CUSTOMER_PATH)).toHaveLength(2));
  });
});

describe('"Make Payment"', () => {
  const noPayments: SignedInAs = { ...reportCustomer, permissions: { permissions: { show_payments: 0 } } };

  // The button follows the sum, not single rows: 1250.4 - 120 = 1130.4 is positive, while 100 -
  // 100.5 = -0.5 is not, although that list holds a positive invoice. The employee has both the
  // permission and a balance of 500, so it is the role that hides the button.
  it.each([
    ['a customer with payments and a positive total', true, reportCustomer, [invoice(1250.4), invoice(-120, '810005')]],
    ['a total of one cent', true, reportCustomer, [invoice(0.01)]],
    ['a total of 0.004, which rounds to 0.00', false, reportCustomer, [invoice(0.004)]],
    ['credits outweighing invoices', false, reportCustomer, [invoice(100), invoice(-100.5, '2')]],
    ['a customer without show_payments', false, noPayments, [invoice(1250.4)]],
    ['an employee', false, { ...reportEmployee, permissions: { permissions: { show_payments: 1 } } }, [{ customer_number: 'C-1', balance_total: 500 }]],
  ] as const)('%s: shown %p', async (_name, shown, auth, rows) => {
    await show(auth, [...rows]);
    expect(makePayment() !== null).toBe(shown);
  });

  it('opens the make-payment screen asking it to refresh', async () => {
    await show();
    fireEvent.press(screen.getByText('Make Payment'));
    await waitFor(() => expect(screen.getByTestId('payment-params')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('payment-params').props.children))).toEqual({ shouldRefresh: true });
  });

  it('disappears while a reload runs', async () => {
    const view = await show();
    expect(makePayment()).toBeTruthy();
    // Kept from before the refresh, so that the last check can pair non-empty rows with a running
    // load.
    const shownRows = view.store.getState().reportSlice.openTransactions;
    // A promise that never settles holds the reload in its running state, so the check cannot race
    // with a reply.
    env.portal.on('GET', CUSTOMER_PATH, () => new Promise(() => undefined));
    await act(async () => listView().props.onRefresh());
    expect(makePayment()).toBeNull();
    // Not only because the reload empties the rows: rows still standing wait for the reply too.
    expect([showsMakePayment('Customer', 1, false, shownRows), showsMakePayment('Customer', 1, true, shownRows)]).toEqual([true, false]);
  });
});

describe('rows', () => {
  it('a customer row opens the reader under its own title; an employee row under none', async () => {
    await show();
    fireEvent.press(screen.getByText('REF: 810001'));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    expect(readerParams()).toEqual({ url: 'https://docs.test/810001.pdf', title: 'REF: 810001', type: 'pdf' });
  });

  it('an employee row shows the customer code and opens without a title', async () => {
    await show(reportEmployee, [{ customer_number: 'C-10003', customer_name: 'Harbor Fuel Stop - Bay', balance_total: 1782.55, doc_url: 'https://docs.test/s.pdf' }]);
    fireEvent.press(screen.getByText('Customer Code: C-10003'));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    // toEqual treats an undefined title like a missing one, so this holds for either form.
    expect(readerParams()).toEqual({ url: 'https://docs.test/s.pdf', type: 'pdf' });
  });
});
