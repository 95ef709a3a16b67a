/*
 * Drives the tank reports screen against a fake portal and checks the requests it sends, the rows
 * and badge it shows and the paging flag in the store. `serve` sets the size of each page, `shown`
 * renders the screen with a fresh request and waits for the first load, and `sent` and `lastQuery`
 * read back what went out. Drawer and list callbacks are called through their props inside `act`,
 * so their gestures need no imitation. The clock is fixed before each test, as the default dates
 * come from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import * as navigation from '@/core/navigation/navigationRef';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ok, type RecordedRequest } from '@/testing/fakeTransport';
import { renderOrderHistory } from '@/testing/renderOrderHistory';
import { signedInState, type SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { tankReportRows } from '../../reportRows';
import { TankReportsScreen } from '../TankReportsScreen';

// Jest lifts these calls above the imports, so each factory loads its fake with `require` and does
// not use an imported name.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// Today is 15 March 2025: the default range is 8 March to 31 March.
const NOW = new Date(2025, 2, 15, 10, 30);
// Fixes the date the defaults are computed from; `advanceTimers` keeps the fake clock moving with
// real time, so pending timers still fire.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const customer: SignedInAs = { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001' };
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };
const PATHS = { Customer: '/account/tank/reports', Employee: '/admin/tank/reports' } as const;
type Role = keyof typeof PATHS;

const reports = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ site_code: `S${from + i}`, site_name: 'Harbor', report_name: 'Daily', file_url: `/files/r${from + i}.pdf` }));

/**
 * `pages` holds row counts by page. With [25, 10], page 2 skips 25 and returns S26 to S35, and
 * page 3 is past the end and returns an empty list.
 */
function serve(role: Role, pages: number[]) {
  env.portal.on('GET', PATHS[role], (request: RecordedRequest) => {
    const page = Number(request.query.page ?? '1');
    const before = pages.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
    return ok(reports(pages[page - 1] ?? 0, before + 1));
  });
}
const sent = (role: Role) => env.portal.find('GET', PATHS[role]);
/**
 * The values are compared as the text that went out, such as '4' for a site of 4; with no request
 * yet this is an empty object.
 */
const lastQuery = (role: Role) => Object.fromEntries(sent(role).at(-1)?.queryPairs ?? []);
const badge = () => screen.queryByTestId('filter-badge');
const list = () => screen.UNSAFE_getByType(AnimatedFlatList);
const endOfList = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

/**
 * The portal must be ready before the render, as the fresh flag loads at once. The first wait is
 * needed because the loading flag may still be false before the request starts, and the second
 * would then pass too early.
 */
async function shown(role: Role, pages = [3]) {
  serve(role, pages);
  const view = renderOrderHistory(role === 'Customer' ? customer : employee, { isFreshData: true }, undefined, TankReportsScreen);
  await waitFor(() => expect(sent(role).length).toBeGreaterThan(0));
  await waitFor(() => expect(view.store.getState().tankDetailSlice.loadingTankReport).toBe(false));
  return view;
}

describe('TankReportsScreen', () => {
  it.each([
    ['Customer', [['date_start', '2025-03-08'], ['date_end', '2025-03-31'], ['results', '25'], ['page', '1'], ['user_id', '101'], ['account_number', '10001']]],
    ['Employee', [['date_start', '2025-03-08'], ['date_end', '2025-03-31'], ['results', '25'], ['page', '1']]],
  ] as const)('the first query of a %s', async (role, query) => {
    await shown(role);
    // Clearing the fresh flag runs the reset effect a second time; exactly one request shows that
    // its guard holds.
    expect(sent(role)).toHaveLength(1);
    expect(sent(role)[0].queryPairs).toEqual(query);
  });

  it('25 rows ask for page "2", 35 for page "3", and an empty page ends the spinner', async () => {
    await shown('Customer', [25, 10]);
    expect(screen.getByTestId('reports-more')).toBeTruthy();
    await endOfList();
    await waitFor(() => expect(list().props.data).toHaveLength(35));
    expect(lastQuery('Customer')).toMatchObject({ page: '2' });
    // The flag is still true after a page of 10, so paging goes on; page 3 comes back empty and
    // takes the footer away.
    await endOfList();
    await waitFor(() => expect(sent('Customer')).toHaveLength(3));
    expect(lastQuery('Customer')).toMatchObject({ page: '3' });
    await waitFor(() => expect(screen.queryByTestId('reports-more')).toBeNull());
  });

  // A list kept from an earlier visit, its more-pages flag left the other way round.
  it.each([
    [0, true, false],
    [10, true, false],
    [25, false, true],
  ])('a list of %i rows kept in the store, flag %p, offers more at mount: %p', async (count, flag, more) => {
    serve('Customer', [count, 25]);
    const base = signedInState(customer);
    const store = makeStore({
      ...base,
      tankDetailSlice: { ...base.tankDetailSlice!, tankReports: tankReportRows(reports(count)), hasMoreTankReportData: flag },
    });
    // Without a fresh request the screen loads nothing at mount, so the expected flag must come
    // from the mount effect. Each case starts with the opposite flag, or it would pass with no
    // effect at all.
    renderOrderHistory(customer, { isFreshData: false }, store, TankReportsScreen);
    await act(async () => undefined);
    expect(store.getState().tankDetailSlice.hasMoreTankReportData).toBe(more);
    expect(screen.queryByTestId('reports-more') !== null).toBe(more);
  });

  it('Reset clears the badge and loads the default range again', async () => {
    await shown('Customer');
    const drawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria);
    // In an `act` of its own, so the screen renders with the site before `onSearch` is read; that
    // callback closes over the criteria of its render.
    act(() => drawer().props.setSite(4));
    await act(async () => drawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    await act(async () => drawer().props.resetFilters());
    await waitFor(() => expect(badge()).toBeNull());
    expect(lastQuery('Customer')).not.toHaveProperty('site_id');
  });

  it('an employee’s badge counts a changed end date, then a site too; only the site goes out', async () => {
    await shown('Employee');
    const drawer = () => screen.UNSAFE_getByType(EmployeeDocSearchCriteria);
    act(() => drawer().props.setSelectedEndDate(new Date(2025, 2, 20)));
    await act(async () => drawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(lastQuery('Employee')).toMatchObject({ date_end: '2025-03-20' });
    act(() => drawer().props.setSite(4));
    await act(async () => drawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(lastQuery('Employee')).toMatchObject({ site_id: '4' });
    expect(lastQuery('Employee')).not.toHaveProperty('report_type');
  });

  it('after a Search, drawer edits change neither refresh nor paging', async () => {
    const view = await shown('Customer', [25, 25]);
    const drawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria);
    act(() => drawer().props.setSite(4));
    await act(async () => drawer().props.onSearch());
    // The shimmer replaces the list during a load, so `list()` would find nothing before this wait
    // ends.
    await waitFor(() => expect(view.store.getState().tankDetailSlice.loadingTankReport).toBe(false));
    act(() => drawer().props.setSite(9));
    act(() => drawer().props.setTankReportType('7'));
    // Refresh must repeat site 4 without a report type, although the drawer now holds 9 and '7'.
    await act(async () => list().props.onRefresh());
    expect(lastQuery('Customer')).toMatchObject({ site_id: '4' });
    expect(lastQuery('Customer')).not.toHaveProperty('report_type');
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    await endOfList();
    expect(lastQuery('Customer')).toMatchObject({ site_id: '4', page: '2' });
  });

  it('sends a report type given as a number', async () => {
    await shown('Customer');
    const drawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria);
    act(() => drawer().props.setTankReportType(3));
    await act(async () => drawer().props.onSearch());
    expect(lastQuery('Customer')).toMatchObject({ report_type: '3' });
  });

  it('searches the start day alone when the customer’s range has no end', async () => {
    await shown('Customer');
    const drawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria);
    act(() => drawer().props.setSelectedStartDate('2025-03-02'));
    // An empty end falls back to the start day in `reportsQuery`, so both dates go out as 2 March.
    act(() => drawer().props.setSelectedEndDate(null));
    await act(async () => drawer().props.onSearch());
    expect(lastQuery('Customer')).toMatchObject({ date_start: '2025-03-02', date_end: '2025-03-02' });
  });

  it('a return from the viewer does not reload', async () => {
    await shown('Customer');
    // Another modal screen stands in for the viewer: what matters is that the tank reports lose
    // focus and regain it with the flag already cleared.
    await act(async () => navigationRef.navigate('modal', { screen: '/order-summary' }));
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(50));
    expect(sent('Customer')).toHaveLength(1);
  });

  it('an employee’s list is titled "ATG Reports", and a row opens the viewer under its heading', async () => {
    // Replaced so that the press is recorded and no viewer opens; S2 is the second of the three
    // rows `shown` serves by default.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await shown('Employee');
    expect(screen.getByText('ATG Reports')).toBeTruthy();
    fireEvent.press(screen.getByText('Site Code - S2'));
    expect(navigate).toHaveBeenCalledWith('modal', { screen: '/pdf-reader', params: expect.objectContaining({ title: 'Site Code - S2' }) });
  });
});
