/**
 * The one road between the app and the portal's REST API. Only asynchronous actions call it.
 *
 * What must stay true:
 * - Every failure of `get`, `post`, `del` and `put` is a plain Error carrying a text (the server's
 *   `message`, else the HTTP client's text, which holds the status code, else the client's own
 *   check text). A failure that came with a reply also carries its HTTP status, as the number
 *   `status` and as the text `code`: `code` is the one field beside the text that survives into
 *   an action's rejected outcome, and the session-expiry watcher reads it there. Failures of a
 *   sent request are reported first; an unknown key or a missing URL parameter fails before
 *   anything is sent, unreported.
 * - What is reported never holds the session token: HTTP client failures (which carry the request
 *   headers) are reported by their text alone.
 * - Nothing is kept between requests: the token and the device facts are read for each one, so the
 *   first request after sign-in carries the new token (only the system's web-view user agent, a
 *   constant of the installed system, is asked for once).
 * - `callAPIwithFetch` never fails: any failure gives null, and its time limit covers the whole
 *   reply, body included, so a caller waiting on it (the sign-out behind the busy overlay) always
 *   gets an answer.
 * - The timing lines name each request's address (user ids, account numbers): development builds
 *   only.
 */
import axios, { AxiosHeaders, type AxiosResponse } from 'axios';

import { Config } from '@/core/config';
import { ErrorHandlingHelper } from '@/core/reporting/sentry';
import { getAccessToken } from '@/core/storage/session';
import { canSetUserAgentHeader, getDeviceFacts } from '@/platform/deviceInfo';

import { buildURL, type RequestKey, type UrlParameter } from './buildURL';
import type { EndpointKey } from './endpoints';
import { isMultipartForm, objectToFormDataForOrders, objectToFormDataOthers, readFormParts } from './formData';
import { httpClient, REQUEST_TIMEOUT_MS } from './httpClient';
import { encodeQuery, type QueryRecord } from './queryString';
import { buildUserAgent } from './userAgent';

export const FETCH_TIMEOUT_MS = 10000;

/** The reply envelope: a JSON record or a bare list. Endpoint fields are read by the callers. */
export type ApiRecord = { status?: unknown; message?: unknown; response?: unknown; [field: string]: unknown };
export type ApiResponse = ApiRecord | unknown[];

export type RequestBody = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'DELETE' | 'PUT';

interface RequestOptions {
  method: Method;
  headers: Record<string, string>;
  body?: unknown;
}

const NO_CACHE = 'no-store, no-cache, must-revalidate';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isRecordBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function hasContent(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (isMultipartForm(body)) return true; // a form without parts is still a multipart body
  return !isRecordBody(body) || Object.keys(body).length > 0;
}

/** Header names the client sets itself; a caller's header of the same name (in any case) is dropped. */
const CLIENT_HEADERS = new Set(['content-type', 'cache-control', 'accept', 'user-agent', 'x-access-token']);

/** A caller's own headers (such as a payment's Idempotency-Key); they never replace the client's. */
function callerHeaders(extra: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(extra).filter(([name, value]) => !CLIENT_HEADERS.has(name.toLowerCase()) && typeof value === 'string'));
}

async function getRequestOptions(
  method: Method,
  body: unknown,
  isMultipart: boolean,
  extraHeaders: Record<string, string> = {},
): Promise<RequestOptions> {
  const token = await getAccessToken();
  const headers: Record<string, string> = {
    'Content-Type': isMultipart ? 'multipart/form-data' : 'application/json',
    'cache-control': NO_CACHE,
    accept: 'application/json',
  };
  if (canSetUserAgentHeader()) headers['User-Agent'] = buildUserAgent(await getDeviceFacts());
  if (token) headers['X-Access-Token'] = token;
  Object.assign(headers, callerHeaders(extraHeaders));
  return hasContent(body) ? { method, headers, body } : { method, headers };
}

const NOT_JSON = Symbol('not JSON');

/** The body as sent by the server, parsed; NOT_JSON when it isn't a JSON record or list. */
function parseBody(data: unknown): unknown {
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      return NOT_JSON;
    }
  }
  return typeof body === 'object' && body !== null ? body : NOT_JSON;
}

/** The failure text of an envelope whose `status` is false: `message`, else `response`. */
function failureText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as ApiRecord;
  return nonEmptyText(record.message) ?? nonEmptyText(record.response);
}

/**
 * A failure of the API client; `status` and `code` whenever a reply came (also a 200 whose
 * envelope says `status` false: the status tells the session-expiry watcher that the portal
 * answered, so a 401 in the text of such a failure is no refusal). `noReply` marks a request that
 * got no reply at all (no connection, time-out): the server may still have acted on it.
 */
export type ApiFailure = Error & { status?: number; code?: string; noReply?: true };

function apiFailure(text: string, status?: number): ApiFailure {
  const failure: ApiFailure = new Error(text);
  if (status !== undefined && Number.isInteger(status) && status > 0) {
    failure.status = status;
    failure.code = String(status);
  }
  return failure;
}

/** The development-only console line; production builds write no request addresses. */
function devLog(...line: unknown[]): void {
  if (Config.IS_DEV) console.log(...line);
}

function checkReply(reply: AxiosResponse<unknown>): ApiResponse {
  if (!String(reply.status).startsWith('2')) {
    throw apiFailure(`Request failed with status ${reply.status}`, reply.status);
  }
  const contentType = AxiosHeaders.from(reply.headers as AxiosHeaders).get('content-type');
  if (typeof contentType !== 'string' || !contentType.includes('application/json')) {
    throw apiFailure('Expected JSON response from server', reply.status);
  }
  // A reply that claims JSON but doesn't hold a record or a list is no envelope either.
  const body = parseBody(reply.data);
  if (body === NOT_JSON) throw apiFailure('Expected JSON response from server', reply.status);
  const envelope = body as ApiResponse;
  const failed = Array.isArray(envelope) ? envelope[0] === false : envelope.status === false;
  if (failed) throw apiFailure(failureText(envelope) ?? 'Unknown error', reply.status);
  return envelope;
}

/** Reports the failure and gives the plain failure the caller gets. */
function toPlainFailure(failure: unknown, url: string): Error {
  if (axios.isAxiosError(failure)) {
    // A status failure's text is the body's `message` only: its `response` is a confirmation
    // text, not a reason.
    const body = failure.response ? parseBody(failure.response.data) : undefined;
    const replyText = typeof body === 'object' && body !== null ? nonEmptyText((body as ApiRecord).message) : undefined;
    const text = replyText ?? nonEmptyText(failure.message) ?? 'Server error';
    ErrorHandlingHelper(text, url);
    const plain = apiFailure(text, failure.response?.status);
    if (!failure.response) plain.noReply = true;
    return plain;
  }
  ErrorHandlingHelper(failure, url);
  const status = (failure as ApiFailure | undefined)?.status;
  return apiFailure(failure instanceof Error && failure.message !== '' ? failure.message : 'Unexpected error', status);
}

async function callAPI<T>(url: string, options: RequestOptions): Promise<T> {
  const started = Date.now();
  const logReply = () => devLog(`[API] ${url} responded in ${Date.now() - started} ms`);
  try {
    const reply = await httpClient.request<unknown>({
      url,
      method: options.method,
      headers: options.headers,
      data: options.body,
      timeout: REQUEST_TIMEOUT_MS,
      // The body is parsed here, not by axios, so that a reply that isn't JSON can't pass as one.
      responseType: 'text',
    });
    logReply();
    return checkReply(reply) as T;
  } catch (failure) {
    if (axios.isAxiosError(failure) && failure.response) logReply();
    throw toPlainFailure(failure, url);
  }
}

/** GET. A query record adds "?" and its pairs (an empty record a bare "?"); no query adds nothing. */
export async function get<T = ApiResponse>(
  key: RequestKey,
  query?: QueryRecord | null,
  urlParameter?: UrlParameter | null,
  customPath?: string,
  body?: unknown,
): Promise<T> {
  let url = buildURL(key, urlParameter, customPath);
  if (query !== undefined && query !== null) url += `?${encodeQuery(query)}`;
  const options = await getRequestOptions('GET', body, body !== undefined && body !== null);
  return callAPI<T>(url, options);
}

function toForm(body: RequestBody | null | undefined, isOrdersLayout: boolean): FormData {
  return isOrdersLayout ? objectToFormDataForOrders(body) : objectToFormDataOthers(body);
}

/**
 * POST. With the multipart flag the body becomes a form in the orders or the nested-name layout,
 * and a feature's extra parts follow the body's own, in their order. `headers` adds request
 * headers of the caller's own; it cannot change the content type, the token or the user agent.
 */
export async function post<T = ApiResponse>(
  key: RequestKey,
  body?: RequestBody | null,
  isMultipart = false,
  urlParameter?: UrlParameter | null,
  customPath?: string,
  isOrdersLayout = false,
  extraFormData?: unknown,
  headers?: Record<string, string>,
): Promise<T> {
  const url = buildURL(key, urlParameter, customPath);
  let payload: unknown = body;
  if (isMultipart) {
    const form = toForm(body, isOrdersLayout);
    if (extraFormData !== undefined && extraFormData !== null) {
      if (isMultipartForm(extraFormData)) {
        for (const [name, value] of readFormParts(extraFormData)) form.append(name, value as string | Blob);
      } else {
        console.warn('Invalid extraFormData format – not appended');
      }
    }
    payload = form;
  } else if (extraFormData !== undefined && extraFormData !== null) {
    console.warn('Invalid extraFormData format – not appended');
  }
  const options = await getRequestOptions('POST', payload, isMultipart, headers);
  return callAPI<T>(url, options);
}

/** DELETE. A body goes as a form with the multipart flag, else as JSON. */
export async function del<T = ApiResponse>(
  key: RequestKey,
  body?: RequestBody | null,
  isMultipart = false,
  urlParameter?: UrlParameter | null,
  customPath?: string,
  isOrdersLayout = false,
): Promise<T> {
  const url = buildURL(key, urlParameter, customPath);
  const asForm = isMultipart && body !== undefined && body !== null;
  const options = await getRequestOptions('DELETE', asForm ? toForm(body, isOrdersLayout) : body, asForm);
  return callAPI<T>(url, options);
}

/** PUT with a JSON body, to a path without a URL parameter. */
export async function put<T = ApiResponse>(key: EndpointKey, body?: RequestBody | null): Promise<T> {
  const url = buildURL(key);
  const options = await getRequestOptions('PUT', body, false);
  return callAPI<T>(url, options);
}

/**
 * A plain GET below "/api" through fetch, for the few calls that must never fail (sign-out, single
 * reads whose callers look at `status` themselves). The path is sent as given, with the caller's
 * own query. Gives the parsed body of a 2xx reply, else null. The whole reply, body included, must
 * arrive within the limit: a body that stalls gives null too.
 */
export async function callAPIwithFetch<T = ApiResponse>(path: string): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new Error('The path must start with "/".');
    }
    const url = `${Config.HOST_URL}/api${path}`;
    const token = await getAccessToken();
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'cache-control': NO_CACHE };
    if (token) headers['X-Access-Token'] = token;

    const controller = new AbortController();
    // The race ends the wait even where aborting does not end a body read already under way.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`No complete reply within ${FETCH_TIMEOUT_MS} ms`));
      }, FETCH_TIMEOUT_MS);
    });
    devLog(url);
    const read = async (): Promise<T> => {
      const reply = await fetch(url, { method: 'GET', headers, signal: controller.signal });
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`Request failed with status ${reply.status}`);
      }
      return (await reply.json()) as T;
    };
    return await Promise.race([read(), timedOut]);
  } catch (failure) {
    devLog('Error in fetch:', failure instanceof Error ? failure.message : String(failure));
    return null;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
