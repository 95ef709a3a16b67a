/*
 * Runs the widget prompt against a fake native bridge, a fake push service and a fake portal, with
 * the real store deciding whether the page is open. Host passes the store flag to the modal, so
 * closing shows up as isVisibleWidgetModal turning false. A test sets up the bridge first, then
 * renders, then presses; fake timers carry the push start-up through its waits. The outcome is
 * read from four places: the bridge state, the stored answer under isAskedWidget, the alerts and
 * the store flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { Config } from '@/core/config';
import { getAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { fakePush } from '@/testing/fakePush';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { signedInState } from '@/testing/renderTankScreen';

import { WidgetModal } from '../WidgetModal';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with mock, so the prefix has to stay.
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter looks up mockBridge at each access. A plain value would be fixed when the module is
  // first loaded, and the fresh bridge assigned in beforeEach would never be seen.
  get default() {
    return mockBridge;
  },
}));

const env = storeTestEnv();

const readings = [{ tank_id: 7, tank_name: 'Diesel', volume: '1200.5' }];
const user = { id: 42, uuid: 'uu-42', type: 0, name: { first: 'A', last: 'B' }, email: 'a@b.test', phone: '' };

beforeEach(() => {
  // Fake timers must be on before the render, so that waits started by the modal can be advanced
  // by the tests instead of running in real time.
  jest.useFakeTimers();
  fakePush.reset();
  // This id comes back as the last part of the device registration path, device/push-1.
  fakePush.state.subscriptionId = 'push-1';
  mockBridge = createFakeTankBridge();
  jest.replaceProperty(Config, 'ONE_SIGNAL_APP_ID', 'app-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The pattern matches any path with a device segment, so the registration gets a reply whichever
  // user and subscription ids it carries.
  env.portal.on('POST', /\/device\//, ok({ status: true, response: 'Device registered' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/** Home's part: the page follows the store's flag. */
function Host() {
  const visible = useAppSelector((state) => state.homeSlice.isVisibleWidgetModal);
  return <WidgetModal showWidgetModal={visible} />;
}

/**
 * The default applies to undefined alone, so an explicit null reaches the state and stands for a
 * session without a current account.
 */
async function renderPrompt({ accountId = '10001' as string | null } = {}) {
  const preloadedState = signedInState({
    role: 'Customer',
    accountId,
    // The readings are placed in the store up front because enabling sends them on to the bridge.
    state: (base: RootState) => ({
      authSlice: { ...base.authSlice, user, permissions: { permissions: { show_tank_readings: 1 } } },
      homeSlice: { ...base.homeSlice, isVisibleWidgetModal: true, customerTankReadings: readings },
    }),
  });
  const view = renderWithStore(<Host />, { preloadedState });
  // Advancing by zero also runs pending promise callbacks, so the bridge's answer to
  // isWidgetActive is on screen before a test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Long enough for the push start-up's waits inside an enabling.
  await act(() => jest.advanceTimersByTimeAsync(15_000));
};

/**
 * Reads the state anew at each call, so it can be used after a press without holding an old
 * snapshot.
 */
const promptOpen = (store: { getState: () => RootState }) => store.getState().homeSlice.isVisibleWidgetModal;

describe('before the bridge has answered', () => {
  it('a press on the main button does nothing', async () => {
    const bridge = mockBridge as FakeTankBridge;
    // This promise never settles, so the question stays open even after press has advanced 15
    // seconds. It must replace the method before the render, as the modal asks once it is mounted.
    bridge.isWidgetActive = () => new Promise<boolean>(() => undefined);
    const { store } = await renderPrompt();

    await press('Enable Widget');

    expect(bridge.state.active).toBe(false);
    // Null means that nothing was stored under the key, which is how the tests tell an unanswered
    // prompt from an answered one.
    expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(promptOpen(store)).toBe(true);
  });

  it('a failed question counts as off', async () => {
    mockBridge?.failOn('isWidgetActive');
    await renderPrompt();

    expect(screen.getByText('Widget is Disabled')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enable Widget' })).toBeTruthy();
  });
});

describe('enabling', () => {
  it('without a current account switches the bridge and records the answer, silently, and stays open', async () => {
    const { store } = await renderPrompt({ accountId: null });

    await press('Enable Widget');

    expect(mockBridge?.state.active).toBe(true);
    expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The push service was not even initialised: without an account the enabling stops short of
    // notifications.
    expect(fakePush.state.appId).toBeNull();
    expect(promptOpen(store)).toBe(true);
    expect(screen.getByText('Widget is Disabled')).toBeTruthy();
  });

  it('with an account turns notifications on, says so, sends the readings and closes', async () => {
    const { store } = await renderPrompt();

    await press('Enable Widget');

    // The numeric user id 42 is sent as the text '42', next to the current account number.
    expect(fakePush.state.tags).toEqual({ user_id: '42', account_number: '10001' });
    expect(env.portal.only('POST', '/account/user/uu-42/device/push-1')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Success', 'Widget has been enabled.');
    // The bridge receives the readings as one JSON string, and the one-element list also proves
    // that they were sent once.
    expect(mockBridge?.state.sentData).toEqual([JSON.stringify(readings)]);
    expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBe(true);
    expect(promptOpen(store)).toBe(false);
  });

  it('ignores a second press while the push start-up runs', async () => {
    await renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Widget' }));
    // Advancing by zero starts the enabling but leaves the push start-up waiting, so the second
    // press lands in the middle of it.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The toggle is pressed by its test id, a second control for the same switch. Were the press
    // not ignored, it could start another switch while the first is unfinished.
    fireEvent.press(screen.getByTestId('widget-toggle'));
    await act(() => jest.advanceTimersByTimeAsync(15_000));

    expect(mockBridge?.state.active).toBe(true);
    // One alert and a bridge that is still active together show that the second press neither
    // repeated the enabling nor reversed it.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Success', 'Widget has been enabled.');
  });
});

describe('disabling', () => {
  it('says so and closes, without touching notifications', async () => {
    // Set before the render, because the modal takes its starting label and button from what the
    // bridge reports.
    (mockBridge as FakeTankBridge).state.active = true;
    const { store } = await renderPrompt();
    expect(screen.getByText('Widget is Enabled')).toBeTruthy();

    await press('Disable Widget');

    expect(mockBridge?.state.active).toBe(false);
    expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith('Success', 'Widget has been disabled.');
    expect(fakePush.state.appId).toBeNull();
    expect(fakePush.state.tags).toEqual({});
    // An empty request list shows that disabling leaves the device registration on the server
    // alone.
    expect(env.portal.requests).toEqual([]);
    expect(promptOpen(store)).toBe(false);
  });
});

describe('a failed switch', () => {
  it('shows the error and records no answer', async () => {
    // Just the switch fails here; the earlier isWidgetActive question still succeeds, so the
    // Enable button is offered and can be pressed.
    mockBridge?.failOn('setWidgetActive');
    const { store } = await renderPrompt();

    await press('Enable Widget');

    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong.');
    // With no answer stored and the page still open, a failure leaves the user free to try again.
    expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBeNull();
    expect(promptOpen(store)).toBe(true);
  });
});

describe('closing', () => {
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s clears the flag and records no answer', async (_case, closeIt) => {
    const { store } = await renderPrompt();

    // The async act covers both cases: the back key calls the prop directly, outside fireEvent,
    // and would otherwise update state without act.
    await act(async () => closeIt());

    expect(promptOpen(store)).toBe(false);
    // Closing differs from enabling or disabling in that it stores nothing, so it does not count
    // as an answer.
    expect(await getAsyncData(DeviceKeys.isAskedWidget)).toBeNull();
  });
});
