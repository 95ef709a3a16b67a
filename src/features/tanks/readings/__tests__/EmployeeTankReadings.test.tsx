/*
 * Drives the staff list of tank readings through a fake portal and checks requests and drawn rows
 * together. Readings enter as portal replies, the screen groups them under site headers, and
 * search and paging then narrow what the FlatList receives. Headers are rows of that same list, so
 * counts taken from its data include them while counts of staff-tank-row do not. A test has to
 * register its replies before rendering and settle afterwards, because the load starts on focus
 * and ends asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failure, ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReading } from '@/testing/tankReadingFixtures';

import { EmployeeTankReadings } from '../EmployeeTankReadings';

// Jest hoists these calls above the imports, so each factory must require the fake icon module
// itself instead of using an imported name. The paths have to match the ones the components
// import, or the real icon set would load.
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
const ALL_READINGS = '/admin/tank/readings';

/**
 * The number ends up in the tank name, so a search such as "north 1" can pick out one tank. The
 * extra fields are spread last and can override anything, including that name.
 */
const north = (n: number, extra = {}) => tankReading(n, { site_id: 1, site_name: 'North Yard', site_code: 'NY', tank_name: `North ${n}`, ...extra });
const south = (n: number, extra = {}) => tankReading(n, { site_id: 2, site_name: 'South Pier', site_code: 'SP', tank_name: `South ${n}`, ...extra });

/**
 * An empty async act lets promises that are already resolving finish and React apply the result.
 * It moves no clock, so paging delays still need timers to be advanced.
 */
const settle = () => act(async () => undefined);
/**
 * Counts the rows handed to the list, headers included, whether or not a row draws anything.
 */
const shownCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

const FRESH = { isFreshData: true };

/**
 * Passing undefined for params would bring back the FRESH default, so null stands for "no params"
 * and is turned into undefined below. Both role paths give the same reply, which leaves the
 * recorded request as the proof of which one was used.
 */
function renderList(reply: unknown[], params: object | null = FRESH, role: 'Employee' | 'Carrier' = 'Employee') {
  env.portal.on('GET', ALL_READINGS, ok(reply)).on('GET', '/carrier/tank/readings', ok(reply));
  return renderTankScreen(EmployeeTankReadings, { role, params: params ?? undefined });
}

describe('EmployeeTankReadings', () => {
  it('loads every site without a query when focused with isFreshData, tanks under their site headers', async () => {
    renderList([north(1), south(2), north(3)]);
    await settle();
    expect(env.portal.only('GET', ALL_READINGS).hasQuery).toBe(false);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['North Yard', 'South Pier']);
    expect(screen.getAllByTestId('staff-tank-row')).toHaveLength(3);
  });

  it('loads the carrier’s sites for a carrier', async () => {
    renderList([north(1)], FRESH, 'Carrier');
    await settle();
    expect(env.portal.only('GET', '/carrier/tank/readings').hasQuery).toBe(false);
  });

  it('loads nothing when focused without params, until a pull', async () => {
    renderList([north(1)], null);
    await settle();
    expect(env.portal.requests).toHaveLength(0);
    // The pull handler is called straight from the refresh control's props, and awaiting it inside
    // act lets the load finish before requests are counted.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(env.portal.find('GET', ALL_READINGS)).toHaveLength(1);
  });

  it('keeps its rows when it comes back with isFreshData false', async () => {
    const view = renderList([north(1)]);
    await settle();
    await view.leave();
    // Still one request after the return: focus alone does not reload, the flag has to be true.
    await view.comeBack({ isFreshData: false });
    await settle();
    expect(env.portal.find('GET', ALL_READINGS)).toHaveLength(1);
  });

  it('draws a header only while the filtered rows hold a tank of its site', async () => {
    renderList([north(1), north(3, { tank_name: 'Pier pump' }), south(2)]);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search data using site name or tank name'), 'SP');
    // The code matches South Pier's header but none of its tanks: the header keeps its place, draws nothing.
    expect(shownCount()).toBe(1);
    expect(screen.queryByRole('header')).toBeNull();

    // The header "North Yard" does not contain "north 1", so it drops out of the filtered rows and
    // the remaining tank stands without one.
    fireEvent.changeText(screen.getByPlaceholderText('Search data using site name or tank name'), 'north 1');
    expect(screen.getAllByTestId('staff-tank-row')).toHaveLength(1);
    expect(screen.queryByRole('header')).toBeNull();

    // South Pier's header and a tank of North Yard: the tank does not draw the other site's header.
    fireEvent.changeText(screen.getByPlaceholderText('Search data using site name or tank name'), 'pier');
    // The two rows are the South Pier header and the tank "Pier pump". South 2 is missing because
    // a tank is matched by its own name, not by the name of its site.
    expect(shownCount()).toBe(2);
    expect(screen.getAllByTestId('staff-tank-row')).toHaveLength(1);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('widens the rows again as letters are deleted, back to every tank', async () => {
    renderList([north(1), north(3), south(2)]);
    await settle();
    const box = () => screen.getByPlaceholderText('Search data using site name or tank name');
    // Each call types into the same mounted screen, so every count depends on the text before it
    // as well. A filter that narrowed the already filtered rows would stay at 1 after "north 3"
    // instead of returning to 2 and then 3.
    const tanksFor = (text: string) => {
      fireEvent.changeText(box(), text);
      return screen.queryAllByTestId('staff-tank-row').length;
    };
    // Typed a letter at a time, then deleted a letter at a time.
    expect(['nort', 'north', 'north 3', 'north ', 'nort', ''].map(tanksFor)).toEqual([2, 2, 1, 2, 2, 3]);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['North Yard', 'South Pier']);
  });

  it('shows a tank without average sales as 0, with an empty badge and a gray date line', async () => {
    renderList([north(1, { avg_sales: undefined, tank_alert_status_volume: undefined })]);
    await settle();
    const row = within(screen.getByTestId('staff-tank-row'));
    expect(row.getByText('0')).toBeTruthy();
    expect(row.getByTestId('tank-status-badge')).toHaveStyle({ backgroundColor: '#e6e6e6' });
    expect(row.getByText('Last Updated: 3/4/2025 7:05 AM')).toHaveStyle({ color: '#555555' });
  });

  it.each([
    ['critical', '#e74c3c'],
    ['warning', '#f39c12'],
  ])('colours the date line by the volume word %p', async (word, color) => {
    // The word sits on the volume alert field, and the date line takes its colour from there.
    renderList([north(1, { tank_alert_status_volume: word })]);
    await settle();
    expect(screen.getByText('Last Updated: 3/4/2025 7:05 AM')).toHaveStyle({ color });
  });

  it('keeps the rows of the last load when a reload fails', async () => {
    renderList([north(1), north(2)]);
    await settle();
    // Registered after the first load, so the pull meets the failure while the two rows are
    // already in the store. The error must reach the user as a toast and leave those rows alone.
    env.portal.on('GET', ALL_READINGS, failure('Portal is down'));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(env.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Portal is down' }));
    expect(screen.getAllByTestId('staff-tank-row')).toHaveLength(2);
  });

  it('shows the empty view with the no-data message for an empty load', async () => {
    renderList([]);
    await settle();
    expect(screen.getByText('No results were found.')).toBeTruthy();
  });

  describe('paging', () => {
    // Paging waits on a timer, so these tests control the clock; real timers come back afterwards
    // to keep the fake clock out of other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('starts no step with exactly 10 rows', async () => {
      // Nine tanks and their one site header make exactly 10 rows, a full first page with nothing
      // left to add.
      renderList(Array.from({ length: 9 }, (_, i) => north(i + 1)));
      await settle();
      expect(shownCount()).toBe(10);
      await reachEnd();
      expect(screen.queryByTestId('staff-paging')).toBeNull();
    });

    it('shows the eleventh row after one 500 ms step', async () => {
      // Ten tanks plus the header make 11 rows, the smallest list that needs a second step.
      renderList(Array.from({ length: 10 }, (_, i) => north(i + 1)));
      await settle();
      expect(shownCount()).toBe(10);
      await reachEnd();
      expect(screen.getByTestId('staff-paging')).toBeTruthy();
      // 499 ms and then 1 ms pin the delay from both sides: nothing may be added early, and the
      // row must be there at 500.
      await wait(499);
      expect(shownCount()).toBe(10);
      await wait(1);
      expect(shownCount()).toBe(11);
    });

    it('goes back to 10 rows when the search text changes', async () => {
      renderList(Array.from({ length: 20 }, (_, i) => north(i + 1)));
      await settle();
      await reachEnd();
      await wait(500);
      expect(shownCount()).toBe(20);
      // All 20 tanks and the header match "north", so 21 rows remain. The drop to 10 therefore
      // comes from the paging reset and not from the filter.
      fireEvent.changeText(screen.getByPlaceholderText('Search data using site name or tank name'), 'north');
      expect(shownCount()).toBe(10);
    });
  });
});
