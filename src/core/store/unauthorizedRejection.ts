/**
 * How the session-expiry watcher tells "the portal refused this session" from every other
 * outcome. Only a rejected asynchronous action that was not cancelled can end a session.
 *
 * The API client keeps the HTTP status of every reply it failed on as `code` (the one field
 * beside the text that a rejected outcome keeps), so the number test recognises a 401 whatever
 * the server wrote in its body; it also serves actions that reject with a value carrying
 * `status`. The text test is the fallback for failures without a status: it matches "401" only
 * as a whole number, so "Account 14012 is on credit hold" is no expiry. An action that rejects
 * with a value gets a fixed error text in its outcome, read before the value's own `message`.
 */

type Outcome = {
  type?: unknown;
  meta?: { requestStatus?: unknown; aborted?: unknown; response?: { status?: unknown } };
  error?: { name?: unknown; message?: unknown; code?: unknown; status?: unknown };
  payload?: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function isRejection(record: unknown): boolean {
  const type = field(record, 'type');
  return (typeof type === 'string' && type.endsWith('/rejected')) || field(field(record, 'meta'), 'requestStatus') === 'rejected';
}

export function isAborted(record: unknown): boolean {
  const { meta, error } = (isRecord(record) ? record : {}) as Outcome;
  return field(meta, 'aborted') === true || field(error, 'name') === 'AbortError' || field(error, 'code') === 'ERR_CANCELED';
}

/** A status as a number: numbers and numeric texts count, anything else (and zero) gives none. */
function statusNumber(value: unknown): number | undefined {
  let number: number | undefined;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  return number !== undefined && Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** "401" standing alone: not part of a longer number such as an account number. */
const WHOLE_401 = /(^|[^0-9])401($|[^0-9])/;

export function isUnauthorized(record: unknown): boolean {
  const { meta, error, payload } = (isRecord(record) ? record : {}) as Outcome;
  const statuses = [field(payload, 'status'), field(error, 'status'), field(field(meta, 'response'), 'status'), field(error, 'code')];
  const status = statuses.map(statusNumber).find((number) => number !== undefined);
  // A failure that came with a status is judged by it alone: a 200 whose text reads
  // "Quantity 401 exceeds tank capacity" is the portal answering, not refusing.
  if (status !== undefined) return status === 401;

  const texts = [field(error, 'message'), field(payload, 'message'), field(payload, 'error')];
  const text = texts.find((value) => value !== undefined && value !== null);
  return text !== undefined && WHOLE_401.test(String(text).toLowerCase());
}

/** A rejection, not cancelled, that says the session was refused. */
export function isUnauthorizedRejection(record: unknown): boolean {
  return isRejection(record) && !isAborted(record) && isUnauthorized(record);
}
