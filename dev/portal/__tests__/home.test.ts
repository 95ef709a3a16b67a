/**
 * @jest-environment node
 */
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
let customer: Awaited<ReturnType<Portal['signIn']>>;

beforeEach(async () => {
  portal = await startTestPortal();
  customer = await portal.signIn('customer');
});
afterEach(() => portal.close());

const dismissParts = (id: string): [string, string][] => [
  ['dismiss', 'alert'],
  ['action', 'dismiss'],
  ['target', `#announcement-${id}`],
  ['type', 'panel'],
  ['id', id],
  ['announcement_id', id],
];

const acceptParts = (id: string): [string, string][] => [
  ['dismiss', 'alert'],
  ['action', 'accept'],
  ['target', `#message-${id}`],
  ['id', id],
  ['announcement_id', id],
];

describe('customer dashboard lists', () => {
  it('sends the account summary with its keys as "2" before "1", one amount the number 0', async () => {
    const reply = await portal.get('/account/account-summary?account_number=10001', customer.token);
    expect(reply.headers['content-type']).toContain('application/json');
    expect(reply.body.indexOf('"2":')).toBeLessThan(reply.body.indexOf('"1":'));
    const body = reply.json();
    expect(body['1'].title).toBe('Current Balance');
    expect(body['2'].amount).toBe(0);
  });

  it('sends the credit summary as one object and differs on 10002', async () => {
    const first = (await portal.get('/account/credit-summary?account_number=10001', customer.token)).json();
    const second = (await portal.get('/account/credit-summary?account_number=10002', customer.token)).json();
    expect(first).toMatchObject({ credit_percent_used: 30, credit_percent_available: 70, current_balance: 15000 });
    expect(second).not.toEqual(first);
  });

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
    const { token } = await portal.signIn('carrier');
    expect((await portal.get('/account/recent-activity?account_number=10001', token)).statusCode).toBe(403);
    expect((await portal.get('/account/recent-activity?account_number=10001')).statusCode).toBe(401);
  });
});

describe('announcements', () => {
  const ids = async () => Object.keys((await portal.get('/account/announcements?account_number=10001', customer.token)).json());

  it('lists them keyed by id: one warning pop-up, one with an action link and a document', async () => {
    const body = (await portal.get('/account/announcements?account_number=10001', customer.token)).json();
    expect(body['41']).toMatchObject({ class: 'warning', modal: true });
    expect(body['42']).toMatchObject({ action_url: expect.stringMatching(/^https:/), doc_url: expect.stringMatching(/\.pdf$/) });
  });

  it.each([
    ['a dismissal', dismissParts('42'), '42', 'Announcement dismissed'],
    ['an acceptance', acceptParts('41'), '41', 'Announcement accepted'],
  ])('takes %s and drops the announcement from the list', async (_name, parts, id, response) => {
    const reply = await portal.post(`/account/announcement/${id}/interactions`, parts, customer.token);
    expect(reply.json()).toEqual({ status: true, response });
    expect(await ids()).not.toContain(id);
  });

  it.each([
    ['the dismissal without type', dismissParts('42').filter(([name]) => name !== 'type')],
    ['the acceptance with type', [...acceptParts('42'), ['type', 'panel']] as [string, string][]],
    ['a target of another form', dismissParts('42').map(([n, v]): [string, string] => (n === 'target' ? [n, '#message-42'] : [n, v]))],
    ['another id part', dismissParts('42').map(([n, v]): [string, string] => (n === 'id' ? [n, '41'] : [n, v]))],
  ])('refuses %s and keeps the announcement', async (_name, parts) => {
    const reply = await portal.post('/account/announcement/42/interactions', parts, customer.token);
    expect(reply.statusCode).toBe(400);
    expect(await ids()).toContain('42');
  });

  it('refuses an unknown announcement', async () => {
    const reply = await portal.post('/account/announcement/7/interactions', dismissParts('7'), customer.token);
    expect(reply.statusCode).toBe(404);
  });
});

describe('carrier recent orders', () => {
  it('needs days and limit, and gives at most limit orders', async () => {
    const { token } = await portal.signIn('carrier');
    expect((await portal.get('/carrier/orders/recent?days=1', token)).statusCode).toBe(400);
    expect((await portal.get('/carrier/orders/recent?limit=100', token)).statusCode).toBe(400);
    expect((await portal.get('/carrier/orders/recent?days=1&limit=2', token)).json()).toHaveLength(2);
    expect((await portal.get('/carrier/orders/recent?days=1&limit=100', customer.token)).statusCode).toBe(403);
  });
});
