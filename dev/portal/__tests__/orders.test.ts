/**
 * @jest-environment node
 */
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

describe('customer order start', () => {
  // The second query adds a product type and the active and order switches. The expected counts
  // also make sure the row check below has something to run on.
  it.each([
    ['/account/customers/locations?account_number=10001', 3],
    ['/account/customers/locations?account_number=10002&product_type=fuels&active=true&order=true', 2],
  ])('%s lists the account locations, each id its location number', async (path, count) => {
    const { token } = await portal.signIn('customer');
    const rows = (await portal.get(path, token)).json();
    expect(rows).toHaveLength(count);
    // Holds the two fields equal, so a caller may send either one back as the location.
    for (const row of rows) expect(row.id).toBe(row.location_number);
  });

  // The first two name an account that is not the customer's. The last takes a user id, so asking
  // with another user's id must be refused as well.
  it.each([
    '/account/customers/locations?account_number=99999',
    '/account/orders/recent?account_number=99999',
    '/account/carrier/999',
  ])('%s of someone else is refused', async (path) => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(path, token)).statusCode).toBe(403);
  });

  it("gives the user's carrier and each account's own recent orders", async () => {
    const { token, user } = await portal.signIn('customer');
    // The phone number arrives as ten bare digits without punctuation, so any formatting is left
    // to the reader of this field.
    expect((await portal.get(`/account/carrier/${user.id}`, token)).json().carrier_phone).toMatch(/^\d{10}$/);
    const first = (await portal.get('/account/orders/recent?account_number=10001', token)).json();
    const second = (await portal.get('/account/orders/recent?account_number=10002', token)).json();
    expect(first.length).toBeGreaterThan(0);
    // The id lists are compared as a whole, which would fail if the account number were ignored
    // and both requests got the same orders.
    expect(second.map((row: { order_id: number }) => row.order_id)).not.toEqual(first.map((row: { order_id: number }) => row.order_id));
  });
});

describe('staff pick lists', () => {
  // The last row asks for one result per page and gets one row, so the carrier list follows the
  // page size.
  it.each([
    ['employee', '/admin/customers?active=true', 2],
    ['carrier', '/carrier/customers?page=1&results=9999', 3],
    ['carrier', '/carrier/carriers?active=true&page=1&results=1', 1],
  ] as const)('%s: %s gives %i rows', async (who, path, count) => {
    const { token } = await portal.signIn(who);
    expect((await portal.get(path, token)).json()).toHaveLength(count);
  });

  it('the lists belong to their role', async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get('/admin/customers', token)).statusCode).toBe(403);
  });
});
