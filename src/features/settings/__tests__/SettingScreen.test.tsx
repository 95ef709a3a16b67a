/*
 * Renders the settings screen for different roles, settings and platforms, and checks which rows
 * appear and where a press leads. Navigation is replaced by a spy, so a destination is read from
 * its arguments and no other screen is mounted. The push gate combines the stored answer, the
 * role, the account and the modules, and ends in the device settings, in the permission prompt or
 * in nothing. This file runs on real timers, so tests wait with find calls, waitFor or a zero
 * timeout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Config } from '@/core/config';
import * as navigation from '@/core/navigation/navigationRef';
import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { CREDENTIAL_SERVICE } from '@/features/auth/useKeychain';
import { fakeBiometrics } from '@/testing/fakeBiometrics';
import { fakePush } from '@/testing/fakePush';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { saveCredentials } from '@/platform/credentialStore';

import { SettingScreen } from '../SettingScreen';

// Called for its setup alone; the tests below read nothing from what it returns.
storeTestEnv();

let navigate: jest.SpyInstance;

// Sensor, credentials and push state live in shared fakes. Resetting them first lets each test
// describe just its own differences.
beforeEach(() => {
  fakeBiometrics.reset();
  fakePush.reset();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

const modulesOn = { module: { orders: true } };

/**
 * Returns after the version line is on screen, so callers can use immediate queries for the menu
 * rows. Anything stored on the device has to be saved before this call.
 */
async function renderSettings(options: SignedInOptions = {}) {
  const store = signedInStore(options);
  renderWithStore(<SettingScreen />, { store });
  await screen.findByText(/^Version /);
  return store;
}

/**
 * Collects the label of every button on the screen at the moment of the call. Comparing the full
 * array therefore fails on an extra or misplaced row as well as on a missing one.
 */
const rowTitles = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the menus', () => {
  // A customer gets the two notification rows when a module is on, while staff get "Push
  // Notifications" without one. The text "false" counts as off here, unlike in the permission
  // prompt, where it still gives a row.
  it.each([
    ['a customer without modules', { role: 'Customer' }, ['Edit profile', 'Change password', 'Legal', 'Web Portal']],
    [
      'a customer with a module on',
      { role: 'Customer', settings: modulesOn },
      ['Edit profile', 'Change password', 'Email Notifications', 'Push Notifications', 'Legal', 'Web Portal'],
    ],
    ['a customer whose module is "false"', { role: 'Customer', settings: { module: { orders: 'false' } } }, ['Edit profile', 'Change password', 'Legal', 'Web Portal']],
    ['an employee without modules', { role: 'Employee', account: null }, ['Edit profile', 'Change password', 'Push Notifications', 'Legal', 'Web Portal']],
    ['a carrier', { role: 'Carrier', account: null }, ['Edit profile', 'Change password', 'Push Notifications', 'Legal', 'Web Portal']],
  ] as const)('%s', async (_who, options, rows) => {
    await renderSettings(options as SignedInOptions);
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText('ACCOUNT INFORMATION')).toBeTruthy();
    expect(screen.getByText('MORE')).toBeTruthy();
  });

  // The row's title travels as a parameter, so renaming a row also changes the header of the
  // screen it opens.
  it('opens a detail screen with the row title as header title', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(navigate).toHaveBeenCalledWith('modal', { screen: '/change-password', params: { title: 'Change password', isFreshData: true } });
  });

  // An empty host and a missing one both fall back to Config.HOST_URL. The table is built when the
  // file loads, so it holds the configured value from before any test replaces it.
  it.each([
    ['the settings give a host', { general: { host: 'https://portal.example.com' } }, 'https://portal.example.com'],
    ['the host is empty', { general: { host: '' } }, Config.HOST_URL],
    ['no settings arrived yet', {}, Config.HOST_URL],
  ])('"Web Portal" when %s', async (_case, settings, url) => {
    await renderSettings({ settings });
    fireEvent.press(screen.getByRole('button', { name: 'Web Portal' }));
    expect(navigate).toHaveBeenCalledWith('modal', { screen: '/web-view-screen', params: { title: 'Web Portal', isFreshData: true, url } });
  });

  it('"Legal" opens HOST_URL/legal in the browser and does not navigate', async () => {
    jest.replaceProperty(Config, 'HOST_URL', 'https://portal.test');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link check is answered with yes, so the result does not depend on what the test platform
    // says it can open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The company's portal web site is another host: Legal is HOST_URL's page all the same.
    await renderSettings({ settings: { general: { host: 'https://www.example.com' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Legal' }));
    // The link can open after the press handler has returned, hence the wait. The navigation check
    // comes last, so it covers that time too.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://portal.test/legal'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the push gate', () => {
  // With the key "true" the gate leads to the settings, though a customer also needs an account.
  // After "false" the prompt comes back when a module is on, as for the carrier, and nothing
  // happens without one, as for the employee. With no key stored, even an employee without modules
  // is prompted.
  it.each([
    ['a customer, key "true", with an account', 'settings', { role: 'Customer', settings: modulesOn }, 'true'],
    ['a customer, key "true", without an account', 'nothing', { role: 'Customer', settings: modulesOn, account: null }, 'true'],
    ['a customer never asked', 'prompt', { role: 'Customer', settings: modulesOn }, null],
    ['a customer after "Maybe Later", modules on', 'prompt', { role: 'Customer', settings: modulesOn }, 'false'],
    ['an employee, key "true"', 'settings', { role: 'Employee', account: null }, 'true'],
    ['an employee never asked, no module on', 'prompt', { role: 'Employee', account: null }, null],
    ['an employee after "Maybe Later", no module on', 'nothing', { role: 'Employee', account: null }, 'false'],
    ['a carrier after "Maybe Later", a module on', 'prompt', { role: 'Carrier', account: null, settings: modulesOn }, 'false'],
  ] as const)('%s: %s', async (_case, outcome, options, asked) => {
    // For null the key is not written at all, which stands for a user never asked and differs from
    // a stored "false".
    if (asked !== null) await saveAsyncData(DeviceKeys.isAskedNotification, asked);
    // Permission and push id are in place for all cases, so the outcome turns on the role,
    // account, modules and stored key. The id is also the deviceId expected below.
    fakePush.state.permissionGranted = true;
    fakePush.state.subscriptionId = 'push-id-1';
    const store = await renderSettings(options as SignedInOptions);
    fireEvent.press(screen.getByRole('button', { name: 'Push Notifications' }));
    // Lets the promise chain started by the press finish. Without the pause, the "nothing"
    // outcomes could pass before the gate had decided.
    await new Promise((resolve) => setTimeout(resolve, 0));

    if (outcome === 'settings') {
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('modal', {
          screen: '/update-notifications',
          params: { title: 'Manage Notifications', deviceId: 'push-id-1' },
        }),
      );
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // Checked for all three outcomes, so opening the settings must not raise the prompt as well.
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(outcome === 'prompt');
  });
});

describe('the biometric row and the version line', () => {
  // "Face ID" is the iOS wording; the other two platforms share "Touch ID".
  it.each([
    ['ios', 'Face ID'],
    ['android', 'Touch ID'],
    ['web', 'Touch ID'],
  ] as const)('on %s with a sensor and saved credentials reads "%s"', async (os, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Saved before the render, because the row depends on credentials that the screen looks up.
    await saveCredentials(CREDENTIAL_SERVICE, 'customer', 'pw-1');
    await renderSettings();
    // The row may arrive after the version line, so this waits for it instead of reading the
    // screen at once.
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  // Each case takes away one of the two conditions and keeps the other. The sensor is removed
  // through a function called inside the test; doing it while the table is built would be undone
  // by the reset before each test.
  it.each([
    ['no sensor', () => fakeBiometrics.removeSensor(), true],
    ['no saved credentials', () => undefined, false],
  ])('is hidden with %s', async (_case, arrange, saved) => {
    arrange();
    if (saved) await saveCredentials(CREDENTIAL_SERVICE, 'customer', 'pw-1');
    await renderSettings();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('button', { name: 'Touch ID' })).toBeNull();
  });

  it('shows "Widget" only for an iOS customer allowed tank readings', async () => {
    // Set before the render, because the choice of rows depends on the platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderSettings({ permissions: { permissions: { show_tank_readings: 1 } } });
    expect(screen.getByRole('button', { name: 'Widget' })).toBeTruthy();
  });

  it('shows "Version" and the app version', async () => {
    await renderSettings();
    // The first child holds just the word and the number, with a trailing space before whatever
    // follows. The pattern accepts any version, so a release does not break the test.
    expect(screen.getByTestId('settings-version').props.children[0]).toMatch(/^Version \S+ $/);
  });
});
