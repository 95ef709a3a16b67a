/** The mark shown before a column's label, by the column's `name`; other names show none. */
export const FIELD_ICONS: Readonly<Record<string, string>> = {
  'Open Totalizer': '🔢',
  'Close Totalizer': '🏁',
  'Pump Test': '🛠️',
  'Gallons Sold': '⛽',
  'Sales Dollars': '💲',
  'Final Retail Price': '🏷️',
};
