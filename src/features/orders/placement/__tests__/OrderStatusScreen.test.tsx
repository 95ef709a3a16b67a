/*
 * Exercises the order result screen from mount to leaving it, against a fake portal that holds
 * prepared replies and records the requests it gets. Most cases register a reply first and then
 * open the screen, because mounting is what sends the order. The assertions then look at the text
 * shown, the requests recorded and, for leaving, the order state in the store. The strict mode
 * case builds its own tree, since the double run of effects needs strict mode at the root.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';

import { ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderRoad } from '@/testing/renderInOrderRoad';
import { signedInState, type SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { theme } from '@/theme/theme';

import { handleCustomerProductData } from '../../orderSlice';
import { fetchEmployeeOrderFuelPriceData, fetchOrderCarrierInfo, fetchOrderDeliveryDates } from '../../staffOrderActions';
import { OrderStatusScreen } from '../OrderStatusScreen';

const env = storeTestEnv();

const customer: SignedInAs = { userRole: 'Customer', currentAccountId: '10001', user: { id: 101 } as never };
/**
 * The shape in which the form hands an order over. The key order matters, because the first case
 * compares the first two parts sent by position.
 */
const payload = { carrier_id: 31, product_type: 'fuels', products: [{ product_id: 11, product_code: 'R87', product_name: 'Regular', product_qty: 600 }] };

/**
 * A confirmation is markup and not fields: the screen's number, delivery date and status sentence
 * are all cut out of these three paragraphs.
 */
const confirmation = [
  '<p title="Order Received">Order # 7001</p>',
  '<p>Order submitted with requested delivery on Thu. Mar 12, 2026.</p>',
  '<p><i>This order is currently <b>Pending</b> and will be confirmed by dispatch.</i></p>',
].join('\n');

function openResult(auth: SignedInAs = customer, extra: Partial<Parameters<typeof renderInOrderRoad>[1]> = {}) {
  // `extra` is spread last, so a case can replace the route params or the screens as well as add
  // to them.
  return renderInOrderRoad(auth, { screens: { '/order-status': OrderStatusScreen }, at: '/order-status', params: { title: 'Order Request', orderData: payload }, ...extra });
}

/**
 * A style prop may be a nested array; flattening merges it into one object whose final values can
 * be read directly.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('a placed order', () => {
  it('shows the number, the requested delivery cut at its first full stop and the status sentence', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: confirmation }));
    openResult();
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    expect(screen.getByText('7001')).toBeTruthy();
    // The sentence holds 'Thu. Mar 12, 2026.', so the cut at the first full stop leaves 'Thu'. The
    // line break and the space after it come from the screen's own template.
    expect(screen.getByText('Requested Delivery\n Thu')).toBeTruthy();
    // Matches the outer text with its nested bold part joined in. 'Pending' in the reply is
    // expected in capitals.
    expect(screen.getByText('This order is currently PENDING and will be confirmed by dispatch.')).toBeTruthy();
    expect(flat(screen.getByText('PENDING').props.style).fontWeight).toBe('bold');
    // The animation is hidden from accessibility, so the query has to ask for hidden elements or
    // it would find nothing.
    expect(screen.getByTestId('success-animation', { includeHiddenElements: true })).toBeTruthy();
    // The body goes out as form parts, so the number 31 arrives as the text '31'.
    expect(env.portal.only('POST', '/account/order').textParts.slice(0, 2)).toEqual([['carrier_id', '31'], ['product_type', 'fuels']]);
  });

  it('shows the success view with empty pieces for a confirmation it cannot read', async () => {
    // `status: true` alone makes the order count as placed. The number 42 has no markup to read,
    // so the pieces stay empty and only the label, the line break and the space remain.
    env.portal.on('POST', '/account/order', ok({ status: true, response: 42 }));
    openResult();
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    expect(screen.getByText('Requested Delivery\n ')).toBeTruthy();
  });

  it.each([
    ['Employee', '/admin/order'],
    ['Carrier', '/carrier/order'],
  ] as const)('an %s places through %s', async (role, path) => {
    // Only the role's own path gets a reply. The two counts below show that the order went there
    // once and that the customer's path was left alone.
    env.portal.on('POST', path, ok({ status: true, response: confirmation }));
    openResult({ userRole: role, user: { id: 201 } as never });
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    expect(env.portal.find('POST', path)).toHaveLength(1);
    expect(env.portal.find('POST', '/account/order')).toHaveLength(0);
  });
});

describe('a refused order', () => {
  it("shows the server's bold text bold and its link as words only, with no toast", async () => {
    // A 400 reply with a message in its body has to end in the failure view, with that message as
    // its text. The markup mixes an allowed tag with a link and an image to show what becomes of
    // each.
    env.portal.on('POST', '/account/order', {
      status: 400,
      body: { status: false, message: '<b>Order refused:</b> on credit hold. <a href="https://example.test/pay">Pay now</a><img src="x.png">' },
    });
    openResult();
    expect(await screen.findByText('ORDER NOT SUBMITTED!')).toBeTruthy();
    const message = screen.getByTestId('order-failure-message');
    // The two children are the bold run and the plain run after it. The link's words have joined
    // the plain run, and the image adds nothing.
    expect(message.props.children).toHaveLength(2);
    expect(screen.getByText('Order refused:').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]));
    expect(screen.getByText(/on credit hold\. Pay now$/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // Checks the press handler as well as the role, since text can be pressable without being
    // announced as a link.
    expect(screen.getByText(/Pay now/).props.onPress).toBeUndefined();
    expect(screen.getByTestId('failure-animation', { includeHiddenElements: true })).toBeTruthy();
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it("shows the client's own text for a reply that is not JSON", async () => {
    // The status is 200, so it is the body's type and not an error code that makes this a failure.
    // The text shown is the client's, and none of the HTML appears.
    env.portal.on('POST', '/account/order', { status: 200, body: '<html>oops</html>', contentType: 'text/html' });
    openResult();
    expect(await screen.findByText('Expected JSON response from server')).toBeTruthy();
  });
});

describe('one placement per opening', () => {
  it('sends one POST even when the mount effect runs twice', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: confirmation }));
    // React runs the mount effects of a tree twice when strict mode stands at its root; the
    // screen gets its route directly here, with a bare navigation object.
    const navigation = { setOptions: () => undefined, isFocused: () => true, addListener: () => () => undefined, getParent: () => undefined };
    // The params carry no `placementKey`, so the store can't hold back the second run; the
    // screen's `sent` ref alone keeps it to one request.
    const route = { key: 'status', name: '/order-status', params: { title: 'Order Request', orderData: payload } };
    render(
      <StrictMode>
        <Provider store={makeStore(signedInState(customer))}>
          <PaperProvider theme={theme}>
            <NavigationContext.Provider value={navigation as never}>
              <NavigationRouteContext.Provider value={route}>
                <OrderStatusScreen />
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </PaperProvider>
        </Provider>
      </StrictMode>,
    );
    expect(await screen.findByText('ORDER SUBMITTED!')).toBeTruthy();
    // Counted after the result has appeared, when both runs of the mount effect are over.
    expect(env.portal.find('POST', '/account/order')).toHaveLength(1);
  });
});

describe('"Back to Home"', () => {
  it('empties the order data and shows Home', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: confirmation }));
    const { store } = openResult();
    await screen.findByText('ORDER SUBMITTED!');
    // Dispatched by its type string, which ties this case to the slice name 'document'. The next
    // line does the same with a thunk's fulfilled type.
    store.dispatch({ type: 'document/handleNewOrderData', payload: { po_number: 'x' } });
    store.dispatch({ type: 'fetchCustomerOrderDeliveryWindows/fulfilled', payload: [{ id: 1 }], meta: { requestId: 'r', arg: {} } });
    // Every list an order form fills, as the staff forms leave them.
    store.dispatch(handleCustomerProductData({ method: 'add', products: [{ id: 11, name: 'Regular' }] }));
    // One action fills the suppliers, the terminals and the carriers, which covers three of the
    // seven lists compared below.
    store.dispatch(
      fetchEmployeeOrderFuelPriceData.fulfilled(
        { OrderSuppliers: [{ supplier_id: 5, supplier_name: 'Irving' }], OrderTerminals: [{ terminal_id: 8, name: 'Portsmouth' }], OrderCarrier: [{ carrier_id: 34, carrier_name: 'Granite' }] },
        'r',
      ),
    );
    store.dispatch(fetchOrderCarrierInfo.fulfilled({ active: false, carrier_id: 34 }, 'r', { carrierId: 34, userRole: 'Employee' }));
    store.dispatch(fetchOrderDeliveryDates.fulfilled([{ id: '2026-03-13' }], 'r', {} as never));
    // A function and not a snapshot, because the lists are read twice: once filled, before the
    // press, and once emptied, after it.
    const formLists = () => {
      const { customerOrderDeliveryWindows, customerLocationProducts, orderSuppliers, orderTerminals, orderCarriers, employeeCarrierInfo, employeeOrderDates } = store.getState().orderSlice;
      return { customerOrderDeliveryWindows, customerLocationProducts, orderSuppliers, orderTerminals, orderCarriers, employeeCarrierInfo, employeeOrderDates };
    };
    // The carrier info is expected back at `{ active: true }` and not at null, as in the slice's
    // initial state.
    const empty = { customerOrderDeliveryWindows: [], customerLocationProducts: [], orderSuppliers: [], orderTerminals: [], orderCarriers: [], employeeCarrierInfo: { active: true }, employeeOrderDates: [] };
    // Proves that each list really was filled; without this the final comparison could pass on
    // lists that had never held anything. The name goes into both sides so that a failure says
    // which list it was.
    for (const [name, list] of Object.entries(formLists())) expect([name, list]).not.toEqual([name, empty[name as keyof typeof empty]]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // The store is read only after Home is the current route, so the press has been handled in
    // full by then.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    const orders = store.getState().orderSlice;
    expect([orders.orderSummary, orders.customerOrderDeliveryWindows, orders.customerLocationProducts]).toEqual([null, [], []]);
    expect(formLists()).toEqual(empty);
  });

  it('shows the orders disclaimer below the result, whatever its placement', async () => {
    env.portal.on('POST', '/account/order', ok({ status: true, response: confirmation }));
    // Encoded because the screen decodes the stored html from base64 before it renders it.
    const html = Buffer.from('<p>Cut-off at 2 PM</p>', 'latin1').toString('base64');
    // The disclaimer asks for the 'top' placement, yet it is expected on this screen all the same,
    // since the screen doesn't look at that setting.
    openResult({ ...customer, disclaimers: { orders: { title: 'Order cut-off', theme: 'primary', placement: 'top', popup: false, html } } as never });
    expect(await screen.findByText('Order cut-off')).toBeTruthy();
  });
});
