/** The price records the portal sends; amounts arrive as numbers or numeric texts. */
type Amount = number | string | null;

/** One current price of the customer's account (GET /account/prices/current). */
export interface PriceRow {
  id?: string | number;
  location_name?: string | null;
  metadata?: { setup?: { form_data?: { location_name?: string | number | null } | null } | null } | null;
  supplier_name?: string | null;
  terminal_location?: string | null;
  terminal_name?: string | null;
  product_name?: string | null;
  base_price?: Amount;
  misc_amount1?: Amount;
  misc_amount2?: Amount;
  misc_amount3?: Amount;
  misc_label1?: string | null;
  misc_label2?: string | null;
  misc_label3?: string | null;
  freight_total?: Amount;
  rack_price?: Amount;
  markup_amount?: Amount;
  tax_amount?: Amount;
  total_price?: Amount;
  /** Positive is a rise. */
  change_amount?: Amount;
  /** "YYYY-MM-DD HH:mm:ss" in UTC. */
  effective_date?: string | null;
  [field: string]: unknown;
}

/** A supplier's price summary (GET /admin/prices/summary), kept with the list row's display fields. */
export interface SupplierPriceSummary {
  supplier_id?: string | number;
  supplier_name?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  effective_date?: string;
  /** A fraction: 0.0123 is a move of 1.23. */
  average_move?: Amount;
  id?: string | number;
  heading: string;
  date?: string;
  docUrl: string;
  averageMove?: number | string;
  type: string;
  [field: string]: unknown;
}

/** One supplier price at a terminal (GET /admin/prices). */
export interface SupplierTerminalPrice {
  id?: string | number;
  terminal_name?: string | null;
  terminal_location?: string | null;
  product_name?: string | null;
  price_amount?: Amount;
  change_amount?: Amount;
  [field: string]: unknown;
}

/** The employee's supplier price records: the summary rows and one supplier's terminal rows. */
export type SupplierPrice = SupplierPriceSummary | SupplierTerminalPrice;

/** One price of one customer (GET /admin/customers/prices). */
export interface CustomerPriceItem {
  id?: string | number;
  product_name?: string | null;
  customer_name?: string | null;
  location_code?: string | null;
  location_name?: string | null;
  terminal_code?: string | null;
  /** The date the list row shows. */
  effectiveDate?: string | null;
  supplier_name?: string | null;
  terminal_name?: string | null;
  /** The date the details dialog shows. */
  effective_date?: string | null;
  rack_price?: Amount;
  markup_amount?: Amount;
  disc_amount?: Amount;
  base_price?: Amount;
  freight_amount?: Amount;
  tax_amount?: Amount;
  change_amount?: Amount;
  total_price?: Amount;
  unit_price?: Amount;
  freight_surcharge?: Amount;
  details?: unknown[] | null;
  [field: string]: unknown;
}
