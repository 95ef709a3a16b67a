/**
 * @jest-environment node
 */
import { customerDeviceRegistration } from '../testing/deviceParts';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

describe('device registration', () => {
  // Employees and carriers share this set, which has three switches where the customer's save has
  // many more.
  const staffParts = (userId: number): [string, string][] => [
    ['user_id', String(userId)],
    ['send_orders', '1'],
    ['send_tank_alerts', '1'],
    ['send_tickets', '1'],
    ['tab', 'alerts'],
    ['device_type', '0'],
  ];

  // Each role has its own path prefix, and the carrier's path takes the numeric id where the
  // others take the uuid.
  it.each([
    ['customer', (u: { uuid: string }) => `/account/user/${u.uuid}/device/3f1e2d4c-push`, customerDeviceRegistration],
    ['employee', (u: { uuid: string }) => `/admin/user/${u.uuid}/device/3f1e2d4c-push`, staffParts],
    ['carrier', (u: { id: number }) => `/carrier/user/${u.id}/device/3f1e2d4c-push`, staffParts],
  ] as const)('registers a %s device on its own path', async (key, pathOf, parts) => {
    const { user, token } = await portal.signIn(key);
    // The path functions expect different user shapes. A value of type never fits any parameter,
    // so the cast lets one call serve all rows.
    const reply = await portal.post(pathOf(user as never), parts(user.id), token);
    expect(reply.json()).toEqual({ status: true, response: 'Device registered for notifications' });
  });

  it('addresses a carrier by numeric id, not by uuid', async () => {
    const { user, token } = await portal.signIn('carrier');
    // The user_id part is correct here, so the 403 comes from the uuid in the path.
    const reply = await portal.post(`/carrier/user/${user.uuid}/device/3f1e2d4c-push`, staffParts(user.id), token);
    expect(reply.statusCode).toBe(403);
  });

  // The table is built before any sign-in, so the customer's id is written out as 101. A row with
  // 999 fails on the user, while the others must get past that check to fail on a flag. The text
  // true is not accepted for a switch, only 0 or 1.
  it.each([
    ['a missing flag part', customerDeviceRegistration(101).filter(([name]) => name !== 'send_prices'), 'Missing part: send_prices'],
    ['a flag that is no 0 or 1', customerDeviceRegistration(101).map(([n, v]): [string, string] => [n, n === 'send_orders' ? 'true' : v]), 'Invalid value for send_orders: expected one of 0, 1'],
    ['another user id', customerDeviceRegistration(999), 'Part user_id does not match the signed-in user'],
  ])('refuses %s', async (_case, parts, message) => {
    const { user, token } = await portal.signIn('customer');
    const reply = await portal.post(`/account/user/${user.uuid}/device/3f1e2d4c-push`, parts, token);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message });
  });

  it('refuses a device path without a push id', async () => {
    const { user, token } = await portal.signIn('customer');
    // The word undefined is what a template string produces when the app has no push id yet, so
    // the route must not register it as a device.
    const reply = await portal.post(`/account/user/${user.uuid}/device/undefined`, customerDeviceRegistration(user.id), token);
    expect(reply.json()).toEqual({ status: false, message: 'Invalid device id' });
  });
});

describe('disclaimers', () => {
  // Builds an acknowledgment for one module; the other parts stay the same, so the module name
  // decides the outcome.
  const ack = (module: string): [string, string][] => [
    ['module', module],
    ['hash', ''],
    ['popup', 'true'],
    ['placement', 'bottom'],
    ['action', 'accept'],
  ];

  it('lists the eleven modules with Base64 HTML bodies', async () => {
    const { token } = await portal.signIn('customer');
    // The reply is an object keyed by module name, not a list, so the count is taken from its
    // keys.
    const map = (await portal.get('/account/disclaimers', token)).json();
    expect(Object.keys(map)).toHaveLength(11);
    expect(map.home).toMatchObject({ module: 'home', placement: 'top', popup: true, theme: 'info' });
    // Decodes the body as one byte per character. The dot in the pattern does not match a line
    // break, so the HTML has to be a paragraph on a single line.
    expect(Buffer.from(map.home.html, 'base64').toString('latin1')).toMatch(/^<p>.*<\/p>$/);
    // A module without a text is still listed, with null in place of the encoded body.
    expect(map.settlements.html).toBeNull();
  });

  it("closes an acknowledged pop-up for that user only", async () => {
    // Two users are signed in to the same portal, so the second can show that the acknowledgment
    // is kept per user and not per module.
    const customer = await portal.signIn('customer');
    const carrier = await portal.signIn('carrier');
    const reply = await portal.post('/account/disclaimers/acknowledgments', ack('home'), customer.token);
    expect(reply.json()).toEqual({ status: true, response: 'Disclaimer acknowledged' });

    expect((await portal.get('/account/disclaimers', customer.token)).json().home.popup).toBe(false);
    // The carrier reads its own route and must still see the pop-up that the customer has closed.
    expect((await portal.get('/carrier/disclaimers', carrier.token)).json().home.popup).toBe(true);
  });

  it('refuses an unknown module', async () => {
    const { token } = await portal.signIn('customer');
    const reply = await portal.post('/account/disclaimers/acknowledgments', ack('weather'), token);
    expect(reply.statusCode).toBe(400);
    // Only the start of the message is compared, so the wording after it can change without
    // breaking this test.
    expect(reply.json().message).toMatch(/^Invalid value for module/);
  });
});

describe('company, profile and tickets', () => {
  it('gives the company settings with the configured portal address as host, whatever the Host header says', async () => {
    const { token } = await portal.signIn('employee');
    // Uses the general request call because the Host header has to be set to something other than
    // the portal's address.
    const reply = await portal.request({
      method: 'GET',
      url: '/api/company/settings',
      headers: { 'x-access-token': token, host: 'evil.example:9000' },
    });
    const settings = reply.json();
    // The host in the settings must be the configured one. If it were built from the request, the
    // foreign Host header would show up here.
    expect(settings.general).toMatchObject({ host: 'http://localhost:8080/portal/', password_min_length: 10 });
    // toEqual compares the whole gateway object, so an added field fails the test, which
    // toMatchObject above would let through.
    expect(settings.payments.gateway).toEqual({ service: 'fluidpay', production: false, key: '' });
    expect(settings.orders.types.fuel).toEqual({ enabled: true, label: 'Fuels' });
  });

  it('gives the contact card fields', async () => {
    const { token } = await portal.signIn('carrier');
    const info = (await portal.get('/company/contactinfo', token)).json();
    // Only the kind of value is checked for name and phone, so the company data can be edited
    // freely. The website must start with https.
    expect(info.name.legal).toEqual(expect.any(String));
    expect(info.contact).toMatchObject({ phone: expect.any(String), website: expect.stringMatching(/^https:/) });
  });

  it.each([
    ['customer', (u: { uuid: string }) => `/account/user/${u.uuid}/profile`],
    ['employee', (u: { uuid: string }) => `/admin/user/${u.uuid}/profile`],
    ['carrier', (u: { id: number }) => `/carrier/user/${u.id}/profile`],
  ] as const)('gives the %s its own profile', async (key, pathOf) => {
    const { user, token } = await portal.signIn(key);
    const profile = (await portal.get(pathOf(user as never), token)).json();
    // The expected values come from the signed-in demo user, whose nested name is flattened to
    // first_name and last_name in the profile.
    expect(profile).toMatchObject({
      user_email: user.email,
      first_name: user.name.first,
      last_name: user.name.last,
      user_phone: user.phone,
    });
  });

  it("refuses another user's profile", async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get('/account/user/someone-else/profile', token)).statusCode).toBe(403);
  });

  it('lists the ticket departments to signed-out users', async () => {
    // No token is passed, since the departments must be readable before anyone signs in.
    const reply = await portal.get('/tickets/departments');
    expect(reply.json()[0]).toEqual({ id: 1, name: 'Customer Service' });
  });

  // Fields without a value are sent as empty parts and not left out. An empty department_id is
  // accepted for a registration.
  const registration: [string, string][] = [
    ['source_type', 'Registration'],
    ['department_id', ''],
    ['first_name', 'Ada'],
    ['last_name', 'Lee'],
    ['customer_phone', '603-555-0199'],
    ['customer_email', 'ada@example.com'],
    ['customer_name', ''],
    ['customer_number', ''],
    ['user_number', ''],
    ['address', ''],
    ['locality', ''],
    ['region', ''],
    ['postal_code', ''],
    ['ticket_comments', 'Please open an account.'],
  ];

  it('takes an access request from a signed-out user', async () => {
    const reply = await portal.post('/ticket', registration);
    // The full text includes the ticket number, so this relies on the ticket being the first one
    // numbered from the starting point.
    expect(reply.json()).toEqual({ status: true, response: 'Thank you. Ticket #1001 has been created.' });
  });

  it('refuses an access request without comments', async () => {
    // Empties the comments alone. Parts such as address are empty in the valid request too, so the
    // refusal shows that emptiness is judged part by part.
    const parts = registration.map(([n, v]): [string, string] => [n, n === 'ticket_comments' ? '' : v]);
    expect((await portal.post('/ticket', parts)).json()).toEqual({ status: false, message: 'Empty part: ticket_comments' });
  });

  // Builds a ticket from a signed-in user. The file comes last, as an object for a real file or as
  // a plain string for an empty field, and a missing account number is sent as the text null.
  const contact = (userId: number, file: [string, string | { filename: string; type: string; content: string }]) =>
    [
      ['user_id', String(userId)],
      ['source_type', 'Contact'],
      ['account_number', 'null'],
      ['department_id', '2'],
      ['first_name', 'Riley'],
      ['last_name', 'Okafor'],
      ['customer_phone', '603-555-0301'],
      ['customer_email', 'carrier@ostrevo.test'],
      ['ticket_comments', 'Invoice question'],
      file,
    ] as [string, string | { filename: string; type: string; content: string }][];

  // The form sends upload_file in both cases, so the route has to accept it as a file and as an
  // ordinary text field.
  it.each([
    ['with a file part', ['upload_file', { filename: 'bol.pdf', type: 'application/pdf', content: '%PDF-1.4' }]],
    ['with an empty text part', ['upload_file', '']],
  ] as const)('takes a contact ticket %s and records the file by name and size', async (_case, file) => {
    const { user, token } = await portal.signIn('carrier');
    const reply = await portal.post('/ticket', contact(user.id, file as never), token);
    expect(reply.json().status).toBe(true);
    // Fetches the request last recorded for the ticket path, to see how the upload arrived and not
    // only that it was accepted.
    const last = (await portal.get('/__test__/last?path=/ticket')).json();
    const upload = last.parts.find((p: { name: string }) => p.name === 'upload_file');
    // An empty string is recorded as a field, a file as its metadata without the content. The size
    // counts bytes: %PDF-1.4 has 8 characters of one byte each, so 8.
    expect(upload).toEqual(
      typeof file[1] === 'string'
        ? { kind: 'field', name: 'upload_file', value: '' }
        : { kind: 'file', name: 'upload_file', filename: 'bol.pdf', mimetype: 'application/pdf', size: 8 },
    );
  });

  it('needs the session for a contact ticket', async () => {
    // No token is passed. The registration form above gets through without one, but a contact
    // ticket names a user and is answered with 401.
    const reply = await portal.post('/ticket', contact(301, ['upload_file', '']));
    expect(reply.statusCode).toBe(401);
  });
});
