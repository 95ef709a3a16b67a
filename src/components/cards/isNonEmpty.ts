/**
 * The home rows' test for a value worth a line: neither absent, null, the empty text, false nor
 * the number 0. Amounts and volumes are the exception their rows make: a zero there is a real
 * figure and is drawn.
 */
export function isNonEmpty(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === false || value === 0);
}

/** A figure is drawn when it is non-empty or the number 0 (a zero balance must not look missing). */
export function isFigure(value: unknown): boolean {
  return value === 0 || isNonEmpty(value);
}
