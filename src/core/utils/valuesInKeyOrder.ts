/**
 * The rows of a reply that comes either as a list or as an object whose member values are the
 * rows. An object gives its values in its key order: keys that are whole numbers first, in rising
 * order, then the other keys as received (the order a parsed JSON object keeps). Anything else
 * (no reply, JSON null, a text) gives no rows.
 */
export function valuesInKeyOrder<T>(reply: Record<string, T> | readonly T[] | null | undefined): T[] {
  if (Array.isArray(reply)) return [...reply];
  if (typeof reply !== 'object' || reply === null) return [];
  return Object.values(reply as Record<string, T>);
}
