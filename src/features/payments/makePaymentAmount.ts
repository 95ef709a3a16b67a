/**
 * The amount rules of the make payment screen: what typing keeps, the number an amount text
 * stands for, and the keys by which open transactions are selected.
 */
import { centsToText, toCents } from './money';
import type { PayableRow } from './paymentRules';

/**
 * The amount text after a change of the field: a leading "$" dropped, everything but digits and
 * "." deleted; a second "." or a third decimal refuses the change (the previous text stays).
 */
export function nextAmountText(previous: string, typed: string): string {
  const withoutSign = typed.startsWith('$') ? typed.slice(1) : typed;
  const cleaned = withoutSign.replace(/[^\d.]/g, '');
  const points = cleaned.split('.').length - 1;
  if (points > 1) return previous;
  if (points === 1 && cleaned.split('.')[1].length > 2) return previous;
  return cleaned;
}

/** The number an amount text stands for: every character but digits, "." and "-" removed, the leading number read. */
export function amountNumberOf(text: string): number | undefined {
  const parsed = parseFloat(text.replace(/[^\d.-]/g, ''));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A balance written as a plain number in its shortest form (1234.5), or undefined when it is 0 or no number. */
export function balanceText(balance: unknown): string | undefined {
  if (balance === null || balance === undefined || balance === '' || typeof balance === 'boolean') return undefined;
  const value = Number(balance);
  return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
}

/** An open transaction's selection key: invoice number and sequence number, since one invoice may have several rows. */
export const rowKeyOf = (row: PayableRow): string => `${String(row.invoice_number ?? '')}|${String(row.sequence_number ?? '')}`;

/** Whether a payment already covers the row: it can't be selected. */
export const isPaidRow = (row: PayableRow): boolean => Boolean(row.payment_transaction_id);

/** The sum of the rows' balances in cents (a missing balance counts as 0). */
export function balanceSumCents(rows: readonly PayableRow[]): number {
  return rows.reduce((sum, row) => sum + (toCents(typeof row.invoice_balance === 'string' ? row.invoice_balance.trim() : (row.invoice_balance ?? 0)) ?? 0), 0);
}

/** The amount text of a selection: its sum with two decimals, "" when the sum is 0. */
export function selectionAmountText(rows: readonly PayableRow[]): string {
  const sum = balanceSumCents(rows);
  return sum === 0 ? '' : centsToText(sum);
}

/**
 * The selected rows as they stand in the loaded list, in the order of selection: rows that are
 * gone or now paid drop out.
 */
export function selectedRows<T extends PayableRow>(keys: readonly string[], rows: readonly T[]): T[] {
  const byKey = new Map(rows.filter((row) => !isPaidRow(row)).map((row) => [rowKeyOf(row), row]));
  return keys.flatMap((key) => {
    const row = byKey.get(key);
    return row ? [row] : [];
  });
}
