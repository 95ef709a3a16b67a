/**
 * Stand-in order data of the customer's ordering road: each location's carrier rules, the
 * location product lists, the product catalogue, the carrier's windows, and the orders that
 * already stand when the portal starts. Dates are relative to the day the portal runs, so the
 * history's default range and the offered delivery dates always hold something.
 */

export type SeedRow = Record<string, unknown>;

import { seedLocations, seedOrderCarrier, seedRecentOrders } from './seedOrders';

/** The carrier that serves the customer's locations: the customer's order carrier. */
export const ORDER_CARRIER_ID = Number(seedOrderCarrier.carrier_id);
const ORDER_CARRIER_NAME = String(seedOrderCarrier.carrier_name);

/** The customer's main delivery location (account 10001): the browser road orders to it. */
export const MAIN_LOCATION = '1001';
/** A location of account 10001 on credit hold: the portal refuses its orders. */
export const CREDIT_HOLD_LOCATION = '1002';
/** A location of account 10001 whose carrier is inactive: the form shows the missing-carrier notice. */
export const INACTIVE_CARRIER_LOCATION = '1003';

/** The location numbers of an account. */
export const locationsOfAccount = (account: string): string[] => (seedLocations[account] ?? []).map((row) => String(row.location_number));

/** One delivery location of an account, as the location list gives it. */
export const locationOf = (account: string, location: string): Record<string, unknown> | undefined =>
  (seedLocations[account] ?? []).find((row) => String(row.location_number) === location);

const activeCarrier: SeedRow = {
  active: true,
  carrier_id: ORDER_CARRIER_ID,
  carrier_name: ORDER_CARRIER_NAME,
  carrier_note: '',
  po_enabled: 1,
  order_hours_min: 24,
  order_gallons_min: 500,
  order_gallons_max: 8000,
  order_disabled_days: '0',
  order_restrict_notes: 0,
  order_inline_note: 'Orders placed before 2 PM are confirmed the same business day.',
};

/** GET /account/customer/location/carrier: the rules of the location's carrier. */
export function carrierRulesOf(locationNumber: string): SeedRow {
  if (locationNumber === INACTIVE_CARRIER_LOCATION) return { active: false, carrier_id: null, carrier_name: '' };
  // Other locations: the same carrier, without the PO and with a shorter lead time.
  if (locationNumber !== MAIN_LOCATION) return { ...activeCarrier, po_enabled: 0, order_hours_min: 0, order_inline_note: '' };
  return activeCarrier;
}

export const deliveryWindows: readonly SeedRow[] = [
  { id: 1, name: 'AM', hour_start: 6, hour_duration: 6 },
  { id: 2, name: 'PM', hour_start: 12, hour_duration: 6 },
  { id: 3, name: '6 AM - 2 PM', hour_start: 6, hour_duration: 8 },
];

/** The product catalogue (GET /account/products): more than five fuels, so the picker can search. */
export const productCatalogue: readonly SeedRow[] = [
  { id: 11, name: 'Regular Unleaded 87', code: 'R87', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 12, name: 'Ultra Low Sulfur Diesel', code: 'ULSD', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 13, name: 'Premium Unleaded 93', code: 'P93', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 14, name: 'Midgrade Unleaded 89', code: 'M89', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 15, name: 'Dyed Diesel', code: 'DYD', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 16, name: 'Kerosene K-1', code: 'K1', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 17, name: 'Biodiesel B20', code: 'B20', type: 'fuels', allow_orders: 1, active: 1 },
  { id: 18, name: 'Winter Diesel Blend', code: 'WDB', type: 'fuels', allow_orders: 0, active: 1 },
  { id: 31, name: 'Propane HD-5', code: 'LP5', type: 'propane', allow_orders: 1, active: 1 },
];

/** The products a location offers for an order type; the main location lists two fuels. */
export function locationProductsOf(locationNumber: string, productType: string): SeedRow[] {
  const ids = productType === 'propane' ? [31] : locationNumber === MAIN_LOCATION ? [11, 12] : [11];
  return productCatalogue.filter((row) => ids.includes(Number(row.id))).map(({ id, name, code }) => ({ id, name, code }));
}

/** Local "YYYY-MM-DD" of the day `days` after today. */
export function dayFromToday(days: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** GET /account/carrier/:id/deliverydates: the next ten days, the third one closed by the carrier. */
export function deliveryDatesFrom(today = new Date()): SeedRow[] {
  return Array.from({ length: 10 }, (_, index) => ({ id: dayFromToday(index + 1, today), disabled: index === 2 }));
}

export interface SeedOrderLine {
  product_id: number;
  product_code: string;
  product_name: string;
  product_qty: number;
}

/** An order of the order book: the detail record the summary shows, plus its account. */
export interface SeedOrder {
  order_id: number;
  order_uuid: string;
  order_number: string;
  account_number: string;
  location_number: string;
  location_name: string;
  location_address1: string;
  location_address2: string;
  location_city: string;
  location_state: string;
  location_zip: string;
  carrier_id: number;
  carrier_name: string;
  carrier_type: string;
  delivery_date: string;
  delivery_window: string;
  date_ordered: string;
  date_updated: string;
  po_number: string;
  order_status_name: string;
  confirmation_number: string;
  bol_number: string;
  brand_name: string;
  contact_name: string;
  contact_phone: string;
  contact_email: string;
  user_comments: string;
  detail: SeedOrderLine[];
  history: SeedRow[];
  /** Sourcing, references and notes that staff set on an order; absent ones read as empty. */
  supplier_id?: number | string;
  supplier_name?: string;
  terminal_id?: number | string;
  terminal_name?: string;
  contract_id?: string;
  ext_order_id?: string;
  /** "YYYY-MM-DD HH:mm:ss", or the portal's empty date-time "0000-00-00 00:00:00". */
  lifting_date?: string;
  dispatch_comments?: string;
  /** The delivery address as staff last wrote it; absent: the location's address lines. */
  delivery_address?: string;
  notify_customer?: string;
  notify_carrier?: string;
}

const harbor = {
  location_name: 'Harbor Main Yard',
  location_address1: '120 Harbor Rd',
  location_address2: '',
  location_city: 'Portsmouth',
  location_state: 'NH',
  location_zip: '03801',
};

/** The orders that stand when the portal starts: two of account 10001, one of 10002. */
export function seedOrders(today = new Date()): SeedOrder[] {
  const at = (days: number, time: string) => `${dayFromToday(days, today)} ${time}`;
  const base = {
    carrier_id: ORDER_CARRIER_ID,
    carrier_name: ORDER_CARRIER_NAME,
    carrier_type: 'fuels',
    confirmation_number: '',
    bol_number: '',
    brand_name: '',
    contact_name: 'Casey Moreau',
    contact_phone: '6035550101',
    contact_email: 'customer@ostrevo.test',
  };
  return [
    {
      ...base,
      ...harbor,
      order_id: 4101,
      order_uuid: 'a1c0e7f2-4101-4c55-9a10-2f0c7b5e4101',
      order_number: '4101',
      account_number: '10001',
      location_number: MAIN_LOCATION,
      delivery_date: dayFromToday(-12, today),
      delivery_window: 'AM',
      date_ordered: at(-15, '09:12:00'),
      date_updated: at(-12, '13:40:00'),
      po_number: 'PO-3310',
      order_status_name: 'Delivered',
      confirmation_number: 'C-88120',
      bol_number: 'BOL-5521',
      user_comments: 'Please use the rear gate.',
      detail: [{ product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: 3000 }],
      history: [
        { order_status_name: 'Pending', order_comments: 'Order placed', user_submitted_name: 'Casey Moreau', date_updated: at(-15, '09:12:00') },
        { order_status_name: 'Delivered', order_comments: 'Delivered in full', user_submitted_name: 'Riley Okafor', date_updated: at(-12, '13:40:00') },
      ],
    },
    {
      ...base,
      ...harbor,
      order_id: 4102,
      order_uuid: 'b2d1f803-4102-4d66-8b21-3a1d8c6f4102',
      order_number: '4102',
      account_number: '10001',
      location_number: MAIN_LOCATION,
      delivery_date: dayFromToday(-3, today),
      delivery_window: '6 AM - 2 PM',
      date_ordered: at(-6, '15:05:00'),
      date_updated: at(-5, '08:20:00'),
      po_number: '',
      order_status_name: 'Confirmed',
      user_comments: '',
      detail: [
        { product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: 2500 },
        { product_id: 12, product_code: 'ULSD', product_name: 'Ultra Low Sulfur Diesel', product_qty: 1500 },
      ],
      history: [
        { order_status_name: 'Pending', order_comments: 'Order placed', user_submitted_name: 'Casey Moreau', date_updated: at(-6, '15:05:00') },
        { order_status_name: 'Confirmed', order_comments: '', user_submitted_name: 'Jordan Alvarez', date_updated: at(-5, '08:20:00') },
      ],
    },
    {
      ...base,
      order_id: 4201,
      order_uuid: 'c3e2a914-4201-4e77-9c32-4b2e9d7a4201',
      order_number: '4201',
      account_number: '10002',
      location_number: '2001',
      location_name: 'Ridge Station',
      location_address1: '48 Ridge Ave',
      location_address2: '',
      location_city: 'Dover',
      location_state: 'NH',
      location_zip: '03820',
      delivery_date: dayFromToday(-8, today),
      delivery_window: 'PM',
      date_ordered: at(-10, '11:00:00'),
      date_updated: at(-8, '16:30:00'),
      po_number: '',
      order_status_name: 'Delivered',
      user_comments: '',
      detail: [{ product_id: 12, product_code: 'ULSD', product_name: 'Ultra Low Sulfur Diesel', product_qty: 1200 }],
      history: [{ order_status_name: 'Delivered', order_comments: '', user_submitted_name: 'Riley Okafor', date_updated: at(-8, '16:30:00') }],
    },
  ];
}

/** The whole orders behind the seeded recent-order rows, so each row opens its summary. */
export function recentOrderDetails(): SeedOrder[] {
  return Object.entries(seedRecentOrders).flatMap(([account, rows]) =>
    rows.map((row): SeedOrder => {
      const location = locationOf(account, String(row.location_number)) ?? {};
      const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
      return {
        order_id: Number(row.order_id),
        order_uuid: text(row.order_uuid),
        order_number: text(row.order_number),
        account_number: account,
        location_number: text(row.location_number),
        location_name: text(row.location_name),
        location_address1: text(location.address_line1),
        location_address2: text(location.address_line2),
        location_city: text(location.city),
        location_state: text(location.state),
        location_zip: text(location.zip),
        carrier_id: ORDER_CARRIER_ID,
        carrier_name: ORDER_CARRIER_NAME,
        carrier_type: text(row.carrier_type),
        delivery_date: text(row.delivery_date),
        delivery_window: 'AM',
        date_ordered: `${text(row.order_date)} 08:00:00`,
        date_updated: text(row.date_updated),
        po_number: '',
        order_status_name: text(row.order_status_name),
        confirmation_number: '',
        bol_number: '',
        brand_name: '',
        contact_name: 'Casey Moreau',
        contact_phone: '6035550101',
        contact_email: 'customer@ostrevo.test',
        user_comments: '',
        detail: [{ product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: 1000 }],
        history: [{ order_status_name: text(row.order_status_name), order_comments: '', user_submitted_name: 'Casey Moreau', date_updated: text(row.date_updated) }],
      };
    }),
  );
}
