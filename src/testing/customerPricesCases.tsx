/**
 * The customer prices screen's rules, written once and run in two time zones (UTC and west of
 * it: see the two test files). The clock is fake: 10 June 2025, 12:00 UTC. Effective dates are
 * coloured by UTC and written as they come; the drawer's date is local.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { CustomerSearchOptions } from '@/components/search/CustomerSearchOptions';
import { setCurrentUserId } from '@/features/auth/authSlice';
import { PricesScreen } from '@/features/prices/PricesScreen';
import { colors } from '@/theme/colors';

import { failure, ok, type RecordedRequest } from './fakeTransport';
import type { SignedInAs } from './renderInOrderStack';
import { renderDocumentList } from './renderDocumentList';
import type { StoreTestEnv } from './storeTestEnv';

/**
 * Noon UTC lies between the 11:00 and 13:00 effective dates of records C and A, which puts one an
 * hour behind the clock and the other an hour ahead.
 */
export const NOW = new Date('2025-06-10T12:00:00Z');

const customer: SignedInAs = { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001' };

/** Four prices at two locations and one without: the cards stand Main Yard (A, D), Marina (B), then C. */
export const PRICE_RECORDS = [
  {
    id: 'A',
    location_name: 'Harbor Main Yard',
    supplier_name: 'Granite',
    terminal_location: 'Tulsa',
    terminal_name: 'Dock 4',
    product_name: 'Diesel',
    base_price: 0,
    freight_total: -0.01,
    rack_price: '2.5',
    total_price: 3.1,
    change_amount: -0.035,
    effective_date: '2025-06-10 13:00:00',
  },
  {
    id: 'B',
    location_name: 'Harbor Marina Pumps',
    supplier_name: 'Seacoast',
    terminal_location: '',
    product_name: 'Gasoline',
    misc_amount2: 0.12,
    misc_label2: '',
    misc_amount1: 0.2,
    misc_label1: 'Env fee',
    change_amount: '0.035',
    effective_date: '2025-06-09 23:00:00',
  },
  { id: 'C', location_name: '', product_name: 'Kerosene', change_amount: 0, total_price: '2', effective_date: '2025-06-10 11:00:00' },
  { id: 'D', location_name: 'Harbor Main Yard', product_name: 'Propane', supplier_name: '', terminal_location: 'Rye' },
];

/**
 * Looked up anew on each call, so a test gets the handlers of the latest render. A drawer kept in
 * a variable across a setter would still hold the old `onSearch`.
 */
const drawer = () => screen.UNSAFE_getByType(CustomerSearchOptions);
/**
 * A query rather than a get, because several tests expect the badge to be absent.
 */
const badge = () => screen.queryByTestId('filter-badge');
const cards = () => screen.getAllByTestId('price-card');

/**
 * Both replies are registered before the screen renders, since it loads on mount. The list appears
 * only after the prices have come, so callers can read cards at once. The returned view gives
 * access to the store for the account switch.
 */
export async function shownPrices(env: StoreTestEnv, records: unknown[] = PRICE_RECORDS) {
  env.portal.on('GET', '/account/prices/current', ok(records));
  env.portal.on('GET', '/account/customers/locations', ok([{ id: '1002', name: 'Harbor Marina Pumps', location_name: 'Harbor Marina Pumps' }]));
  const view = renderDocumentList(PricesScreen, 'Prices', customer);
  await waitFor(() => expect(screen.queryByTestId('price-list')).toBeTruthy());
  return view;
}

/**
 * Pairs keep the order of the parameters and show the empty ones, so a comparison tells an empty
 * `effective_date` from one that was not sent.
 */
const priceQueries = (env: StoreTestEnv) => env.portal.find('GET', '/account/prices/current').map((request: RecordedRequest) => request.queryPairs);

export function describeCustomerPrices(env: StoreTestEnv) {
  // `advanceTimers` lets the fake clock move along with real time. Without it the date would stand
  // still, but so would the timers the screen and the waits depend on.
  beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  describe('the cards', () => {
    it('stand under their location headers; the "Unknown" group has no header', async () => {
      await shownPrices(env);
      expect(within(screen.getByTestId('price-list')).getAllByRole('header').map((node) => node.props.children)).toEqual(['Harbor Main Yard', 'Harbor Marina Pumps']);
      expect(screen.queryByText('Unknown')).toBeNull();
      // D comes last in the reply but second here, because it joins A under Harbor Main Yard. Only
      // A has a `terminal_name`, hence the suffix on Diesel alone. The first match in each card is
      // taken as its title.
      expect(cards().map((card) => within(card).getAllByText(/Diesel|Gasoline|Kerosene|Propane/)[0].props.children)).toEqual([
        'Diesel - Dock 4',
        'Propane',
        'Gasoline',
        'Kerosene',
      ]);
    });

    it('show only amounts above zero, with four decimals, and always the total', async () => {
      await shownPrices(env);
      const [a, d, b] = cards();
      expect(within(a).getByText('Granite-Tulsa')).toBeTruthy();
      // Three different reasons to be hidden: the base price is 0, the freight is -0.01 and no tax
      // is given at all.
      for (const hidden of ['Base', 'Freight', 'Taxes']) expect(within(a).queryByText(hidden)).toBeNull();
      // The rack price arrives as the text '2.5', so this also checks that numeric texts are
      // formatted like numbers.
      expect(within(a).getByLabelText('Rack 2.5000')).toBeTruthy();
      expect(within(a).getByLabelText('Total 3.1000')).toBeTruthy();
      // D has no `total_price`; the total row is still drawn, as zero.
      expect(within(d).getByLabelText('Total 0.0000')).toBeTruthy();
      expect(within(d).getByText('Rye')).toBeTruthy();
      // The label of this amount is an empty text, which shows as N/A while the amount itself
      // stays visible.
      expect(within(b).getByLabelText('N/A 0.1200')).toBeTruthy();
      expect(within(b).getByLabelText('Env fee 0.2000')).toBeTruthy();
    });

    // A fall in price is green and a rise red. Only a rise gets an explicit plus sign, and zero
    // has no sign. B's change is sent as text and must come out like a number.
    it.each([
      ['A', -0.035, 'down', '-0.0350', colors.bottleGreen, 'arrow-down'],
      ['B', 0.035, 'up', '+0.0350', colors.red, 'arrow-up'],
      ['C', 0, 'flat', '0.0000', colors.black, 'arrow-right'],
    ])('the change of %s (%p): %s arrow, %p', async (id, _change, direction, text, color, icon) => {
      await shownPrices(env);
      // The list of ids is the order on screen, not the order of the records: B is third in view
      // because D is grouped with A.
      const card = cards()[['A', 'D', 'B', 'C'].indexOf(id)];
      expect(within(card).getByLabelText(`Change ${direction} ${text}`)).toBeTruthy();
      expect(within(card).getByText(text)).toHaveStyle({ color });
      expect(within(card).getByTestId(`icon-${icon}`)).toBeTruthy();
    });

    it('a price without a change has no change row', async () => {
      await shownPrices(env);
      // Card 1 is D, whose record has no `change_amount`. C, with a change of 0, does keep its
      // row, so absent and zero are different cases.
      expect(within(cards()[1]).queryByTestId('price-change')).toBeNull();
    });

    // Ahead of the clock is green, an earlier UTC day is red, and earlier on the same UTC day is
    // black. The run west of UTC is what catches local parsing: seven hours behind, C's 11:00 read
    // as local time would be 18:00 UTC, after the noon clock, and would no longer count as past.
    it.each([
      ['an hour ahead', 'A', '06/10/2025 1:00pm', colors.bottleGreen],
      ['yesterday', 'B', '06/09/2025 11:00pm', colors.red],
      ['an hour ago', 'C', '06/10/2025 11:00am', colors.black],
      ['absent', 'D', 'N/A', colors.black],
    ])('an effective date %s is written as it came, coloured by UTC', async (_case, id, text, color) => {
      await shownPrices(env);
      const line = within(cards()[['A', 'D', 'B', 'C'].indexOf(id)]).getByTestId('price-effective');
      expect(line).toHaveTextContent(`Effective: ${text}`);
      expect(line).toHaveStyle({ color });
    });
  });

  describe('the drawer', () => {
    it('Search asks for the chosen local date and time, refresh for its local day; a date and a location give badge 2', async () => {
      await shownPrices(env);
      // The whole list is compared, so this also proves that opening the screen sends exactly one
      // price request, with an empty date and no location.
      expect(priceQueries(env)).toEqual([[['account_number', '10001'], ['effective_date', '']]]);
      // The month counts from zero, so 5 is June. The date is built from local parts, which is why
      // the expected text reads 15:00:00 in both time zones. Each setter has its own `act` so that
      // the state is rendered before `onSearch` is read from the drawer.
      act(() => drawer().props.setDate(new Date(2025, 5, 10, 15, 0)));
      act(() => drawer().props.setLocations('1002'));
      await act(async () => drawer().props.onSearch());
      expect(priceQueries(env).at(-1)).toEqual([
        ['account_number', '10001'],
        ['effective_date', '2025-06-10 15:00:00'],
        ['location_number', '1002'],
      ]);
      await waitFor(() => expect(badge()).toHaveTextContent('2'));
      // The list must be back after the search before its `onRefresh` can be taken.
      await waitFor(() => expect(screen.queryByTestId('price-list')).toBeTruthy());
      await act(async () => screen.getByTestId('price-list').props.onRefresh());
      // Refresh keeps the chosen day and location but drops the time: 15:00:00 becomes 00:00:00.
      expect(priceQueries(env).at(-1)).toEqual([
        ['account_number', '10001'],
        ['effective_date', '2025-06-10 00:00:00'],
        ['location_number', '1002'],
      ]);
    });

    it.each([
      ['a date alone', { date: new Date(2025, 5, 12, 8, 0) }, '1'],
      ['a location alone', { location: '1002' }, '1'],
    ])('%s gives badge %s; Reset asks the default and clears it', async (_case, choice, count) => {
      await shownPrices(env);
      // The `in` checks apply only the choice the row holds, leaving the other filter untouched so
      // that it can't add to the badge.
      if ('date' in choice) act(() => drawer().props.setDate(choice.date));
      if ('location' in choice) act(() => drawer().props.setLocations(choice.location));
      await act(async () => drawer().props.onSearch());
      await waitFor(() => expect(badge()).toHaveTextContent(count));
      await waitFor(() => expect(screen.queryByTestId('price-list')).toBeTruthy());
      await act(async () => drawer().props.resetFilters());
      await waitFor(() => expect(badge()).toBeNull());
      // Reset sends a new request with the same pairs as the first load; clearing the drawer alone
      // would not pass.
      expect(priceQueries(env).at(-1)).toEqual([['account_number', '10001'], ['effective_date', '']]);
    });

    it('the filter button is disabled while prices load', async () => {
      await shownPrices(env);
      // Registered after the first load, this reply never resolves, so the screen stays in its
      // loading state while the checks run.
      env.portal.on('GET', '/account/prices/current', () => new Promise(() => undefined));
      await act(async () => drawer().props.onSearch());
      expect(screen.getByRole('button', { name: 'Filter' })).toBeDisabled();
      expect(screen.getByTestId('prices-loading')).toBeTruthy();
    });

    it('without a chosen location neither Search nor refresh sends location_number', async () => {
      await shownPrices(env);
      act(() => drawer().props.setDate(new Date(2025, 5, 10, 15, 0)));
      await act(async () => drawer().props.onSearch());
      await waitFor(() => expect(screen.queryByTestId('price-list')).toBeTruthy());
      await act(async () => screen.getByTestId('price-list').props.onRefresh());
      // Exact pairs are compared, so `location_number` must be missing altogether; an empty one
      // would fail.
      expect(priceQueries(env).slice(-2)).toEqual([
        [['account_number', '10001'], ['effective_date', '2025-06-10 15:00:00']],
        [['account_number', '10001'], ['effective_date', '2025-06-10 00:00:00']],
      ]);
    });
  });

  describe('an account switch', () => {
    it('reloads prices and locations of the new account and clears the filters', async () => {
      const view = await shownPrices(env);
      act(() => drawer().props.setLocations('1002'));
      await act(async () => drawer().props.onSearch());
      await waitFor(() => expect(badge()).toHaveTextContent('1'));
      // The value dispatched here is what the requests then carry as `account_number`. A filter is
      // set beforehand so that its clearing can be seen.
      await act(async () => view.store.dispatch(setCurrentUserId('10003')));
      await waitFor(() => expect(badge()).toBeNull());
      expect(priceQueries(env).at(-1)).toEqual([['account_number', '10003'], ['effective_date', '']]);
      expect(env.portal.find('GET', '/account/customers/locations').at(-1)?.query).toEqual({ account_number: '10003' });
    });

    it("a failed load for the new account shows none of the old account's prices", async () => {
      const view = await shownPrices(env);
      // The failure is put in place only after the old account's prices are on screen, so there is
      // something that could wrongly remain.
      env.portal.on('GET', '/account/prices/current', failure('Prices unavailable'));
      await act(async () => view.store.dispatch(setCurrentUserId('10003')));
      // The list is drawn after a failed load too, but empty, so its presence marks the end of
      // loading and not success.
      await waitFor(() => expect(screen.queryByTestId('price-list')).toBeTruthy());
      expect(screen.queryAllByTestId('price-card')).toHaveLength(0);
      expect(screen.getByText('No Results')).toBeTruthy();
      expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Prices unavailable' });
    });
  });
}
