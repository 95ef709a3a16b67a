/*
 * Renders the closing-inventory screen as an employee against a fake transport and checks the
 * queries it sends, its paging, its badge and the opening of documents. `shown` fixes the clock,
 * installs the paged replies and waits for the first load. The tests then mostly call the props of
 * the drawer and the list directly, without going through their controls. Requests are read back
 * from the transport's record, and where whole queries are compared as pairs, the order of the
 * parameters counts too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import * as navigation from '@/core/navigation/navigationRef';
import { ok, type RecordedRequest } from '@/testing/fakeTransport';
import { renderOrderHistory } from '@/testing/renderOrderHistory';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { ClosingInventoryScreen } from '../ClosingInventoryScreen';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
const CLOSING = '/admin/tank/closing';
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };

// Runs after a failed test as well, so the fixed clock of `shown` does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Ids count up from `from`, and only the record with id 1 has a document. Two records therefore
 * give one row that opens and one that does not.
 */
const records = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    site_code: 'HFS',
    site_name: 'Harbor',
    tank_code: `T${from + i}`,
    tank_name: 'Diesel',
    date_updated: '2025-03-10 08:00:00',
    doc_url: from + i === 1 ? 'https://portal.test/files/closing-1.pdf' : null,
  }));

/** Page n of any query answers pages[n - 1] records (none past the end). */
function serve(pages: number[]) {
  // Ids continue across pages: with [25, 25], page 2 has 25 records before it and returns ids 26
  // to 50, and page 3 returns an empty list.
  env.portal.on('GET', CLOSING, (request: RecordedRequest) => {
    const page = Number(request.query.page ?? '1');
    const before = pages.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
    return ok(records(pages[page - 1] ?? 0, before + 1));
  });
}
const sent = () => env.portal.find('GET', CLOSING);
const lastQuery = () => sent().at(-1)?.queryPairs;
const drawer = () => screen.UNSAFE_getByType(EmployeeDocSearchCriteria);
const badge = () => screen.queryByTestId('filter-badge');
/**
 * No real scrolling happens in the test renderer, so the end of the list is reported by calling
 * the handler the screen passed down.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(AnimatedFlatList).props.onEndReached({ distanceFromEnd: 0 }));
const rowCount = () => screen.UNSAFE_getByType(AnimatedFlatList).props.data.length as number;

/**
 * The clock must be set before rendering because the screen takes its periods at mount. The
 * request is awaited before the loading flag, so a flag that is still false before the load starts
 * is not mistaken for its end.
 */
async function shown(now: Date, pages = [3]) {
  jest.useFakeTimers({ now, advanceTimers: true });
  serve(pages);
  const view = renderOrderHistory(employee, { isFreshData: true }, undefined, ClosingInventoryScreen);
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  await waitFor(() => expect(view.store.getState().tankDetailSlice.loadingClosingInventory).toBe(false));
  return view;
}

const MID_MARCH = new Date(2025, 2, 15, 10, 30);

describe('ClosingInventoryScreen', () => {
  // On 1 March yesterday is 28 February, so the period falls back to the whole of February.
  it.each([
    ['mid-month', MID_MARCH, '2025-03-01', '2025-03-14'],
    ['on the 1st (the month before, whole)', new Date(2025, 2, 1, 9, 0), '2025-02-01', '2025-02-28'],
  ])('first asks for the initial period %s', async (_name, now, start, end) => {
    await shown(now);
    expect(lastQuery()).toEqual([['date_start', start], ['date_end', end], ['results', '25'], ['page', '1']]);
  });

  // 1 to 14 March differs from the reset period at both ends, yet the badge shows 1: the two dates
  // count as one filter.
  it('an unchanged Search counts the dates once and sends the search query', async () => {
    await shown(MID_MARCH);
    await act(async () => drawer().props.onSearch());
    expect(lastQuery()).toEqual([['search', '1'], ['date_start', '2025-03-01'], ['date_end', '2025-03-14'], ['days', '1'], ['page', '1'], ['site_id', ''], ['service_id', '']]);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
  });

  // 90 days before 15 March 2025 is 15 December 2024, and the end is the last day of March. The
  // number 7 arrives as the text '7'.
  it('a reset keeps site and service, moves to the reset period and clears the badge', async () => {
    await shown(MID_MARCH);
    act(() => drawer().props.setSite(7));
    act(() => drawer().props.setTankMonitorServices('101'));
    await act(async () => drawer().props.onSearch());
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    await act(async () => drawer().props.resetFilters());
    expect(lastQuery()).toEqual([['search', '1'], ['date_start', '2024-12-15'], ['date_end', '2025-03-31'], ['days', '1'], ['page', '1'], ['site_id', '7'], ['service_id', '101']]);
    await waitFor(() => expect(badge()).toBeNull());
  });

  // 25 rows lead to page 2 and 50 to page 3, which is empty. The last end of list must send
  // nothing, so the total stays at three requests.
  it('25 rows offer page "2"; 50 then an empty page end the paging', async () => {
    await shown(MID_MARCH, [25, 25]);
    expect(screen.getByTestId('closing-more')).toBeTruthy();
    await endOfList();
    await waitFor(() => expect(rowCount()).toBe(50));
    expect(Object.fromEntries(lastQuery() ?? [])).toMatchObject({ page: '2' });
    await endOfList();
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(Object.fromEntries(lastQuery() ?? [])).toMatchObject({ page: '3' });
    await waitFor(() => expect(screen.queryByTestId('closing-more')).toBeNull());
    await endOfList();
    expect(sent()).toHaveLength(3);
  });

  // 10 is not a multiple of 25, and 0 is excluded although it is one.
  it.each([10, 0])('a first page of %i offers none', async (count) => {
    await shown(MID_MARCH, [count]);
    expect(screen.queryByTestId('closing-more')).toBeNull();
    await endOfList();
    expect(sent()).toHaveLength(1);
  });

  // The site is set without a Search, so page 2 must carry no `site_id` and still have the
  // `results` of the first query.
  it('a next page repeats its first page’s query, whatever the drawer holds since', async () => {
    await shown(MID_MARCH, [25, 25]);
    act(() => drawer().props.setSite(7));
    await endOfList();
    expect(lastQuery()).toEqual([['date_start', '2025-03-01'], ['date_end', '2025-03-14'], ['results', '25'], ['page', '2']]);
  });

  // The row without a document is pressed first, while the spy has no calls yet; afterwards the
  // check would prove nothing.
  it('opens a record’s document titled by its reference; a record without one does nothing', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await shown(MID_MARCH, [2]);
    const [withDoc, withoutDoc] = screen.getAllByTestId('document-row');
    fireEvent.press(withoutDoc);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(withDoc);
    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/pdf-reader',
      params: { url: 'https://portal.test/files/closing-1.pdf', title: 'Inventory - REF: 1', type: 'pdf' },
    });
  });
});
