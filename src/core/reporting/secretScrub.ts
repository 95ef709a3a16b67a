/**
 * What leaves the app for error reporting never carries a session token. Both reporting twins run
 * every event, breadcrumb and reported failure through here before the SDK sends it: each text in
 * it has the session tokens this run has seen, and anything shaped like a bearer token, replaced
 * by REDACTED, whatever the letter case of the copy.
 *
 * The tokens of ended sessions stay known (the last few): a refusal that echoes the token usually
 * arrives after the session it belonged to has gone.
 */
export const REDACTED = '[redacted]';

const KEPT_TOKENS = 4;
/** Shorter values could match ordinary words; no portal token is this short. */
const MIN_TOKEN_LENGTH = 8;
const MAX_DEPTH = 12;

/**
 * The known tokens, each as a pattern blind to letter case: a server may echo a token in capitals
 * (an upper-cased error text), and that copy must not reach a report either.
 */
let knownTokens: { token: string; pattern: RegExp }[] = [];

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Tells reporting about a session token it must never send. */
export function hideFromReports(token: unknown): void {
  if (typeof token !== 'string' || token.length < MIN_TOKEN_LENGTH) return;
  if (knownTokens.some((known) => known.token.toLowerCase() === token.toLowerCase())) return;
  knownTokens = [{ token, pattern: new RegExp(escapeForPattern(token), 'gi') }, ...knownTokens].slice(0, KEPT_TOKENS);
}

const BEARER_SHAPES: readonly RegExp[] = [
  // "Bearer <token>" as in an Authorization header
  /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi,
  // a signed web token: three base64url parts, the first a JSON header
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
];
/** The token header or field with its value ("X-Access-Token: …", "access_token=…"): the name stays. */
const NAMED_TOKEN = /\b(x-access-token|access_token|authorization)(["']?\s*[:=]\s*["']?)[^\s"',;&}]+/gi;

export function scrubText(text: string): string {
  let scrubbed = text;
  for (const { pattern } of knownTokens) scrubbed = scrubbed.replace(pattern, REDACTED);
  for (const shape of BEARER_SHAPES) scrubbed = scrubbed.replace(shape, REDACTED);
  return scrubbed.replace(NAMED_TOKEN, (_match, name: string, glue: string) => `${name}${glue}${REDACTED}`);
}

/**
 * `value` with every text in it scrubbed. Records and lists are copied (the SDK's own objects are
 * not changed), errors become errors of the same name with scrubbed texts; values that hold no
 * token come back as they are.
 */
export function scrubDeep<T>(value: T): T {
  return scrub(value, 0, new WeakMap()) as T;
}

function scrub(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return value;
  if (seen.has(value)) return seen.get(value);

  if (value instanceof Error) {
    const message = scrubText(value.message);
    const stack = typeof value.stack === 'string' ? scrubText(value.stack) : value.stack;
    if (message === value.message && stack === value.stack) return value;
    const copy = new Error(message);
    copy.name = value.name;
    copy.stack = stack;
    seen.set(value, copy);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    let changed = false;
    value.forEach((item, index) => {
      copy[index] = scrub(item, depth + 1, seen);
      if (copy[index] !== item) changed = true;
    });
    return changed ? copy : value;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  let changed = false;
  for (const [key, item] of Object.entries(value)) {
    copy[key] = scrub(item, depth + 1, seen);
    if (copy[key] !== item) changed = true;
  }
  return changed ? copy : value;
}
