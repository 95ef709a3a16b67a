/**
 * The payment requests: the current account's balance, the saved billing addresses, the saved
 * payment methods, and the payment transaction itself.
 *
 * What must stay true:
 * - a failed load shows its message in an error toast and keeps what the store held;
 * - one payment per idempotency key: the key goes with the request as its Idempotency-Key header,
 *   so a portal that saw the key answers with its first reply instead of charging twice; a key in
 *   flight, or one with a definite reply (taken, or refused with nothing charged), is never sent
 *   again, while a key whose outcome is unknown (no reply, a server error) may be sent again by a
 *   new confirmation of the same payment;
 * - an attempt (a payment with what it charges) is kept on the device before its request goes and
 *   ends there with a definite reply, so its key is found again after a reload or a new sign-in
 *   of the same user (see paymentAttemptStore);
 * - a reply that the key is still being processed (409) is no failure: the same key is asked
 *   again after a pause, a bounded number of times, and if the outcome is still unknown then,
 *   the payment stays "processing";
 * - the transaction shows no toast; its outcome is kept by key for the status screen.
 */
import { createAction } from '@reduxjs/toolkit';

import { get, post, type ApiFailure, type ApiRecord, type RequestBody } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { messageOf } from '@/core/utils/messageOf';
import { listRecords } from '@/core/utils/replyRows';

import { endAttempt, keepAttempt, readAttempts, type KeptAttempt } from './paymentAttemptStore';
import type { BillingAddress, PaymentTokensReply } from './types';

async function withToast<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    showToast({ type: 'error', text1: messageOf(error) });
    throw error;
  }
}

type AccountArgument = { account_number?: string | null };

/** GET /account/customer/{account number}/account: the record with `current_balance`. */
export const getCustomerAccontCurrentBallance = createAppAsyncThunk(
  'getCustomerAccontCurrentBallance',
  async ({ account_number }: AccountArgument) =>
    withToast(() => get<Record<string, unknown>>('customerAccountCurrentBalance', undefined, account_number)),
);

/** GET /account/payments/addresses: the reply's `data` list (none counts as empty). The portal answers for the signed-in user. */
export const getCustomerBillingAddresses = createAppAsyncThunk(
  'getCustomerBillingAddresses',
  async (_argument: AccountArgument | undefined): Promise<BillingAddress[]> =>
    withToast(async () => {
      const reply = await get<{ data?: unknown }>('customerBillingAddresses');
      return listRecords<BillingAddress>(reply?.data);
    }),
);

/** GET /account/payments/tokens: the reply record with its `tokens` list. */
export const getCustomerPaymentTokens = createAppAsyncThunk(
  'getCustomerPaymentTokens',
  async (_argument: AccountArgument | undefined): Promise<PaymentTokensReply> =>
    withToast(() => get<PaymentTokensReply>('customerPaymentTokens')),
);

export interface PaymentTransactionArgument {
  /** The payment record; flattened in the orders layout, so its key order is the parts' order. */
  params: RequestBody;
  /** The per-transaction parts, appended behind the record's. */
  extraFormData?: FormData;
  /** One per payment attempt (see paymentAttempt.ts); sent as the Idempotency-Key header. */
  idempotencyKey: string;
  /** What the payment charges, in the form paymentAttempt.ts compares; kept with the open attempt. */
  attempt?: string;
  /** The payment road (the id its Make Payment got) that is spent once this payment is taken. */
  roadId?: string;
}

/** Why a transaction failed, as the status screen shows it. */
export interface PaymentFailure {
  message: string;
  /** No reply came (no connection, time-out): the portal may have taken the payment. */
  noReply: boolean;
  status?: number;
  /** The reply says nothing was charged (a refusal): the attempt is over and its key is spent. */
  refused: boolean;
  /** The portal still said the key was being processed when the app stopped asking. */
  stillProcessing?: boolean;
}

/** The pauses before asking again about a key the portal is still processing; one repeat each. */
export const PROCESSING_PAUSES_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** The device's attempts of the signed-in user, merged into the open ones. */
export const paymentAttemptsLoaded = createAction<KeptAttempt[]>('paymentAttempts/loaded');

const signedInUserId = (state: { authSlice: { user?: { id?: number | string } } }) => state.authSlice.user?.id;

/**
 * Reads the signed-in user's attempts without a definite reply from the device into the store.
 * An answer that comes after the user changed is dropped.
 */
export const loadPaymentAttempts = createAppAsyncThunk('paymentAttempts/load', async (_: void, { dispatch, getState }) => {
  const userId = signedInUserId(getState());
  const attempts = await readAttempts(userId);
  if (signedInUserId(getState()) === userId && attempts.length > 0) dispatch(paymentAttemptsLoaded(attempts));
});

/** The portal is still processing the key: the app will ask again. */
export const paymentStillProcessing = createAction<{ idempotencyKey: string }>('onCustomerPaymentTransaction/processing');

/** The API client's text for a 2xx reply that isn't a JSON record: nobody can say what it means. */
const EXPECTED_JSON = 'Expected JSON response from server';

/**
 * Whether a failure says that nothing was charged: a refusal in a reply (`status` false), or a
 * client error other than those that ask to try again later. No reply, a server error or a
 * reply that can't be read leave the outcome unknown.
 */
function isRefusal(failure: ApiFailure | undefined, message: string): boolean {
  if (failure?.noReply === true) return false;
  const status = failure?.status;
  // A 2xx failure is the portal's own answer (`status` false), unless its body could not be read.
  if (status === undefined || (status >= 200 && status < 300)) return message !== EXPECTED_JSON;
  return status >= 400 && status < 500 && ![408, 409, 425, 429].includes(status);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Outcomes after which the same key may be sent again: none came that says what happened. */
export function mayAskAgain(outcome: { state: string; failure?: PaymentFailure } | undefined): boolean {
  return outcome === undefined || (outcome.state === 'failed' && outcome.failure?.refused === false);
}

/** The portal reads a missing id as the text "null"; the form layer would send an empty text. */
function nullsAsText(record: RequestBody): RequestBody {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      value === null ? 'null' : typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date) ? nullsAsText(value as RequestBody) : value,
    ]),
  );
}

const hasTruthyStatus = (reply: unknown): reply is ApiRecord =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) && Boolean((reply as ApiRecord).status);

/** POST /account/payments/transaction, multipart in the orders layout. Resolves with a reply whose `status` is truthy. */
export const onCustomerPaymentTransaction = createAppAsyncThunk<ApiRecord, PaymentTransactionArgument, { rejectValue: PaymentFailure; pendingMeta: { startedAt: number } }>(
  'onCustomerPaymentTransaction',
  async ({ params, extraFormData, idempotencyKey, attempt }, { rejectWithValue, dispatch, getState }) => {
    const userId = signedInUserId(getState());
    if (attempt !== undefined) await keepAttempt(userId, { attempt, idempotencyKey, startedAt: Date.now() });
    const outcome = await sendTransaction(params, extraFormData, idempotencyKey, dispatch);
    if (outcome.reply !== undefined || outcome.failure?.refused === true) await endAttempt(userId, idempotencyKey);
    return outcome.reply !== undefined ? outcome.reply : rejectWithValue(outcome.failure as PaymentFailure);
  },
  {
    getPendingMeta: () => ({ startedAt: Date.now() }),
    condition: ({ idempotencyKey }, { getState }) =>
      typeof idempotencyKey === 'string' && idempotencyKey !== '' && mayAskAgain(getState().paymentSlice.transactions[idempotencyKey]),
  },
);

/** One transaction under its key, asked again while the portal says it is still processing it. */
async function sendTransaction(
  params: RequestBody,
  extraFormData: FormData | undefined,
  idempotencyKey: string,
  dispatch: (action: ReturnType<typeof paymentStillProcessing>) => unknown,
): Promise<{ reply?: ApiRecord; failure?: PaymentFailure }> {
  const body = nullsAsText(params);
  for (let repeat = 0; ; repeat += 1) {
    try {
      const reply = await post<unknown>('customerPaymentTransaction', body, true, null, undefined, true, extraFormData, {
        'Idempotency-Key': idempotencyKey,
      });
      // A 2xx reply that says neither yes nor no: whether it was charged is unknown.
      if (!hasTruthyStatus(reply)) return { failure: { message: 'Something went wrong', noReply: false, refused: false } };
      return { reply };
    } catch (error) {
      const failure = error as ApiFailure;
      const message = messageOf(error);
      if (failure?.status === 409) {
        if (repeat < PROCESSING_PAUSES_MS.length) {
          dispatch(paymentStillProcessing({ idempotencyKey }));
          await pause(PROCESSING_PAUSES_MS[repeat]);
          continue;
        }
        return { failure: { message, noReply: false, status: 409, refused: false, stillProcessing: true } };
      }
      return { failure: { message, noReply: failure?.noReply === true, status: failure?.status, refused: isRefusal(failure, message) } };
    }
  }
}
