/*
 * Drives the whole Credit Cards screen against a fake portal and checks both what it sends and
 * what it shows. `shown` registers the answers, renders the screen for a customer or an employee
 * and waits for the batch list; a test then acts and reads the recorded requests, the store or the
 * screen. Filters are mostly worked by calling the props of the mounted drawer, and paging by
 * calling the list's `onEndReached`. The clock is fixed, because the default date ranges and the
 * batch list's throttle depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as rootActions from '@/core/store/rootActions';
import { setCurrentUserId } from '@/features/auth/authSlice';
import { ok } from '@/testing/fakeTransport';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { customer, employee, lastPairs, renderCreditCards, requestsOf, serveCards, settle, showTab, type Kind } from '@/testing/creditCardsHarness';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// Today is 15 March 2025, 10:30: batch from 6 September 2024, daily from 5 September 2024.
const NOW = new Date(2025, 2, 15, 10, 30);
// The fixed date makes the expected query dates constant. With `advanceTimers` the fake clock
// still moves along with real time, so timers fire without being advanced by hand.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const TYPE = { batch: 'Batch Cards', daily: 'Daily Cards' } as const;
/**
 * Tabs stay mounted once built, so two customer drawers can exist and the `type` prop tells them
 * apart. The lookup runs anew at each call, which matters because handlers kept from an earlier
 * render could be stale.
 */
const customerDrawer = (kind: Kind) => screen.UNSAFE_getAllByType(CustomerDocSearchCriteria).find((d) => d.props.type === TYPE[kind])!;
/**
 * Returns all the employee drawers, since both tabs give theirs the same type and a search by type
 * could not separate them.
 */
const employeeDrawers = () => screen.UNSAFE_getAllByType(EmployeeDocSearchCriteria);
const list = (kind: Kind) => screen.getByTestId(`${kind}-card-list`);
/**
 * Gives null when there is no badge, and throws if more than one is on screen.
 */
const badge = () => screen.queryByTestId('filter-badge');

/**
 * The answers must be registered before rendering, because Batch starts its load as soon as it is
 * built. The list takes the place of the skeleton rows only when the loading flag is off, so its
 * presence marks the end of the first load.
 */
async function shown(auth = customer, pages?: Parameters<typeof serveCards>[1], params?: Record<string, unknown>) {
  serveCards(env, pages);
  const view = renderCreditCards(auth, params);
  await waitFor(() => expect(screen.queryByTestId('batch-card-list')).toBeTruthy());
  return view;
}

describe('tabs', () => {
  it.each([
    ['an employee', employee, ['Batch', 'Daily']],
    ['a customer', customer, ['Batch', 'Daily', 'Monthly']],
  ])('%s gets the tabs of the role, on Batch', async (_name, auth, titles) => {
    await shown(auth);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(screen.getByRole('tab', { name: 'Batch' })).toBeSelected();
  });

  // The loading flag is already true before any daily request, so the first view of Daily shows
  // skeleton rows rather than the empty result.
  it('Daily loads only when first shown, though Batch has cleared isFreshData', async () => {
    const view = await shown();
    expect(requestsOf(env, 'Customer', 'daily')).toHaveLength(0);
    expect(view.store.getState().creditCardSlice.loadingDailyCards).toBe(true);
    await showTab('Daily');
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily')).toHaveLength(1));
    await waitFor(() => expect(list('daily')).toBeTruthy());
  });
});

describe('queries in key order', () => {
  // Pairs are compared as an ordered array, so a change in key order fails as well as a change in
  // value. At the defaults the daily query carries neither `group` nor `sort_by`.
  it('a customer: batch by batch date, then daily', async () => {
    await shown();
    expect(lastPairs(env, 'Customer', 'batch')).toEqual([
      ['report_type', 'batch'],
      ['date_start', '2024-09-06'],
      ['date_end', '2025-03-31'],
      ['results', '25'],
      ['page', '1'],
      ['group', '0'],
      ['sort_by', 'batch_date'],
      ['account_number', '10001'],
    ]);
    await showTab('Daily');
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily').length).toBeGreaterThan(0));
    expect(lastPairs(env, 'Customer', 'daily')).toEqual([
      ['report_type', 'daily'],
      ['date_start', '2024-09-05'],
      ['date_end', '2025-03-31'],
      ['results', '25'],
      ['page', '1'],
      ['account_number', '10001'],
    ]);
  });

  // The setter runs in an act of its own, so the drawer has rendered with the new option before
  // `onSearch` is read from it. `slice(4)` drops the report type, both dates and the page size,
  // leaving `group` between the page and the account.
  it('"Process Date": batch sorts by it with group 0, daily adds group 1; both show the badge 1', async () => {
    await shown();
    act(() => customerDrawer('batch').props.setSelectedOption('Process Date'));
    await act(async () => customerDrawer('batch').props.onSearch());
    expect(Object.fromEntries(lastPairs(env, 'Customer', 'batch')!)).toMatchObject({ group: '0', sort_by: 'process_date' });
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    await showTab('Daily');
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily').length).toBeGreaterThan(0));
    act(() => customerDrawer('daily').props.setSelectedOption('Process Date'));
    await act(async () => customerDrawer('daily').props.onSearch());
    expect(lastPairs(env, 'Customer', 'daily')?.slice(4)).toEqual([
      ['page', '1'],
      ['group', '1'],
      ['account_number', '10001'],
    ]);
  });

  // The empty account is still sent as a key, so the last two pairs are checked together.
  it('an employee without a customer sends show_all "1" and an empty account', async () => {
    await shown(employee);
    expect(lastPairs(env, 'Employee', 'batch')?.slice(-2)).toEqual([
      ['show_all', '1'],
      ['account_number', ''],
    ]);
    await showTab('Daily');
    await waitFor(() => expect(requestsOf(env, 'Employee', 'daily').length).toBeGreaterThan(0));
    expect(lastPairs(env, 'Employee', 'daily')?.slice(-2)).toEqual([
      ['show_all', '1'],
      ['account_number', ''],
    ]);
    // CardListTab passes the batch type to the employee drawer on both tabs, so the Daily drawer
    // reads 'Batch Cards' too.
    expect(employeeDrawers().map((d) => d.props.type)).toEqual(['Batch Cards', 'Batch Cards']);
  });

  // The second search follows the first without a reset, so it shows that the 1002 chosen earlier
  // is left out once the box is ticked. `sort_by` being the last pair proves that nothing follows
  // it.
  it('a chosen location goes out; the ticked box sends neither account nor location', async () => {
    await shown();
    act(() => customerDrawer('batch').props.setLocations('1002'));
    await act(async () => customerDrawer('batch').props.onSearch());
    expect(lastPairs(env, 'Customer', 'batch')?.slice(-2)).toEqual([
      ['account_number', '10001'],
      ['location_number', '1002'],
    ]);
    act(() => customerDrawer('batch').props.setChecked(true));
    await act(async () => customerDrawer('batch').props.onSearch());
    expect(lastPairs(env, 'Customer', 'batch')?.at(-1)).toEqual(['sort_by', 'batch_date']);
  });

  // The expected page is the number of pages needed for the rows held, plus one: 25 rows fill one
  // page, so 2; 26 or 35 rows take two, so 3. A part-filled page does not end the paging; with 26
  // rows the second page brought a single row, and page 3 is still asked for.
  it.each([
    [25, '2'],
    [26, '3'],
    [35, '3'],
  ])('with %i daily rows the next page is %p', async (rows, page) => {
    // The closing 0 answers the last request with an empty page, so 26 rows are served as 25, 1
    // and 0.
    await shown(customer, { daily: rows === 25 ? [25, 0] : [25, rows - 25, 0] });
    await showTab('Daily');
    await waitFor(() => expect(list('daily').props.data).toHaveLength(25));
    if (rows > 25) {
      await act(async () => list('daily').props.onEndReached({ distanceFromEnd: 0 }));
      await waitFor(() => expect(list('daily').props.data).toHaveLength(rows));
    }
    await act(async () => list('daily').props.onEndReached({ distanceFromEnd: 0 }));
    expect(requestsOf(env, 'Customer', 'daily').at(-1)?.query.page).toBe(page);
  });
});

describe('paging the batch list', () => {
  // 1 January is applied by Search, while 1 February is only set in the drawer and then cancelled.
  // Page 2 must carry January; taking the date from the drawer would mix rows of two ranges in one
  // list.
  it('after Cancel the end of the list uses the applied dates, and the badge stays', async () => {
    await shown(customer, { batch: [25, 25] });
    act(() => customerDrawer('batch').props.setSelectedStartDate(new Date(2025, 0, 1)));
    await act(async () => customerDrawer('batch').props.onSearch());
    await waitFor(() => expect(list('batch').props.data).toHaveLength(25));
    act(() => customerDrawer('batch').props.setSelectedStartDate(new Date(2025, 1, 1)));
    await act(async () => customerDrawer('batch').props.onCancel());
    expect(badge()).toHaveTextContent('1');
    // The batch list throttles its end reports, so a full second passes before the next one to let
    // it through at once.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => list('batch').props.onEndReached({ distanceFromEnd: 0 }));
    expect(requestsOf(env, 'Customer', 'batch').at(-1)?.query).toMatchObject({ page: '2', date_start: '2025-01-01' });
  });

  // Time here moves only when advanced. The first report sends page 2 at 0 ms, the second arrives
  // at 300 ms and is held, nothing has gone out by 900 ms, and page 3 leaves at 1000 ms.
  it('two end reports 300 ms apart load at 0 and at 1000 ms, no page twice', async () => {
    // Replaces the clock from beforeEach, which follows real time and would make the 900 and 1000
    // ms checks inexact.
    jest.useFakeTimers({ now: NOW });
    await shown(customer, { batch: [25, 25, 25] });
    await waitFor(() => expect(list('batch').props.data).toHaveLength(25));
    const pages = () => requestsOf(env, 'Customer', 'batch').map((request) => request.query.page);
    // Lets any throttle window opened during loading run out, so the next report counts as the
    // first.
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => list('batch').props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages()).toEqual(['1', '2']);
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => list('batch').props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => jest.advanceTimersByTime(600));
    // Checked directly, not through waitFor, which moves Jest's fake clock while it polls and
    // could carry it past 1000 ms.
    expect(pages()).toEqual(['1', '2']);
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
    expect(pages()).toEqual(['1', '2', '3']);
  });
});

describe('row taps', () => {
  it('a customer batch tap sends report_type "batch" with date and number, and opens the modal', async () => {
    const view = await shown();
    await act(async () => fireEvent.press(screen.getByText('Batch No: 5002')));
    expect(env.portal.only('GET', '/account/cards/batch/detail').queryPairs).toEqual([
      ['account_number', '10001'],
      ['report_type', 'batch'],
      ['batch_date', '2025-03-01'],
      ['batch_number', '5002'],
    ]);
    expect(view.store.getState().creditCardSlice.isVisibleBatchDetailModal).toBe(true);
    expect(screen.getByText('Batch Detail')).toBeTruthy();
  });

  // Unlike the batch tap, this one sends neither `report_type` nor `batch_number`, so the detail
  // covers the date.
  it('a customer daily tap sends the account and the batch date only', async () => {
    await shown();
    await showTab('Daily');
    await waitFor(() => expect(list('daily')).toBeTruthy());
    // Batch stays mounted and lists a 5001 as well; Daily comes after it in the tree, so the last
    // match is the daily row.
    const row = screen.getAllByText('Batch No: 5001').at(-1)!;
    await act(async () => fireEvent.press(row));
    expect(env.portal.only('GET', '/account/cards/batch/detail').queryPairs).toEqual([
      ['account_number', '10001'],
      ['batch_date', '2025-03-01'],
    ]);
  });

  it("an employee's tap does nothing", async () => {
    const view = await shown(employee);
    await act(async () => fireEvent.press(screen.getByText('Batch No: 5001')));
    expect(env.portal.find('GET', '/account/cards/batch/detail')).toHaveLength(0);
    expect(view.store.getState().creditCardSlice.isVisibleBatchDetailModal).toBe(false);
  });

  // Does not use `shown`, which would register the standard answers itself. The batch answer is
  // replaced after serveCards and before rendering, so the first load gets the row whose
  // `detail_url` is null.
  it('a row without a detail address cannot be tapped', async () => {
    serveCards(env);
    env.portal.on('GET', '/account/cards/batch', ok([{ batch_number: 1, batch_date: '2025-03-01', detail_url: null }]));
    renderCreditCards(customer);
    await waitFor(() => expect(screen.getByText('Batch No: 1')).toBeTruthy());
    expect(screen.getByTestId('document-row')).toBeDisabled();
  });

  // Closing leaves the old details in the store, so a second tap could briefly show another
  // batch's rows unless they are emptied first.
  it('closing the modal keeps the rows; a new batch empties the old details first', async () => {
    const view = await shown();
    env.portal.on('GET', '/account/cards/batch/detail', (request) => ok([{ batch_number: request.query.batch_number, card_name: 'Fleet 0042', gross_amount: 1 }]));
    await act(async () => fireEvent.press(screen.getByText('Batch No: 5001')));
    await waitFor(() => expect(screen.getByText('Fleet 0042')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('Batch Detail')).toBeNull();
    expect(view.store.getState().creditCardSlice.batchDetails).toHaveLength(1);
    let emptiedFirst = false;
    env.portal.on('GET', '/account/cards/batch/detail', (request) => {
      // Read while the request is being answered, the one moment that shows the order; after the
      // response the new row would hide whether the old one had been removed.
      emptiedFirst = view.store.getState().creditCardSlice.batchDetails.length === 0;
      return ok([{ batch_number: request.query.batch_number, card_name: 'Fleet 0077' }]);
    });
    await act(async () => fireEvent.press(screen.getByText('Batch No: 5002')));
    await waitFor(() => expect(screen.getByText('Fleet 0077')).toBeTruthy());
    expect(emptiedFirst).toBe(true);
  });
});

describe('entry, focus and account', () => {
  // Both tabs are built by now, so one change of account must reload each of them, including
  // Batch, which is out of view.
  it('switching the account while the screen shows reloads Batch and Daily for it', async () => {
    const view = await shown();
    await showTab('Daily');
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily').length).toBeGreaterThan(0));
    await act(async () => view.store.dispatch(setCurrentUserId('10003')));
    await waitFor(() => expect(requestsOf(env, 'Customer', 'batch').at(-1)?.query.account_number).toBe('10003'));
    expect(requestsOf(env, 'Customer', 'daily').at(-1)?.query.account_number).toBe('10003');
  });

  // The drawer is opened while Batch is in view and closed from Daily, which works because both
  // read one flag in the store.
  it('an open filter drawer is shared by the tabs and closes on Search', async () => {
    const view = await shown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(view.store.getState().creditCardSlice.isOpenFilter).toBe(true);
    await showTab('Daily');
    await waitFor(() => expect(customerDrawer('daily').props.open).toBe(true));
    await act(async () => customerDrawer('daily').props.onSearch());
    expect(view.store.getState().creditCardSlice.isOpenFilter).toBe(false);
  });

  // Daily's effect depends on focus itself, not on gaining it, so the count goes from 1 to 2 on
  // leaving and to 3 on return. Entry from the menu can change both focus and the flag, each
  // starting a reset, so only a lower bound is checked.
  it('Daily loads again when the screen loses focus, regains it, and when isFreshData is set again', async () => {
    const view = await shown();
    await showTab('Daily');
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily')).toHaveLength(1));
    await act(async () => navigationRef.navigate('modal', { screen: '/pdf-reader' }));
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily')).toHaveLength(2));
    await view.backFromReader();
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily')).toHaveLength(3));
    await view.enterFromMenu();
    await settle();
    await waitFor(() => expect(requestsOf(env, 'Customer', 'daily').length).toBeGreaterThan(3));
  });

  // Daily dispatches the same action when it replaces its icon, but it is not built here, so its
  // clean-up cannot account for the call.
  it('losing focus dispatches clearReducerData with the route name and keeps the rows', async () => {
    const view = await shown();
    await waitFor(() => expect(list('batch').props.data).toHaveLength(3));
    // Set after the screen is up and before focus is lost, so calls made during the first load are
    // not counted.
    const cleanUp = jest.spyOn(rootActions, 'clearReducerData');
    await act(async () => navigationRef.navigate('modal', { screen: '/pdf-reader' }));
    expect(cleanUp).toHaveBeenCalledWith('Credit Cards');
    expect(view.store.getState().creditCardSlice.batchCards).toHaveLength(3);
  });
});

describe('the "cards" disclaimer', () => {
  const b64 = (html: string) => Buffer.from(html, 'latin1').toString('base64');
  // The overrides are spread last, so a test can replace any default, such as the 'top' placement.
  const withDisclaimer = (d: Record<string, unknown>): SignedInAs => ({
    ...customer,
    disclaimers: { cards: { title: 'Card notice', theme: 'info', html: b64('<p>Fees apply</p>'), placement: 'top', ...d } },
  });

  // Rows are still loaded when the card goes, so the open drawer alone hides it.
  it('the inline card hides while the drawer is open', async () => {
    await shown(withDisclaimer({ popup: false }));
    await waitFor(() => expect(screen.getByText('Card notice')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(screen.queryByText('Card notice')).toBeNull();
  });

  // Closing is recorded in the store as `popup: false` on the disclaimer, and the pop-up
  // disappears because it follows that flag.
  it('the pop-up shows while popup is set and goes when closed', async () => {
    const view = await shown(withDisclaimer({ popup: true, placement: 'none' }));
    expect(screen.getByText('Acknowledge')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(view.store.getState().authSlice.disclaimers?.cards).toMatchObject({ popup: false });
    expect(screen.queryByText('Acknowledge')).toBeNull();
  });
});
