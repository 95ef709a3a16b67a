/**
 * How every confirmation ("Pay Now", the card page's success) hands its payment on: the status
 * screen opens with the payload and the key of its attempt (paymentAttempt.ts), which the status
 * screen sends as the request's Idempotency-Key, and the id of the payment road, which is spent
 * once the payment is taken. Callers make sure they call it once per confirmation; it gives the
 * key it handed on.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { Strings } from '@/theme';

import { idempotencyKeyFor } from './paymentAttempt';
import type { PaymentState } from './paymentSlice';
import type { PaymentPayload } from './types';

export function openPaymentStatus(payload: PaymentPayload, payments: Pick<PaymentState, 'openAttempts'>, roadId?: string): string {
  const idempotencyKey = idempotencyKeyFor(payments, payload);
  navigate('modal', {
    screen: '/payment-status-screen',
    params: { title: Strings.paymentStatus, payload, idempotencyKey, ...(roadId ? { roadId } : {}) },
  });
  return idempotencyKey;
}
