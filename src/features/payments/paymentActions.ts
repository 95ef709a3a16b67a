/**
 * The payment requests: the current account's balance, the saved billing addresses, the saved
 * payment methods, and the payment transaction itself.
 *
 * What must stay true:
 * - a failed load shows its message in an error toast and keeps what the store held;
 * - one payment per idempotency key: a transaction whose key is in flight or was sent is refused
 *   before anything is sent, and the key goes with the request as its Idempotency-Key header, so
 *   a portal that saw the key answers with its first reply instead of charging twice;
 * - the transaction shows no toast; its outcome is kept by key for the status screen.
 */
import { get, post, type ApiFailure, type ApiRecord, type RequestBody } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { messageOf } from '@/core/utils/messageOf';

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
      return Array.isArray(reply?.data) ? (reply.data as BillingAddress[]) : [];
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
  /** One per confirmation; sent as the Idempotency-Key header. */
  idempotencyKey: string;
}

/** Why a transaction failed, as the status screen shows it. */
export interface PaymentFailure {
  message: string;
  /** No reply came (no connection, time-out): the portal may have taken the payment. */
  noReply: boolean;
  status?: number;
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
export const onCustomerPaymentTransaction = createAppAsyncThunk<ApiRecord, PaymentTransactionArgument, { rejectValue: PaymentFailure }>(
  'onCustomerPaymentTransaction',
  async ({ params, extraFormData, idempotencyKey }, { rejectWithValue }) => {
    try {
      const reply = await post<unknown>('customerPaymentTransaction', nullsAsText(params), true, null, undefined, true, extraFormData, {
        'Idempotency-Key': idempotencyKey,
      });
      if (!hasTruthyStatus(reply)) return rejectWithValue({ message: 'Something went wrong', noReply: false });
      return reply;
    } catch (error) {
      const failure = error as ApiFailure;
      return rejectWithValue({ message: messageOf(error), noReply: failure?.noReply === true, status: failure?.status });
    }
  },
  {
    condition: ({ idempotencyKey }, { getState }) =>
      typeof idempotencyKey === 'string' && idempotencyKey !== '' && getState().paymentSlice.transactions[idempotencyKey] === undefined,
  },
);
