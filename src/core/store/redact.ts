/**
 * Secrets that must never reach the console through the action logger, wherever they sit in an
 * action or a state (nested records, lists, form data copies).
 */
const SECRET_KEYS = new Set(['password', 'user_password', 'access_token', 'token', 'hauth_token', 'tokenizer_key', 'gateway_key', 'api_key', 'apikey', 'public_key', 'secret_key']);

export const REDACTED = '[redacted]';

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  // Any key ending in "password", whatever its case: `user_password`, but also the camel-case
  // arguments of the password change (`currentPassword`, `newPassword`, `confirmPassword`).
  return SECRET_KEYS.has(lower) || lower.endsWith('password') || lower.endsWith('_token') || lower.endsWith('_secret');
}

/** The payment gateway's tokenizer key arrives as `gateway.key` in the company settings. */
const isGatewayKey = (parent: string | undefined, key: string) => parent === 'gateway' && key === 'key';

export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet(), parent?: string): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen, parent));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const secret = isSecretKey(key) || isGatewayKey(parent, key);
    out[key] = secret && item !== null && item !== undefined && item !== '' ? REDACTED : redactSecrets(item, seen, key);
  }
  return out;
}
