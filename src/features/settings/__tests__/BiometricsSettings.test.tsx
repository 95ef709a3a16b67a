/*
 * Renders the biometric settings screen over fakes for the sensor prompt and the secure store, and
 * checks that what it shows agrees with what it stores. A case first seeds the saved credentials,
 * the stored switch or both, since the screen compares them as it opens. It then renders, may
 * press the button, and reads the wording and the stored key. Prompts are counted as well, to show
 * that a press really reached the sensor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { CREDENTIAL_SERVICE } from '@/features/auth/useKeychain';
import { saveCredentials } from '@/platform/credentialStore';
import { fakeBiometrics } from '@/testing/fakeBiometrics';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { BiometricsSettings } from '../BiometricsSettings';

storeTestEnv();

beforeEach(() => {
  fakeBiometrics.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});

const storedKey = () => getAsyncData(DeviceKeys.enableBiometric);

/**
 * The empty async act lets the reads and the sync started on mount settle. Without it a case could
 * press or assert before the stored state has reached the screen.
 */
async function renderScreen() {
  renderWithStore(<BiometricsSettings />);
  await act(async () => undefined);
}

describe('switching', () => {
  it('with saved credentials a successful prompt switches on and stores true', async () => {
    await saveCredentials(CREDENTIAL_SERVICE, 'customer', 'pw-1');
    await renderScreen();
    expect(screen.getByText('Touch ID is Disable.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    await screen.findByText('Touch ID is Enable.');
    expect(screen.getByRole('button', { name: 'Disable' })).toBeTruthy();
    expect(await storedKey()).toBe(true);
    expect(fakeBiometrics.prompts).toHaveLength(1);
  });

  it('without saved credentials a successful prompt falls back to off at once, the key false', async () => {
    await renderScreen();
    // Spying starts after the render, so writes made by the opening sync stay out of the list. The
    // spy still calls through, which lets the stored key be read back below.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Touch ID is Disable.')).toBeTruthy();
    // Storage holds text, so the writes are compared with 'true' and 'false', while storedKey()
    // gives back a boolean.
    const written = writes.mock.calls.filter(([key]) => key === DeviceKeys.enableBiometric).map(([, value]) => value);
    // The flip is stored first; the sync it starts turns it back.
    expect(written).toContain('true');
    expect(written[written.length - 1]).toBe('false');
    expect(await storedKey()).toBe(false);
  });

  it.each(['cancel', 'fail'] as const)('a prompt answered "%s" changes nothing', async (answer) => {
    await saveCredentials(CREDENTIAL_SERVICE, 'customer', 'pw-1');
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    await renderScreen();
    expect(screen.getByText('Touch ID is Enable.')).toBeTruthy();
    // The answer is set before the press, because the prompt takes it as soon as it opens.
    fakeBiometrics.answerNext(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    // The wait above proves just that the prompt opened. This flush lets its answer be handled,
    // otherwise "nothing changed" could pass too early.
    await act(async () => undefined);
    expect(screen.getByText('Touch ID is Enable.')).toBeTruthy();
    expect(await storedKey()).toBe(true);
  });
});

describe('the sync', () => {
  it('a key true with an empty credential store is turned false on opening', async () => {
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    await renderScreen();
    expect(screen.getByText('Touch ID is Disable.')).toBeTruthy();
    expect(await storedKey()).toBe(false);
  });

  // The stored key and the screen differ here on purpose: a store that cannot be read shows as
  // off, but the customer's choice of true is kept for a later opening.
  it('a failing credential store changes neither the key nor the screen', async () => {
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    fakeSecureStore.failNext();
    await renderScreen();
    expect(await storedKey()).toBe(true);
    expect(screen.getByText('Touch ID is Disable.')).toBeTruthy();
  });

  it('a credential store that fails in the syncs after a switch leaves the switch on', async () => {
    await saveCredentials(CREDENTIAL_SERVICE, 'customer', 'pw-1');
    await renderScreen();
    // Set after the render, so the opening sync still reads the saved credentials and the failures
    // fall on the reads that follow the switch.
    fakeSecureStore.failNext(3);
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Touch ID is Enable.')).toBeTruthy();
    expect(await storedKey()).toBe(true);
  });
});

describe('the wording', () => {
  it.each([
    ['android', 'Touch ID'],
    ['ios', 'Face ID'],
  ] as const)('on %s it says "%s", whatever the sensor', async (os, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both platforms get the same sensor kinds, so a difference in wording can come from the
    // platform alone.
    fakeBiometrics.setKinds([2]);
    await renderScreen();
    expect(screen.getByText(`${label} is Disable.`)).toBeTruthy();
    expect(screen.getByText(`To Enable! ${label},\nclick the button below.`)).toBeTruthy();
  });
});
