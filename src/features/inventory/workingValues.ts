/**
 * The working values of the daily sales entry and every rule that changes them: the load from
 * the stored entry, the carry-over from the previous day, and the edits of the three forms.
 *
 * What must stay true:
 * - each value has one name from the stored entry to the body: the load writes the stored
 *   deliveries and tank sales under the names the submission sends (`delivery_gross`,
 *   `delivery_net`, `sales_qty_total`), and the pump test as `pump_test_total`;
 * - a derived value (gallons sold, average price, tank sales, pump test, book inventory,
 *   over/short, the components' blended quantities) is worked out again whenever a value it
 *   comes from changes, so nothing stale is shown or sent. The tank sales are the tank's gallons
 *   sold on the Sales step, except for a blended tank: it holds no fuel of its own, its gallons
 *   sold are drawn from its component tanks as their blended quantities, and counting them again
 *   as its own sales would give its (disabled) inventory a book below zero and an equal overage.
 *   Its tank sales are the stored figure, or 0;
 * - the load writes every number with four decimals (sales dollars two), zeros and negatives as
 *   they are; a recomputation shows gallons sold, average price and blended quantities blank
 *   unless above 0, and book inventory and over/short blank when exactly 0;
 * - at load every tank keeps its stored `blended_qty`; a blended tank's gallons sold reach its
 *   two component tanks only when they are worked out again.
 */
import { calcAvgPrice, calcBlendedQty, calcBookInventory, calcOverShort, calcSalesQty, toOperand } from './dailySalesCalculations';
import { isBlendedTank, isFlagOne } from './fieldRules';
import type { DailySalesEntryData, DailySalesValues, OtherEntryDef, SalesEntryTank, StoredMeterRecord, StoredTankRecord, WorkingRecord } from './types';

export const fixed4 = (value: unknown): string => toOperand(value).toFixed(4);
const fixed2 = (value: unknown): string => toOperand(value).toFixed(2);
const abovePositive = (value: number): string => (value > 0 ? value.toFixed(4) : '');
const unlessZero = (value: number): string => (value !== 0 ? value.toFixed(4) : '');

type AnyRecord = Record<string, unknown>;

const isMap = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null;

/** The stored entry as a record; an empty list (no entry yet) or nothing gives none. */
function entryRecord(entry: unknown): DailySalesEntryData | undefined {
  return isMap(entry) && !Array.isArray(entry) ? (entry as DailySalesEntryData) : undefined;
}

function recordOf<T>(map: unknown, key: unknown): T {
  if (!isMap(map) || key === undefined || key === null) return {} as T;
  const record = (map as AnyRecord)[String(key)];
  return (isMap(record) ? record : {}) as T;
}

/** A locked day stays read-only: `is_locked` 1, also sent as text. */
export function isLockedEntry(entry: unknown): boolean {
  return isFlagOne(entryRecord(entry)?.is_locked);
}

/** The stored entry of the day holds meter records (else the previous day's carry over). */
export function hasMeterRecords(entry: unknown): boolean {
  const meters = entryRecord(entry)?.meters;
  return isMap(meters) && Object.keys(meters).length > 0;
}

/** The working values of a stored entry; without one (cleared, or a day not entered) all zeros. */
export function loadWorkingValues(
  entry: unknown,
  tanks: readonly SalesEntryTank[],
  otherFields: readonly OtherEntryDef[],
): DailySalesValues {
  const stored = entryRecord(entry);
  const metersValues: WorkingRecord[] = [];
  const tankValues: WorkingRecord[] = [];
  for (const tank of tanks) {
    const key = tank?.tank_product_id;
    const meter = recordOf<StoredMeterRecord>(stored?.meters, key);
    const stock = recordOf<StoredTankRecord>(stored?.tanks, key);

    const sales = calcSalesQty(meter.totalizer_open, meter.totalizer_close);
    metersValues.push({
      totalizer_open: fixed4(meter.totalizer_open),
      totalizer_close: fixed4(meter.totalizer_close),
      pump_test: fixed4(meter.pump_test),
      sales_qty: fixed4(sales),
      sales_dollars: fixed2(meter.sales_amt),
      avg_price: fixed4(calcAvgPrice(sales, meter.sales_amt)),
      retail_price: fixed4(meter.retail_price),
    });

    // A stored tank sales figure stands as stored; a tank record without one takes the day's
    // gallons sold, as every later recomputation does (a blended tank's go to its components).
    const tankSales = stock.sales_qty !== undefined && stock.sales_qty !== null ? toOperand(stock.sales_qty) : isBlendedTank(tank) ? 0 : sales;
    const book = calcBookInventory(stock.beginning_inventory, stock.delivered_gross, tankSales, stock.blended_qty, meter.pump_test);
    tankValues.push({
      beginning_inventory: fixed4(stock.beginning_inventory),
      delivery_gross: fixed4(stock.delivered_gross),
      delivery_net: fixed4(stock.delivered_net),
      pump_test_total: fixed4(meter.pump_test),
      sales_qty_total: fixed4(tankSales),
      blended_qty: fixed4(stock.blended_qty),
      book_inventory: fixed4(book),
      physical_qty: fixed4(stock.physical_qty),
      physical_height: fixed4(stock.physical_height),
      water_height: fixed4(stock.water_height),
      over_short: fixed4(calcOverShort(stock.physical_qty, book)),
    });
  }
  const otherValues: Record<string, string> = {};
  for (const option of otherFields) {
    const amount = recordOf<{ entry_amount?: unknown }>(stored?.other, option?.entry_id).entry_amount;
    otherValues[String(option?.entry_id)] = fixed4(amount);
  }
  return { metersValues, tankValues, otherValues };
}

/** Book inventory and over/short of a tank record, from its own values. */
function withBook(record: WorkingRecord): WorkingRecord {
  const book = calcBookInventory(record.beginning_inventory, record.delivery_gross, record.sales_qty_total, record.blended_qty, record.pump_test_total);
  return { ...record, book_inventory: unlessZero(book), over_short: unlessZero(calcOverShort(record.physical_qty, book)) };
}

/** Gallons sold and average price of a meter record, from its own values. */
function withSales(record: WorkingRecord): WorkingRecord {
  const sales = calcSalesQty(record.totalizer_open, record.totalizer_close);
  return { ...record, sales_qty: abovePositive(sales), avg_price: abovePositive(calcAvgPrice(sales, record.sales_dollars)) };
}

/**
 * A tank record after its meter record changed: the pump test follows it, and so do the tank
 * sales unless the tank is blended (its gallons sold reach its component tanks instead).
 */
function followMeter(record: WorkingRecord | undefined, meter: WorkingRecord, blended: boolean): WorkingRecord | undefined {
  if (!record) return record;
  const pump = meter.pump_test === undefined || meter.pump_test === '' ? '' : fixed4(meter.pump_test);
  return withBook(blended ? { ...record, pump_test_total: pump } : { ...record, sales_qty_total: meter.sales_qty ?? '', pump_test_total: pump });
}

function position(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** A blended tank's gallons sold, split by its percentages into its two component tanks. */
function splitBlend(tankValues: WorkingRecord[], tank: SalesEntryTank | undefined, meter: WorkingRecord): void {
  if (!isBlendedTank(tank)) return;
  const sales = calcSalesQty(meter.totalizer_open, meter.totalizer_close);
  const shares: Array<[unknown, unknown]> = [
    [tank?.blend_tank1, tank?.blend_percentage1],
    [tank?.blend_tank2, tank?.blend_percentage2],
  ];
  for (const [at, percent] of shares) {
    const index = position(at);
    if (index === undefined || !tankValues[index]) continue;
    tankValues[index] = withBook({ ...tankValues[index], blended_qty: abovePositive(calcBlendedQty(sales, percent)) });
  }
}

/** Everything that follows a change of one tank's meter record. */
function afterMeterChange(values: DailySalesValues, tanks: readonly SalesEntryTank[], at: number, meter: WorkingRecord): DailySalesValues {
  const metersValues = [...values.metersValues];
  metersValues[at] = meter;
  const tankValues = [...values.tankValues];
  const followed = followMeter(tankValues[at], meter, isBlendedTank(tanks[at]));
  if (followed) tankValues[at] = followed;
  splitBlend(tankValues, tanks[at], meter);
  return { ...values, metersValues, tankValues };
}

/** An edit of a meter column of the tank at `at`. The close-totalizer guard runs apart from it. */
export function applyMeterEdit(
  values: DailySalesValues,
  tanks: readonly SalesEntryTank[],
  at: number,
  id: string,
  text: string,
): DailySalesValues {
  if (!values.metersValues[at]) return values;
  return afterMeterChange(values, tanks, at, withSales({ ...values.metersValues[at], [id]: text }));
}

/** An edit of a tank column of the tank at `at`. */
export function applyTankEdit(values: DailySalesValues, at: number, id: string, text: string): DailySalesValues {
  if (!values.tankValues[at]) return values;
  const tankValues = [...values.tankValues];
  tankValues[at] = withBook({ ...tankValues[at], [id]: text });
  return { ...values, tankValues };
}

export function applyOtherEdit(values: DailySalesValues, entryId: string, text: string): DailySalesValues {
  return { ...values, otherValues: { ...values.otherValues, [entryId]: text } };
}

/** The close totalizer stands below the open totalizer. */
export function isCloseBelowOpen(meter: WorkingRecord | undefined): boolean {
  return Boolean(meter) && toOperand(meter?.totalizer_close) < toOperand(meter?.totalizer_open);
}

/**
 * The previous day's closing figures as the sales date's opening ones: each tank's open
 * totalizer from the previous close totalizer, its beginning inventory from the previous
 * physical quantity (0 for a tank the reply lacks). Only a reply that has the map carries it.
 */
export function applyCarryOver(values: DailySalesValues, tanks: readonly SalesEntryTank[], previous: unknown): DailySalesValues {
  const stored = entryRecord(previous);
  const carryMeters = isMap(stored?.meters);
  const carryTanks = isMap(stored?.tanks);
  let next = values;
  tanks.forEach((tank, at) => {
    const key = tank?.tank_product_id;
    if (carryTanks && next.tankValues[at]) {
      const physical = recordOf<StoredTankRecord>(stored?.tanks, key).physical_qty;
      next = applyTankEdit(next, at, 'beginning_inventory', fixed4(physical));
    }
  });
  if (carryMeters) {
    tanks.forEach((tank, at) => {
      const close = recordOf<StoredMeterRecord>(stored?.meters, tank?.tank_product_id).totalizer_close;
      next = applyMeterEdit(next, tanks, at, 'totalizer_open', fixed4(close));
    });
  }
  return next;
}

/** The calendar day before a "YYYY-MM-DD" date, worked out on the text alone (no time zone). */
export function previousDay(date: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const when = new Date(Date.UTC(year, month - 1, day));
  if (when.getUTCFullYear() !== year || when.getUTCMonth() !== month - 1 || when.getUTCDate() !== day) return undefined;
  when.setUTCDate(when.getUTCDate() - 1);
  return when.toISOString().slice(0, 10);
}
