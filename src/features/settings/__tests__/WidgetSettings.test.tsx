/*
 * Runs the connected widget settings screen against a real store, a fake native bridge, fake push
 * and a fake portal. renderScreen builds a signed-in customer's state and lets the first status
 * read settle; press taps the button and lets the whole enabling run in fake time. The tests then
 * follow one tap through its stages: the opt-in check, the bridge, the stored answer, the push
 * registration, the alert, the readings and the move to Home. Each case stops the path at a
 * different stage, so the checks on what did not happen matter as much as the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/core/config';
import * as navigation from '@/core/navigation/navigationRef';
import { getAsyncData, removeAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import type { RootState } from '@/core/store/types';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { fakePush } from '@/testing/fakePush';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInState } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { WidgetSettings } from '../WidgetSettings';

// The factory loads its helper with require because jest.mock is hoisted above the imports.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The "mock" prefix is needed: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter, so each access sees the bridge of the running test. A plain value would be fixed
  // when the module is first loaded, and setting null later would change nothing.
  get default() {
    return mockBridge;
  },
}));

const env = storeTestEnv();
let navigate: jest.SpyInstance;

const readings = [{ tank_id: 7, tank_name: 'Diesel', volume: '1200.5' }];
/**
 * The two ids differ on purpose in the checks: the uuid ends up in the device path, the numeric id
 * as text in the push tags.
 */
const user = { id: 42, uuid: 'uu-42', type: 0, name: { first: 'A', last: 'B' }, email: 'a@b.test', phone: '' };

beforeEach(async () => {
  jest.useFakeTimers();
  fakePush.reset();
  fakePush.state.subscriptionId = 'push-1';
  mockBridge = createFakeTankBridge();
  jest.replaceProperty(Config, 'ONE_SIGNAL_APP_ID', 'app-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // Answers a POST for any device, so the exact path has to be checked by the test itself.
  env.portal.on('POST', /\/device\//, ok({ status: true, response: 'Device registered' }));
  // The normal case is a user who has been asked about notifications. Without this a tap ends at
  // the opt-in prompt.
  await saveAsyncData(DeviceKeys.isAskedNotification, 'true');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given auth fields are spread last, so they win over the signed-in base and the test user.
 */
async function renderScreen(auth: Partial<RootState['authSlice']> = {}) {
  const preloadedState = signedInState({
    role: 'Customer',
    state: (base: RootState) => ({
      authSlice: { ...base.authSlice, user, ...auth },
      homeSlice: { ...base.homeSlice, customerTankReadings: readings },
    }),
  });
  const view = renderWithStore(<WidgetSettings />, { preloadedState });
  // Moves no time, but lets the promise of the status read settle, so the button is ready for a
  // tap.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Long enough for the push start-up's waits inside an enabling.
  await act(() => jest.advanceTimersByTimeAsync(15_000));
};

/**
 * expect.anything() does not match null or undefined, so the alert must also be given its third
 * and fourth arguments.
 */
const alerted = (title: string, message: string) => expect(Alert.alert).toHaveBeenCalledWith(title, message, expect.anything(), expect.anything());

it('a tap before the status read has answered does nothing', async () => {
  const bridge = mockBridge as FakeTankBridge;
  // A promise that never settles keeps the status unknown for the whole test. It has to be in
  // place before the render, which starts the read.
  bridge.isWidgetActive = () => new Promise<boolean>(() => undefined);
  await renderScreen();
  await press('Enable Widget');
  expect(bridge.state.active).toBe(false);
  expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it.each([
  ['absent', null],
  ['"false"', 'false'],
])('with "isAskedNotification" %s the tap raises the opt-in prompt and leaves the widget', async (_case, asked) => {
  // Changed before the render, over the 'true' from the setup. A missing answer and a stored
  // 'false' must both lead to the prompt.
  if (asked === null) await removeAsyncData(DeviceKeys.isAskedNotification);
  else await saveAsyncData(DeviceKeys.isAskedNotification, asked);
  const { store } = await renderScreen();
  await press('Enable Widget');
  expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(true);
  expect(mockBridge?.state.active).toBe(false);
  expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBeNull();
});

it('switching on runs the push routine, then "Success", the readings to the widget and Home', async () => {
  await renderScreen();
  await press('Enable Widget');
  expect(mockBridge?.state.active).toBe(true);
  expect(env.portal.only('POST', '/account/user/uu-42/device/push-1')).toBeTruthy();
  alerted('Success', 'Widget has been enabled.');
  // One entry in the list: the readings are sent once, as JSON text and not as an object.
  expect(mockBridge?.state.sentData).toEqual([JSON.stringify(readings)]);
  expect(navigate).toHaveBeenCalledWith('app', { screen: 'Home' });
  expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBe(true);
});

it('without the bridge shows off, yet switching on runs the routine, then "Success" and Home', async () => {
  mockBridge = null;
  await renderScreen();
  expect(screen.getByText('Widget is Disabled')).toBeTruthy();
  await press('Enable Widget');
  // With no bridge to look at, the push tags are the sign that the routine ran. The numeric id 42
  // arrives as the text '42'.
  expect(fakePush.state.tags).toEqual({ user_id: '42', account_number: '10001' });
  alerted('Success', 'Widget has been enabled.');
  expect(navigate).toHaveBeenCalledWith('app', { screen: 'Home' });
});

it('switching off shows the off state and stays on the screen', async () => {
  // Set before the render, so the first status read finds the widget on and the button offers to
  // switch it off.
  (mockBridge as FakeTankBridge).state.active = true;
  await renderScreen();
  expect(screen.getByText('Widget is Enabled')).toBeTruthy();
  await press('Disable Widget');
  expect(mockBridge?.state.active).toBe(false);
  expect(screen.getByText('Widget is Disabled')).toBeTruthy();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  // The stored value is true after switching off as well as after switching on, so it can't be
  // used to tell whether the widget is active.
  expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBe(true);
});

it('switching on without a current account stores the state and does nothing more', async () => {
  // Without an account the tap still reaches the bridge and the stored answer, then stops before
  // the push registration, the alert, the readings and the navigation.
  await renderScreen({ currentAccountId: null });
  await press('Enable Widget');
  expect(mockBridge?.state.active).toBe(true);
  expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBe(true);
  expect(env.portal.find('POST', /\/device\//)).toEqual([]);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(mockBridge?.state.sentData).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});
