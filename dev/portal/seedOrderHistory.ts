/**
 * The order history's stand-in orders: for account 10001 more than 25 in the default range (two
 * months back to thirty days ahead), over two of its locations, so the list pages and a location
 * filter narrows it; and orders of two other customers, some with a second carrier. Dates are
 * relative to the day the portal runs, and every order was last changed before it started, so
 * an order placed now leads the list. The scheduled deliveries of the days around today are what
 * the employee's board counts (see boardSeed.ts).
 */
import { dayFromToday, ORDER_CARRIER_ID, type SeedOrder } from './seedOrderRoad';
import { seedLocations, seedStaffCarriers } from './seedOrders';

/** The second location of 10001 whose orders the history holds beside the main one's. */
export const HISTORY_SECOND_LOCATION = '1003';

const STATUS_CYCLE = ['Delivered', 'Confirmed', 'Pending', 'Delivered', 'Invoiced', 'Canceled'];
const carrier = (id: number) => seedStaffCarriers.find((row) => Number(row.carrier_id) === id) ?? {};

function order(account: string, locationNumber: string, id: number, deliveryIn: number, status: string, carrierId: number, today: Date): SeedOrder {
  const location = (seedLocations[account] ?? []).find((row) => String(row.location_number) === locationNumber) ?? {};
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const ordered = `${dayFromToday(Math.min(deliveryIn, 0) - 3, today)} 08:30:00`;
  const changed = `${dayFromToday(Math.min(deliveryIn, 0) - 1, today)} ${String(10 + (id % 8)).padStart(2, '0')}:15:00`;
  const carrierRow = carrier(carrierId);
  return {
    order_id: id,
    order_uuid: `d4f3b0a5-${id}-4f88-8d43-${String(id).padStart(12, '0')}`,
    order_number: String(id),
    account_number: account,
    location_number: locationNumber,
    location_name: text(location.location_name),
    location_address1: text(location.address_line1),
    location_address2: text(location.address_line2),
    location_city: text(location.city),
    location_state: text(location.state),
    location_zip: text(location.zip),
    carrier_id: carrierId,
    carrier_name: text(carrierRow.carrier_name),
    carrier_type: text(carrierRow.carrier_type) || 'fuels',
    delivery_date: dayFromToday(deliveryIn, today),
    delivery_window: 'AM',
    date_ordered: ordered,
    date_updated: changed,
    po_number: '',
    order_status_name: status,
    confirmation_number: '',
    bol_number: '',
    brand_name: '',
    contact_name: 'Casey Moreau',
    contact_phone: '6035550101',
    contact_email: 'customer@ostrevo.test',
    user_comments: '',
    detail: [{ product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: 1000 + (id % 7) * 250 }],
    history: [{ order_status_name: status, order_comments: '', user_submitted_name: 'Riley Okafor', date_updated: changed }],
  };
}

export function historySeedOrders(today = new Date()): SeedOrder[] {
  // 10001: 28 orders every other day from 55 days back, main location and Harbor North Depot in turn.
  const harbor = Array.from({ length: 28 }, (_, i) =>
    order('10001', i % 3 === 2 ? HISTORY_SECOND_LOCATION : '1001', 4301 + i, -55 + i * 2, STATUS_CYCLE[i % STATUS_CYCLE.length], ORDER_CARRIER_ID, today),
  );
  // 10002: fuels and propane orders, two of them pending.
  const ridge = [
    order('10002', '2001', 4401, -20, 'Pending', ORDER_CARRIER_ID, today),
    order('10002', '2001', 4402, -14, 'Delivered', ORDER_CARRIER_ID, today),
    order('10002', '2002', 4403, -9, 'Pending', 32, today),
    order('10002', '2002', 4404, -4, 'Confirmed', 32, today),
  ];
  // 10004: an older customer with two orders of the second carrier.
  const bayside = [order('10004', '', 4501, -30, 'Delivered', 32, today), order('10004', '', 4502, -6, 'Canceled', 32, today)].map((row) => ({
    ...row,
    location_name: 'Bayside Marine Dock',
    location_address1: '9 Wharf St',
    location_city: 'Kittery',
    location_state: 'ME',
    location_zip: '03904',
  }));
  return [...harbor, ...ridge, ...bayside];
}

/**
 * Deliveries scheduled around today, by days from today; with the history's order delivered
 * yesterday the board's four days (yesterday to two days ahead) count 4, 6, 7 and 2 orders.
 */
const SCHEDULED: Array<[number, string[]]> = [
  [-1, ['Confirmed', 'Delivered', 'Delivered']],
  [0, ['Pending', 'Pending', 'Pending', 'Confirmed', 'Confirmed', 'Delivered']],
  [1, ['Pending', 'Pending', 'Confirmed', 'Confirmed', 'Confirmed', 'Confirmed', 'Canceled']],
  [2, ['Pending', 'Pending']],
];

/** The scheduled deliveries of account 10001, at its main location and Harbor North Depot in turn. */
export function scheduledSeedOrders(today = new Date()): SeedOrder[] {
  let id = 4600;
  return SCHEDULED.flatMap(([deliveryIn, statuses]) =>
    statuses.map((status) => {
      id += 1;
      return order('10001', id % 3 === 0 ? HISTORY_SECOND_LOCATION : '1001', id, deliveryIn, status, id % 2 === 0 ? 34 : ORDER_CARRIER_ID, today);
    }),
  );
}
