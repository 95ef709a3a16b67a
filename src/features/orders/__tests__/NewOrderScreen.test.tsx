/*
 * Renders the order start through its outer frame and checks which cards and rows a customer, an
 * employee or a carrier gets, where a row leads, and when data is loaded again. Customer rows
 * follow the account's permission flags, while staff rows follow the order types in the company
 * settings. The customer and staff builders produce the signed-in state, and default portal
 * answers are registered before each test, so a test replaces only the answer it cares about. The
 * disclaimer tests also compare positions in the rendered tree, and the reload tests count
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setCurrentUserId } from '@/features/auth/authSlice';
import { ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderStack, type SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { OrdersScreen } from '../OrdersScreen';

const env = storeTestEnv();

const b64 = (html: string) => Buffer.from(html, 'latin1').toString('base64');
/**
 * DEF is present but disabled, so a staff list that ignored the enabled flag would show three rows
 * instead of two.
 */
const fuelTypes = { types: { fuel: { enabled: true, label: 'Fuels' }, lube: { enabled: true, label: 'Lubes' }, def: { enabled: false, label: 'DEF' } } };

/**
 * The extra state is spread last and replaces whole top-level keys: passing companySettings drops
 * the default fuel types rather than merging with them.
 */
const customer = (flags: Record<string, unknown>, extra: SignedInAs = {}): SignedInAs => ({
  userRole: 'Customer',
  user: { id: 101 },
  currentAccountId: '10001',
  permissions: { permissions: flags },
  companySettings: { orders: fuelTypes },
  ...extra,
});
/**
 * Staff have no currentAccountId, and their permissions object is passed as it is, without the
 * nested permissions key that customers have.
 */
const staff = (userRole: 'Employee' | 'Carrier', permissions: Record<string, unknown>, orders: unknown = fuelTypes): SignedInAs => ({
  userRole,
  user: { id: 201 },
  permissions,
  companySettings: { orders },
});

/**
 * The flags mix numbers, a string and a boolean on purpose: 1 and "1" switch a kind on, 0 and
 * false switch it off, which leaves Fuels and Propane.
 */
const orderFlags = { show_orders: 1, allow_fuel_orders: 1, allow_lube_orders: 0, allow_propane_orders: '1', allow_def_orders: false };
/**
 * The account number is part of the order id and the location name, so a test can tell from the
 * screen which account's orders are shown.
 */
const recent = (account: string) => [
  { order_id: `${account}-1`, delivery_date: '2025-03-04', location_name: `Yard ${account}`, order_status_name: 'Pending', date_updated: '2025-03-04 14:05:00' },
];

beforeEach(() => {
  env.portal.on('GET', '/account/carrier/101', ok({ carrier_name: 'North Haulage', carrier_phone: '603-555-0199', carrier_email: 'dispatch@north.test' }));
  // The answer is built from the requested account number, so after a switch the rows prove which
  // account the screen asked for.
  env.portal.on('GET', '/account/orders/recent', (request) => ok(recent(request.query.account_number)));
  env.portal.on('GET', '/company/settings', ok({ orders: fuelTypes }));
});

const card = (title: string) => screen.queryByTestId(`data-card-${title}`);
/**
 * Reads the rows in display order and needs the New Order card to be on screen; inside waitFor a
 * card that is still absent just leads to another try.
 */
const rowLabels = () => within(card('New Order')!).queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('customer cards', () => {
  it('order kinds by flag, the recent orders and the carrier with its phone written out', async () => {
    renderInOrderStack(OrdersScreen, customer(orderFlags), { route: 'Place Order' });
    expect(await screen.findByText('Yard 10001')).toBeTruthy();
    expect(rowLabels()).toEqual(['Fuels', 'Propane']);
    // The portal sends 603-555-0199, and the screen has to rewrite it with the area code in
    // brackets.
    expect(await screen.findByText('Mobile: (603) 555-0199')).toBeTruthy();
    expect(within(card('Order Carrier')!).getByText('North Haulage')).toBeTruthy();
    expect(screen.getByText('Email: dispatch@north.test')).toBeTruthy();
    // The delivery date and the update time use different formats: 2025-03-04 becomes the short
    // numeric form, and 14:05:00 on the same day becomes 2:05 PM with the month written out.
    expect(screen.getByText('Tue, 3/4/2025')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 4, 2025 2:05 PM')).toBeTruthy();
  });

  it('without show_orders: neither order card, the carrier card still', async () => {
    renderInOrderStack(OrdersScreen, customer({ allow_fuel_orders: 1 }), { route: 'Place Order' });
    // Waiting for the carrier's phone first shows that loading has got far enough for the two
    // missing cards to mean something.
    expect(await screen.findByText('Mobile: (603) 555-0199')).toBeTruthy();
    expect(card('New Order')).toBeNull();
    expect(card('Recent Orders')).toBeNull();
  });

  it('without any allow_* flag: the New Order header with no rows and no empty text', async () => {
    renderInOrderStack(OrdersScreen, customer({ show_orders: 1 }), { route: 'Place Order' });
    await screen.findByText('Yard 10001');
    expect(rowLabels()).toEqual([]);
    expect(within(card('New Order')!).getByText('New Order')).toBeTruthy();
  });

  it('a company label renames "Fuels" and the row still sends "fuels"', async () => {
    // Only fuel is configured here, yet Propane stays in the list, because customer rows depend on
    // the flags and the settings merely supply a label.
    const settings = { orders: { types: { fuel: { enabled: true, label: 'Bulk Fuel' } } } };
    renderInOrderStack(OrdersScreen, customer(orderFlags, { companySettings: settings }), { route: 'Place Order' });
    await screen.findByText('Yard 10001');
    expect(rowLabels()).toEqual(['Bulk Fuel', 'Propane']);
    fireEvent.press(screen.getByRole('button', { name: 'Bulk Fuel' }));
    // The product type must stay "fuels" whatever the label says; a value derived from "Bulk Fuel"
    // would reach the delivery screen as a different product type.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: '/customer-delivery', params: { title: 'New Order', productType: 'fuels' } }));
  });

  it('an empty recent-order list shows "No recent order found."', async () => {
    env.portal.on('GET', '/account/orders/recent', ok([]));
    renderInOrderStack(OrdersScreen, customer(orderFlags), { route: 'Place Order' });
    expect(await screen.findByText('No recent order found.')).toBeTruthy();
  });

  it('a recent order opens its summary', async () => {
    renderInOrderStack(OrdersScreen, customer(orderFlags), { route: 'Place Order' });
    fireEvent.press(await screen.findByText('Yard 10001'));
    // The order id comes from the portal's order_id, here account 10001 with the suffix 1, and is
    // passed on as a string.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: '/order-summary', params: { orderId: '10001-1', title: 'Order Summary' } }));
  });
});

describe('staff cards', () => {
  it.each(['Employee', 'Carrier'] as const)('%s: the enabled company types, each opening the order request with its label in lower case', async (role) => {
    renderInOrderStack(OrdersScreen, staff(role, { orders: 2 }), { route: 'Place Order' });
    await waitFor(() => expect(rowLabels()).toEqual(['Fuels', 'Lubes']));
    fireEvent.press(screen.getByRole('button', { name: 'Fuels' }));
    // For staff the product type is the label in lower case, so "Fuels" gives "fuels"; unlike on
    // the customer side, renaming a company label changes what is sent.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: '/employee-order-request', params: { title: 'New Order', productType: 'fuels' } }));
  });

  it('an employee with orders 1 gets no rows', async () => {
    // The value 1 is not enough for an employee: the same settings with orders 2 give two rows in
    // the test above.
    renderInOrderStack(OrdersScreen, staff('Employee', { orders: 1 }), { route: 'Place Order' });
    await screen.findByText('New Order');
    expect(rowLabels()).toEqual([]);
  });

  it('a company type without a label gives no row', async () => {
    // Fuel is enabled but has no label, and since staff rows take both their text and their
    // product type from the label, it is left out while Lubes remains.
    renderInOrderStack(OrdersScreen, staff('Employee', { orders: 2 }, { types: { fuel: { enabled: true }, lube: { enabled: true, label: 'Lubes' } } }), {
      route: 'Place Order',
    });
    await waitFor(() => expect(rowLabels()).toEqual(['Lubes']));
  });

  it('without company settings the card stands empty and the settings are asked for once', async () => {
    // Overriding companySettings with an empty object makes the screen fetch them; the rows then
    // come from the portal answer registered before each test.
    renderInOrderStack(OrdersScreen, { ...staff('Employee', { orders: 2 }), companySettings: {} }, { route: 'Place Order' });
    await waitFor(() => expect(rowLabels()).toEqual(['Fuels', 'Lubes']));
    // A second request would mean that the arriving settings, or a re-render, set off the load
    // again.
    expect(env.portal.find('GET', '/company/settings')).toHaveLength(1);
  });
});

describe('the "orders" disclaimer', () => {
  // The cast lets a test pass a placement outside the declared set, such as "middle", without a
  // type error.
  const disclaimer = (placement: string, popup = false, html = b64('<p>Cut-off at 2 PM</p>')) => ({
    disclaimers: { orders: { title: 'Order cut-off', theme: 'primary', placement: placement as 'top', popup, html } },
  });
  const cardIndex = () => {
    const list = screen.getByTestId('new-order-cards');
    const ids: string[] = [];
    // Visits a node before its children, so the ids are collected in the order they appear on
    // screen and comparing two indexes compares positions. Text nodes are plain strings and end
    // the descent.
    const walk = (node: { props?: { testID?: string }; children?: unknown[] } | string) => {
      if (typeof node === 'string') return;
      if (node.props?.testID) ids.push(node.props.testID);
      (node.children ?? []).forEach((child) => walk(child as never));
    };
    walk(list as never);
    return { disclaimer: ids.indexOf('html-card'), firstCard: ids.indexOf('data-card-New Order') };
  };

  it.each([
    ['top', (at: ReturnType<typeof cardIndex>) => at.disclaimer < at.firstCard],
    ['bottom', (at: ReturnType<typeof cardIndex>) => at.disclaimer > at.firstCard],
  ])('placement %s', async (placement, where) => {
    renderInOrderStack(OrdersScreen, customer(orderFlags, disclaimer(placement)), { route: 'Place Order' });
    await screen.findByText('Yard 10001');
    // This check has to come first: a missing card has index -1, which is smaller than the first
    // card's index and would let the "top" case pass.
    expect(cardIndex().disclaimer).not.toBe(-1);
    expect(where(cardIndex())).toBe(true);
  });

  // Either condition alone suppresses the inline card: a placement that is neither top nor bottom,
  // or a body that is empty although the placement is valid.
  it.each([
    ['another placement', disclaimer('middle')],
    ['an empty body', disclaimer('top', false, '')],
  ])('%s: no inline card', async (_case, extra) => {
    renderInOrderStack(OrdersScreen, customer(orderFlags, extra), { route: 'Place Order' });
    await screen.findByText('Yard 10001');
    expect(screen.queryByTestId('html-card')).toBeNull();
  });

  it('the pop-up: acknowledging posts "orders"', async () => {
    env.portal.on('POST', '/account/disclaimers/acknowledgments', ok({ status: true }));
    // The placement "middle" rules out an inline card, so what appears here can only come from the
    // popup flag.
    renderInOrderStack(OrdersScreen, customer(orderFlags, disclaimer('middle', true)), { route: 'Place Order' });
    fireEvent.press(await screen.findByTestId('disclaimer-acknowledge'));
    await waitFor(() => expect(env.portal.requests.map((r) => r.path)).toContain('/account/disclaimers/acknowledgments'));
    // The pop-up has to close after the acknowledgment has been posted, and the module name sent
    // with it is the key of the disclaimer, "orders".
    await waitFor(() => expect(screen.queryByTestId('disclaimer-acknowledge')).toBeNull());
    expect(env.portal.only('POST', '/account/disclaimers/acknowledgments').textParts).toContainEqual(['module', 'orders']);
  });
});

describe('reloads', () => {
  // Returns the result of act, so that awaiting it also waits for the handler's own promise when
  // it has one.
  const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('a customer pull asks the carrier and both recent-order loads again', async () => {
    renderInOrderStack(OrdersScreen, customer(orderFlags), { route: 'Place Order' });
    await screen.findByText('Yard 10001');
    // Both first loads must have finished before the pull, or the counts below could mix opening
    // requests with refresh requests.
    await screen.findByText('Mobile: (603) 555-0199');
    await refresh();
    // One recent-order request on opening plus two on the pull make three; the carrier is asked
    // once each time, which makes two.
    await waitFor(() => expect(env.portal.find('GET', '/account/orders/recent')).toHaveLength(3));
    expect(env.portal.find('GET', '/account/carrier/101')).toHaveLength(2);
  });

  it('a staff pull sends nothing', async () => {
    renderInOrderStack(OrdersScreen, staff('Carrier', {}), { route: 'Place Order' });
    await waitFor(() => expect(rowLabels()).toEqual(['Fuels', 'Lubes']));
    // The count is taken after the rows are up and compared with itself later, so requests made
    // while opening do not matter.
    const before = env.portal.requests.length;
    await refresh();
    expect(env.portal.requests).toHaveLength(before);
  });

  it("switching accounts replaces the recent orders with the new account's", async () => {
    const { store } = renderInOrderStack(OrdersScreen, customer(orderFlags), { route: 'Place Order' });
    await screen.findByText('Yard 10001');
    act(() => {
      store.dispatch(setCurrentUserId('10002'));
    });
    // This is checked without waiting: the old account's rows must be gone as soon as the switch
    // is rendered, not only when the new answer arrives.
    expect(screen.queryByText('Yard 10001')).toBeNull();
    expect(await screen.findByText('Yard 10002')).toBeTruthy();
    expect(env.portal.find('GET', '/account/orders/recent').map((request) => request.query.account_number)).toEqual(['10001', '10002']);
  });
});
