/*
 * Checks the two faces of the lock screen, which are chosen by `timeElapsed`: the bare logo during
 * the splash time, and afterwards a page that offers another biometric attempt. The screen doesn't
 * run the prompt itself; it calls onValidateViaBiometric and leaves the rest to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { LockScreen } from '../LockScreen';

afterEach(() => jest.restoreAllMocks());

describe('before the splash time is up', () => {
  it('shows the logo alone', () => {
    renderWithStore(<LockScreen timeElapsed={false} onValidateViaBiometric={jest.fn()} />);

    expect(screen.getByRole('image', { name: 'Logo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('the retry page', () => {
  // The wording depends on Platform.OS alone: ios gives the face texts, android the fingerprint
  // ones. No sensor is set up here.
  it.each([
    [
      'ios',
      'faceId',
      'Face ID Not Recognized',
      'We could not verify your face.\nPlease try again.',
      'Make sure your face is clearly visible to the camera and there is adequate lighting.',
    ],
    [
      'android',
      'fingerprint',
      'Touch ID Not Recognized',
      'We could not verify your fingerprint.\nPlease try again.',
      'Make sure your fingerprint is clean and try again.',
    ],
  ] as const)('on %s names the platform\'s kind whatever the sensor', (os, icon, heading, message, note) => {
    // Must be set before rendering; restoreAllMocks in afterEach puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(<LockScreen timeElapsed onValidateViaBiometric={jest.fn()} />);

    expect(screen.getByRole('image', { name: 'Logo' })).toBeTruthy();
    expect(screen.getByRole('image', { name: icon })).toBeTruthy();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('"Try Again" asks for the prompt on every press', () => {
    const onValidate = jest.fn();
    renderWithStore(<LockScreen timeElapsed onValidateViaBiometric={onValidate} />);

    // Two presses must give two calls, so the button may not disable itself after the first
    // attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(onValidate).toHaveBeenCalledTimes(2);
  });
});
