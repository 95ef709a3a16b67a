/**
 * Addresses of the portal's social sign-in pages, and how the sign-in token is read back from the
 * address the page ends on.
 *
 * What must stay true:
 * - the sign-in starts on one origin, the build setting SOCIAL_AUTH_HOST, trusted by the app's
 *   one origin rule (core/utils/webOrigin: https, or plain http on a host that can never be a
 *   public one, which is what development and test builds use);
 * - the provider steps run on the providers' own sites, so the page may go to any https address;
 *   plain http only on those non-public hosts, and no other scheme at all;
 * - a token is taken only from an address whose origin is exactly the sign-in origin, on any path
 *   of it (the sign-in service chooses its own return address); "hauth_token=" in an address of
 *   any other site (a provider page, a look-alike host, a foreign redirect) hands nothing over.
 */

import { trustedBareOrigin, trustedOriginOf } from '@/core/utils/webOrigin';

/** The path of a provider's sign-in page; the provider word goes in unchanged. */
export const socialSignInPath = (provider: string): string => `/account/auth/${provider}`;

const TOKEN_MARK = 'hauth_token=';
const HOME_MARK = '/home';

/**
 * The origin of the social sign-in pages for a configured host ("https://auth.example.com"), or
 * null when the setting is empty, not a bare origin, or plain http on a public host (the token
 * would travel in the clear).
 */
export function socialSignInOrigin(configuredHost: string): string | null {
  return trustedBareOrigin(configuredHost);
}

/** The sign-in page of one provider on the given origin. */
export function socialSignInPageURL(origin: string, provider: string): string {
  return `${origin}${socialSignInPath(provider)}`;
}

/**
 * The path of an address on the origin ("/" for the bare origin), or null when the address lies
 * elsewhere: "https://auth.example.com.evil.test/" and "https://auth.example.com@evil.test/" do
 * not start with the origin followed by "/", "?", "#" or the end.
 */
export function pathOnOrigin(address: string, origin: string): string | null {
  if (!address.startsWith(origin)) return null;
  const rest = address.slice(origin.length);
  if (rest !== '' && !'/?#'.includes(rest[0])) return null;
  const end = rest.search(/[?#]/);
  const path = end === -1 ? rest : rest.slice(0, end);
  return path === '' ? '/' : path;
}

/**
 * True when the web view may load the address: any https address, plain http only on a host that
 * can never be a public one, and the view's own empty page.
 */
export function mayLoadInSignInPage(address: string): boolean {
  return address === 'about:blank' || trustedOriginOf(address) !== null;
}

/**
 * The token as the portal's address carries it, without the kid marker that follows it: cut at
 * the first "&kid=hauth#", else at the first "&kid=hauth", else unchanged. Nothing else is cut or
 * decoded.
 */
export function removeKidFromToken(text: string): string {
  for (const marker of ['&kid=hauth#', '&kid=hauth']) {
    const at = text.indexOf(marker);
    if (at !== -1) return text.slice(0, at);
  }
  return text;
}

/** What one address the web view reached says, in the order the page reports it. */
export type SocialSignInReport = { kind: 'home' } | { kind: 'token'; token: string };

/**
 * The reports of one address: "/home" (the user left the sign-in; on any site, which only closes
 * the page) and then the token, only when the address lies on the sign-in origin.
 */
export function readSocialSignInAddress(address: string, origin: string): SocialSignInReport[] {
  const reports: SocialSignInReport[] = [];
  if (address.includes(HOME_MARK)) reports.push({ kind: 'home' });
  const mark = address.indexOf(TOKEN_MARK);
  if (mark !== -1 && pathOnOrigin(address, origin) !== null) {
    reports.push({ kind: 'token', token: removeKidFromToken(address.slice(mark + TOKEN_MARK.length)) });
  }
  return reports;
}
