/**
 * The one reader of rows out of a reply. Replies are untrusted input, even from our own portal:
 * a list may hold `null`, a number, a text or a nested list beside its records.
 *
 * What must stay true:
 * - only records (plain objects, not lists) come out as rows; anything else in the list is
 *   dropped, so a screen with some bad rows draws its good ones and never reads a field of null;
 * - the good rows keep the reply's order and are the reply's own objects (not copies);
 * - a reply that holds no rows (no reply, JSON null, a text, a number, a record where a list was
 *   due) gives an empty list, which every list screen draws as its own empty state.
 */

export type ReplyRecord = Record<string, unknown>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list reply; a reply that is not a list gives none. */
export function listRecords<T extends object = ReplyRecord>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}

/**
 * The records of a reply that comes either as a list or as an object whose member values are the
 * rows. An object gives its values in its key order: keys that are whole numbers first, in rising
 * order, then the other keys as received (the order a parsed JSON object keeps).
 */
export function keyedRecords<T extends object = ReplyRecord>(reply: unknown): T[] {
  if (Array.isArray(reply)) return listRecords<T>(reply);
  return isRecord(reply) ? (Object.values(reply).filter(isRecord) as T[]) : [];
}
