/*
 * Checks the Chart and Insights tabs, which draw the same readings from tankDetailSlice in
 * different number formats. Most tests put readings straight into the store, so a request appears
 * only after a pull or a tap on Update Readings. Alert words on a reading pick the colours of its
 * lines and footer, and the list grows by timed steps of 10. The paging tests run on fake timers
 * and must advance them by hand, while the button tests check what is sent and how the reply
 * replaces the stored readings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { LiquidProgress } from '@/components/tanks/LiquidProgress';
import { colors } from '@/theme/colors';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { tankReading, tankReadings } from '@/testing/tankReadingFixtures';

import type { TankReading } from '../../types';
import { TankChartScreen } from '../TankChartScreen';
import { TankInsightsScreen } from '../TankInsightsScreen';

// The factories are hoisted above the imports, which is why they require the fake module inline.
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

/**
 * Seeds the slice before the first render and keeps its other fields from the base state, so a
 * test sees its readings at once without a load.
 */
function renderTab(Tab: typeof TankChartScreen, readings: TankReading[], role: 'Customer' | 'Employee' = 'Customer', params?: object) {
  return renderTankScreen(Tab, {
    role,
    params,
    state: (base) => ({ tankDetailSlice: { ...base.tankDetailSlice, tankReadingData: readings } }),
  });
}

/**
 * React Native styles may be nested arrays, so they are flattened first; the last colour given
 * wins, as it does on the device. The text must occur exactly once on the screen, or getByText
 * throws.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const shownCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

describe('Chart and Insights values', () => {
  // One reading covers several edge cases: volume above capacity, a numeric string for height, a
  // missing safe ullage, and two different alert words. Tests spread it and change only the fields
  // they need.
  const reading = tankReading(1, {
    water: 0.5,
    height: '45.0',
    temp: 63.6,
    volume: 12500,
    capacity: 10000,
    ullage_safe: undefined,
    tank_alert_status_volume: 'critical',
    tank_alert_status_water: 'warning',
  });

  it('writes the Chart card’s values rounded, "--" for a missing one, and a full gauge above capacity', () => {
    // 0.754 is cut to two decimals as 0.75, while "17.30" loses its trailing zero and becomes
    // 17.3.
    renderTab(TankChartScreen, [{ ...reading, water: 0.754, height: '17.30' }]);
    const card = within(screen.getByTestId('tank-chart-card'));
    expect(card.getByText('T1 - Tank 1')).toBeTruthy();
    expect(card.getByText('0.75')).toBeTruthy();
    expect(card.getByText('17.3')).toBeTruthy();
    expect(card.getByText('64')).toBeTruthy();
    expect(card.getByText('12,500')).toBeTruthy();
    // Missing safe ullage gives the only "--" on the card; a second missing value would make this
    // lookup throw.
    expect(card.getByText('--')).toBeTruthy();
    // 12500 over 10000 is 1.25, so the fill is capped at 1, but the gauge still receives the true
    // volume of 12500.
    expect(screen.UNSAFE_getByType(LiquidProgress).props).toMatchObject({ fill: 1, volume: 12500 });
  });

  it('colours only the lines whose alert word is critical or warning', () => {
    renderTab(TankChartScreen, [reading]);
    // Label and number are checked separately because both have to carry the alert colour.
    expect(textColor('Volume')).toBe(colors.alertRed);
    expect(textColor('12,500')).toBe(colors.alertRed);
    expect(textColor('Water Height')).toBe(colors.yellow);
    for (const label of ['Ullage (Safe)', 'Capacity', 'Fuel Height', 'Temperature']) expect(textColor(label)).toBe(colors.themeBlack);
  });

  it('writes the Insights values with fixed decimals beside the tank drawing', () => {
    // The same water value of 0.5 must read "0.50" here, since Insights keeps both decimals where
    // the Chart tab drops trailing zeros.
    renderTab(TankInsightsScreen, [{ ...reading, tank_alert_status_temp: 'critical' }]);
    const card = within(screen.getByTestId('tank-insight-card'));
    expect(card.getByText('0.50')).toBeTruthy();
    expect(card.getByText('64')).toBeTruthy();
    expect(card.getByText('Harbor Road')).toBeTruthy();
    expect(StyleSheet.flatten(card.getByText('Water Height:').props.style).color).toBe(colors.yellow);
    expect(StyleSheet.flatten(card.getByText('Temperature:').props.style).color).toBe(colors.alertRed);
    expect(StyleSheet.flatten(card.getByText('Volume:').props.style).color).toBe(colors.alertRed);
    expect(StyleSheet.flatten(card.getByText('Capacity:').props.style).color).toBe(colors.themeBlack);
    expect(card.getByTestId('tank-visualization')).toBeTruthy();
  });

  it('shows no product line without a product, and "--" for a date it cannot read', () => {
    // An empty product name removes the product line altogether, whereas an unreadable date keeps
    // its line and shows "--" in place of the time.
    renderTab(TankChartScreen, [tankReading(1, { product_name: '', date_reported: 'soon' })]);
    expect(screen.queryByText('Diesel')).toBeNull();
    expect(screen.getByText('Harbor Road Station')).toBeTruthy();
    expect(screen.getByText('Last Updated: --')).toBeTruthy();
  });

  it.each([
    ['Chart', 'critical', TankChartScreen, colors.alertRed],
    ['Chart', 'warning', TankChartScreen, colors.yellow],
    ['Insights', 'critical', TankInsightsScreen, colors.alertRed],
  ])('colours the %s footer by the hours word %p, with white text on an alert', (_tab, word, Tab, background) => {
    // The footer follows the hours word, separately from the volume and water words that colour
    // the value lines.
    renderTab(Tab, [tankReading(1, { tank_alert_status_hours: word })]);
    const footer = screen.getByTestId('data-card-footer');
    expect(StyleSheet.flatten(footer.props.style).backgroundColor).toBe(background);
    expect(textColor('Last Updated: 3/4/2025 7:05 AM')).toBe(colors.white);
  });
});

describe('paging', () => {
  // The fake clock has to be in place before a screen starts a paging timer; otherwise advancing
  // it would not reach that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function reachEnd() {
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
  }
  async function wait(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('shows 25 readings 10, 20, then 25 at a time, one step per 300 ms', async () => {
    renderTab(TankChartScreen, tankReadings(25));
    expect(shownCount()).toBe(10);
    // The end is reached twice before any time passes, as a list can report it repeatedly while
    // scrolling. Only one step may result: 20 rows after 300 ms, not 25.
    await reachEnd();
    await reachEnd();
    await wait(299);
    expect(shownCount()).toBe(10);
    await wait(1);
    expect(shownCount()).toBe(20);
    await reachEnd();
    await wait(300);
    expect(shownCount()).toBe(25);
    // All 25 are shown by now, so reaching the end again must leave the count as it is.
    await reachEnd();
    await wait(300);
    expect(shownCount()).toBe(25);
  });

  it('goes back to the first 10 when the readings are loaded again', async () => {
    env.portal.on('GET', '/account/tank/readings', ok(tankReadings(30)));
    renderTab(TankChartScreen, tankReadings(30));
    // Two full steps take the list from 10 through 20 to 30, so the later return to 10 can only
    // come from the reload.
    await reachEnd();
    await wait(300);
    await reachEnd();
    await wait(300);
    expect(shownCount()).toBe(30);

    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // Advancing by 0 ms moves no paging delay forward; the awaited act is what lets the reply
    // arrive and the list redraw.
    await wait(0);
    expect(env.portal.only('GET', '/account/tank/readings').queryPairs).toEqual([
      ['account_number', '10001'],
      ['customer_number', 'C-10001'],
      ['days', '7'],
    ]);
    expect(shownCount()).toBe(10);
  });

  it('lets a staff pull reload the site of the route', async () => {
    env.portal.on('GET', '/admin/tank/site/7/readings', ok(tankReadings(2)));
    // The route carries both a site id and a site code. The id is the one that appears in the
    // request path, and the list of all sites must not be fetched instead.
    renderTab(TankChartScreen, tankReadings(2), 'Employee', { siteId: 7, siteCode: 'S-7' });
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(env.portal.find('GET', '/admin/tank/site/7/readings')).toHaveLength(1);
    expect(env.portal.find('GET', '/admin/tank/readings')).toHaveLength(0);
  });
});

describe('the Update Readings button', () => {
  // Sets canUpdateReadings so the button may appear; extra is spread last, so a test can add
  // loading flags or override what stands before it.
  function renderWithButton(Tab: typeof TankChartScreen, readings: TankReading[], extra: object = {}) {
    return renderTankScreen(Tab, {
      role: 'Customer',
      state: (base) => ({ tankDetailSlice: { ...base.tankDetailSlice, tankReadingData: readings, canUpdateReadings: true, ...extra } }),
    });
  }

  it('shows on the Chart tab while the readings load, and a tap then does nothing', async () => {
    renderWithButton(TankChartScreen, [], { loadingTankReadings: true });
    expect(screen.getByTestId('readings-loading')).toBeTruthy();
    // The press goes to a button that is on screen, so the missing request shows that the tap was
    // ignored, not that there was nothing to tap.
    fireEvent.press(screen.getByRole('button', { name: 'Update Readings' }));
    await act(async () => undefined);
    expect(env.portal.requests).toHaveLength(0);
  });

  it('is hidden on the Insights tab while the readings load', () => {
    // Same state as in the Chart test above, with the opposite result: the two tabs differ in
    // whether loading hides the button.
    renderWithButton(TankInsightsScreen, [], { loadingTankReadings: true });
    expect(screen.queryByText('Update Readings')).toBeNull();
  });

  it('reads "Updating tank data..." and is disabled while a re-read runs', () => {
    renderWithButton(TankChartScreen, tankReadings(1), { isFetchingReadings: true });
    expect(screen.getByRole('button', { name: 'Updating tank data...' })).toBeDisabled();
  });

  it('asks for a re-read of the first reading’s site and goes once it succeeds', async () => {
    // Twelve readings with a new volume, against three at the start, so the stored length tells
    // the reply's data from the old rows.
    const fresh = tankReadings(12, { volume: 7000 });
    env.portal.on('POST', '/account/site/S-7/estick', ok({ status: 1, response: 'Readings requested', data: fresh }));
    const { store } = renderWithButton(TankChartScreen, tankReadings(3));
    fireEvent.press(screen.getByRole('button', { name: 'Update Readings' }));
    await act(async () => undefined);
    // The site travels in the path as S-7, and the request carries no body parts.
    expect(env.portal.only('POST', '/account/site/S-7/estick').parts).toEqual([]);
    expect(env.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Readings requested' }));
    expect(screen.queryByText('Update Readings')).toBeNull();
    expect(store.getState().tankDetailSlice.tankReadingData).toHaveLength(12);
    // The new readings start at the first page: 12 are stored and 10 are shown.
    expect(shownCount()).toBe(10);
  });
});
