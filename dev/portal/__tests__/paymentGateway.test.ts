/**
 * @jest-environment node
 */
import { contentSecurityPolicy } from '../lib/securityHeaders';
import { startTestPortal } from '../testing/portalTestClient';

/**
 * The name need not resolve: requests are handed to the portal directly and reach the gateway
 * through their host header.
 */
const GATEWAY = 'http://gateway.ostrevo.test';
const KEY = 'pub_test_key';

let portal: Awaited<ReturnType<typeof startTestPortal>>;

beforeEach(async () => {
  portal = await startTestPortal({ gatewayOrigin: GATEWAY, gatewayKey: KEY });
});

afterEach(() => portal.close());

/**
 * extra is spread last, so passing headers in it would replace the whole header object, including
 * the host that leads to the gateway.
 */
const onGateway = (url: string, extra: Record<string, unknown> = {}) =>
  portal.request({ method: 'GET', url, headers: { host: 'gateway.ostrevo.test' }, ...extra });

/**
 * The body is JSON but is labelled text/plain, a type browsers may send to another origin without
 * a preflight request. The endpoint therefore has to parse the text as JSON itself.
 */
const askToken = (body: Record<string, unknown>) =>
  portal.request({ method: 'POST', url: '/tokenizer/token', headers: { host: 'gateway.ostrevo.test', 'content-type': 'text/plain' }, payload: JSON.stringify(body) });

/**
 * The base for the card cases, which override one field each. The spaces in the number are
 * deliberate input: the card must be recognised with them.
 */
const CARD = { apikey: KEY, type: 'card', number: '4111 1111 1111 1111', expiry: '12/30', cvv: '123' };

describe('the stand-in gateway', () => {
  it('serves its tokenizer under its own host name only', async () => {
    const script = await onGateway('/tokenizer/tokenizer.js');
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/^application\/javascript/);
    expect(script.body).toContain('window.Tokenizer = Tokenizer');
    // The same path under another host name gives 404, so the host header alone decides whether
    // the tokenizer is served.
    const elsewhere = await portal.request({ method: 'GET', url: '/tokenizer/tokenizer.js', headers: { host: 'ostrevo.test' } });
    expect(elsewhere.statusCode).toBe(404);
  });

  it('gives its fields page a policy of its own that runs only its own scripts', async () => {
    // The unknown type in the list must be dropped without an error and must not be echoed into
    // the page.
    const page = await onGateway('/tokenizer/fields?types=card,ach,evil');
    // Starts from nothing allowed and opens what the page needs: scripts and connections to the
    // gateway's own origin, plus inline styles.
    expect(page.headers['content-security-policy']).toBe(
      `default-src 'none'; script-src ${GATEWAY}; style-src 'unsafe-inline'; connect-src ${GATEWAY}; base-uri 'none'; form-action 'none'`,
    );
    expect(page.body).toContain('<option value="card">Credit Card</option><option value="ach">Bank Account</option>');
    expect(page.body).not.toContain('evil');
  });

  it('gives a one-time token for the test card, to any origin, without credentials', async () => {
    const reply = await askToken(CARD);
    // Browsers reject a wildcard origin on requests made with credentials, so this answer serves
    // callers that send none.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const { status, token } = reply.json();
    expect(status).toBe('success');
    // Reads the portal's token store directly. take also removes the entry, which is why the
    // second call with the same token gives null. What is kept is the type and the last four
    // digits, not the full number.
    expect(portal.app.portalState.gatewayTokens.take(token)).toEqual({ type: 'card', last4: '1111' });
    expect(portal.app.portalState.gatewayTokens.take(token)).toBeNull();
  });

  it('takes the test bank account', async () => {
    const reply = await askToken({ apikey: KEY, type: 'ach', routing: '021000021', account: '000123456789' });
    expect(reply.json()).toMatchObject({ status: 'success', token: expect.stringMatching(/^tok_/) });
  });

  // A decline is an ordinary answer with HTTP 200 and status fail, so a caller has to read the
  // body. A wrong key or an unknown type gets an HTTP error, with a body of the same form.
  it.each([
    ['another card', { ...CARD, number: '4242424242424242' }, 200, 'The card was declined.'],
    ['a card without CVV', { ...CARD, cvv: '' }, 200, 'The card was declined.'],
    ['another bank account', { apikey: KEY, type: 'ach', routing: '021000021', account: '1' }, 200, 'The bank account was declined.'],
    ['a wrong key', { ...CARD, apikey: 'pub_other' }, 401, 'Invalid API key'],
    ['another type', { ...CARD, type: 'crypto' }, 400, 'Unknown payment type'],
  ])('refuses %s', async (_case, body, code, msg) => {
    const reply = await askToken(body);
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual({ status: 'fail', msg });
  });

  it('has no gateway without a configured key', async () => {
    // The portal from the setup hook has a key, so it is closed and replaced by one without.
    await portal.close();
    portal = await startTestPortal({ gatewayOrigin: GATEWAY, gatewayKey: '' });
    expect((await askToken({ ...CARD, apikey: '' })).statusCode).toBe(401);
  });
});

describe('the portal page and the app page policy', () => {
  it('gives the portal page as general.host', async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get('/company/settings', token)).json().general.host).toBe('http://localhost:8080/portal/');
    // The setting holds an absolute address, while the page is requested here by the path part of
    // that address.
    const page = await portal.request({ method: 'GET', url: '/portal/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Ostrevo Portal</h1>');
  });

  it("lets the app's pages frame and load the gateway, and run the card page's one script by its hash", () => {
    // The policy is built by a plain function, so this test calls it directly and sends no
    // request.
    const policy = contentSecurityPolicy(['http://ostrevo.test'], GATEWAY);
    // Only the form of the hash is checked, so the card page's script can change without an edit
    // here. The source list must end with the gateway.
    expect(policy).toMatch(new RegExp(`script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*' ${GATEWAY};`));
    // The https: source does not cover plain http addresses, so the app's own origin and the
    // gateway have to be named one by one.
    expect(policy).toContain(`frame-src 'self' https: http://ostrevo.test ${GATEWAY}`);
    expect(policy).not.toContain('unsafe-inline\'; script');
  });
});
