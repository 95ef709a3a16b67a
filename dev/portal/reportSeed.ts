/**
 * Open-transaction stand-in data: the unpaid invoices of the customer's accounts as the open
 * transactions report lists them. Account 10003 "Harbor Fuel Stop - Bay" has five (one partly
 * paid with its balance as text, one without a status, one already covered by a payment, a credit
 * memo with a negative amount), 10001 has two, 10002 none (its reports are off).
 *
 * The rows live in `openTransactionStore`, which the payment routes change: a paid row gets a
 * `payment_transaction_id`, so the payment screen shows it as not selectable. The store is one
 * per process and `resetOpenTransactions` (run by the portal's reset) rebuilds it from the seed.
 */
import { serverTime } from './tankSeed';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SeedOpenTransaction {
  account_number: string;
  customer_number: string;
  customer_name: string;
  invoice_number: string;
  invoice_date: string;
  invoice_source: string;
  /** A whole number; the portal sends it as a number or as text. */
  sequence_number: number | string;
  invoice_type: string;
  invoice_amount: number;
  /** What is still to pay; the portal sends it as a number or as text. */
  invoice_balance: number | string;
  /** Missing on some rows: the app shows "--" then. */
  trans_status?: string;
  /** Set once a payment covers the row. */
  payment_transaction_id?: string | number;
}

interface OpenPlan {
  account: string;
  customerNumber: string;
  customer: string;
  sequence: number;
  rows: Array<Omit<SeedOpenTransaction, 'account_number' | 'customer_number' | 'customer_name' | 'invoice_date' | 'sequence_number'> & {
    daysAgo: number;
    sequenceAsText?: boolean;
  }>;
}

const plans: OpenPlan[] = [
  {
    account: '10003',
    customerNumber: 'C-10003',
    customer: 'Harbor Fuel Stop - Bay',
    sequence: 11,
    rows: [
      { invoice_number: '810001', daysAgo: 3, invoice_source: 'AR', invoice_type: 'Fuel Invoice', invoice_amount: 1250.4, invoice_balance: 1250.4, trans_status: 'Open' },
      { invoice_number: '810002', daysAgo: 12, invoice_source: 'AR', invoice_type: 'Fuel Invoice', invoice_amount: 842.15, invoice_balance: '342.15', trans_status: 'Partially Paid', sequenceAsText: true },
      { invoice_number: '810003', daysAgo: 20, invoice_source: 'OE', invoice_type: 'Lube Invoice', invoice_amount: 310, invoice_balance: 310 },
      { invoice_number: '810004', daysAgo: 27, invoice_source: 'AR', invoice_type: 'Fuel Invoice', invoice_amount: 598.75, invoice_balance: 598.75, trans_status: 'Payment Pending', payment_transaction_id: 'PT-55012' },
      { invoice_number: '810005', daysAgo: 33, invoice_source: 'AR', invoice_type: 'Credit Memo', invoice_amount: -120, invoice_balance: -120, trans_status: '' },
    ],
  },
  {
    account: '10001',
    customerNumber: 'C-10001',
    customer: 'Harbor Fuel Stop',
    sequence: 10,
    rows: [
      { invoice_number: '710101', daysAgo: 5, invoice_source: 'AR', invoice_type: 'Fuel Invoice', invoice_amount: 2140.6, invoice_balance: 2140.6, trans_status: 'Open' },
      { invoice_number: '710102', daysAgo: 18, invoice_source: 'AR', invoice_type: 'Propane Invoice', invoice_amount: 455.3, invoice_balance: 455.3, trans_status: 'Open' },
    ],
  },
];

/** The seed's open transactions, dated back from `now`, newest first within each account. */
export function seedOpenTransactions(now: Date): SeedOpenTransaction[] {
  return plans.flatMap((plan) =>
    plan.rows.map(({ daysAgo, sequenceAsText, ...row }) => {
      const date = new Date(now.getTime() - daysAgo * DAY_MS);
      date.setHours(10, 15, 0, 0);
      return {
        account_number: plan.account,
        customer_number: plan.customerNumber,
        customer_name: plan.customer,
        invoice_date: serverTime(date),
        sequence_number: sequenceAsText ? String(plan.sequence) : plan.sequence,
        ...row,
      };
    }),
  );
}

/** The open transactions as they stand now; the payment routes mark rows paid in place. */
export const openTransactionStore: SeedOpenTransaction[] = [];

/** Back to the seed's open transactions. */
export function resetOpenTransactions(now: Date = new Date()): void {
  openTransactionStore.splice(0, openTransactionStore.length, ...seedOpenTransactions(now));
}

resetOpenTransactions();

/**
 * Marks the account's rows with these invoice numbers as covered by a payment; gives back how
 * many it marked.
 */
export function markOpenTransactionsPaid(accountNumber: string, invoiceNumbers: readonly string[], paymentId: string | number): number {
  let marked = 0;
  for (const row of openTransactionStore) {
    if (row.account_number === accountNumber && invoiceNumbers.includes(row.invoice_number)) {
      row.payment_transaction_id = paymentId;
      marked += 1;
    }
  }
  return marked;
}

/** Path below the portal's root where the open invoices' documents are served. */
export const OPEN_TRANSACTION_FILES_PREFIX = '/files/reports/';
export const OPEN_INVOICE_FILE_NAME = /^open-(\d{6})\.pdf$/;
export const STATEMENT_FILE_NAME = /^statement-(\d{5})\.pdf$/;
