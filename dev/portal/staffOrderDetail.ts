/**
 * One order as the staff order endpoints give it (`OrderDetail`): the order book's record with
 * the customer's name, the location number as `location_id`, the delivery address lines and the
 * sourcing fields filled in, the portal's empty date-time standing for no lifting date.
 */
import type { SeedOrder } from './seedOrderRoad';
import { seedStaffCarriers, seedStaffCustomers } from './seedOrders';

export const EMPTY_DATE_TIME = '0000-00-00 00:00:00';

/** The orders a carrier user sees: those its carriers deliver. */
const carrierUserCarriers = new Set(seedStaffCarriers.map((row) => String(row.carrier_id)));
export const deliveredByCarrierUser = (order: SeedOrder): boolean => carrierUserCarriers.has(String(order.carrier_id));

export const customerNameOf = (account: string): string =>
  String(seedStaffCustomers.find((row) => row.account_number === account)?.customer_name ?? '');

/** The address lines of the order's location, one a line. */
export function locationAddressLines(order: SeedOrder): string {
  const cityLine = [order.location_city, order.location_state, order.location_zip].filter((part) => part !== '').join(', ');
  return [order.location_address1, order.location_address2, cityLine].filter((line) => line !== '').join('\n');
}

export function staffOrderDetail(order: SeedOrder): Record<string, unknown> {
  const address = locationAddressLines(order);
  return {
    ...order,
    customer_name: customerNameOf(order.account_number),
    location_id: order.location_number,
    location_address: address.replace(/\n/g, ', '),
    delivery_address: order.delivery_address ?? address,
    supplier_id: order.supplier_id ?? '',
    supplier_name: order.supplier_name ?? '',
    terminal_id: order.terminal_id ?? '',
    terminal_name: order.terminal_name ?? '',
    contract_id: order.contract_id ?? '',
    ext_order_id: order.ext_order_id ?? '',
    lifting_date: order.lifting_date ?? EMPTY_DATE_TIME,
    dispatch_comments: order.dispatch_comments ?? '',
    notify_customer: order.notify_customer ?? '1',
    notify_carrier: order.notify_carrier ?? '1',
  };
}
