import { formatYLabel, pointSpacing, yPosition, yRange } from '../chartAxis';

describe('formatYLabel', () => {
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
    expect(yRange([[300, 300]])).toMatchObject({ offset: 300, span: 300 });
    expect(yRange([])).toMatchObject({ offset: 0, span: 7 });
  });

  it('places the range ends at the bottom and top of the plot', () => {
    const range = yRange([[100, 800]]);
    expect(yPosition(100, range, 350)).toBe(350);
    expect(yPosition(800, range, 350)).toBe(0);
  });
});

describe('pointSpacing', () => {
  it('fills the width with the points, never closer than one unit', () => {
    expect(pointSpacing(11, 300)).toBe(30);
    expect(pointSpacing(2001, 300)).toBe(1);
    expect(pointSpacing(1, 300)).toBe(300);
  });
});
