/*
 * Renders the payment screen in a small modal stack over a faked portal, then presses and types as
 * a user would. What the tests check is the amount field, the buttons' state, the toasts, the
 * requests sent and the params of the route on top. Nearly every test starts with open(), which
 * registers the replies before the screen renders, and settles after an action before it looks.
 * The second route has no component of its own and is there as a target, so its params show what
 * the screen hands on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { getFreshCustomerOpenTransactions } from '@/features/documents/reportActions';
import { failure, ok, type RouteReply } from '@/testing/fakeTransport';
import { fakeTimersEachTest, openRow, payingStore, PAYMENT_SETTINGS, settle } from '@/testing/paymentFixtures';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import MakePaymentScreen from '../MakePaymentScreen';
import { onCustomerPaymentTransaction } from '../paymentActions';

const env = storeTestEnv();

/**
 * 100 and "50.25" add up to 150.25, one being a number and the other text, so the sum has to cope
 * with both. The third row carries a payment transaction id, which makes it a paid row that can't
 * be selected.
 */
const ROWS = [openRow('810001', 100), openRow('810002', '50.25'), openRow('810004', 598.75, { payment_transaction_id: 'PT-1' })];

fakeTimersEachTest();

/**
 * Each option has a default, so a test names just what it changes. The casts widen the types,
 * which lets a test pass odd balances, rows or settings.
 */
async function open({
  balance = 2362.55 as unknown,
  balanceReply = undefined as RouteReply | undefined,
  rows = ROWS as unknown[],
  settings = PAYMENT_SETTINGS as Record<string, unknown>,
  permissions = undefined as never,
  firstOpening = false,
} = {}) {
  // A given balanceReply wins over balance, which is how a test makes the request fail. Both
  // replies must be in place before the render below, because opening the screen sends the
  // requests.
  env.portal
    .on('GET', '/account/customer/10003/account', balanceReply ?? ok({ status: true, current_balance: balance }))
    .on('GET', '/account/report/open-transactions', ok(rows));
  // The permissions key is left out altogether when a test gives none, rather than passed as
  // undefined.
  const store = payingStore({ settings, ...(permissions ? { permissions } : {}) });
  const result = renderInModalStack(
    [{ name: '/account-payment-screen', component: MakePaymentScreen }, { name: '/payment-method-select-screen' }],
    { name: '/account-payment-screen', params: { shouldRefresh: true } },
    { store, firstOpening },
  );
  // Settled twice so that work started by the first round can finish before the test looks.
  await settle();
  await settle();
  return { ...result, store };
}

/**
 * A function, not a stored element: the field is looked up again after each render, so its props
 * are current.
 */
const amountField = () => screen.getByLabelText('Amount');
const pressSection = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const pressRow = async (invoice: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name: `Invoice ${invoice}` }));
  await settle();
};
/**
 * Also proves that the button is there, since getByRole throws when it isn't. A button without an
 * accessibility state counts as enabled.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('the sections', () => {
  it('offers the three kinds with partial payments, and fills the amount with the balance', async () => {
    await open();
    // The open "Current Balance" is named by the balance it shows as well.
    expect(['Current Balance $2,362.55', 'Custom Amount', 'Select Transaction'].map((name) => screen.queryByRole('button', { name }) !== null)).toEqual([true, true, true]);
    expect(screen.getByText('$2,362.55')).toBeTruthy();
    expect(amountField().props.value).toBe('$2,362.55');
    expect(amountField().props.editable).toBe(false);
    // The screen was opened with shouldRefresh true and no title or road id: it has turned the
    // flag off and added the other two itself.
    expect(modalRoute()?.params).toEqual({ shouldRefresh: false, title: 'Make Payment', roadId: expect.any(String) });
    expect(env.portal.only('GET', '/account/report/open-transactions').query).toEqual({ results: '9999999', account_number: '10003', date_start: '', date_end: '' });
  });

  // Takes the partial entry out of the settings, so that a missing entry is tested apart from one
  // that is switched off.
  const { partial: _partial, ...withoutPartial } = PAYMENT_SETTINGS;
  it.each<[string, Record<string, unknown>]>([
    ['partial payments switched off', { ...PAYMENT_SETTINGS, partial: { enabled: false } }],
    ['no partial entry at all', withoutPartial],
  ])('offers only the current balance with %s', async (_name, settings) => {
    await open({ settings });
    expect(screen.queryByRole('button', { name: 'Custom Amount' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Transaction' })).toBeNull();
  });

  // Zero and a negative balance both leave nothing to pay, so neither method may be pressed.
  it.each([0, -5])('keeps both buttons disabled for a balance of %p', async (balance) => {
    await open({ balance });
    expect(disabled('Pay by Bank')).toBe(true);
    expect(disabled('Pay by Card')).toBe(true);
  });

  // The typed 45 must not outlive its section: left in place, it could be paid with no section
  // open.
  it('a tap on the open section closes it and empties the amount', async () => {
    await open();
    await pressSection('Custom Amount');
    fireEvent.changeText(amountField(), '45');
    await settle();
    await pressSection('Custom Amount');
    expect(screen.getByRole('button', { name: 'Custom Amount' }).props.accessibilityState).toEqual({ expanded: false });
    expect(amountField().props).toMatchObject({ editable: false, value: '' });
    expect(disabled('Pay by Bank')).toBe(true);
  });

  // The error has to end the loading state as well as raise the toast. Without a balance there is
  // no amount, so the button stays disabled.
  it('a failed balance request ends the spinner: the screen shows, without a balance', async () => {
    await open({ balanceReply: failure('Balance is down', 500) });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Current Balance $ --' })).toBeTruthy();
    expect(disabled('Pay by Card')).toBe(true);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Balance is down' });
  });

  it('shows the authorisation text without its markup', async () => {
    await open();
    // A string given to getByText has to match the whole text, so a leftover tag would fail the
    // test.
    expect(screen.getByText('By paying you authorise the charge.')).toBeTruthy();
  });
});

describe('typing a custom amount', () => {
  // Each list is a series of field contents, and the last one decides. A comma is dropped, while a
  // second point or a third decimal leaves the earlier value: "12.34" followed by "12.345" still
  // shows 12.34.
  it.each<[string[], string]>([
    [['$ 45'], '$ 45'],
    [['1,000'], '$ 1000'],
    [['12.5', '12.5.'], '$ 12.5'],
    [['12.34', '12.345'], '$ 12.34'],
  ])('%j shows %p', async (typed, shown) => {
    await open();
    await pressSection('Custom Amount');
    // Every event replaces the field's whole content, as a text input reports it, not a single
    // keystroke.
    for (const text of typed) fireEvent.changeText(amountField(), text);
    await settle();
    expect(amountField().props.value).toBe(shown);
  });
});

describe('selecting open transactions', () => {
  it('sums the selected balances and refuses a paid row', async () => {
    await open();
    await pressSection('Select Transaction');
    await pressRow('810001');
    await pressRow('810002');
    expect(amountField().props.value).toBe('$ 150.25');
    // The paid row is disabled as well as unchecked, so it can't add its 598.75 to the sum.
    expect(screen.getByRole('checkbox', { name: 'Invoice 810004' }).props.accessibilityState).toEqual({ checked: false, disabled: true });
    await pressRow('810001');
    await pressRow('810002');
    // With both rows cleared the field is empty, not "$ 0", and the button is disabled again.
    expect(amountField().props.value).toBe('');
    expect(disabled('Pay by Card')).toBe(true);
  });

  // The two rows share an invoice number and differ in sequence number. Choosing the second gives
  // 40, and adding the first gives 140; matching by invoice alone would mark both at the first
  // press.
  it('selects a row by invoice and sequence number: another row of the same invoice stays apart', async () => {
    await open({ rows: [openRow('810001', 100), openRow('810001', 40, { sequence_number: 12 })] });
    await pressSection('Select Transaction');
    const [first, second] = screen.getAllByRole('checkbox', { name: 'Invoice 810001' });
    fireEvent.press(second);
    await settle();
    expect(amountField().props.value).toBe('$ 40');
    expect(screen.getAllByRole('checkbox', { name: 'Invoice 810001' }).map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(first);
    await settle();
    expect(amountField().props.value).toBe('$ 140');
  });

  it('rebuilds the selection from reloaded rows: a row paid since drops out and the amount follows', async () => {
    const { store } = await open();
    await pressSection('Select Transaction');
    await pressRow('810001');
    await pressRow('810002');
    // Replaces the earlier reply: 810001 now comes back as paid, while 810002 is unchanged.
    env.portal.on('GET', '/account/report/open-transactions', ok([openRow('810001', 100, { payment_transaction_id: 'PT-2' }), openRow('810002', '50.25')]));
    await act(async () => {
      // Reloads through the store with the same query the screen sends, so the new rows reach the
      // screen without a press.
      await store.dispatch(getFreshCustomerOpenTransactions({ results: '9999999', account_number: '10003', date_start: '', date_end: '' }));
    });
    // The 150.25 selected before loses the 100 of the paid row.
    expect(amountField().props.value).toBe('$ 50.25');
    fireEvent.press(screen.getByRole('button', { name: 'Pay by Card' }));
    await settle();
    // The paid row must be missing from what is handed on too, not just from the sum. The balance
    // that came as the text "50.25" goes on as a number.
    expect(modalRoute()?.params?.transactions).toEqual([expect.objectContaining({ invoice_number: '810002', invoice_balance: 50.25, sequence_number: 11 })]);
  });
});

describe('coming back from Payment Method', () => {
  // The route name is checked on the way, so a press that leads nowhere can't pass for a
  // successful return.
  const forthAndBack = async (method = 'Pay by Card') => {
    fireEvent.press(screen.getByRole('button', { name: method }));
    await settle();
    expect(modalRoute()?.name).toBe('/payment-method-select-screen');
    act(() => navigationRef.goBack());
    await settle();
    await settle();
  };

  // The last check compares the whole route: a shouldRefresh that came back as true, or a lost
  // title, would fail it.
  it.each([false, true])('keeps a custom amount and the header "Make Payment" (first opening of the detail screens: %p)', async (firstOpening) => {
    await open({ firstOpening });
    expect(modalRoute()?.params?.title).toBe('Make Payment');
    await pressSection('Custom Amount');
    fireEvent.changeText(amountField(), '77');
    await forthAndBack();
    expect(screen.getByRole('button', { name: 'Custom Amount' }).props.accessibilityState).toEqual({ expanded: true });
    expect(amountField().props.value).toBe('$ 77');
    expect(modalRoute()).toEqual({ name: '/account-payment-screen', params: { shouldRefresh: false, title: 'Make Payment', roadId: expect.any(String) } });
  });

  // Both rows are checked, the chosen and the unchosen one, so a list that returns with everything
  // or nothing marked fails.
  it('draws the rows of an open "Select Transaction" again, with the chosen ones marked', async () => {
    await open({ firstOpening: true });
    await pressSection('Select Transaction');
    await pressRow('810002');
    await forthAndBack();
    expect(screen.getByRole('checkbox', { name: 'Invoice 810002' }).props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(screen.getByRole('checkbox', { name: 'Invoice 810001' }).props.accessibilityState).toEqual({ checked: false, disabled: false });
    expect(amountField().props.value).toBe('$ 50.25');
  });
});

describe('a road whose payment was taken', () => {
  it('starts over with an empty selection: the balance then goes without the invoices chosen before', async () => {
    env.portal.on('POST', '/account/payments/transaction', ok({ status: true, response: 'Paid' }));
    const { store } = await open();
    await pressSection('Select Transaction');
    await pressRow('810001');
    // Read before the payment, because the screen replaces the road id once the payment is taken.
    const road = modalRoute()?.params?.roadId as string;
    await act(async () => {
      // Pays straight through the store under this road's id, which spares the test the screens in
      // between.
      await store.dispatch(onCustomerPaymentTransaction({ params: { payment_amount: 100 }, idempotencyKey: 'k-1', roadId: road }));
    });
    await settle();
    expect(modalRoute()?.params?.roadId).not.toBe(road);
    expect(screen.getByRole('button', { name: 'Current Balance $2,362.55' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay by Card' }));
    await settle();
    // The full balance goes on as plain text without sign or grouping, and 810001, chosen on the
    // spent road, is no longer among the transactions.
    expect(modalRoute()).toEqual({ name: '/payment-method-select-screen', params: expect.objectContaining({ amount: '2362.55', transactions: [] }) });
  });
});

describe('Next', () => {
  // The same 5 is refused by card, with a toast and no navigation, and then accepted by bank. The
  // refusal must leave the amount in place, or the second press would have nothing to send.
  it('checks each method by its own minimum: 5 passes by bank and fails by card', async () => {
    await open();
    await pressSection('Custom Amount');
    fireEvent.changeText(amountField(), '5');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pay by Card' }));
    await settle();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Minimum allowed amount is $10.00' });
    expect(modalRoute()?.name).toBe('/account-payment-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Pay by Bank' }));
    await settle();
    // The amount travels as "5", without the "$ " of the field. toEqual compares the whole params,
    // so an added or missing one fails here.
    expect(modalRoute()).toEqual({
      name: '/payment-method-select-screen',
      params: {
        title: 'Payment Method',
        amount: '5',
        authMessage: PAYMENT_SETTINGS.auth.message,
        feeLabel: 'Service Fee',
        paymentType: 'ach',
        transactions: [],
        roadId: expect.any(String),
      },
    });
  });

  // Reading "50,000" only up to its comma would give a maximum of 50 and refuse the 1,000.
  it('reads a grouped maximum whole: "50,000" lets 1,000 through', async () => {
    await open();
    await pressSection('Custom Amount');
    fireEvent.changeText(amountField(), '1,000');
    fireEvent.press(screen.getByRole('button', { name: 'Pay by Bank' }));
    await settle();
    expect(modalRoute()?.name).toBe('/payment-method-select-screen');
  });
});

describe('who is offered what', () => {
  it('offers no method without both the setting and the permission', async () => {
    // Bank payments are switched off in the permissions and cards have no entry there, so the
    // settings alone don't bring up a button.
    await open({ permissions: { permissions: { show_payments: 1, payments: { ach: { enabled: false } as never } } } as never });
    expect(screen.getByText('No payment methods are authorized for this account.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay by Bank' })).toBeNull();
  });

  // show_payments at 0 outweighs both methods being allowed. The empty request list shows that
  // neither the balance nor the transactions were asked for, although open() had replies ready.
  it('asks for nothing when the permissions show no payments', async () => {
    await open({ permissions: { permissions: { show_payments: 0, payments: { ach: true, cc: true } } } as never });
    expect(screen.getByText('No payment methods are authorized for this account.')).toBeTruthy();
    expect(env.portal.requests).toEqual([]);
  });
});
