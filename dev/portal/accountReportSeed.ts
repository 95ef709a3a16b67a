/**
 * Account history and purchase summary stand-in data. An account's history is its open items as
 * the open-item book holds them before the run (the same numbers, dates, types and amounts), its
 * older settled transactions, and this run's payments from the payment book, so it tells what Open
 * Transactions, Home's last payment and the balance tell. Account 10003 "Harbor Fuel Stop - Bay"
 * has a transaction every few days over the last 30 days (invoices, payments, a credit; one
 * without a description), 10001 a few; the purchase summary holds three products in two product
 * groups, in units (gallons) and in dollars, month by month for the asked year.
 */
import { paymentBook } from './paymentSeed';
import { seedOpenItems } from './reportSeed';
import { serverTime } from './tankSeed';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SeedTransaction {
  account_number: string;
  customer_name: string;
  trans_number: string;
  trans_type: string;
  trans_date: string;
  /** "YYYY-MM-DD" of `trans_date`, for filtering. */
  day: string;
  trans_amount: number;
  trans_desc?: string;
  location_number?: string;
}

const customers: Record<string, string> = { '10001': 'Harbor Fuel Stop', '10003': 'Harbor Fuel Stop - Bay' };

/** The settled transactions before the run; the last payments are those Home shows before one of the run. */
const history: Array<[account: string, daysAgo: number, type: string, amount: number, desc?: string, location?: string]> = [
  ['10003', 12, 'Payment', -500, 'Checking ending in 6789'],
  ['10003', 18, 'Payment', -1000, 'ACH payment'],
  ['10003', 21, 'Invoice', 455.3, undefined],
  ['10003', 24, 'Finance Charge', 12.5, 'Late fee'],
  ['10003', 29, 'Invoice', 733.9, 'Gasoline delivery', '3001'],
  ['10001', 33, 'Payment', -1250, 'Check 4471'],
];

const dayText = (date: Date) => serverTime(date).slice(0, 10);

const newestFirst = (a: SeedTransaction, b: SeedTransaction) => (a.trans_date < b.trans_date ? 1 : a.trans_date > b.trans_date ? -1 : 0);

/**
 * The account history rows as they stand now, newest first: the open items of the run's seed,
 * the settled transactions dated back from `now` and this run's payments (fee left out, as the
 * balance leaves it out).
 */
export function seedTransactions(now: Date): SeedTransaction[] {
  const settled = history.map(([account, daysAgo, type, amount, desc, location], index): SeedTransaction => {
    const date = new Date(now.getTime() - daysAgo * DAY_MS);
    date.setHours(8, 45, 0, 0);
    return {
      account_number: account,
      customer_name: customers[account],
      trans_number: String(920000 + index + 1),
      trans_type: type,
      trans_date: serverTime(date),
      day: dayText(date),
      trans_amount: amount,
      ...(desc === undefined ? {} : { trans_desc: desc }),
      ...(location === undefined ? {} : { location_number: location }),
    };
  });
  const open = seedOpenItems()
    .filter((item) => customers[item.account_number] !== undefined)
    .map((item): SeedTransaction => ({
      account_number: item.account_number,
      customer_name: customers[item.account_number],
      trans_number: item.invoice_number,
      trans_type: Number(item.invoice_amount) < 0 ? 'Credit' : 'Invoice',
      trans_date: item.invoice_date,
      day: item.invoice_date.slice(0, 10),
      trans_amount: Number(item.invoice_amount),
      trans_desc: item.invoice_type,
    }));
  const paid = paymentBook.charges
    .filter((charge) => customers[charge.account_number] !== undefined)
    .map((charge): SeedTransaction => {
      const at = serverTime(new Date(charge.at));
      return {
        account_number: charge.account_number,
        customer_name: customers[charge.account_number],
        trans_number: charge.reference_number,
        trans_type: 'Payment',
        trans_date: at,
        day: at.slice(0, 10),
        trans_amount: -charge.amount_cents / 100,
        trans_desc: charge.payment_type === 'ach' ? 'ACH payment' : 'Card payment',
      };
    });
  return [...paid, ...open, ...settled].sort(newestFirst);
}

interface Product {
  group: string;
  groupCode: string;
  name: string;
  code: string;
  container: string;
  /** Gallons a month, January first. */
  units: number[];
  price: number;
}

const products: Product[] = [
  { group: 'Diesel Fuels', groupCode: 'DSL', name: 'Ultra Low Sulfur Diesel', code: 'ULSD', container: 'Bulk', units: [310, 280, 295, 240, 220, 205, 190, 200, 230, 260, 300, 325], price: 3.89 },
  { group: 'Diesel Fuels', groupCode: 'DSL', name: 'Dyed Diesel', code: 'DYED', container: '', units: [55, 50, 48, 40, 35, 30, 28, 30, 36, 42, 50, 58], price: 3.45 },
  { group: 'Gasoline', groupCode: 'GAS', name: 'Regular Unleaded', code: 'RUL', container: 'Bulk', units: [120, 110, 125, 140, 160, 175, 190, 185, 150, 135, 120, 118], price: 3.29 },
];

const pad = (month: number) => String(month).padStart(2, '0');

function periods(figures: number[]): Record<string, number> {
  const record: Record<string, number> = {};
  figures.forEach((value, index) => (record[`period_${pad(index + 1)}`] = Math.round(value * 100) / 100));
  record.period_13 = Math.round(figures.reduce((sum, value) => sum + value, 0) * 100) / 100;
  return record;
}

/** The purchase summary of one year: by product group ("0") or by product ("1"), in units ("0") or dollars ("1"). */
export function seedPurchaseRows(year: string, reportType: string, groupType: string): Record<string, unknown>[] {
  const figures = (product: Product) => product.units.map((units) => (reportType === '1' ? units * product.price : units));
  if (groupType === '0') {
    const groups = new Map<string, { code: string; figures: number[] }>();
    for (const product of products) {
      const current = groups.get(product.group) ?? { code: product.groupCode, figures: Array(12).fill(0) };
      current.figures = current.figures.map((value, index) => value + figures(product)[index]);
      groups.set(product.group, current);
    }
    return [...groups.entries()].map(([name, group]) => ({ group_name: name, group_container: '', group_code: group.code, report_year: year, ...periods(group.figures) }));
  }
  return products.map((product) => ({ group_name: product.name, group_container: product.container, group_code: product.code, report_year: year, ...periods(figures(product)) }));
}
