import { formatYLabel, niceStep, pointSpacing, Y_SECTIONS, yPosition, yRange } from '../chartAxis';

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
  it('fills the width with the points, never closer than one unit', () => {
    expect(pointSpacing(11, 300)).toBe(30);
    expect(pointSpacing(2001, 300)).toBe(1);
    expect(pointSpacing(1, 300)).toBe(300);
  });
});
