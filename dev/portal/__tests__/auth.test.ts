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

describe('password sign-in', () => {
  // The user type comes in mixed forms, a number for customer and carrier and the text '1' for the
  // employee. The comparison is strict, so turning them all into numbers would fail here.
  it.each([
    ['customer', 0],
    ['employee', '1'],
    ['carrier', 2],
  ] as const)('signs %s in with a session record whose user type is %p', async (key, type) => {
    const { user, token } = await portal.signIn(key);
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    const reply = await portal.post('/auth', [
      ['user_name', user.email.toUpperCase()],
      ['user_password', user.password],
    ]);
    const auth = reply.json().auth;
    expect(auth.user).toMatchObject({ id: user.id, uuid: user.uuid, type, name: user.name, email: user.email });
    // A second sign-in of the same user gets its own token rather than the one handed out before.
    expect(auth.access_token).not.toBe(token);
  });

  it.each([
    ['a wrong password', 'customer', 'not-the-password'],
    ['an unknown user', 'nobody', 'demo-customer-1'],
  ])('answers %s with the failure envelope and no token', async (_case, userName, password) => {
    const reply = await portal.post('/auth', [
      ['user_name', userName],
      ['user_password', password],
    ]);
    // A failed sign-in is still answered with 200, so a caller has to read status in the body.
    // Both cases get the same text, which does not tell whether the user exists.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: false, message: 'Invalid username or password.' });
  });

  it('refuses a body without the password part, naming it', async () => {
    const reply = await portal.post('/auth', [['user_name', 'customer']]);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message: 'Missing part: user_password' });
  });

  it('refuses a JSON body: every POST of the app is multipart', async () => {
    const reply = await portal.request({
      method: 'POST',
      url: '/api/auth',
      payload: { user_name: 'customer', user_password: 'demo-customer-1' },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message: 'Expected a multipart/form-data body' });
  });
});

describe('session token', () => {
  // The unknown token has the length and the characters of a real one, 48 hex digits, so it is
  // refused because no session has it and not because of its form.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(48)],
  ])('answers a protected path with %s by 401 and the envelope', async (_case, token) => {
    const reply = await portal.get('/company/settings', token);
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['content-type']).toContain('application/json');
    // "401" must stay in the text: the app recognises an expired session by it.
    expect(reply.json()).toEqual({ status: false, message: '401 Unauthorized' });
  });

  it('is forgotten at sign-out, and sign-out also confirms an unknown token', async () => {
    const { token } = await portal.signIn('customer');
    // Shows that the token works before sign-out, so the 401 after it must come from the sign-out.
    expect((await portal.get('/company/settings', token)).statusCode).toBe(200);

    expect((await portal.get('/auth/logout', token)).json()).toMatchObject({ status: true });
    expect((await portal.get('/company/settings', token)).statusCode).toBe(401);
    // An expired session must still be able to sign out, or the app could never clear it.
    expect((await portal.get('/auth/logout', token)).json()).toMatchObject({ status: true });
  });

  it("keeps each role to its own endpoint family", async () => {
    const { token } = await portal.signIn('employee');
    // The token is valid here, so the answer is 403 and not the 401 of a missing session.
    const reply = await portal.get('/account/disclaimers', token);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: false, message: 'Forbidden' });
  });
});

describe('social sign-in', () => {
  // Sends an empty form the way a browser does when a button is pressed, rather than the multipart
  // body used by the API.
  const press = (url: string) =>
    portal.request({ method: 'POST', url, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });

  /**
   * Presses "Continue" on the portal's page, then "Allow" on the stand-in provider's page it
   * sends the browser to, and returns the address the provider sends the browser back to.
   */
  async function continueOnPage(provider: string): Promise<string> {
    const page = await portal.request({ method: 'GET', url: `/account/auth/${provider}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('>Continue</button>');
    const continued = await press(`/account/auth/${provider}`);
    expect(continued.statusCode).toBe(303);
    // The Location header may be a bare path, which new URL cannot parse alone. The second
    // argument serves as a base for that case, and only the path is used afterwards.
    const providerPage = new URL(String(continued.headers.location), 'http://provider.test');
    expect(providerPage.pathname).toBe(`/stand-in-provider/${provider}`);
    expect((await portal.request({ method: 'GET', url: providerPage.pathname })).body).toContain('>Allow</button>');
    const allowed = await press(providerPage.pathname);
    expect(allowed.statusCode).toBe(303);
    return String(allowed.headers.location);
  }

  // Picks the hex token out of the return address: from ...?hauth_token=ab12&kid=hauth# it takes
  // ab12. The pattern is tied to the end of the address, so an extra parameter after kid stops the
  // match and gives an empty string.
  const tokenIn = (address: string): string => /hauth_token=([0-9a-f]+)&kid=hauth#$/.exec(address)?.[1] ?? '';

  it('hands out a one-time token in the address that signs the demo customer in', async () => {
    const address = await continueOnPage('microsoft');
    // Fixes the whole form of the address with the default origin, down to the closing #.
    expect(address).toMatch(/^http:\/\/localhost:8080\/account\/auth\/microsoft\/complete\?hauth_token=[0-9a-f]+&kid=hauth#$/);
    expect(address).not.toContain('/home');
    const parts: [string, string][] = [
      ['hauth_token', tokenIn(address)],
      ['kid', 'hauth'],
      ['socialType', 'microsoft'],
    ];

    const first = await portal.post('/auth/social/microsoft', parts);
    expect(first.json()).toMatchObject({ status: true, auth: { user: { uuid: expect.any(String), type: 0 } } });
    // Sends exactly the same parts again. The first use spent the token, so the second fails.
    const again = await portal.post('/auth/social/microsoft', parts);
    expect(again.json()).toEqual({ status: false, message: 'Invalid or expired sign-in token.' });
  });

  it('refuses a token issued for another provider', async () => {
    // The token comes from google and has not been used, and socialType agrees with the apple
    // path. The provider it was issued for is thus the only thing that does not fit.
    const token = tokenIn(await continueOnPage('google'));
    const reply = await portal.post('/auth/social/apple', [
      ['hauth_token', token],
      ['kid', 'hauth'],
      ['socialType', 'apple'],
    ]);
    expect(reply.json()).toEqual({ status: false, message: 'Invalid or expired sign-in token.' });
  });

  it('starts the return address with the configured origin', async () => {
    // The origin is given when the portal starts, so the one from beforeEach is closed first. The
    // new one goes into the shared variable, where afterEach finds and closes it.
    await portal.close();
    portal = await startTestPortal({ socialOrigin: 'http://ostrevo.test:9000/' });
    // The configured origin ends in a slash, yet the address has a single slash before account.
    expect(await continueOnPage('apple')).toMatch(/^http:\/\/ostrevo\.test:9000\/account\/auth\/apple\/complete\?hauth_token=/);
  });

  it("sends the browser to the provider's page on the provider origin", async () => {
    await portal.close();
    // The two origins differ so that the redirect shows which one was used: it must be
    // providerOrigin.
    portal = await startTestPortal({ publicOrigin: 'http://ostrevo.test', providerOrigin: 'http://provider.ostrevo.test' });
    const continued = await press('/account/auth/google');
    expect(continued.headers.location).toBe('http://provider.ostrevo.test/stand-in-provider/google');
  });

  // The token x is never a real one, but these bodies fail earlier, on their parts. They get 400
  // with a message naming the part, whereas a well-formed body with a bad token gets the failure
  // text for tokens.
  it.each([
    ['a kid other than hauth', [['hauth_token', 'x'], ['kid', 'other'], ['socialType', 'google']], 'Invalid value for kid: expected one of hauth'],
    ['a socialType other than the path', [['hauth_token', 'x'], ['kid', 'hauth'], ['socialType', 'apple']], 'Invalid value for socialType: expected one of google'],
    ['no token part', [['kid', 'hauth'], ['socialType', 'google']], 'Missing part: hauth_token'],
  ] as [string, [string, string][], string][])('refuses %s', async (_case, parts, message) => {
    const reply = await portal.post('/auth/social/google', parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message });
  });

  it('knows only the three providers, on the page and the API alike', async () => {
    expect((await portal.request({ method: 'GET', url: '/account/auth/myspace' })).statusCode).toBe(404);
    // The body lacks kid and socialType as well, but the answer is 404, so the provider is checked
    // before the parts.
    const reply = await portal.post('/auth/social/myspace', [['hauth_token', 'x']]);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'Unknown sign-in provider' });
  });
});
