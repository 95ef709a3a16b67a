import type { CustomerOrderTypeRow } from './orderTypes';

/** The company's wording for one kind of order, as the company settings carry it. */
export type OrderTypeSetting = {
  readonly enabled?: boolean | null;
  readonly label?: string | null;
};

/** A record holding the company's order-type map under `types` (the `orders` settings). */
export type OrderTypeLabelSettings = {
  readonly types?: Readonly<Record<string, OrderTypeSetting | null | undefined>> | null;
};

// The settings key each kind is filed under; the settings use the singular.
const SETTINGS_KEY: Readonly<Record<string, string>> = {
  fuels: 'fuel',
  lubes: 'lube',
  propane: 'propane',
  def: 'def',
};

/**
 * The customer's order kinds with the company's own labels. The map is looked up under `types`
 * inside `settings`, so pass the record that holds it (the company settings' `orders`), not the
 * map itself. A row whose kind has a label in the map comes back as a copy with that label;
 * every other row comes back as it was, as does every row when the settings are absent. The
 * given rows are never changed.
 */
export function updateCustomerOrderTypeLabels(
  rows: readonly CustomerOrderTypeRow[],
  settings: OrderTypeLabelSettings | null | undefined,
): CustomerOrderTypeRow[];
export function updateCustomerOrderTypeLabels(
  rows: readonly CustomerOrderTypeRow[] | null | undefined,
  settings: OrderTypeLabelSettings | null | undefined,
): CustomerOrderTypeRow[] | undefined;
export function updateCustomerOrderTypeLabels(
  rows: readonly CustomerOrderTypeRow[] | null | undefined,
  settings: OrderTypeLabelSettings | null | undefined,
): CustomerOrderTypeRow[] | undefined {
  if (!rows) return undefined;
  const types = settings?.types;
  return rows.map((row) => {
    const settingsKey = Object.prototype.hasOwnProperty.call(SETTINGS_KEY, row.type)
      ? SETTINGS_KEY[row.type]
      : undefined;
    const label = settingsKey && types ? types[settingsKey]?.label : undefined;
    // An entry without a text label keeps the built-in one rather than showing a blank.
    return typeof label === 'string' ? { ...row, label } : row;
  });
}
