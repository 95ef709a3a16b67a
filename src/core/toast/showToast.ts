/**
 * The one way app code shows or hides a toast (lint keeps the toast library out of everything
 * but this module and the host that draws it). It is `Toast.show` with one rule in front: while
 * the session-expiry watcher holds the screen (a handling runs, or requests sent with the ended
 * session's token are still coming back refused), error toasts are dropped, so the user reads
 * "Session expired. Please sign in again." and not a row of "401 Unauthorized" over it.
 *
 * Success toasts always show. The watcher's own toast goes through `showExpiryToast`, which no
 * hold stops.
 */
import Toast from 'react-native-toast-message';

import type { ToastMessage } from './ToastMessage';

let isHeld: () => boolean = () => false;

/** The watcher tells here when error toasts are held back. */
export function holdErrorToastsWhile(predicate: () => boolean): void {
  isHeld = predicate;
}

export function showToast(message: ToastMessage): void {
  if (message.type === 'error' && isHeld()) return;
  Toast.show(message);
}

/** The session-expiry watcher's notice: shown whatever holds the screen. */
export function showExpiryToast(message: ToastMessage): void {
  Toast.show(message);
}

/** Takes the shown toast away (a form hides its refusal once the field is mended). */
export function hideToast(): void {
  Toast.hide();
}
