/**
 * Money of the payment road in whole cents. An amount becomes cents once, from its decimal text
 * (what the customer typed or the portal sent), so 1.005 is 1.01 and 0.1 + 0.2 is 0.30; fees and
 * totals are added in cents; every text shown or sent is written from cents.
 *
 * What must stay true: the same amount always gives the same cents, whichever screen reads it.
 */

/** The shortest plain decimal text of a number (no exponent), or undefined when it isn't finite. */
function decimalTextOf(value: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Exponent forms: very small amounts are below a cent anyway, very large ones have no decimals.
  return Math.abs(value) < 1 ? value.toFixed(20) : BigInt(Math.round(value)).toString();
}

/**
 * Cents of an amount, half a cent rounded up (away from zero); undefined when the value holds no
 * decimal number as a whole (blanks around it allowed).
 */
export function toCents(value: unknown): number | undefined {
  const text = typeof value === 'number' ? decimalTextOf(value) : typeof value === 'string' ? value.trim() : undefined;
  if (text === undefined) return undefined;
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return undefined;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Rounds a count of cents that may hold a fraction (a percentage fee) half up to whole cents. */
export function roundCents(value: number): number {
  // The small allowance keeps a true half (0.5 of a cent) that arrives as 0.49999999999999994.
  return Math.sign(value) * Math.floor(Math.abs(value) + 0.5 + 1e-9);
}

/** Two-decimal text without grouping or sign of currency: 1250 → "12.50". */
export function centsToText(cents: number): string {
  const magnitude = Math.abs(cents);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

/** The dollars of a count of cents as a number: 25000 → 250, 250 → 2.5. */
export const centsToNumber = (cents: number): number => cents / 100;
