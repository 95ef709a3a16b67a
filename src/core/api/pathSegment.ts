/**
 * One caller-given value as one segment of a literal request path. The value is percent-encoded
 * whole, so "/", "?" or "#" inside it can't reach another resource or add a query; an absent or
 * empty value and "." / ".." (which URL parsers resolve as path steps even when encoded) are
 * refused before anything is sent, naming what was missing.
 */
export function pathSegment(value: unknown, what: string): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || ['', '.', '..'].includes(String(value).trim())) {
    throw new Error(`The request needs ${what}.`);
  }
  return encodeURIComponent(String(value));
}
