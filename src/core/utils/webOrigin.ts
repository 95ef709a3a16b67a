/**
 * The one origin rule of the app's web pages (social sign-in, the payment card page, the in-app
 * web view): which origins may be trusted with a token or a card page, and which origin an
 * address lies on.
 *
 * What must stay true:
 * - an origin is trusted when it is https, or plain http on a host that can never be a public
 *   one (loopback, *.localhost, *.test), which is what development and test builds use;
 * - addresses are compared as texts, not through a URL parser: the parsers of the app's runtimes
 *   differ (React Native's own is a set of regular expressions), and a check that two of them read
 *   differently is no check. An address this rule can't read lies on no origin;
 * - user information before the host ("https://portal.example@evil.example") is no part of the
 *   host: that address lies on evil.example.
 */

const NON_PUBLIC_HOST = /^(localhost|127\.0\.0\.1|\[::1\])$|\.(localhost|test)$/;

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

// Scheme, optional user information (one part, no second "@"), host, optional port, then the end
// or the start of the path, query or fragment.
const ADDRESS = /^(https?):\/\/(?:[^/?#@\\]*@)?([a-z0-9.-]+|\[[0-9a-f:]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

// A configured origin: scheme, host and port only, maybe with trailing slashes.
const BARE_ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:]+\])(?::(\d{1,5}))?\/*$/;

/** True when the host (lower case) can never be a public one. */
export function isNonPublicHost(host: string): boolean {
  return NON_PUBLIC_HOST.test(host);
}

function originText(scheme: string, host: string, port: string | undefined): string {
  const shownPort = port === undefined || port === DEFAULT_PORT[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The origin ("https://portal.example", "http://ostrevo.test:8080") of an http or https address,
 * in lower case and without a default port; null for any other scheme or an address this rule
 * can't read.
 */
export function originOf(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, host, port] = match;
  return originText(scheme.toLowerCase(), host.toLowerCase(), port);
}

/** True for an origin (as `originOf` writes it) that may be trusted: https, or http on a non-public host. */
export function isTrustedOrigin(origin: string): boolean {
  const match = BARE_ORIGIN.exec(origin);
  if (!match) return false;
  return match[1] === 'https' || isNonPublicHost(match[2]);
}

/** The origin of an address when it may be trusted, else null. */
export function trustedOriginOf(address: string): string | null {
  const origin = originOf(address);
  return origin !== null && isTrustedOrigin(origin) ? origin : null;
}

/**
 * The origin a setting names, for settings that must be a bare origin ("https://auth.example.com",
 * trailing slashes allowed): null when the setting is empty, carries a path or user information,
 * or is not trusted.
 */
export function trustedBareOrigin(setting: string): string | null {
  const match = BARE_ORIGIN.exec(setting.trim().toLowerCase());
  if (!match) return null;
  const [, scheme, host, port] = match;
  const origin = originText(scheme, host, port);
  return isTrustedOrigin(origin) ? origin : null;
}

/** True when the address lies exactly on the origin (scheme, host and port). */
export function isOnOrigin(address: string, origin: string): boolean {
  return originOf(address) === origin;
}
