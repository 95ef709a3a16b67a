/*
 * Renders the widget hook with tank readings already in the store and checks what reaches a fake
 * native bridge. Platform and role decide the outcome: only the iOS customer case expects data. A
 * new active bridge is made before each test, and the platform is put back after it.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeStore } from '@/app/store';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { renderWithStore } from '@/testing/renderWithStore';

import { initialState as homeStart } from '../homeSlice';
import { useWidgetPush } from '../useWidgetPush';

let mockBridge: FakeTankBridge | null = null;
// Jest hoists this call above the imports and only lets its factory use outer variables whose
// names begin with "mock". The getter looks the bridge up on each access, so the one made in
// beforeEach is found.
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  get default() {
    return mockBridge;
  },
}));

const readings = [{ tank_code: 'T1', volume: '120' }];

function Push() {
  useWidgetPush();
  return null;
}

function renderPush(role: string) {
  const base = makeStore().getState();
  return renderWithStore(<Push />, {
    preloadedState: {
      ...base,
      authSlice: { ...base.authSlice, userRole: role as never },
      homeSlice: { ...homeStart, customerTankReadings: readings },
    },
  });
}

const originalOS = Platform.OS;
beforeEach(() => {
  mockBridge = createFakeTankBridge();
  mockBridge.state.active = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Platform.OS is changed with defineProperty, which restoreAllMocks does not undo.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

describe('tank readings to the home-screen widget', () => {
  it("on iOS hands a customer's readings to the active widget, whole", async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    renderPush('Customer');

    // One entry holding the entire array as JSON: the readings go over in a single call, not row
    // by row.
    await waitFor(() => expect(mockBridge?.state.sentData).toEqual([JSON.stringify(readings)]));
  });

  it.each([
    ['on Android', 'android', 'Customer'],
    ['for a carrier', 'ios', 'Carrier'],
  ])('sends nothing %s', async (_name, os, role) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderPush(role);

    // Gives effects and promise callbacks a turn to run; checked at once, the empty list would
    // prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockBridge?.state.sentData).toEqual([]);
  });
});
