/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestPortal } from '../testing/portalTestClient';

/**
 * Taken from what the helper resolves to, so the tests follow its shape without a second
 * declaration.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// Closes whichever portal the variable holds at the end of a test, so a test that starts a second
// one has to close the first itself.
afterEach(() => portal.close());

describe('test hooks', () => {
  beforeEach(async () => {
    portal = await startTestPortal();
  });

  it('are absent unless switched on', async () => {
    // The hook above has already started a portal with default options. It must be closed before
    // the variable is reassigned, or nothing would close it later.
    await portal.close();
    portal = await startTestPortal({ testHooks: false });
    const reply = await portal.get('/__test__/users');
    expect(reply.statusCode).toBe(404);
    expect(reply.json().status).toBe(false);
  });

  it('expire one user\'s sessions and leave the others', async () => {
    const customer = await portal.signIn('customer');
    const employee = await portal.signIn('employee');
    // The count in the reply is 1 because the customer has signed in once on this new portal; the
    // employee's session is not counted.
    const expired = await portal.request({ method: 'POST', url: '/api/__test__/expire?user=customer' });
    expect(expired.json()).toEqual({ status: true, expired: 1 });

    // The same path with two tokens separates the effects: the customer's token is now refused
    // with 401 while the employee's still gets 200.
    expect((await portal.get('/company/settings', customer.token)).statusCode).toBe(401);
    expect((await portal.get('/company/settings', employee.token)).statusCode).toBe(200);
  });

  it('read back the last request of a path with its token and password masked', async () => {
    const { token } = await portal.signIn('customer');
    await portal.get('/auth/permissions?account_number=10002', token);

    // The lookup goes by path alone. The request was sent with an account_number query, yet it is
    // found under the bare path and the query comes back as a field of its own.
    const perms = (await portal.get('/__test__/last?path=/auth/permissions')).json();
    expect(perms).toMatchObject({
      method: 'GET',
      query: { account_number: '10002' },
      headers: { 'x-access-token': '[masked]' },
      user: 'customer',
      statusCode: 200,
    });
    // Signing in is itself a recorded request, sent to /auth as form fields. Masking replaces the
    // value and keeps the field's name and place, so the order of the parts can still be checked.
    const signIn = (await portal.get('/__test__/last?path=/auth')).json();
    expect(signIn.parts).toEqual([
      { kind: 'field', name: 'user_name', value: 'customer' },
      { kind: 'field', name: 'user_password', value: '[masked]' },
    ]);
    // Searches the whole serialised record, not just the parts, so a copy kept under any other key
    // would fail the test too.
    expect(JSON.stringify(signIn)).not.toContain('demo-customer-1');
  });

  it('answer 404 for a path nothing was sent to', async () => {
    const reply = await portal.get('/__test__/last?path=/ticket');
    expect(reply.statusCode).toBe(404);
  });
});

describe('the app-version hook', () => {
  beforeEach(async () => {
    portal = await startTestPortal();
  });

  const appsOf = async (token: string) => (await portal.get('/company/settings', token)).json().apps;

  it('makes the company settings announce the version and force flag until the reset', async () => {
    const { token } = await portal.signIn('customer');
    // Read before the hook is used, so later checks compare with the portal's own starting values
    // instead of a hard-coded copy.
    const seed = await appsOf(token);

    await portal.request({ method: 'POST', url: '/api/__test__/app-version?version=2.0.0&force=true' });
    expect(await appsOf(token)).toEqual({ ...seed, version: '2.0.0', is_force_update: true });

    // Leaving out force sets the flag back to false; the true from the call before does not carry
    // over. A version of two numbers is accepted as well as one of three.
    await portal.request({ method: 'POST', url: '/api/__test__/app-version?version=2.1' });
    expect(await appsOf(token)).toMatchObject({ version: '2.1', is_force_update: false, android: seed.android });

    await portal.request({ method: 'POST', url: '/api/__test__/reset' });
    // A new sign-in after the reset keeps this check independent of whether the earlier token
    // outlives it.
    const again = await portal.signIn('customer');
    expect(await appsOf(again.token)).toEqual(seed);
  });

  // The three cases are no version at all, a version that is not numeric, and a valid version with
  // a force value other than true or false.
  it.each(['', '?version=two', '?version=2.0.0&force=yes'])('refuses the query "%s"', async (query) => {
    const reply = await portal.request({ method: 'POST', url: `/api/__test__/app-version${query}` });
    expect(reply.statusCode).toBe(400);
  });
});

describe('the payment-settings hook', () => {
  beforeEach(async () => {
    portal = await startTestPortal();
  });

  const paymentsOf = async (token: string) => (await portal.get('/company/settings', token)).json().payments;

  it('makes the payment settings say enabled false until the reset, and refuses anything but true or false', async () => {
    const { token } = await portal.signIn('customer');
    const seed = await paymentsOf(token);
    // Without this check the switch to false below would prove nothing if the seed were already
    // false.
    expect(seed.enabled).toBe(true);

    await portal.request({ method: 'POST', url: '/api/__test__/payment-settings?enabled=false' });
    expect(await paymentsOf(token)).toEqual({ ...seed, enabled: false });
    expect((await portal.request({ method: 'POST', url: '/api/__test__/payment-settings?enabled=0' })).statusCode).toBe(400);

    await portal.request({ method: 'POST', url: '/api/__test__/reset' });
    const again = await portal.signIn('customer');
    expect(await paymentsOf(again.token)).toEqual(seed);
  });
});

describe('web build', () => {
  let dist: string;

  beforeEach(async () => {
    // mkdtempSync adds a random suffix, so each test gets a build folder of its own and runs side
    // by side do not collide.
    dist = mkdtempSync(path.join(tmpdir(), 'portal-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    portal = await startTestPortal({ distDir: dist });
  });
  // Jest runs this inner hook before the outer one, so the folder is gone by the time the portal
  // closes. With force, an already missing folder is no error.
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // The last two addresses match no file in the build folder. They are routes of the app itself,
  // so a page reload there has to get index.html.
  it.each(['/', '/login', '/app/tankReadings'])('serves index.html at %s', async (url) => {
    const reply = await portal.request({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<div id="root">');
  });

  it('serves the build files themselves', async () => {
    const reply = await portal.request({ method: 'GET', url: '/app.js' });
    expect(reply.body).toBe('console.log(1)');
  });

  it('answers an unknown API path with the JSON envelope, never the app page', async () => {
    // The message names the path without its /api prefix: a request for /api/account/nothing-here
    // is reported as /account/nothing-here.
    const reply = await portal.request({ method: 'GET', url: '/api/account/nothing-here' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'No such endpoint: GET /account/nothing-here' });
  });
});
