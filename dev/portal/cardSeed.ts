/**
 * Fleet-card stand-in data, dated back from today. Account 10001 has 35 batches, one every five
 * days over the last 170 days (so the default 190-day range holds them all: 25 on the first page,
 * 10 on the second), at its two first delivery locations; 10002 has 4 and 10003 has 6. The
 * newest batch of 10001 has nine detail rows (three pages at four a page), every other batch one
 * to three; a batch's amounts are the sums of its detail rows. One older batch of 10001 has no
 * detail address, so its row cannot be opened. A batch is processed zero to two days after its
 * batch date, so the two sort orders differ. The monthly report sums an account's batches by
 * month: months without batches are missing from the year's record.
 */
import { serverTime } from './tankSeed';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SeedCardDetail {
  batch_number: number;
  card_name: string;
  gross_amount: number;
  fee_amount: number;
  net_amount: number;
}

export interface SeedBatch {
  account_number: string;
  customer_name: string;
  location_number: string;
  location_name: string;
  batch_number: number;
  batch_date: string;
  process_date: string;
  gross_amount: number;
  fee_amount: number;
  net_amount: number;
  has_detail_url: boolean;
  details: SeedCardDetail[];
}

interface AccountPlan {
  account: string;
  customer: string;
  count: number;
  locations: Array<[string, string]>;
  firstBatch: number;
}

const plans: AccountPlan[] = [
  { account: '10001', customer: 'Harbor Fuel Stop', count: 35, locations: [['1001', 'Harbor Main Yard'], ['1002', 'Harbor Marina Pumps']], firstBatch: 41000 },
  { account: '10002', customer: 'Harbor Fuel Stop - Ridge', count: 4, locations: [['2001', 'Ridge Station']], firstBatch: 42000 },
  { account: '10003', customer: 'Harbor Fuel Stop - Bay', count: 6, locations: [['3001', 'Bay Road Pumps']], firstBatch: 43000 },
];

/** The batch of 10001 whose detail fills three pages. */
export const NINE_ROW_BATCH = 41035;
/** The batch of 10001 that has no detail address. */
export const BATCH_WITHOUT_DETAIL = 41014;

const dayText = (date: Date) => serverTime(date).slice(0, 10);
const cents = (value: number) => Math.round(value * 100) / 100;

function detailsOf(batch: number, serial: number, rows: number): SeedCardDetail[] {
  return Array.from({ length: rows }, (_, i) => {
    const gross = cents(180 + ((serial * 37 + i * 53) % 400) + i * 0.25);
    const fee = cents(gross * 0.025);
    return { batch_number: batch, card_name: `Fleet card ${String(1000 + ((serial * 7 + i * 11) % 9000)).padStart(4, '0')}`, gross_amount: gross, fee_amount: fee, net_amount: cents(gross - fee) };
  });
}

const sum = (rows: SeedCardDetail[], key: 'gross_amount' | 'fee_amount' | 'net_amount') => cents(rows.reduce((total, row) => total + row[key], 0));

/** Every seeded batch, newest first within each account. */
export function seedBatches(now: Date): SeedBatch[] {
  const batches: SeedBatch[] = [];
  for (const plan of plans) {
    for (let i = 0; i < plan.count; i += 1) {
      const batchDate = new Date(now.getTime() - i * 5 * DAY_MS);
      const processDate = new Date(batchDate.getTime() + (i % 3) * DAY_MS);
      const number = plan.firstBatch + plan.count - i;
      const details = detailsOf(number, number % 997, number === NINE_ROW_BATCH ? 9 : 1 + (i % 3));
      const [locationNumber, locationName] = plan.locations[i % plan.locations.length];
      batches.push({
        account_number: plan.account,
        customer_name: plan.customer,
        location_number: locationNumber,
        location_name: locationName,
        batch_number: number,
        batch_date: dayText(batchDate),
        process_date: dayText(processDate),
        gross_amount: sum(details, 'gross_amount'),
        fee_amount: sum(details, 'fee_amount'),
        net_amount: sum(details, 'net_amount'),
        has_detail_url: number !== BATCH_WITHOUT_DETAIL,
        details,
      });
    }
  }
  return batches;
}

const pad = (month: number) => String(month).padStart(2, '0');

/** The monthly record of an account's year: the batches summed by batch month; months without any are left out. */
export function monthlyRecord(batches: SeedBatch[], year: string): Record<string, unknown> | null {
  const record: Record<string, unknown> = { report_year: year };
  let months = 0;
  for (let month = 1; month <= 12; month += 1) {
    const inMonth = batches.filter((batch) => batch.batch_date.startsWith(`${year}-${pad(month)}-`));
    if (inMonth.length === 0) continue;
    months += 1;
    const total = (key: 'gross_amount' | 'fee_amount' | 'net_amount') => cents(inMonth.reduce((all, batch) => all + batch[key], 0));
    record[`month_gross_${pad(month)}`] = total('gross_amount');
    record[`month_fee_${pad(month)}`] = total('fee_amount');
    record[`month_net_${pad(month)}`] = total('net_amount');
  }
  return months === 0 ? null : record;
}
