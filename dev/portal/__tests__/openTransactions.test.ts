/**
 * @jest-environment node
 */
import { markOpenTransactionsPaid, resetOpenTransactions } from '../reportSeed';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  resetOpenTransactions();
  portal = await startTestPortal();
});
afterEach(() => portal.close());

const year = String(new Date().getFullYear());
const customerQuery = `results=9999999&account_number=10003&report_type=0&report_year=${year}&group_type=0`;

describe('customer open transactions', () => {
  it('lists the open invoices of 10003, one already covered by a payment, each with its document', async () => {
    const { token } = await portal.signIn('customer');
    const rows = (await portal.get(`/account/report/open-transactions?${customerQuery}`, token)).json();
    expect(rows).toHaveLength(5);
    expect(rows.filter((row: { payment_transaction_id?: string }) => row.payment_transaction_id)).toHaveLength(1);
    expect(rows.some((row: { trans_status?: string }) => row.trans_status === undefined)).toBe(true);
    const document = await portal.request({ method: 'GET', url: new URL(rows[0].doc_url).pathname });
    expect(document.headers['content-type']).toContain('application/pdf');
  });

  it('takes the payment screen\'s query with empty dates', async () => {
    const { token } = await portal.signIn('customer');
    const reply = await portal.get('/account/report/open-transactions?results=9999999&account_number=10001&date_start=&date_end=', token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toHaveLength(2);
  });

  it('shows a row the payment routes marked paid', async () => {
    const { token } = await portal.signIn('customer');
    expect(markOpenTransactionsPaid('10003', ['810001'], 'PT-1')).toBe(1);
    const rows = (await portal.get(`/account/report/open-transactions?${customerQuery}`, token)).json();
    expect(rows.find((row: { invoice_number: string }) => row.invoice_number === '810001').payment_transaction_id).toBe('PT-1');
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

describe('employee open transactions', () => {
  it('lists each customer with its open balance, what a payment covers left out', async () => {
    const { token } = await portal.signIn('employee');
    const rows = (await portal.get('/admin/report/open-transactions?results=9999999&group_type=1', token)).json();
    const bay = rows.find((row: { account_number: string }) => row.account_number === '10003');
    expect(bay).toEqual(expect.objectContaining({ customer_number: 'C-10003', customer_name: 'Harbor Fuel Stop - Bay', balance_total: 1782.55 }));
  });

  it('is the employee\'s only', async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get('/admin/report/open-transactions?results=9999999&group_type=1', token)).statusCode).toBe(403);
  });
});
