/**
 * Order quantities are typed as text and read as decimal numbers only when summed or compared,
 * so a half-typed "12." stays in the field as typed.
 */

/** Digits and the first "." only: every other character, and any later ".", is dropped. */
export function cleanQuantityText(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept;
  return kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The text read as a decimal number; empty text, or one that reads as none (a lone "."), is 0. */
export function quantityValue(text: string | number | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Sums of typed decimals pick up binary noise (0.1 + 0.2 is 0.30000000000000004), which would
 * travel to the portal as the order's total; ten decimals is far finer than any quantity.
 */
export function withoutFloatNoise(sum: number): number {
  return Number(sum.toFixed(10));
}

/** The sum of the quantity texts. */
export function sumQuantities(texts: Iterable<string>): number {
  let sum = 0;
  for (const text of texts) sum += quantityValue(text);
  return withoutFloatNoise(sum);
}
