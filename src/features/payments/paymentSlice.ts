/**
 * What the payment screens load for the signed-in customer (the balance, the saved billing
 * addresses, the saved payment methods) and the outcome of each payment sent, by its
 * idempotency key. No plain reducers: every change comes from the requests' outcomes, and
 * "clearState" at sign-out returns the slice to its initial state.
 *
 * What must stay true: pending never clears the loaded data (the last reply stays until the next
 * one arrives); a failed load keeps it; a key once in `transactions` stays there, so the same
 * confirmation can't be sent twice.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiRecord } from '@/core/api';

import {
  getCustomerAccontCurrentBallance,
  getCustomerBillingAddresses,
  getCustomerPaymentTokens,
  onCustomerPaymentTransaction,
  type PaymentFailure,
} from './paymentActions';
import type { BillingAddress, PaymentTokensReply } from './types';

/** A payment by its key: sending, then its reply or its failure. */
export type PaymentOutcome = { state: 'sending' } | { state: 'done'; reply: ApiRecord } | { state: 'failed'; failure: PaymentFailure };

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
};

const failureText = (message: string | undefined, fallback: string) => (message ? message : fallback);

export const paymentSlice = createSlice({
  name: 'Payment',
  initialState,
  reducers: {},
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
      })
      .addCase(onCustomerPaymentTransaction.fulfilled, (state, { payload, meta }) => {
        state.transactions[meta.arg.idempotencyKey] = { state: 'done', reply: payload };
      })
      .addCase(onCustomerPaymentTransaction.rejected, (state, { payload, error, meta }) => {
        // A refused duplicate (condition) never reached pending: the first outcome stays.
        if (meta.condition) return;
        state.transactions[meta.arg.idempotencyKey] = {
          state: 'failed',
          failure: payload ?? { message: error.message ?? '', noReply: false },
        };
      });
  },
});

export const paymentSliceReducer = paymentSlice.reducer;
export default paymentSliceReducer;
