/**
 * @jest-environment node
 */
import { customerDeviceRegistration, PUSH_ID } from '../testing/deviceParts';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * Builds the full set of parts for a customer's save, with only send_prices left to the caller. It
 * has no device_type, which the settings test below relies on.
 */
const customerSave = (userId: number, uuid: string, prices: '0' | '1'): [string, string][] => [
  ['device_id', PUSH_ID],
  ['user_id', String(userId)],
  ['send_announcements', '1'],
  ['send_documents', '0'],
  ['send_drafts', '0'],
  ['send_invoices', '1'],
  ['send_orders', '1'],
  ['send_prices', prices],
  ['send_tank_alerts', '1'],
  ['tab', 'alerts'],
  ['send_settlements', '0'],
  ['send_tickets', '1'],
  ['send_credits', '1'],
  ['uuid', uuid],
];

describe('device lists', () => {
  // Customers and employees name the user in the query, carriers in the path. The as const keeps
  // the role names as literal types, so that they fit the argument of signIn.
  it.each([
    ['customer', (u: { id: number }) => `/account/user/devices?user_id=${u.id}`, ['Android - Pixel 8', 'iOS - iPhone 13']],
    ['employee', (u: { id: number }) => `/admin/user/devices?user_id=${u.id}`, ['Android - Galaxy S23']],
    ['carrier', (u: { id: number }) => `/carrier/user/${u.id}/devices`, ['iOS - iPhone 15']],
  ] as const)('lists the %s devices, seeded and registered', async (key, pathOf, seeded) => {
    const { user, token } = await portal.signIn(key);
    const reply = await portal.get(pathOf(user), token);
    expect(reply.statusCode).toBe(200);
    const rows = reply.json() as Array<Record<string, unknown>>;
    // Joins platform and model into one label per row, so the comparison covers the number of
    // devices and their order too.
    expect(rows.map((row) => `${String(row.device_platform)} - ${String(row.device_model)}`)).toEqual(seeded);
    // Flags come back as numbers and amount_spent as text with two decimals.
    expect(rows[0]).toMatchObject({ user_id: user.id, is_active: 1, language: 'en', amount_spent: '0.00' });
  });

  it('adds a device registered through the app', async () => {
    const { user, token } = await portal.signIn('customer');
    await portal.post(`/account/user/${user.uuid}/device/${PUSH_ID}`, customerDeviceRegistration(user.id), token);
    const rows = (await portal.get(`/account/user/devices?user_id=${user.id}`, token)).json() as Array<Record<string, unknown>>;
    // Checks only that the new device is in the list, because the seeded devices are listed with
    // it.
    expect(rows.map((row) => row.device_id)).toContain(PUSH_ID);
  });

  // A foreign user id is a matter of access and gives 403, while a missing one is a malformed
  // request and gives 400.
  it.each([
    ['another user id', '/account/user/devices?user_id=999', 403],
    ['no user id', '/account/user/devices', 400],
  ])('refuses %s', async (_case, path, status) => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(path, token)).statusCode).toBe(status);
  });

  it("refuses a carrier list under another carrier's id", async () => {
    const { token } = await portal.signIn('carrier');
    expect((await portal.get('/carrier/user/999/devices', token)).statusCode).toBe(403);
  });
});

describe('device settings', () => {
  it('gives the registered record, then the saved switches, keeping those the save left out', async () => {
    const { user, token } = await portal.signIn('customer');
    const path = `/account/user/${user.uuid}/device/${PUSH_ID}`;
    // Registering and saving settings post to the same path; the difference lies in the parts. The
    // registration has to come first, as the read below expects its values.
    await portal.post(path, customerDeviceRegistration(user.id), token);
    // The switches are sent as the texts 0 and 1 but read back as numbers.
    expect((await portal.get(`${path}?user_id=${user.id}`, token)).json()).toMatchObject({ device_id: PUSH_ID, send_prices: 1, send_documents: 0 });

    const saved = await portal.post(path, customerSave(user.id, user.uuid, '0'), token);
    expect(saved.json()).toEqual({ status: true, response: 'Notification settings updated successfully' });
    // send_prices goes from 1 to 0 through the save. device_type was not among the saved parts, so
    // its 1 must have survived from the registration, which shows that a save merges into the
    // record and does not replace it.
    expect((await portal.get(`${path}?user_id=${user.id}`, token)).json()).toMatchObject({
      send_prices: 0,
      send_tickets: 1,
      send_credits: 1,
      device_type: 1,
    });
  });

  it('saves a staff device on the carrier path by numeric id; reads it back by uuid', async () => {
    const { user, token } = await portal.signIn('carrier');
    const parts: [string, string][] = [
      ['device_id', PUSH_ID],
      ['user_id', String(user.id)],
      ['tab', 'alerts'],
      ['send_orders', '0'],
      ['send_tank_alerts', '1'],
      ['send_tickets', '1'],
    ];
    // No registration comes before this in the test, so the save itself has to create the record.
    expect((await portal.post(`/carrier/user/${user.id}/device/${PUSH_ID}`, parts, token)).statusCode).toBe(200);
    // Carriers write by numeric id but read by uuid, with the numeric id repeated in the query.
    const record = (await portal.get(`/carrier/user/${user.uuid}/device/${PUSH_ID}?user_id=${user.id}`, token)).json();
    expect(record).toMatchObject({ send_orders: 0, send_tank_alerts: 1, send_tickets: 1 });
  });

  // The first row uses the user's own ids, so it gets as far as the device lookup and ends in 404.
  // The other two name someone else, in the query or in the path, and get 403.
  it.each([
    ['an unknown device', (u: { uuid: string; id: number }) => `/account/user/${u.uuid}/device/unknown-device-1?user_id=${u.id}`, 404],
    ['another user id', (u: { uuid: string }) => `/account/user/${u.uuid}/device/${PUSH_ID}?user_id=999`, 403],
    ["another user's uuid", (u: { id: number }) => `/account/user/not-mine/device/${PUSH_ID}?user_id=${u.id}`, 403],
  ])('refuses %s', async (_case, pathOf, status) => {
    const { user, token } = await portal.signIn('customer');
    // The device is registered first, so the 403 rows cannot be explained by a device that does
    // not exist.
    await portal.post(`/account/user/${user.uuid}/device/${PUSH_ID}`, customerDeviceRegistration(user.id), token);
    expect((await portal.get(pathOf(user), token)).statusCode).toBe(status);
  });

  // Each row turns a valid save into one with a single defect. The replacements use map so that
  // the parts keep their order, and the return type is spelled out because the pairs would
  // otherwise widen to plain string arrays.
  it.each([
    ['a device id other than the path', (parts: [string, string][]) => parts.map(([n, v]): [string, string] => [n, n === 'device_id' ? 'other-device-2' : v]), 'Part device_id does not match the device path'],
    ['another uuid', (parts: [string, string][]) => parts.map(([n, v]): [string, string] => [n, n === 'uuid' ? 'not-mine' : v]), 'Part uuid does not match the signed-in user'],
    ['no send_credits', (parts: [string, string][]) => parts.filter(([n]) => n !== 'send_credits'), 'Missing part: send_credits'],
  ])('refuses a save with %s', async (_case, change, message) => {
    const { user, token } = await portal.signIn('customer');
    const reply = await portal.post(`/account/user/${user.uuid}/device/${PUSH_ID}`, change(customerSave(user.id, user.uuid, '1')), token);
    expect(reply.statusCode).toBe(400);
    // The exact message matters because every row answers 400, and only the text tells which check
    // refused the save.
    expect(reply.json()).toEqual({ status: false, message });
  });
});
