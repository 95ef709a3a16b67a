import type { PaymentPayload, PaymentTransaction } from './types';

/** The seven fields of a transaction, in the order the portal reads them. */
const TRANSACTION_FIELDS: readonly (keyof PaymentTransaction)[] = [
  'account_number',
  'customer_number',
  'invoice_date',
  'invoice_source',
  'invoice_number',
  'sequence_number',
  'invoice_balance',
];

const partText = (value: unknown): string => (value === undefined ? '' : String(value));

/**
 * The per-transaction parts of a payment: "transactions[i][field]" for each selected transaction
 * in order, seven fields each. No transactions give an empty form.
 */
export function buildTransactionFormData(payload: Pick<PaymentPayload, 'transactions'> | null | undefined): FormData {
  const form = new FormData();
  const transactions = Array.isArray(payload?.transactions) ? payload.transactions : [];
  transactions.forEach((transaction, index) => {
    for (const field of TRANSACTION_FIELDS) form.append(`transactions[${index}][${field}]`, partText(transaction?.[field]));
  });
  return form;
}
