type PriceValue = string | number;

/** The fields of a customer price that the price list shows, in the order it shows them. */
const PRICE_FIELDS = [
  'product_name',
  'customer_name',
  'location_name',
  'supplier_name',
  'terminal_name',
  'effective_date',
  'rack_price',
  'base_price',
  'unit_price',
  'markup_amount',
  'disc_amount',
  'freight_amount',
  'freight_surcharge',
  'tax_amount',
  'change_amount',
  'total_price',
] as const;

type PriceField = (typeof PRICE_FIELDS)[number];

export type PriceItemInput = { [K in PriceField]?: PriceValue | null } & {
  details?: unknown[] | null;
};

export type PriceRow = { [K in PriceField]: PriceValue } & {
  details: unknown[];
};

/** Every shown field present (the server's value, or "" when absent or null) and `details` a list. */
export function normalizePriceItem(item: PriceItemInput): PriceRow {
  const row = {} as Record<PriceField, PriceValue>;
  for (const field of PRICE_FIELDS) row[field] = item[field] ?? '';
  return { ...row, details: Array.isArray(item.details) ? item.details : [] };
}
