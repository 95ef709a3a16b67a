/**
 * The line chart's axis arithmetic, apart from drawing: the y labels, the y range, where a point
 * lies in the chart (so a press can be placed without asking the chart library) and which x
 * labels are drawn, and where.
 */

/** Halves go up: 0.5 → 1, −1.5 → −1. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Labels round to the step between grid lines when it is under this, else to this. */
const LABEL_UNIT_CAP = 1000;

/**
 * A y label: the value rounded to a whole number, then to the nearest multiple of the step
 * between grid lines (of 1000 when the step is 1000 or more), halves upward both times, as plain
 * digits. So lines 500 apart read 4000, 4500, 5000 (not 4000, 5000, 5000), while with a step of
 * 1000 or more 1499.5 → 1500 → "2000" and −1500 → "-1000". Two roundings, not one: the first
 * decides a value that sits just under a half.
 */
export function formatYLabel(label: string | number, step: number = LABEL_UNIT_CAP): string {
  const value = Number(label);
  if (!Number.isFinite(value)) return String(label);
  const unit = step >= 1 && step < LABEL_UNIT_CAP ? step : LABEL_UNIT_CAP;
  const rounded = roundHalfUp(roundHalfUp(value) / unit) * unit;
  return String(Object.is(rounded, -0) ? 0 : rounded);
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

/**
 * The smallest whole step of 1, 2 or 5 times a power of ten that is at least `atLeast`. Grid lines
 * on such steps, from a multiple of the step, fall on whole numbers that read as themselves (and,
 * from 1000 on, on whole thousands), so no two labels come out alike.
 */
export function niceStep(atLeast: number): number {
  let power = 1;
  while (power * 10 <= atLeast) power *= 10;
  for (const factor of [1, 2, 5, 10]) {
    if (factor * power >= atLeast) return factor * power;
  }
  return 10 * power;
}

/**
 * The y range of the series: seven sections of a whole step (see niceStep) from the multiple of
 * the step at or under the smallest value, reaching the largest.
 */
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
  // A flat series still needs a range to stand in: one as wide as its value.
  const span = high > low ? high - low : Math.max(Math.abs(high), 1);
  let step = niceStep(span / Y_SECTIONS);
  let offset = Math.floor(low / step) * step;
  while (offset + Y_SECTIONS * step < high) {
    step = niceStep(step + 1);
    offset = Math.floor(low / step) * step;
  }
  return { offset, span: Y_SECTIONS * step, step };
}

/** The vertical position of a value in a plot area `height` high (0 at its top). */
export function yPosition(value: number, range: YRange, height: number): number {
  return height * (1 - (value - range.offset) / range.span);
}

/**
 * Gap between neighbouring points so that `points` of them fill a plot `plotWidth` wide, the
 * first `edge` in from its start and the last `edge` or half a gap before its end, whichever is
 * more (at least 1 unit; more points than fit make the plot scroll). The chart gives each point's
 * x label a box one gap wide centred on the point: the last box must end in the plot, or it
 * would widen the plot past its last point.
 */
export function pointSpacing(points: number, plotWidth: number, edge: number): number {
  const inner = plotWidth - 2 * edge;
  if (points <= 1) return Math.max(inner, 1);
  const gap = inner / (points - 1);
  // Half a gap wider than `edge`: the last point stands half a gap before the end.
  return Math.max(gap > 2 * edge ? (plotWidth - edge) / (points - 0.5) : gap, 1);
}

/** An x label as drawn: the column it names, its text, and the x of that column's point. */
export interface XLabelPlace {
  index: number;
  text: string;
  x: number;
}

/** Two points' x count as `room` apart when they fall this little short of it (rounding). */
const ROOM_TOLERANCE = 1e-6;

/**
 * The x labels drawn, each at the point of the column it names: the point of column i stands at
 * `firstX + i × spacing`, as the chart draws it. A label is drawn only when its point stands at
 * least `room` (the width a slanted label takes) after the last drawn label's point, so when the
 * points stand closer than a label is wide, every n-th label is drawn, still at its own point.
 * Empty texts and labels past the last point are never drawn: no label stands where no point is.
 */
export function xLabelPlaces(labels: readonly string[], points: number, spacing: number, firstX: number, room: number): XLabelPlace[] {
  const places: XLabelPlace[] = [];
  let lastX = -Infinity;
  for (let index = 0; index < Math.min(labels.length, points); index += 1) {
    const text = labels[index];
    const x = firstX + index * spacing;
    if (!text || x - lastX < room - ROOM_TOLERANCE) continue;
    places.push({ index, text, x });
    lastX = x;
  }
  return places;
}
