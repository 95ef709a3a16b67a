/*
 * Opens the payment status screen with a ready payload and key against a faked portal, and checks
 * what it shows for each kind of reply and how many posts it makes. The screen posts as soon as it
 * opens, so openStatus registers the reply first, renders, and waits until the outcome can be
 * read. It returns the store because some tests open the screen again with the same state, where
 * the key decides whether another post goes out. Timers are faked, so repeats for a payment still
 * in progress run only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { failure, ok } from '@/testing/fakeTransport';
import { fakeTimersEachTest, payingStore, settle } from '@/testing/paymentFixtures';
import { renderInModalStack } from '@/testing/renderInModalStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { PROCESSING_PAUSES_MS } from '../paymentActions';
import { buildSavedAddressPayload } from '../paymentPayload';
import { PaymentStatusScreen } from '../PaymentStatusScreen';

const env = storeTestEnv();

fakeTimersEachTest();

/**
 * Made once with the feature's own payload builder and reused by the tests that open a second
 * screen, so a reopened screen carries the same payment as the first.
 */
const payload = buildSavedAddressPayload(
  { customer_id: 'uu-101', account_number: '10003', customer_number: 'HFS-03', customer_name: 'Harbor Fuel Stop - Bay' },
  { amount: '100.00', fee: '3.00', total: '103.00', feeLabel: 'Service Fee', transactions: [] },
  { id: 'pm_visa', type: 'card', label: 'Visa 4242', icon: 'cc-visa' },
  { id: 301, first_name: 'Casey', last_name: 'Moreau' },
);

/**
 * The reply may be a fixed value or a function; a function can answer differently from one request
 * to the next, which the test of a repeated post relies on.
 */
async function openStatus(reply: Parameters<typeof env.portal.on>[2], key = 'key-1') {
  env.portal.on('POST', '/account/payments/transaction', reply);
  const store = payingStore();
  renderInModalStack(
    [{ name: '/payment-status-screen', component: PaymentStatusScreen }, { name: '/confirm-payment-screen' }],
    { name: '/payment-status-screen', params: { title: 'Payment Status', payload, idempotencyKey: key } },
    { store },
  );
  // Tests read the screen straight after this helper returns, so the post and the update that
  // follows its reply have to be finished here.
  await settle();
  await settle();
  return store;
}

describe('the outcome', () => {
  it('shows a success with the reply text and the reference', async () => {
    await openStatus(ok({ status: true, response: 'Your payment of $103.00 has been received.', data: { reference_number: 'REF-1' } }));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByText('Your payment of $103.00 has been received.')).toBeTruthy();
    expect(screen.getByText('Reference: REF-1')).toBeTruthy();
  });

  it('shows no reference line when the reply has none', async () => {
    await openStatus(ok({ status: true, response: 'Received.' }));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    // The pattern matches a reference line with any value, so a label without a number would fail
    // this test as well.
    expect(screen.queryByText(/Reference/)).toBeNull();
  });

  // Success needs an explicit status: the reply that only says "Maybe" is shown as a failure with
  // a general text, not with its own words. When no reply came at all the charge may still exist,
  // so that row also expects the advice to look at Account History.
  it.each<[string, Parameters<typeof env.portal.on>[2], string[]]>([
    ['a refusal with its message', failure('Card declined'), ['Card declined']],
    ['a reply without status', ok({ response: 'Maybe' }), ['Something went wrong']],
    [
      'no reply at all',
      { failure: 'Network Error', code: 'ERR_NETWORK' },
      ['Network Error', 'The payment may have gone through. Please check Account History before paying again.'],
    ],
  ])('shows a failure for %s', async (_name, reply, texts) => {
    await openStatus(reply);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    // The outcome belongs on the screen itself; a toast would report the same failure twice.
    expect(env.toasts).not.toHaveBeenCalled();
  });
});

describe('a payment the portal is still processing', () => {
  // A 409 with this body means the first request with the key is still running. It must not be
  // treated like a refusal, although its status is false.
  const STILL_PROCESSING = { status: 409, body: { status: false, message: 'A payment with this Idempotency-Key is being processed' } };

  it('shows it as processing while asking again with the same key, then the success', async () => {
    let asked = 0;
    // The counter is read before it is raised: the first request sees 0 and gets the 409, the
    // second sees 1 and gets the success.
    await openStatus(() => (asked++ === 0 ? STILL_PROCESSING : ok({ status: true, response: 'Paid', data: { reference_number: 'REF-2' } })));
    expect(screen.getByText('Your payment is being processed.')).toBeTruthy();
    expect(screen.queryByText('Payment Failed')).toBeNull();
    await act(async () => {
      // Moves exactly one pause ahead, which is enough for the first repeat. The async variant
      // also lets promises run, so the reply is handled inside this act.
      await jest.advanceTimersByTimeAsync(PROCESSING_PAUSES_MS[0]);
    });
    expect(screen.getByText('Reference: REF-2')).toBeTruthy();
    // Both requests must carry the same key, since that is how a repeat is recognised as the same
    // payment and not a further one.
    expect(env.portal.find('POST', '/account/payments/transaction').map((request) => request.headers['Idempotency-Key'])).toEqual(['key-1', 'key-1']);
  });

  it('after the bounded repeats says it is still processing, never that it failed', async () => {
    await openStatus(STILL_PROCESSING);
    await act(async () => {
      // Adds up all the pauses and a margin of 100 ms, so the clock passes the last repeat and the
      // screen has to settle on a final text.
      await jest.advanceTimersByTimeAsync(PROCESSING_PAUSES_MS.reduce((sum, pause) => sum + pause, 0) + 100);
    });
    expect(screen.getByText('Payment Processing')).toBeTruthy();
    expect(screen.getByText('Your payment is still being processed. Please check Account History before paying again.')).toBeTruthy();
    expect(screen.queryByText('Payment Failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
  });
});

describe('one post per key', () => {
  it('posts nothing more when the screen regains focus, and sends the key as its header', async () => {
    await openStatus(ok({ status: true, response: 'ok' }));
    // Leaves for another modal route and comes back without params, so the status screen regains
    // focus. A post tied to focus would send a second request here.
    act(() => navigate('modal', { screen: '/confirm-payment-screen' }));
    await settle();
    act(() => navigate('modal', { screen: '/payment-status-screen' }));
    await settle();
    expect(env.portal.only('POST', '/account/payments/transaction').headers['Idempotency-Key']).toBe('key-1');
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });

  it('shows the first outcome on a second status screen with the same key, without posting again', async () => {
    const store = await openStatus(ok({ status: true, response: 'ok', data: { reference_number: 'REF-9' } }));
    // Renders a second screen on the same store, which already holds the outcome for "key-1". The
    // reference can therefore come from there, and the number of posts stays at one.
    renderInModalStack([{ name: '/payment-status-screen', component: PaymentStatusScreen }], { name: '/payment-status-screen', params: { title: 'Payment Status', payload, idempotencyKey: 'key-1' } }, { store });
    await settle();
    expect(env.portal.find('POST', '/account/payments/transaction')).toHaveLength(1);
    expect(screen.getAllByText('Reference: REF-9').length).toBeGreaterThan(0);
  });

  it('sends the key again on a new opening after no reply came, and shows the answer in place of the earlier failure', async () => {
    const store = await openStatus({ failure: 'Network Error', code: 'ERR_NETWORK' });
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    screen.unmount();
    // From here the same route answers with success, so the next post with the key gets a
    // different result from the first.
    env.portal.on('POST', '/account/payments/transaction', ok({ status: true, response: 'ok', data: { reference_number: 'REF-3' } }));
    renderInModalStack([{ name: '/payment-status-screen', component: PaymentStatusScreen }], { name: '/payment-status-screen', params: { title: 'Payment Status', payload, idempotencyKey: 'key-1' } }, { store });
    // Checked before anything settles: the old failure has to be gone from the first drawing, not
    // merely replaced once the new answer arrives.
    expect(screen.queryByText('Payment Failed')).toBeNull();
    await settle();
    expect(screen.getByText('Reference: REF-3')).toBeTruthy();
    // A missing reply is not a final outcome, so the same key is posted again. A success, as in
    // the test above, is kept and not posted twice.
    expect(env.portal.find('POST', '/account/payments/transaction').map((request) => request.headers['Idempotency-Key'])).toEqual(['key-1', 'key-1']);
  });

  it('goes back to Home with the order data cleared', async () => {
    const store = await openStatus(ok({ status: true, response: 'ok' }));
    // Puts order data into the store first, so that the null at the end shows a clearing and not
    // just an untouched starting state.
    store.dispatch({ type: 'document/handleNewOrderData', payload: { order: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await settle();
    expect(store.getState().orderSlice.orderSummary).toBeNull();
  });
});
