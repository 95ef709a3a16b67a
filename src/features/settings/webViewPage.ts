/**
 * The page rules of the in-app web view: the load stamp, the request headers of the first load
 * and which addresses it shows.
 *
 * What must stay true:
 * - "X-Access-Token" goes only to an address on exactly the portal's origin (scheme, host and
 *   port of the company settings' portal host, else HOST_URL), and only when that origin is
 *   trusted by the app's one origin rule (https, or http on a non-public host); a look-alike host,
 *   user information before another host, another port or plain http on a public host gets none;
 * - only http and https addresses are shown: no file, content, intent or script addresses;
 * - the stamp goes at the end of the address proper, before a "#fragment", never into it.
 */
import { isOnOrigin, originOf, trustedOriginOf } from '@/core/utils/webOrigin';

/** The headers of every page load; the token joins them on the portal's own origin only. */
const BASE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'cache-control': 'no-store, no-cache, must-revalidate',
  accept: 'application/json',
};

/** True for an address the web view may show: http or https only. */
export function mayShowAddress(address: string): boolean {
  return originOf(address) !== null;
}

/** The address with "t=" and the stamp appended (after "&" when it has a query, else "?"), before any fragment. */
export function withLoadStamp(address: string, stamp: number): string {
  const hash = address.indexOf('#');
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}t=${stamp}${fragment}`;
}

/**
 * The request headers of the page's first load: the three fixed ones, and the session token when
 * there is one and the address lies on the trusted portal origin.
 */
export function pageHeaders(address: string, token: string | null | undefined, portalHost: string): Record<string, string> {
  const portalOrigin = trustedOriginOf(portalHost);
  const onPortal = portalOrigin !== null && isOnOrigin(address, portalOrigin);
  return onPortal && typeof token === 'string' && token !== '' ? { ...BASE_HEADERS, 'X-Access-Token': token } : { ...BASE_HEADERS };
}
