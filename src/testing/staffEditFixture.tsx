/**
 * The order edit form's test frame: an order as GET …/order/:id gives it, its carrier's rules
 * and windows, the employee's pick lists, and the form opened where the summary's edit icon
 * puts it (the modal stack's only screen), over a real store and the fake portal.
 */
import { screen } from '@testing-library/react-native';

import { EmployeeEditCustomerOrderForm } from '@/features/orders/staffEdit/EmployeeEditCustomerOrderForm';

import { ok, type RouteReply } from './fakeTransport';
import { renderInOrderRoad } from './renderInOrderRoad';
import type { SignedInAs } from './renderInOrderStack';
import type { StoreTestEnv } from './storeTestEnv';

/**
 * The user holds an id alone; `as never` lets it stand where the whole user type is asked for, so
 * a test that reads another user field must add it here.
 */
export const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } as never, permissions: { orders: 2 } };
export const carrierUser: SignedInAs = { userRole: 'Carrier', user: { id: 301 } as never, permissions: {} };

export const UUID = 'b2d1f803-4102-4d66-8b21-3a1d8c6f4102';
/**
 * The carrier's path is the order's own address, with no `/edit` at the end. `editPortal` picks
 * the save route from this map by family, so the keys must stay the family names it loops over.
 */
export const EDIT_PATH = { admin: `/admin/order/${UUID}/edit`, carrier: `/carrier/order/${UUID}` } as const;

/**
 * Builds a new order on each call, with `change` spread last so that a named field replaces the
 * default. The merge is shallow: a given `detail` replaces both lines together. The value forms
 * are mixed on purpose of the cases: one quantity is text and the other a number, and the address
 * holds `\r\n\n`, which the payload cases expect back as a single comma and space.
 */
export const editOrder = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  order_id: 4102,
  order_uuid: UUID,
  order_number: '4102',
  ext_order_id: 'EXT-9',
  account_number: '10001',
  customer_name: 'Harbor Fuel Stop',
  location_id: '1001',
  location_name: 'Harbor Main Yard',
  location_address1: '120 Harbor Rd',
  location_address2: '',
  location_city: 'Portsmouth',
  location_state: 'NH',
  location_zip: '03801',
  delivery_address: '120 Harbor Rd\r\n\nPortsmouth, NH 03801',
  delivery_date: '2026-03-12',
  delivery_window: '6 AM - 2 PM',
  lifting_date: '0000-00-00 00:00:00',
  carrier_id: 31,
  carrier_name: 'Seacoast Fuel Haulers',
  carrier_type: 'fuels',
  supplier_id: '',
  supplier_name: '',
  terminal_id: '',
  terminal_name: '',
  contract_id: 'K-7',
  po_number: 'PO-3310',
  bol_number: '',
  confirmation_number: 'C-1',
  order_status_name: 'Confirmed',
  dispatch_comments: 'Call ahead',
  contact_name: 'Casey Moreau',
  contact_phone: '6035550101',
  contact_email: 'customer@ostrevo.test',
  detail: [
    { product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: '2500' },
    { product_id: 12, product_code: 'ULSD', product_name: 'Ultra Low Sulfur Diesel', product_qty: 1500 },
  ],
  ...change,
});

export const carrierRules = (change: Record<string, unknown> = {}) => ({
  active: true,
  carrier_id: 31,
  po_enabled: 0,
  order_gallons_min: 100,
  order_gallons_max: 9000,
  carrier_note: 'Call ahead for the marina.',
  ...change,
});

/**
 * The third row bears the same name as the order's `delivery_window`, which is how the untouched
 * order finds its window selected. Its hours, start 6 and duration 8, are the `delivery_time` and
 * `delivery_duration` the payload cases expect; renaming the row breaks that match.
 */
export const windows = [
  { id: 1, name: 'AM', hour_start: 6, hour_duration: 6 },
  { id: 2, name: 'PM', hour_start: 12, hour_duration: 12 },
  { id: 3, name: '6 AM - 2 PM', hour_start: 6, hour_duration: 8 },
];

/**
 * Product 11 is already on the order and 13 is not, so a test can add either a repeated product or
 * a new one. The order's product 12 is absent from this list.
 */
export const catalogue = [
  { id: 11, name: 'Regular Unleaded 87', code: 'R87' },
  { id: 13, name: 'Premium Unleaded 93', code: 'P93' },
];

export interface EditPortal {
  rules?: Record<string, unknown>;
  windows?: object[];
  /**
   * One reply serves the save route of both families; without it the save succeeds.
   */
  save?: RouteReply;
}

/** The portal of both families; later `env.portal.on` calls win over these. */
export function editPortal(env: StoreTestEnv, { rules = carrierRules(), windows: rows = windows, save }: EditPortal = {}) {
  // Both families get the same rules, windows and products, so one set of options covers the form
  // whether an employee or a carrier opens it. Only carrier 31, the order's own, is answered here.
  for (const family of ['admin', 'carrier'] as const) {
    env.portal.on('GET', `/${family}/carrier/31`, ok(rules));
    env.portal.on('GET', `/${family}/carrier/31/deliverywindows`, ok(rows));
    env.portal.on('GET', `/${family}/products`, ok({ data: catalogue }));
    env.portal.on('POST', EDIT_PATH[family], save ?? ok({ status: true, response: 'Order 4102 updated.' }));
  }
  // The pick lists of suppliers, terminals and carriers are answered under `/admin` alone.
  env.portal.on('GET', '/admin/fuel/price/suppliers', ok([{ supplier_id: 5, supplier_name: 'Irving Oil Supply' }, { supplier_id: 6, supplier_name: 'Sprague Energy' }]));
  env.portal.on('GET', '/admin/fuel/price/terminals', ok([{ terminal_id: 8, name: 'Portsmouth Terminal' }, { terminal_id: 9, name: 'Newington Terminal' }]));
  env.portal.on('GET', '/admin/orders/carriers', ok([{ carrier_id: 31, carrier_name: 'Seacoast Fuel Haulers' }, { carrier_id: 34, carrier_name: 'Granite State Fuel Lines' }]));
  // The second carrier differs from the first in each rule a form could carry over by mistake: 500
  // to 12000 gallons instead of 100 to 9000, an empty note, and `po_enabled` as the text '1' where
  // the first has the number 0.
  env.portal.on('GET', '/admin/carrier/34', ok(carrierRules({ carrier_id: 34, po_enabled: '1', order_gallons_min: 500, order_gallons_max: 12000, carrier_note: '' })));
  // This window shares its name with carrier 31's third row but starts at 7 and lasts 7 hours, not
  // 6 and 8. After a change of carrier, the hours sent show which carrier's row was used.
  env.portal.on('GET', '/admin/carrier/34/deliverywindows', ok([{ id: 7, name: '6 AM - 2 PM', hour_start: 7, hour_duration: 7 }]));
}

/** Opens the form for the order and waits until it is drawn. */
export async function openEditForm(auth: SignedInAs = employee, initialOrderData: Record<string, unknown> = editOrder()) {
  const view = renderInOrderRoad(auth, {
    screens: { '/employee-edit-customer-order': EmployeeEditCustomerOrderForm },
    at: '/employee-edit-customer-order',
    params: { title: 'Edit Order', initialOrderData },
  });
  // `findByRole` retries until the save button appears and rejects if it never does, so a form
  // that fails to draw stops the test here. It does not wait for the windows to load; a test that
  // needs them waits itself.
  await screen.findByRole('button', { name: 'Save Changes' });
  return view;
}
