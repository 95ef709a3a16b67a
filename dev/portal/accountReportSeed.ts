/**
 * Account history and purchase summary stand-in data. Account 10003 "Harbor Fuel Stop - Bay" has
 * a transaction every two or three days over the last 30 days (invoices, payments, a credit; one
 * without a description), 10001 a few; the purchase summary holds three products in two product
 * groups, in units (gallons) and in dollars, month by month for the asked year.
 */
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

const history: Array<[account: string, daysAgo: number, type: string, amount: number, desc?: string, location?: string]> = [
  ['10003', 1, 'Invoice', 1250.4, 'Diesel delivery, 300 gal', '3001'],
  ['10003', 3, 'Payment', -500, 'Card payment'],
  ['10003', 6, 'Invoice', 842.15, 'Gasoline delivery', '3001'],
  ['10003', 9, 'Invoice', 310, 'Lubricants'],
  ['10003', 12, 'Credit', -120, 'Price adjustment'],
  ['10003', 15, 'Invoice', 598.75, 'Diesel delivery, 150 gal', '3001'],
  ['10003', 18, 'Payment', -1000, 'ACH payment'],
  ['10003', 21, 'Invoice', 455.3, undefined],
  ['10003', 24, 'Finance Charge', 12.5, 'Late fee'],
  ['10003', 27, 'Invoice', 733.9, 'Gasoline delivery', '3001'],
  ['10001', 2, 'Invoice', 2140.6, 'Diesel delivery', '1001'],
  ['10001', 10, 'Payment', -2000, 'ACH payment'],
  ['10001', 20, 'Invoice', 455.3, 'Propane delivery', '1002'],
];

const dayText = (date: Date) => serverTime(date).slice(0, 10);

/** The account history rows, newest first, dated back from `now`. */
export function seedTransactions(now: Date): SeedTransaction[] {
  return history.map(([account, daysAgo, type, amount, desc, location], index) => {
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
