import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { ok } from '@/testing/fakeTransport';
import { fakeTimersEachTest, PAYING_PERMISSIONS, payingStore, PAYMENT_SETTINGS, settle } from '@/testing/paymentFixtures';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import BillingAddressScreen from '../BillingAddressScreen';
import ConfirmPaymentScreen from '../ConfirmPaymentScreen';
import { onCustomerPaymentTransaction } from '../paymentActions';
import { PaymentStatusScreen } from '../PaymentStatusScreen';
import { SelectPaymentMethodScreen } from '../SelectPaymentMethodScreen';

const env = storeTestEnv();

fakeTimersEachTest();

/**
 * The bank account stands between the two cards, so filtering by type has to skip over it and keep
 * the order of the rest.
 */
const TOKENS = [
  { payment_method_id: 'pm_visa', payment_type: 'card', payment_name: 'Visa 4242', card_type: 'visa' },
  { payment_method_id: 'pm_ach', payment_type: 'ach', payment_name: 'Checking 6789', card_type: '' },
  { payment_method_id: 'pm_mc', payment_type: 'card', payment_name: 'Mastercard 4444', card_type: 'mastercard' },
];
const ADDRESSES = [
  { id: 301, first_name: 'Casey', last_name: 'Moreau', company: 'Harbor Fuel Stop - Bay', line_1: '7 Bay Rd', line_2: 'Dock 2', city: 'Rye', state: 'New Hampshire', postal_code: '03870', country: 'US', phone: '603-555-0101' },
  { id: 302, first_name: 'Casey', last_name: 'Moreau', company: '', line_1: '120 Harbor Rd', line_2: '', city: 'Portsmouth', state: 'New Hampshire', postal_code: '03801', country: 'US', phone: '' },
];

const TRANSACTION = { account_number: '10003', customer_number: 'C-10003', invoice_date: '2024-03-04 10:15:00', invoice_source: 'AR', invoice_number: '810002', sequence_number: 12, invoice_balance: 100 };

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A button without any accessibility state counts as enabled, because only an explicit true is
 * taken as disabled.
 */
const nextDisabled = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true;
/**
 * Waits after the press, so that state changes and navigation are finished before the next
 * expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

describe('the payment method screen', () => {
  // Each option replaces its default as a whole, so a test that changes one setting has to spread
  // PAYMENT_SETTINGS itself. The amount goes in as "100", while later routes are expected to carry
  // "100.00".
  async function openMethods({
    type = 'card',
    tokens = { status: true, tokens: TOKENS } as unknown,
    settings = PAYMENT_SETTINGS as Record<string, unknown>,
    permissions = PAYING_PERMISSIONS,
  } = {}) {
    env.portal.on('GET', '/account/payments/tokens', ok(tokens));
    const store = payingStore({ settings, permissions });
    renderInModalStack(
      [{ name: '/payment-method-select-screen', component: SelectPaymentMethodScreen }, { name: '/select-billing-address-screen' }, { name: '/tokenizer-screen' }],
      { name: '/payment-method-select-screen', params: { title: 'Payment Method', amount: '100', authMessage: 'auth', feeLabel: 'Service Fee', paymentType: type, transactions: [] } },
      { store },
    );
    await settle();
    await settle();
  }

  it('lists the saved methods of the chosen type only', async () => {
    await openMethods();
    // The portal returns three methods; the two cards remain, in the order of the reply.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Visa 4242', 'Mastercard 4444']);
  });

  it('lists the bank accounts on the bank road', async () => {
    await openMethods({ type: 'ach' });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Checking 6789']);
    expect(screen.getByRole('button', { name: 'Add Bank Account' })).toBeTruthy();
  });

  it('enables Next with a chosen method, disables it again when the method is tapped again, and hands on fee and total', async () => {
    await openMethods();
    expect(nextDisabled()).toBe(true);
    await press(radio('Visa 4242'));
    expect(nextDisabled()).toBe(false);
    // Tapping the chosen row again clears the choice, so Next has to close. The third tap below
    // chooses it anew for the hand-over.
    await press(radio('Visa 4242'));
    expect(nextDisabled()).toBe(true);
    await press(radio('Visa 4242'));
    await press(screen.getByRole('button', { name: 'Next' }));
    // Compares the whole set of params, so an unexpected extra one would fail too. Fee and total
    // are worked out on this screen: 100.00 + 3.00 = 103.00. The authMessage comes from the
    // payment settings here, while the card page below receives the "auth" of the incoming params.
    expect(modalRoute()).toEqual({
      name: '/select-billing-address-screen',
      params: {
        title: 'Billing Address',
        amount: '100.00',
        fee: '3.00',
        total: '103.00',
        transactions: [],
        authMessage: PAYMENT_SETTINGS.auth.message,
        feeLabel: 'Service Fee',
        paymentId: 'pm_visa',
      },
    });
  });

  it('opens the card page for a new card, and leaves Next disabled on coming back with the new-card marker', async () => {
    await openMethods();
    await press(screen.getByRole('button', { name: 'Add Credit Card' }));
    expect(modalRoute()).toEqual({
      name: '/tokenizer-screen',
      params: { title: 'Make Payment', amount: '100.00', fee: '3.00', total: '103.00', authMessage: 'auth', type: 'card', transactions: [] },
    });
    // Comes back to the method screen after the new-card choice. That choice is no saved method,
    // so it must not open the way to the billing address.
    act(() => navigate('modal', { screen: '/payment-method-select-screen' }));
    await settle();
    expect(nextDisabled()).toBe(true);
  });

  it("goes back one screen with the header's back arrow", async () => {
    env.portal.on('GET', '/account/payments/tokens', ok({ status: true, tokens: TOKENS }));
    // Starts on another screen and navigates from there, since openMethods makes the method screen
    // the first route and leaves nothing to go back to.
    renderInModalStack(
      [{ name: '/account-payment-screen' }, { name: '/payment-method-select-screen', component: SelectPaymentMethodScreen }],
      { name: '/account-payment-screen' },
      { store: payingStore() },
    );
    act(() => navigate('modal', { screen: '/payment-method-select-screen', params: { title: 'Payment Method', amount: '5', paymentType: 'card' } }));
    await settle();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(modalRoute()?.name).toBe('/account-payment-screen');
  });

  // Copies the permissions level by level and swaps only the card entry, so the other payment
  // permissions stay as they were. The cast lets a bare true or false stand where the type expects
  // something else.
  const cardPermission = (cc: unknown) => ({ permissions: { ...PAYING_PERMISSIONS.permissions, payments: { ...PAYING_PERMISSIONS.permissions?.payments, cc: cc as never } } });
  // The last column is the fee expected on the card page. Switching saved methods off, by setting
  // or by permission, does not remove the fee: it stays at 3.00 as long as the card setting is a
  // record.
  it.each<[string, Record<string, unknown>, typeof PAYING_PERMISSIONS, string]>([
    ['saved methods switched off company-wide', { ...PAYMENT_SETTINGS, enabled: false }, PAYING_PERMISSIONS, '3.00'],
    // A plain flag carries no fee record: no fee.
    ['the card type the flag false', { ...PAYMENT_SETTINGS, cc: false }, PAYING_PERMISSIONS, '0.00'],
    ['the card type a record with enabled false', { ...PAYMENT_SETTINGS, cc: { ...PAYMENT_SETTINGS.cc, enabled: false } }, PAYING_PERMISSIONS, '3.00'],
    ["the customer's card permission false", PAYMENT_SETTINGS, cardPermission(false), '3.00'],
  ])('with %s: the heading and the empty text stand for the saved cards, and a new card still leads on', async (_name, settings, permissions, fee) => {
    // The portal still returns its saved cards in these cases, so the empty list comes from the
    // switches and not from the reply.
    await openMethods({ settings, permissions });
    expect(screen.getByText('Available Payment Methods')).toBeTruthy();
    expect(screen.getByText('No saved payment methods were found.')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(nextDisabled()).toBe(true);
    await press(screen.getByRole('button', { name: 'Add Credit Card' }));
    expect(modalRoute()).toEqual({ name: '/tokenizer-screen', params: expect.objectContaining({ type: 'card', amount: '100.00', fee }) });
  });

  // Here the customer has no methods whatever, so heading and empty text both stay away. In the
  // table above methods exist but may not be used, and there both are shown. A reply without the
  // list has to count as an empty one.
  it.each<[string, unknown]>([
    ['no methods at all', { status: true, tokens: [] }],
    ['no tokens list', { status: true }],
  ])('with %s shows neither heading nor empty text', async (_name, tokens) => {
    await openMethods({ tokens });
    expect(screen.queryByText('Available Payment Methods')).toBeNull();
    expect(screen.queryByText('No saved payment methods were found.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Credit Card' })).toBeTruthy();
  });
});

describe('the billing address screen', () => {
  async function openAddresses(addresses: unknown[] = ADDRESSES, paymentId = 'pm_visa') {
    env.portal.on('GET', '/account/payments/addresses', ok({ status: true, data: addresses }));
    const store = payingStore();
    // Puts the saved methods into the store as if the method screen had loaded them. The address
    // screen receives only a paymentId and has to find the method for it among these.
    store.dispatch({ type: 'getCustomerPaymentTokens/fulfilled', payload: { status: true, tokens: TOKENS } });
    renderInModalStack(
      [{ name: '/select-billing-address-screen', component: BillingAddressScreen }, { name: '/confirm-payment-screen' }, { name: '/new-billing-address-screen' }],
      { name: '/select-billing-address-screen', params: { title: 'Billing Address', amount: '100.00', fee: '3.00', total: '103.00', authMessage: 'a', feeLabel: 'Service Fee', paymentId, transactions: [TRANSACTION], roadId: 'road-7' } },
      { store },
    );
    await settle();
    await settle();
  }

  it('joins the non-empty parts of each address, without doubled separators', async () => {
    await openAddresses();
    // The parts run from company, lines, city, postal code and state to phone. The second address
    // leaves out its three empty parts, and no comma remains where they would have been.
    expect(screen.getByText('Harbor Fuel Stop - Bay, 7 Bay Rd, Dock 2, Rye, 03870, New Hampshire, 603-555-0101')).toBeTruthy();
    expect(screen.getByText('120 Harbor Rd, Portsmouth, 03801, New Hampshire')).toBeTruthy();
  });

  it('leads on with the chosen address and the saved method', async () => {
    await openAddresses();
    expect(nextDisabled()).toBe(true);
    // The second row is address 302, which is handed on below as the whole record and not just its
    // id.
    await press(screen.getAllByRole('radio')[1]);
    await press(screen.getByRole('button', { name: 'Next' }));
    // The saved token is reshaped on the way: its payment_name becomes the label and the card type
    // "visa" becomes the icon "cc-visa". Transactions and roadId pass through untouched.
    expect(modalRoute()).toEqual({
      name: '/confirm-payment-screen',
      params: expect.objectContaining({
        billingAddress: ADDRESSES[1],
        paymentMethod: { id: 'pm_visa', type: 'card', label: 'Visa 4242', icon: 'cc-visa' },
        fee: '3.00',
        total: '103.00',
        authMessage: 'a',
        transactions: [TRANSACTION],
        roadId: 'road-7',
      }),
    });
  });

  it('shows the empty view without a heading, and still offers a new address', async () => {
    await openAddresses([]);
    // An empty list replaces the heading with this view, yet adding an address has to stay
    // possible, or a customer without one could not go on.
    expect(screen.getByText('No locations are available')).toBeTruthy();
    expect(screen.queryByText('Choose Billing Address')).toBeNull();
    await press(screen.getByRole('button', { name: 'Add Billing address' }));
    expect(modalRoute()?.name).toBe('/new-billing-address-screen');
  });

  it('without a saved method of the flow\'s id a new address leads nowhere', async () => {
    // No saved method has this id, so there is nothing to hand to the next screen and the press
    // has to leave the route alone.
    await openAddresses(ADDRESSES, 'pm_gone');
    await press(screen.getByRole('button', { name: 'Add Billing address' }));
    expect(modalRoute()?.name).toBe('/select-billing-address-screen');
  });

  it('a second tap on the chosen address lets it go and disables Next again', async () => {
    await openAddresses();
    await press(screen.getAllByRole('radio')[1]);
    expect(nextDisabled()).toBe(false);
    await press(screen.getAllByRole('radio')[1]);
    expect(screen.getAllByRole('radio')[1].props.accessibilityState).toMatchObject({ checked: false });
    expect(nextDisabled()).toBe(true);
    // Pressing the disabled button as well shows that it leads nowhere, beyond merely being marked
    // as disabled.
    await press(screen.getByRole('button', { name: 'Next' }));
    expect(modalRoute()?.name).toBe('/select-billing-address-screen');
  });

  // The number 0 is falsy while the string "0" is truthy, so a plain truth test would treat them
  // differently. Both have to keep Next closed.
  it.each([0, '0'])('an address of id %p can be marked but leads nowhere', async (id) => {
    await openAddresses([{ ...ADDRESSES[1], id }]);
    await press(screen.getAllByRole('radio')[0]);
    // Marking a row and being allowed to go on are separate: the row shows as checked although its
    // id cannot be used.
    expect(screen.getAllByRole('radio')[0].props.accessibilityState).toMatchObject({ checked: true });
    expect(nextDisabled()).toBe(true);
    await press(screen.getByRole('button', { name: 'Next' }));
    expect(modalRoute()?.name).toBe('/select-billing-address-screen');
  });
});

describe('the confirm screen', () => {
  const method = { id: 'pm_visa', type: 'card', label: 'Visa 4242', icon: 'cc-visa' };
  function openConfirm(fee: string, total: string, feeLabel: string, status?: typeof PaymentStatusScreen) {
    const store = payingStore();
    renderInModalStack(
      [{ name: '/confirm-payment-screen', component: ConfirmPaymentScreen }, { name: '/payment-status-screen', component: status }],
      {
        name: '/confirm-payment-screen',
        params: { title: 'Confirm Payment', amount: '250.00', fee, total, feeLabel, authMessage: '<p>Authorised <b>charge</b></p>', billingAddress: ADDRESSES[1], paymentMethod: method, transactions: [] },
      },
      { store },
    );
  }

  it('shows no fee card, total or note for a fee of 0.00', async () => {
    openConfirm('0.00', '250.00', 'Service Fee');
    await settle();
    expect(screen.getByText('$250.00')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    // The pattern would match the note for any label or amount, so it proves that the whole note
    // is gone.
    expect(screen.queryByText(/A fee of/)).toBeNull();
    // This screen writes an address differently from the list: the name comes first, and state and
    // postal code share one part. The empty company and second line leave no gap.
    expect(screen.getByText('Casey Moreau, 120 Harbor Rd, Portsmouth, New Hampshire 03801, US')).toBeTruthy();
    expect(screen.getByText('Authorised charge')).toBeTruthy();
  });

  it('names a fee with an empty label "Convenience Fee" in its card and its note', async () => {
    openConfirm('2.50', '252.50', '');
    await settle();
    // A string is matched against the full text of an element, so this finds the card's label
    // only; the longer note that contains the same words is no second match.
    expect(screen.getByText('Convenience Fee')).toBeTruthy();
    expect(screen.getByText('$252.50')).toBeTruthy();
    expect(screen.getByText('* A fee of Convenience Fee: $2.50 has been applied to this payment.')).toBeTruthy();
  });

  it('opens the status screen once with one key, however often "Pay Now" is pressed', async () => {
    openConfirm('2.50', '252.50', 'Service Fee');
    await settle();
    // Every hand-over to the status screen: a second one would be a second payment to send.
    const handOvers: unknown[] = [];
    // The hand-over may appear as a direct route name or as a screen nested in the modal, so the
    // listener accepts both. It has to be attached before the presses, or they would go uncounted.
    const unlisten = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      const payload = (data.action as { payload?: { name?: string; params?: { screen?: string } } }).payload;
      if (payload?.name === '/payment-status-screen' || payload?.params?.screen === '/payment-status-screen') handOvers.push(payload);
    });
    const payNow = screen.getByRole('button', { name: 'Pay Now' });
    // A double tap: both presses come before the screen is drawn again.
    act(() => {
      fireEvent.press(payNow);
      fireEvent.press(payNow);
    });
    await settle();
    unlisten();
    // Counting actions catches a repeated hand-over that the final route alone would hide, since
    // the second one could end on the same screen.
    expect(handOvers).toHaveLength(1);
    const route = modalRoute();
    expect(route?.name).toBe('/payment-status-screen');
    // The key has the form of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b. The address goes out by its id, 302, and the string amounts as numbers, so
    // "252.50" becomes 252.5.
    expect(route?.params).toEqual({
      title: 'Payment Status',
      idempotencyKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      payload: expect.objectContaining({
        customer_id: 'uu-101',
        account_number: '10003',
        customer_name: 'Harbor Fuel Stop - Bay',
        payment_amount: 250,
        payment_fee: 2.5,
        payment_total: 252.5,
        payment_method_id: 'pm_visa',
        billing_address_id: 302,
      }),
    });
  });

  it('is spent once its payment went out: brought back by the history it offers nothing to send', async () => {
    env.portal.on('POST', '/account/payments/transaction', ok({ status: true, response: 'Payment received' }));
    // Uses the real status screen, so that pressing the button leads to an actual post and the
    // payment counts as taken.
    openConfirm('2.50', '252.50', 'Service Fee', PaymentStatusScreen);
    await settle();
    // What the browser's history records while the confirmation shows.
    const confirmRecord = navigationRef.getRootState();
    // The navigation state was recorded just before this press, while the confirmation was still
    // the screen in front.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await settle();
    expect(env.portal.find('POST', '/account/payments/transaction')).toHaveLength(1);

    // Restoring the recorded state brings the confirmation back without any press by the user. It
    // has to recognise that its payment went out: the note replaces the button and the number of
    // posts stays at one.
    act(() => navigationRef.resetRoot(confirmRecord));
    await settle();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(screen.getByTestId('payment-sent-note')).toBeTruthy();
    expect(env.portal.find('POST', '/account/payments/transaction')).toHaveLength(1);
  });
});

describe('a road whose payment was taken', () => {
  const method = { id: 'pm_visa', type: 'card', label: 'Visa 4242', icon: 'cc-visa' };
  // The params common to the screens of the road; each row below adds what its own screen needs
  // and the name of the control that must be missing.
  const flow = { amount: '250.00', fee: '2.50', total: '252.50', feeLabel: 'Service Fee', authMessage: '', transactions: [] };

  // The confirmation in the third row is opened fresh and never sent anything itself, so only the
  // shared road id can tell it that the payment is done.
  it.each<[string, string, ComponentType, Record<string, unknown>, string]>([
    ['Payment Method', '/payment-method-select-screen', SelectPaymentMethodScreen, { paymentType: 'card' }, 'Next'],
    ['Billing Address', '/select-billing-address-screen', BillingAddressScreen, { paymentId: 'pm_visa' }, 'Next'],
    ['Confirm Payment, a new one', '/confirm-payment-screen', ConfirmPaymentScreen, { paymentMethod: method, billingAddress: ADDRESSES[0] }, 'Pay Now'],
  ])('%s brought back shows the road as spent and offers nothing to send', async (_name, route, component, params, control) => {
    env.portal.on('GET', '/account/payments/tokens', ok({ status: true, tokens: TOKENS }));
    env.portal.on('GET', '/account/payments/addresses', ok({ status: true, data: ADDRESSES }));
    env.portal.on('POST', '/account/payments/transaction', ok({ status: true, response: 'Payment received' }));
    const store = payingStore();
    // Sends the payment through the store without any screen and waits for the reply, so the road
    // is already marked as spent at the first drawing. The short params are enough because the
    // fake portal gives the same reply whatever the body holds.
    await store.dispatch(onCustomerPaymentTransaction({ params: { payment_amount: 250 }, idempotencyKey: 'k-1', roadId: 'road-1' }));
    // The screen gets the same store and the same "road-1". Its params hold no trace of the key
    // "k-1", so the match cannot come from there.
    renderInModalStack([{ name: route, component }], { name: route, params: { title: _name, ...flow, ...params, roadId: 'road-1' } }, { store });
    await settle();
    await settle();
    expect(screen.getByText('This payment has been sent. Start a new payment to pay again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: control })).toBeNull();
  });

  it('another road of the same customer is not spent by it', async () => {
    env.portal.on('GET', '/account/payments/addresses', ok({ status: true, data: ADDRESSES }));
    env.portal.on('GET', '/account/payments/tokens', ok({ status: true, tokens: TOKENS }));
    env.portal.on('POST', '/account/payments/transaction', ok({ status: true, response: 'Payment received' }));
    const store = payingStore();
    await store.dispatch(onCustomerPaymentTransaction({ params: { payment_amount: 250 }, idempotencyKey: 'k-1', roadId: 'road-1' }));
    const route = '/select-billing-address-screen';
    // Same store and customer, but "road-2" in place of "road-1". Were the payment remembered by
    // customer, this new payment would be blocked.
    renderInModalStack([{ name: route, component: BillingAddressScreen }], { name: route, params: { title: 'Billing Address', ...flow, paymentId: 'pm_visa', roadId: 'road-2' } }, { store });
    await settle();
    await settle();
    expect(screen.queryByTestId('payment-sent-note')).toBeNull();
    // Finding the button shows that the screen was really drawn with its controls; the absence of
    // the note alone would also hold for an empty screen.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
