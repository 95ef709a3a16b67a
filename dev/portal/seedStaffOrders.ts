/**
 * Staff order entry stand-in data: the fuels carriers' ordering rules, delivery dates and windows,
 * the suppliers and terminals linked to each customer location, the location product lists and
 * the staff product catalogue. Customers and their locations are the order start's seed.
 *
 * Uneven on purpose, as the real portal is: product ids are numbers, the terminal list comes as
 * an object of records, a rule sent as text ("1"), one offered date the carrier has disabled.
 */
import { badRequest } from './lib/PortalError';
import { seedLocations, seedStaffCarriers, seedStaffCustomers } from './seedOrders';

export type Row = Record<string, unknown>;

/** The carriers' ordering rules (GET …/carrier/:id), by carrier id. */
export const staffCarrierRules: Record<string, Row> = {
  '31': {
    active: true,
    carrier_id: 31,
    carrier_name: 'Seacoast Fuel Haulers',
    po_enabled: 0,
    order_hours_min: 4,
    order_gallons_min: 100,
    order_gallons_max: 9000,
    order_disabled_days: '',
    carrier_note: '',
  },
  '34': {
    active: true,
    carrier_id: 34,
    carrier_name: 'Granite State Fuel Lines',
    po_enabled: '1',
    order_hours_min: 24,
    order_gallons_min: 500,
    order_gallons_max: 12000,
    order_disabled_days: '0',
    carrier_note: '',
  },
};

export const staffWindows: readonly Row[] = [
  { id: 1, name: 'AM', hour_start: 6, hour_duration: 6 },
  { id: 2, name: 'PM', hour_start: 12, hour_duration: 12 },
  { id: 3, name: '6 AM - 2 PM', hour_start: 6, hour_duration: 8 },
];

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The next seven days from tomorrow; the second is disabled by the carrier. */
export function staffDeliveryDates(today = new Date()): Row[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1 + i);
    return { id: localDate(day), disabled: i === 1 };
  });
}

/** Suppliers, each with the terminals it loads at. */
export const staffSuppliers: readonly (Row & { terminals: number[] })[] = [
  { supplier_id: 5, supplier_name: 'Irving Oil Supply', code: 'IRV', terminals: [8, 9] },
  { supplier_id: 6, supplier_name: 'Sprague Energy', code: 'SPR', terminals: [9] },
];

export const staffTerminals: readonly Row[] = [
  { terminal_id: 8, terminal_name: 'Portsmouth Terminal', name: 'Portsmouth Terminal', code: 'PTM' },
  { terminal_id: 9, terminal_name: 'Newington Terminal', name: 'Newington Terminal', code: 'NWT' },
];

/**
 * The sourcing an order keeps of what was sent: the supplier and terminal by id with their names
 * ("" for none). An id the portal does not know is refused.
 */
export function orderSourcing(supplierId: string, terminalId: string): { supplier_id: string; supplier_name: string; terminal_id: string; terminal_name: string } {
  const supplier = supplierId === '' ? undefined : staffSuppliers.find((row) => String(row.supplier_id) === supplierId);
  const terminal = terminalId === '' ? undefined : staffTerminals.find((row) => String(row.terminal_id) === terminalId);
  if (supplierId !== '' && !supplier) throw badRequest(`Unknown supplier_id: ${supplierId}`);
  if (terminalId !== '' && !terminal) throw badRequest(`Unknown terminal_id: ${terminalId}`);
  return {
    supplier_id: supplierId,
    supplier_name: supplier ? String(supplier.supplier_name) : '',
    terminal_id: terminalId,
    terminal_name: terminal ? String(terminal.terminal_name) : '',
  };
}

/** Locations served by each supplier (every location of an active customer but the farm tank). */
export const supplierLocations: Record<number, readonly string[]> = {
  5: ['1001', '1002', '1003', '2001'],
  6: ['1001', '2001', '2002'],
};

export const staffProducts: readonly Row[] = [
  { id: 101, name: 'Ultra Low Sulfur Diesel', code: 'ULSD', type: 'fuels' },
  { id: 102, name: 'Regular Unleaded', code: 'RUL', type: 'fuels' },
  { id: 103, name: 'Dyed Diesel', code: 'DYD', type: 'fuels' },
  { id: 201, name: 'Propane', code: 'LPG', type: 'propane' },
];

/** The products a location orders for an order type: all but dyed diesel. */
export function staffLocationProducts(productType: string): Row[] {
  return staffProducts.filter((product) => product.type === productType && product.id !== 103).map(({ type: _type, ...product }) => product);
}

/** The staff customer of an account number, when it is active. */
export const activeStaffCustomer = (account: string): Row | undefined =>
  seedStaffCustomers.find((customer) => customer.account_number === account && customer.active === true);

/** The account's locations, or none for an unknown or inactive customer. */
export const staffLocationsOf = (account: string): readonly Row[] => (activeStaffCustomer(account) ? (seedLocations[account] ?? []) : []);

/** The carriers staff may order with, of one order type when given. */
export function staffOrderCarriers(carrierType: string | undefined): Row[] {
  return seedStaffCarriers.filter((carrier) => carrier.active === true && (carrierType === undefined || carrier.carrier_type === carrierType));
}
