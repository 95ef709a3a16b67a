/*
 * Renders the employee price summary against a fake portal and checks its row texts, its paging
 * and the trip into one supplier's prices and back. Tests go through `shown`, which registers the
 * summary reply, renders the screen and waits for the list. They then press rows or call the
 * list's own handlers, and read the requests the portal recorded to see which pages went out and
 * in what order. The clock starts at a fixed moment for each test and is given back to real time
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ok, type RecordedRequest } from '@/testing/fakeTransport';
import { renderStaffPrices } from '@/testing/renderStaffPrices';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { EmployeePriceSummary } from '../EmployeePriceSummary';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// `require` the fake itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// `advanceTimers` keeps the fake clock moving along with real time, so code waiting on a timer
// still gets on without each test stepping the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-10T12:00:00Z'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Ids run on from `from`: `summary(25)` gives 301 to 325 and `summary(25, 26)` gives 326 to 350,
 * so consecutive pages share no id.
 */
const summary = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ supplier_id: 300 + from + i, supplier_name: `Supplier ${from + i}`, effective_date: '2024-05-01 14:30:00', average_move: 0.01 }));

/**
 * Pages come back as texts in the order they were asked, so a repeated or skipped page shows in
 * the comparison.
 */
const summaryPages = () => env.portal.find('GET', '/admin/prices/summary').map((request) => request.query.page);
/**
 * Looked up again on each call, so a test gets the props of the latest render and not handlers or
 * data from before a page arrived.
 */
const list = () => screen.UNSAFE_getByType(AnimatedFlatList);

/**
 * The reply has to be registered before rendering, since the screen asks for its first page by
 * itself. It is a function of the request so that a test can answer each page differently.
 */
async function shown(reply: (request: RecordedRequest) => unknown) {
  env.portal.on('GET', '/admin/prices/summary', (request: RecordedRequest) => ok(reply(request)));
  const view = renderStaffPrices(EmployeePriceSummary, 'Supplier Pricing');
  await waitFor(() => expect(screen.queryByTestId('price-summary-list')).toBeTruthy());
  return view;
}

describe('the rows', () => {
  // The move is a fraction shown as a percentage with two decimals: 0.0123 becomes 1.23 and the
  // text '-0.005' becomes -0.50. Zero and a missing move both read 0.00 and have no caret.
  it.each([
    [0.0123, '1.23', 'menu-up'],
    ['-0.005', '-0.50', 'menu-down'],
    [0, '0.00', null],
    [undefined, '0.00', null],
  ])('an average move of %p shows %p', async (move, text, caret) => {
    await shown(() => [{ supplier_id: 301, supplier_name: 'Granite State Petroleum', effective_date: '2024-05-01 14:30:00', average_move: move }]);
    const right = screen.getByTestId('right-move');
    expect(within(right).getByText(text)).toBeTruthy();
    // Both carets are checked for every case, so a null expectation demands that neither is drawn.
    expect(within(right).queryByTestId('glyph-caretUp') !== null).toBe(caret === 'menu-up');
    expect(within(right).queryByTestId('glyph-caretDown') !== null).toBe(caret === 'menu-down');
    expect(screen.getByText('Wed, May 1, 2024 2:30 PM')).toBeTruthy();
  });

  it('no rows: the empty view names the account', async () => {
    await shown(() => []);
    expect(screen.getByText('No results were found.')).toBeTruthy();
    expect(screen.getByText(/to find the account data you need\./)).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks page 2 after 25 rows and page 3 after 50, never page 1 again, no row twice', async () => {
    // Page n starts at row (n - 1) * 25 + 1, so page 2 starts at 26. Page 3 is empty, which ends
    // the paging.
    await shown((request) => (request.query.page === '3' ? [] : summary(25, (Number(request.query.page) - 1) * 25 + 1)));
    // Nothing scrolls under the test renderer, so the handler is called directly.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // Page 3 has to be finished before the last call. While it is in flight another next page is
    // refused anyway, and that would hide a wrong request for page 4.
    await waitFor(() => expect(screen.queryByTestId('price-summary-more')).toBeNull());
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(summaryPages()).toEqual(['1', '2', '3']);
    expect(new Set(list().props.data.map((row: { id: number }) => row.id)).size).toBe(50);
  });

  it('pull to refresh asks page 1 again', async () => {
    await shown(() => summary(3));
    await act(async () => list().props.onRefresh());
    expect(summaryPages()).toEqual(['1', '1']);
  });

  it('after 25 and then 10 rows the next page is 3', async () => {
    // Page 2 is short on purpose: 35 rows divided by 25 and rounded down would lead to page 2
    // again, while the right next page is 3.
    await shown((request) => ({ 1: summary(25), 2: summary(10, 26) })[request.query.page as '1' | '2'] ?? []);
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(35));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(summaryPages()).toEqual(['1', '2', '3']);
  });
});

describe('a supplier\'s prices', () => {
  // Amounts mix numbers and texts, and the two Dock 4 records are kept apart by North to show that
  // grouping does not depend on neighbouring rows.
  const TERMINAL_PRICES = [
    { id: 1, terminal_name: 'Dock 4', terminal_location: 'Tulsa', product_name: 'Diesel', price_amount: 2.415, change_amount: '-0.01' },
    { id: 2, terminal_name: 'North', terminal_location: 'Rye', product_name: 'Gasoline', price_amount: '2.5', change_amount: 0.02 },
    { id: 3, terminal_name: 'Dock 4', terminal_location: 'Tulsa', product_name: 'Kerosene', price_amount: 3, change_amount: 0 },
  ];

  it('a row opens "/price-info": the effective header, two terminals, the date sent encoded', async () => {
    await shown(() => [{ supplier_id: 301, supplier_name: 'Granite State Petroleum', effective_date: '2024-05-01 14:30:00', average_move: 0.01 }]);
    env.portal.on('GET', '/admin/prices', ok(TERMINAL_PRICES));
    await act(async () => fireEvent.press(screen.getAllByTestId('document-row')[0]));
    await waitFor(() => expect(screen.queryByTestId('supplier-price-list')).toBeTruthy());
    expect(screen.getByText('Effective: 5/1/2024 2:30 PM')).toBeTruthy();
    // Records 1 and 3 share one header, so three prices give two headers and Kerosene moves up
    // beside Diesel, ahead of Gasoline.
    expect(within(screen.getByTestId('supplier-price-list')).getAllByRole('header').map((node) => node.props.children)).toEqual(['Dock 4 (Tulsa)', 'North (Rye)']);
    expect(screen.getAllByTestId('supplier-price').map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Diesel', 'Price: 2.4150', 'Change: -0.0100'],
      ['Kerosene', 'Price: 3.0000', 'Change: 0.0000'],
      ['Gasoline', 'Price: 2.5000', 'Change: 0.0200'],
    ]);
    // The request carries the row's own date text, not the form shown in the header; its space
    // goes out as %20 and its colons as %3A.
    expect(env.portal.only('GET', '/admin/prices').url).toMatch(/\?supplier_id=301&effective_date=2024-05-01%2014%3A30%3A00$/);
  });

  it('a return by Back alone keeps the summary: the fresh request is spent on the first focus', async () => {
    await shown(() => summary(3));
    env.portal.on('GET', '/admin/prices', ok([]));
    await act(async () => fireEvent.press(screen.getAllByTestId('document-row')[0]));
    await waitFor(() => expect(env.portal.find('GET', '/admin/prices')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('price-summary-list')).toBeTruthy());
    // Gives a reload that waits on a short timer the chance to go out, so that the single request
    // below means something.
    await act(async () => jest.advanceTimersByTime(50));
    expect(summaryPages()).toEqual(['1']);
  });

  it('going back does not reload the summary; the drawer entry does', async () => {
    const view = await shown(() => summary(3));
    env.portal.on('GET', '/admin/prices', ok([]));
    await act(async () => fireEvent.press(screen.getAllByTestId('document-row')[0]));
    await waitFor(() => expect(env.portal.find('GET', '/admin/prices')).toHaveLength(1));
    await view.backToList();
    await waitFor(() => expect(screen.queryByTestId('price-summary-list')).toBeTruthy());
    // Checked before the menu entry, so the second request for page 1 further down can be put down
    // to that entry alone.
    expect(summaryPages()).toEqual(['1']);
    await view.enterFromMenu();
    await waitFor(() => expect(summaryPages()).toEqual(['1', '1']));
  });
});
