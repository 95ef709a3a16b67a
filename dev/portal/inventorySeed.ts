/**
 * Stand-in daily sales entry data of the customer's sites: the sales-entry tanks, the column
 * definitions of the meter and tank forms, the other-entry options, and stored entries relative
 * to today (server local date): yesterday's, a locked one two days back ("1" as text), none today.
 *
 * Values are deliberately uneven (numbers and flags as text, a blended tank, read-only columns,
 * one column with bounds, an option that is switched off) because the real portal sends such
 * values. The column ids are the value names the app submits under.
 */

export type SeedRecord = Record<string, unknown>;

/**
 * The sales-entry tanks of the tank seed's customer sites, in the portal's order (not the display
 * order). Every site the sales-entry chooser offers has some, so each opens its forms. Site 11's
 * Midgrade is blended from the tanks at positions 1 and 0 of the display order (Regular, Premium).
 */
const tanksBySite: Record<string, SeedRecord[]> = {
  '11': [
    { tank_product_id: 1103, tank_product_name: 'Midgrade', tank_code: 'HFS-1-T3', product_name: 'Midgrade Unleaded 89', seq_number: 2, is_enabled: 1, is_active: 1, is_blended: '1', blend_tank1: 1, blend_tank2: '0', blend_percentage1: 60, blend_percentage2: '40' },
    { tank_product_id: 1102, tank_product_name: 'Regular', tank_code: 'HFS-1-T2', product_name: 'Regular Unleaded 87', seq_number: '1', is_enabled: '1', is_active: 1, is_blended: 0 },
    { tank_product_id: 1101, tank_product_name: 'Premium', tank_code: 'HFS-1-T1', product_name: 'Premium Unleaded 93', seq_number: 1, is_enabled: 1, is_active: '1', is_blended: '0' },
  ],
  '12': [{ tank_product_id: 1201, tank_product_name: '', tank_code: 'RDG-2-T1', product_name: 'Ultra Low Sulfur Diesel', seq_number: 1, is_enabled: 1, is_active: 1, is_blended: 0 }],
  '13': [
    { tank_product_id: 1301, tank_product_name: 'Diesel', tank_code: 'OMY-3-T1', product_name: 'Ultra Low Sulfur Diesel', seq_number: 1, is_enabled: 1, is_active: 1, is_blended: 0 },
    { tank_product_id: 1302, tank_product_name: 'Kerosene', tank_code: 'OMY-3-T2', product_name: 'Kerosene', seq_number: '2', is_enabled: 1, is_active: 1, is_blended: 0 },
  ],
  '14': [{ tank_product_id: 1401, tank_product_name: 'Unleaded', tank_code: 'NLT-4-T1', product_name: 'Regular Unleaded 87', seq_number: 1, is_enabled: 1, is_active: 1, is_blended: 0 }],
  '15': [
    { tank_product_id: 1501, tank_product_name: 'Diesel', tank_code: 'RST-5-T1', product_name: 'Ultra Low Sulfur Diesel', seq_number: 1, is_enabled: 1, is_active: 1, is_blended: 0 },
    { tank_product_id: 1502, tank_product_name: 'Unleaded', tank_code: 'RST-5-T2', product_name: 'Regular Unleaded 87', seq_number: 2, is_enabled: 1, is_active: 1, is_blended: 0 },
  ],
};

export const salesEntryTanks = (siteId: string): SeedRecord[] => tanksBySite[siteId] ?? [];

/** Tanks of the customer's sites that take no part in the sales entry: an inactive one, one without a code. */
const otherTanksBySite: Record<string, SeedRecord[]> = {
  '11': [{ tank_product_id: 1104, tank_product_name: 'Kerosene', tank_code: 'HFS-1-T4', product_name: 'Kerosene', is_enabled: 1, is_active: 0, is_blended: 0 }],
  '15': [{ tank_product_id: 1503, tank_product_name: 'Heating Oil', product_name: 'No. 2 Heating Oil', is_enabled: 1, is_active: '1', is_blended: 0 }],
};

/** Every tank of a site, as the site's tank list gives it without `entry`: sales-entry tanks first. */
export const siteTanks = (siteId: string): SeedRecord[] => [...salesEntryTanks(siteId), ...(otherTanksBySite[siteId] ?? [])];

export const meterColumns: readonly SeedRecord[] = [
  { id: 'totalizer_open', name: 'Open Totalizer', placeholder: 'Open', is_dollars: 0, is_readonly: 0, is_required: 1, is_enabled: 1, is_active: 1 },
  { id: 'totalizer_close', name: 'Close Totalizer', placeholder: 'Close', is_dollars: 0, is_readonly: 0, is_required: '1', is_enabled: 1, is_active: 1 },
  { id: 'pump_test', name: 'Pump Test', placeholder: 'Gallons', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'sales_qty', name: 'Gallons Sold', placeholder: 'Gallons', is_dollars: 0, is_readonly: 1, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'sales_dollars', name: 'Sales Dollars', placeholder: 'Amount', is_dollars: 1, is_readonly: 0, is_required: 1, is_enabled: 1, is_active: 1 },
  { id: 'avg_price', name: 'Average Price', placeholder: 'Price', is_dollars: 1, is_readonly: '1', is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'retail_price', name: 'Final Retail Price', placeholder: 'Price', is_dollars: 1, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1, min: '1', max: 9.999 },
];

export const tankColumns: readonly SeedRecord[] = [
  { id: 'beginning_inventory', name: 'Beginning Inventory', placeholder: 'Gallons', is_dollars: 0, is_readonly: 0, is_required: 1, is_enabled: 1, is_active: 1 },
  { id: 'delivery_gross', name: 'Gross Delivery', placeholder: 'Gallons', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'delivery_net', name: 'Net Delivery', placeholder: 'Gallons', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'pump_test_total', name: 'Pump Test Total', placeholder: 'Gallons', is_dollars: 0, is_readonly: 1, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'sales_qty_total', name: 'Tank Sales', placeholder: 'Gallons', is_dollars: 0, is_readonly: 1, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'blended_qty', name: 'Blended Quantity', placeholder: 'Gallons', is_dollars: 0, is_readonly: '1', is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'book_inventory', name: 'Book Inventory', placeholder: 'Gallons', is_dollars: 0, is_readonly: 1, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'physical_qty', name: 'Physical Inventory', placeholder: 'Gallons', is_dollars: 0, is_readonly: 0, is_required: 1, is_enabled: 1, is_active: 1 },
  { id: 'physical_height', name: 'Product Height', placeholder: 'Inches', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1 },
  { id: 'water_height', name: 'Water Height', placeholder: 'Inches', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: '1', is_active: 1 },
  { id: 'over_short', name: 'Over/Short', placeholder: 'Gallons', is_dollars: 0, is_readonly: 1, is_required: 0, is_enabled: 1, is_active: 1 },
];

const optionsBySite: Record<string, SeedRecord[]> = {
  '11': [
    { entry_id: 12, entry_name: 'Car Wash', is_dollars: 1, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1 },
    { entry_id: 3, entry_name: 'Propane Exchanges', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1, min: 0, max: '200' },
    { entry_id: 7, entry_name: 'Lottery Sales', is_dollars: '1', is_readonly: 0, is_required: 1, is_enabled: 1, is_active: 1 },
    { entry_id: 9, entry_name: 'Ice (retired)', is_dollars: 1, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 0 },
  ],
  '12': [{ entry_id: 3, entry_name: 'Propane Exchanges', is_dollars: 0, is_readonly: 0, is_required: 0, is_enabled: 1, is_active: 1 }],
  '15': [],
};

export const salesEntryOptions = (siteId: string): SeedRecord[] => optionsBySite[siteId] ?? [];

const pad = (n: number): string => String(n).padStart(2, '0');

/** The server's local date `daysAgo` days before `now`, "YYYY-MM-DD". */
export function localDay(now: Date, daysAgo = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Site 11's stored entries: yesterday's, open; two days back, locked; none today. */
export function seededEntry(siteId: string, date: string, now: Date): SeedRecord | undefined {
  if (siteId !== '11') return undefined;
  if (date === localDay(now, 1)) {
    return {
      is_locked: 0,
      meters: {
        1101: { totalizer_open: '48210.5', totalizer_close: '48512.25', pump_test: 2, sales_amt: '1208.75', retail_price: '4.009' },
        1102: { totalizer_open: 102400, totalizer_close: '103150.75', pump_test: '0', sales_amt: 2550.55, retail_price: 3.399 },
        1103: { totalizer_open: '20011', totalizer_close: '20211', pump_test: 0, sales_amt: '739.8', retail_price: '3.699' },
      },
      tanks: {
        1101: { beginning_inventory: 6100, delivered_gross: 0, delivered_net: 0, sales_qty: '301.75', blended_qty: '80', physical_qty: '5712.5', physical_height: '51.25', water_height: 0 },
        1102: { beginning_inventory: '7400', delivered_gross: '3000', delivered_net: '2987.4', sales_qty: 750.75, blended_qty: 120, physical_qty: '9522', physical_height: '70.5', water_height: '0.5' },
        1103: { beginning_inventory: 0, delivered_gross: 0, delivered_net: 0, sales_qty: 200, blended_qty: 0, physical_qty: 0, physical_height: 0, water_height: 0 },
      },
      other: { 12: { entry_amount: '145' }, 3: { entry_amount: 6 }, 7: { entry_amount: '310.25' } },
    };
  }
  if (date === localDay(now, 2)) {
    return {
      is_locked: '1',
      meters: { 1101: { totalizer_open: 47900, totalizer_close: '48210.5', pump_test: 0, sales_amt: '1240', retail_price: '3.999' } },
      tanks: { 1101: { beginning_inventory: 6412, delivered_gross: 0, delivered_net: 0, sales_qty: 310.5, blended_qty: 0, physical_qty: 6100, physical_height: 54, water_height: 0 } },
      other: {},
    };
  }
  return undefined;
}
