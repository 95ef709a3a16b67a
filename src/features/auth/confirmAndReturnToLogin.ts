import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

import { navigateToLogin } from './navigateToLogin';

/**
 * How a signed-out request (password reset, access request) ends well: the portal's confirmation
 * in a success toast, then back to the login screen. The caller picks the text; an absent one
 * still shows the toast.
 */
export function confirmAndReturnToLogin(text1: string | undefined): void {
  const success: ToastMessage = { type: 'success', text1 };
  showToast(success);
  navigateToLogin();
}
