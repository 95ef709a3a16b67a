/**
 * The order history's paging and filters, shared by the three roles' history routes: the
 * delivery date within `date_start`..`date_end`, `order_status` "all" or one status, the
 * location, a part of the order number, and for staff the account (`account_number` "" for
 * all), the order type (`carrier_type`, "" for all) and the carrier (`carrier_id`, "" for all).
 * Pages of `results` rows, most recently changed first.
 */
import { type FastifyRequest } from 'fastify';

import { badRequest } from './lib/PortalError';
import { queryInt, queryText } from './lib/query';
import { orderRecord } from './orderBook';
import type { SeedOrder } from './seedOrderRoad';
import { seedStaffCustomers } from './seedOrders';

const STATUSES = ['Pending', 'Confirmed', 'Delivered', 'Canceled', 'Invoiced'];

const customerNameOf = (account: string) => String(seedStaffCustomers.find((row) => row.account_number === account)?.customer_name ?? '');

export interface HistoryOptions {
  /** Staff rows also carry the customer's name. */
  withCustomerName?: boolean;
}

export function historyRows(request: FastifyRequest, orders: SeedOrder[], { withCustomerName = false }: HistoryOptions = {}): Record<string, unknown>[] {
  const results = queryInt(request, 'results', { min: 1, max: 1_000_000 });
  const page = queryInt(request, 'page', { min: 1, max: 100_000, fallback: 1 });
  const start = queryText(request, 'date_start') ?? '';
  const end = queryText(request, 'date_end') ?? '';
  const status = (queryText(request, 'order_status') ?? 'all').toLowerCase();
  if (status !== 'all' && !STATUSES.some((s) => s.toLowerCase() === status)) throw badRequest(`Invalid order_status: ${status}`);
  const location = queryText(request, 'location_number') ?? '';
  const orderText = queryText(request, 'order_id') ?? '';
  const carrierType = queryText(request, 'carrier_type') ?? '';
  const carrierId = queryText(request, 'carrier_id') ?? '';
  const found = orders.filter(
    (order) =>
      (start === '' || order.delivery_date >= start) &&
      (end === '' || order.delivery_date <= end) &&
      (status === 'all' || order.order_status_name.toLowerCase() === status) &&
      (location === '' || order.location_number === location) &&
      (orderText === '' || order.order_number.includes(orderText)) &&
      (carrierType === '' || order.carrier_type === carrierType) &&
      (carrierId === '' || String(order.carrier_id) === carrierId),
  );
  return found
    .slice((page - 1) * results, page * results)
    .map((order) => (withCustomerName ? { ...orderRecord(order), customer_name: customerNameOf(order.account_number) } : orderRecord(order)));
}
