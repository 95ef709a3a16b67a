/**
 * @jest-environment node
 */
import { RECENT_ACTIVITY_ROWS } from '../homeSeed';
import { resetPayments } from '../paymentSeed';
import { resetOpenTransactions } from '../reportSeed';
import { dayFromToday } from '../seedOrderRoad';
import { cardPayment } from '../testing/paymentParts';
import { multipart, startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
/**
 * The customer session that most tests use. It is renewed with the portal, as its token comes from
 * there.
 */
let customer: Awaited<ReturnType<Portal['signIn']>>;

// The resets take no portal, so the data they restore lies outside it and a new portal alone would
// not undo the payments made by an earlier test.
beforeEach(async () => {
  resetOpenTransactions();
  resetPayments();
  portal = await startTestPortal();
  customer = await portal.signIn('customer');
});
afterEach(() => portal.close());

/**
 * The parts of a dismissal in their sending order. The id goes in three times: inside the target
 * and as two parts of its own.
 */
const dismissParts = (id: string): [string, string][] => [
  ['dismiss', 'alert'],
  ['action', 'dismiss'],
  ['target', `#announcement-${id}`],
  ['type', 'panel'],
  ['id', id],
  ['announcement_id', id],
];

/**
 * An acceptance differs from a dismissal in three ways: its action, its #message- target, and the
 * lack of a type part. The refusal table below mixes these up on purpose.
 */
const acceptParts = (id: string): [string, string][] => [
  ['dismiss', 'alert'],
  ['action', 'accept'],
  ['target', `#message-${id}`],
  ['id', id],
  ['announcement_id', id],
];

describe('customer dashboard lists', () => {
  it('sends the account summary with its keys as "2" before "1", and a zero balance as the number 0', async () => {
    const reply = await portal.get('/account/account-summary?account_number=10001', customer.token);
    expect(reply.headers['content-type']).toContain('application/json');
    // The order has to be read from the raw text, because a parsed object lists keys such as 1 and
    // 2 in ascending order however they were sent.
    expect(reply.body.indexOf('"2":')).toBeLessThan(reply.body.indexOf('"1":'));
    expect(reply.json()['1'].title).toBe('Current Balance');
    const empty = (await portal.get('/account/account-summary?account_number=10002', customer.token)).json();
    // toBe(0) does not accept the text '0', so this fixes the type as well as the value.
    expect(empty['1'].amount).toBe(0);
  });

  // Three routes must agree on one balance. Number() accepts the amount whether it arrives as text
  // or as a number.
  it.each(['10001', '10003'])('gives account %s the balance and credit the payment screens read', async (account) => {
    const { current_balance: balance } = (await portal.get(`/account/customer/${account}/account`, customer.token)).json();
    const summary = (await portal.get(`/account/account-summary?account_number=${account}`, customer.token)).json();
    const credit = (await portal.get(`/account/credit-summary?account_number=${account}`, customer.token)).json();
    expect(Number(summary['1'].amount)).toBe(balance);
    expect(credit.current_balance).toBe(balance);
    // Compared to within half a cent, since subtracting decimal amounts can leave a tiny
    // remainder.
    expect(Number(credit.credit_available)).toBeCloseTo(credit.credit_line - balance, 2);
  });

  it('sends the credit summary as one object and differs on 10002', async () => {
    const first = (await portal.get('/account/credit-summary?account_number=10001', customer.token)).json();
    const second = (await portal.get('/account/credit-summary?account_number=10002', customer.token)).json();
    expect(first).toMatchObject({ credit_percent_used: 30, credit_percent_available: 70 });
    expect(second).not.toEqual(first);
  });

  it('lists the latest invoices, drafts and memos of the account, newest first', async () => {
    const rows = (await portal.get('/account/recent-activity?account_number=10002', customer.token)).json();
    expect(rows).toHaveLength(RECENT_ACTIVITY_ROWS);
    expect(rows.map((row: { title: string }) => row.title)).toContain('Credit Memo');
    const dates = rows.map((row: { date: string }) => row.date);
    // Sorted as text and then reversed, on a copy, because sort() would reorder the very list
    // being checked. Rows with the same date pass in either order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // The account is refused in the same way on each of these routes, with the same status and the
  // same body.
  it.each([
    ['/account/account-summary?account_number=99999'],
    ['/account/recent-activity?account_number=99999'],
    ['/account/credit-summary?account_number=99999'],
    ['/account/announcements?account_number=99999'],
    ['/account/customer/99999/salespersons'],
  ])('refuses another account: %s', async (path) => {
    const reply = await portal.get(path, customer.token);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: false, message: 'Account not available to this user' });
  });

  it('gives the sales persons of the user\'s own account', async () => {
    const body = (await portal.get('/account/customer/10001/salespersons', customer.token)).json();
    expect(body.map((row: { salesperson_name: string }) => row.salesperson_name)).toEqual(['Dana Whitfield', 'Lee Park']);
  });

  it('refuses the lists to other roles and without a session', async () => {
    // This token shadows the customer's: a carrier session gets 403, and no session gets 401.
    const { token } = await portal.signIn('carrier');
    expect((await portal.get('/account/recent-activity?account_number=10001', token)).statusCode).toBe(403);
    expect((await portal.get('/account/recent-activity?account_number=10001')).statusCode).toBe(401);
  });
});

describe('after a payment', () => {
  // Pays on account 10003 through the payment route and gives back the reference number. It uses
  // request() to send the idempotency key as a header. The key is fixed, which suits one payment
  // per test; a second call in the same test would repeat it.
  async function payBay() {
    const body = await multipart(cardPayment());
    const reply = await portal.request({
      method: 'POST',
      url: '/api/account/payments/transaction',
      payload: body.payload,
      headers: { ...body.headers, 'x-access-token': customer.token, 'idempotency-key': 'home-1' },
    });
    expect(reply.statusCode).toBe(200);
    return reply.json().data.reference_number as string;
  }
  // Fetches the summary anew on each call, so the same helper serves before and after the payment.
  const summaryOfBay = async () => (await portal.get('/account/account-summary?account_number=10003', customer.token)).json();

  it("the account summary's balance and last payment change with it", async () => {
    const before = await summaryOfBay();
    const reference = await payBay();
    const after = await summaryOfBay();

    // 810003's $310.00 leaves the balance; the last payment is what was paid, fee included.
    expect(Math.round(Number(before['1'].amount) * 100) - Math.round(Number(after['1'].amount) * 100)).toBe(31000);
    const { current_balance: balance } = (await portal.get('/account/customer/10003/account', customer.token)).json();
    expect(Number(after['1'].amount)).toBe(balance);
    expect(before['2']).not.toEqual(after['2']);
    // The amount paid is 318.99, made up of the 310.00 owed and a fee of 8.99. The fee shows up
    // here but does not lower the balance.
    expect(after['2']).toMatchObject({ title: 'Last Payment', subtitle: 'Visa ending in 4242', amount: 318.99 });
    expect(after['2'].detail).toEqual([{ subtitle: 'Reference', subtitle_data: reference }]);
    expect(after['2'].date).toBe(dayFromToday(0));
  });

  it('the payment leads the recent activity and the credit summary follows the balance', async () => {
    // Has to be read before payBay(), as the check at the end compares the two balances.
    const creditBefore = (await portal.get('/account/credit-summary?account_number=10003', customer.token)).json();
    const reference = await payBay();
    const [first] = (await portal.get('/account/recent-activity?account_number=10003', customer.token)).json();
    expect(first).toMatchObject({ title: 'Payment', subtitle: reference, amount: 318.99 });
    const creditAfter = (await portal.get('/account/credit-summary?account_number=10003', customer.token)).json();
    // The balance falls by the 310.00 of the invoice, not by the 318.99 that was charged.
    expect(creditBefore.current_balance - creditAfter.current_balance).toBeCloseTo(310, 2);
  });
});

describe('announcements', () => {
  // Reads the current list from the portal and gives its keys. Object keys are text, so the tests
  // compare with '42' and not with 42.
  const ids = async () => Object.keys((await portal.get('/account/announcements?account_number=10001', customer.token)).json());

  it('lists them keyed by id: one warning pop-up, one with an action link and a document', async () => {
    const body = (await portal.get('/account/announcements?account_number=10001', customer.token)).json();
    expect(body['41']).toMatchObject({ class: 'warning', modal: true });
    expect(body['42']).toMatchObject({ action_url: expect.stringMatching(/^https:/), doc_url: expect.stringMatching(/\.pdf$/) });
  });

  // Each row pairs the parts with the id used in the address, as the two have to name the same
  // announcement.
  it.each([
    ['a dismissal', dismissParts('42'), '42', 'Announcement dismissed'],
    ['an acceptance', acceptParts('41'), '41', 'Announcement accepted'],
  ])('takes %s and drops the announcement from the list', async (_name, parts, id, response) => {
    const reply = await portal.post(`/account/announcement/${id}/interactions`, parts, customer.token);
    expect(reply.json()).toEqual({ status: true, response });
    // The list is fetched again after the reply, which shows that the interaction was stored and
    // not merely confirmed.
    expect(await ids()).not.toContain(id);
  });

  // Every row is posted to announcement 42 with one thing wrong. The third gives a dismissal the
  // target of an acceptance; the fourth changes the id part to 41 while announcement_id and the
  // address still say 42.
  it.each([
    ['the dismissal without type', dismissParts('42').filter(([name]) => name !== 'type')],
    ['the acceptance with type', [...acceptParts('42'), ['type', 'panel']] as [string, string][]],
    ['a target of another form', dismissParts('42').map(([n, v]): [string, string] => (n === 'target' ? [n, '#message-42'] : [n, v]))],
    ['another id part', dismissParts('42').map(([n, v]): [string, string] => (n === 'id' ? [n, '41'] : [n, v]))],
  ])('refuses %s and keeps the announcement', async (_name, parts) => {
    const reply = await portal.post('/account/announcement/42/interactions', parts, customer.token);
    expect(reply.statusCode).toBe(400);
    // A refused request must leave no trace, so the announcement is still listed.
    expect(await ids()).toContain('42');
  });

  it('refuses an unknown announcement', async () => {
    // The parts are well formed and agree with the address, so the unknown id is what leads to 404
    // and not a 400 for the form.
    const reply = await portal.post('/account/announcement/7/interactions', dismissParts('7'), customer.token);
    expect(reply.statusCode).toBe(404);
  });
});

describe('carrier recent orders', () => {
  it("lists its carriers' orders of the last day from the order book, most recently changed first", async () => {
    const { token } = await portal.signIn('carrier');
    const recent = (await portal.get('/carrier/orders/recent?days=1&limit=100', token)).json();
    // An empty list would pass the order check below, so there must be rows first.
    expect(recent.length).toBeGreaterThan(0);
    const changed = recent.map((row: { date_updated: string }) => row.date_updated);
    // date_updated is compared as text, with the latest change first.
    expect(changed).toEqual([...changed].sort().reverse());
    const [newest] = recent;
    // The detail is opened with the order_uuid from the list, and both must give the same order
    // number and delivery date.
    const detail = (await portal.get(`/carrier/order/${newest.order_uuid}`, token)).json();
    expect(detail).toMatchObject({ order_number: newest.order_number, delivery_date: newest.delivery_date });
  });

  it('needs days and limit, and gives at most limit orders', async () => {
    const { token } = await portal.signIn('carrier');
    expect((await portal.get('/carrier/orders/recent?days=1', token)).statusCode).toBe(400);
    expect((await portal.get('/carrier/orders/recent?limit=100', token)).statusCode).toBe(400);
    // Exactly two rows also means that at least two orders changed within the day.
    expect((await portal.get('/carrier/orders/recent?days=1&limit=2', token)).json()).toHaveLength(2);
    // The query is complete here, so the customer's role is what causes the refusal.
    expect((await portal.get('/carrier/orders/recent?days=1&limit=100', customer.token)).statusCode).toBe(403);
  });
});
