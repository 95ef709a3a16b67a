/**
 * @jest-environment node
 */
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// Each test gets its own portal and signs in by itself, because the tests need different roles.
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

type Row = Record<string, unknown>;

describe("the customer's current prices", () => {
  it('all of 10001 by default: two locations, prices without one, changes of every kind', async () => {
    const { token } = await portal.signIn('customer');
    const reply = await portal.get('/account/prices/current?account_number=10001&effective_date=', token);
    expect(reply.statusCode).toBe(200);
    const rows: Row[] = reply.json();
    // Comparing sets ignores order and repeats but allows no other location name. Prices without a
    // location occur in two forms, an empty string and null, and both must be present.
    expect(new Set(rows.map((row) => row.location_name))).toEqual(new Set(['Harbor Main Yard', 'Harbor Marina Pumps', '', null]));
    // JSON cannot carry undefined, so that entry stands for rows that lack change_amount
    // altogether, as distinct from rows where it is null.
    expect(rows.map((row) => row.change_amount)).toEqual(expect.arrayContaining([-0.035, 0.035, 0, null, undefined]));
  });

  it('filters by location and by effective date', async () => {
    const { token } = await portal.signIn('customer');
    // The expected array has one entry, so the filter must leave exactly one row for this
    // location, not merely rows of the right name.
    const marina: Row[] = (await portal.get('/account/prices/current?account_number=10001&effective_date=&location_number=1002', token)).json();
    expect(marina.map((row) => row.location_name)).toEqual(['Harbor Marina Pumps']);
    const all: Row[] = (await portal.get('/account/prices/current?account_number=10001&effective_date=', token)).json();
    // The encoded value decodes to 2000-01-01 00:00:00, the date and time form that the route
    // accepts.
    const past: Row[] = (await portal.get('/account/prices/current?account_number=10001&effective_date=2000-01-01%2000%3A00%3A00', token)).json();
    expect(past.length).toBeLessThan(all.length);
    // A date that far back drops the dated prices, so whatever remains must be rows that have no
    // effective_date field.
    expect(past.every((row) => row.effective_date === undefined)).toBe(true);
  });

  it('an account that shows no prices has none', async () => {
    const { token } = await portal.signIn('customer');
    // An account of the customer without prices answers with an empty list, unlike an account of
    // someone else, which is refused with 403.
    expect((await portal.get('/account/prices/current?account_number=10002&effective_date=', token)).json()).toEqual([]);
  });

  // Leaving effective_date out is an error, while sending it empty, as the tests above do, is
  // valid. The last row decodes to 06/10/2025, a form the route does not read.
  it.each([
    ["another user's account", 'account_number=99999&effective_date=', 403],
    ['no effective_date', 'account_number=10001', 400],
    ['a date in another form', 'account_number=10001&effective_date=06%2F10%2F2025', 400],
  ])('refuses %s', async (_case, query, status) => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(`/account/prices/current?${query}`, token)).statusCode).toBe(status);
  });
});

describe('supplier pricing', () => {
  it('the summary pages 25 then 5, moves of both signs', async () => {
    const { token } = await portal.signIn('employee');
    const first: Row[] = (await portal.get('/admin/prices/summary?page=1&results=25', token)).json();
    const second: Row[] = (await portal.get('/admin/prices/summary?page=2&results=25', token)).json();
    // A full page of 25 and a rest of 5 make 30 rows in total.
    expect([first.length, second.length]).toEqual([25, 5]);
    // A missing or null average_move counts as 0, which is neither a rise nor a fall, so it cannot
    // satisfy the check below.
    const moves = first.map((row) => Number(row.average_move ?? 0));
    expect(moves.some((move) => move > 0) && moves.some((move) => move < 0)).toBe(true);
  });

  it("a supplier's prices at two terminals", async () => {
    const { token } = await portal.signIn('employee');
    const rows: Row[] = (await portal.get('/admin/prices?supplier_id=301&effective_date=2024-05-01%2014%3A30%3A00', token)).json();
    expect(new Set(rows.map((row) => row.terminal_name)).size).toBe(2);
    // Here the date is required as well: the same supplier without effective_date gets 400.
    expect((await portal.get('/admin/prices?supplier_id=301', token)).statusCode).toBe(400);
  });

  it('customers may not read them', async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get('/admin/prices/summary?page=1&results=25', token)).statusCode).toBe(403);
  });
});

describe('customer pricing', () => {
  // Holds a complete valid query, and fields is spread last so that a test can replace single
  // values. URLSearchParams does the encoding, so dates are written plainly here. Empty account
  // and location numbers mean no filter.
  const query = (fields: Record<string, string>) =>
    new URLSearchParams({ page: '1', results: '25', effective_date: '2025-06-11 06:00:00', account_number: '', location_number: '', is_current: '1', generate_prices: 'true', ...fields }).toString();

  it('pages 25, 25 and 14 over every customer', async () => {
    const { token } = await portal.signIn('employee');
    const sizes = [];
    for (const page of ['1', '2', '3', '4']) sizes.push((await portal.get(`/admin/customers/prices?${query({ page })}`, token)).json().length);
    // 25 + 25 + 14 makes 64 prices, and a page past the end is an empty list, not an error.
    expect(sizes).toEqual([25, 25, 14, 0]);
  });

  it('filters by customer and location; each price carries its day', async () => {
    const { token } = await portal.signIn('employee');
    const rows: Row[] = (await portal.get(`/admin/customers/prices?${query({ account_number: '10001', location_number: '1002', effective_date: '2025-06-10' })}`, token)).json();
    // Checked first because every() is also true for an empty array, which would let a filter that
    // finds nothing pass.
    expect(rows.length).toBeGreaterThan(0);
    // The day comes back as effectiveDate in camel case, unlike effective_date in the customer's
    // own price rows, and in the short form that was sent.
    expect(rows.every((row) => row.account_number === '10001' && row.location_number === '1002' && row.effectiveDate === '2025-06-10')).toBe(true);
  });

  // Each row replaces one value of the valid query, so the 400 can only come from that field.
  it.each([
    ['is_current "0"', { is_current: '0' }],
    ['generate_prices false', { generate_prices: 'false' }],
    ['an unreadable date', { effective_date: 'tomorrow' }],
  ])('refuses %s', async (_case, fields) => {
    const { token } = await portal.signIn('employee');
    expect((await portal.get(`/admin/customers/prices?${query(fields)}`, token)).statusCode).toBe(400);
  });
});
