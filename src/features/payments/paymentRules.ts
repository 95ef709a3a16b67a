/**
 * The pure rules every payment screen shares: the amount check, the fee and total, the icon of a
 * method, whether a payment type is on, the safe number reader and the shape in which selected
 * open transactions travel to the portal. No state, no requests.
 *
 * Money is reckoned in whole cents (see money.ts): the amount becomes cents once, the fee is
 * rounded half up to a cent, and the total is their sum, so the texts shown and sent always add up.
 */
import { listRecords } from '@/core/utils/replyRows';
import { setAmmountInUSD } from '@/core/utils';

import { centsToNumber, centsToText, roundCents, toCents } from './money';
import {
  methodSetting,
  parseAmountLimit,
  readPaymentPermissions,
  recordOf,
  typeKeyOf,
  type PaymentFeeSetting,
  type PaymentPermissions,
  type PaymentSettings,
  type PaymentTypeKey,
} from './paymentSettings';
import type { Permissions } from '@/features/auth/types';
import type { PaymentToken, PaymentTransaction } from './types';

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/** A number unchanged; a text's leading decimal number ("12.5 gal" → 12.5), else 0; anything else 0. */
export function parseFloatSafely(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : 0;
}

/** The payment date as every payment summary writes it ("Wednesday, December 30, 2026"). */
export const PAYMENT_DATE_FORMAT = 'dddd, MMMM D, YYYY';

/** An amount text of the road ("250.00") as the number sent (250): read safely, then to the cent. */
export const amountNumber = (text: unknown): number => centsToNumber(toCents(parseFloatSafely(text)) ?? 0);

export type AmountKind = 'account' | 'transaction' | 'custom';

/** Full-text cents of an amount: empty and absent are 0, text that isn't wholly a number is 0. */
function amountCents(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  return toCents(typeof value === 'string' ? value.replace(/,/g, '') : value) ?? 0;
}

const dollars = (cents: number) => setAmmountInUSD(centsToNumber(cents));

/**
 * The amount check of "Pay by Bank" and "Pay by Card": an error message, or null when the amount
 * may be paid. Minimum and maximum are read by the one limit parser (no number: no minimum, no
 * maximum); all four values are compared in cents.
 */
export function validateAmountRange(
  amount: unknown,
  minimum: unknown,
  maximum: unknown,
  partialAllowed: boolean,
  fullAmount: unknown,
  kind: AmountKind,
): string | null {
  const amountValue = amountCents(amount);
  const min = parseAmountLimit(minimum) ?? 0;
  const max = parseAmountLimit(maximum);
  const full = amountCents(fullAmount);
  if (amountValue <= 0) return 'Please enter a valid payment amount.';
  if (amountValue < min) return `Minimum allowed amount is ${dollars(min)}`;
  if (max !== undefined && amountValue > max) return `Maximum allowed amount is ${dollars(max)}`;
  if (!partialAllowed && amountValue !== full) {
    if (kind === 'account') return `Full balance payment is required. You must pay exactly ${dollars(full)}`;
    if (kind === 'transaction') return `You must pay the full open transaction balance of ${dollars(full)}`;
  }
  return null;
}

/** A fee setting's value read whole with Number; not finite or below 0: no fee. */
function feeValueOf(setting: PaymentFeeSetting): number | undefined {
  if (setting.value === null || setting.value === undefined || setting.value === '') return undefined;
  const value = Number(setting.value);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The fee in cents of an amount in cents: a percentage rounded half up, or the flat dollars. */
export function feeCents(setting: PaymentFeeSetting | undefined, amount: number): number {
  const fee = recordOf(setting) as PaymentFeeSetting;
  const value = feeValueOf(fee);
  if (value === undefined) return 0;
  if (fee.type === 'percentage') return roundCents((amount * value) / 100);
  if (fee.type === 'flat') return toCents(value) ?? 0;
  return 0;
}

/** The fee of an amount in dollars, as a number of dollars rounded to the cent. */
export function calculateFee(setting: PaymentFeeSetting | undefined, amount: unknown): number {
  const cents = toCents(typeof amount === 'number' ? amount : parseFloatSafely(amount));
  return cents === undefined || cents <= 0 ? 0 : centsToNumber(feeCents(setting, cents));
}

export interface FeeAndTotal {
  /** Two-decimal texts, as they travel on to the next screens. */
  amount: string;
  fee: string;
  total: string;
}

/**
 * Fee and total of a payment of the given type ("card" takes the `cc` fee, anything else the
 * `ach` one). The fee is waived when the customer's payment permissions or the fee setting say
 * `disabled` true. The amount is the leading number of the amount text; none, or 0 or less, gives
 * fee 0.00 and the amount as the total.
 */
export function feeAndTotal(
  paymentType: string | undefined,
  amountText: unknown,
  settings: PaymentSettings,
  permissions: Permissions | undefined,
): FeeAndTotal {
  const amount = toCents(parseFloatSafely(amountText)) ?? 0;
  if (amount <= 0) return { amount: centsToText(amount), fee: '0.00', total: centsToText(amount) };
  const fee = recordOf(methodSetting(settings, typeKeyOf(paymentType)).fee) as PaymentFeeSetting;
  const waived = recordOf(readPaymentPermissions(permissions).fee).disabled === true || fee.disabled === true;
  const feeValue = waived ? 0 : feeCents(fee, amount);
  return { amount: centsToText(amount), fee: centsToText(feeValue), total: centsToText(amount + feeValue) };
}

/** The saved methods of a GET /account/payments/tokens reply; undefined until a reply with a `tokens` list. */
export function paymentTokensOf(reply: unknown): PaymentToken[] | undefined {
  const tokens = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as { tokens?: unknown }).tokens : undefined;
  return Array.isArray(tokens) ? listRecords<PaymentToken>(tokens) : undefined;
}

const CARD_BRANDS = new Set(['visa', 'mastercard', 'amex', 'discover', 'jcb', 'diners-club', 'apple-pay', 'amazon-pay', 'stripe', 'paypal']);

/** The FontAwesome glyph of a saved method. */
export function getCardIcon(brand: string | null | undefined, paymentType: string | null | undefined): string {
  if (paymentType === 'ach') return 'university';
  if (paymentType === 'card') return typeof brand === 'string' && CARD_BRANDS.has(brand) ? `cc-${brand}` : 'credit-card';
  return 'circle';
}

/** A flag entry must be true; a record entry must not say `enabled` false; a missing one passes. */
function entryAllows(entry: unknown): boolean {
  if (typeof entry === 'boolean') return entry;
  return recordOf(entry).enabled !== false;
}

/** Whether saved methods of the type may be listed: the settings and the customer's permissions both allow it. */
export function isPaymentTypeEnabled(typeKey: PaymentTypeKey, settings: PaymentSettings, permissions: Permissions | undefined): boolean {
  if (recordOf(settings).enabled === false) return false;
  return entryAllows(recordOf(settings)[typeKey]) && entryAllows(readPaymentPermissions(permissions)[typeKey]);
}

/**
 * Whether the make payment screen offers the method's button: the settings' record is on and the
 * customer's permission entry is truthy, and (a record) doesn't say `enabled` false.
 */
export function isMethodOffered(typeKey: PaymentTypeKey, settings: PaymentSettings, permissions: Permissions | undefined): boolean {
  const setting = recordOf(settings)[typeKey];
  const permission: PaymentPermissions[PaymentTypeKey] = readPaymentPermissions(permissions)[typeKey];
  if (!recordOf(setting).enabled || !permission) return false;
  return typeof permission !== 'object' || recordOf(permission).enabled !== false;
}

/** An open-transaction row as the payment screen reads it. */
export interface PayableRow {
  account_number?: unknown;
  customer_number?: unknown;
  invoice_date?: unknown;
  invoice_source?: unknown;
  invoice_number?: unknown;
  sequence_number?: unknown;
  invoice_balance?: unknown;
  payment_transaction_id?: unknown;
  [field: string]: unknown;
}

/** The row's whole-number sequence: its leading integer ("0012" → 12); 0 when it has none. */
function wholeNumberOf(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The selected rows in the order they were selected, in the portal's shape. */
export function formatTransactionsForBackend(selection: ReadonlyMap<string, PayableRow> | Iterable<PayableRow>): PaymentTransaction[] {
  const rows = selection instanceof Map ? [...selection.values()] : [...(selection as Iterable<PayableRow>)];
  return rows.map((row) => ({
    account_number: row.account_number,
    customer_number: row.customer_number,
    invoice_date: row.invoice_date,
    invoice_source: row.invoice_source,
    invoice_number: row.invoice_number,
    sequence_number: wholeNumberOf(row.sequence_number),
    invoice_balance: amountNumber(row.invoice_balance),
  }));
}
