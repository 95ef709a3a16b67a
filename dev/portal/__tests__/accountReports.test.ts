/**
 * @jest-environment node
 */
import { dayFromToday as day } from '../seedOrderRoad';
import { resetPayments } from '../paymentSeed';
import { resetOpenTransactions } from '../reportSeed';
import { cardPayment } from '../testing/paymentParts';
import { multipart, startTestPortal } from '../testing/portalTestClient';

/**
 * Runs the portal's drafts, memos, documents and report endpoints against a portal started anew
 * for each test. A test signs in as a customer or an employee, passes the token with its requests,
 * and checks the rows or the status code. The payment and open-transaction seeds are reset before
 * the portal starts, because one test posts a payment and then looks for it in the account
 * history. Dates are counted from today, so the expected row counts do not go stale as the
 * calendar moves.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  // Both resets run without a portal in hand, so closing the portal does not undo what they clear.
  // Without them, the payment posted by the history test could still count in a later test.
  resetOpenTransactions();
  resetPayments();
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * The window runs from 90 days back to 31 days ahead and asks for the first 25 rows, well above
 * the 6 rows the largest list here expects.
 */
const page = `date_start=${day(-90)}&date_end=${day(31)}&results=25&page=1`;
const year = new Date().getFullYear();

describe('drafts, memos and other documents', () => {
  it('drafts of 10003, with and without a status; an employee\'s "sent" filter', async () => {
    const { token } = await portal.signIn('customer');
    const rows = (await portal.get(`/account/drafts?${page}&account_number=10003`, token)).json();
    expect(rows).toHaveLength(6);
    // JSON has no undefined, so this counts rows that lack the draft_status key altogether: 2 of
    // the 6. A null status would not be counted.
    expect(rows.filter((row: { draft_status?: string }) => row.draft_status === undefined)).toHaveLength(2);
    const staff = (await portal.signIn('employee')).token;
    const sent = (await portal.get(`/admin/drafts?${page}&show_hidden=true&account_number=10003&doc_status=sent`, staff)).json();
    // The two bounds prove that the filter works without fixing a count: it must keep at least one
    // row and drop at least one of the 6 the customer saw.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.length).toBeLessThan(6);
  });

  it('memos carry their file type when they have one', async () => {
    const { token } = await portal.signIn('employee');
    const rows = (await portal.get(`/admin/creditmemos?${page}&show_hidden=true&account_number=10003&doc_status=all`, token)).json();
    // A missing file type becomes null so that it takes a place in the list. Both sides are sorted
    // the same way, so the order of the reply does not matter, but the different case of PDF and
    // pdf does.
    expect(rows.map((row: { file_type?: string }) => row.file_type ?? null).sort()).toEqual(['PDF', 'pdf', 'xlsx', null].sort());
  });

  it('other documents need the user\'s own id and serve each file under its type', async () => {
    const { token, user } = await portal.signIn('customer');
    // The account is the same as in the next request and only user_id differs, so the 403 comes
    // from the id.
    expect((await portal.get(`/account/documents?${page}&user_id=999&account_number=10003`, token)).statusCode).toBe(403);
    const rows = (await portal.get(`/account/documents?${page}&user_id=${user.id}&account_number=10003`, token)).json();
    expect(rows.map((row: { file_type: string }) => row.file_type)).toEqual(['PDF', 'xlsx', 'csv']);
    // doc_url must be an absolute address for new URL to parse it, and only its path is requested,
    // with no token header. Promise.all keeps the order of the rows, so types[0] belongs to the
    // first document.
    const types = await Promise.all(rows.map(async (row: { doc_url: string }) => (await portal.request({ method: 'GET', url: new URL(row.doc_url).pathname })).headers['content-type']));
    expect(types[0]).toContain('application/pdf');
    expect(types[1]).toContain('spreadsheetml');
    expect(types[2]).toContain('text/csv');
  });
});

describe('account history and purchase summary', () => {
  it('30 days of 10003\'s history, whole; a page size is refused', async () => {
    const { token } = await portal.signIn('customer');
    const range = `date_start=${day(-30)}&date_end=${day(31)}`;
    const rows = (await portal.get(`/account/report/account-history?${range}&results=9999999&account_number=10003`, token)).json();
    expect(rows).toHaveLength(10);
    expect(rows.some((row: { trans_desc?: string }) => row.trans_desc === undefined)).toBe(true);
    // This report takes 9999999 as its results value and refuses an ordinary page size such as 25.
    expect((await portal.get(`/account/report/account-history?${range}&results=25&account_number=10003`, token)).statusCode).toBe(400);
    // Leaving out the account number widens the report beyond 10003, so it must hold more than the
    // 10 rows above.
    const all = (await portal.get(`/account/report/account-history?${range}&results=9999999`, token)).json();
    expect(all.length).toBeGreaterThan(rows.length);
  });

  it("lists the open items as Open Transactions does, and this run's payment once it is taken", async () => {
    const { token } = await portal.signIn('customer');
    // Both history requests use this same range, so the difference between before and after is due
    // to the payment alone. It has to reach back far enough to hold the open items.
    const range = `date_start=${day(-40)}&date_end=${day(1)}&results=9999999&account_number=10003`;
    const open = (await portal.get('/account/report/open-transactions?results=9999999&account_number=10003', token)).json();
    const before = (await portal.get(`/account/report/account-history?${range}`, token)).json();
    for (const item of open) {
      // The two reports name the same values differently: invoice_number, invoice_date and
      // invoice_amount here are trans_number, trans_date and trans_amount in the history.
      expect(before).toContainEqual(expect.objectContaining({ trans_number: item.invoice_number, trans_date: item.invoice_date, trans_amount: item.invoice_amount }));
    }
    const body = await multipart(cardPayment());
    // The payload and the headers from multipart belong together and are both sent. The path is
    // written with /api here, while portal.get is given paths without it.
    const paid = await portal.request({ method: 'POST', url: '/api/account/payments/transaction', payload: body.payload, headers: { ...body.headers, 'x-access-token': token, 'idempotency-key': 'history-1' } });
    expect(paid.statusCode).toBe(200);
    const after = (await portal.get(`/account/report/account-history?${range}`, token)).json();
    // The payment comes first in the list, and its amount is negative: 310 paid shows as -310.
    expect(after[0]).toEqual(expect.objectContaining({ trans_number: paid.json().data.reference_number, trans_type: 'Payment', trans_amount: -310, doc_url: '' }));
    // Exactly one more row means that the payment is added beside the earlier rows and replaces
    // none of them.
    expect(after).toHaveLength(before.length + 1);
  });

  // Changing the grouping from 0 to 1 splits the same purchases into 3 rows instead of 2, so the
  // total must stay 5285.
  it.each([
    ['0', '0', 2, 5285],
    ['0', '1', 3, 5285],
  ])('purchase rows by report type %s and grouping %s', async (reportType, groupType, count, total) => {
    const { token } = await portal.signIn('customer');
    const rows = (
      await portal.get(`/account/report/purchase-history?report_type=${reportType}&group_type=${groupType}&results=9999999&report_year=${year}&account_number=10003`, token)
    ).json();
    expect(rows).toHaveLength(count);
    expect(rows.reduce((sum: number, row: { period_13: number }) => sum + row.period_13, 0)).toBe(total);
    // The year is sent as a number in the query and comes back as text, hence String(year).
    expect(rows[0]).toEqual(expect.objectContaining({ group_name: expect.any(String), group_code: expect.any(String), period_01: expect.any(Number), report_year: String(year) }));
  });

  it('an employee\'s reports need the report keys', async () => {
    const { token } = await portal.signIn('employee');
    // An employee may send account_number with no value. The history request below leaves the key
    // out and gets 400, although a customer's history request without it is answered.
    expect((await portal.get(`/admin/report/purchase-history?report_type=0&group_type=1&results=9999999&report_year=${year}&account_number=`, token)).statusCode).toBe(200);
    expect((await portal.get(`/admin/report/account-history?date_start=${day(-30)}&date_end=${day(0)}&results=9999999`, token)).statusCode).toBe(400);
  });
});
