/*
 * Exercises the purchase summary screen for customers and employees: the query it starts with, the
 * unit its amounts are shown in, the month breakdown of a row and the choices in the drawer.
 * show() mounts it with the same two rows for either role, and the tests then call the drawer's
 * handlers or press what is on screen. A unit picked in the drawer stays pending until Search, and
 * cancelling drops it, so the amounts keep the unit of the last query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { yearRows } from '@/components/search/yearRows';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { ok } from '@/testing/fakeTransport';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { lastQueryTo, listView, reportCustomer, reportEmployee, requestsTo, showScreen } from '@/testing/reportScreenHarness';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { PurchaseSummaryScreen } from '../PurchaseSummaryScreen';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const CUSTOMER_PATH = '/account/report/purchase-history';
const EMPLOYEE_PATH = '/admin/report/purchase-history';

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 30), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Builds period_01 = 1000.4 up to period_12 = 12004.8. The fractions make rounding visible in both
 * directions: January reads 1,000 and December 12,005.
 */
const months = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`period_${String(i + 1).padStart(2, '0')}`, (i + 1) * 1000.4]));
/**
 * period_13 is what the screen shows as a row's total. It is not the sum of the months here
 * (78,031.2), so a total computed from them would fail. In the second row it is a string, and the
 * band still needs 1000.4 + 234.2 = 1234.6, shown as 1,235; rounding each row first would give
 * 1,234.
 */
const rows = [
  { group_name: 'Ultra Low Sulfur Diesel', group_container: 'Bulk', group_code: 'ULSD', report_year: '2025', ...months, period_13: 1000.4 },
  { group_name: 'Regular Unleaded', group_container: '', group_code: 'RUL', report_year: '2025', period_13: '234.2' },
];
/**
 * Without an argument companySettings is an empty object, the case in which the screen falls back
 * to units by product.
 */
const withSettings = (purchase_summary?: Record<string, string>): SignedInAs => ({ ...reportCustomer, companySettings: purchase_summary ? { reports: { purchase_summary } } : {} });
const customerDrawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria as never);
const employeeDrawer = () => screen.UNSAFE_getByType(EmployeeDocSearchCriteria as never);
const band = () => screen.getByTestId('report-total');
const show = (auth: SignedInAs = withSettings()) => showScreen(env, PurchaseSummaryScreen, 'Purchase Summary', auth, auth.userRole === 'Employee' ? EMPLOYEE_PATH : CUSTOMER_PATH, ok(rows));

describe('defaults from the company settings', () => {
  it.each([
    ['"1" and "0": dollars by product group', { report_type: '1', group_type: '0' }, ['1', '0'], 'Report Total: $1,235 Dollars', '$1,000'],
    ['none: units by product', undefined, ['0', '1'], 'Report Total: 1,235 Units', '1,000'],
  ])('%s', async (_name, settings, [reportType, groupType], total, firstAmount) => {
    await show(withSettings(settings));
    expect(requestsTo(env, CUSTOMER_PATH)[0].queryPairs).toEqual([
      ['report_type', reportType],
      ['group_type', groupType],
      ['results', '9999999'],
      ['report_year', '2025'],
      ['account_number', '10003'],
    ]);
    await waitFor(() => expect(band()).toHaveTextContent(total));
    expect(screen.getByText(firstAmount)).toBeTruthy();
  });

  it('follow a change of the settings at the next reset', async () => {
    const view = await show();
    // The new settings reach the store as a finished fetch would deliver them. The request checked
    // below follows Reset, which has to use these settings and not the ones the screen opened
    // with.
    act(() => {
      view.store.dispatch({ type: 'fetchCompanySettings/fulfilled', payload: { reports: { purchase_summary: { report_type: '1', group_type: '0' } } } });
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(lastQueryTo(env, CUSTOMER_PATH)).toMatchObject({ report_type: '1', group_type: '0' });
  });
});

describe('the unit', () => {
  it('"Dollars" picked and cancelled keeps units on the band, the rows and the months', async () => {
    await show();
    act(() => customerDrawer().props.onSelectPurchaseReport('1'));
    // The drawer is looked up again after the pick, so onCancel comes from the render that already
    // holds "Dollars" as the pending choice.
    await act(async () => customerDrawer().props.onCancel());
    expect(band()).toHaveTextContent('Report Total: 1,235 Units');
    expect(screen.getAllByText('Units').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('ULSD'));
    expect(within(screen.getAllByTestId('purchase-month')[0]).getByText('1,000')).toBeTruthy();
  });

  it('a Search with "Dollars" switches to dollars', async () => {
    await show();
    act(() => customerDrawer().props.onSelectPurchaseReport('1'));
    await act(async () => customerDrawer().props.onSearch());
    await waitFor(() => expect(band()).toHaveTextContent('Report Total: $1,235 Dollars'));
    expect(lastQueryTo(env, CUSTOMER_PATH)).toMatchObject({ report_type: '1' });
  });
});

describe('rows and months', () => {
  it('a row opens its twelve months in order and the total', async () => {
    await show(withSettings({ report_type: '1', group_type: '1' }));
    fireEvent.press(screen.getByText('ULSD'));
    const lines = screen.getAllByTestId('purchase-month');
    // The pattern matches any non-empty text, so each line must hold exactly two texts, the month
    // and then its amount. December, for example, is 12 * 1000.4 = 12004.8, shown as $12,005.
    expect(lines.map((line) => within(line).getAllByText(/./).map((text) => text.props.children))).toEqual(
      ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'].map((month, i) => [
        month,
        `$${((i + 1) * 1000.4).toLocaleString('en-US', { maximumFractionDigits: 0 })}`,
      ]),
    );
    // Searched within the total line because January reads $1,000 as well, so a match elsewhere
    // would prove nothing about the total.
    expect(within(screen.getByTestId('purchase-total')).getByText('$1,000')).toBeTruthy();
    expect(screen.getByText('Ultra Low Sulfur Diesel / Bulk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('purchase-total')).toBeNull();
  });

  it('customers see the note below the rows; the end of the list asks for nothing', async () => {
    await show();
    expect(screen.getByText(/Taxes are not included in this report by default\./)).toBeTruthy();
    // The end of the list is reported by hand, and the one request counted is still the one from
    // entry: with results at 9999999 the list does not page.
    await act(async () => listView().props.onEndReached({ distanceFromEnd: 0 }));
    expect(requestsTo(env, CUSTOMER_PATH)).toHaveLength(1);
  });

  it('the drawer offers this year and the 14 before it', async () => {
    await show();
    expect(customerDrawer().props).toMatchObject({ showYearPickerSection: true, showPurchaseReport: true, showProductPurchaseGroup: true, showDateSection: false, selectedYear: '2025' });
    // The last entry is the oldest year: 2025 - 14 = 2011.
    expect(yearRows().at(-1)?.title).toBe('2011');
  });
});

describe('employee', () => {
  it('entry loads with an empty account; a picked customer and Search load that customer; no note', async () => {
    await show(reportEmployee);
    expect(lastQueryTo(env, EMPLOYEE_PATH)).toEqual({ report_type: '0', group_type: '1', results: '9999999', report_year: '2025', account_number: '' });
    expect(screen.queryByTestId('purchase-note')).toBeNull();
    // Pick and Search sit in separate acts: the pick has to be rendered before employeeDrawer() is
    // read again, or onSearch could be the one from the render with the empty account.
    act(() => employeeDrawer().props.setCustomer('10003'));
    await act(async () => employeeDrawer().props.onSearch());
    expect(lastQueryTo(env, EMPLOYEE_PATH)).toMatchObject({ account_number: '10003' });
  });
});
