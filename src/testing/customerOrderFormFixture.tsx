/**
 * The customer order form on a stand-in portal: the location's carrier rules, products, windows,
 * dates, catalogue and the account's orders, each replaceable per test. `openOrderForm` renders
 * the form in the order road (the summary and result are stand-ins) and waits for it; the
 * helpers press and type as a customer would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store/types';
import { CustomerOrderFormScreen } from '@/features/orders/customerForm/CustomerOrderFormScreen';

import { ok, type fakeTransport } from './fakeTransport';
import { currentRoute, renderInOrderRoad } from './renderInOrderRoad';

type Portal = ReturnType<typeof fakeTransport>;
type Row = Record<string, unknown>;

export const MAIN_LOCATION = {
  id: '1001',
  location_number: '1001',
  location_name: 'Harbor Main Yard',
  name: 'Harbor Main Yard',
  address_line1: '120 Harbor Rd',
  address_line2: '',
  city: 'Portsmouth',
  state: 'NH',
  zip: '03801',
  lock_orders: '0',
};

export const RULES: Row = {
  active: true,
  carrier_id: 31,
  carrier_name: 'Seacoast Fuel Haulers',
  po_enabled: 1,
  order_hours_min: 24,
  order_gallons_min: 500,
  order_gallons_max: 8000,
  order_disabled_days: '',
  order_restrict_notes: 0,
  order_inline_note: '',
};

export const WINDOWS: Row[] = [
  { id: 1, name: 'AM', hour_start: 6, hour_duration: 6 },
  { id: 2, name: 'PM', hour_start: 12, hour_duration: 6 },
  { id: 3, name: '6 AM - 2 PM', hour_start: 6, hour_duration: 8 },
  { id: 4, name: '6 PM - 12 AM', hour_start: 18, hour_duration: 6 },
];

/** Ten days from Wednesday 2026-03-11; Sunday the 15th and Saturday the 14th fall among them. */
export const DATES: Row[] = Array.from({ length: 10 }, (_, i) => ({ id: `2026-03-${String(11 + i).padStart(2, '0')}`, disabled: false }));

export const PRODUCTS: Row[] = [
  { id: 11, name: 'Regular Unleaded 87', code: 'R87' },
  { id: 12, name: 'Ultra Low Sulfur Diesel', code: 'ULSD' },
];

export const CATALOGUE: Row[] = [
  { id: 11, name: 'Regular Unleaded 87', code: 'R87' },
  { id: 13, name: 'Premium Unleaded 93', code: 'P93' },
];

export interface OrderFormSetup {
  rules?: Row;
  windows?: Row[];
  dates?: Row[];
  products?: Row[];
  catalogue?: Row[];
  /** Rows of the account's orders over the offered dates (the existing-order scan). */
  existingOrders?: Row[];
  flags?: Row;
  location?: Row;
  preloadedState?: Partial<RootState>;
}

export function portalForOrderForm(portal: Portal, setup: OrderFormSetup = {}) {
  portal.on('GET', '/account/customer/location/carrier', ok(setup.rules ?? RULES));
  portal.on('GET', /^\/account\/customer\/10001\/location\/[^/]+\/products$/, ok(setup.products ?? PRODUCTS));
  portal.on('GET', '/account/carrier/31/deliverywindows', ok(setup.windows ?? WINDOWS));
  portal.on('GET', '/account/carrier/31/deliverydates', ok(setup.dates ?? DATES));
  portal.on('GET', '/account/products', ok({ data: setup.catalogue ?? CATALOGUE }));
  portal.on('GET', '/account/orders', ok(setup.existingOrders ?? []));
}

export async function openOrderForm(portal: Portal, setup: OrderFormSetup = {}) {
  portalForOrderForm(portal, setup);
  const location = setup.location ?? MAIN_LOCATION;
  const result = renderInOrderRoad(
    {
      userRole: 'Customer',
      currentAccountId: '10001',
      user: { id: 101, uuid: 'u-101', type: 0, name: { first: 'Casey', last: 'Moreau' }, email: 'customer@ostrevo.test', phone: '6035550101' },
      permissions: { permissions: { order_multiple: 1, order_override_hours: 0, ...setup.flags } },
    },
    {
      screens: { '/customer-order': CustomerOrderFormScreen },
      at: '/customer-order',
      params: { title: 'New Order', productType: 'fuels', locationData: location, address: '120 Harbor Rd, Portsmouth, NH, 03801' },
      preloadedState: setup.preloadedState,
    },
  );
  return result;
}

/** Waits until the form (not the spinner) is drawn. */
export const formShown = () => screen.findByRole('button', { name: 'Preview Order' });

export const chooseDate = (id: string) => fireEvent.press(screen.getByTestId(`delivery-date-${id}`));
export const chooseWindow = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const typePo = (text: string) => fireEvent.changeText(screen.getByTestId('po-number'), text);
export const typeQuantity = (product: string, text: string) => fireEvent.changeText(screen.getByLabelText(`Quantity of ${product}`), text);
export const quantityField = (product: string) => screen.getByLabelText(`Quantity of ${product}`);
export const pressPreview = () => fireEvent.press(screen.getByRole('button', { name: 'Preview Order' }));

/** Fills a complete order: PO, a date, a window and 600 gallons of the first product. */
export function fillCompleteOrder(date = '2026-03-13', window = '6 AM - 2 PM') {
  typePo('PO-1');
  chooseDate(date);
  chooseWindow(window);
  typeQuantity('Regular Unleaded 87', '600');
}

/** The draft the form handed to the summary, when it opened one. */
export function openedDraft(): Row | undefined {
  const route = currentRoute();
  return route?.name === '/order-summary' ? ((route.params as Row).orderData as Row) : undefined;
}
