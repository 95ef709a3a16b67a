/*
 * Renders the delivery-location screen for a signed-in customer against a fake portal and checks
 * the list from loading through to the tap that opens the order form. A test registers the
 * portal's answer first, then calls the shared open helper, because the screen asks for its
 * locations as soon as it is shown. Two tests hold the answer back in a promise to look at the
 * loading state before releasing it. Requests are read back from the same fake portal, so a test
 * can check both what is on screen and what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setCurrentUserId } from '@/features/auth/authSlice';
import { failure, ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderStack } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { CustomerOrderDelivaryScreen } from '../CustomerOrderDelivaryScreen';

const env = storeTestEnv();

/**
 * The extra fields are spread last, so a test record can override the id, number or name as well
 * as add to them.
 */
const location = (id: string, fields: Record<string, unknown>) => ({ id, location_number: id, name: `Site ${id}`, ...fields });
/**
 * The six records cover the forms lock_orders can take: "1" and 1 must give a badge, while "0", 0,
 * an empty string and a missing field must not.
 */
const seed = [
  location('1', { address_line1: '12 Quay St', address_line2: '', city: 'Portsmouth', state: 'NH', zip: '03801', lock_orders: '1' }),
  location('2', { city: 'Dover', zip: '03820', lock_orders: 1 }),
  location('3', { lock_orders: '0' }),
  location('4', { lock_orders: 0 }),
  location('5', { lock_orders: '' }),
  location('6', {}),
];

/**
 * The product type ends up in both the location query and the order form's params; extra is merged
 * last into the signed-in state, which is how the disclaimer test adds its data.
 */
const open = (productType = 'fuels', extra = {}) =>
  renderInOrderStack(
    CustomerOrderDelivaryScreen,
    { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001', ...extra },
    { route: '/customer-delivery', params: { title: 'New Order', productType } },
  );

describe('delivery locations', () => {
  it('skeleton cards first, then the heading and the list', async () => {
    let answer!: () => void;
    // The request stays pending until answer() is called, so the skeleton can be checked without
    // racing the response.
    env.portal.on('GET', '/account/customers/locations', () => new Promise((done) => (answer = () => done(ok(seed)))));
    open();
    expect(screen.getAllByTestId('location-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('Choose Delivery Location')).toBeNull();
    // The request may go out after the first render, and answer is only assigned once the handler
    // runs, so calling it before this wait could fail on an undefined function.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer());
    expect(await screen.findByText('Choose Delivery Location')).toBeTruthy();
    expect(screen.queryByTestId('location-skeleton')).toBeNull();
    // The pairs are compared as an ordered array, so a changed parameter order fails here as well
    // as a changed value.
    expect(env.portal.only('GET', '/account/customers/locations').queryPairs).toEqual([
      ['account_number', '10001'],
      ['product_type', 'fuels'],
      ['active', 'true'],
      ['order', 'true'],
    ]);
  });

  it('"Credit Hold" for lock_orders "1" and 1 only; address texts from the non-empty parts', async () => {
    env.portal.on('GET', '/account/customers/locations', ok(seed));
    open();
    await screen.findByText('Site 1');
    // Sites 1 and 2 make up the two; a plain truthiness test on lock_orders would also count the
    // string "0" of site 3 and give three.
    expect(screen.getAllByTestId('credit-hold-badge')).toHaveLength(2);
    // Site 1 has an empty address_line2, which must leave no doubled comma; site 2 has only a city
    // and a zip, giving "Dover, 03820".
    expect(screen.getByText('12 Quay St, Portsmouth, NH, 03801')).toBeTruthy();
    expect(screen.getByText('Dover, 03820')).toBeTruthy();
  });

  it('a tap opens the order form with the location and its address', async () => {
    env.portal.on('GET', '/account/customers/locations', ok(seed));
    open('propane');
    fireEvent.press(await screen.findByRole('button', { name: 'Site 2' }));
    // The form receives the untouched location record together with the joined address text, so it
    // does not depend on this screen to look either of them up again.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: '/customer-order',
        params: { title: 'New Order', productType: 'propane', locationData: seed[1], address: 'Dover, 03820' },
      }),
    );
  });

  it('an empty list: the empty view without the heading', async () => {
    env.portal.on('GET', '/account/customers/locations', ok([]));
    open();
    expect(await screen.findByText('No locations are available')).toBeTruthy();
    expect(screen.queryByText('Choose Delivery Location')).toBeNull();
  });

  it("an account switch reloads; a failed load empties the list, and a pull retries", async () => {
    env.portal.on('GET', '/account/customers/locations', ok(seed));
    const { store } = open();
    await screen.findByText('Site 1');

    // The failing answer has to be in place before the account changes, because the switch itself
    // triggers the reload.
    env.portal.on('GET', '/account/customers/locations', failure('Forbidden'));
    act(() => {
      store.dispatch(setCurrentUserId('10002'));
    });
    expect(await screen.findByText('No locations are available')).toBeTruthy();
    // The rows of account 10001 must go even though the load for 10002 failed, or the customer
    // could order to a site of the other account.
    expect(screen.queryByText('Site 1')).toBeNull();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Forbidden' });

    env.portal.on('GET', '/account/customers/locations', ok([location('9', {})]));
    // The pull gesture cannot be made in the test renderer, so the handler is called directly; the
    // async act lets the reload settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Site 9')).toBeTruthy();
    // One request for the opening, one for the switch and one for the pull; the last two carry the
    // new account number.
    expect(env.portal.find('GET', '/account/customers/locations').map((request) => request.query.account_number)).toEqual(['10001', '10002', '10002']);
  });

  it.each([
    ['top', 0],
    ['bottom', 1],
  ] as const)('the "orders" disclaimer placed %s, and none while loading', async (placement, expected) => {
    let answer!: () => void;
    env.portal.on('GET', '/account/customers/locations', () => new Promise((done) => (answer = () => done(ok(seed.slice(0, 1))))));
    const html = Buffer.from('<p>Cut-off at 2 PM</p>', 'latin1').toString('base64');
    open('fuels', { disclaimers: { orders: { title: 'Order cut-off', theme: 'primary', placement, popup: false, html } } });
    expect(screen.queryByTestId('html-card')).toBeNull();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer());
    await screen.findByText('Site 1');
    // Only host nodes, whose type is a string, are kept, since the composite components above them
    // can carry the same props. The matches come in tree order, so after duplicates are dropped
    // the list is card, site for "top" and site, card for "bottom". A missing card gives -1 and
    // fails both cases.
    const order = screen
      .UNSAFE_root.findAll((node) => typeof node.type === 'string' && (node.props.testID === 'html-card' || node.props.accessibilityLabel === 'Site 1'))
      .map((node) => (node.props.testID === 'html-card' ? 'card' : 'site'));
    expect([...new Set(order)].indexOf('card')).toBe(expected);
  });
});
