/**
 * Money and number display. Grouping is United States English: a comma between groups of three
 * digits of the whole-number part only (never inside the decimals).
 */

type NumericInput = number | string | null | undefined;

/** "1234567" → "1,234,567"; a sign and anything after the digits stay put. */
function groupWholeDigits(text: string): string {
  return text.replace(
    /^(-?)(\d+)/,
    (_, sign: string, digits: string) => sign + digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

/** Absent values and the empty text count as 0; any other text is read whole. */
function toAmount(value: NumericInput): number {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value);
}

/**
 * An amount in US dollars: "$", the amount's own digits grouped by three, and at least two
 * decimals. The amount is not rounded (12.345 stays "$12.345"); zero shows "$0.00"; a minus
 * sign follows the "$" ("$-1,234.50").
 */
export function setAmmountInUSD(amount: NumericInput): string {
  const grouped = `$${groupWholeDigits(String(toAmount(amount)))}`;
  if (grouped === '$0') return '$0.00';
  const point = grouped.indexOf('.');
  if (point === -1) return `${grouped}.00`;
  if (grouped.length - point - 1 === 1) return `${grouped}0`;
  return grouped;
}

/** Half away from zero, so 999.5 → 1000 and -2.5 → -3 alike. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A whole number with grouping, from the leading decimal number of the value: "1,234" reads as 1
 * (reading stops at the comma), 1234.56 gives "1,235". No leading number gives "NaN".
 */
export function formatNumber(value: NumericInput): string {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(parsed)) return String(parsed);
  const rounded = roundHalfAwayFromZero(parsed);
  return groupWholeDigits(String(Object.is(rounded, -0) ? 0 : rounded));
}

const MAX_DECIMALS = 20;

/**
 * Fixed-point with exactly `decimals` digits after the point and grouping: -1234.5 with 2 gives
 * "-1,234.50". The whole value must be a number ("" and absent count as 0); anything else comes
 * back as its own text, so a text that already holds commas is shown as it is.
 */
export function formatNumberWithCommas(value: NumericInput, decimals = 4): string {
  const parsed = toAmount(value);
  if (!Number.isFinite(parsed)) return String(value);
  const digits = Math.min(Math.max(Math.trunc(decimals) || 0, 0), MAX_DECIMALS);
  return groupWholeDigits(parsed.toFixed(digits));
}

export type CardAmounts = {
  gross_amount?: NumericInput;
  fee_amount?: NumericInput;
  net_amount?: NumericInput;
};

export type CardTotals = {
  grossAmount: number;
  feeAmount: number;
  netAmount: number;
};

const leadingNumber = (value: NumericInput): number =>
  typeof value === 'number' ? value : parseFloat(String(value));

/**
 * Binary floating point turns 0.1 + 0.2 into 0.30000000000000004, which the dollar format would
 * show digit for digit. Ten decimals is far finer than any amount, so this only drops that noise.
 */
const withoutFloatNoise = (sum: number): number => (Number.isFinite(sum) ? Number(sum.toFixed(10)) : sum);

/**
 * Sums of the leading numbers of `gross_amount`, `fee_amount` and `net_amount` over the rows.
 * A row whose field holds no number makes that sum NaN (the card then shows it is broken
 * rather than a wrong total).
 */
export function calculateTotals(rows: readonly CardAmounts[]): CardTotals {
  const totals = rows.reduce<CardTotals>(
    (sum, row) => ({
      grossAmount: sum.grossAmount + leadingNumber(row.gross_amount),
      feeAmount: sum.feeAmount + leadingNumber(row.fee_amount),
      netAmount: sum.netAmount + leadingNumber(row.net_amount),
    }),
    { grossAmount: 0, feeAmount: 0, netAmount: 0 },
  );
  return {
    grossAmount: withoutFloatNoise(totals.grossAmount),
    feeAmount: withoutFloatNoise(totals.feeAmount),
    netAmount: withoutFloatNoise(totals.netAmount),
  };
}
