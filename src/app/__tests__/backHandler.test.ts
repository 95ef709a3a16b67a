/*
 * Drives the back handler without a device: the listener passed to BackHandler is captured as
 * pressBack, and toasts, alerts and the app's exit are spies. Tests press back, move the fake
 * clock around the 2000 ms window and press the dialog's buttons by calling their handlers.
 */
import { Alert, BackHandler, Platform, ToastAndroid } from 'react-native';

import { installBackHandler } from '../backHandler';

type Button = { text: string; onPress?: () => void };

let pressBack: () => boolean;
let uninstall: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'android';
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler as () => boolean;
    return { remove: jest.fn() };
  });
  uninstall = installBackHandler();
});

afterEach(() => {
  uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The third argument of the latest alert holds its buttons; with no alert yet the list is empty.
 */
const dialogButtons = () => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as Button[];

describe('hardware back button', () => {
  it('consumes every press: a toast first, the exit dialog on a second press within 2000 ms', () => {
    expect(pressBack()).toBe(true);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Press back again to exit', ToastAndroid.SHORT);
    // One millisecond short of 2000, so the second press still falls inside the window.
    jest.advanceTimersByTime(1999);
    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith('Exit App', 'Do you want to exit?', expect.any(Array));
    expect(dialogButtons().map((b) => b.text)).toEqual(['Cancel', 'Exit']);
  });

  it.each([
    ['Exit ends the app', 'Exit', 1],
    ['Cancel keeps it running', 'Cancel', 0],
  ])('%s', (_label, button, exits) => {
    pressBack();
    pressBack();
    dialogButtons()
      .find((b) => b.text === button)
      ?.onPress?.();
    expect(jest.mocked(BackHandler.exitApp).mock.calls.length).toBe(exits);
  });

  // Cancel resets the handler at once: the clock has not moved, yet the third press toasts instead
  // of asking again.
  it('after Cancel the next press shows the toast again', () => {
    pressBack();
    pressBack();
    dialogButtons()[0].onPress?.();
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
  });

  it('two presses more than 2000 ms apart both toast and never ask', () => {
    pressBack();
    jest.advanceTimersByTime(2001);
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('the window closes 2000 ms after the first press even while the dialog is up', () => {
    pressBack();
    pressBack();
    // The window counts from the first press; the second press, which opened the dialog, doesn't
    // extend it.
    jest.advanceTimersByTime(2000);
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
  });

  it('shows no Android toast on iOS', () => {
    // Set after the handler was installed, so the platform has to be looked at on each press. The
    // next test's setup puts Android back.
    Platform.OS = 'ios';
    pressBack();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });
});
