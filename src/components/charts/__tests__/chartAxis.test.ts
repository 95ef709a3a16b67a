import { formatYLabel, niceStep, pointSpacing, xLabelPlaces, Y_SECTIONS, yPosition, yRange } from '../chartAxis';

describe('formatYLabel', () => {
  it.each([
    ['4500', 500, '4500'],
    ['3500', 500, '3500'],
    ['249', 500, '0'],
    ['250', 500, '500'],
    ['1029.5', 20, '1040'],
    ['4201', 200, '4200'],
    ['17', 2, '18'],
    ['1499.5', 1000, '2000'],
    ['2400', 2000, '2000'],
    ['-1500', 5000, '-1000'],
  ])('%p with lines %p apart → %p', (label, step, text) => {
    expect(formatYLabel(label, step)).toBe(text);
  });

  // Without a step, and for steps of 1000 or more, labels round to whole thousands.
  it.each([
    ['499', '0'],
    ['500', '1000'],
    ['1499.5', '2000'],
    ['1499.4', '1000'],
    ['-1500', '-1000'],
    ['-400', '0'],
    ['123456', '123000'],
    [2500, '3000'],
  ])('%p → %p', (label, text) => {
    expect(formatYLabel(label)).toBe(text);
  });
});

describe('yRange', () => {
  it('follows the data instead of starting at 0, in seven sections', () => {
    expect(yRange([[4000, 5400], [4700]])).toEqual({ offset: 4000, span: 1400, step: 200 });
  });

  it('skips values that are not numbers', () => {
    expect(yRange([[NaN, 10, 24]])).toMatchObject({ offset: 10, span: 14 });
  });

  it('gives a flat series a range to stand in, and no data a default one', () => {
    expect(yRange([[300, 300]])).toMatchObject({ offset: 300, span: 350, step: 50 });
    expect(yRange([])).toMatchObject({ offset: 0, span: 7 });
  });

  it('places the range ends at the bottom and top of the plot', () => {
    const range = yRange([[100, 800]]);
    expect(yPosition(100, range, 350)).toBe(350);
    expect(yPosition(800, range, 350)).toBe(0);
  });
});

describe('y grid lines', () => {
  it.each([
    ['lines 500 apart', [[2000, 5000], [2400, 5300]], 2000, 500],
    ['lines 200 apart', [[4000, 5400]], 4000, 200],
    ['a range under a unit a line', [[10, 14]], 10, 1],
    ['a range that does not start on a step', [[1234, 1789]], 1200, 100],
    ['lines 2000 apart', [[1000, 13800]], 0, 2000],
    ['lines 20000 apart', [[5000, 123456]], 0, 20000],
    ['values below zero', [[-730, 590]], -800, 200],
  ])('%s: every label states its own line, no two alike', (_case, series, offset, step) => {
    const range = yRange(series);
    expect(range).toEqual({ offset, step, span: Y_SECTIONS * step });
    const lines = Array.from({ length: Y_SECTIONS + 1 }, (_, i) => offset + i * step);
    // The chart hands the formatter each line's value as text.
    expect(lines.map((value) => formatYLabel(String(value), range.step))).toEqual(lines.map(String));
    expect(Math.max(...series.flat())).toBeLessThanOrEqual(offset + range.span);
  });

  it.each([
    [0.4, 1],
    [1, 1],
    [1.1, 2],
    [42.9, 50],
    [200, 200],
    [714.3, 1000],
    [2001, 5000],
  ])('a step of at least %p is %p', (atLeast, step) => {
    expect(niceStep(atLeast)).toBe(step);
  });
});

describe('pointSpacing', () => {
  // A plot 340 wide, its first point 20 in.
  it.each([
    // points, gap, the last point's x
    // 300 between the first point and the last, 20 before the end.
    [11, 30, 320],
    // Never closer than 1: the plot scrolls.
    [2001, 1, 2020],
    // Gaps wider than 40: the last point stands half a gap before the end (at 340).
    [2, 320 / 1.5, 340 - 320 / 3],
    [3, 128, 340 - 64],
  ])('%p points: %p apart, the last at %p', (points, gap, lastX) => {
    const spacing = pointSpacing(points, 340, 20);
    expect(spacing).toBeCloseTo(gap, 6);
    expect(20 + (points - 1) * spacing).toBeCloseTo(lastX, 6);
  });

  it('gives a lone point the width between the edges', () => {
    expect(pointSpacing(1, 340, 20)).toBe(300);
  });
});

describe('xLabelPlaces', () => {
  // A 360-wide window: a plot 300 wide, 260 between the first point (at 20) and the last; a
  // slanted label takes 40 across.
  const FIRST_X = 20;
  const ROOM = 40;
  const every = (points: number, step = 1) => Array.from({ length: points }, (_, i) => (i % step === 0 ? `t${i}` : ''));
  const range = (from: number, to: number, by: number) => Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);

  it.each([
    // points, labels given, the columns labelled
    [2, every(2), [0, 1]],
    // 6⅔ apart: every 6th point, 40 apart.
    [40, every(40), range(0, 36, 6)],
    // 1 apart (the plot scrolls): every 40th.
    [360, every(360), range(0, 320, 40)],
    // Thirty days' labels, every 41st: all drawn.
    [360, every(360, 41), range(0, 328, 41)],
    // Fourteen days' labels, every 21st, at 1.56 apart: every other one, so every 42nd point.
    [168, every(168, 21), [0, 42, 84, 126]],
  ])('%p points: labels at the columns %#', (points, labels, columns) => {
    const spacing = pointSpacing(points, 300, FIRST_X);
    const places = xLabelPlaces(labels, points, spacing, FIRST_X, ROOM);
    expect(places.map((place) => place.index)).toEqual(columns);
    // Each at its own column's point, the first at the first point, none past the last point.
    for (const place of places) {
      expect(place.x).toBeCloseTo(FIRST_X + place.index * spacing, 6);
      expect(place.text).toBe(`t${place.index}`);
    }
    expect(places[0].x).toBe(FIRST_X);
    expect(places.at(-1)!.x).toBeLessThanOrEqual(FIRST_X + (points - 1) * spacing);
  });

  it('draws no label past the last point, nor an empty one', () => {
    expect(xLabelPlaces(['a', '', 'c', 'd', 'e'], 3, 100, FIRST_X, ROOM).map((place) => place.text)).toEqual(['a', 'c']);
  });
});
