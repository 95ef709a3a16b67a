/**
 * The open-item book: what each customer account owes, item by item, as the open transactions
 * reports list it and as every balance is counted. Its items are invoices of the invoice book
 * (`documentSeed.ts`) and credit memos of the memo book (`accountDocumentSeed.ts`), under their
 * numbers, dates and amounts. Before the run, account 10003 "Harbor Fuel Stop - Bay" has five
 * open items (one with its balance and sequence as text, one without a status, one a payment of
 * an earlier day already covers that has not cleared yet, a credit memo with a negative amount),
 * 10001 has two, 10002 none (its reports are off).
 *
 * This run's payments (the payment book's charges) are laid over the seed in the order they were
 * taken: the invoices a payment names leave the list; a payment of the balance or of a custom
 * amount takes the account's credits, then settles whole items oldest first while it covers them,
 * and what is left of it stays on the account as an unapplied payment, a negative item. So what
 * is still open always adds up to the account's balance (`balanceCents`), which Home and Make
 * Payment show.
 *
 * What must stay true: an item's `invoice_amount` is its `invoice_balance` (nothing is partly
 * paid), because the open transactions screen shows the invoice amount and Make Payment the
 * balance, and both must read the same.
 */
import { seedMemos } from './accountDocumentSeed';
import { seedInvoices } from './documentSeed';
import { paymentBook, type Charge } from './paymentSeed';
import { serverTime } from './tankSeed';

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
  /** The open invoices and credit memos, by number; date and amount come from their books. */
  rows: Array<Pick<SeedOpenTransaction, 'invoice_number' | 'invoice_source' | 'invoice_type' | 'trans_status' | 'payment_transaction_id'> & {
    sequenceAsText?: boolean;
    balanceAsText?: boolean;
  }>;
}

const plans: OpenPlan[] = [
  {
    account: '10003',
    customerNumber: 'C-10003',
    customer: 'Harbor Fuel Stop - Bay',
    sequence: 11,
    rows: [
      { invoice_number: '810001', invoice_source: 'AR', invoice_type: 'Fuel Invoice', trans_status: 'Open' },
      { invoice_number: '860001', invoice_source: 'AR', invoice_type: 'Credit Memo', trans_status: '' },
      { invoice_number: '810002', invoice_source: 'AR', invoice_type: 'Fuel Invoice', trans_status: 'Open', sequenceAsText: true, balanceAsText: true },
      { invoice_number: '810003', invoice_source: 'OE', invoice_type: 'Lube Invoice' },
      { invoice_number: '810004', invoice_source: 'AR', invoice_type: 'Fuel Invoice', trans_status: 'Payment Pending', payment_transaction_id: 'PT-55012' },
    ],
  },
  {
    account: '10001',
    customerNumber: 'C-10001',
    customer: 'Harbor Fuel Stop',
    sequence: 10,
    rows: [
      { invoice_number: '700001', invoice_source: 'AR', invoice_type: 'Fuel Invoice', trans_status: 'Open' },
      { invoice_number: '700004', invoice_source: 'AR', invoice_type: 'Fuel Invoice', trans_status: 'Open' },
    ],
  },
];

/** The seed's open items, with the dates and amounts of the invoice and credit memo books as of `now`, newest first within each account. */
export function seedOpenTransactions(now: Date): SeedOpenTransaction[] {
  const documents = new Map<string, { date: string; amount: number }>();
  for (const invoice of seedInvoices(now, '')) documents.set(invoice.invoice_number, { date: invoice.invoice_date, amount: invoice.invoice_amount });
  for (const memo of seedMemos(now)) documents.set(memo.invoice_number, { date: memo.invoice_date, amount: memo.gross_amount });
  return plans.flatMap((plan) =>
    plan.rows.map(({ sequenceAsText, balanceAsText, ...row }) => {
      const document = documents.get(row.invoice_number);
      if (!document) throw new Error(`Open item ${row.invoice_number} is in neither the invoice nor the credit memo book`);
      return {
        account_number: plan.account,
        customer_number: plan.customerNumber,
        customer_name: plan.customer,
        invoice_date: document.date,
        sequence_number: sequenceAsText ? String(plan.sequence) : plan.sequence,
        ...row,
        invoice_amount: document.amount,
        invoice_balance: balanceAsText ? document.amount.toFixed(2) : document.amount,
      };
    }),
  );
}

/** The seed's open items of this run, dated back from the start (or the last reset). */
let seedItems: SeedOpenTransaction[] = [];

/** Back to the seed's open items, dated back from `now`. */
export function resetOpenTransactions(now: Date = new Date()): void {
  seedItems = seedOpenTransactions(now);
}

resetOpenTransactions();

/** The seed's open items of this run, before any payment. */
export const seedOpenItems = (): readonly SeedOpenTransaction[] => seedItems;

/** A money value in cents (a number or a numeric text). */
export const itemCents = (value: number | string): number => Math.round((typeof value === 'number' ? value : Number(value) || 0) * 100);

/** Marks what a payment left over: an item of the account that no invoice stands behind. */
export const UNAPPLIED_PAYMENT = 'Unapplied Payment';

function unappliedItem(charge: Charge, template: SeedOpenTransaction | undefined, cents: number): SeedOpenTransaction {
  const plan = plans.find((candidate) => candidate.account === charge.account_number);
  const amount = -cents / 100;
  return {
    account_number: charge.account_number,
    customer_number: template?.customer_number ?? plan?.customerNumber ?? '',
    customer_name: template?.customer_name ?? plan?.customer ?? '',
    invoice_number: charge.reference_number,
    invoice_date: serverTime(new Date(charge.at)),
    invoice_source: 'PMT',
    sequence_number: plan?.sequence ?? 1,
    invoice_type: UNAPPLIED_PAYMENT,
    invoice_amount: amount,
    invoice_balance: amount,
    trans_status: 'Unapplied',
  };
}

/**
 * The open items after the charges, newest first within each account. A charge that names
 * invoices takes exactly those; any other takes the account's unapplied credits and credit memos
 * first, then each item no payment covers yet, oldest first, that the rest still pays in full.
 */
export function applyPayments(seed: readonly SeedOpenTransaction[], charges: readonly Charge[]): SeedOpenTransaction[] {
  let items = seed.map((item) => ({ ...item }));
  for (const charge of charges) {
    const mine = (item: SeedOpenTransaction) => item.account_number === charge.account_number;
    if (charge.invoice_numbers.length > 0) {
      items = items.filter((item) => !(mine(item) && charge.invoice_numbers.includes(item.invoice_number)));
      continue;
    }
    const template = items.find(mine);
    const payable = items
      .filter((item) => mine(item) && !item.payment_transaction_id)
      .sort((a, b) => {
        const credit = Number(itemCents(b.invoice_balance) < 0) - Number(itemCents(a.invoice_balance) < 0);
        return credit !== 0 ? credit : a.invoice_date < b.invoice_date ? -1 : a.invoice_date > b.invoice_date ? 1 : 0;
      });
    let funds = charge.amount_cents;
    const settled = new Set<SeedOpenTransaction>();
    for (const item of payable) {
      const cents = itemCents(item.invoice_balance);
      if (cents <= funds) {
        settled.add(item);
        funds -= cents;
      }
    }
    items = items.filter((item) => !settled.has(item));
    if (funds > 0) {
      const at = items.findIndex(mine);
      items.splice(at < 0 ? items.length : at, 0, unappliedItem(charge, template, funds));
    }
  }
  return items;
}

/** The open items as they stand now: the seed's, after this run's payments. */
export function openTransactions(account?: string): SeedOpenTransaction[] {
  const items = applyPayments(seedItems, paymentBook.charges);
  return account === undefined ? items : items.filter((item) => item.account_number === account);
}

/** What the account owes now, in cents: the sum of its open items. */
export function balanceCents(account: string): number {
  return openTransactions(account).reduce((sum, item) => sum + itemCents(item.invoice_balance), 0);
}

/** Whether an item is an invoice of the seed (with a document behind it), in whatever state. */
export const isSeedInvoice = (invoiceNumber: string): boolean => seedItems.some((item) => item.invoice_number === invoiceNumber);

/** Whether the account is one the open transactions know. */
export const hasOpenItemAccount = (account: string): boolean => plans.some((plan) => plan.account === account);

/** Path below the portal's root where the open invoices' documents are served. */
export const OPEN_TRANSACTION_FILES_PREFIX = '/files/reports/';
export const OPEN_INVOICE_FILE_NAME = /^open-(\d{6})\.pdf$/;
export const STATEMENT_FILE_NAME = /^statement-(\d{5})\.pdf$/;
