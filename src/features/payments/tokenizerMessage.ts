/**
 * What the card page posts back (`TokenizerMessage`), read as the card-entry screen takes it.
 *
 * What must stay true: only a message with `status` "success", a non-empty text token,
 * `payment_type` "card" or "ach" (absent or empty: "card") and all nine billing address fields as
 * texts of bounded length leads to a payment; a gateway refusal (another status, no token) is
 * told to the customer; anything else the page could be made to post is dropped unread. Amounts
 * never come from the message.
 */

/** The longest text taken for one address field, and for the token. */
export const MAX_ADDRESS_FIELD_LENGTH = 200;
export const MAX_TOKEN_LENGTH = 512;

export const ADDRESS_FIELDS = ['first_name', 'last_name', 'company', 'line_1', 'line_2', 'city', 'state', 'postal_code', 'country'] as const;

export type TokenizerAddress = Record<(typeof ADDRESS_FIELDS)[number], string>;

export interface TokenizerMessage {
  status: 'success';
  token: string;
  payment_type: 'card' | 'ach';
  billing_address: TokenizerAddress;
}

export type TokenizerMessageReading =
  /** Not JSON, or not a record. */
  | { kind: 'malformed'; reason: string }
  /** The gateway made no token: the customer may correct the details and pay again. */
  | { kind: 'refused' }
  /** A success in a shape the page never posts: dropped. */
  | { kind: 'ignored'; reason: string }
  | { kind: 'token'; message: TokenizerMessage };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function readTokenizerMessage(text: string): TokenizerMessageReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'malformed', reason: error instanceof Error ? error.message : 'not JSON' };
  }
  if (!isRecord(value)) return { kind: 'malformed', reason: 'not a record' };

  const { status, token, payment_type: type, billing_address: address } = value;
  if (status !== 'success' || token === undefined || token === null || token === '') return { kind: 'refused' };
  if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) return { kind: 'ignored', reason: 'token' };
  if (type !== undefined && type !== null && type !== '' && type !== 'card' && type !== 'ach') return { kind: 'ignored', reason: 'payment type' };
  if (!isRecord(address)) return { kind: 'ignored', reason: 'billing address' };
  const billing = {} as TokenizerAddress;
  for (const key of ADDRESS_FIELDS) {
    const part = address[key];
    if (typeof part !== 'string' || part.length > MAX_ADDRESS_FIELD_LENGTH) return { kind: 'ignored', reason: `billing address ${key}` };
    billing[key] = part;
  }
  return { kind: 'token', message: { status: 'success', token, payment_type: type === 'ach' ? 'ach' : 'card', billing_address: billing } };
}
