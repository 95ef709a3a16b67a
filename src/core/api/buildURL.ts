/**
 * Turns an endpoint key into the full URL of a request: HOST_URL + "/api" + path.
 *
 * What must stay true:
 * - A URL parameter only ever fills one path segment: it is percent-encoded whole, so a value
 *   holding "/", "?" or "#" can't reach another resource or add a query; "." and ".." are
 *   refused outright, because URL parsers resolve them (even percent-encoded) as path steps.
 * - A path that needs a parameter is never sent without one: an absent, empty or zero parameter
 *   fails here, before anything goes out, rather than requesting the literal ":queryparams".
 * - An unknown key fails with "Endpoint <key> does not exist." and reaches the caller unchanged.
 */
import { Config } from '@/core/config';

import { Endpoints, URL_PLACEHOLDER, type EndpointKey } from './endpoints';

/** The key for paths that the caller forms itself (below "/api", starting with "/"). */
export const CUSTOM_URL = 'customUrl';

export type RequestKey = EndpointKey | typeof CUSTOM_URL;
export type UrlParameter = string | number;

let baseAddress: string | null = null;

/** HOST_URL is read once, at first use, and kept for the whole run. */
function getBaseAddress(): string {
  if (baseAddress === null) baseAddress = `${Config.HOST_URL}/api`;
  return baseAddress;
}

/** Zero, empty text and non-finite numbers stand for "no parameter", as an absent one does. */
function isGiven(parameter: UrlParameter | null | undefined): parameter is UrlParameter {
  if (typeof parameter === 'number') return Number.isFinite(parameter) && parameter !== 0;
  return typeof parameter === 'string' && parameter !== '';
}

export function isEndpointKey(key: string): key is EndpointKey {
  return Object.prototype.hasOwnProperty.call(Endpoints, key);
}

export function buildURL(key: RequestKey, parameter?: UrlParameter | null, customPath?: string): string {
  if (key === CUSTOM_URL) {
    if (typeof customPath !== 'string' || !customPath.startsWith('/')) {
      throw new Error('A custom URL needs a path that starts with "/".');
    }
    return getBaseAddress() + customPath;
  }
  if (!isEndpointKey(key)) {
    throw new Error(`Endpoint ${String(key)} does not exist.`);
  }
  const path: string = Endpoints[key];
  if (!path.includes(URL_PLACEHOLDER)) return getBaseAddress() + path;
  if (!isGiven(parameter)) {
    throw new Error(`Endpoint ${key} needs a URL parameter.`);
  }
  const text = String(parameter);
  if (text === '.' || text === '..') {
    throw new Error(`Endpoint ${key} got an invalid URL parameter.`);
  }
  return getBaseAddress() + path.replace(URL_PLACEHOLDER, encodeURIComponent(text));
}
