/**
 * The failure road the device and e-mail alert requests share: the failure's own message as an
 * error toast (none when it carries no text, so the toast's default shows), then the failure
 * rejected as it came, so the session watcher still sees an unauthorised reply.
 */
import { showToast } from '@/core/toast/showToast';

export const messageOf = (error: unknown): string | undefined => (error instanceof Error && error.message !== '' ? error.message : undefined);

export function toastFailure(error: unknown): void {
  showToast({ type: 'error', text1: messageOf(error) });
}

/** Runs the request; a failure toasts and rejects unchanged. */
export async function toastingFailure<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    toastFailure(error);
    throw error;
  }
}
