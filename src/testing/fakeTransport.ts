/**
 * A stand-in portal for store and screen tests: installs the fake axios transport on the API
 * client (and a fake fetch for `callAPIwithFetch`), answers from a small route table and records
 * every request as the server would read it: method, path below "/api", query pairs in order,
 * headers, and multipart parts in order.
 *
 *   const portal = fakeTransport();
 *   portal.on('POST', '/auth', { status: 200, body: { auth: { access_token: 't', user } } });
 *   ...dispatch...
 *   expect(portal.only('POST', '/auth').textParts).toEqual([['user_name', 'ann'], ...]);
 *   portal.uninstall(); // in afterEach
 *
 * A request no route answers gets 404 {status: false, message: "No fake route for GET /x"}.
 * Later routes win over earlier ones for the same request, so a test can override a default.
 */
import { Config } from '@/core/config';
import { httpClient } from '@/core/api/httpClient';

import { installFakeTransport, type FakeReply, type SentRequest } from './fakeHttpTransport';
import { formParts } from './formParts';

export interface RecordedRequest {
  via: 'axios' | 'fetch';
  method: string;
  url: string;
  /** The path below "/api", without the query. */
  path: string;
  /** The query's pairs, decoded, in order ([] when there is no "?"). */
  queryPairs: Array<[string, string]>;
  /** The query as a record (last value wins). */
  query: Record<string, string>;
  /** True when the URL carries a "?" (an empty query record still gives one). */
  hasQuery: boolean;
  headers: Record<string, string>;
  /** Multipart parts in order; [] for other bodies. */
  parts: Array<[string, unknown]>;
  /** The parts' text values; a file part shows as "<file>". */
  textParts: Array<[string, string]>;
  body: unknown;
}

export type RouteReply = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

interface Route {
  method: string;
  path: string | RegExp;
  reply: RouteReply;
}

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function toRecorded(via: RecordedRequest['via'], method: string, url: string, headers: Record<string, string>, body: unknown): RecordedRequest {
  const base = `${Config.HOST_URL}/api`;
  const below = url.startsWith(base) ? url.slice(base.length) : url;
  const mark = below.indexOf('?');
  const path = mark === -1 ? below : below.slice(0, mark);
  const search = mark === -1 ? '' : below.slice(mark + 1);
  const queryPairs: Array<[string, string]> =
    search === ''
      ? []
      : search.split('&').map((pair) => {
          const [name, ...rest] = pair.split('=');
          return [decodeURIComponent(name), decodeURIComponent(rest.join('='))];
        });
  const parts = isForm(body) ? formParts(body) : [];
  return {
    via,
    method: method.toUpperCase(),
    url,
    path,
    queryPairs,
    query: Object.fromEntries(queryPairs),
    hasQuery: mark !== -1,
    headers,
    parts,
    textParts: parts.map(([name, value]) => [name, typeof value === 'string' ? value : '<file>']),
    body,
  };
}

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== request.method) return false;
  return typeof route.path === 'string' ? route.path === request.path : route.path.test(request.path);
}

function toResponse(reply: FakeReply): Response {
  if ('failure' in reply) throw new TypeError(reply.failure);
  const body = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const headers: Record<string, string> = {};
  const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
  if (contentType !== null) headers['content-type'] = contentType;
  const response = new Response(body, { status: reply.status, headers });
  if (reply.stallBody) {
    const never = () => new Promise<never>(() => undefined);
    Object.defineProperties(response, { json: { value: never }, text: { value: never } });
  }
  return response;
}

export function fakeTransport(initialRoutes: Route[] = []) {
  const routes: Route[] = [...initialRoutes];
  const requests: RecordedRequest[] = [];

  async function answer(request: RecordedRequest): Promise<FakeReply> {
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => matches(candidate, request));
    if (!route) return { status: 404, body: { status: false, message: `No fake route for ${request.method} ${request.path}` } };
    return typeof route.reply === 'function' ? route.reply(request) : route.reply;
  }

  const transport = installFakeTransport(httpClient);
  transport.respondWith((sent: SentRequest) => answer(toRecorded('axios', sent.method, sent.url, sent.headers, sent.body)));

  const originalFetch = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = { ...((init?.headers as Record<string, string> | undefined) ?? {}) };
    const reply = await answer(toRecorded('fetch', init?.method ?? 'GET', String(input), headers, init?.body));
    return toResponse(reply);
  }) as typeof fetch;

  const helpers = {
    requests,
    /** Adds a route; it wins over earlier routes for the same request. */
    on(method: string, path: string | RegExp, reply: RouteReply) {
      routes.push({ method: method.toUpperCase(), path, reply });
      return helpers;
    },
    /** Every recorded request to the method and path. */
    find(method: string, path: string | RegExp): RecordedRequest[] {
      return requests.filter((request) => matches({ method: method.toUpperCase(), path, reply: { status: 200 } }, request));
    },
    /** The one request to the method and path; fails the test when there are none or several. */
    only(method: string, path: string | RegExp): RecordedRequest {
      const found = helpers.find(method, path);
      if (found.length !== 1) {
        const seen = requests.map((request) => `${request.method} ${request.path}`).join(', ') || 'none';
        throw new Error(`Expected one ${method} ${String(path)}, got ${found.length} (requests: ${seen})`);
      }
      return found[0];
    },
    uninstall() {
      transport.uninstall();
      global.fetch = originalFetch;
    },
  };
  return helpers;
}

/** A JSON reply with status 200. */
export const ok = (body: unknown): FakeReply => ({ status: 200, body });

/** A reply the client turns into a failure carrying `message`. */
export const failure = (message: string, status = 200): FakeReply => ({ status, body: { status: false, message } });
