/**
 * What the payment screens load for the signed-in customer (the balance, the saved billing
 * addresses, the saved payment methods) and the outcome of each payment sent, by its
 * idempotency key. No plain reducers: every change comes from the requests' outcomes, and
 * "clearState" at sign-out returns the slice to its initial state.
 *
 * What must stay true: pending never clears the loaded data (the last reply stays until the next
 * one arrives); a failed load keeps it; a key once in `transactions` stays there, so the same
 * confirmation can't be sent twice; `openAttempts` holds every payment sent whose outcome is still
 * unknown (the device keeps them too, see paymentAttemptStore), and only a definite reply (taken,
 * or refused with nothing charged) or a day's age ends one; `spentRoads` names the payment roads
 * whose payment was taken, so none of their screens offers it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiRecord } from '@/core/api';

import {
  getCustomerAccontCurrentBallance,
  getCustomerBillingAddresses,
  getCustomerPaymentTokens,
  onCustomerPaymentTransaction,
  paymentAttemptsLoaded,
  paymentStillProcessing,
  type PaymentFailure,
} from './paymentActions';
import type { KeptAttempt } from './paymentAttemptStore';
import type { BillingAddress, PaymentTokensReply } from './types';

/**
 * A payment by its key: sending (and "processing" while the portal says the key is still being
 * processed and the app asks again), then its reply or its failure. A failure that says the
 * portal was still processing when the app stopped asking is no failure to the customer.
 */
export type PaymentOutcome =
  | { state: 'sending' }
  | { state: 'processing' }
  | { state: 'done'; reply: ApiRecord }
  | { state: 'failed'; failure: PaymentFailure };

/** A payment attempt whose outcome is unknown: what it charges, its key and when it was first sent. */
export type OpenAttempt = KeptAttempt;

export interface PaymentState {
  loadingCustomerAccountBalance: boolean;
  loadingCustomerBillingAddress: boolean;
  loadingCustomerPaymentTokens: boolean;
  error: string | null;
  /** The balance reply; an empty list until the first one, so `current_balance` reads as absent. */
  customerAccountBalance: Record<string, unknown> | unknown[];
  customerBillingAddresses: BillingAddress[];
  customerPaymentTokens: PaymentTokensReply;
  transactions: Record<string, PaymentOutcome>;
  openAttempts: OpenAttempt[];
  /** The payment roads (by the id Make Payment gives each) whose payment was taken. */
  spentRoads: Record<string, true>;
  /**
   * The confirmation screens whose payment was handed on, by the id each keeps in its params: a
   * history record of a confirmation brought back by Back or Forward finds itself here and offers
   * nothing to send.
   */
  sentConfirmations: Record<string, true>;
}

declare module '@/core/store/types' {
  interface RootState {
    paymentSlice: PaymentState;
  }
}

export const initialState: PaymentState = {
  loadingCustomerAccountBalance: true,
  loadingCustomerBillingAddress: true,
  loadingCustomerPaymentTokens: true,
  error: null,
  customerAccountBalance: [],
  customerBillingAddresses: [],
  customerPaymentTokens: [],
  transactions: {},
  openAttempts: [],
  spentRoads: {},
  sentConfirmations: {},
};

/** A definite outcome ends the open attempt of its key; any other leaves it open. */
function settleAttempt(state: PaymentState, idempotencyKey: string, definite: boolean): void {
  if (definite) state.openAttempts = state.openAttempts.filter((open) => open.idempotencyKey !== idempotencyKey);
}

/** Adds the attempts whose keys aren't open yet, in one pass over both lists (the device's record may be large). */
function addAttempts(state: PaymentState, attempts: readonly OpenAttempt[]): void {
  const open = new Set(state.openAttempts.map((entry) => entry.idempotencyKey));
  for (const attempt of attempts) {
    if (open.has(attempt.idempotencyKey)) continue;
    open.add(attempt.idempotencyKey);
    state.openAttempts.push(attempt);
  }
}

const failureText = (message: string | undefined, fallback: string) => (message ? message : fallback);

export const paymentSlice = createSlice({
  name: 'Payment',
  initialState,
  reducers: {
    confirmationSent: (state, { payload }: PayloadAction<string>) => {
      state.sentConfirmations[payload] = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCustomerAccontCurrentBallance.pending, (state) => {
        state.loadingCustomerAccountBalance = true;
        state.error = null;
      })
      .addCase(getCustomerAccontCurrentBallance.fulfilled, (state, { payload }) => {
        state.customerAccountBalance = payload;
        state.loadingCustomerAccountBalance = false;
      })
      .addCase(getCustomerAccontCurrentBallance.rejected, (state, { error }) => {
        state.loadingCustomerAccountBalance = false;
        state.error = failureText(error.message, 'Failed to fetch Customer Account Payment Data');
      })
      .addCase(getCustomerBillingAddresses.pending, (state) => {
        state.loadingCustomerBillingAddress = true;
        state.error = null;
      })
      .addCase(getCustomerBillingAddresses.fulfilled, (state, { payload }) => {
        state.customerBillingAddresses = payload;
        state.loadingCustomerBillingAddress = false;
      })
      .addCase(getCustomerBillingAddresses.rejected, (state, { error }) => {
        state.loadingCustomerBillingAddress = false;
        state.error = failureText(error.message, 'Failed to fetch Customer Billing Address Data');
      })
      .addCase(getCustomerPaymentTokens.pending, (state) => {
        state.loadingCustomerPaymentTokens = true;
        state.error = null;
      })
      .addCase(getCustomerPaymentTokens.fulfilled, (state, { payload }) => {
        state.customerPaymentTokens = payload;
        state.loadingCustomerPaymentTokens = false;
      })
      .addCase(getCustomerPaymentTokens.rejected, (state, { error }) => {
        state.loadingCustomerPaymentTokens = false;
        state.error = failureText(error.message, 'Failed to fetch Customer Payment Methods');
      })
      .addCase(onCustomerPaymentTransaction.pending, (state, { meta }) => {
        state.transactions[meta.arg.idempotencyKey] = { state: 'sending' };
        const { attempt, idempotencyKey } = meta.arg;
        if (attempt !== undefined) addAttempts(state, [{ attempt, idempotencyKey, startedAt: meta.startedAt }]);
      })
      .addCase(paymentAttemptsLoaded, (state, { payload }) => {
        addAttempts(state, payload);
      })
      .addCase(paymentStillProcessing, (state, { payload }) => {
        state.transactions[payload.idempotencyKey] = { state: 'processing' };
      })
      .addCase(onCustomerPaymentTransaction.fulfilled, (state, { payload, meta }) => {
        state.transactions[meta.arg.idempotencyKey] = { state: 'done', reply: payload };
        settleAttempt(state, meta.arg.idempotencyKey, true);
        if (meta.arg.roadId) state.spentRoads[meta.arg.roadId] = true;
      })
      .addCase(onCustomerPaymentTransaction.rejected, (state, { payload, error, meta }) => {
        // A refused duplicate (condition) never reached pending: the first outcome stays.
        if (meta.condition) return;
        // Thrown outside the request (no failure value): nothing was sent, so nothing charged.
        const failure = payload ?? { message: error.message ?? '', noReply: false, refused: true };
        state.transactions[meta.arg.idempotencyKey] = { state: 'failed', failure };
        settleAttempt(state, meta.arg.idempotencyKey, failure.refused);
      });
  },
});

export const { confirmationSent } = paymentSlice.actions;
export const paymentSliceReducer = paymentSlice.reducer;
export default paymentSliceReducer;
