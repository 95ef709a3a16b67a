/*
 * Drives both order forms through preview and placement on rendered screens and counts the orders
 * the portal receives. Each opener in `roads` scripts the portal for one role, renders its form
 * and returns the same three handles (`fill`, `filled`, `posts`), so the shared tests run
 * unchanged for both. `placeOnce` takes a road from the form to the confirmation and returns the
 * key its preview carried. The tests then go back or forward and compare keys, field contents and
 * the number of POSTs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { installBackHandler } from '@/app/backHandler';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fillCompleteOrder, portalForOrderForm, pressPreview, quantityField } from '@/testing/customerOrderFormFixture';
import type { FakeReply } from '@/testing/fakeHttpTransport';
import { ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderRoad } from '@/testing/renderInOrderRoad';
import { setClock } from '@/testing/setClock';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { CustomerOrderFormScreen } from '../customerForm/CustomerOrderFormScreen';
import { OrderStatusScreen } from '../placement/OrderStatusScreen';
import { EmployeeNewOrderEntryForm } from '../staffForm/EmployeeNewOrderEntryForm';
import { OrderSummary } from '../summary/OrderSummary';

// Jest hoists these mocks above the imports, so each factory requires the fake itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Ionicons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

// Both order forms on the whole road: form, preview, placement. Once a draft was placed, the form
// shown again (by Back, or a phone's back) offers an empty draft, and nothing places that draft twice.

const env = storeTestEnv();
/**
 * The hardware-back test assigns `Platform.OS` directly. Restoring mocks does not undo a plain
 * assignment, so the value is kept here and put back after each test.
 */
const platform = Platform.OS;
// Months count from zero, so this is 10 March 2026 at 9:00 local time. The delivery date on the
// staff road, 13 March, then lies three days ahead.
beforeEach(() => setClock(new Date(2026, 2, 10, 9, 0)));
afterEach(() => {
  Platform.OS = platform;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both roads answer a placement with this same reply, so repeat orders are told apart by the
 * number of POSTs, not by the order number.
 */
const CONFIRMATION = ok({ status: true, response: '<p title="x">Order # 7004</p>' });

/** The customer's form of the main location, and the fill that previews. */
function openCustomerRoad() {
  portalForOrderForm(env.portal);
  env.portal.on('POST', '/account/order', CONFIRMATION);
  renderInOrderRoad(
    {
      userRole: 'Customer',
      currentAccountId: '10001',
      user: { id: 101, uuid: 'u-101', type: 0, name: { first: 'Casey', last: 'Moreau' }, email: 'customer@ostrevo.test', phone: '6035550101' },
      permissions: { permissions: { order_multiple: 1, order_override_hours: 0 } },
    },
    {
      screens: { '/customer-order': CustomerOrderFormScreen, '/order-summary': OrderSummary, '/order-status': OrderStatusScreen },
      at: '/customer-order',
      params: {
        title: 'New Order',
        productType: 'fuels',
        locationData: { location_number: '1001', location_name: 'Harbor Main Yard', name: 'Harbor Main Yard', lock_orders: '0' },
        address: '120 Harbor Rd',
      },
    },
  );
  // `filled` and `posts` look things up at each call, so they report the form on screen and the
  // requests sent at that moment, not those at opening.
  return { fill: fillCompleteOrder, filled: () => quantityField('Regular Unleaded 87').props.value, posts: () => env.portal.find('POST', '/account/order') };
}

/** The employee's entry form of the same location, and the fill that previews. */
function openStaffRoad() {
  env.portal.on('GET', '/admin/customer/10001/location/1001/products', ok([{ id: 101, name: 'Ultra Low Sulfur Diesel', code: 'ULSD' }]));
  env.portal.on('GET', '/admin/carrier/31/deliverydates', ok([{ id: '2026-03-13', disabled: false }]));
  env.portal.on('GET', '/admin/carrier/31/deliverywindows', ok([{ id: 2, name: 'PM', hour_start: 12, hour_duration: 12 }]));
  // The 300 that `fill` types lies between this carrier's 100 and 8000 gallons, so the preview is
  // not stopped over the quantity.
  env.portal.on('GET', '/admin/carrier/31', ok({ active: true, carrier_id: 31, po_enabled: 0, order_hours_min: 4, order_gallons_min: 100, order_gallons_max: 8000 }));
  env.portal.on('GET', /^\/admin\/(fuel\/price|orders)\//, ok([]));
  env.portal.on('POST', '/admin/order', CONFIRMATION);
  renderInOrderRoad(
    { userRole: 'Employee', user: { id: 201 }, permissions: { orders: 2 } },
    {
      screens: { '/employee-new-order-customer-form': EmployeeNewOrderEntryForm, '/order-summary': OrderSummary, '/order-status': OrderStatusScreen },
      at: '/employee-new-order-customer-form',
      params: {
        title: 'New Order',
        initialOrderData: {
          customer: { id: '10001', account_number: '10001', name: 'Harbor Fuel Stop', title: 'Harbor Fuel Stop' },
          location: { id: '1001', title: 'Harbor Main Yard', name: 'Harbor Main Yard', address_line1: '120 Harbor Rd', city: 'Portsmouth', state: 'NH', zip: '03801' },
          carrier: { id: 31, carrier_id: 31, title: 'Seacoast Fuel Haulers' },
          supplier: { id: 5, title: 'Irving Oil Supply' },
          terminal: null,
          productType: 'fuels',
        },
      },
    },
  );
  return {
    fill: () => {
      // The test id ends in the date id, and the two labels below come from the window and product
      // replies. Change those replies and these lookups together.
      fireEvent.press(screen.getByTestId('delivery-date-2026-03-13'));
      fireEvent.press(screen.getByLabelText('PM'));
      fireEvent.changeText(screen.getByLabelText('Quantity of Ultra Low Sulfur Diesel'), '300');
    },
    filled: () => screen.getByLabelText('Quantity of Ultra Low Sulfur Diesel').props.value,
    posts: () => env.portal.find('POST', '/admin/order'),
  };
}

const formRoute = { customer: '/customer-order', staff: '/employee-new-order-customer-form' } as const;
/**
 * The openers are stored, not called: a road has to be rendered inside a test, after the clock has
 * been set.
 */
const roads = { customer: openCustomerRoad, staff: openStaffRoad };

/** Fills the form, previews and places; waits for the result. */
async function placeOnce(road: ReturnType<typeof openCustomerRoad>) {
  // The fields can be filled only once the form has replaced its loading state, and this button
  // appears with them.
  await screen.findByRole('button', { name: 'Preview Order' });
  road.fill();
  // The preview handler is asynchronous. The awaited `act` lets it validate and navigate before
  // the summary is looked for.
  await act(async () => pressPreview());
  await screen.findByTestId('order-summary');
  // Read while the preview is still the current route; after "Place Order" the current route is
  // the result screen.
  const key = (currentRoute()?.params as { placementKey?: string }).placementKey;
  fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
  await screen.findByText('ORDER SUBMITTED!');
  return key;
}

const goBack = async () => act(async () => navigationRef.goBack());

describe.each(['customer', 'staff'] as const)('the %s order form', (role) => {
  it('gives its draft a key when it opens, and the preview and the result carry that key', async () => {
    const road = roads[role]();
    await screen.findByRole('button', { name: 'Preview Order' });
    // Read before anything is filled in, which shows that the key exists from opening and is not
    // made by the preview.
    const draftKey = (currentRoute()?.params as { draftKey?: string }).draftKey;
    expect(draftKey).toEqual(expect.any(String));
    expect(await placeOnce(road)).toBe(draftKey);
    expect(currentRoute()?.params).toMatchObject({ placementKey: draftKey });
  });

  it('shown again by Back after the order was placed, starts a new, empty draft: the placed draft is never offered again', async () => {
    const road = roads[role]();
    const placedKey = await placeOnce(road);
    // The first step back lands on the preview, which now shows a note in place of its button; the
    // second reaches the form.
    await goBack();
    expect(screen.getByTestId('order-sent-note')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place Order' })).toBeNull();
    await goBack();
    expect(currentRoute()?.name).toBe(formRoute[role]);
    await screen.findByRole('button', { name: 'Preview Order' });
    expect(road.filled()).toBe('');
    const draftKey = (currentRoute()?.params as { draftKey?: string }).draftKey;
    expect(draftKey).not.toBe(placedKey);

    // A new order on purpose is placed as its own.
    await placeOnce(road);
    // One POST for each of the two drafts: the new key lets the second order through.
    expect(road.posts()).toHaveLength(2);
  });
});

describe.each(['customer', 'staff'] as const)('the %s placement', (role) => {
  const path = { customer: '/account/order', staff: '/admin/order' }[role];

  it.each(['before', 'after'] as const)('is sent once: the preview counts it sent at once, and a result screen drawn again %s its answer sends nothing', async (when) => {
    const road = roads[role]();
    // Does nothing until the portal receives the POST; the handler below then swaps in the
    // resolver, so the test decides when the answer arrives.
    let answer: (reply: FakeReply) => void = () => undefined;
    // Has to follow the opening of the road, which scripts an immediate confirmation for the same
    // path.
    env.portal.on('POST', path, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await screen.findByRole('button', { name: 'Preview Order' });
    road.fill();
    await act(async () => pressPreview());
    await screen.findByTestId('order-summary');
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    // Waits for the request itself, because `answer` has no effect before the handler has run.
    await waitFor(() => expect(road.posts()).toHaveLength(1));
    // Kept so that the result screen can be opened again below with exactly the params of the
    // first placement.
    const result = currentRoute()?.params;
    // In the "after" case the answer is in before the user goes back. In the "before" case the
    // request stays open through the way back and forward.
    if (when === 'after') {
      await act(async () => answer(CONFIRMATION));
      await screen.findByText('ORDER SUBMITTED!');
    }

    // Back to the preview: the order is sent, whether or not the portal has answered.
    await goBack();
    expect(screen.getByTestId('order-sent-note')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place Order' })).toBeNull();
    // Forward again: the result screen drawn anew with the same params waits for, or shows, the one answer.
    await act(async () => navigationRef.navigate('modal', { screen: '/order-status', params: result } as never));
    if (when === 'before') await act(async () => answer(CONFIRMATION));
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    expect(road.posts()).toHaveLength(1);
  });
});

describe("a phone's hardware back", () => {
  it('on the result screen never leads back to the filled form of the placed order', async () => {
    Platform.OS = 'android';
    // Stands in for the system's list of back listeners, in the order they were added. Removing a
    // subscription takes its handler out again, so `press` reaches only those still registered.
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const road = openCustomerRoad();
    await placeOnce(road);
    // As the system does: the last listener first, until one takes the press.
    const press = () => act(async () => void handlers.slice().reverse().some((handler) => handler({} as never) === true));
    // The app's own handler comes last (installed once the navigators are up) and takes every press.
    const uninstall = installBackHandler();
    // The app's handler was added last, so it is asked first; it takes the press and the result
    // screen stays.
    await press();
    expect(currentRoute()?.name).toBe('/order-status');
    uninstall();
    // Without it the navigator's own back pops the screens: the form under them holds a new, empty draft.
    await press();
    // The press before this one leaves the result for the preview; this one leaves the preview for
    // the form.
    await press();
    await waitFor(() => expect(currentRoute()?.name).toBe('/customer-order'));
    await screen.findByRole('button', { name: 'Preview Order' });
    expect(road.filled()).toBe('');
    // Walking back through both screens has sent nothing more.
    expect(road.posts()).toHaveLength(1);
  });
});
