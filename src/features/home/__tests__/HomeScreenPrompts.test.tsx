/*
 * Checks the two prompts that Home raises by itself, the update dialog and the biometric enrolment
 * page, from what they depend on: the installed version, the company settings and two stored
 * device keys. A test writes the keys and the installed version first, because `renderHome` mounts
 * the screen and lets its start-up checks run to their end. The update tests mark the biometric
 * question as answered, so the enrolment page stays out of their way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import type { RootState } from '@/core/store/types';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { HomeScreen } from '../HomeScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The getter
 * reads it at each call, so a test can assign another version before rendering.
 */
let mockInstalledVersion = '1.0.0';
jest.mock('@/platform/appVersion', () => ({ getInstalledAppVersion: () => mockInstalledVersion }));

const env = storeTestEnv();

/** An employee's Home: it loads only the company settings, so the prompts are all there is. */
async function renderHome(apps: Record<string, unknown> = {}) {
  // `apps` is spread last, so the version and the force flag join the Android entry and could also
  // replace it.
  env.portal.on('GET', '/company/settings', ok({ module: {}, apps: { android: { id: 'com.ostrevo.app' }, ...apps } }));
  const base = makeStore().getState();
  const preloadedState: Partial<RootState> = {
    authSlice: { ...base.authSlice, token: 'tok', userRole: 'Employee', user: { id: 7, uuid: 'u-7', type: 1 } as never },
  };
  const view = renderWithStore(<HomeScreen />, { preloadedState });
  // Two rounds, because work started by the first replies may itself need another turn before the
  // prompts are decided.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the update check', () => {
  // Versions are compared part by part as numbers. 1.2.10 is newer than 1.2.9 because 10 exceeds
  // 9, although a text comparison would say the opposite. A missing part counts as 0, so 1.2
  // equals 1.2.0, and 1.2.9 is older than 1.3 because 2 is below 3.
  it.each([
    ['1.2.10', '1.2.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.3', true],
  ])('installed %s against the settings\' %s: dialog %p', async (installed, announced, shown) => {
    mockInstalledVersion = installed;
    await saveAsyncData(DeviceKeys.isAskedBiometric, 'true');

    await renderHome({ version: announced, is_force_update: false });

    expect(screen.queryByText('Update Available!') !== null).toBe(shown);
  });

  it('a forced update cannot be skipped; an unforced one closes on "Skip for now"', async () => {
    mockInstalledVersion = '1.0.0';
    await saveAsyncData(DeviceKeys.isAskedBiometric, 'true');

    await renderHome({ version: '2.0.0', is_force_update: true });
    expect(screen.getByText('Update Available!')).toBeTruthy();
    expect(screen.queryByText('Skip for now')).toBeNull();
    // Removes the first screen, so the second render is judged alone. Its settings reply is
    // registered on the same path and has to replace the forced one.
    screen.unmount();

    await renderHome({ version: '2.0.0', is_force_update: false });
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(screen.queryByText('Update Available!')).toBeNull();
  });
});

describe('the enrolment page', () => {
  // Either key is enough to keep the page away: the recorded answer, or biometric sign-in already
  // being on without one.
  it.each([
    ['is shown when never answered', [], true],
    ['stays away once answered', [[DeviceKeys.isAskedBiometric, 'true']], false],
    ['stays away while biometric sign-in is on', [[DeviceKeys.enableBiometric, true]], false],
  ] as const)('%s', async (_case, keys, shown) => {
    for (const [key, value] of keys) await saveAsyncData(key, value);

    await renderHome({ version: '1.0.0' });

    expect(screen.queryByText('Sign in faster next time') !== null).toBe(shown);
  });
});
