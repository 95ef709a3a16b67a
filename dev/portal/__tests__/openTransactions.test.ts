/**
 * @jest-environment node
 */
import type { Charge } from '../paymentSeed';
import { applyPayments, balanceCents, itemCents, resetOpenTransactions, seedOpenTransactions, UNAPPLIED_PAYMENT } from '../reportSeed';
import { dayFromToday as day } from '../seedOrderRoad';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  // The open items live in module state outside the portal; balanceCents reads them by account
  // number alone. A new portal therefore does not stand for fresh items, and they are put back
  // before each test.
  resetOpenTransactions();
  portal = await startTestPortal();
});
afterEach(() => portal.close());

const year = String(new Date().getFullYear());
/**
 * The large results value asks for everything in one reply. The refusals below show that this
 * endpoint takes neither a page nor a page size of 25.
 */
const customerQuery = `results=9999999&account_number=10003&report_type=0&report_year=${year}&group_type=0`;

describe('customer open transactions', () => {
  it('lists the open invoices of 10003, one already covered by a payment, each with its document', async () => {
    const { token } = await portal.signIn('customer');
    const rows = (await portal.get(`/account/report/open-transactions?${customerQuery}`, token)).json();
    expect(rows).toHaveLength(5);
    // payment_transaction_id marks a row that an earlier payment already covers. Such a row stays
    // in the list, so a reader must not take each listed row as still payable.
    expect(rows.filter((row: { payment_transaction_id?: string }) => row.payment_transaction_id)).toHaveLength(1);
    // At least one row comes without trans_status, so code reading the list has to handle its
    // absence.
    expect(rows.some((row: { trans_status?: string }) => row.trans_status === undefined)).toBe(true);
    // Only the path of the absolute doc_url is used, because requests here address the portal by
    // path. The document is fetched without passing a token.
    const document = await portal.request({ method: 'GET', url: new URL(rows[0].doc_url).pathname });
    expect(document.headers['content-type']).toContain('application/pdf');
  });

  it.each(['10001', '10003'])('lists on %s only invoices and credit memos of its own lists, with their dates and amounts', async (account) => {
    const { token } = await portal.signIn('customer');
    const range = `date_start=${day(-90)}&date_end=${day(1)}&results=25&page=1&account_number=${account}`;
    // Both lists are reduced to the same triple of number, date and amount. A credit memo's
    // gross_amount goes through Number because the comparison below is strict about types, and
    // text would not equal a number.
    const documents = [
      ...(await portal.get(`/account/invoices?${range}`, token)).json().map((row: { invoice_number: string; invoice_date: string; invoice_amount: number }) => [row.invoice_number, row.invoice_date, row.invoice_amount]),
      ...(await portal.get(`/account/creditmemos?${range}`, token)).json().map((row: { invoice_number: string; invoice_date: string; gross_amount: number }) => [row.invoice_number, row.invoice_date, Number(row.gross_amount)]),
    ];
    const open = (await portal.get(`/account/report/open-transactions?results=9999999&account_number=${account}`, token)).json();
    // Makes sure the loop has rows to check; with an empty list it would pass unseen.
    expect(open.length).toBeGreaterThan(1);
    for (const row of open) expect(documents).toContainEqual([row.invoice_number, row.invoice_date, row.invoice_amount]);
  });

  it('takes the payment screen\'s query with empty dates', async () => {
    const { token } = await portal.signIn('customer');
    // Empty date_start and date_end must count as no date filter, not as invalid dates.
    const reply = await portal.get('/account/report/open-transactions?results=9999999&account_number=10001&date_start=&date_end=', token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toHaveLength(2);
  });

  it('lists items whose amount is what is still to pay, adding up to the balance', async () => {
    const { token } = await portal.signIn('customer');
    for (const account of ['10001', '10003']) {
      const rows = (await portal.get(`/account/report/open-transactions?results=9999999&account_number=${account}`, token)).json();
      // Comparing in cents makes the check independent of how the two dollar fields are written.
      for (const row of rows) expect(itemCents(row.invoice_amount)).toBe(itemCents(row.invoice_balance));
      const { current_balance: balance } = (await portal.get(`/account/customer/${account}/account`, token)).json();
      // Rows are summed as whole cents, while current_balance is in dollars. Multiplying a decimal
      // by 100 can land just beside a whole number, so the product is rounded before the
      // comparison.
      expect(rows.reduce((sum: number, row: { invoice_amount: number }) => sum + itemCents(row.invoice_amount), 0)).toBe(Math.round(balance * 100));
    }
  });

  it.each([
    ['another user\'s account', 'results=9999999&account_number=10004', 403],
    ['no account', 'results=9999999', 400],
    ['a page size', 'results=25&account_number=10003', 400],
    ['a page', 'results=9999999&account_number=10003&page=1', 400],
    ['a report type other than 0 or 1', 'results=9999999&account_number=10003&report_type=2', 400],
  ])('refuses %s', async (_name, query, status) => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(`/account/report/open-transactions?${query}`, token)).statusCode).toBe(status);
  });
});

/**
 * Amounts are whole cents. With no invoice numbers the charge is a payment on account, which
 * applyPayments spreads by itself. n keeps several charges apart: 2 gives REF-700002, PT-90002 and
 * k2.
 */
const charge = (amount_cents: number, invoice_numbers: string[] = [], n = 1): Charge => ({
  reference_number: `REF-70000${n}`,
  payment_transaction_id: `PT-9000${n}`,
  idempotency_key: `k${n}`,
  user: 'customer',
  account_number: '10003',
  payment_type: 'card',
  amount_cents,
  fee_cents: 0,
  total_cents: amount_cents,
  invoice_numbers,
  parts: [],
  at: new Date().toISOString(),
});

describe('the open items after the run\'s payments', () => {
  // Built once for all the cases below, so they rely on applyPayments returning new rows and
  // leaving this list as it was.
  const seed = seedOpenTransactions(new Date());
  // Writes each remaining row of 10003 as its number and balance in cents, for example "810001
  // 125040". What a payment leaves unapplied shows up under the payment's reference number with a
  // negative balance.
  const numbers = (charges: Charge[]) =>
    applyPayments(seed, charges)
      .filter((row) => row.account_number === '10003')
      .map((row) => `${row.invoice_number} ${itemCents(row.invoice_balance)}`);

  // 10003 before the run: 810001 $1,250.40 (3 days), credit memo 860001 -$120.00 (8), 810002
  // $842.15 (12), 810003 $310.00 (20), 810004 $598.75 covered by an earlier payment (27).
  it.each<[string, Charge[], string[]]>([
    ['the invoices a payment names leave', [charge(115215, ['810002', '810003'])], ['810001 125040', '860001 -12000', '810004 59875']],
    [
      'the balance settles every item no payment covers, the credit first; the rest stays on the account',
      [charge(288130)],
      ['REF-700001 -59875', '810004 59875'],
    ],
    [
      'a custom amount settles whole items oldest first and leaves the rest unapplied',
      [charge(50000)],
      ['REF-700001 -31000', '810001 125040', '810002 84215', '810004 59875'],
    ],
    [
      'a later payment takes what an earlier one left unapplied',
      [charge(50000), charge(84215, [], 2)],
      ['REF-700002 -31000', '810001 125040', '810004 59875'],
    ],
  ])('%s', (_name, charges, expected) => {
    // The order is compared too: a leftover comes first, then the open items in seed order. For
    // the 50000 charge, the 12000 credit raises the amount to 62000. The oldest uncovered invoice,
    // 810003, takes 31000; the remaining 31000 is too little for 810002 or 810001, so it stays as
    // a leftover. In the last case the second charge adds 84215 to that 31000, making 115215. This
    // settles 810002 and leaves 31000 under the second reference. 810004 is passed over throughout
    // because a payment already covers it.
    expect(numbers(charges)).toEqual(expected);
  });

  it('marks what is left of a payment as an unapplied payment without a document', async () => {
    const [left] = applyPayments(seed, [charge(50000)]);
    // The leftover is negative, like a credit, and in dollars: 500.00 + 120.00 credit − 310.00 for
    // 810003 = 310.00. That it equals the invoice it settled is a coincidence of these numbers.
    expect(left).toEqual(expect.objectContaining({ invoice_type: UNAPPLIED_PAYMENT, invoice_amount: -310, invoice_balance: -310, customer_number: 'C-10003' }));
    expect(left.payment_transaction_id).toBeUndefined();
  });

  it('counts the balance from the items as they stand', () => {
    // The five seeded items add up to this: 125040 − 12000 + 84215 + 31000 + 59875 = 288130. The
    // covered invoice 810004 is part of the sum.
    expect(balanceCents('10003')).toBe(288130);
    expect(balanceCents('10001')).toBe(238675);
    expect(balanceCents('10002')).toBe(0);
  });
});

describe('employee open transactions', () => {
  it('lists each customer with its open balance, what a payment covers left out', async () => {
    const { token } = await portal.signIn('employee');
    const rows = (await portal.get('/admin/report/open-transactions?results=9999999&group_type=1', token)).json();
    const bay = rows.find((row: { account_number: string }) => row.account_number === '10003');
    // 2881.3 is in dollars and matches the 288130 cents that balanceCents gives for this account.
    expect(bay).toEqual(expect.objectContaining({ customer_number: 'C-10003', customer_name: 'Harbor Fuel Stop - Bay', balance_total: 2881.3 }));
  });

  it('is the employee\'s only', async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get('/admin/report/open-transactions?results=9999999&group_type=1', token)).statusCode).toBe(403);
  });
});
