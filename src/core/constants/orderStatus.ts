import type { OptionRow } from './OptionRow';

/**
 * Order statuses of the filters and the status change. Row order is the contract: a status's
 * position after "All" is the numeric code the portal takes as `order_status` (Pending 0 …
 * Invoiced 4), so rows may never be reordered or inserted. "all" stands for every status and is
 * offered by the filters only.
 */
export const OrderStatus = [
  { label: 'All', title: 'All', value: 'all', id: 'all' },
  { label: 'Pending', title: 'Pending', value: 'pending', id: 'pending' },
  { label: 'Confirmed', title: 'Confirmed', value: 'confirmed', id: 'confirmed' },
  { label: 'Delivered', title: 'Delivered', value: 'delivered', id: 'delivered' },
  { label: 'Canceled', title: 'Canceled', value: 'canceled', id: 'canceled' },
  { label: 'Invoiced', title: 'Invoiced', value: 'invoiced', id: 'invoiced' },
] as const satisfies readonly OptionRow[];
