/**
 * Stand-in data of the home dashboard, per customer account: the account summary, recent
 * activity, credit summary, sales persons and announcements.
 *
 * The account summary, recent activity and credit summary are worked out from the books the
 * other screens read: the balance and the payments of the payment book (so a payment shows on
 * Home at once), and the account's invoices, EFT drafts and credit memos. Some values are
 * deliberately uneven, as the real portal sends them: the account summary is an object whose
 * keys come as "2" before "1", amounts come as numbers and as numeric text (a zero balance is the
 * number 0), a phone number has eleven digits, announcements come as an object keyed by id.
 * Account 10002 differs from 10001 throughout, so an account switch shows other data.
 */
import { ACCOUNT_FILES_PREFIX, seedDrafts, seedMemos } from './accountDocumentSeed';
import { seedInvoices } from './documentSeed';
import { paymentBook, seedLastPayments, seedPaymentTokens, type Charge } from './paymentSeed';
import { balanceCents, OPEN_TRANSACTION_FILES_PREFIX } from './reportSeed';
import { serverTime } from './tankSeed';

type Row = Record<string, unknown>;

const DOCS = 'https://example.com/ostrevo/docs';
const DAY_MS = 24 * 3_600_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How many rows Recent Activity lists, newest first. */
export const RECENT_ACTIVITY_ROWS = 5;

/** The accounts' credit lines in dollars; 10002 has none. */
const creditLines: Record<string, number> = { '10001': 7950, '10002': 0, '10003': 10000 };

/** How the payment was made: the saved method's name, else the kind of the details entered. */
function methodOf(charge: Charge): string {
  const saved = charge.parts.find(([name]) => name === 'payment_method_id')?.[1];
  const token = seedPaymentTokens.find((row) => row.payment_method_id === saved);
  if (token) return String(token.payment_name);
  return charge.payment_type === 'ach' ? 'Bank account' : 'Card';
}

/** The last payment of an account: this run's newest charge, else the one before the start. */
function lastPayment(account: string, now: Date): Row | null {
  const charge = paymentBook.lastChargeOf(account);
  if (charge) {
    return {
      title: 'Last Payment',
      subtitle: methodOf(charge),
      detail: [{ subtitle: 'Reference', subtitle_data: charge.reference_number }],
      amount: charge.total_cents / 100,
      date: serverTime(new Date(charge.at)).slice(0, 10),
      url: null,
    };
  }
  const seeded = seedLastPayments[account];
  if (!seeded) return null;
  return {
    title: 'Last Payment',
    subtitle: seeded.method,
    detail: [{ subtitle: 'Received', subtitle_data: 'Posted' }],
    amount: seeded.amount_cents / 100,
    date: serverTime(new Date(now.getTime() - seeded.daysAgo * DAY_MS)).slice(0, 10),
    url: null,
  };
}

/**
 * The account summary members of an account, in the order the portal sends the keys: the last
 * payment ("2", when there is one) before the current balance ("1"), which is the payment
 * screens' balance, due on the 15th of next month.
 */
export function accountSummary(account: string, now: Date, origin: string): [string, Row][] {
  const balance = balanceCents(account);
  const due = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  const current: Row = {
    title: 'Current Balance',
    ...(balance === 0 ? {} : { title_data: `Due ${MONTHS[due.getMonth()]} ${due.getDate()}` }),
    amount: balance === 0 ? 0 : (balance / 100).toFixed(2),
    url: `${origin}${OPEN_TRANSACTION_FILES_PREFIX}statement-${account}.pdf`,
  };
  const last = lastPayment(account, now);
  return [...(last ? ([['2', last]] as [string, Row][]) : []), ['1', current]];
}

/**
 * The account's latest documents and this run's payments, newest first: invoices, EFT drafts
 * and credit memos, each opening its document (a memo kept as a spreadsheet has none to show).
 */
export function recentActivity(account: string, now: Date, origin: string): Row[] {
  const file = (name: string) => `${origin}${ACCOUNT_FILES_PREFIX}${name}`;
  const rows: Array<{ at: string; row: Row }> = [
    ...paymentBook.chargesOf(account).map((charge) => ({
      at: serverTime(new Date(charge.at)),
      row: { title: 'Payment', subtitle: charge.reference_number, subtitle_data: 'Received', amount: charge.total_cents / 100, date: serverTime(new Date(charge.at)).slice(0, 10), url: null },
    })),
    ...seedInvoices(now, origin)
      .filter((invoice) => invoice.account_number === account)
      .map((invoice) => ({
        at: invoice.invoice_date,
        row: { title: 'Invoice', subtitle: invoice.invoice_number, amount: String(invoice.invoice_amount), date: invoice.day, url: invoice.doc_url },
      })),
    ...seedDrafts(now)
      .filter((draft) => draft.account_number === account)
      .map((draft) => ({
        at: draft.draft_date,
        row: {
          title: 'EFT Draft',
          subtitle: draft.ref_number,
          ...(draft.draft_status ? { subtitle_data: draft.draft_status } : {}),
          amount: draft.draft_amount,
          date: draft.day,
          url: file(`draft-${draft.ref_number}.pdf`),
        },
      })),
    ...seedMemos(now)
      .filter((memo) => memo.account_number === account)
      .map((memo) => ({
        at: memo.invoice_date,
        row: {
          title: 'Credit Memo',
          subtitle: memo.invoice_number,
          amount: String(memo.gross_amount),
          date: memo.day,
          url: memo.file_type?.toLowerCase() === 'xlsx' ? null : file(`memo-${memo.invoice_number}.pdf`),
        },
      })),
  ];
  return rows
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
    .slice(0, RECENT_ACTIVITY_ROWS)
    .map(({ row }) => row);
}

/** One record, not a list: the portal sends a single account's credit as an object. */
export function creditSummary(account: string): Row {
  const line = creditLines[account];
  if (line === undefined) return {};
  const balance = balanceCents(account) / 100;
  const used = line > 0 ? Math.min(100, Math.max(0, Math.round((balance / line) * 100))) : 0;
  return {
    credit_line: line,
    credit_available: String(Math.max(0, Math.round((line - balance) * 100) / 100)),
    credit_percent_used: used,
    credit_percent_available: 100 - used,
    current_balance: balance,
  };
}

export const salesPersons: Record<string, Row[]> = {
  '10001': [
    {
      salesperson_title: 'Account Manager',
      salesperson_name: 'Dana Whitfield',
      salesperson_mobile: '603-555-0144',
      salesperson_email: 'dana.whitfield@ostrevo.test',
    },
    {
      salesperson_title: 'Account Manager',
      salesperson_name: 'Lee Park',
      salesperson_mobile: '16035550177',
      salesperson_email: 'lee.park@ostrevo.test',
    },
  ],
  '10002': [],
};

/** The announcements of each account by id; `modal` true also pops one up over Home. */
export const announcements: Record<string, Row[]> = {
  '10001': [
    {
      id: 41,
      title: 'Road closure on Route 4',
      sub_title: null,
      body_text: '<p>Route 4 is closed near Barrington until Friday. Deliveries there may come a day later.</p>',
      class: 'warning',
      action_text: '',
      action_url: '',
      doc_url: '',
      modal: true,
    },
    {
      id: 42,
      title: 'Price protection program',
      sub_title: 'New',
      body_text: '<p>Lock in this winter\u2019s heating oil price for up to six months.</p>',
      class: 'primary',
      action_text: 'Learn more',
      action_url: 'https://example.com/ostrevo/price-protection',
      doc_url: `${DOCS}/price-protection.pdf`,
      modal: false,
    },
  ],
  '10002': [
    {
      id: 51,
      title: 'Ridge yard hours',
      sub_title: null,
      body_text: '<p>The Ridge yard closes at noon on Saturdays.</p>',
      class: 'info',
      action_text: '',
      action_url: '',
      doc_url: '',
      modal: false,
    },
  ],
};
