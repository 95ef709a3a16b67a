import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

/** An error toast; either line may be left out (a failed sign-out shows only the second). */
export function showErrorToast(text1?: string, text2?: string): void {
  const message: ToastMessage = { type: 'error', text1, text2 };
  showToast(message);
}

export { messageOf } from '@/core/utils/messageOf';
