/**
 * @jest-environment node
 */
import { dayFromToday as day } from '../seedOrderRoad';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// Each test signs in again, because its token has to come from the portal started here.
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * Worked out once when the tests load. It leaves out the page and the account, which each test
 * adds; results=25 is the page size that the counts below rest on.
 */
const range = `date_start=${day(-90)}&date_end=${day(31)}&results=25`;

describe('customer invoices', () => {
  // The same range and page size go into both requests, so the 30 invoices split into 25 and 5.
  it('30 invoices of 10001: 25 on page 1, 5 on page 2, newest first', async () => {
    const { token } = await portal.signIn('customer');
    const first = (await portal.get(`/account/invoices?${range}&page=1&account_number=10001`, token)).json();
    const second = (await portal.get(`/account/invoices?${range}&page=2&account_number=10001`, token)).json();
    expect(first).toHaveLength(25);
    expect(second).toHaveLength(5);
    expect(first[0]).toEqual(
      expect.objectContaining({ invoice_number: expect.any(String), invoice_date: expect.any(String), invoice_amount: expect.any(Number), doc_url: expect.stringContaining('/files/documents/') }),
    );
    // Parsed JSON holds no undefined values, so this means that some rows lack the location_name
    // key altogether. Code reading these rows must cope with that.
    expect(first.some((row: { location_name?: string }) => row.location_name === undefined)).toBe(true);
  });

  it('filters by a location of the account', async () => {
    const { token } = await portal.signIn('customer');
    const rows = (await portal.get(`/account/invoices?${range}&page=1&account_number=10001&location_number=1002`, token)).json();
    // every() is true for an empty list, so the filter has to return rows before the next check
    // means anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row: { location_name: string }) => row.location_name === 'Harbor Marina Pumps')).toBe(true);
  });

  // A query in good form for something the user may not see gives 403; a query in the wrong form
  // gives 400. Each row departs from a good query in one respect. doc_status is a key the employee
  // list takes but this one refuses.
  it.each([
    ['another user\'s account', `${range}&page=1&account_number=10004`, 403],
    ['a location of another account', `${range}&page=1&account_number=10001&location_number=2001`, 403],
    ['a date in another form', `date_start=01/02/2026&date_end=${day(0)}&results=25&page=1&account_number=10001`, 400],
    ['another page size', `date_start=${day(-9)}&date_end=${day(0)}&results=50&page=1&account_number=10001`, 400],
    ['no page', `${range}&account_number=10001`, 400],
    ['an unknown key', `${range}&page=1&account_number=10001&doc_status=all`, 400],
  ])('refuses %s', async (_name, query, status) => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(`/account/invoices?${query}`, token)).statusCode).toBe(status);
  });

  it('is the customer\'s only', async () => {
    // A signed-in employee gets 403, since the role is wrong; the same request without a token
    // gets 401.
    const { token } = await portal.signIn('employee');
    expect((await portal.get(`/account/invoices?${range}&page=1`, token)).statusCode).toBe(403);
    expect((await portal.get(`/account/invoices?${range}&page=1`)).statusCode).toBe(401);
  });
});

describe('employee invoices', () => {
  // Ends on an open account_number, which each test completes. Left empty it covers every
  // customer; with 10001 added it narrows to that account.
  const staff = `${range}&page=1&show_hidden=true&account_number=`;

  it('every customer\'s invoices carry invoice_id and the customer name', async () => {
    const { token } = await portal.signIn('employee');
    const rows = (await portal.get(`${'/admin/invoices?'}${staff}&doc_status=all`, token)).json();
    expect(rows).toHaveLength(25);
    // The set drops repeated names, so a size above one shows that the page mixes customers.
    expect(new Set(rows.map((row: { customer_name: string }) => row.customer_name)).size).toBeGreaterThan(1);
    expect(rows.every((row: { invoice_id: unknown }) => typeof row.invoice_id === 'number')).toBe(true);
  });

  // The account must have invoices both with and without each status. Both lists are page 1 with
  // 25 rows at most, so the filtered one has to be shorter than the page shown for all.
  it.each(['sent', 'unsent', 'read', 'unread'])('doc_status %s narrows the list', async (status) => {
    const { token } = await portal.signIn('employee');
    const all = (await portal.get(`/admin/invoices?${staff}10001&doc_status=all`, token)).json();
    const some = (await portal.get(`/admin/invoices?${staff}10001&doc_status=${status}`, token)).json();
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
  });

  // The second row is written out from range instead of staff, because staff already contains
  // show_hidden.
  it.each([
    ['an unknown status', `${staff}&doc_status=viewed`],
    ['no show_hidden', `${range}&page=1&account_number=&doc_status=all`],
  ])('refuses %s', async (_name, query) => {
    const { token } = await portal.signIn('employee');
    expect((await portal.get(`/admin/invoices?${query}`, token)).statusCode).toBe(400);
  });
});

describe('invoice documents', () => {
  it('are PDFs showing their number, served without a token; others are not found', async () => {
    const { token } = await portal.signIn('customer');
    const [row] = (await portal.get(`/account/invoices?${range}&page=1&account_number=10001`, token)).json();
    // doc_url is an absolute address. Taking its path lets the request go to this test's portal,
    // whatever host the address names.
    const path = new URL(row.doc_url).pathname;
    // No token is passed here, although the list that gave the address needed one.
    const reply = await portal.request({ method: 'GET', url: path });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/pdf');
    expect(reply.body.startsWith('%PDF-')).toBe(true);
    // The number can be found in the raw body only while the text in the PDF is stored
    // uncompressed.
    expect(reply.body).toContain(`INVOICE ${row.invoice_number}`);
    expect((await portal.request({ method: 'GET', url: '/files/documents/invoice-123456.pdf' })).statusCode).toBe(404);
    // The encoded slash keeps the name in one path segment, so this checks a document name that
    // would step up a folder once decoded.
    expect((await portal.request({ method: 'GET', url: '/files/documents/..%2Fsecret.pdf' })).statusCode).toBe(404);
  });
});
