/*
 * Checks that the readings screen chooses its content by role: tabs for a customer, the list for
 * staff and carriers, and nothing for an unknown role. It also checks the clean-up action sent
 * when the screen loses focus, which must leave the tank slice untouched.
 */
import { act, screen } from '@testing-library/react-native';

import * as rootActions from '@/core/store/rootActions';
import { ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReadings } from '@/testing/tankReadingFixtures';

import { TankReadingsScreen } from '../TankReadingsScreen';

jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
const settle = () => act(async () => undefined);

describe('TankReadingsScreen', () => {
  beforeEach(() => {
    // Replies are ready for the customer and staff paths, so a test about layout does not depend
    // on which of them the role loads from.
    env.portal.on('GET', '/account/tank/readings', ok(tankReadings(1))).on('GET', '/admin/tank/readings', ok(tankReadings(1)));
  });

  it('gives a customer the three tabs', async () => {
    renderTankScreen(TankReadingsScreen, { role: 'Customer', params: { isFreshData: true } });
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Chart', 'Insights', 'Graph']);
  });

  it.each(['Employee', 'Carrier'] as const)('gives an %s the staff list, never the tabs', async (role) => {
    renderTankScreen(TankReadingsScreen, { role, params: { isFreshData: true } });
    await settle();
    expect(screen.getByTestId('employee-tank-readings')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Chart' })).toBeNull();
  });

  it('shows nothing for another role', async () => {
    // The empty request log matters as much as the empty screen: an unknown role must not trigger
    // a load either.
    renderTankScreen(TankReadingsScreen, { role: 'Unknown' });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('employee-tank-readings')).toBeNull();
    expect(env.portal.requests).toHaveLength(0);
  });

  it('dispatches clearReducerData with its route name when it loses focus, changing no state', async () => {
    const view = renderTankScreen(TankReadingsScreen, { role: 'Customer' });
    await settle();
    const before = view.store.getState();
    // The spy is set after the first focus, so a match comes from leaving. It still calls the real
    // action creator, which means the action reaches the store and the state check below has
    // something to test.
    const cleanUp = jest.spyOn(rootActions, 'clearReducerData');
    await view.leave();
    expect(cleanUp).toHaveBeenCalledWith('Tank Readings');
    // Compares by identity, so even a copy of the slice with equal contents would fail.
    expect(view.store.getState().tankDetailSlice).toBe(before.tankDetailSlice);
  });
});
