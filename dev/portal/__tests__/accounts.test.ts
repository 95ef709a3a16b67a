/**
 * @jest-environment node
 */
import { startTestPortal } from '../testing/portalTestClient';

/**
 * Checks which accounts a signed-in user may see and which menu flags go with them. Each test gets
 * its own portal and a customer already signed in, whose token and uuid the requests use; the
 * employee and carrier cases sign in separately. The account list is tested for paging, search and
 * refused queries, the single record for accounts inside and outside the customer's own.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
let customer: Awaited<ReturnType<Portal['signIn']>>;

beforeEach(async () => {
  portal = await startTestPortal();
  customer = await portal.signIn('customer');
});
// Returning the promise makes Jest wait until the portal is closed before it starts the next one.
afterEach(() => portal.close());

describe('permissions', () => {
  it('gives a customer the flags of the asked account, in every form the menu filter must read', async () => {
    const reply = await portal.get('/auth/permissions?account_number=10001', customer.token);
    const body = reply.json();
    // account_number is sent only when the request did not name an account; the next test checks
    // the other case.
    expect(body).not.toHaveProperty('account_number');
    // Off values come as '0', 0, false, null and 'false', and an on value as '1'. A plain
    // truthiness test would misread '0' and 'false' as on, so the forms are compared exactly and
    // must stay mixed.
    expect(body.permissions).toMatchObject({
      show_drafts: '0',
      'purchase-summary': 0,
      'account-history': false,
      show_documents: null,
      show_cards: 'false',
      show_prices: '1',
    });
    // This key is missing rather than off, which is one more form for a reader of the flags to
    // handle.
    expect(body.permissions).not.toHaveProperty('documents');
    expect(body.custom.links[0]).toEqual({ title: expect.any(String), url: expect.stringMatching(/^https:/) });
  });

  it('names the account to use and lists the accounts when asked without one', async () => {
    const body = (await portal.get('/auth/permissions', customer.token)).json();
    // With no account asked for, the reply names 10001, the first of the three accounts in its own
    // list.
    expect(body.account_number).toBe('10001');
    expect(body.user_accounts.map((a: { account_number: string }) => a.account_number)).toEqual(['10001', '10002', '10003']);
    expect(body.permissions.show_home).toBe(1);
  });

  it('refuses an account the customer may not act for', async () => {
    const reply = await portal.get('/auth/permissions?account_number=99999', customer.token);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: false, message: 'Account not available to this user' });
  });

  it.each(['employee', 'carrier'] as const)('gives a %s the whole map as the reply', async (key) => {
    const { token } = await portal.signIn(key);
    const body = (await portal.get('/auth/permissions', token)).json();
    // For these roles the flags sit at the top level of the reply, not under permissions as they
    // do for a customer.
    expect(body).not.toHaveProperty('permissions');
    expect(body).toMatchObject({ show_home: 1, show_settings: 1 });
  });
});

describe('account list', () => {
  const numbers = (body: { account_number: string }[]) => body.map((row) => row.account_number);

  // With one row per page, page 2 holds 10002 and page 4 lies past the three accounts. A page
  // beyond the end gives an empty list with status 200, as does a search without a match. The
  // searches use lower case, and dover finds the account whose city is Dover.
  it.each([
    ['page 1 of 100', 'page=1&results=100', ['10001', '10002', '10003']],
    ['page 2 of 1', 'page=2&results=1', ['10002']],
    ['page 4 of 1', 'page=4&results=1', []],
    ['a search by name part', 'search=bay&results=100', ['10003']],
    ['a search by city', 'search=dover&results=100', ['10002']],
    ['a search by account number', 'search=10001&results=100', ['10001']],
    ['a search that finds nothing', 'search=zzz&results=100', []],
  ])('lists %s', async (_case, query, expected) => {
    const reply = await portal.get(`/account/user/${customer.user.uuid}/accounts?${query}`, customer.token);
    expect(reply.statusCode).toBe(200);
    expect(numbers(reply.json())).toEqual(expected);
  });

  it('sends the rows with the fields the account list is built from', async () => {
    const [row] = (await portal.get(`/account/user/${customer.user.uuid}/accounts?page=1&results=1`, customer.token)).json();
    // sequence_number is a number in this list but text in the account record below. The spaces
    // around the address are part of the expected value, so the portal must not trim it.
    expect(row).toMatchObject({
      customer_name: expect.any(String),
      code: 'HFS-01',
      account_number: '10001',
      sequence_number: 10,
      address_line1: '  120 Harbor Rd ',
    });
  });

  // UUID in a path is replaced by the customer's own uuid before the request. The first row has no
  // such mark, so it asks for a different user and gets 403, while the faulty paging values get
  // 400.
  it.each([
    ['another user', '/account/user/9b1d4f7e-2a6c-4c3b-8e5f-71a0c2d3e4f5/accounts?page=1&results=100', 403],
    ['no results count', '/account/user/UUID/accounts?page=1', 400],
    ['a results count of 0', '/account/user/UUID/accounts?page=1&results=0', 400],
    ['a page that is no number', '/account/user/UUID/accounts?page=undefined&results=100', 400],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await portal.get(path.replace('UUID', customer.user.uuid), customer.token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().status).toBe(false);
  });
});

describe('account record', () => {
  it("gives one of the customer's accounts", async () => {
    const reply = await portal.get('/account/customer/10002', customer.token);
    expect(reply.json()).toMatchObject({ account_number: '10002', sequence_number: '9', city: 'Dover' });
  });

  // The second value is a route placeholder that was never filled in. It is refused like a foreign
  // account, with 403.
  it.each(['99999', ':queryparams'])('refuses account %p', async (account) => {
    expect((await portal.get(`/account/customer/${account}`, customer.token)).statusCode).toBe(403);
  });
});
