/*
 * Renders the customer's chart and the staff readings list with a disclaimer laid into the
 * starting state, and checks when the notice is drawn inline, left out or popped up. The chart
 * cases put their readings straight into the slice, while the staff cases register a portal reply
 * before rendering and then let it arrive. Checks go through the shared `screen`, and the last
 * case also reads the store to see that closing is recorded there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store/types';
import type { Disclaimer } from '@/features/auth/types';
import { ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReadings } from '@/testing/tankReadingFixtures';

import type { TankReading } from '../../types';
import { EmployeeTankReadings } from '../EmployeeTankReadings';
import { TankChartScreen } from '../TankChartScreen';

// Jest lifts these calls above the imports, so each factory requires the fake itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
const HTML = Buffer.from('<p>Readings are <b>estimates</b>.</p>').toString('base64');

/** The signed-in state with the "readings" disclaimer laid over the default one. */
const readingsNotice = (fields: Partial<Disclaimer>) => (base: RootState): Partial<RootState> => ({
  authSlice: {
    ...base.authSlice,
    disclaimers: {
      ...base.authSlice.disclaimers,
      readings: { ...base.authSlice.disclaimers.readings, title: 'About readings', html: HTML, placement: 'top', popup: false, ...fields },
    },
  },
});

function renderChart(readings: TankReading[], fields: Partial<Disclaimer>) {
  const notice = readingsNotice(fields);
  return renderTankScreen(TankChartScreen, {
    role: 'Customer',
    // The notice returns only `authSlice`, so the readings set beside it overwrite nothing.
    state: (base) => ({ ...notice(base), tankDetailSlice: { ...base.tankDetailSlice, tankReadingData: readings } }),
  });
}

describe('the readings disclaimer', () => {
  it.each(['top', 'bottom'] as const)('shows inline at the %s of a list that holds readings', (placement) => {
    renderChart(tankReadings(2), { placement });
    expect(screen.getByText('About readings')).toBeTruthy();
    // A text query matches an element's whole text, so this passes only when the base64 body is
    // decoded and its bold word drawn as a text of its own.
    expect(screen.getByText('estimates')).toBeTruthy();
  });

  it('shows no inline card for an empty list, nor without a body', () => {
    renderChart([], {});
    expect(screen.queryByText('About readings')).toBeNull();
    // The first tree has to go before the second render, or both would be mounted at once.
    screen.unmount();
    renderChart(tankReadings(1), { html: '' });
    expect(screen.queryByText('About readings')).toBeNull();
  });

  it('shows inline over the staff list while the loaded tree holds tanks, even when the search leaves none', async () => {
    env.portal.on('GET', '/admin/tank/readings', ok(tankReadings(2)));
    // An explicit undefined still replaces the default 'top', because `fields` is spread last.
    renderTankScreen(EmployeeTankReadings, { role: 'Employee', params: { isFreshData: true }, state: readingsNotice({ placement: undefined }) });
    // The empty async act lets the pending reply reach the store and the list redraw before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.getByText('About readings')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search data using site name or tank name'), 'zzz');
    expect(screen.getByText('No results were found.')).toBeTruthy();
    expect(screen.getByText('About readings')).toBeTruthy();
  });

  it('pops up over the staff list while its popup flag is on, and closes on the close button', async () => {
    env.portal.on('GET', '/admin/tank/readings', ok([]));
    const { store } = renderTankScreen(EmployeeTankReadings, {
      role: 'Employee',
      params: { isFreshData: true },
      state: readingsNotice({ popup: true }),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('disclaimer-acknowledge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(store.getState().authSlice.disclaimers.readings?.popup).toBe(false);
  });
});
