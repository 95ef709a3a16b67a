/*
 * Runs Home's start-up hook in components that draw nothing and watches what it asks for and which
 * prompts it raises. The notification prompt is read from homeSlice, while the biometric and
 * update prompts are read from the hook's return value. Time is faked and moved by hand, so a
 * prompt's delay can be checked to the millisecond. Stored device answers and special settings
 * replies must be in place before rendering, because the hook starts its work on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { usePromptsAndSettings } from '../usePromptsAndSettings';

const env = storeTestEnv();

/** Home's start-up step alone, as the screen runs it. */
function Prompts() {
  usePromptsAndSettings();
  return null;
}

function renderPrompts() {
  const base = makeStore().getState();
  return renderWithStore(<Prompts />, {
    preloadedState: { ...base, authSlice: { ...base.authSlice, token: 'tok', userRole: 'Customer', currentAccountId: '10001' } },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The first settings reply switches a notification module on, as after a fresh sign-in.
  env.portal.on('GET', '/company/settings', ok({ module: { announcements: true } }));
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates. With 0 it settles work that is already due without using up any of a prompt's delay.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('the notification prompt from Home', () => {
  it('opens 2000 ms after the second settings request, the first run (no settings yet) opening nothing', async () => {
    const { store } = renderPrompts();

    // Two zero-length steps let the first settings reply land and the second request go out, so
    // the 2000 ms count below starts from here.
    await advance(0);
    await advance(0);
    expect(env.portal.find('GET', '/company/settings')).toHaveLength(2);
    // 1999 ms and then 1 ms more bracket the delay from both sides: still closed just before 2000,
    // open at it.
    await advance(1999);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
    await advance(1);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(true);
  });

  it.each([
    ['the user chose later', 'false'],
    ['notifications are on', 'true'],
  ])('never opens once %s ("isAskedNotification" holds %p)', async (_case, stored) => {
    // The answer is kept as text within JSON, so it reads back as the string 'false' or 'true',
    // not as a boolean. Either one means the user has already been asked.
    await AsyncStorage.setItem(DeviceKeys.isAskedNotification, JSON.stringify(stored));
    const { store } = renderPrompts();

    await advance(0);
    await advance(0);
    expect(env.portal.find('GET', '/company/settings')).toHaveLength(2);
    await advance(5000);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });

  it.each([
    ['no module', {}],
    ['every module off', { announcements: false, orders: 'false', prices: 1 }],
  ])('never opens with %s in the settings', async (_case, module) => {
    // Replaces the reply set in beforeEach. In the second case 'false' and 1 are both truthy in
    // JavaScript, so a plain truthiness check on a module would wrongly open the prompt.
    env.portal.on('GET', '/company/settings', ok({ module }));
    const { store } = renderPrompts();

    await advance(0);
    await advance(0);
    expect(env.portal.find('GET', '/company/settings').length).toBeGreaterThan(0);
    await advance(5000);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });

  it('asks for the biometric enrolment while the device has no answer', async () => {
    let prompts: ReturnType<typeof usePromptsAndSettings> | undefined;
    function Probe() {
      // Each render overwrites the variable, so the test reads what the hook returned on the
      // latest render.
      prompts = usePromptsAndSettings();
      return null;
    }
    await AsyncStorage.setItem(DeviceKeys.enableBiometric, JSON.stringify(true));
    renderWithStore(<Probe />);

    await advance(0);
    expect(prompts).toMatchObject({ biometricWanted: true, biometricOn: true });
  });

  it.each([
    // The test build's installed version reads as 0.0.0.
    ['wanted for a newer version', '999.0.0', true],
    ['not wanted for the installed version', '0.0.0', false],
  ])('the update prompt is %s in the settings', async (_name, version, wanted) => {
    // The empty module object keeps the notification prompt out of this test. 999.0.0 is above the
    // installed 0.0.0 and raises the update prompt; an equal version does not.
    env.portal.on('GET', '/company/settings', ok({ module: {}, apps: { version } }));
    let prompts: ReturnType<typeof usePromptsAndSettings> | undefined;
    function Probe() {
      prompts = usePromptsAndSettings();
      return null;
    }
    renderWithStore(<Probe />);

    await advance(0);
    expect(prompts?.updateVisible).toBe(wanted);
    if (wanted) {
      // act makes the re-render finish first, so the next line sees the value from after closing.
      act(() => prompts?.closeUpdate());
      expect(prompts?.updateVisible).toBe(false);
    }
  });
});
