/*
 * Runs the order summary screen inside real navigation and a real store, with a fake portal
 * answering the requests. A test first registers the replies it needs, then opens either an
 * existing order or a preview, waits for the details heading, and checks what is shown, where
 * navigation went or what was posted. The placement tests also mount the result screen, because
 * that screen sends the order; the summary only navigates to it with a payload and a key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderRoad, type OrderRoadOptions } from '@/testing/renderInOrderRoad';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { OrderStatusScreen } from '../../placement/OrderStatusScreen';
import { OrderSummary } from '../OrderSummary';

/**
 * Shared by the tests below: they register replies on env.portal before a screen opens and read
 * the posted requests back from it.
 */
const env = storeTestEnv();

/**
 * The cast to never lets a user with nothing but an id stand where the full user type is expected.
 */
const customer: SignedInAs = { userRole: 'Customer', currentAccountId: '10001', user: { id: 101 } as never };
/**
 * The orders level is a parameter because it decides the controls for an employee: 1 gives none, 2
 * gives both the edit icon and the status button. The carrier below has them with level 1.
 */
const employee = (orders: number): SignedInAs => ({ userRole: 'Employee', user: { id: 201 } as never, permissions: { orders } });
const carrier: SignedInAs = { userRole: 'Carrier', user: { id: 301 } as never, permissions: { orders: 1 } };

/**
 * Just the note differs by n. Name and time are the same in each entry, so a test can count
 * history rows by one byline pattern.
 */
const entry = (n: number) => ({ order_status_name: 'Pending', order_comments: `Note ${n}`, user_submitted_name: 'Riley Okafor', date_updated: '2026-03-10 08:05:00' });
/**
 * The blanks are deliberate test data: the empty confirmation number and brand and the null BOL
 * number must give no row, and the empty state must leave no stray comma. One quantity is text and
 * the other a number, so the total has to convert before it adds.
 */
const order = (change: Record<string, unknown> = {}) => ({
  order_id: 4102,
  delivery_date: '2026-03-12',
  delivery_window: '6 AM - 2 PM',
  carrier_name: 'Seacoast Fuel Haulers',
  date_ordered: '2026-03-10 08:05:00',
  po_number: 'PO-3310',
  order_status_name: 'Confirmed',
  confirmation_number: '',
  bol_number: null,
  brand_name: '',
  location_name: 'Harbor Main Yard',
  location_address1: '120 Harbor Rd',
  location_address2: '',
  location_city: 'Portsmouth',
  location_state: '',
  location_zip: '03801',
  user_comments: 'Use the rear gate',
  contact_name: 'Casey Moreau',
  detail: [
    { product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: '100' },
    { product_id: 12, product_code: 'ULSD', product_name: 'Ultra Low Sulfur Diesel', product_qty: 250.5 },
  ],
  history: [entry(1), entry(2)],
  ...change,
});

/**
 * Replies must be registered before the render, because the screen requests the order as soon as
 * it has focus. The path family depends on the role, so the same reply is set for all three and
 * the helper works for each kind of user.
 */
function openExisting(auth: SignedInAs, detail = order(), params: Record<string, unknown> = {}) {
  for (const family of ['account', 'admin', 'carrier']) env.portal.on('GET', `/${family}/order/4102`, ok(detail));
  return renderInOrderRoad(auth, { screens: { '/order-summary': OrderSummary }, at: '/order-summary', params: { title: 'Order Summary', orderId: 4102, ...params } });
}

/**
 * Order-wide values such as carrier, contact and total are repeated on each line. The total is a
 * fixed 350.5, which fits the two lines of the draft below (100 + 250.5); change it along with
 * their quantities.
 */
const draftLine = (id: number, name: string, qty: number) => ({
  carrier_id: 31, product_type: 'fuels', location_number: '1001', delivery_duration: 8, account_number: '10001',
  delivery_address: '120 Harbor Rd, Portsmouth, NH, 03801', product_id: id, product_code: `C${id}`, product_name: name, product_qty: qty,
  total_quantity: 350.5, contact_name: 'Casey Moreau', contact_phone: '6035550101', contact_email: 'customer@ostrevo.test', user_comments: '', user_id: 101,
});
/**
 * Its only comment entry has an empty text, so a preview of this draft shows no comments block.
 */
const draft = {
  po_number: 'PO-9', location_name: 'Harbor Main Yard', location_address1: '120 Harbor Rd', location_address2: '', location_city: 'Portsmouth',
  location_state: 'NH', location_zip: '03801', delivery_date: '2026-03-12', delivery_window: '6 AM - 2 PM', date_ordered: '2026-03-10 09:00:00',
  carrier_name: 'Seacoast Fuel Haulers', detail: [draftLine(11, 'Regular Unleaded 87', 100), draftLine(12, 'Ultra Low Sulfur Diesel', 250.5)],
  productType: 'fuels', locationData: { location_number: '1001', name: 'Harbor Main Yard', address_line1: '120 Harbor Rd', address_line2: '', city: 'Portsmouth', state: 'NH', zip: '03801' },
  commentDetails: [{ order_comments: '', user_submitted_name: 'Casey Moreau', date_updated: '2026-03-10 09:00:00' }],
  selectedDate: { id: '2026-03-12' }, selectedTime: { id: 3, name: '6 AM - 2 PM', hour_start: 6, hour_duration: 8 },
};

/**
 * The params carry no placementKey, so the screen has to make one after it is first shown. Until
 * then placeOrder returns without doing anything.
 */
function openPreview(auth: SignedInAs, orderData: Record<string, unknown> = draft, screens: OrderRoadOptions['screens'] = {}) {
  return renderInOrderRoad(auth, {
    screens: { '/order-summary': OrderSummary, ...screens },
    at: '/order-summary',
    params: { title: 'Order Summary', isNewOrder: true, orderData },
  });
}

/**
 * While an order loads, the screen shows just a spinner, so finding this heading means that
 * loading has ended and an order is in the store.
 */
const shown = () => screen.findByRole('header', { name: 'Order Details' });
/**
 * Reads the label from the first child of each row, so it depends on OrderSummarySections keeping
 * the bold label before the value.
 */
const rowLabels = () => screen.getAllByTestId('order-detail-row').map((row) => row.props.children[0].props.children);

describe('the order details', () => {
  it.each([
    ['a Customer', customer, true],
    ['a Carrier', carrier, true],
    ['an Employee', employee(2), false],
  ] as const)('%s sees the Status row: %s; empty rows are left out', async (_role, auth, hasStatus) => {
    // The order is the same for each role, so a difference in rows can come only from the role
    // passed to orderDetailRows.
    openExisting(auth);
    await shown();
    // An exact, ordered comparison: a row for one of the blank fields would fail it just as a
    // missing or moved row would.
    expect(rowLabels()).toEqual(['Delivery Date: ', 'Delivery Window: ', 'Carrier: ', 'Date Ordered: ', 'PO Number: ', ...(hasStatus ? ['Status: '] : [])]);
    expect(screen.getByText('Delivery Date: 3/12/2026')).toBeTruthy();
    expect(screen.getByText('Date Ordered: Tue, Mar 10, 2026 08:05 AM')).toBeTruthy();
    // City, empty state and zip join to "Portsmouth, 03801"; keeping the empty part would give
    // "Portsmouth, , 03801".
    expect(screen.getByText('Portsmouth, 03801')).toBeTruthy();
  });

  it('sums the lines into "Total Qty"; no lines give 0', async () => {
    const { unmount } = openExisting(customer);
    await shown();
    // "100" and 250.5 must add up as numbers: 100 + 250.5 = 350.5, where joining them as text
    // would give "100250.5".
    expect(screen.getByTestId('total-qty').props.children).toBe('350.5');
    unmount();
    openExisting(customer, order({ detail: [] }));
    await shown();
    expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
    expect(screen.getByTestId('total-qty').props.children).toBe('0');
  });

  // Four is the largest count that stays outside the box, since the list compares with "more than
  // 4"; six is past the limit.
  it.each([
    [6, true],
    [4, false],
  ])('%i history entries scroll inside a box: %s', async (count, boxed) => {
    openExisting(customer, order({ history: Array.from({ length: count }, (_, i) => entry(i)) }));
    await shown();
    expect(screen.queryByTestId('history-scroll-box') !== null).toBe(boxed);
    // Rows inside the box count too, since a ScrollView renders all its children, even those out
    // of sight. The anchored "Updated by" keeps the customer comment's byline out of the count.
    expect(screen.getAllByText(/^- Updated by Riley Okafor at 3\/10\/2026 8:05am$/)).toHaveLength(count);
  });

  it('shows the customer comment from the order itself', async () => {
    // This order has user_comments and contact_name but no commentDetails, so the entry must be
    // made from those fields before the sections are drawn. Its byline lacks the "Updated by" of
    // history entries.
    openExisting(customer);
    await shown();
    expect(screen.getByText('Use the rear gate')).toBeTruthy();
    expect(screen.getByText('- Casey Moreau at 3/10/2026 8:05am')).toBeTruthy();
  });
});

describe('the back arrow by caller', () => {
  // Without fromOrderScreen a customer goes to Home, because the param defaults to false. Staff go
  // to the order history whatever it says, with isFreshData false.
  it.each([
    ['a customer from the order history', customer, { fromOrderScreen: true }, { name: 'Order History' }],
    ['a customer from home', customer, {}, { name: 'Home' }],
    ['staff', employee(2), {}, { name: 'Order History', params: { isFreshData: false } }],
  ])('takes %s back to its list', async (_case, auth, params, route) => {
    openExisting(auth, order(), params);
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toMatchObject(route));
  });

  it('on a preview goes one step back to the form', async () => {
    // Starts on the form and opens the preview on top of it, so that goBack has a screen to return
    // to.
    const { store } = renderInOrderRoad(customer, { screens: { '/order-summary': OrderSummary }, at: '/customer-order' });
    act(() => navigate('modal', { screen: '/order-summary', params: { title: 'Order Summary', isNewOrder: true, orderData: draft } }));
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('/customer-order'));
    // The comparison is by identity: going back from a preview must leave the very same draft
    // object in the store, unlike a customer's way back from an existing order, which resets it.
    expect(store.getState().orderSlice.orderSummary).toBe(draft);
  });
});

describe('the order-change controls', () => {
  // Both helpers query rather than get, so an absent control gives null to compare instead of
  // throwing.
  const editIcon = () => screen.queryByRole('button', { name: 'Edit Order' });
  const statusButton = () => screen.queryByTestId('order-status-button');

  it.each([
    ['an employee with orders 1', employee(1), false],
    ['an employee with orders 2', employee(2), true],
    ['a carrier', carrier, true],
    ['a customer', customer, false],
  ] as const)('%s on an existing order gets the edit icon and the status button: %s', async (_case, auth, shows) => {
    openExisting(auth);
    await shown();
    // The two controls are checked as a pair because they depend on the same right; a change that
    // shows one without the other fails here.
    expect([editIcon() !== null, statusButton() !== null]).toEqual([shows, shows]);
  });

  it('a carrier on a preview gets "Place Order" and neither control', async () => {
    // This carrier may change orders, so it is the preview itself that has to hide both controls.
    openPreview(carrier, { customer_uuid: 'c-1', product_id: [11], detail: draft.detail, location_name: 'Harbor Main Yard' });
    await shown();
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeTruthy();
    expect([editIcon(), statusButton()]).toEqual([null, null]);
  });

  it('opens the status change, and a canceled order\'s button is disabled', async () => {
    const { unmount } = openExisting(carrier);
    await shown();
    fireEvent.press(statusButton()!);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: '/employee-order-status', params: { title: 'Order Status' } }));
    unmount();
    // The disabled state depends on the exact status text "Canceled", the same string the screen
    // compares with.
    openExisting(carrier, order({ order_status_name: 'Canceled' }));
    await shown();
    expect(statusButton()!.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the edit icon makes the edit form the only screen of the stack', async () => {
    openExisting(employee(2));
    await shown();
    // The press has to come after the order is shown: with no order in the store, edit logs a
    // warning and stays on the screen.
    fireEvent.press(editIcon()!);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: '/employee-edit-customer-order', params: { title: 'Edit Order', initialOrderData: expect.objectContaining({ order_id: 4102 }) } }));
  });
});

describe('"Place Order"', () => {
  it('opens the result with the customer payload and places the order once for a double tap', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: '<p title="x">Order # 7001</p>' }));
    openPreview(customer, draft, { '/order-status': OrderStatusScreen });
    await shown();
    expect(screen.getByText('Please review this order before submitting.', { exact: false })).toBeTruthy();
    const place = screen.getByRole('button', { name: 'Place Order' });
    // Two presses in a row, with no wait between them: the first sets placing.current, so the
    // second returns before it can navigate. The ref is needed because it changes at once, without
    // waiting for a render.
    fireEvent.press(place);
    fireEvent.press(place);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: '/order-status', params: { title: 'Order Request' } }));
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    const posted = env.portal.only('POST', '/account/order');
    expect(posted.textParts.slice(0, 3)).toEqual([['carrier_id', '31'], ['product_type', 'fuels'], ['location_number', '1001']]);
    // The names repeat as id, code, name, quantity for the first line and then again for the
    // second, so the server receives each line's four values together.
    expect(posted.textParts.filter(([name]) => name.endsWith('[]')).map(([name]) => name)).toEqual([
      'product_id[]', 'product_code[]', 'product_name[]', 'product_qty[]', 'product_id[]', 'product_code[]', 'product_name[]', 'product_qty[]',
    ]);
    // The number is taken out of the reply's markup: "Order # 7001" inside a paragraph must appear
    // as a plain 7001.
    expect(within(screen.getByTestId('order-status')).getByText('7001')).toBeTruthy();
  });

  it('is spent once sent: the history bringing back the preview or the result places nothing again', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: '<p title="x">Order # 7001</p>' }));
    openPreview(customer, draft, { '/order-status': OrderStatusScreen });
    await shown();
    // What the browser's history records for this screen: the whole state while it shows.
    await waitFor(() => expect(currentRoute()?.params).toHaveProperty('placementKey'));
    // Taken only after the key is in the params. A record from before that would come back without
    // a key, get a new one and count as an unsent preview.
    const previewRecord = navigationRef.getRootState();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    await screen.findByText('ORDER SUBMITTED!');
    const resultRecord = navigationRef.getRootState();

    // Home, then Back to the records: fresh screens over the same params.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'app', state: { index: 0, routes: [{ name: 'Home' }] } }] }));
    // Going through Home removed the old screens and their refs, so what still marks this preview
    // as sent is its key in the store's placements.
    act(() => navigationRef.resetRoot(previewRecord));
    await shown();
    expect(screen.queryByRole('button', { name: 'Place Order' })).toBeNull();
    expect(screen.getByTestId('order-sent-note')).toBeTruthy();

    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'app', state: { index: 0, routes: [{ name: 'Home' }] } }] }));
    // The result screen mounts afresh with the same payload and key; it must show the earlier
    // outcome and not post again, which the count of one request below confirms.
    act(() => navigationRef.resetRoot(resultRecord));
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    expect(env.portal.find('POST', '/account/order')).toHaveLength(1);
  });

  it('a new preview on the same screen may be placed', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: '<p title="x">Order # 7001</p>' }));
    openPreview(customer, draft, { '/order-status': OrderStatusScreen });
    await shown();
    fireEvent.press(await screen.findByRole('button', { name: 'Place Order' }));
    await screen.findByText('ORDER SUBMITTED!');

    // These params hold no placementKey, so the preview gets a fresh one and is not spent. The
    // spread makes a new orderData object, and that change sets placing.current back to false if
    // the screen was kept.
    act(() => navigate('modal', { screen: '/order-summary', params: { title: 'Order Summary', isNewOrder: true, orderData: { ...draft, po_number: 'PO-10' } } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Place Order' }));
    await waitFor(() => expect(env.portal.find('POST', '/account/order')).toHaveLength(2));
  });

  it('a staff preview sends its listed fields, the lines list by list', async () => {
    env.portal.on('POST', '/carrier/order', ok({ status: true, response: '' }));
    // The flat product lists are what gets sent, while detail serves the display. Neither detail
    // nor notify_salesperson may appear among the posted names.
    const staffDraft = { customer_uuid: 'c-1', notify_salesperson: 1, product_id: [11, 12], product_code: ['R87', 'ULSD'], product_name: ['Regular', 'Diesel'], product_qty: ['100', '250.5'], detail: draft.detail };
    openPreview(carrier, staffDraft, { '/order-status': OrderStatusScreen });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    await screen.findByText('ORDER SUBMITTED!');
    expect(env.portal.only('POST', '/carrier/order').textParts.map(([name]) => name)).toEqual([
      'customer_uuid', 'product_id[]', 'product_id[]', 'product_code[]', 'product_code[]', 'product_name[]', 'product_name[]', 'product_qty[]', 'product_qty[]',
    ]);
  });
});
