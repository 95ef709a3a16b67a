/**
 * One line of a customer price's breakdown: `key` is the price-record field holding the amount;
 * the line's text is either fixed (`label`) or read from the price record's `labelKey` field.
 */
export type PriceFieldRow =
  | { readonly key: string; readonly label: string }
  | { readonly key: string; readonly labelKey: string };

/** The breakdown lines in display order. */
export const PriceFields = [
  { key: 'base_price', label: 'Base' },
  { key: 'misc_amount1', labelKey: 'misc_label1' },
  { key: 'misc_amount2', labelKey: 'misc_label2' },
  { key: 'misc_amount3', labelKey: 'misc_label3' },
  { key: 'freight_total', label: 'Freight' },
  { key: 'rack_price', label: 'Rack' },
  { key: 'markup_amount', label: 'Margin' },
  { key: 'tax_amount', label: 'Taxes' },
] as const satisfies readonly PriceFieldRow[];
