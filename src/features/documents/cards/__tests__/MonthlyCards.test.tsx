/*
 * Drives the monthly card tab through the rendered credit cards screen and checks both the
 * requests it sends and the texts it shows. A test first registers fake portal replies, then
 * renders, waits for the batch list and switches to the Monthly tab; drawer handlers are called
 * through the component's props. Results are read from three places: the portal's recorded
 * requests, the store's `creditCardSlice` and the rendered rows. The clock is pinned because the
 * default year comes from the current date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { setCurrentUserId } from '@/features/auth/authSlice';
import { ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { customer, renderCreditCards, serveCards, settle, showTab } from '@/testing/creditCardsHarness';

import { toggleFilterDrawer } from '../../creditCardActions';

// Jest hoists these mocks above the imports, so each factory must `require` its fake itself
// instead of using an imported name.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

/**
 * Months count from 0, so this is 15 March 2025 and the expected default year is '2025'. With
 * `advanceTimers` the fake clock still moves along with real time, so timer-based waits can
 * finish.
 */
const NOW = new Date(2025, 2, 15, 10, 30);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const MONTHLY = '/account/cards/monthly';
/**
 * More than one search drawer can be mounted, hence the pick by `type`. It is a function because
 * props change with each render: call it again after an update rather than keeping its result.
 */
const drawer = () => screen.UNSAFE_getAllByType(CustomerDocSearchCriteria).find((d) => d.props.type === 'Monthly Cards')!;
const badge = () => screen.queryByTestId('filter-badge');
/**
 * Queries are compared as ordered pairs, so the `toEqual` checks pin the key order as well as the
 * values.
 */
const monthlyQueries = () => env.portal.find('GET', MONTHLY).map((request) => request.queryPairs);
/**
 * Gives one array per row: a plain string child is taken as it is, an element by its `children`
 * prop.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((row) => row.children.map((cell) => (typeof cell === 'string' ? cell : cell.props.children)));

/**
 * Replies must be registered before the render, since the batch list loads first and the tab
 * switch then triggers the monthly request.
 */
async function monthlyShown(reply: unknown = [{ report_year: '2025', month_gross_03: 10, month_fee_03: 1, month_net_03: 9 }]) {
  serveCards(env);
  env.portal.on('GET', MONTHLY, ok(reply));
  const view = renderCreditCards(customer);
  await waitFor(() => expect(screen.queryByTestId('batch-card-list')).toBeTruthy());
  await showTab('Monthly');
  await waitFor(() => expect(view.store.getState().creditCardSlice.loadingMonthlyCards).toBe(false));
  await settle();
  return view;
}

describe('the monthly tab', () => {
  it('its first showing asks for the current year and closes a drawer left open', async () => {
    serveCards(env);
    env.portal.on('GET', MONTHLY, ok([]));
    const view = renderCreditCards(customer);
    await waitFor(() => expect(screen.queryByTestId('batch-card-list')).toBeTruthy());
    // The flag action is a thunk, so the store changes only once its promise resolves; the async
    // `act` waits for that.
    await act(async () => view.store.dispatch(toggleFilterDrawer(true)));
    await showTab('Monthly');
    // Comparing the whole list also proves that the first showing sends one request, not two.
    expect(monthlyQueries()).toEqual([
      [
        ['account_number', '10001'],
        ['report_year', '2025'],
      ],
    ]);
    expect(view.store.getState().creditCardSlice.isOpenFilter).toBe(false);
    await waitFor(() => expect(screen.getByText('No results were found.')).toBeTruthy());
  });

  it('Search from the open drawer closes it and loads the chosen year', async () => {
    const view = await monthlyShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(view.store.getState().creditCardSlice.isOpenFilter).toBe(true);
    // The choice gets its own `act` so that it is rendered before the next line fetches `onSearch`
    // from fresh props.
    act(() => drawer().props.onSelectYear('2024'));
    await act(async () => drawer().props.onSearch());
    expect(view.store.getState().creditCardSlice.isOpenFilter).toBe(false);
    expect(monthlyQueries().at(-1)).toContainEqual(['report_year', '2024']);
  });

  it('the previous year gives the badge 1; an emptied year sends report_year= and counts nothing', async () => {
    await monthlyShown();
    act(() => drawer().props.onSelectYear('2024'));
    await act(async () => drawer().props.onSearch());
    expect(monthlyQueries().at(-1)).toEqual([
      ['account_number', '10001'],
      ['report_year', '2024'],
    ]);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    act(() => drawer().props.onSelectYear(''));
    await act(async () => drawer().props.onSearch());
    // The `$` anchor demands an empty value at the very end of the URL: the key is still sent, not
    // dropped.
    expect(env.portal.find('GET', MONTHLY).at(-1)?.url).toMatch(/report_year=$/);
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('shows the first record\'s year, a row per month and the total row', async () => {
    await monthlyShown([
      { report_year: '2025', month_gross_03: '1200.50', month_fee_03: 12, month_net_03: 1188.5, month_gross_04: 100, month_fee_04: 1, month_net_04: 99 },
      { report_year: '2024', month_gross_12: 5, month_fee_12: 0, month_net_12: 5 },
    ]);
    // The heading takes the first record's year even though the December row comes from the 2024
    // record.
    expect(screen.getByText('Year: 2025')).toBeTruthy();
    expect(texts('monthly-header')).toEqual([['Month', 'Gross', 'Fees', 'Net']]);
    expect(texts('monthly-row')).toEqual([
      ['March', '$1,200.50', '$12.00', '$1,188.50'],
      ['April', '$100.00', '$1.00', '$99.00'],
      ['December', '$5.00', '$0.00', '$5.00'],
    ]);
    // Totals span both records, and the text amount '1200.50' is added as a number: 1200.50 + 100
    // + 5 = 1305.50 gross, 12 + 1 + 0 = 13 fees, 1188.50 + 99 + 5 = 1292.50 net.
    expect(texts('monthly-total')).toEqual([['Total', '$1,305.50', '$13.00', '$1,292.50']]);
  });

  // In the second case gross is 0 + 3, fees are 2 + 0 because February has none, and net is 0
  // because both months lack it.
  it.each([
    ['all zeros', [{ report_year: '2025', month_gross_01: 0, month_fee_01: 0, month_net_01: 0 }], ['Total', '$0.00', '$0.00', '$0.00']],
    ['an amount that is not a number counts 0', [{ report_year: '2025', month_gross_01: 'n/a', month_fee_01: 2, month_gross_02: 3 }], ['Total', '$3.00', '$2.00', '$0.00']],
  ])('%s', async (_name, reply, total) => {
    await monthlyShown(reply);
    expect(texts('monthly-total')).toEqual([total]);
  });

  it('an account switch reloads the new account\'s year', async () => {
    const view = await monthlyShown();
    await act(async () => view.store.dispatch(setCurrentUserId('10003')));
    await waitFor(() =>
      expect(monthlyQueries().at(-1)).toEqual([
        ['account_number', '10003'],
        ['report_year', '2025'],
      ]),
    );
  });

  it('a fresh visit from the drawer reloads it; Cancel keeps the chosen year', async () => {
    const view = await monthlyShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    act(() => drawer().props.onSelectYear('2023'));
    await act(async () => drawer().props.onCancel());
    expect(view.store.getState().creditCardSlice.isOpenFilter).toBe(false);
    expect(drawer().props.selectedYear).toBe('2023');
    // Counted after Cancel, so the one extra request expected below can only come from the new
    // visit, which also puts the year back from 2023 to 2025.
    const before = monthlyQueries().length;
    await view.enterFromMenu();
    await waitFor(() => expect(monthlyQueries().length).toBe(before + 1));
    expect(drawer().props.selectedYear).toBe('2025');
  });
});
