/**
 * The forgotten-password request: the portal mails the user a way to set a new password; the
 * app only asks for it. Its outcomes drive the shared `loading` flag of the session state, which
 * matches them by the type text "resetPassword" (keep it letter for letter).
 */
import { post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

import { confirmAndReturnToLogin } from './confirmAndReturnToLogin';
import { messageOf, showErrorToast } from './showErrorToast';

export interface ResetPasswordArgs {
  /** A user name or an e-mail address, as typed. */
  userName: string;
}

export const resetPassword = createAppAsyncThunk('resetPassword', async ({ userName }: ResetPasswordArgs) => {
  try {
    const reply = await post<ApiRecord | null>('resetPassword', { user_name: userName }, true);
    if (!reply) return undefined;
    confirmAndReturnToLogin(typeof reply.response === 'string' ? reply.response : undefined);
    return reply;
  } catch (error) {
    showErrorToast(messageOf(error));
    throw error;
  }
});
