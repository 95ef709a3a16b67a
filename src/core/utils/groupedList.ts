/**
 * Flat lists with group headers, for section-like price lists drawn by one FlatList. Groups
 * stand in the order their names first appear and keep their items' input order, so items of
 * one location split by another location's item still end up under one header.
 */

export type GroupHeaderRow = { type: 'header'; groupKey: string };
/** A copy of the item with `type` "product" set first: an item's own `type` replaces it. */
export type GroupProductRow<T> = { type: string } & T;
export type GroupedRow<T> = GroupHeaderRow | GroupProductRow<T>;

function groupBy<T extends object>(items: readonly T[], nameOf: (item: T) => string): GroupedRow<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = nameOf(item);
    const members = groups.get(name);
    if (members) members.push(item);
    else groups.set(name, [item]);
  }
  const rows: GroupedRow<T>[] = [];
  for (const [groupKey, members] of groups) {
    rows.push({ type: 'header', groupKey });
    for (const item of members) rows.push({ type: 'product', ...item });
  }
  return rows;
}

export type LocationPriceItem = {
  location_name?: string | null;
  metadata?: {
    setup?: {
      form_data?: { location_name?: string | number | null } | null;
    } | null;
  } | null;
};

const hasValue = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** Header: the item's `location_name`, else its setup form's location name, else "Unknown". */
export function groupByLocation<T extends LocationPriceItem>(items: readonly T[] = []): GroupedRow<T>[] {
  return groupBy(items, (item) => {
    if (typeof item.location_name === 'string' && item.location_name !== '') return item.location_name;
    const formName = item.metadata?.setup?.form_data?.location_name;
    return hasValue(formName) ? String(formName) : 'Unknown';
  });
}

export type TerminalPriceItem = {
  terminal_name?: string | null;
  terminal_location?: string | null;
};

/** Header: "terminal name (terminal location)"; a missing part is left empty, never "undefined". */
export function groupByTerminal<T extends TerminalPriceItem>(items: readonly T[] = []): GroupedRow<T>[] {
  return groupBy(items, (item) => `${item.terminal_name ?? ''} (${item.terminal_location ?? ''})`);
}
