/*
 * Runs the whole start-up sequence through the real provider chain and root navigator, with the
 * device's sensor, the network, error reporting and the splash module replaced by fakes. Each test
 * first arranges what the start-up will read (stored flags, a stored user, queued prompt answers),
 * then calls startApp, and only then moves the fake clock or presses "Try Again". That order
 * matters, because the session restore and the lock check begin in the first effect after
 * mounting. What is checked is which of three things shows (the lock logo, the retry page or the
 * root stack) and whether the splash was hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppProvider } from '@/app/AppProvider';
import { Navigation } from '@/app/Navigation';
import { makeStore } from '@/app/store';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { saveStoredUser } from '@/core/storage/session';
import { fakeBiometrics } from '@/testing/fakeBiometrics';
import { fakeSentry } from '@/testing/fakeSentry';
import { fakeTransport, ok } from '@/testing/fakeTransport';

// Jest lifts this call above the imports, so Navigation gets the fake module too. hideAsync has to
// return a promise, since hideSplash chains a catch on its result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

type Store = ReturnType<typeof makeStore>;

const hideSplash = jest.mocked(SplashScreen.hideAsync);

/** Lets the start-up's storage reads and sensor queries settle (they are promise chains). */
async function settle() {
  // With the clock faked, waiting on a real timeout would hang, so the loop yields to the
  // microtask queue ten times instead. One pass lets a chain move on by about one step, and act
  // applies the state updates made on the way.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function startApp(store: Store = makeStore()) {
  render(
    <AppProvider store={store}>
      <Navigation />
    </AppProvider>,
  );
  await settle();
  return store;
}

/**
 * Fires the timers due within the span, then settles again for promise chains those timers or
 * their state updates started.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The root stack (and with it the drawer) is drawn only once the app is unlocked. */
const appShown = () => navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name === 'app';
/**
 * Either title counts, so the tests don't depend on which kind of sensor the fake reports.
 */
const retryPageShown = () => screen.queryByText('Touch ID Not Recognized') !== null || screen.queryByText('Face ID Not Recognized') !== null;

// The fake clock must be in place before the app mounts, or the 3000 ms splash timer would run on
// real time. The splash mock is shared by the whole module, so its calls are cleared here;
// otherwise an earlier test's call would break the "not called yet" checks.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeBiometrics.reset();
  fakeSentry.reset();
  hideSplash.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without the lock', () => {
  it.each([
    ['biometric sign-in is off', false, () => undefined],
    ['"enableBiometric" is on but the device has no sensor', true, () => fakeBiometrics.removeSensor()],
  ])('%s: the app opens at once and the splash goes', async (_case, flag, arrangeDevice) => {
    // Stored before mounting, because the lock check reads the flag once, right after the first
    // drawing.
    await saveAsyncData(DeviceKeys.enableBiometric, flag);
    arrangeDevice();

    await startApp();

    expect(appShown()).toBe(true);
    expect(screen.queryByTestId('lock-logo')).toBeNull();
    expect(fakeBiometrics.prompts).toHaveLength(0);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('starts error reporting and sets the theme flag from the build setting', async () => {
    jest.replaceProperty(Config, 'SECONDARY_COLOR', '');
    const plain = await startApp();
    expect(plain.getState().accountSlice.isRequireTheme).toBe(false);
    expect(fakeSentry.initOptions).not.toBeNull();

    // The flag is set in the mount effect, so the second setting needs a fresh mount, here with a
    // new store.
    screen.unmount();
    jest.replaceProperty(Config, 'SECONDARY_COLOR', 'AA3300');
    const themed = await startApp();
    expect(themed.getState().accountSlice.isRequireTheme).toBe(true);
  });
});

describe('with the lock', () => {
  beforeEach(async () => {
    await saveAsyncData(DeviceKeys.enableBiometric, true);
  });

  // No answer is queued, and the fake then passes the prompt by itself.
  it('a passed prompt opens the app before the timer: the retry page is never seen', async () => {
    await startApp();

    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(appShown()).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
    // The timer still fires after the unlock and sets timeElapsed; this must not bring up the
    // retry page.
    await advance(3000);
    expect(retryPageShown()).toBe(false);
  });

  it('a cancelled prompt: the logo until 3000 ms, then the retry page; "Try Again" and a passed prompt open the app', async () => {
    fakeBiometrics.answerNext('cancel');
    await startApp();

    expect(screen.getByTestId('lock-logo')).toBeTruthy();
    expect(retryPageShown()).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();

    // 2999 ms and then 1 ms more pin the change to exactly 3000 ms.
    await advance(2999);
    expect(retryPageShown()).toBe(false);
    await advance(1);
    expect(retryPageShown()).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
    expect(appShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();

    expect(fakeBiometrics.prompts).toHaveLength(2);
    expect(appShown()).toBe(true);
    expect(retryPageShown()).toBe(false);
  });

  it('"Try Again" may be pressed as often as the prompt fails', async () => {
    // Answers are used up in order: "cancel" goes to the start-up prompt, "fail" and "error" to
    // the two presses in the loop, and "pass" to the last press.
    fakeBiometrics.answerNext('cancel', 'fail', 'error', 'pass');
    await startApp();
    await advance(3000);

    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      expect(retryPageShown()).toBe(true);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();

    expect(appShown()).toBe(true);
  });

  it('a prompt still open at 3000 ms: the splash goes and the retry page shows under it; passing it opens the app', async () => {
    fakeBiometrics.answerLater();
    await startApp();

    await advance(2999);
    expect(hideSplash).not.toHaveBeenCalled();
    await advance(1);
    // One call so far, from the timer alone. Passing the prompt later hides the splash again
    // through unlock.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(retryPageShown()).toBe(true);

    await act(async () => fakeBiometrics.finishPrompt('pass'));
    await settle();

    expect(appShown()).toBe(true);
  });

  it('the restore does not wait for the lock: a stored session is signed in while the prompt is still open', async () => {
    await saveStoredUser({
      access_token: 'tok-restored',
      user: { id: 7, uuid: 'u-7', type: 1, name: { first: 'Ann', last: 'Lee' }, email: '', phone: '' },
    });
    // In place before the start, since the restore begins on mount and its requests must find an
    // answer.
    const portal = fakeTransport().on('GET', '/auth/permissions', ok({ orders: 2 }));
    fakeBiometrics.answerLater();

    const store = await startApp();

    expect(fakeBiometrics.openPrompts).toBe(1);
    expect(store.getState().authSlice).toMatchObject({ token: 'tok-restored', userRole: 'Employee' });
    expect(appShown()).toBe(false);
    portal.uninstall();
  });
});
