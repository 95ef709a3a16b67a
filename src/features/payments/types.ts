/**
 * The records of the payment road: what the portal lists (saved addresses and methods), the route
 * params the payment screens hand forward, and the record the status screen sends.
 * Replies may carry more fields than are named here; those travel along unread.
 */

/** One saved billing address, an element of the `data` list of GET /account/payments/addresses. */
export interface BillingAddress {
  id: number | string;
  first_name?: string;
  last_name?: string;
  company?: string;
  line_1?: string;
  line_2?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  country?: string;
  phone?: string;
  [field: string]: unknown;
}

/** One saved payment method, an element of `tokens` of GET /account/payments/tokens. */
export interface PaymentToken {
  /** Text: a new-method marker ("new-card") is told from a saved id by its prefix. */
  payment_method_id: string;
  payment_type: 'card' | 'ach' | string;
  payment_name?: string;
  card_type?: string;
  [field: string]: unknown;
}

/** The saved-method reply; until the first reply the store holds an empty list without `tokens`. */
export type PaymentTokensReply = { tokens?: PaymentToken[]; [field: string]: unknown } | unknown[];

export type PaymentType = 'card' | 'ach';

/** The chosen saved method as the confirm and new-address screens show and send it. */
export interface PaymentMethodChoice {
  id: string;
  type: string;
  label: string;
  icon: string;
}

/** One selected open transaction in the shape the portal takes it back. */
export interface PaymentTransaction {
  account_number: unknown;
  customer_number: unknown;
  invoice_date: unknown;
  invoice_source: unknown;
  invoice_number: unknown;
  sequence_number: number;
  invoice_balance: number;
}

/**
 * The route params the payment screens pass forward; each hop carries only its own fields.
 * `idempotencyKey` travels from "Pay Now" to the status screen: the key of the payment's attempt.
 * `confirmationId` names one confirmation screen, so its history records know it was spent.
 * `roadId` names the whole road from its Make Payment on: every hop hands it forward, and once the
 * road's payment is taken none of its screens offers it again.
 */
export interface PaymentFlowParams {
  title?: string;
  shouldRefresh?: boolean;
  amount?: string;
  authMessage?: string;
  feeLabel?: string;
  paymentType?: PaymentType;
  type?: PaymentType;
  transactions?: PaymentTransaction[];
  fee?: string;
  total?: string;
  paymentId?: string | null;
  paymentMethod?: PaymentMethodChoice;
  billingAddress?: BillingAddress;
  idempotencyKey?: string;
  confirmationId?: string;
  roadId?: string;
}

/** The nine address texts of a payment, in the order they are sent. */
export interface PaymentBillingAddress {
  first_name: string;
  last_name: string;
  company: string;
  line_1: string;
  line_2: string;
  city: string;
  state: string;
  postal_code: string;
  country: string;
}

/**
 * The record handed to the status screen. Its key order is the order of the request's parts, and
 * differs by road (see the builders in paymentPayload.ts).
 */
export interface PaymentPayload {
  status?: 'success';
  token?: string;
  company_id?: number | string | null;
  customer_id: unknown;
  account_number: unknown;
  customer_number: unknown;
  customer_name: unknown;
  payment_amount: number;
  payment_fee: number;
  payment_total: number;
  payment_type: string;
  payment_method_id?: string;
  billing_address_id: number | string | null;
  billing_address: PaymentBillingAddress;
  fee_label: string;
  transactions: PaymentTransaction[];
}
