/**
 * One payment attempt: what a confirmation charges, and the Idempotency-Key it is sent under.
 *
 * What must stay true: confirming the same payment again (the same payer, amount, fee, total,
 * method and transactions) while an attempt of it has no definite reply sends that attempt's key
 * again, so a payment whose reply was lost can't be charged twice, whatever other payments were
 * confirmed in between; any other payment, the same one after a definite reply, or after its
 * attempt is a day old, gets a new key. The billing address and a new
 * card's one-time token don't make another payment: they don't change what is charged.
 */
import { newIdempotencyKey } from './idempotencyKey';
import { isLive } from './paymentAttemptStore';
import type { PaymentState } from './paymentSlice';
import type { PaymentPayload } from './types';

/** What the payment charges, as one comparable text. */
export function attemptOf(payload: PaymentPayload): string {
  return JSON.stringify([
    payload.customer_id,
    payload.account_number,
    payload.payment_amount,
    payload.payment_fee,
    payload.payment_total,
    payload.payment_type,
    payload.payment_method_id ?? null,
    (payload.transactions ?? []).map((row) => [row.invoice_number, row.sequence_number, row.invoice_balance]),
  ]);
}

/** The key to send the payment under: a live open attempt's of the same payment, else a new one. */
export function idempotencyKeyFor(payments: Pick<PaymentState, 'openAttempts'>, payload: PaymentPayload, now = Date.now()): string {
  const attempt = attemptOf(payload);
  const open = payments.openAttempts.find((entry) => entry.attempt === attempt && isLive(entry, now));
  return open ? open.idempotencyKey : newIdempotencyKey();
}
