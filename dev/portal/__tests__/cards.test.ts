/**
 * @jest-environment node
 */
import { BATCH_WITHOUT_DETAIL, NINE_ROW_BATCH } from '../cardSeed';
import { dayFromToday as day } from '../seedOrderRoad';
import { startTestPortal } from '../testing/portalTestClient';

/**
 * Exercises the card reports for customers and employees: batches, their detail, daily rows and
 * the monthly record. The queries are put together from a shared date range and a helper, because
 * the portal also checks which keys are sent and in which order. Results are compared with each
 * other where possible, for example a detail list with the batch it belongs to. Refused requests
 * separate a malformed query, 400, from an account or role without access, 403.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * Reaches 190 days back, enough to hold all 35 batches the first test expects, in pages of 25.
 */
const range = `date_start=${day(-190)}&date_end=${day(31)}&results=25`;
/**
 * The order of the keys is part of the request: group must stand before sort_by. The rest goes at
 * the end and replaces the default account when given, so a caller must name the account again to
 * add another key.
 */
const batchQuery = (page: number, rest = '&account_number=10001') => `report_type=batch&${range}&page=${page}&group=0&sort_by=batch_date${rest}`;

type Row = { batch_number: number; batch_date: string; process_date: string; detail_url: string | null; gross_amount: number; customer_name: string };

describe('customer batches', () => {
  it('35 batches of 10001: 25 then 10, newest first, the nine-row batch on top', async () => {
    const { token } = await portal.signIn('customer');
    const first: Row[] = (await portal.get(`/account/cards/batch?${batchQuery(1)}`, token)).json();
    const second: Row[] = (await portal.get(`/account/cards/batch?${batchQuery(2)}`, token)).json();
    // 25 and 10 make the 35 batches, so the second page holds what is left over and not a full
    // page.
    expect([first.length, second.length]).toEqual([25, 10]);
    expect(first[0].batch_number).toBe(NINE_ROW_BATCH);
    // If the batch were not on the first page, the result would be undefined, which toBeNull does
    // not accept. The check thus covers both that the row is there and that its detail_url is
    // null.
    expect(first.find((row) => row.batch_number === BATCH_WITHOUT_DETAIL)?.detail_url).toBeNull();
    const dates = first.map((row) => row.batch_date);
    // Sorts a copy, since sort changes the array it is called on. Batches with the same date do
    // not disturb the comparison, because only the dates are compared.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('the detail of the nine-row batch sums to the batch', async () => {
    const { token } = await portal.signIn('customer');
    const [top]: Row[] = (await portal.get(`/account/cards/batch?${batchQuery(1)}`, token)).json();
    const detail = await portal.get(`/account/cards/batch/detail?account_number=10001&report_type=batch&batch_date=${top.batch_date}&batch_number=${top.batch_number}`, token);
    const rows: Array<{ gross_amount: number }> = detail.json();
    expect(rows).toHaveLength(9);
    // Adding decimal amounts leaves small binary remainders, as in 0.1 + 0.2, so the sum is
    // rounded to cents before it is compared.
    expect(Math.round(rows.reduce((sum, row) => sum + row.gross_amount, 0) * 100) / 100).toBe(top.gross_amount);
    // Asks by date alone, without the batch number. The same 9 rows come back, so no other batch
    // adds rows for that date.
    const byDate: unknown[] = (await portal.get(`/account/cards/batch/detail?account_number=10001&batch_date=${top.batch_date}`, token)).json();
    expect(byDate).toHaveLength(9);
  });

  it('daily by process date with group 1; without the account, every account of the user', async () => {
    const { token } = await portal.signIn('customer');
    // A daily request may carry group without sort_by, and the next one leaves out both.
    const grouped = await portal.get(`/account/cards/daily?report_type=daily&${range}&page=1&group=1&account_number=10001`, token);
    expect(grouped.statusCode).toBe(200);
    const all: Row[] = (await portal.get(`/account/cards/daily?report_type=daily&${range}&page=1`, token)).json();
    expect(all).toHaveLength(25);
    // The full page must hold rows of more than one customer name, which shows that the list is
    // not limited to one account.
    expect(new Set(all.map((row) => row.customer_name)).size).toBeGreaterThan(1);
  });

  it('a monthly record of the year lists only the months with batches', async () => {
    const { token } = await portal.signIn('customer');
    const year = String(new Date().getFullYear());
    const [record] = (await portal.get(`/account/cards/monthly?account_number=10001&report_year=${year}`, token)).json();
    expect(record.report_year).toBe(year);
    // Months without batches have no key at all, so the number of keys is the number of months
    // with batches. It must lie between 1 and 11.
    const months = Object.keys(record).filter((key) => key.startsWith('month_gross_'));
    expect(months.length).toBeGreaterThan(0);
    expect(months.length).toBeLessThan(12);
    // An empty year is not an error here: the reply is an empty list.
    expect((await portal.get('/account/cards/monthly?account_number=10001&report_year=', token)).json()).toEqual([]);
  });

  // The first row only swaps group and sort_by, and the second leaves group out. The location row
  // names an account the customer may use, so the location alone brings the 403. The date row
  // writes its start with slashes and gets 400.
  it.each([
    ['keys out of order', `report_type=batch&${range}&page=1&sort_by=batch_date&group=0&account_number=10001`, 400],
    ['batch without its group', `report_type=batch&${range}&page=1&sort_by=batch_date&account_number=10001`, 400],
    ['another user\'s account', batchQuery(1, '&account_number=10004'), 403],
    ['a location of another account', batchQuery(1, '&account_number=10001&location_number=2001'), 403],
    ['a date in another form', `report_type=batch&date_start=09/01/2026&date_end=${day(0)}&results=25&page=1&group=0&sort_by=batch_date`, 400],
    ['an unknown key', batchQuery(1, '&account_number=10001&show_all=1'), 400],
  ])('refuses %s', async (_name, query, status) => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(`/account/cards/batch?${query}`, token)).statusCode).toBe(status);
  });
});

describe('employee cards', () => {
  it.each(['daily', 'batch'])('%s: every customer with show_all "1" and an empty account', async (kind) => {
    const { token } = await portal.signIn('employee');
    // Only the batch report takes group and sort_by, so the daily request goes without them.
    const grouping = kind === 'batch' ? '&group=0&sort_by=process_date' : '';
    // The account key is sent empty together with show_all=1, and the reply is a full page of 25
    // rows.
    const reply = await portal.get(`/admin/cards?report_type=${kind}&${range}&page=1${grouping}&show_all=1&account_number=`, token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toHaveLength(25);
  });

  it('refuses a customer of the role family and a missing show_all', async () => {
    const { token } = await portal.signIn('employee');
    // Leaves out show_all and keeps the rest of the valid daily query, which gives 400.
    expect((await portal.get(`/admin/cards?report_type=daily&${range}&page=1&account_number=`, token)).statusCode).toBe(400);
    const customer = await portal.signIn('customer');
    // This query is complete, so the customer's 403 is due to the role and not to the keys.
    expect((await portal.get(`/admin/cards?report_type=daily&${range}&page=1&show_all=1&account_number=`, customer.token)).statusCode).toBe(403);
  });
});
