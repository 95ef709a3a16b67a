/*
 * Drives the API client's four verbs over a fake transport installed on the shared `httpClient`,
 * then checks both ends: the request as it was handed to the transport, and the value or error the
 * caller gets back. Session, device facts and the development flag are shared state that tests
 * change before a call, because the client reads them while handling each request. Failures are
 * also followed into the fake Sentry, where the number and form of the reports count. `beforeEach`
 * restores the defaults, apart from the development flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { saveStoredUser } from '@/core/storage/session';
import type { DeviceFacts } from '@/platform/deviceInfo';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { fakeSentry } from '@/testing/fakeSentry';
import { installFakeTransport, type FakeReply } from '@/testing/fakeHttpTransport';
import { formTextParts } from '@/testing/formParts';

import { del, get, post, put } from '../apiClient';
import { httpClient } from '../httpClient';

/**
 * Not restored by `beforeEach`, so a test that turns it off has to turn it on again itself.
 */
let mockIsDev = true;
jest.mock('@/core/config', () => ({
  Config: {
    HOST_URL: 'https://portal.test',
    // Read on access, so a change to `mockIsDev` reaches the client although the module was loaded
    // once.
    get IS_DEV() {
      return mockIsDev;
    },
  },
  appInfo: { name: 'Ostrevo', displayName: 'Ostrevo' },
}));

/**
 * Has no value until `beforeEach` sets it. `getDeviceFacts` looks it up when called, so a test may
 * replace the whole record just before its request.
 */
let mockFacts: DeviceFacts;
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getDeviceFacts: async () => mockFacts,
}));

const BASE = 'https://portal.test/api';
/**
 * Installed once for the whole run on the same `httpClient` that the API client sends through, and
 * taken off again in `afterAll`.
 */
const transport = installFakeTransport(httpClient);

// The array of requests is emptied in place rather than replaced, so the transport and
// `lastRequest` go on using the same one. The default reply is a plain success; tests that need
// another call `respondWith` after this.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeSentry.reset();
  transport.requests.length = 0;
  transport.respondWith(() => ({ status: 200, body: { status: true } }));
  mockFacts = {
    applicationName: 'Ostrevo',
    version: '3.2.0',
    buildNumber: '57',
    userAgent: 'UA',
    model: 'Pixel 7 Pro',
    systemVersion: '14',
    os: 'android',
  };
  // The spies keep the output quiet and also serve as evidence: later tests check what was logged
  // or warned.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts `Platform.OS` back after the browser test, which replaces it through
// `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());
afterAll(() => transport.uninstall());

/**
 * Gives undefined when nothing was sent, so a test expecting a request fails at its first property
 * access.
 */
const lastRequest = () => transport.requests[transport.requests.length - 1];

describe('headers', () => {
  // Compared as a list of entries because equality of objects ignores the order of keys, and the
  // order is part of what is checked here.
  it('sends the header set in order, with the token of the stored session', async () => {
    await saveStoredUser({ access_token: 'tok-123', id: 7 });
    await get('customerRecentOrders');
    expect(Object.entries(lastRequest().headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['cache-control', 'no-store, no-cache, must-revalidate'],
      ['accept', 'application/json'],
      ['User-Agent', 'Ostrevo/3.2.0.57 UA (Pixel_7_Pro Android/14)'],
      ['X-Access-Token', 'tok-123'],
    ]);
  });

  // An empty token counts as none: the header is left off altogether, not sent with an empty
  // value.
  it.each<[string, () => Promise<void>]>([
    ['no stored session', async () => undefined],
    ['a session without a token', async () => saveStoredUser({ access_token: '', id: 7 })],
  ])('leaves the token out with %s', async (_name, arrange) => {
    await arrange();
    await get('customerRecentOrders');
    expect(lastRequest().headers).not.toHaveProperty('X-Access-Token');
  });

  // Guards against keeping the token in memory: the first call runs signed out, the second must
  // pick up the session saved in between.
  it('reads the session for each request, so the first request after sign-in carries the token', async () => {
    await get('permissions');
    await saveStoredUser({ access_token: 'fresh', id: 7 });
    await get('permissions');
    expect(transport.requests.map((r) => r.headers['X-Access-Token'])).toEqual([undefined, 'fresh']);
  });

  // A run of white space in the model becomes one underscore, so `iPhone 15\t Pro` gives
  // `iPhone_15_Pro`. Any platform name other than iOS is written as Android, as the `windows` row
  // shows.
  it.each<[string, Partial<DeviceFacts>, string]>([
    ['Android', {}, 'Ostrevo/3.2.0.57 UA (Pixel_7_Pro Android/14)'],
    ['iOS', { os: 'ios', model: 'iPhone 15\t Pro', systemVersion: '17.4' }, 'Ostrevo/3.2.0.57 UA (iPhone_15_Pro iOS/17.4)'],
    ['another platform', { os: 'windows' }, 'Ostrevo/3.2.0.57 UA (Pixel_7_Pro Android/14)'],
  ])('builds the User-Agent on %s', async (_name, facts, userAgent) => {
    mockFacts = { ...mockFacts, ...facts };
    await get('companySettings');
    expect(lastRequest().headers['User-Agent']).toBe(userAgent);
  });

  // The expected list is complete: in the browser the header is absent, not empty, and the token
  // is missing merely because nobody is signed in here.
  it('leaves the User-Agent out in the browser, which refuses to let a page set it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await get('companySettings');
    expect(Object.keys(lastRequest().headers)).toEqual(['Content-Type', 'cache-control', 'accept']);
  });

  // Names are compared without regard to case: `x-access-token` and `CONTENT-TYPE` clash with
  // headers the client has set and are dropped, while `Idempotency-Key` clashes with none and goes
  // last. A comparison by exact spelling would let the forged token through as a second header.
  it("adds a caller's own headers behind the client's, and never lets them replace one", async () => {
    await saveStoredUser({ access_token: 'tok-123', id: 7 });
    await post('customerPaymentTransaction', { a: 1 }, true, null, undefined, true, undefined, {
      'Idempotency-Key': 'k-1',
      'x-access-token': 'forged',
      'CONTENT-TYPE': 'text/plain',
    });
    expect(Object.entries(lastRequest().headers)).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['cache-control', 'no-store, no-cache, must-revalidate'],
      ['accept', 'application/json'],
      ['User-Agent', 'Ostrevo/3.2.0.57 UA (Pixel_7_Pro Android/14)'],
      ['X-Access-Token', 'tok-123'],
      ['Idempotency-Key', 'k-1'],
    ]);
  });

  // Checked on the client's defaults and on the requests themselves, since a call could override
  // the default with its own setting.
  it('asks for the 90000 ms time-out on every request', async () => {
    expect(httpClient.defaults.timeout).toBe(90000);
    await get('companySettings');
    await post('requestAccess', { a: 1 }, true);
    expect(transport.requests.map((r) => r.timeout)).toEqual([90000, 90000]);
  });
});

describe('get', () => {
  // An absent query and an empty one differ: `{}` still adds the "?". Values go through their text
  // form, so an undefined value is sent as the word `undefined` and `[1, 2]` as `1%2C2`; a caller
  // that wants a field left out must not put its key in the record.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no query adds nothing', undefined, `${BASE}/account/orders`],
    ['an empty query adds a bare "?"', {}, `${BASE}/account/orders?`],
    [
      'a query is encoded behind the path',
      { date_start: '2024-01-01', account_number: undefined, ids: [1, 2], 'a b': true },
      `${BASE}/account/orders?date_start=2024-01-01&account_number=undefined&ids=1%2C2&a%20b=true`,
    ],
  ])('%s', async (_name, query, url) => {
    await get('customerOrdersHistory', query);
    expect(lastRequest()).toMatchObject({ method: 'GET', url, body: undefined });
  });

  // The third argument fills the placeholder in the endpoint's path, the fourth is used only with
  // the key `customUrl`. The query is added behind a custom path in the same way.
  it('fills the URL parameter and reaches custom paths', async () => {
    await get('customerOrderSummary', undefined, 1234);
    await get('customUrl', { x: 1 }, undefined, '/account/customer/9/location/2/products');
    expect(transport.requests.map((r) => r.url)).toEqual([
      `${BASE}/account/order/1234`,
      `${BASE}/account/customer/9/location/2/products?x=1`,
    ]);
  });

  it('returns the reply body', async () => {
    transport.respondWith(() => ({ status: 200, body: { status: true, data: [{ id: 1 }] } }));
    await expect(get('customerRecentOrders')).resolves.toEqual({ status: true, data: [{ id: 1 }] });
  });
});

describe('post and del bodies', () => {
  // The sixth argument chooses the orders layout, in which the name `lines` disappears and each
  // record gives an `id[]`. The receiver sees the parts in this order, so the extra form must stay
  // behind the body.
  it('sends the orders layout with the extra parts behind the body parts', async () => {
    const extra = new FormData();
    extra.append('card_token', 'ct-1');
    extra.append('amount', '10.00');
    await post('customerPaymentTransaction', { lines: [{ id: 1 }, { id: 2 }], note: null }, true, undefined, undefined, true, extra);
    const request = lastRequest();
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    expect(formTextParts(request.body)).toEqual([
      ['id[]', '1'],
      ['id[]', '2'],
      ['note', ''],
      ['card_token', 'ct-1'],
      ['amount', '10.00'],
    ]);
  });

  // Without the sixth argument the names keep the whole route to a value: `user`, then `phones`,
  // then index 0 gives `user[phones][0]`.
  it('sends the nested-name layout without the orders flag', async () => {
    await post('customerUpdateProfile', { user: { name: 'Ann', phones: ['1'] } }, true, 'uuid-1');
    expect(lastRequest().url).toBe(`${BASE}/account/user/uuid-1/profile`);
    expect(formTextParts(lastRequest().body)).toEqual([
      ['user[name]', 'Ann'],
      ['user[phones][0]', '1'],
    ]);
  });

  // The body has to be an empty form rather than undefined, so the request stays multipart even
  // though there is nothing to send.
  it('sends a multipart body without parts for a post without a body', async () => {
    await post('customerLatestTankReadings', undefined, true, 12);
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', url: `${BASE}/account/site/12/estick` });
    expect(request.body).toBeInstanceOf(FormData);
    expect(formTextParts(request.body)).toEqual([]);
  });

  // A plain record isn't accepted as extra parts: `rogue` is dropped with a warning, and the call
  // neither fails nor loses its own body.
  it('warns about extra parts that are not a form and still sends the body parts', async () => {
    await post('customerContactUsTicket', { subject: 'Hi' }, true, undefined, undefined, false, { rogue: 'x' });
    expect(console.warn).toHaveBeenCalledWith('Invalid extraFormData format – not appended');
    expect(formTextParts(lastRequest().body)).toEqual([['subject', 'Hi']]);
  });

  // Multipart is asked for by the third argument; leaving it out gives a JSON text and the
  // matching content type.
  it('sends the body as JSON without the multipart flag', async () => {
    await post('login', { username: 'ann' });
    expect(lastRequest().headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(lastRequest().body as string)).toEqual({ username: 'ann' });
  });

  // The custom path is the fifth argument here, behind the URL parameter, whereas `get` takes it
  // fourth.
  it('deletes with a multipart body in the nested-name layout', async () => {
    await del('customUrl', { alert: { id: 3 } }, true, undefined, '/account/user/u-1/alert/3');
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'DELETE', url: `${BASE}/account/user/u-1/alert/3` });
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    expect(formTextParts(request.body)).toEqual([['alert[id]', '3']]);
  });

  it('puts a JSON body', async () => {
    await put('companySettings', { a: 1 });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: `${BASE}/company/settings`, body: '{"a":1}' });
  });
});

describe('reply envelope and failures', () => {
  // The body is handed over whole, without unwrapping `data`. A record lacking `status` counts as
  // success, since only an explicit false is a refusal, and an empty list is a valid answer, not a
  // missing one.
  it.each<[string, FakeReply, unknown]>([
    ['a record without status', { status: 200, body: { data: 1 } }, { data: 1 }],
    ['status true with a message', { status: 200, body: { status: true, message: 'Saved' } }, { status: true, message: 'Saved' }],
    ['a list of records', { status: 200, body: [{ id: 1 }] }, [{ id: 1 }]],
    ['an empty list', { status: 200, body: [] }, []],
    ['a JSON type with a charset', { status: 201, body: { ok: 1 }, contentType: 'application/json;charset=UTF-8' }, { ok: 1 }],
  ])('returns %s', async (_name, reply, body) => {
    transport.respondWith(() => reply);
    await expect(get('companySettings')).resolves.toEqual(body);
    expect(fakeSentry.captured).toEqual([]);
  });

  // "text": the failure is reported by its text only; "failure": the client's own Error is reported.
  it.each<[string, FakeReply, string, 'text' | 'failure']>([
    ['status false with a message', { status: 200, body: { status: false, message: 'Bad PO' } }, 'Bad PO', 'failure'],
    ['status false, empty message, a response', { status: 200, body: { status: false, message: '', response: 'Try later' } }, 'Try later', 'failure'],
    ['status false and no text', { status: 200, body: { status: false } }, 'Unknown error', 'failure'],
    ['a list whose first element is false', { status: 200, body: [false, 'x'] }, 'Unknown error', 'failure'],
    ['a 204 without a content type', { status: 204, contentType: null }, 'Expected JSON response from server', 'failure'],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, 'Expected JSON response from server', 'failure'],
    ['a record sent as plain text', { status: 200, body: '{"status":true}', contentType: 'text/plain' }, 'Expected JSON response from server', 'failure'],
    ['a JSON type over a body that is no JSON', { status: 200, body: 'oops' }, 'Expected JSON response from server', 'failure'],
    ['a JSON body that is no record or list', { status: 200, body: '"just text"' }, 'Expected JSON response from server', 'failure'],
    ['a status outside 2xx that the transport let through', { status: 304, skipStatusCheck: true }, 'Request failed with status 304', 'failure'],
    ['an error reply with a message', { status: 422, body: { message: 'Email taken' } }, 'Email taken', 'text'],
    ['an error reply with an empty message', { status: 500, body: { message: '' } }, 'Request failed with status code 500', 'text'],
    ['an error reply that is not JSON', { status: 401, body: 'Unauthorized', contentType: 'text/plain' }, 'Request failed with status code 401', 'text'],
    ['an error reply whose text says nothing of the status', { status: 401, body: { message: 'Token expired' } }, 'Token expired', 'text'],
    // `response` is a confirmation text: no reason for a status failure
    ['an error reply with only a response', { status: 401, body: { status: false, response: 'Unauthorized' } }, 'Request failed with status code 401', 'text'],
    ['a time-out', { failure: 'timeout of 90000ms exceeded', code: 'ECONNABORTED' }, 'timeout of 90000ms exceeded', 'text'],
    ['a failure without a text', { failure: '', code: 'ERR_NETWORK' }, 'Server error', 'text'],
  ])('fails on %s', async (_name, reply, text, reported) => {
    // A token is stored so that the last check means something: the report is searched for this
    // very text.
    await saveStoredUser({ access_token: 'tok-secret', id: 7 });
    transport.respondWith(() => reply);
    // Turns the outcome into a value, with null for a call that wrongly succeeds, so the error can
    // be examined several times below.
    const failure = await get('companySettings').then(
      () => null,
      (error: unknown) => error,
    );
    // Equality of Errors looks at the message but not at added fields such as `status`. Those are
    // compared separately through a spread, which skips the message because it isn't enumerable.
    expect(failure).toEqual(new Error(text));
    // Beside the text, every failure that came with a reply carries its status (a 200 too), also
    // as the text `code`, and only a request that got no reply at all says so.
    if ('failure' in reply) expect({ ...(failure as object) }).toEqual({ noReply: true });
    else expect({ ...(failure as object) }).toEqual({ status: reply.status, code: String(reply.status) });

    // One breadcrumb and one report per failure; a second report from another layer would break
    // these counts.
    expect(fakeSentry.breadcrumbs.map((b) => b.message)).toEqual(['Unexpected Error']);
    expect(fakeSentry.captured).toHaveLength(1);
    // `toBe` demands the bare string for failures raised by the transport, while those the client
    // raises itself arrive as Error objects. For instance, a 422 with "Email taken" reports just
    // that text.
    const captured = fakeSentry.captured[0].error;
    if (reported === 'text') expect(captured).toBe(text);
    else expect(captured).toEqual(new Error(text));
    expect(JSON.stringify(fakeSentry.captured)).not.toContain('tok-secret');
  });

  // The pattern leaves the number open, since the time differs between runs, but fixes the address
  // and the wording.
  it('logs the time a reply took', async () => {
    await get('companySettings');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[API\] https:\/\/portal\.test\/api\/company\/settings responded in \d+ ms$/));
  });

  // The flag is turned back on in `finally`, because a failing call would otherwise leave it off
  // for the tests that follow. The first call has an account number in its query and a user id in
  // its path, the kind of detail that must stay out of the log.
  it('writes no request addresses outside development builds', async () => {
    mockIsDev = false;
    try {
      await get('customerUserProfileInfo', { account_number: '10001' }, 'u-7');
      await get('companySettings').catch(() => undefined);
    } finally {
      mockIsDev = true;
    }
    expect(console.log).not.toHaveBeenCalled();
  });

  // The calls are wrapped in functions so they start inside the test, after `beforeEach`. Both
  // mistakes are the caller's own and are found while the URL is built, so there is neither a
  // request nor a report. `as never` gets the unknown key past the type check.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown key', () => get('employeeOrderDates' as never), 'Endpoint employeeOrderDates does not exist.'],
    ['a missing URL parameter', () => post('customerUpdateEmail', { email: 'a@b.c' }, true), 'Endpoint customerUpdateEmail needs a URL parameter.'],
  ])('fails on %s before sending, without a report', async (_name, call, text) => {
    await expect(call()).rejects.toThrow(text);
    expect(transport.requests).toEqual([]);
    expect(fakeSentry.captured).toEqual([]);
  });
});
