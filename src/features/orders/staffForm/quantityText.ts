/**
 * Quantities are typed as text: cleaned to digits and points, read as decimal numbers when summed
 * or compared with a carrier's limit.
 */

/** Digits and points only; of two or more points the last one goes (one pass). */
export function cleanQuantity(raw: string): string {
  const kept = String(raw ?? '').replace(/[^0-9.]/g, '');
  const points = kept.split('.').length - 1;
  if (points < 2) return kept;
  const last = kept.lastIndexOf('.');
  return kept.slice(0, last) + kept.slice(last + 1);
}

/** The quantity as a decimal number; NaN when it reads as none (empty text, ".", "1.2.3"). */
export function readQuantity(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The quantity for sums: a quantity that reads as no number counts 0. */
export function quantityOrZero(value: unknown): number {
  const number = readQuantity(value);
  return Number.isFinite(number) ? number : 0;
}
