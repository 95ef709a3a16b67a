/**
 * The line chart's axis arithmetic, apart from drawing: the y labels, the y range and where a
 * point lies in the chart, so a press can be placed without asking the chart library.
 */

/** Halves go up: 0.5 → 1, −1.5 → −1. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * A y label: the value rounded to a whole number, then to the nearest thousand, halves upward
 * both times, as plain digits (1499.5 → 1500 → "2000"; −1500 → "-1000"). Two roundings, not one:
 * the first decides a value that sits just under a half thousand.
 */
export function formatYLabel(label: string | number): string {
  const value = Number(label);
  if (!Number.isFinite(value)) return String(label);
  const thousands = roundHalfUp(roundHalfUp(value) / 1000) * 1000;
  return String(Object.is(thousands, -0) ? 0 : thousands);
}

export const Y_SECTIONS = 7;

export interface YRange {
  /** The value at the x axis; the range follows the data rather than starting at 0. */
  offset: number;
  /** The span above the offset that the chart's height shows. */
  span: number;
  /** The span of one of the seven sections. */
  step: number;
}

/** The y range of the series: from the smallest value to the largest, in seven sections. */
export function yRange(series: ReadonlyArray<readonly number[]>): YRange {
  let low = Infinity;
  let high = -Infinity;
  for (const values of series) {
    for (const value of values) {
      if (!Number.isFinite(value)) continue;
      if (value < low) low = value;
      if (value > high) high = value;
    }
  }
  if (low === Infinity) return { offset: 0, span: Y_SECTIONS, step: 1 };
  // A flat series still needs a range to stand in: give it one section above its value.
  const span = high > low ? high - low : Math.max(Math.abs(high), 1);
  return { offset: low, span, step: span / Y_SECTIONS };
}

/** The vertical position of a value in a plot area `height` high (0 at its top). */
export function yPosition(value: number, range: YRange, height: number): number {
  return height * (1 - (value - range.offset) / range.span);
}

/** Gap between neighbouring points so that `points` of them fill `plotWidth` (at least 1 unit). */
export function pointSpacing(points: number, plotWidth: number): number {
  if (points <= 1) return plotWidth;
  return Math.max(plotWidth / (points - 1), 1);
}
