/** The list key of a row of a grouped price list (`groupByLocation`, `groupByTerminal`). */
import type { GroupHeaderRow, GroupedRow } from '@/core/utils/groupedList';

/** A header by its group's name; a price by its id and place, as ids may repeat or be missing. */
export function priceRowKey<T extends { id?: string | number }>(row: GroupedRow<T>, index: number): string {
  if (row.type === 'header') return `header-${(row as GroupHeaderRow).groupKey}`;
  return `price-${String((row as T).id ?? '')}-${index}`;
}
