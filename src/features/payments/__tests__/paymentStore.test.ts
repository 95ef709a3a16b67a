/*
 * Runs payments through a signed-in store against a fake portal and follows each attempt from its
 * idempotency key to its outcome, both in the store and in device storage. A payload is built
 * first, then a key is found for it, then the transaction is dispatched; the key stays with the
 * attempt while the outcome is unknown and is dropped after a definite yes or no. Confirming again
 * must therefore reuse the key after a lost reply and take a new one after a success or a refusal.
 * Further groups check the loads, the exact order of the request parts, and the age and size
 * limits of the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAsyncData, paymentAttemptsKey } from '@/core/storage';
import { clearState } from '@/core/store/rootActions';
import { failure, ok } from '@/testing/fakeTransport';
import { customerUser, signedInStore } from '@/testing/signedInStore';
import { storeTestEnv, type FakePortal } from '@/testing/storeTestEnv';

import { transactionRequestOf } from '../PaymentStatusScreen';
import {
  getCustomerAccontCurrentBallance,
  getCustomerBillingAddresses,
  getCustomerPaymentTokens,
  onCustomerPaymentTransaction,
  loadPaymentAttempts,
  PROCESSING_PAUSES_MS,
} from '../paymentActions';
import { ATTEMPT_LIFETIME_MS, endAttempt, keepAttempt, MAX_KEPT_ATTEMPTS, readAttempts, type KeptAttempt } from '../paymentAttemptStore';
import { attemptOf, idempotencyKeyFor } from '../paymentAttempt';
import { buildNewAddressPayload, buildNewMethodPayload, buildSavedAddressPayload, type Payer } from '../paymentPayload';
import type { PaymentTransaction } from '../types';

const env = storeTestEnv();
let portal: FakePortal;
beforeEach(() => {
  // Read in the hook and not when the module loads, so that each test uses the portal the
  // environment holds at that moment.
  portal = env.portal;
});

const payer: Payer = { customer_id: 'uu-101', account_number: '10003', customer_number: 'HFS-03', customer_name: 'Harbor Fuel Stop - Bay' };
const method = { id: 'pm_visa_4242', type: 'card', label: 'Visa ending in 4242', icon: 'cc-visa' };
const address = { id: 301, first_name: 'Casey', last_name: 'Moreau', company: '', line_1: '7 Bay Rd', line_2: '', city: 'Rye', state: 'New Hampshire', postal_code: '03870', country: 'US', phone: '603' };
/**
 * Only the invoice number and the balance vary, so two transactions in one request can be told
 * apart by these fields.
 */
const transaction = (invoice: string, balance: number): PaymentTransaction => ({
  account_number: '10003',
  customer_number: 'C-10003',
  invoice_date: '2024-03-04 10:15:00',
  invoice_source: 'AR',
  invoice_number: invoice,
  sequence_number: 11,
  invoice_balance: balance,
});
/**
 * Kept as ordered pairs because the request parts are compared in order. The address above also
 * has a phone, which is missing here since it is not sent with the payment.
 */
const addressParts: Array<[string, string]> = [
  ['first_name', 'Casey'],
  ['last_name', 'Moreau'],
  ['company', ''],
  ['line_1', '7 Bay Rd'],
  ['line_2', ''],
  ['city', 'Rye'],
  ['state', 'New Hampshire'],
  ['postal_code', '03870'],
  ['country', 'US'],
];
/**
 * The flow holds two-decimal text and its total is amount plus fee, 250.00 + 2.50. A case that
 * changes one of them has to change the total as well to stay consistent.
 */
const flow = { amount: '250.00', fee: '2.50', total: '252.50', feeLabel: 'Convenience Fee' };

describe('the loads', () => {
  it('keeps the balance reply; before it, current_balance reads as absent', async () => {
    const store = signedInStore();
    expect((store.getState().paymentSlice.customerAccountBalance as { current_balance?: unknown }).current_balance).toBeUndefined();
    portal.on('GET', '/account/customer/10003/account', ok({ status: true, current_balance: 1234.5 }));
    await store.dispatch(getCustomerAccontCurrentBallance({ account_number: '10003' }));
    expect(store.getState().paymentSlice).toEqual(expect.objectContaining({ customerAccountBalance: { status: true, current_balance: 1234.5 }, loadingCustomerAccountBalance: false }));
  });

  it('keeps the earlier addresses when a reload fails, and records the failure', async () => {
    const store = signedInStore();
    portal.on('GET', '/account/payments/addresses', ok({ status: true, data: [address] }));
    await store.dispatch(getCustomerBillingAddresses({ account_number: '10003' }));
    // Registering the same route again changes its reply, so the second load fails after the first
    // has filled the list. The list must survive that, or a brief outage would empty the screen.
    portal.on('GET', '/account/payments/addresses', failure('Addresses are down'));
    await store.dispatch(getCustomerBillingAddresses({ account_number: '10003' }));
    expect(store.getState().paymentSlice).toEqual(
      expect.objectContaining({ customerBillingAddresses: [address], loadingCustomerBillingAddress: false, error: 'Addresses are down' }),
    );
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Addresses are down' });
  });

  // The two loads treat a reply without data differently: addresses fall back to an empty list,
  // whereas the token reply is stored whole, so its readers must cope with missing data.
  it('takes an address reply without data as an empty list and a token reply as it stands', async () => {
    const store = signedInStore();
    portal.on('GET', '/account/payments/addresses', ok({ status: true }));
    portal.on('GET', '/account/payments/tokens', ok({ status: true }));
    await store.dispatch(getCustomerBillingAddresses({ account_number: '10003' }));
    await store.dispatch(getCustomerPaymentTokens({ account_number: '10003' }));
    expect(store.getState().paymentSlice.customerBillingAddresses).toEqual([]);
    expect(store.getState().paymentSlice.customerPaymentTokens).toEqual({ status: true });
  });
});

describe('the transaction', () => {
  // The default key makes repeated calls the same attempt; a test passes another key to start a
  // separate one.
  const send = (store: ReturnType<typeof signedInStore>, key = 'key-1') =>
    store.dispatch(onCustomerPaymentTransaction({ ...transactionRequestOf(buildSavedAddressPayload(payer, flow, method, address)), idempotencyKey: key }));

  // Only status true counts as paid. A reply without a status ends as failed with the general
  // message, even though its response text sounds like success.
  it.each<[string, unknown, string, { message: string } | null]>([
    ['status true', { status: true, response: 'Paid', data: { reference_number: 'R1' } }, 'done', null],
    ['status false with a message', { status: false, message: 'Card declined' }, 'failed', { message: 'Card declined' }],
    ['no status', { response: 'Paid?' }, 'failed', { message: 'Something went wrong' }],
  ])('a reply with %s', async (_name, body, state, failed) => {
    const store = signedInStore();
    portal.on('POST', '/account/payments/transaction', ok(body));
    const outcome = await send(store);
    const kept = store.getState().paymentSlice.transactions['key-1'];
    expect(kept.state).toBe(state);
    if (failed) expect(kept).toEqual({ state: 'failed', failure: expect.objectContaining(failed) });
    else expect(outcome.payload).toEqual(body);
    // The outcome is read from the store entry under its key, so the transaction raises no toast,
    // unlike the failed address load above.
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it('says when no reply came at all', async () => {
    const store = signedInStore();
    portal.on('POST', '/account/payments/transaction', { failure: 'timeout of 90000ms exceeded', code: 'ECONNABORTED' });
    await send(store);
    // noReply separates silence from a refusal. After silence the portal may have charged already,
    // so the two must not be handled alike.
    expect(store.getState().paymentSlice.transactions['key-1']).toEqual({ state: 'failed', failure: expect.objectContaining({ noReply: true }) });
  });

  it('sends one key once, with its Idempotency-Key header, however often it is dispatched', async () => {
    const store = signedInStore();
    portal.on('POST', '/account/payments/transaction', ok({ status: true }));
    // The second dispatch meets the first still in flight, and the one after it meets a finished
    // payment. Neither may send anything, so a double tap cannot post twice; only the new key
    // below leads to a second request.
    await Promise.all([send(store), send(store)]);
    await send(store);
    expect(portal.only('POST', '/account/payments/transaction').headers['Idempotency-Key']).toBe('key-1');
    await send(store, 'key-2');
    expect(portal.find('POST', '/account/payments/transaction')).toHaveLength(2);
  });
});

describe('one charge per payment attempt', () => {
  const TRANSACTION = '/account/payments/transaction';
  // A reply is either an HTTP answer with a status or a transport failure without one, and charged
  // tells them apart by the presence of status.
  type Reply = { status: number; body?: unknown } | { failure: string; code?: string };
  const NO_REPLY: Reply = { failure: 'Network Error', code: 'ERR_NETWORK' };
  // The portal already knows the key but has no result yet. As a 409 it does not count as a charge
  // in this fake.
  const STILL_PROCESSING: Reply = { status: 409, body: { status: false, message: 'A payment with this Idempotency-Key is being processed' } };

  /** Whether the portal took the payment before giving this reply (a lost reply may follow a charge). */
  const charged = (reply: Reply) => !('status' in reply) || (reply.status < 400 && (reply.body as { status?: unknown } | undefined)?.status !== false);

  /** A portal that charges once per Idempotency-Key, as a gateway does, and answers with `replies` in turn (the last one again). */
  function chargingPortal(replies: Reply[]) {
    // A set holds each key once, so its size is the number of charges even when a key is sent
    // again.
    const charges = new Set<string>();
    let asked = 0;
    portal.on('POST', TRANSACTION, (request) => {
      // The index stops at the last reply: with two replies, the first request gets index 0 and
      // the second and all later ones get index 1.
      const reply = replies[Math.min(asked, replies.length - 1)];
      asked += 1;
      // The charge is noted before the reply goes back, also when that reply is a lost connection.
      // This is the situation in which a fresh key would charge the customer twice.
      if (charged(reply)) charges.add(request.headers['Idempotency-Key']);
      return reply;
    });
    return charges;
  }

  /** A confirmation of the payment: the key of its attempt, then the request, as the confirm and status screens send it. */
  const confirm = (store: ReturnType<typeof signedInStore>, payload = buildSavedAddressPayload(payer, flow, method, address)) => {
    // The key is looked up in the state at the moment of confirming, so an attempt left open by an
    // earlier confirmation of the same payment is found and its key reused.
    const idempotencyKey = idempotencyKeyFor(store.getState().paymentSlice, payload);
    return store.dispatch(onCustomerPaymentTransaction({ ...transactionRequestOf(payload), idempotencyKey }));
  };
  const keysSent = () => portal.find('POST', TRANSACTION).map((request) => request.headers['Idempotency-Key']);

  it('sends the first key again when a payment whose reply was lost is confirmed again: one charge, and the reply is the success', async () => {
    const store = signedInStore();
    const charges = chargingPortal([NO_REPLY, ok({ status: true, response: 'Paid', data: { reference_number: 'R1' } })]);
    await confirm(store);
    const [first] = keysSent();
    // refused is false because nothing said no. That keeps the attempt open, and the next
    // confirmation sends the same key.
    expect(store.getState().paymentSlice.transactions[first]).toEqual({ state: 'failed', failure: expect.objectContaining({ noReply: true, refused: false }) });
    await confirm(store);
    expect(keysSent()).toEqual([first, first]);
    expect(charges.size).toBe(1);
    expect(store.getState().paymentSlice.transactions[first]).toEqual({ state: 'done', reply: expect.objectContaining({ response: 'Paid' }) });
  });

  // The word in each row tells whether the second confirmation repeats the first key. A 502 leaves
  // the outcome open and keeps it, while a 422 is a definite no and releases it. A changed amount
  // or fee is another payment even if the first one was never answered.
  it.each<[string, 'same' | 'new', Reply, Partial<typeof flow>]>([
    ['a server error, then the same payment', 'same', { status: 502, body: { message: 'Bad gateway' } }, {}],
    ['no reply, then a changed amount', 'new', NO_REPLY, { amount: '251.00', total: '253.50' }],
    ['no reply, then a changed fee', 'new', NO_REPLY, { fee: '3.00', total: '253.00' }],
    ['a success, then the same payment', 'new', ok({ status: true, response: 'Paid' }), {}],
    ['a refusal, then the same payment', 'new', failure('Card declined'), {}],
    ['a refusal with a client error, then the same payment', 'new', { status: 422, body: { message: 'Invalid card' } }, {}],
  ])('%s: the second confirmation sends the %s key', async (_name, expected, firstReply, change) => {
    const store = signedInStore();
    chargingPortal([firstReply, ok({ status: true, response: 'Paid' })]);
    await confirm(store);
    // The change is laid over the common flow, so a row with an empty change confirms exactly the
    // same payment again.
    await confirm(store, buildSavedAddressPayload(payer, { ...flow, ...change }, method, address));
    const [first, second] = keysSent();
    expect(second === first ? 'same' : 'new').toBe(expected);
  });

  it('another method or other invoices make another payment', async () => {
    const store = signedInStore();
    // With no reply to any request, all the attempts stay open, so a new key can only come from a
    // difference in the payment. The third differs from the second in its invoices alone.
    chargingPortal([NO_REPLY]);
    await confirm(store);
    await confirm(store, buildSavedAddressPayload(payer, flow, { ...method, id: 'pm_mc_4444' }, address));
    await confirm(store, buildSavedAddressPayload(payer, { ...flow, transactions: [transaction('810001', 250)] }, { ...method, id: 'pm_mc_4444' }, address));
    expect(new Set(keysSent()).size).toBe(3);
  });

  it('asks again with the same key while the portal says the key is still being processed, and ends as the success', async () => {
    // The pauses between repeats run on timers, which the test moves by hand instead of waiting
    // for them.
    jest.useFakeTimers();
    try {
      const store = signedInStore();
      const charges = chargingPortal([STILL_PROCESSING, ok({ status: true, response: 'Paid', data: { reference_number: 'R1' } })]);
      // Not awaited yet: the dispatch settles only after the clock has been moved past the pause.
      const outcome = confirm(store);
      // A few milliseconds let the first request go out and its 409 come back, but do not reach
      // the first repeat.
      await jest.advanceTimersByTimeAsync(10);
      const [key] = keysSent();
      expect(store.getState().paymentSlice.transactions[key]).toEqual({ state: 'processing' });
      await jest.advanceTimersByTimeAsync(PROCESSING_PAUSES_MS[0]);
      expect((await outcome).payload).toEqual(expect.objectContaining({ response: 'Paid' }));
      expect(keysSent()).toEqual([key, key]);
      expect(charges.size).toBe(1);
      expect(store.getState().paymentSlice.transactions[key].state).toBe('done');
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('stops asking after the bounded repeats; the payment stays processing, not failed, and its key stays with the attempt', async () => {
    jest.useFakeTimers();
    try {
      const store = signedInStore();
      chargingPortal([STILL_PROCESSING]);
      const outcome = confirm(store);
      // Moves past the sum of all pauses, with 100 ms to spare for the last reply to be handled.
      await jest.advanceTimersByTimeAsync(PROCESSING_PAUSES_MS.reduce((sum, pause) => sum + pause, 0) + 100);
      await outcome;
      const keys = keysSent();
      // One first request plus one repeat after each pause.
      expect(keys).toHaveLength(PROCESSING_PAUSES_MS.length + 1);
      expect(new Set(keys).size).toBe(1);
      // The entry's state is 'failed' here, and stillProcessing inside the failure is what tells
      // this end from a refusal. A screen has to read that flag before it tells the customer that
      // the payment failed.
      expect(store.getState().paymentSlice.transactions[keys[0]]).toEqual({ state: 'failed', failure: expect.objectContaining({ stillProcessing: true, refused: false }) });
      expect(idempotencyKeyFor(store.getState().paymentSlice, buildSavedAddressPayload(payer, flow, method, address))).toBe(keys[0]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the attempts kept on the device', () => {
  const TRANSACTION = '/account/payments/transaction';
  const NO_REPLY = { failure: 'Network Error', code: 'ERR_NETWORK' };
  const payment = buildSavedAddressPayload(payer, flow, method, address);
  const other = buildSavedAddressPayload(payer, { ...flow, amount: '90.00', fee: '0.90', total: '90.90' }, method, address);

  /**
   * A portal that charges once per Idempotency-Key, as a gateway does: the first request of a key
   * whose amount is in `lost` is charged and its reply lost; one in `declined` is refused with
   * nothing charged; a key charged before gets the first reply again.
   */
  function chargingPortal({ lost = ['250'], declined = [] as string[] } = {}) {
    // Pairs of key and amount, not a set, so a test can single out the charges for one amount.
    const charges: Array<[string, string]> = [];
    portal.on('POST', TRANSACTION, (request) => {
      const key = request.headers['Idempotency-Key'];
      // The amount is read from the request part, where '250.00' has become '250'; the lists of
      // lost and declined amounts use that short form.
      const amount = request.textParts.find(([name]) => name === 'payment_amount')?.[1] ?? '';
      // This check comes first so that a key already charged gets its success on a repeat. Below
      // it, the amount would still be in lost and the reply would be lost every time.
      if (charges.some(([charged]) => charged === key)) return ok({ status: true, response: 'Paid' });
      if (declined.includes(amount)) return ok({ status: false, message: 'Card declined' });
      charges.push([key, amount]);
      return lost.includes(amount) ? NO_REPLY : ok({ status: true, response: 'Paid' });
    });
    return charges;
  }

  /** A confirmation as the confirming screens make it: the device's attempts read first. */
  async function confirm(store: ReturnType<typeof signedInStore>, payload = payment) {
    // A new store starts without open attempts. Without this load the lookup below would find
    // nothing, create a fresh key and cause a second charge for the same payment.
    await store.dispatch(loadPaymentAttempts());
    const idempotencyKey = idempotencyKeyFor(store.getState().paymentSlice, payload);
    await store.dispatch(onCustomerPaymentTransaction({ ...transactionRequestOf(payload), idempotencyKey }));
    return idempotencyKey;
  }
  // Reads the device record directly, past the store, and takes a missing record as an empty list.
  const stored = async (userId: number) => JSON.parse((await AsyncStorage.getItem(paymentAttemptsKey(userId))) ?? '[]') as Array<{ idempotencyKey: string }>;

  // Each row's last function is the event between the two confirmations and returns the store for
  // the second one. The first two rows return the same store through a comma expression; the
  // others return a new one, so there the key can only come from the device.
  it.each<[string, { lost?: string[]; declined?: string[] }, (store: ReturnType<typeof signedInStore>) => Promise<ReturnType<typeof signedInStore>>]>([
    ['another payment without a reply is confirmed in between', { lost: ['250', '90'] }, async (store) => (await confirm(store, other), store)],
    ['another payment is declined in between', { declined: ['90'] }, async (store) => (await confirm(store, other), store)],
    ['the page reloads (a new store)', {}, async () => signedInStore()],
    [
      'the user signs out and in again',
      {},
      async (store) => {
        // Signing out clears the device data, yet the attempts record has to outlast it. Otherwise
        // signing in again would forget a payment that may already be charged.
        await clearAsyncData();
        store.dispatch(clearState());
        return signedInStore();
      },
    ],
  ])('a payment whose reply was lost is charged once when %s', async (_name, replies, between) => {
    const charges = chargingPortal(replies);
    const first = signedInStore();
    const key = await confirm(first);
    expect(await stored(customerUser.id)).toContainEqual(expect.objectContaining({ idempotencyKey: key }));
    const store = await between(first);
    expect(await confirm(store)).toBe(key);
    // Filtered by amount because the payment confirmed in between may add its own charge of 90.
    expect(charges.filter(([, amount]) => amount === '250')).toEqual([[key, '250']]);
    expect(store.getState().paymentSlice.transactions[key]).toEqual({ state: 'done', reply: expect.objectContaining({ response: 'Paid' }) });
    // Checks for this key alone, since the other payment may still be open and stored beside it.
    expect(await stored(customerUser.id)).not.toContainEqual(expect.objectContaining({ idempotencyKey: key }));
  });

  it('keeps them per user: another user on the device neither sees nor reuses them', async () => {
    chargingPortal();
    const key = await confirm(signedInStore());
    await clearAsyncData();
    // The record is stored under the user's id, so another id opens a different record.
    const otherUser = signedInStore({ user: { ...customerUser, id: 202, uuid: 'uu-202' } });
    expect(await confirm(otherUser)).not.toBe(key);
    expect(otherUser.getState().paymentSlice.openAttempts.map((open) => open.idempotencyKey)).not.toContain(key);
    // The second user's payment must leave the first user's record as it was, so the first user
    // can still retry under the old key.
    expect(await stored(customerUser.id)).toEqual([expect.objectContaining({ idempotencyKey: key })]);
  });

  it.each<[string, unknown]>([
    ['taken', ok({ status: true, response: 'Paid' })],
    ['refused with nothing charged', ok({ status: false, message: 'Card declined' })],
  ])('an attempt ends with a definite reply: %s', async (_name, reply) => {
    portal.on('POST', TRANSACTION, reply as Parameters<typeof portal.on>[2]);
    const store = signedInStore();
    const key = await confirm(store);
    expect(await stored(customerUser.id)).toEqual([]);
    // Confirmed from a new store, so an attempt still left on the device would show up here as the
    // old key.
    expect(await confirm(signedInStore())).not.toBe(key);
  });

  it('an attempt ends a day after it was first sent: the same payment then goes under a new key', async () => {
    const now = jest.spyOn(Date, 'now');
    // The clock is fixed so that the age of the attempt is exact; the next steps move it to one
    // millisecond before the limit and then to the limit.
    now.mockReturnValue(Date.UTC(2026, 0, 5, 9));
    chargingPortal();
    const key = await confirm(signedInStore());
    now.mockReturnValue(Date.UTC(2026, 0, 5, 9) + ATTEMPT_LIFETIME_MS - 1);
    expect(await confirm(signedInStore())).toBe(key);
    now.mockReturnValue(Date.UTC(2026, 0, 5, 9) + ATTEMPT_LIFETIME_MS);
    const later = signedInStore();
    const fresh = await confirm(later);
    expect(fresh).not.toBe(key);
    // The portal loses the first reply to every new key for this amount, so the fresh attempt is
    // open and is the one entry in the record.
    expect((await stored(customerUser.id)).map((entry) => entry.idempotencyKey)).toEqual([fresh]);
    now.mockRestore();
  });
});

describe('the body of each road', () => {
  // Sends one payload through a new store and returns the text parts as name and value pairs in
  // the order sent, so the tests below check order as well as content.
  const bodyOf = async (payload: Parameters<typeof transactionRequestOf>[0]) => {
    const store = signedInStore();
    portal.on('POST', '/account/payments/transaction', ok({ status: true }));
    await store.dispatch(onCustomerPaymentTransaction({ ...transactionRequestOf(payload), idempotencyKey: 'k' }));
    return portal.only('POST', '/account/payments/transaction').textParts;
  };
  // The parts that open each request with a saved method. Amounts go out as plain numbers, so
  // '2.50' becomes '2.5' and '252.50' becomes '252.5'.
  const head: Array<[string, string]> = [
    ['customer_id', 'uu-101'],
    ['account_number', '10003'],
    ['customer_number', 'HFS-03'],
    ['customer_name', 'Harbor Fuel Stop - Bay'],
    ['payment_amount', '250'],
    ['payment_fee', '2.5'],
    ['payment_total', '252.5'],
    ['payment_type', 'card'],
  ];

  it('saved method, saved address, no transactions: no transaction parts', async () => {
    // The whole list is compared, so any additional part, such as an empty transactions entry,
    // would fail the case.
    expect(await bodyOf(buildSavedAddressPayload(payer, flow, method, address))).toEqual([
      ...head,
      ['payment_method_id', 'pm_visa_4242'],
      ['fee_label', 'Convenience Fee'],
      ['billing_address_id', '301'],
      ...addressParts,
    ]);
  });

  it('saved method, new address, two transactions: fourteen indexed parts at the end, the null id as "null"', async () => {
    // The new address is rebuilt from the pairs into a record, so input and expected parts share
    // one source.
    const parts = await bodyOf(buildNewAddressPayload(payer, { ...flow, transactions: [transaction('810001', 150), transaction('810002', 100.25)] }, method, { ...addressParts.reduce((a, [k, v]) => ({ ...a, [k]: v }), {}) } as never));
    // The cuts follow from the counts: 8 head parts and 3 more make 11, the 9 address parts end at
    // 20, and the rest is 2 transactions of 7 parts. An address not saved yet has no id, and a
    // form part can only carry that as the text 'null'.
    expect(parts.slice(0, 11)).toEqual([...head, ['payment_method_id', 'pm_visa_4242'], ['fee_label', 'Convenience Fee'], ['billing_address_id', 'null']]);
    expect(parts.slice(11, 20)).toEqual(addressParts);
    expect(parts.slice(20)).toEqual([
      ['transactions[0][account_number]', '10003'],
      ['transactions[0][customer_number]', 'C-10003'],
      ['transactions[0][invoice_date]', '2024-03-04 10:15:00'],
      ['transactions[0][invoice_source]', 'AR'],
      ['transactions[0][invoice_number]', '810001'],
      ['transactions[0][sequence_number]', '11'],
      ['transactions[0][invoice_balance]', '150'],
      ['transactions[1][account_number]', '10003'],
      ['transactions[1][customer_number]', 'C-10003'],
      ['transactions[1][invoice_date]', '2024-03-04 10:15:00'],
      ['transactions[1][invoice_source]', 'AR'],
      ['transactions[1][invoice_number]', '810002'],
      ['transactions[1][sequence_number]', '11'],
      ['transactions[1][invoice_balance]', '100.25'],
    ]);
  });

  it('saved method, one transaction: its seven parts as transactions[0][…], after the record', async () => {
    const parts = await bodyOf(buildSavedAddressPayload(payer, { ...flow, transactions: [transaction('810001', 250)] }, method, address));
    expect(parts.slice(0, -7)).toEqual([...head, ['payment_method_id', 'pm_visa_4242'], ['fee_label', 'Convenience Fee'], ['billing_address_id', '301'], ...addressParts]);
    expect(parts.slice(-7)).toEqual([
      ['transactions[0][account_number]', '10003'],
      ['transactions[0][customer_number]', 'C-10003'],
      ['transactions[0][invoice_date]', '2024-03-04 10:15:00'],
      ['transactions[0][invoice_source]', 'AR'],
      ['transactions[0][invoice_number]', '810001'],
      ['transactions[0][sequence_number]', '11'],
      ['transactions[0][invoice_balance]', '250'],
    ]);
  });

  // Undefined and an empty string must give the same company_id. The last argument is the payment
  // type, left undefined here so that the fallback to card shows.
  it.each([undefined, ''])('new method: status, token and company_id first, a company id %p as "null", a card by default, no method id', async (companyId) => {
    const parts = await bodyOf(buildNewMethodPayload(payer, flow, { token: 'tok_1', billing_address: address }, companyId, undefined));
    expect(parts.slice(0, 3)).toEqual([
      ['status', 'success'],
      ['token', 'tok_1'],
      ['company_id', 'null'],
    ]);
    expect(parts).toContainEqual(['payment_type', 'card']);
    expect(parts.map(([name]) => name)).not.toContain('payment_method_id');
    // The list built here has 12 entries and the slice drops payment_type, leaving the address id,
    // the 9 address parts and the fee label. On this road the fee label comes last, while with a
    // saved method it stands before the address.
    expect(parts.slice(-11)).toEqual([['payment_type', 'card'], ['billing_address_id', 'null'], ...addressParts.slice(0, 9), ['fee_label', 'Convenience Fee']].slice(-11));
  });
});

describe('the attempt record, rule by rule', () => {
  const TRANSACTION = '/account/payments/transaction';
  const HOUR = 60 * 60 * 1000;
  const T = Date.UTC(2026, 0, 5, 9);
  const payment = buildSavedAddressPayload(payer, flow, method, address);
  // Builds a stored entry for the common payment. The attempt text comes from attemptOf, so a
  // lookup for the same payment matches it.
  const kept = (key: string, startedAt = T, attempt = attemptOf(payment)): KeptAttempt => ({ attempt, idempotencyKey: key, startedAt });
  const keysOf = (attempts: readonly KeptAttempt[]) => attempts.map((entry) => entry.idempotencyKey);
  const storedKeys = async () => keysOf(JSON.parse((await AsyncStorage.getItem(paymentAttemptsKey(customerUser.id))) ?? '[]') as KeptAttempt[]);
  // Takes the key from the test instead of looking it up, so the expectations can name it.
  const send = (store: ReturnType<typeof signedInStore>, key: string, payload = payment) =>
    store.dispatch(onCustomerPaymentTransaction({ ...transactionRequestOf(payload), idempotencyKey: key }));

  it('is on the device before the request goes', async () => {
    const onDevice: string[][] = [];
    // The handler reads the device record while the request is being answered. If the entry were
    // written only afterwards, an app closed in between would lose the key of a payment that may
    // have been taken.
    portal.on('POST', TRANSACTION, async () => {
      onDevice.push(await storedKeys());
      return { failure: 'Network Error', code: 'ERR_NETWORK' };
    });
    await send(signedInStore(), 'key-1');
    expect(onDevice).toEqual([['key-1']]);
  });

  it('keeps every attempt without a reply, not only the last', async () => {
    portal.on('POST', TRANSACTION, { failure: 'Network Error', code: 'ERR_NETWORK' });
    const store = signedInStore();
    await send(store, 'key-1');
    await send(store, 'key-2', buildSavedAddressPayload(payer, { ...flow, amount: '90.00', fee: '0.90', total: '90.90' }, method, address));
    // Both payments are still unanswered, so the second must be added to the record and not
    // replace the first.
    expect(await storedKeys()).toEqual(['key-1', 'key-2']);
    expect(keysOf(store.getState().paymentSlice.openAttempts)).toEqual(['key-1', 'key-2']);
  });

  // The limit itself is already too old: an entry of 24 hours less a minute is returned, one of
  // exactly 24 hours is not.
  it.each<[string, number, string[]]>([
    ['23 hours 59 minutes', 24 * HOUR - 60_000, ['key-1']],
    ['a day', 24 * HOUR, []],
  ])('an attempt read %s after it was first sent: %j', async (_age, age, live) => {
    await keepAttempt(customerUser.id, kept('key-1'));
    expect(keysOf(await readAttempts(customerUser.id, T + age))).toEqual(live);
  });

  // The lookup applies the same age rule to the attempts in the store, since one may expire there
  // while the app stays open and the device record is not read again.
  it.each<[string, number, 'same' | 'new']>([
    ['just under a day old', 24 * HOUR - 1, 'same'],
    ['a day old', 24 * HOUR, 'new'],
    ['more than a day old', 30 * HOUR, 'new'],
  ])('an open attempt %s gives the %s key', (_age, age, expected) => {
    const key = idempotencyKeyFor({ openAttempts: [kept('key-1')] }, payment, T + age);
    expect(key === 'key-1' ? 'same' : 'new').toBe(expected);
  });

  it('runs reads and writes one after another: attempts kept and ended together all count', async () => {
    // Each call reads the record, changes it and writes it back. If they overlapped, all three
    // could start from the same empty list and the last write would leave a single key.
    await Promise.all([keepAttempt(customerUser.id, kept('key-1')), keepAttempt(customerUser.id, kept('key-2', T + 1)), keepAttempt(customerUser.id, kept('key-3', T + 2))]);
    expect(await storedKeys()).toEqual(['key-1', 'key-2', 'key-3']);
    // Run in turn, these remove key-1, add key-4 and remove key-3, which leaves key-2 and key-4.
    // The moments passed in lie just after T, so the real clock does not age the entries.
    await Promise.all([endAttempt(customerUser.id, 'key-1', T + 3), keepAttempt(customerUser.id, kept('key-4', T + 3)), endAttempt(customerUser.id, 'key-3', T + 3)]);
    expect(await storedKeys()).toEqual(['key-2', 'key-4']);
  });

  // Customer, account, payment type and invoices belong to the identity of a payment; the billing
  // address does not. Correcting the address after a lost reply must keep the key, or the same
  // invoices could be charged twice.
  it.each<[string, typeof payment, 'same' | 'new']>([
    ['another account of the same customer', buildSavedAddressPayload({ ...payer, account_number: '10001' }, flow, method, address), 'new'],
    ['another customer', buildSavedAddressPayload({ ...payer, customer_id: 'uu-202' }, flow, method, address), 'new'],
    ['another payment type', buildSavedAddressPayload(payer, flow, { ...method, type: 'ach' }, address), 'new'],
    ['another invoice', buildSavedAddressPayload(payer, { ...flow, transactions: [transaction('810001', 250)] }, method, address), 'new'],
    ['another billing address only', buildSavedAddressPayload(payer, flow, method, { ...address, id: 302, line_1: '120 Harbor Rd' }), 'same'],
  ])('%s makes the %s payment', (_name, other, expected) => {
    // The lookup gets no moment here and goes by the clock, so the entry has to start now and not
    // at T.
    const key = idempotencyKeyFor({ openAttempts: [kept('key-1', Date.now())] }, other);
    expect(key === 'key-1' ? 'same' : 'new').toBe(expected);
  });

  // An answer did arrive in both cases, but it settles nothing. Only a clear yes or no may end the
  // attempt, so both are treated as an open outcome.
  it.each<[string, Parameters<typeof portal.on>[2]]>([
    ['a 2xx page that is not JSON', { status: 200, body: '<html>Thanks</html>', contentType: 'text/html' }],
    ['a 2xx record that says neither yes nor no', ok({ response: 'Paid?' })],
  ])('%s leaves the outcome unknown: the key stays with the attempt and goes again', async (_name, reply) => {
    portal.on('POST', TRANSACTION, reply);
    const store = signedInStore();
    await send(store, 'key-1');
    // Neither flag is set: a reply came, so noReply is false, and it did not decline the payment,
    // so refused is false too.
    expect(store.getState().paymentSlice.transactions['key-1']).toEqual({ state: 'failed', failure: expect.objectContaining({ refused: false, noReply: false }) });
    expect(await storedKeys()).toEqual(['key-1']);
    expect(idempotencyKeyFor(store.getState().paymentSlice, payment)).toBe('key-1');
  });

  it('a taken payment ends its attempt, in the store and on the device', async () => {
    portal.on('POST', TRANSACTION, ok({ status: true, response: 'Paid' }));
    const store = signedInStore();
    await send(store, 'key-1');
    expect(store.getState().paymentSlice.openAttempts).toEqual([]);
    expect(await storedKeys()).toEqual([]);
    expect(idempotencyKeyFor(store.getState().paymentSlice, payment)).not.toBe('key-1');
  });

  it('a duplicate refused while the first is in flight keeps the first outcome and its attempt', async () => {
    // Holds the portal's reply back until the test releases it. The empty function is only a start
    // value, replaced once the request reaches the handler.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    portal.on('POST', TRANSACTION, () => new Promise((resolve) => (answer = resolve)));
    const store = signedInStore();
    const first = send(store, 'key-1');
    // The request leaves only after the attempt is stored, so this waits until the portal has seen
    // it. Answering earlier would call the empty start value and the first dispatch would never
    // settle.
    while (portal.find('POST', TRANSACTION).length === 0) await new Promise(setImmediate);
    const duplicate = await send(store, 'key-1');
    // Redux Toolkit sets meta.condition when a thunk's condition callback cancels it, so the
    // duplicate was stopped before it did any work.
    expect(duplicate.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    // The rejected duplicate must not overwrite the entry with a failure, since the first request
    // under the same key is still open.
    expect(store.getState().paymentSlice.transactions['key-1']).toEqual({ state: 'sending' });
    expect(keysOf(store.getState().paymentSlice.openAttempts)).toEqual(['key-1']);
    answer(ok({ status: true, response: 'Paid' }));
    await first;
    expect(store.getState().paymentSlice.transactions['key-1']).toEqual({ state: 'done', reply: expect.objectContaining({ response: 'Paid' }) });
    expect(portal.find('POST', TRANSACTION)).toHaveLength(1);
  });
});

describe('a bounded record', () => {
  const payment = buildSavedAddressPayload(payer, flow, method, address);
  // The attempt text matches no real payment, and the key carries the index so that the expected
  // survivors can be worked out.
  const row = (index: number, startedAt: number) => ({ attempt: `tampered-${index}`, idempotencyKey: `key-${index}`, startedAt });
  const storedKeys = async () => (JSON.parse((await AsyncStorage.getItem(paymentAttemptsKey(customerUser.id))) ?? '[]') as KeptAttempt[]).map((entry) => entry.idempotencyKey);

  it('a tampered record of 16,000 rows gives the newest live attempts, is written back bounded, and charges nothing', async () => {
    const now = Date.now();
    // Each start is one millisecond after the previous one, from a minute ago up to about 44
    // seconds ago. All rows are therefore live, and a higher index means a newer attempt.
    const rows: unknown[] = Array.from({ length: 16_000 }, (_, index) => row(index, now - 60_000 + index));
    // Rows that are no attempts, an expired one, one from the future and a repeated key.
    rows.push('junk', null, { idempotencyKey: 'key-x' }, row(99_001, now - ATTEMPT_LIFETIME_MS - 1), row(99_002, now + 60 * 60 * 1000), row(0, now - 1));
    await AsyncStorage.setItem(paymentAttemptsKey(customerUser.id), JSON.stringify(rows));
    const store = signedInStore();
    await store.dispatch(loadPaymentAttempts());
    // The repeated key keeps its first moment: key-0, sent again a moment ago, is still the oldest.
    const newest = Array.from({ length: MAX_KEPT_ATTEMPTS }, (_, index) => `key-${16_000 - MAX_KEPT_ATTEMPTS + index}`);
    // The survivors run from index 16,000 less the bound up to 15,999, oldest first. A record of
    // any size thus cannot flood the store.
    expect(store.getState().paymentSlice.openAttempts.map((entry) => entry.idempotencyKey)).toEqual(newest);
    // Loading also writes the shortened list back, so the next read starts from a small record.
    expect(await storedKeys()).toEqual(newest);
    // Every payment screen reads the record again: the open attempts stay one per key.
    await store.dispatch(loadPaymentAttempts());
    expect(store.getState().paymentSlice.openAttempts.map((entry) => entry.idempotencyKey)).toEqual(newest);
    // Reading the record must never send a payment by itself; stored keys are used only when the
    // user confirms.
    expect(portal.requests).toEqual([]);
    // None of the rows matches this payment, so it gets a fresh key and cannot be tied to a
    // foreign one.
    expect(idempotencyKeyFor(store.getState().paymentSlice, payment)).not.toMatch(/^key-/);
  });

  it('keeping one more attempt than the bound lets the oldest go', async () => {
    const now = Date.now();
    // The record starts exactly full, with key-0 as the oldest entry.
    await AsyncStorage.setItem(paymentAttemptsKey(customerUser.id), JSON.stringify(Array.from({ length: MAX_KEPT_ATTEMPTS }, (_, index) => row(index, now - 60_000 + index))));
    await keepAttempt(customerUser.id, { attempt: attemptOf(payment), idempotencyKey: 'key-new', startedAt: now });
    const keys = await storedKeys();
    expect(keys).toHaveLength(MAX_KEPT_ATTEMPTS);
    // key-0 has made room, so the list now starts at key-1, keeps its length and ends with the new
    // key.
    expect(keys[0]).toBe('key-1');
    expect(keys[keys.length - 1]).toBe('key-new');
  });
});
