/**
 * @jest-environment node
 */
import { resetPayments } from '../paymentSeed';
import { openTransactions, resetOpenTransactions } from '../reportSeed';
import { cardPayment, savedAddress } from '../testing/paymentParts';
import { multipart, startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
let token: string;

// The two resets take no portal, so the open items and charges they restore live outside it, and a
// fresh portal alone would not undo a payment made by the previous test.
beforeEach(async () => {
  resetOpenTransactions();
  resetPayments();
  portal = await startTestPortal();
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block, not as an assignment to the outer token.
  ({ token } = await portal.signIn('customer'));
});
afterEach(() => portal.close());

/**
 * Calls that leave out the key share key-1, so a second call in the same test counts as a repeat
 * of the first. A test that wants a separate payment has to pass its own key.
 */
async function pay(parts: [string, string][], key = 'key-1') {
  const body = await multipart(parts);
  return portal.request({
    method: 'POST',
    url: '/api/account/payments/transaction',
    payload: body.payload,
    headers: { ...body.headers, 'x-access-token': token, 'idempotency-key': key },
  });
}

/**
 * Reads the recorded charges back through a test route. The cast is not checked at run time.
 */
const charges = async () => (await portal.get('/__test__/payments')).json().charges as Array<{ invoice_numbers: string[]; total_cents: number }>;

describe('payment lists', () => {
  it('lists the balance, the saved addresses and the saved methods', async () => {
    expect((await portal.get('/account/customer/10003/account', token)).json()).toEqual(expect.objectContaining({ current_balance: 2881.3 }));
    expect((await portal.get('/account/payments/addresses', token)).json().data.map((a: { id: number }) => a.id)).toEqual([301, 302]);
    expect((await portal.get('/account/payments/tokens', token)).json().tokens.map((t: { payment_type: string }) => t.payment_type)).toEqual(['card', 'ach']);
    expect((await portal.get('/account/customer/10004/account', token)).statusCode).toBe(403);
  });
});

describe('POST /account/payments/transaction', () => {
  it('charges a saved card for an open invoice once, takes it off the open items and lowers the balance', async () => {
    const reply = await pay(cardPayment());
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expect.objectContaining({ status: true, data: expect.objectContaining({ reference_number: 'REF-700001' }) }));
    // The exact list also fixes the order of the open items, with 810003 gone from it.
    expect(openTransactions('10003').map((row) => row.invoice_number)).toEqual(['810001', '860001', '810002', '810004']);
    // The balance drops by the invoice amount without the fee: 2881.30 - 310.00 = 2571.30.
    expect((await portal.get('/account/customer/10003/account', token)).json().current_balance).toBe(2571.3);
    // The charge is recorded in whole cents and does include the fee: 310.00 + 8.99 = 318.99, so
    // 31899.
    expect(await charges()).toEqual([expect.objectContaining({ invoice_numbers: ['810003'], total_cents: 31899 })]);
  });

  it('answers a repeated Idempotency-Key with the first reply and no second charge', async () => {
    const first = await pay(cardPayment());
    const second = await pay(cardPayment());
    expect(second.json()).toEqual(first.json());
    expect(await charges()).toHaveLength(1);
  });

  it('answers 409 to the same Idempotency-Key while its first request is still being handled, and charges once', async () => {
    // Promise.all returns replies in argument order, so this requires the first call to win the
    // key and the second to find it taken.
    const [first, second] = await Promise.all([pay(cardPayment()), pay(cardPayment())]);
    expect([first.statusCode, second.statusCode]).toEqual([200, 409]);
    expect(second.json()).toEqual({ status: false, message: 'A payment with this Idempotency-Key is being processed' });
    expect(await charges()).toHaveLength(1);
    // A third call after both have finished gets the stored success, which shows that the 409 was
    // not kept as the reply for this key.
    expect((await pay(cardPayment())).json()).toEqual(first.json());
  });

  // Each row breaks one rule and keeps the other figures consistent, so the message names the rule
  // under test. With the fee of 9.00 the total is 310.00 + 9.00 = 319.00, so only the fee is
  // wrong. The fees follow 2.9 percent rounded to cents: 598.75 gives 17.36. Invoice 810004 is
  // refused as paid although it is listed among the open items, so being listed does not make an
  // invoice payable.
  it.each<[string, [string, string][], string]>([
    ['a wrong fee', cardPayment({ fee: '9.00', total: '319.00' }), 'payment_fee must be 8.99'],
    ['a wrong total', cardPayment({ total: '319.00' }), 'payment_total must be 318.99'],
    ['an amount over the maximum', cardPayment({ amount: '10000.01', fee: '290.00', total: '10290.01', invoices: [] }), 'Maximum allowed amount is $10000.00'],
    ['a paid invoice', cardPayment({ amount: '598.75', fee: '17.36', total: '616.11', invoices: ['810004'] }), 'Invoice 810004 is already paid'],
    ['an amount other than the invoices', cardPayment({ amount: '300', fee: '8.70', total: '308.70' }), 'payment_amount must be the sum of the transactions'],
    ['parts out of order', [cardPayment()[1], cardPayment()[0], ...cardPayment().slice(2)], 'Expected part 1 to be customer_id, got account_number'],
  ])('refuses %s and charges nothing', async (_name, parts, message) => {
    const reply = await pay(parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe(message);
    expect(await charges()).toEqual([]);
  });

  it('refuses a request without an Idempotency-Key', async () => {
    // Builds the request by hand because pay() sends a key with every call.
    const body = await multipart(cardPayment());
    const reply = await portal.request({ method: 'POST', url: '/api/account/payments/transaction', payload: body.payload, headers: { ...body.headers, 'x-access-token': token } });
    expect(reply.statusCode).toBe(400);
  });

  it('takes a new card by its token with the address as entered, company_id and null id as text, and each token once', async () => {
    const gatewayToken = portal.app.portalState.gatewayTokens.issue({ type: 'card', last4: '1111' });
    const parts: [string, string][] = [
      ['status', 'success'],
      ['token', gatewayToken],
      ['company_id', '7'],
      ...cardPayment({ invoices: [] }).slice(0, 8),
      ['billing_address_id', 'null'],
      ...savedAddress,
      ['fee_label', 'Convenience Fee'],
    ];
    // Changes the three amounts in place, since the parts must keep their order. No invoices are
    // named, so 100 need not match a sum, and 100 + 2.9 gives 102.9.
    const newCard = parts.map(([name, value]): [string, string] => [name, name === 'payment_amount' ? '100' : name === 'payment_fee' ? '2.9' : name === 'payment_total' ? '102.9' : value]);
    const reply = await pay(newCard);
    expect(reply.json()).toEqual(expect.objectContaining({ status: true }));

    // A new key is needed here: with key-1 the stored first reply would come back and the used
    // token would not be looked at.
    const replayed = await pay(newCard, 'key-2');
    expect(replayed.statusCode).toBe(400);
    expect(replayed.json().message).toBe('Unknown or already used payment token');
    expect(await charges()).toHaveLength(1);
  });

  it.each([
    ['a token the gateway never gave', 'tok_made_up', 'card'],
    ['a bank token for a card payment', null, 'ach'],
  ])('refuses %s', async (_case, given, tokenType) => {
    // A null in the table means that a real token is issued, here of the bank type. The cast only
    // satisfies the compiler; the value passed is still tokenType.
    const gatewayToken = given ?? portal.app.portalState.gatewayTokens.issue({ type: tokenType as 'ach', last4: '6789' });
    const parts: [string, string][] = [
      ['status', 'success'],
      ['token', gatewayToken],
      ['company_id', '7'],
      ...cardPayment({ amount: '100', fee: '2.9', total: '102.9', invoices: [] }).slice(0, 8),
      ['billing_address_id', 'null'],
      ...savedAddress,
      ['fee_label', 'Convenience Fee'],
    ];
    const reply = await pay(parts);
    expect(reply.statusCode).toBe(400);
    expect(await charges()).toHaveLength(0);
  });
});
