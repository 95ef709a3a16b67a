/**
 * The query string of a GET: every key of the record in its order, name and value each
 * percent-encoded (only letters, digits and - _ . ! ~ * ' ( ) are kept), joined with "&".
 * Absent and null values are still sent, as "undefined" and "null".
 */
export type QueryRecord = Record<string, unknown>;

function toQueryText(value: unknown): string {
  if (Array.isArray(value)) return value.map((element: unknown) => String(element)).join(',');
  return String(value);
}

export function encodeQuery(query: QueryRecord): string {
  return Object.keys(query)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(toQueryText(query[key]))}`)
    .join('&');
}
