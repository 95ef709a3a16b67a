import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

/** An error toast of the order screens; the second line only where an action gives one. */
export function showOrderErrorToast(text1?: string, text2?: string): void {
  const message: ToastMessage = text2 === undefined ? { type: 'error', text1 } : { type: 'error', text1, text2 };
  showToast(message);
}

export function showOrderSuccessToast(text1?: string): void {
  const message: ToastMessage = { type: 'success', text1 };
  showToast(message);
}

export { messageOf } from '@/core/utils/messageOf';
