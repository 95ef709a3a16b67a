/**
 * The forgotten-password request: the portal mails the user a way to set a new password; the
 * app only asks for it. Its outcomes drive the shared `loading` flag of the session state, which
 * matches them by the type text "resetPassword" (keep it letter for letter).
 */
import Toast from 'react-native-toast-message';

import { post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import type { ToastMessage } from '@/core/toast/ToastMessage';

import { navigateToLogin } from './navigateToLogin';
import { messageOf } from './showErrorToast';

export interface ResetPasswordArgs {
  /** A user name or an e-mail address, as typed. */
  userName: string;
}

export const resetPassword = createAppAsyncThunk('resetPassword', async ({ userName }: ResetPasswordArgs) => {
  try {
    const reply = await post<ApiRecord | null>('resetPassword', { user_name: userName }, true);
    if (!reply) return undefined;
    const success: ToastMessage = { type: 'success', text1: typeof reply.response === 'string' ? reply.response : undefined };
    Toast.show(success);
    navigateToLogin();
    return reply;
  } catch (error) {
    const failure: ToastMessage = { type: 'error', text1: messageOf(error) };
    Toast.show(failure);
    throw error;
  }
});
