/*
 * Checks the biometric row of the login form: which of its two controls shows, when the checkbox
 * reacts to a press, and where the forgot-password link leads. The cases go through renderRow,
 * which starts from a touched, valid form with a sensor present and lets a case change just the
 * props it is about. The row is rendered without a navigator, so the link case replaces the shared
 * navigate function and inspects its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';

import { BiometricLogin, type BiometricLoginProps } from '../BiometricLogin';

// The kit's checkbox draws its box with a font glyph; the stand-in draws it without loading a font.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const CHECKBOX = 'Enable biometrics sign in';
const SIGN_IN = 'Sign in with biometric';

/**
 * Spreads `props` last so that a case can override the baseline. The returned mocks are the ones
 * the component received, unless a case passes handlers of its own.
 */
function renderRow(props: Partial<BiometricLoginProps> = {}) {
  const handlers = { onToggleBiometric: jest.fn(), onLoginViaBiometric: jest.fn() };
  renderWithStore(
    <BiometricLogin
      isValid
      dirty
      enableBiometric={false}
      showBiometricSignIn
      credentials={null}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A query rather than a get, because several cases need null for an absent checkbox instead of a
 * thrown error.
 */
const checkbox = () => screen.queryByRole('checkbox', { name: CHECKBOX });

afterEach(() => jest.restoreAllMocks());

describe('which control shows', () => {
  // The sign-in button needs both the flag and a non-empty password. With the flag on, `{
  // password: '' }` still gives the checkbox, just like null credentials.
  it.each([
    ['off, nothing stored', 'checkbox', false, null],
    ['off, a password stored', 'checkbox', false, { password: 'pw' }],
    ['on, nothing stored', 'checkbox', true, null],
    ['on, an empty password stored', 'checkbox', true, { password: '' }],
    ['on, a password stored', 'sign-in', true, { password: 'pw' }],
  ] as const)('%s: the %s', (_case, shown, enableBiometric, credentials) => {
    renderRow({ enableBiometric, credentials });

    // Both controls are checked in each case, so showing the two together fails as surely as
    // showing neither.
    expect(checkbox() !== null).toBe(shown === 'checkbox');
    expect(screen.queryByRole('button', { name: SIGN_IN }) !== null).toBe(shown === 'sign-in');
  });

  it('without a sensor neither shows, only the link', () => {
    renderRow({ showBiometricSignIn: false, enableBiometric: true, credentials: { password: 'pw' } });

    expect(checkbox()).toBeNull();
    expect(screen.queryByRole('button', { name: SIGN_IN })).toBeNull();
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeTruthy();
  });

  it.each([
    ['ios', 'faceId'],
    ['android', 'fingerprint'],
  ] as const)('the sign-in row on %s draws "%s" and signs in on press', (os, icon) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { onLoginViaBiometric } = renderRow({ enableBiometric: true, credentials: { password: 'pw' } });

    expect(screen.getByRole('image', { name: icon === 'faceId' ? 'Face ID' : 'Fingerprint', includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: SIGN_IN }));

    expect(onLoginViaBiometric).toHaveBeenCalledTimes(1);
  });
});

describe('the checkbox', () => {
  it.each([
    ['an untouched form', true, { dirty: false, isValid: true }],
    ['a form with a validation error', true, { dirty: true, isValid: false }],
    ['a touched, valid form', false, { dirty: true, isValid: true }],
  ])('on %s is disabled: %p', (_case, disabled, form) => {
    // Credentials stay null here, which keeps the checkbox on screen although the flag is on.
    const { onToggleBiometric } = renderRow({ ...form, enableBiometric: true });

    expect(checkbox()).toBeTruthy();
    fireEvent.press(checkbox()!);

    expect(onToggleBiometric).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([true, false])('is ticked exactly while biometric sign-in is %p', (enableBiometric) => {
    renderRow({ enableBiometric });

    if (enableBiometric) expect(checkbox()).toBeChecked();
    else expect(checkbox()).not.toBeChecked();
  });
});

it('"Forgot Password?" opens the sign-in stack\'s "/forgot-password"', () => {
  // Stubbed because no navigation container is mounted in this test.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  renderRow();

  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));

  expect(navigate).toHaveBeenCalledWith('auth', { screen: '/forgot-password' });
});
