/**
 * Order stand-in data: the customer accounts' delivery locations, the customer's order carrier,
 * recent orders of both accounts, and the staff pick lists of customers and carriers.
 *
 * Uneven on purpose, as the real portal is: `lock_orders` as text, address parts left empty or
 * missing, a location number that is text while the staff rows' ids are numbers.
 */

/** Delivery locations by account; each `id` is its `location_number`. */
export const seedLocations: Record<string, readonly Record<string, unknown>[]> = {
  '10001': [
    {
      id: '1001',
      location_number: '1001',
      location_name: 'Harbor Main Yard',
      name: 'Harbor Main Yard',
      location_code: 'HMY',
      code: 'HMY',
      address_line1: '120 Harbor Rd',
      address_line2: '',
      city: 'Portsmouth',
      state: 'NH',
      zip: '03801',
      lock_orders: '0',
    },
    {
      id: '1002',
      location_number: '1002',
      location_name: 'Harbor Marina Pumps',
      name: 'Harbor Marina Pumps',
      location_code: 'HMP',
      code: 'HMP',
      address_line1: '2 Marina Way',
      address_line2: 'Dock B',
      city: 'New Castle',
      state: 'NH',
      zip: '03854',
      lock_orders: '1',
    },
    {
      id: '1003',
      location_number: '1003',
      location_name: 'Harbor North Depot',
      name: 'Harbor North Depot',
      location_code: 'HND',
      code: 'HND',
      address_line1: '77 Depot St',
      city: 'Greenland',
      state: 'NH',
      zip: '03840',
      lock_orders: 0,
    },
  ],
  '10002': [
    {
      id: '2001',
      location_number: '2001',
      location_name: 'Ridge Station',
      name: 'Ridge Station',
      code: 'RST',
      address_line1: '48 Ridge Ave',
      city: 'Dover',
      state: 'NH',
      zip: '03820',
      lock_orders: '0',
    },
    {
      id: '2002',
      location_number: '2002',
      location_name: 'Ridge Farm Tank',
      name: 'Ridge Farm Tank',
      code: 'RFT',
      address_line1: '',
      city: 'Rollinsford',
      state: 'NH',
      zip: '03869',
    },
  ],
};

/** The customer's order carrier (GET /account/carrier/:userId); a ten-digit phone. */
export const seedOrderCarrier: Record<string, unknown> = {
  carrier_id: 31,
  carrier_name: 'Seacoast Fuel Haulers',
  carrier_phone: '6035550188',
  carrier_email: 'dispatch@seacoast-haulers.test',
  carrier_type: 'fuels',
};

/** Older orders by account (`OrderRecord`), from before the order history's range; each opens its summary. */
export const seedRecentOrders: Record<string, readonly Record<string, unknown>[]> = {
  '10001': [
    {
      order_id: 5101,
      order_uuid: 'a3c1e5f0-0001-4b2a-9c10-5101',
      order_number: 'SO-5101',
      order_date: '2025-03-01',
      delivery_date: '2025-03-04',
      date_updated: '2025-03-04 14:05:00',
      location_name: 'Harbor Main Yard',
      location_number: '1001',
      carrier_type: 'fuels',
      order_status_name: 'Pending',
      doc_url: '',
    },
    {
      order_id: 5098,
      order_uuid: 'a3c1e5f0-0001-4b2a-9c10-5098',
      order_number: 'SO-5098',
      order_date: '2025-02-20',
      delivery_date: '2025-02-24',
      date_updated: '2025-02-24 09:30:00',
      location_name: 'Harbor North Depot',
      location_number: '1003',
      carrier_type: 'fuels',
      order_status_name: 'Delivered',
      doc_url: '',
    },
  ],
  '10002': [
    {
      order_id: 6201,
      order_uuid: 'b7d2f6a1-0002-4c3b-8d21-6201',
      order_number: 'SO-6201',
      order_date: '2025-03-02',
      delivery_date: '2025-03-06',
      date_updated: '2025-03-03 11:15:00',
      location_name: 'Ridge Station',
      location_number: '2001',
      carrier_type: 'propane',
      order_status_name: 'Confirmed',
      doc_url: '',
    },
  ],
};

/** The staff customer pick list; each `id` is the account number. */
export const seedStaffCustomers: readonly Record<string, unknown>[] = [
  {
    id: '10001',
    account_number: '10001',
    customer_number: 'C-10001',
    customer_name: 'Harbor Fuel Stop',
    name: 'Harbor Fuel Stop',
    code: 'HFS-01',
    address_line1: '120 Harbor Rd',
    city: 'Portsmouth',
    state: 'NH',
    zip: '03801',
    active: true,
    credit_hold: false,
  },
  {
    id: '10002',
    account_number: '10002',
    customer_number: 'C-10002',
    customer_name: 'Harbor Fuel Stop - Ridge',
    name: 'Harbor Fuel Stop - Ridge',
    code: 'HFS-02',
    address_line1: '48 Ridge Ave',
    city: 'Dover',
    state: 'NH',
    zip: '03820',
    active: true,
    credit_hold: true,
  },
  {
    id: '10004',
    account_number: '10004',
    customer_number: 'C-10004',
    customer_name: 'Bayside Marine',
    name: 'Bayside Marine',
    code: 'BSM-01',
    address_line1: '9 Wharf St',
    city: 'Kittery',
    state: 'ME',
    zip: '03904',
    active: false,
    credit_hold: false,
  },
];

/** The carrier pick list of a carrier user; a carrier's `name` is its `carrier_name`, one name everywhere. */
export const seedStaffCarriers: readonly Record<string, unknown>[] = [
  { id: 31, carrier_id: 31, carrier_name: 'Seacoast Fuel Haulers', name: 'Seacoast Fuel Haulers', carrier_type: 'fuels', active: true },
  { id: 32, carrier_id: 32, carrier_name: 'Granite Propane Delivery', name: 'Granite Propane Delivery', carrier_type: 'propane', active: true },
  { id: 33, carrier_id: 33, carrier_name: 'Old Mill Transport', name: 'Old Mill Transport', carrier_type: 'fuels', active: false },
  { id: 34, carrier_id: 34, carrier_name: 'Granite State Fuel Lines', name: 'Granite State Fuel Lines', code: 'GSF', carrier_type: 'fuels', active: true },
];
