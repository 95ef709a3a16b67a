/*
 * Drives the staff entry form through a fake portal, from its first requests to the params the
 * summary route receives. portalFor registers the replies, open renders the form and waits until
 * it can be used, and the tests then act through labels and test ids. The replies must be
 * registered before the render, because the form loads as soon as it mounts. The outcome is read
 * in three places: the recorded requests, the toast mock and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderStack, type SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { EmployeeNewOrderEntryForm } from '../EmployeeNewOrderEntryForm';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Ionicons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

/**
 * `orders: 2` opens the form and `orders: 1`, used further down, does not. The carrier user gets
 * in with no permissions at all.
 */
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 }, permissions: { orders: 2 } };
const carrierUser: SignedInAs = { userRole: 'Carrier', user: { id: 301 }, permissions: {} };

/**
 * The null terminal is deliberate: it must give no "Terminal" line on screen and an empty
 * `terminal_id` in both the request and the draft. The empty `address_line2` must leave no gap in
 * the joined address.
 */
const picks = {
  customer: { id: '10001', account_number: '10001', name: 'Harbor Fuel Stop', title: 'Harbor Fuel Stop' },
  location: { id: '1001', title: 'Harbor Main Yard', name: 'Harbor Main Yard', address_line1: '120 Harbor Rd', address_line2: '', city: 'Portsmouth', state: 'NH', zip: '03801' },
  carrier: { id: 31, carrier_id: 31, title: 'Seacoast Fuel Haulers' },
  supplier: { id: 5, title: 'Irving Oil Supply' },
  terminal: null,
  productType: 'fuels',
};

/**
 * With these limits a total of 300 passes, and `po_enabled: 0` keeps the PO field out of the form.
 */
const rules = { active: true, carrier_id: 31, po_enabled: 0, order_hours_min: 4, order_gallons_min: 100, order_gallons_max: 8000 };
const windows = [
  { id: 1, name: 'AM', hour_start: 6, hour_duration: 6 },
  { id: 2, name: 'PM', hour_start: 12, hour_duration: 12 },
];
/**
 * The days lie far ahead because the form checks against the real current time; a near date would
 * make the tests fail once it had passed.
 */
const dates = [
  { id: '2099-01-05', disabled: false },
  { id: '2099-01-06', disabled: true },
];
const products = [
  { id: 101, name: 'Ultra Low Sulfur Diesel', code: 'ULSD' },
  { id: 102, name: 'Regular Unleaded', code: 'RUL' },
];

/**
 * Registers the replies for one role's path prefix. An override replaces the whole reply, so a
 * test that changes one rule spreads `rules` first.
 */
function portalFor(family: 'admin' | 'carrier', overrides: { rules?: object; windows?: object[] } = {}) {
  env.portal.on('GET', `/${family}/customer/10001/location/1001/products`, ok(products));
  env.portal.on('GET', `/${family}/carrier/31/deliverydates`, ok(dates));
  // `??` falls back only on null or undefined, so an override of `[]` really means a carrier
  // without windows.
  env.portal.on('GET', `/${family}/carrier/31/deliverywindows`, ok(overrides.windows ?? windows));
  env.portal.on('GET', `/${family}/carrier/31`, ok(overrides.rules ?? rules));
  // Registered for both families. The carrier test still proves that no catalogue is asked for,
  // since it compares the full list of recorded requests.
  env.portal.on('GET', /^\/admin\/(fuel\/price|orders)\//, ok([]));
}

/**
 * "Preview Order" is rendered only after the spinner, so finding it means the loads have ended. A
 * user without the right never gets that button, which is why that test renders the form directly.
 */
async function open(auth: SignedInAs = employee, initialOrderData: object = picks) {
  const view = renderInOrderStack(EmployeeNewOrderEntryForm, auth, {
    route: '/employee-new-order-customer-form',
    params: { title: 'New Order', isNewOrder: true, initialOrderData, productType: 'fuels' },
  });
  await screen.findByLabelText('Preview Order');
  return view;
}

const quantity = (name: string) => screen.getByLabelText(`Quantity of ${name}`);
const preview = () => fireEvent.press(screen.getByLabelText('Preview Order'));
const summaryParams = () => currentRoute()?.params as { title: string; isNewOrder: boolean; orderId: string; orderData: Record<string, unknown>; extraData: unknown; productData: unknown[] };

/**
 * Picks the enabled day, a window and 300 gallons, which lies between 100 and 8000, so that a
 * refusal afterwards comes from what the test itself changed.
 */
function fillValidOrder() {
  fireEvent.press(screen.getByTestId('delivery-date-2099-01-05'));
  fireEvent.press(screen.getByLabelText('PM'));
  fireEvent.changeText(quantity('Ultra Low Sulfur Diesel'), '300');
}

describe('loads', () => {
  it('an employee loads products, dates, windows and rules under /admin, and the catalogues', async () => {
    portalFor('admin');
    await open();
    // The pairs are compared as a list, so their order counts too. The numeric supplier id 5
    // arrives as "5" and the null terminal as the empty text.
    expect(env.portal.only('GET', '/admin/customer/10001/location/1001/products').queryPairs).toEqual([
      ['product_type', 'fuels'],
      ['supplier_id', '5'],
      ['terminal_id', ''],
      ['is_order', 'true'],
    ]);
    expect(env.portal.only('GET', '/admin/carrier/31/deliverydates').queryPairs).toEqual([
      ['account_number', '10001'],
      ['location_number', '1001'],
      ['override_hours', 'true'],
      ['order_multiple', 'true'],
    ]);
    // Sorted because the catalogues need not be requested in a fixed order.
    expect(env.portal.find('GET', /^\/admin\/(fuel\/price|orders)\//).map((request) => request.path).sort()).toEqual([
      '/admin/fuel/price/suppliers',
      '/admin/fuel/price/terminals',
      '/admin/orders/carriers',
    ]);
    expect(screen.getByText('Customer: Harbor Fuel Stop')).toBeTruthy();
    expect(screen.getByText('Supplier: Irving Oil Supply')).toBeTruthy();
    expect(screen.queryByText(/^Terminal:/)).toBeNull();
    expect(screen.getByLabelText('Address').props.value).toBe('120 Harbor Rd, Portsmouth, NH, 03801');
    expect(quantity('Regular Unleaded').props.value).toBe('');
  });

  it('a carrier loads the same four under /carrier and no catalogues', async () => {
    portalFor('carrier');
    await open(carrierUser);
    // The first "carrier" in these paths is the role's prefix, the second the resource.
    expect(env.portal.requests.map((request) => request.path).sort()).toEqual([
      '/carrier/carrier/31',
      '/carrier/carrier/31/deliverydates',
      '/carrier/carrier/31/deliverywindows',
      '/carrier/customer/10001/location/1001/products',
    ]);
  });

  it('picks without what the loads need end the spinner on the empty form and send nothing', async () => {
    // No replies are registered here, as the carrier without an id must stop the loads before any
    // request.
    await open(employee, { ...picks, carrier: { title: 'No id' } });
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText('No delivery dates available.')).toBeTruthy();
    expect(screen.getByText('No delivery windows available.')).toBeTruthy();
  });

  it('an employee without the order right sees "Not Available" and nothing is sent', async () => {
    renderInOrderStack(EmployeeNewOrderEntryForm, { ...employee, permissions: { orders: 1 } }, {
      route: '/employee-new-order-customer-form',
      params: { title: 'New Order', isNewOrder: true, initialOrderData: picks, productType: 'fuels' },
    });
    expect(await screen.findByText('Not Available')).toBeTruthy();
    expect(env.portal.requests).toHaveLength(0);
  });
});

describe('the date strip', () => {
  it('a date the server disabled cannot be picked', async () => {
    portalFor('admin');
    await open();
    const disabled = screen.getByTestId('delivery-date-2099-01-06');
    expect(disabled.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must leave the date unset; the preview's complaint about a missing date proves
    // that it did.
    fireEvent.press(disabled);
    preview();
    expect(env.toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'Missing or invalid delivery date.' });
  });
});

describe('Preview Order', () => {
  it('refuses without a window while windows are offered, then passes once one is picked', async () => {
    portalFor('admin');
    await open();
    fireEvent.press(screen.getByTestId('delivery-date-2099-01-05'));
    // Date and quantity are valid, so the window is the only thing left to refuse. Picking it is
    // then enough to pass, which also shows that the refusal kept the other entries.
    fireEvent.changeText(quantity('Ultra Low Sulfur Diesel'), '300');
    preview();
    expect(env.toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'Missing or invalid delivery time.' });
    fireEvent.press(screen.getByLabelText('PM'));
    preview();
    await waitFor(() => expect(currentRoute()?.name).toBe('/order-summary'));
  });

  it('rules without a maximum refuse the preview with the total in red and no toast', async () => {
    portalFor('admin', { rules: { ...rules, order_gallons_max: undefined } });
    await open();
    fillValidOrder();
    // Drops calls made while the form was being filled, so the next assertion covers the preview
    // alone.
    env.toasts.mockClear();
    preview();
    expect(env.toasts).not.toHaveBeenCalled();
    // The box takes a style array, its base and the error style, so it is flattened to read the
    // border colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('order-total').props.style).borderColor).toBe('#ff2626');
    expect(currentRoute()?.name).toBe('/employee-new-order-customer-form');
  });

  it('opens the summary with the draft, the picks and the unmerged lines', async () => {
    portalFor('admin');
    await open();
    fillValidOrder();
    fireEvent.changeText(quantity('Regular Unleaded'), '12.5');
    // The box starts checked, so one press turns it off and the draft carries "0".
    fireEvent.press(screen.getByLabelText('Notify Customer'));
    preview();

    await waitFor(() => expect(currentRoute()?.name).toBe('/order-summary'));
    const params = summaryParams();
    expect(params).toMatchObject({ title: 'Order Summary', isNewOrder: true, orderId: '', extraData: picks });
    expect(params.productData).toHaveLength(2);
    // Ids arrive as text and quantities as numbers, although the products have numeric ids and the
    // fields hold text. The total is 300 + 12.5 = 312.5.
    expect(params.orderData).toMatchObject({
      account_number: '10001',
      location_number: '1001',
      carrier_id: 31,
      supplier_id: 5,
      terminal_id: '',
      delivery_date: '2099-01-05',
      delivery_window: 'PM',
      product_id: ['101', '102'],
      product_qty: [300, 12.5],
      total_quantity: 312.5,
      notify_customer: '0',
      notify_carrier: '1',
    });
  });

  it('a carrier without windows: one notify box, no window asked for, "" and 0 and 0', async () => {
    portalFor('carrier', { windows: [] });
    await open(carrierUser);
    expect(screen.queryByLabelText('Notify Customer')).toBeNull();
    // Turns off the only box a carrier user has. The customer's flag must still be "1", because
    // the form fixes it for this role.
    fireEvent.press(screen.getByLabelText('Send carrier order summary'));
    fireEvent.press(screen.getByTestId('delivery-date-2099-01-05'));
    fireEvent.changeText(quantity('Ultra Low Sulfur Diesel'), '300');
    preview();

    await waitFor(() => expect(currentRoute()?.name).toBe('/order-summary'));
    expect(summaryParams().orderData).toMatchObject({
      delivery_window: '',
      delivery_duration: 0,
      delivery_time: 0,
      notify_customer: '1',
      notify_carrier: '0',
    });
  });
});
