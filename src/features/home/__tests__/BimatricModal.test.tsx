/*
 * Mounts the biometric enrolment page in a real stack navigator, with a fake sensor and a fake
 * secure store behind it, and checks its wording, its OK button, its switch and its reaction to
 * focus and to the back key. Tests render through `renderPage`, act through `flip`, `pressOk` or
 * navigation, and then read the props of the modal and the switch as well as the device keys in
 * AsyncStorage. Keys that the page should find at its first focus have to be written before
 * `renderPage`. Storage and the fakes are reset before each test, so no answer carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { saveCredentials } from '@/platform/credentialStore';
import { fakeBiometrics } from '@/testing/fakeBiometrics';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { renderWithStore } from '@/testing/renderWithStore';

import { BimatricModal } from '../BimatricModal';

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/** The page where Home mounts it, in a navigator, so the test can move Home's focus away and back. */
async function renderPage() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={BimatricModal} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator's first layout and the page's focus check settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Home stays mounted under the pushed screen, so coming back runs its focus effects but not its
  // mount effects. The two separate `act` calls let the blur settle before the focus returns.
  return {
    async leaveAndComeBack() {
      await act(async () => ref.navigate('Elsewhere'));
      await act(async () => ref.goBack());
    },
  };
}

/**
 * Reads the prop instead of looking for content, so a closed page gives false and not a failed
 * query. This relies on the modal element staying rendered while hidden.
 */
const pageVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const switchValue = () => screen.getByTestId('biometric-switch').props.value as boolean;
/**
 * Sends the opposite of the value now shown, so a second flip means "off" only if the first one
 * was accepted. The async `act` lets the confirmation and the storage write settle.
 */
const flip = () => act(async () => fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', !switchValue()));
const pressOk = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeBiometrics.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the console spy and also the `Platform.OS` value that the wording tests replace.
  jest.restoreAllMocks();
});

describe('the wording', () => {
  it.each([
    ['android', 'Touch ID'],
    ['web', 'Touch ID'],
    ['ios', 'Face ID'],
  ])('on %s names %s, letter for letter', async (os, sensor) => {
    // Replaced before the render, so that the first render already picks the sensor name for this
    // platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderPage();

    expect(screen.getByRole('header', { name: sensor })).toBeTruthy();
    expect(screen.getByText('Sign in faster next time')).toBeTruthy();
    expect(screen.getByText(`Turn on ${sensor}`)).toBeTruthy();
    expect(
      screen.getByText(`Signing in with ${sensor} is fast and easy. You can change this setting any time from "Settings."`),
    ).toBeTruthy();
    expect(screen.getByText(`Your ${sensor} data does not leave your device and is not shared with Ostrevo.`)).toBeTruthy();
  });
});

describe('OK', () => {
  it('with the switch off records only the answer, and closes the page', async () => {
    await renderPage();

    await pressOk();

    expect(pageVisible()).toBe(false);
    expect(await getAsyncData(DeviceKeys.isAskedBiometric)).toBe('true');
    // The raw read tells a key that was never written (null) from a stored false, which is what
    // turning the switch off leaves behind.
    expect(await AsyncStorage.getItem(DeviceKeys.enableBiometric)).toBeNull();
  });
});

describe('the switch', () => {
  it('on and then off, both confirmed, leaves biometric sign-in off', async () => {
    await renderPage();

    await flip();
    expect(switchValue()).toBe(true);
    expect(await getAsyncData(DeviceKeys.enableBiometric)).toBe(true);
    await flip();

    expect(switchValue()).toBe(false);
    expect(await getAsyncData(DeviceKeys.enableBiometric)).toBe(false);
    // Two prompts for two flips: turning the switch off needs a confirmation as well as turning it
    // on.
    expect(fakeBiometrics.prompts.map((p) => p.promptMessage)).toEqual(['Confirm fingerprint', 'Confirm fingerprint']);
    expect(await AsyncStorage.getItem(DeviceKeys.isAskedBiometric)).toBeNull();
    expect(pageVisible()).toBe(true);
  });

  it.each(['fail', 'cancel', 'error'] as const)('a confirmation that ends in %s changes nothing', async (answer) => {
    await renderPage();
    fakeBiometrics.answerNext(answer);

    await flip();

    expect(switchValue()).toBe(false);
    expect(await AsyncStorage.getItem(DeviceKeys.enableBiometric)).toBeNull();
  });
});

describe('the focus check', () => {
  // Both cases store the flag as true, so only the service name of the saved credentials differs.
  // With "other-login" the switch shows off while the stored flag stays true: the check changes
  // what is shown and does not rewrite the key.
  it.each([
    ['with a "zyn-login" entry shows the switch on', 'zyn-login', true],
    ['with an entry of another service only leaves it off', 'other-login', false],
  ])('%s', async (_case, service, on) => {
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    await saveCredentials(service, 'ann', 'pw');

    await renderPage();

    expect(switchValue()).toBe(on);
    expect(await getAsyncData(DeviceKeys.enableBiometric)).toBe(true);
  });

  it('closes the page when Home regains focus after the answer was recorded elsewhere', async () => {
    const page = await renderPage();
    expect(pageVisible()).toBe(true);

    // Written straight to storage while the page is open, so the page has to read the key again
    // when focus returns.
    await saveAsyncData(DeviceKeys.isAskedBiometric, 'true');
    await page.leaveAndComeBack();

    expect(pageVisible()).toBe(false);
  });
});

it('ignores the back key', async () => {
  await renderPage();

  // React Native calls `onRequestClose` for the Android back button. Calling it must neither hide
  // the page nor record an answer.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(pageVisible()).toBe(true);
  expect(await AsyncStorage.getItem(DeviceKeys.isAskedBiometric)).toBeNull();
});
