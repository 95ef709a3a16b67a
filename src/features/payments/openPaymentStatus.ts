/**
 * How every confirmation ("Pay Now", the card page's success) hands its payment on: the status
 * screen opens with the payload and a key made here, once per confirmation, which the status
 * screen sends as the request's Idempotency-Key (a confirmation screen that keeps its own key
 * hands that one over). Callers make sure they call it once.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { Strings } from '@/theme';

import { newIdempotencyKey } from './idempotencyKey';
import type { PaymentPayload } from './types';

export function openPaymentStatus(payload: PaymentPayload, idempotencyKey: string = newIdempotencyKey()): void {
  navigate('modal', {
    screen: '/payment-status-screen',
    params: { title: Strings.paymentStatus, payload, idempotencyKey },
  });
}
