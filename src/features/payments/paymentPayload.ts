/**
 * The `PaymentPayload` of each road, built in its own field order: the order of the keys is the
 * order of the request's parts, which the portal reads by position.
 *
 * - new method (the card-entry page): status, token, company_id, the payer, amounts, type,
 *   billing_address_id null, billing_address, fee_label, transactions;
 * - saved method, saved address (confirm): the payer, amounts, type, payment_method_id,
 *   fee_label, billing_address_id, transactions, billing_address;
 * - saved method, new address: the payer, amounts, type, payment_method_id, fee_label,
 *   billing_address_id null, billing_address, transactions.
 */
import type { RootState } from '@/core/store/types';

import { amountNumber } from './paymentRules';
import { DEFAULT_FEE_LABEL } from './paymentSettings';
import type { BillingAddress, PaymentBillingAddress, PaymentMethodChoice, PaymentPayload, PaymentTransaction } from './types';

/** Who pays, for which account: read from the session when "Pay Now" is pressed. */
export interface Payer {
  customer_id: unknown;
  account_number: unknown;
  customer_number: unknown;
  customer_name: unknown;
}

export function payerOf(state: RootState): Payer {
  const { user, currentAccountId } = state.authSlice;
  const { activeAccount } = state.accountSlice;
  return {
    customer_id: user.uuid,
    account_number: currentAccountId,
    customer_number: activeAccount.locationCode,
    customer_name: activeAccount.title,
  };
}

export interface PaymentAmounts {
  amount?: string;
  fee?: string;
  total?: string;
}

function amountsOf({ amount, fee, total }: PaymentAmounts) {
  return { payment_amount: amountNumber(amount), payment_fee: amountNumber(fee), payment_total: amountNumber(total) };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The nine address texts, in order; missing ones as "". */
export function billingAddressOf(address: Partial<BillingAddress> | Partial<PaymentBillingAddress> | undefined): PaymentBillingAddress {
  return {
    first_name: text(address?.first_name),
    last_name: text(address?.last_name),
    company: text(address?.company),
    line_1: text(address?.line_1),
    line_2: text(address?.line_2),
    city: text(address?.city),
    state: text(address?.state),
    postal_code: text(address?.postal_code),
    country: text(address?.country),
  };
}

const transactionsOf = (transactions: PaymentTransaction[] | undefined): PaymentTransaction[] => (Array.isArray(transactions) ? transactions : []);

type SavedMethodFlow = PaymentAmounts & { feeLabel?: string; transactions?: PaymentTransaction[] };

/** The part both saved-method roads send first, in order: the payer, amounts, type, method id, fee label. */
function savedMethodHead(payer: Payer, flow: SavedMethodFlow, method: PaymentMethodChoice) {
  return {
    ...payer,
    ...amountsOf(flow),
    payment_type: method.type,
    payment_method_id: method.id,
    fee_label: text(flow.feeLabel),
  };
}

/** Saved method, saved address: what the confirm screen's "Pay Now" sends. */
export function buildSavedAddressPayload(payer: Payer, flow: SavedMethodFlow, method: PaymentMethodChoice, address: BillingAddress): PaymentPayload {
  return {
    ...savedMethodHead(payer, flow, method),
    billing_address_id: address.id,
    transactions: transactionsOf(flow.transactions),
    billing_address: billingAddressOf(address),
  };
}

/** Saved method, an address entered during the payment. */
export function buildNewAddressPayload(payer: Payer, flow: SavedMethodFlow, method: PaymentMethodChoice, address: PaymentBillingAddress): PaymentPayload {
  return {
    ...savedMethodHead(payer, flow, method),
    billing_address_id: null,
    billing_address: billingAddressOf(address),
    transactions: transactionsOf(flow.transactions),
  };
}

/** A new method, tokenised by the gateway's card-entry page. */
export function buildNewMethodPayload(
  payer: Payer,
  flow: PaymentAmounts & { transactions?: PaymentTransaction[] },
  message: { token: string; payment_type?: string; billing_address?: Partial<PaymentBillingAddress> },
  companyId: unknown,
  feeLabel: string | undefined,
): PaymentPayload {
  return {
    status: 'success',
    token: message.token,
    company_id: companyId === undefined || companyId === null || companyId === '' ? null : (companyId as number | string),
    ...payer,
    ...amountsOf(flow),
    payment_type: message.payment_type || 'card',
    billing_address_id: null,
    billing_address: billingAddressOf(message.billing_address),
    fee_label: feeLabel || DEFAULT_FEE_LABEL,
    transactions: transactionsOf(flow.transactions),
  };
}
