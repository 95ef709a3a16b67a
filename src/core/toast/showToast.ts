/**
 * The one way app code shows or hides a toast (lint keeps the toast library out of everything
 * but this module and the host that draws it). It is `Toast.show` with two rules in front:
 *
 * - while the session-expiry watcher holds the screen (a handling runs, or requests sent with the
 *   ended session's token are still coming back refused), error toasts are dropped, so the user
 *   reads "Session expired. Please sign in again." and not a row of "401 Unauthorized" over it.
 *   Success toasts always show. The watcher's own toast goes through `showExpiryToast`, which no
 *   hold stops;
 * - an error toast belongs to the screen it was raised on: once another screen shows (the
 *   navigation reports it through `screenShown`), the toast goes, rather than standing for its
 *   7 s over a screen it does not concern. Success toasts and the expiry toast are meant to be
 *   read on the screen that follows ("Saved", then back), so they stay.
 *
 * A new toast always takes the place of the one showing (the host shows one at a time).
 */
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';

import type { ToastMessage } from './ToastMessage';

let isHeld: () => boolean = () => false;

/** The key of the screen that raised the error toast now showing; undefined for any other toast. */
let errorScreen: string | undefined;

const shownScreen = (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/** The watcher tells here when error toasts are held back. */
export function holdErrorToastsWhile(predicate: () => boolean): void {
  isHeld = predicate;
}

export function showToast(message: ToastMessage): void {
  if (message.type === 'error' && isHeld()) return;
  errorScreen = message.type === 'error' ? shownScreen() : undefined;
  Toast.show(message);
}

/** The session-expiry watcher's notice: shown whatever holds the screen, and kept over the sign-in screen. */
export function showExpiryToast(message: ToastMessage): void {
  errorScreen = undefined;
  Toast.show(message);
}

/** Takes the shown toast away (a form hides its refusal once the field is mended). */
export function hideToast(): void {
  errorScreen = undefined;
  Toast.hide();
}

/** The navigation tells here which screen shows now (its route key); leaving an error toast's screen hides it. */
export function screenShown(key: string | undefined): void {
  if (errorScreen === undefined || key === errorScreen) return;
  hideToast();
}
