/**
 * @jest-environment node
 */
import { multipart, startTestPortal } from '../testing/portalTestClient';

/**
 * Takes the e-mail alerts of a customer through listing, reading, changing and removing. Each test
 * starts a portal and signs in through customer(), which also gives the base path of that user's
 * alerts. Changes and removals are sent as multipart parts, and the order of the parts is itself
 * under test. Helpers build these parts, so a test can alter one detail of a valid body.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

async function customer() {
  const { user, token } = await portal.signIn('customer');
  return { user, token, base: `/account/user/${user.uuid}` };
}

/**
 * Pairs each name with the value at the same position, so the values must follow this order: ['1',
 * '0', '1', '0', '0', '1'] turns on documents, invoices and tank alerts.
 */
const flags = (values: string[]): [string, string][] =>
  ['send_documents', 'send_drafts', 'send_invoices', 'send_orders', 'send_prices', 'send_tank_alerts'].map((name, index) => [name, values[index]]);

/**
 * The portal refuses these parts in another order, so the array is the contract and not only a set
 * of fields. The alert id is fixed at 42, the alert the tests change.
 */
function changeParts(user: { id: number; uuid: string }, address: string, account = '10002'): [string, string][] {
  return [
    ['alert_id', '42'],
    ['user_id', String(user.id)],
    ['alert_address', address],
    ['alert_type', '0'],
    ['account_number', account],
    ['uuid', user.uuid],
    ...flags(['1', '0', '1', '0', '0', '1']),
  ];
}

/**
 * Sends a DELETE with a multipart body, and adds the /api prefix that the callers leave out of
 * their paths.
 */
async function remove(path: string, parts: [string, string][], token: string) {
  const body = await multipart(parts);
  return portal.request({ method: 'DELETE', url: `/api${path}`, payload: body.payload, headers: { ...body.headers, 'x-access-token': token } });
}

describe('the e-mail alerts', () => {
  it('lists the customer\'s three alerts when asked with the user\'s own id and uuid', async () => {
    const { user, token, base } = await customer();
    const reply = await portal.get(`${base}/alerts?user_id=${user.id}&uuid=${user.uuid}`, token);
    expect(reply.json().map((row: { alert_address: string }) => row.alert_address)).toEqual([
      'ops@harborfuel.test',
      'ridge.manager@harborfuel.test',
      'bay.dock@harborfuel.test',
    ]);
    // A user_id that does not fit the signed-in user gives 400. In the next request the path and
    // the uuid agree with each other but name somebody else, and that gives 403.
    expect((await portal.get(`${base}/alerts?user_id=999&uuid=${user.uuid}`, token)).statusCode).toBe(400);
    expect((await portal.get(`/account/user/someone-else/alerts?user_id=${user.id}&uuid=someone-else`, token)).statusCode).toBe(403);
  });

  it('reads one alert, flags as the portal keeps them, and not another user\'s', async () => {
    const { token, base } = await customer();
    expect((await portal.get(`${base}/alert?id=42`, token)).json()).toMatchObject({ account_number: '10002', send_invoices: '1' });
    // Another user's alert gives 404, the same answer as an alert that has been removed.
    expect((await portal.get(`${base}/alert?id=44`, token)).statusCode).toBe(404);
  });

  it('keeps a change whose parts come in order, and refuses one out of order', async () => {
    const { user, token, base } = await customer();
    const saved = await portal.post(`${base}/alert/42`, changeParts(user, 'night@harborfuel.test'), token);
    expect(saved.json()).toEqual({ status: true, response: 'Email alert updated successfully.' });
    // The flag was posted as the text '1' and is read back as the number 1, while send_invoices
    // above reads back as text.
    expect((await portal.get(`${base}/alert?id=42`, token)).json()).toMatchObject({ alert_address: 'night@harborfuel.test', send_tank_alerts: 1 });

    // Swaps only the first two parts, alert_id and user_id. The values are still valid, so the
    // order alone causes the 400.
    const [first, second, ...rest] = changeParts(user, 'x@harborfuel.test');
    expect((await portal.post(`${base}/alert/42`, [second, first, ...rest], token)).statusCode).toBe(400);
    // Here the order is right and the account number is empty, which is refused too.
    expect((await portal.post(`${base}/alert/42`, changeParts(user, 'x@harborfuel.test', ''), token)).statusCode).toBe(400);
  });

  it('removes an alert only with the body naming it, and brings it back on reset', async () => {
    const { user, token, base } = await customer();
    const body: [string, string][] = [
      ['email', 'bay.dock@harborfuel.test'],
      ['account', '10003'],
      ['user', String(user.id)],
      ['id', '43'],
      ['uuid', user.uuid],
    ];
    // Replaces the address by an empty one and keeps the other four parts. The removal that
    // follows succeeds, so the refused request left the alert in place.
    expect((await remove(`${base}/alert/43`, [['email', ''], ...body.slice(1)], token)).statusCode).toBe(400);
    expect((await remove(`${base}/alert/43`, body, token)).json()).toEqual({ status: true, response: 'Email alert removed successfully.' });
    expect((await portal.get(`${base}/alert?id=43`, token)).statusCode).toBe(404);

    await portal.request({ method: 'POST', url: '/api/__test__/reset' });
    // Signs in again after the reset, so the check does not depend on a session opened before it.
    const again = await customer();
    expect((await portal.get(`${again.base}/alert?id=43`, again.token)).statusCode).toBe(200);
  });
});
