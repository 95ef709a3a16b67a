/**
 * Invoice stand-in data: the invoice book. The customer's account 10001 has 30 invoices over the
 * last 90 days at two delivery locations (every seventh has none), 10003 four (those still open
 * before the run), 10002 has 8 and the inactive customer 10004 has 4, so a default first page of
 * 10001 is full and page 2 holds 5. Which of them are still open is the open-item book's
 * (`reportSeed.ts`), which takes their numbers, dates and amounts from here. Employees see every
 * customer's invoices, each with its `invoice_id`, across the four delivery states (sent or not,
 * viewed or not). Each invoice's document is a small real PDF showing the invoice number, served
 * below /files/documents/ without a session token.
 */
import { samplePdf, serverTime } from './tankSeed';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SeedInvoice {
  invoice_id: number;
  invoice_number: string;
  invoice_date: string;
  /** The day of `invoice_date`, "YYYY-MM-DD", for filtering. */
  day: string;
  account_number: string;
  customer_name: string;
  location_number?: string;
  location_name?: string;
  invoice_amount: number;
  doc_url: string;
  email_sent: boolean;
  viewed: boolean;
}

interface AccountPlan {
  account: string;
  customer: string;
  count: number;
  /** Locations in turn; an empty entry leaves the invoice without one. */
  locations: Array<[string, string] | null>;
}

const plans: AccountPlan[] = [
  { account: '10001', customer: 'Harbor Fuel Stop', count: 30, locations: [['1001', 'Harbor Main Yard'], ['1002', 'Harbor Marina Pumps']] },
  { account: '10002', customer: 'Harbor Fuel Stop - Ridge', count: 8, locations: [['2001', 'Ridge Station']] },
  { account: '10004', customer: 'Bayside Marine', count: 4, locations: [null] },
];

/** Account 10003's invoices, by number: days back and amount; none has a location. */
const bayInvoices: Array<[number: string, daysAgo: number, amount: number]> = [
  ['810001', 3, 1250.4],
  ['810002', 12, 842.15],
  ['810003', 20, 310],
  ['810004', 27, 598.75],
];

export const INVOICE_FILES_PREFIX = '/files/documents/';
export const INVOICE_FILE_NAME = /^invoice-(\d{6})\.pdf$/;

const dayText = (date: Date) => serverTime(date).slice(0, 10);

/** Every seeded invoice, newest first within each account, dated back from `now`. */
export function seedInvoices(now: Date, origin: string): SeedInvoice[] {
  const rows: SeedInvoice[] = [];
  let serial = 0;
  for (const plan of plans) {
    for (let i = 0; i < plan.count; i += 1) {
      serial += 1;
      const date = new Date(now.getTime() - i * 3 * DAY_MS);
      date.setHours(9, 30, 0, 0);
      const number = String(700000 + serial);
      const location = (i + 1) % 7 === 0 ? null : plan.locations[i % plan.locations.length];
      rows.push({
        invoice_id: 9000 + serial,
        invoice_number: number,
        invoice_date: serverTime(date),
        day: dayText(date),
        account_number: plan.account,
        customer_name: plan.customer,
        ...(location ? { location_number: location[0], location_name: location[1] } : {}),
        invoice_amount: Math.round((850 + serial * 137.35) * 100) / 100,
        doc_url: `${origin}${INVOICE_FILES_PREFIX}invoice-${number}.pdf`,
        email_sent: serial % 4 !== 0,
        viewed: serial % 4 === 1,
      });
    }
  }
  bayInvoices.forEach(([number, daysAgo, amount], index) => {
    const date = new Date(now.getTime() - daysAgo * DAY_MS);
    date.setHours(9, 30, 0, 0);
    rows.push({
      invoice_id: 9100 + index + 1,
      invoice_number: number,
      invoice_date: serverTime(date),
      day: dayText(date),
      account_number: '10003',
      customer_name: 'Harbor Fuel Stop - Bay',
      invoice_amount: amount,
      doc_url: `${origin}${INVOICE_FILES_PREFIX}invoice-${number}.pdf`,
      email_sent: index % 2 === 0,
      viewed: index % 3 === 0,
    });
  });
  return rows.sort((a, b) => (a.invoice_date < b.invoice_date ? 1 : a.invoice_date > b.invoice_date ? -1 : a.invoice_id - b.invoice_id));
}

/** The document of an invoice: one page that shows its number. */
export const invoicePdf = (number: string): Buffer => samplePdf(`INVOICE ${number}`);
