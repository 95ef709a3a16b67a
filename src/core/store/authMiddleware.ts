/**
 * The session-expiry watcher, a link of the dispatch chain between the async-action runner and
 * the logger. It hands every action on first (the reducers have applied it before the watcher
 * looks), and when an asynchronous action was rejected because the portal refused the session
 * it ends the session: a toast, the server sign-out, the local clean-up and, 300 ms later, the
 * sign-in screen.
 *
 * What must stay true:
 * - one handling at a time: unauthorised rejections that arrive while one runs (typically the
 *   other requests of the same screen, and the sign-out's own rejection) are dropped;
 * - the expiry toast shows at most once per 2000 ms, however many handlings run;
 * - once a session has ended, the refusals of requests that were sent with its token start no
 *   second handling (no second sign-out request, no second return to "/login"), and neither does
 *   any refusal that arrives before the next sign-in (no second expiry toast, no overlay);
 * - while a handling runs, and while requests sent with a session's token are still under way
 *   after that session ended (by expiry, or by the user's own sign-out), the features' error
 *   toasts are held back (see core/toast/showToast): the last toast the user sees is the expiry
 *   toast, not the refusals of the screen's other requests, and a reply that arrives after the
 *   session ended shows nothing;
 * - the clean-up does not depend on the server's answer to the sign-out: the portal has already
 *   refused the token, so a failed or unconfirmed sign-out must not leave the user in a dead
 *   session where every request repeats the toast;
 * - the overlay goes off and the busy flag clears at the end of every handling, whatever failed;
 * - a dispatch that starts a handling returns a promise of what the chain gave back, settled when
 *   the handling has ended; every other dispatch returns as usual.
 *
 * Core knows no feature: the session actions come in through `makeAuthMiddleware`'s deps, which
 * the app's store module supplies. The store creates one watcher, so its two values (last toast
 * time, busy flag) live as long as the store.
 */
import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { clearMenu, setActiveRoute } from '@/core/menu/menuSlice';
import { resetNavigatorHolding } from '@/core/navigation/resetNavigatorHolding';
import { oneSignalSignOut } from '@/core/push';
import { setSentryUserId } from '@/core/reporting/sentry';
import { DeviceKeys, getAsyncData } from '@/core/storage';
import { holdErrorToastsWhile, showExpiryToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';
import { resetWidgetSettings, sendDataToWidget } from '@/core/widget';

import { clearState } from './rootActions';
import type { AppDispatch, RootState } from './types';
import { isUnauthorizedRejection } from './unauthorizedRejection';

export const EXPIRY_TOAST_INTERVAL_MS = 2000;
export const SIGN_IN_RESET_DELAY_MS = 300;
export const SESSION_EXPIRED_TEXT = 'Session expired. Please sign in again.';


type Thunk = (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => unknown;

export interface AuthMiddlewareDeps {
  /** The server sign-out. Its outcome is waited for but not read (see the header). */
  logoutWithTokenCleanup: () => Thunk;
  setOverlayVisible: (visible: boolean) => UnknownAction;
  /** Removes the device's session keys (all but "enableBiometric") and the session fields. */
  clearUserAsyncData: () => Thunk;
  /** Where the app lands afterwards: the navigator route that holds the sign-in stack, and its screen. */
  signInRoute: { navigator: string; screen: string };
}

function isTypedRecord(value: unknown): value is { type: string } {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string' && (value as { type: string }).type !== '';
}

type RequestMeta = { requestId?: unknown; requestStatus?: unknown };

function requestMeta(record: unknown): RequestMeta {
  const meta = typeof record === 'object' && record !== null ? (record as { meta?: unknown }).meta : undefined;
  return typeof meta === 'object' && meta !== null ? (meta as RequestMeta) : {};
}

function sessionToken(state: unknown): string | null {
  const token = (state as Partial<RootState> | undefined)?.authSlice?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function makeAuthMiddleware(deps: AuthMiddlewareDeps): Middleware {
  let lastToastAt = 0;
  let busy = false;
  // The session token each request under way was sent with, by request id.
  const sentWith = new Map<string, string | null>();
  // The token of the last session a handling ended.
  let endedToken: string | null = null;
  const expiryToast: ToastMessage = { type: 'error', text1: SESSION_EXPIRED_TEXT };

  // The current session's token, read from the store this watcher serves.
  let currentToken: () => string | null = () => null;

  /** A handling runs, or requests of a session that has ended are still coming back. */
  function holdsTheScreen(): boolean {
    if (busy) return true;
    const current = currentToken();
    for (const token of sentWith.values()) {
      if (token !== null && (token === endedToken || token !== current)) return true;
    }
    return false;
  }

  function toastWithLimit(message: ToastMessage): void {
    const now = Date.now();
    if (now - lastToastAt <= EXPIRY_TOAST_INTERVAL_MS) return;
    lastToastAt = now;
    showExpiryToast(message);
  }

  async function endSession(dispatch: AppDispatch, token: string | null): Promise<void> {
    busy = true;
    endedToken = token;
    holdErrorToastsWhile(holdsTheScreen);
    try {
      toastWithLimit(expiryToast);
      dispatch(deps.setOverlayVisible(true));
      await dispatch(deps.logoutWithTokenCleanup());

      if ((await getAsyncData(DeviceKeys.isAskedNotification)) === 'true') await oneSignalSignOut();
      dispatch(setActiveRoute({ activeRoute: '' }));
      void dispatch(deps.clearUserAsyncData());
      dispatch(clearMenu());
      dispatch(clearState());
      setSentryUserId(null);
      if (Platform.OS === 'ios') {
        await sendDataToWidget([]);
        await resetWidgetSettings();
      }
      // Also leaves a detail screen of the modal stack, which survives the change of screen set.
      setTimeout(() => resetNavigatorHolding(deps.signInRoute.navigator, deps.signInRoute.screen), SIGN_IN_RESET_DELAY_MS);
    } catch (error) {
      console.log('Ending the expired session failed:', describe(error));
    } finally {
      dispatch(deps.setOverlayVisible(false));
      busy = false;
    }
  }

  /** True when the request was sent with a session token that is no longer the current one. */
  function sentWithEndedSession(record: unknown, state: unknown): boolean {
    const { requestId } = requestMeta(record);
    if (typeof requestId !== 'string') return false;
    const token = sentWith.get(requestId);
    sentWith.delete(requestId);
    return typeof token === 'string' && token !== sessionToken(state);
  }

  /**
   * A session has ended and no other has started since: a refusal now (one whose request went out
   * in the gap before the device's token was removed, or one that carries no request id) has no
   * session left to end.
   */
  function endedAndNotSignedInAgain(state: unknown): boolean {
    return endedToken !== null && sessionToken(state) === null;
  }

  return (api: MiddlewareAPI) => {
    currentToken = () => sessionToken(api.getState());
    // A session also ends without a handling (the user's own sign-out): the hold must hear of it.
    holdErrorToastsWhile(holdsTheScreen);
    return (next) => (action) => {
      const result = next(action);
      const record = isTypedRecord(result) ? result : action;
      const { requestId, requestStatus } = requestMeta(record);
      if (requestStatus === 'pending' && typeof requestId === 'string') {
        sentWith.set(requestId, sessionToken(api.getState()));
        return result;
      }
      const ended = sentWithEndedSession(record, api.getState());
      if (!isUnauthorizedRejection(record)) return result;
      if (busy || ended || endedAndNotSignedInAgain(api.getState())) return result;
      return endSession(api.dispatch as AppDispatch, sessionToken(api.getState())).then(() => result);
    };
  };
}
