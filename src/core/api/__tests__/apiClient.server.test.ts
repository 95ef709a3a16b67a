/**
 * @jest-environment node
 *
 * One run of the client against a real HTTP server on 127.0.0.1, through axios's own transport:
 * what goes over the wire (URL, headers, multipart parts in order) and what comes back.
 * Node's environment, where axios runs over Node's own HTTP; the React Native one replaces fetch,
 * Request and Response with stand-ins that can't reach a socket (so `callAPIwithFetch` is tested
 * against a fake fetch instead).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { saveStoredUser } from '@/core/storage/session';
import type { DeviceFacts } from '@/platform/deviceInfo';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { fakeSentry } from '@/testing/fakeSentry';

import { get, post } from '../apiClient';

/**
 * Empty until `beforeAll` knows the port. The `mock` prefix matters: Jest lifts `jest.mock` calls
 * above the imports and lets their factories refer only to outer variables named this way.
 */
let mockHost = '';
jest.mock('@/core/config', () => ({
  Config: {
    // A getter, read on each access, because the port is known long after the imports are loaded.
    // A plain property would keep whatever value it had when the factory ran.
    get HOST_URL() {
      return mockHost;
    },
  },
  appInfo: { name: 'Ostrevo', displayName: 'Ostrevo' },
}));

const mockFacts: DeviceFacts = {
  applicationName: 'Ostrevo',
  version: '3.2.0',
  buildNumber: '57',
  userAgent: 'UA',
  model: 'Pixel 7 Pro',
  systemVersion: '14',
  os: 'android',
};
// The module's other exports stay real and just the device lookup is replaced, so the User-Agent
// expected below doesn't depend on the machine running the test.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getDeviceFacts: async () => mockFacts,
}));

/**
 * One request as the server received it: `url` is the path with its query still encoded, Node
 * gives header names in lower case, and `parts` is set for multipart requests only.
 */
type Seen = { method: string; url: string; headers: IncomingMessage['headers']; parts?: Array<[string, string]> };
let seen: Seen[] = [];

/**
 * Joins the chunks as bytes, not as text, so a character or a boundary split between two chunks
 * stays whole.
 */
async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The parts in wire order, read by the platform's own multipart parser. */
async function multipartParts(request: IncomingMessage, body: Buffer): Promise<Array<[string, string]>> {
  // The request's own content type is handed over because it carries the boundary; without it
  // `formData()` couldn't tell where one part ends.
  const reply = new Response(new Uint8Array(body), { headers: { 'content-type': String(request.headers['content-type']) } });
  const form = (await reply.formData()) as unknown as Iterable<[string, unknown]>;
  // A part that isn't text is reduced to a fixed mark, so the list can be compared as plain pairs
  // of strings.
  return Array.from(form, ([name, value]) => [name, typeof value === 'string' ? value : '<file>']);
}

function send(response: ServerResponse, status: number, body: string, contentType = 'application/json') {
  response.writeHead(status, { 'content-type': contentType });
  response.end(body);
}

/**
 * Records the request before answering it, so `seen` already holds the entry when the client's
 * promise settles. The reply is then chosen by path alone.
 */
async function portal(request: IncomingMessage, response: ServerResponse) {
  const body = await readBody(request);
  const entry: Seen = { method: request.method ?? '', url: request.url ?? '', headers: request.headers };
  // `String` turns an absent content type into the text "undefined", which simply doesn't match,
  // where calling `startsWith` on undefined would throw.
  if (String(request.headers['content-type']).startsWith('multipart/form-data')) entry.parts = await multipartParts(request, body);
  seen.push(entry);
  // Cut at the "?", so `/api/account/orders?results=25` still meets its case.
  const path = (request.url ?? '').split('?')[0];
  switch (path) {
    case '/api/account/orders':
    case '/api/account/order':
      return send(response, 200, JSON.stringify({ status: true, data: [{ id: 1 }] }));
    case '/api/auth/permissions':
      // The empty message makes the client fall back on its own text, the one that names the code.
      return send(response, 401, JSON.stringify({ message: '' }));
    case '/api/account/disclaimers':
      // A refusal inside a 200 reply: the client has to find it in the body, since the HTTP status
      // reports success.
      return send(response, 200, JSON.stringify({ status: false, message: 'No access' }));
    default:
      return send(response, 404, '<h1>Not found</h1>', 'text/html');
  }
}

let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    // If reading or parsing fails, the client still gets a reply at once, and the test fails on it
    // instead of waiting for a time-out.
    portal(request, response).catch(() => send(response, 500, '{}'));
  });
  // Port 0 lets the system pick a free one, so parallel runs don't collide. The address can be
  // read only once listening has begun, hence the wait before `mockHost` is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// The stores are emptied before the session is saved; the other way round the reset would take
// away the token that the header test expects.
beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeSentry.reset();
  await saveStoredUser({ access_token: 'tok-wire', id: 3 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('against a real HTTP server', () => {
  it('sends the encoded query and the header set', async () => {
    await expect(get('customerOrdersHistory', { date_start: '2024-01-01', results: 25, 'a b': [1, 2] })).resolves.toEqual({
      status: true,
      data: [{ id: 1 }],
    });
    expect(seen[0].method).toBe('GET');
    // A space in a name becomes `%20`, and a list is joined with commas before encoding, so `[1,
    // 2]` arrives as `1%2C2` under one name.
    expect(seen[0].url).toBe('/api/account/orders?date_start=2024-01-01&results=25&a%20b=1%2C2');
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-store, no-cache, must-revalidate',
      accept: 'application/json',
      'user-agent': 'Ostrevo/3.2.0.57 UA (Pixel_7_Pro Android/14)',
      'x-access-token': 'tok-wire',
    });
  });

  // The orders layout traced: `a` repeats as `a[]`; the records in `b` lose that name and give
  // `x[]`, `y[]` record by record; `c` gives its inner name `d` without brackets; null becomes an
  // empty text. The extra form comes last.
  it('sends the orders layout and the extra parts as multipart parts in order', async () => {
    const extra = new FormData();
    extra.append('signature', 'S');
    await post(
      'customerPlaceOrder',
      { a: [1, 2], b: [{ x: 1, y: 2 }, { x: 3, y: 4 }], c: { d: 5 }, e: null },
      true,
      undefined,
      undefined,
      true,
      extra,
    );
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].parts).toEqual([
      ['a[]', '1'],
      ['a[]', '2'],
      ['x[]', '1'],
      ['y[]', '2'],
      ['x[]', '3'],
      ['y[]', '4'],
      ['d', '5'],
      ['e', ''],
      ['signature', 'S'],
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an error reply without a message, by the client text with the code', () => get('permissions'), '401'],
    ['a reply whose status is false, by its message', () => get('customerDisclaimers'), 'No access'],
    ['an HTML error page, by the client text with the code', () => get('companySettings'), 'Request failed with status code 404'],
  ])('fails on %s', async (_name, call, text) => {
    // `toThrow` with a string accepts any message containing it, so "401" is enough to show that
    // the code is in the client's text.
    await expect(call()).rejects.toThrow(text);
    expect(fakeSentry.captured).toHaveLength(1);
  });
});
