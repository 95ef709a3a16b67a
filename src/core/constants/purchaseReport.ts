import type { OptionRow } from './OptionRow';

/** The purchase-summary report's unit choice; the first row is the default report type. */
export const purchaseReportData = [
  { label: 'Units', title: 'Units', value: '0', id: '0' },
  { label: 'Dollars', title: 'Dollars', value: '1', id: '1' },
] as const satisfies readonly OptionRow[];

/**
 * The purchase-summary report's grouping choice; a customer starts on the first row, staff on the
 * second.
 */
export const purchaseProductGroup = [
  { label: 'Product Group', title: 'Product Group', value: '0', id: '0' },
  { label: 'Product', title: 'Product', value: '1', id: '1' },
] as const satisfies readonly OptionRow[];
