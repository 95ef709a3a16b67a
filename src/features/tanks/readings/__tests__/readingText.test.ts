/*
 * Tests how raw readings, which may be numbers, numeric strings or missing, become display text
 * and gauge levels. Text functions answer "--" for what they cannot read, while the gauge falls
 * back to numbers.
 */
import { describeReadingDates } from '@/testing/readingDateCases';

import { countText, fixedText, gaugeFill, gaugeVolume, roundedText } from '../readingText';

describe('chart values: rounded, shortest decimal', () => {
  // Small negatives must round to "0" without a minus sign, and an empty string must count as
  // missing although Number('') is 0.
  it.each([
    [0.5, 2, '0.5'],
    ['0.50', 2, '0.5'],
    [1.25, 2, '1.25'],
    ['45.0', 1, '45'],
    [63.6, 0, '64'],
    [-0.3, 0, '0'],
    [undefined, 1, '--'],
    ['', 1, '--'],
    ['n/a', 2, '--'],
  ])('%p at %i decimals → %p', (value, decimals, text) => {
    expect(roundedText(value, decimals)).toBe(text);
  });
});

describe('insight values: fixed decimals', () => {
  it.each([
    [0.5, 2, '0.50'],
    ['0.5', 2, '0.50'],
    [2, 2, '2.00'],
    [63.6, 0, '64'],
    [-0.3, 0, '0'],
    [null, 2, '--'],
  ])('%p at %i decimals → %p', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });
});

describe('countText', () => {
  it.each([
    [12345, '12,345'],
    ['8400.6', '8,401'],
    [undefined, '--'],
    ['abc', '--'],
  ])('%p → %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

// The reading time's table runs in three time zones (readingDateCases).
describeReadingDates();

describe('gauge', () => {
  // Fill stays between 0 and 1. With a capacity of 0 or none, the volume itself is limited to that
  // range: 0.4 stays 0.4 and 5 becomes 1.
  it.each([
    ['600', '1000', 0.6],
    [1500, 1000, 1],
    [0.4, 0, 0.4],
    [5, 0, 1],
    [300, undefined, 1],
    [undefined, 1000, 0],
    [0, 0, 0],
    ['abc', 1000, 0],
    [-20, 1000, 0],
  ])('volume %p over capacity %p fills %p', (volume, capacity, fill) => {
    expect(gaugeFill(volume, capacity)).toBe(fill);
  });

  it('counts a missing volume as 0 and keeps an unreadable one unreadable', () => {
    expect(gaugeVolume(undefined)).toBe(0);
    expect(gaugeVolume('')).toBe(0);
    expect(gaugeVolume('1234.5')).toBe(1234.5);
    // Unlike gaugeFill, which turns the same text into 0, this passes NaN on, so a caller has to
    // be ready for it.
    expect(gaugeVolume('abc')).toBeNaN();
  });
});
