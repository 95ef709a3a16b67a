/**
 * Stand-in price data: the customer's current prices per account, the employee's supplier price
 * summary, each supplier's prices by terminal, and the prices of every staff customer.
 *
 * Times are relative to the request and written as the portal writes them: "YYYY-MM-DD HH:mm:ss"
 * in UTC. Values are deliberately uneven: amounts as numbers and as numeric texts, a price with
 * no location (and one set up by form), misc amounts with and without labels, changes up, down,
 * zero and absent, effective dates past, today and ahead, summary moves of both signs.
 */
type Row = Record<string, unknown>;

const HOUR_MS = 3_600_000;
const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC, `hours` from `now`. */
export function utcTime(now: Date, hours = 0): string {
  const at = new Date(now.getTime() + hours * HOUR_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

/** The customer's current prices (GET /account/prices/current) of each account that shows prices. */
export function customerCurrentPrices(now: Date): Record<string, Row[]> {
  return {
    '10001': [
      {
        id: 9101,
        location_number: '1001',
        location_name: 'Harbor Main Yard',
        supplier_name: 'Granite State Petroleum',
        terminal_location: 'Newington',
        terminal_name: 'Dock 4',
        product_name: 'Ultra Low Sulfur Diesel',
        base_price: 2.1875,
        misc_amount1: 0.0125,
        misc_label1: 'Env Fee',
        misc_amount2: '0.0300',
        misc_label2: '',
        freight_total: 0.085,
        rack_price: 2.05,
        markup_amount: 0.1375,
        tax_amount: '0.4410',
        total_price: 2.756,
        change_amount: -0.035,
        effective_date: utcTime(now, -30),
      },
      {
        id: 9102,
        location_number: '1001',
        location_name: 'Harbor Main Yard',
        supplier_name: 'Seacoast Fuel Supply',
        terminal_location: 'Portsmouth',
        terminal_name: '',
        product_name: 'Unleaded 87',
        base_price: '2.4100',
        misc_amount3: 0,
        misc_label3: 'Spill Fee',
        freight_total: 0.0725,
        rack_price: '2.3000',
        markup_amount: 0.11,
        tax_amount: 0.5231,
        total_price: '3.0056',
        change_amount: 0.035,
        effective_date: utcTime(now, 3),
      },
      {
        id: 9103,
        location_number: '1002',
        location_name: 'Harbor Marina Pumps',
        supplier_name: 'Granite State Petroleum',
        terminal_location: 'Newington',
        terminal_name: 'Dock 4',
        product_name: 'Marine Diesel',
        base_price: 2.301,
        freight_total: 0,
        rack_price: 2.17,
        markup_amount: 0.131,
        tax_amount: 0.402,
        total_price: 2.703,
        change_amount: 0,
        effective_date: utcTime(now, -1),
      },
      {
        id: 9104,
        location_number: '1001',
        location_name: 'Harbor Main Yard',
        supplier_name: 'Merrimack Energy',
        terminal_location: 'Bow',
        terminal_name: 'Rail Yard',
        product_name: 'Heating Oil',
        base_price: 2.0,
        rack_price: 1.89,
        markup_amount: 0.11,
        total_price: 2.0,
        effective_date: utcTime(now, 48),
      },
      // No location: drawn without a header.
      { id: 9105, location_name: '', supplier_name: 'Seacoast Fuel Supply', terminal_location: 'Portsmouth', product_name: 'DEF', base_price: 1.65, total_price: 1.65, change_amount: null },
      {
        id: 9106,
        location_name: null,
        metadata: { setup: { form_data: { location_name: 'Harbor North Depot' } } },
        supplier_name: 'Merrimack Energy',
        product_name: 'Propane',
        base_price: '1.9900',
        total_price: '1.9900',
        change_amount: '-0.0200',
        effective_date: utcTime(now, -2),
      },
    ],
    '10003': [
      {
        id: 9301,
        location_number: '3001',
        location_name: 'Bay Road Pumps',
        supplier_name: 'Seacoast Fuel Supply',
        terminal_location: 'Portsmouth',
        terminal_name: 'Pier 2',
        product_name: 'Marine Gasoline',
        base_price: 2.611,
        freight_total: 0.05,
        tax_amount: 0.512,
        total_price: 3.173,
        change_amount: 0.012,
        effective_date: utcTime(now, -5),
      },
    ],
  };
}

export interface SeedSupplier {
  supplier_id: number;
  supplier_name: string;
  terminals: ReadonlyArray<{ terminal_name: string; terminal_location: string }>;
}

const TERMINALS = [
  { terminal_name: 'Dock 4', terminal_location: 'Newington' },
  { terminal_name: 'Pier 2', terminal_location: 'Portsmouth' },
  { terminal_name: 'Rail Yard', terminal_location: 'Bow' },
];

const SUPPLIER_NAMES = ['Granite State Petroleum', 'Seacoast Fuel Supply', 'Merrimack Energy', 'Northway Oil', 'Old Mill Fuels', 'Bayside Energy'];

/** 30 suppliers (two pages of the summary: 25 and 5); the board's 301 to 303 among them. */
export const seedSuppliers: readonly SeedSupplier[] = Array.from({ length: 30 }, (_, i) => ({
  supplier_id: 301 + i,
  supplier_name: i < SUPPLIER_NAMES.length ? SUPPLIER_NAMES[i] : `${SUPPLIER_NAMES[i % SUPPLIER_NAMES.length]} ${Math.floor(i / SUPPLIER_NAMES.length) + 1}`,
  terminals: [TERMINALS[i % 3], TERMINALS[(i + 1) % 3]],
}));

/** One summary row per supplier, at this morning's 06:00 UTC; moves up, down, zero and absent. */
export function priceSummary(now: Date): Row[] {
  const morning = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 6, 0, 0));
  const moves = [0.0123, -0.005, 0, '0.0087', '-0.0150', undefined];
  return seedSuppliers.map((supplier, i) => {
    const row: Row = { supplier_id: supplier.supplier_id, supplier_name: supplier.supplier_name, effective_date: utcTime(morning, 0) };
    if (moves[i % moves.length] !== undefined) row.average_move = moves[i % moves.length];
    return row;
  });
}

const PRODUCTS = ['Ultra Low Sulfur Diesel', 'Unleaded 87', 'Premium 93'];

/** A supplier's prices at its two terminals, interleaved as the portal lists them. */
export function supplierPrices(supplier: SeedSupplier): Row[] {
  const rows: Row[] = [];
  PRODUCTS.forEach((product, p) => {
    supplier.terminals.forEach((terminal, t) => {
      rows.push({
        id: supplier.supplier_id * 100 + p * 10 + t,
        ...terminal,
        product_name: product,
        price_amount: Number((2.1 + p * 0.25 + t * 0.03 + (supplier.supplier_id % 7) * 0.01).toFixed(4)),
        change_amount: t === 0 ? Number((0.012 - p * 0.01).toFixed(4)) : String((-0.004 * (p + 1)).toFixed(4)),
      });
    });
  });
  return rows;
}

/** 64 customer prices (three pages: 25, 25, 14) over the staff customers and their locations. */
export function staffCustomerPrices(customers: readonly Row[], locationsOf: (account: string) => readonly Row[]): Row[] {
  const rows: Row[] = [];
  const perAccount = new Map<string, number>();
  let n = 0;
  while (rows.length < 64) {
    for (const customer of customers) {
      const account = String(customer.account_number);
      const locations = locationsOf(account);
      const turn = perAccount.get(account) ?? 0;
      perAccount.set(account, turn + 1);
      const location = locations.length > 0 ? locations[turn % locations.length] : undefined;
      const terminal = TERMINALS[n % 3];
      const product = PRODUCTS[n % 3];
      rows.push({
        id: 50_000 + n,
        account_number: account,
        location_number: location ? String(location.location_number) : '',
        product_name: product,
        customer_name: customer.customer_name,
        location_code: location ? (location.location_code ?? location.code ?? '') : `L${n}`,
        location_name: location ? location.location_name : '',
        terminal_code: `T${(n % 3) + 1}`,
        supplier_name: SUPPLIER_NAMES[n % SUPPLIER_NAMES.length],
        terminal_name: terminal.terminal_name,
        rack_price: Number((2.05 + (n % 5) * 0.02).toFixed(4)),
        markup_amount: '0.1200',
        // Every seventh price has no discount.
        ...(n % 7 === 0 ? {} : { disc_amount: -0.015 }),
        base_price: Number((2.155 + (n % 5) * 0.02).toFixed(4)),
        freight_amount: 0.08,
        tax_amount: '0.4410',
        change_amount: n % 4 === 0 ? '' : n % 4 === 1 ? 0 : Number((0.01 * ((n % 3) - 1)).toFixed(4)),
        total_price: Number((2.676 + (n % 5) * 0.02).toFixed(4)),
        unit_price: 2.676,
        freight_surcharge: 0,
        details: [],
      });
      n += 1;
      if (rows.length >= 64) break;
    }
  }
  return rows;
}
