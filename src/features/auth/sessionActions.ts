/**
 * The session slice's own asynchronous actions: closing a disclaimer's pop-up, acknowledging a
 * disclaimer, and the portal's sign-out request.
 *
 * What must stay true:
 * - closing a pop-up sends nothing and touches only the one entry (an unknown key gains an entry
 *   holding only `popup` false); a failed acknowledgement leaves the pop-up open;
 * - `logoutWithTokenCleanup` changes no state: its callers go on with the clean-up only when the
 *   reply's `status` is true (or the number 1).
 */
import { callAPIwithFetch, post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { messageOf, showErrorToast } from './showErrorToast';
import type { DisclaimerMap } from './types';

export const closeDisclaimerModal = createAppAsyncThunk('disclaimer/closeModal', async (key: string, { getState }) => {
  try {
    const current = getState().authSlice.disclaimers;
    if (typeof current !== 'object' || current === null) throw new Error('No disclaimers to close');
    const next: DisclaimerMap = { ...current, [key]: { ...current[key], popup: false } };
    return next;
  } catch (error) {
    console.log('Failed to close disclaimer modal:', messageOf(error));
    throw error;
  }
});

export const onAcknowledgeDisclaimer = createAppAsyncThunk('disclaimer/onAcknowledgeDisclaimer', async (key: string, { dispatch }) => {
  try {
    const reply = await post(
      'disclaimersAcknowledgment',
      // `ts` (when the user acknowledged) goes as ISO 8601 text: the form layout sends no dates.
      { module: key, hash: '', popup: true, placement: 'bottom', action: 'accept', ts: new Date().toISOString() },
      true,
    );
    if (reply) void dispatch(closeDisclaimerModal(key));
    return reply;
  } catch (error) {
    showErrorToast(Strings.loginError, messageOf(error));
    throw error;
  }
});

/**
 * `quiet` is for the session-expiry watcher: it ends the session locally whatever the portal
 * answers, so a "Logout failed" toast there would be wrong (and would hide "Session expired").
 */
export const logoutWithTokenCleanup = createAppAsyncThunk(
  'auth/logoutWithTokenCleanup',
  async ({ quiet = false }: { quiet?: boolean } | undefined = {}) => {
    const reply = await callAPIwithFetch<ApiRecord>('/auth/logout');
    if (reply === null) {
      const message = 'Logout failed';
      if (!quiet) showErrorToast(undefined, message);
      throw new Error(message);
    }
    return reply;
  },
);
