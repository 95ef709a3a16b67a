import type { OptionRow } from './OptionRow';

/** The order-type filter. */
export const OrderType = [
  { label: 'Fuels', title: 'Fuels', value: 'fuels', id: 'fuels' },
  { label: 'Propane', title: 'Propane', value: 'propane', id: 'propane' },
  { label: 'DEF', title: 'DEF', value: 'def', id: 'def' },
  { label: 'Tax', title: 'Tax', value: 'tax', id: 'tax' },
  { label: 'Freight', title: 'Freight', value: 'freight', id: 'freight' },
  { label: 'Freight Surcharge', title: 'Freight Surcharge', value: 'surcharge', id: 'surcharge' },
  { label: 'Fee', title: 'Fee', value: 'fee', id: 'fee' },
  { label: 'Other', title: 'Other', value: 'other', id: 'other' },
] as const satisfies readonly OptionRow[];

export type CustomerOrderKind = 'fuels' | 'lubes' | 'propane' | 'def';

/**
 * A kind of order a customer may start. `value` names the customer permission flag that allows
 * the kind; `label` may be replaced by the company's own wording (`updateCustomerOrderTypeLabels`).
 */
export type CustomerOrderTypeRow = {
  readonly key: number;
  readonly label: string;
  readonly value: string;
  readonly type: CustomerOrderKind | (string & {});
};

export const CustomerOrderType = [
  { key: 1, label: 'Fuels', value: 'allow_fuel_orders', type: 'fuels' },
  { key: 2, label: 'Lubes', value: 'allow_lube_orders', type: 'lubes' },
  { key: 3, label: 'Propane', value: 'allow_propane_orders', type: 'propane' },
  { key: 4, label: 'DEF', value: 'allow_def_orders', type: 'def' },
] as const satisfies readonly CustomerOrderTypeRow[];
