/**
 * What the tank requests share: the thunk factory, the failure text and the error toast.
 *
 * Several requests reject with the failure text as their value, so a screen that unwraps them
 * gets a plain text. Such an outcome no longer carries the API client's error, so the HTTP status
 * the failure held (when it held one) goes along in the outcome's `meta.response.status`, where the
 * session-expiry watcher reads it: a refused session must end whatever shape the rejection has.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

export interface RejectionMeta {
  response?: { status: number };
}

export const createTankThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
  rejectedMeta: RejectionMeta;
}>();

/** The text a failure carries ("" when it carries none). */
export function failureTextOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

function statusNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{3}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 100 && number <= 599 ? number : undefined;
}

/**
 * The HTTP status of a failure: the one it carries on itself (`status`, or a numeric `code`),
 * else 401 when its text names that code as a whole number (the client's status texts and the
 * portal's refusal text do), so a refused session is seen through a text-valued rejection too.
 */
export function rejectionMetaOf(error: unknown): RejectionMeta {
  const { status, code } = (typeof error === 'object' && error !== null ? error : {}) as { status?: unknown; code?: unknown };
  const found = statusNumber(status) ?? statusNumber(code) ?? (/(^|\D)401(\D|$)/.test(failureTextOf(error)) ? 401 : undefined);
  return found === undefined ? {} : { response: { status: found } };
}

/** An error toast of one line. */
export function showErrorToast(text1: string): void {
  const message: ToastMessage = { type: 'error', text1 };
  showToast(message);
}

export function showSuccessToast(text1: string | undefined): void {
  const message: ToastMessage = { type: 'success', text1 };
  showToast(message);
}
