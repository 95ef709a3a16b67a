/*
 * Tests the pure functions that turn a graph reply into axis labels, coloured series and tooltip
 * lines. Order matters throughout: series are sorted by key first, and their position then decides
 * the colour, while tooltip lines are merged and ordered by name.
 */
import { colors } from '@/theme/colors';

import { graphLabels, graphSeries, orderedKeys, seriesColor, tooltipLines, tooltipTime, type DayChoice } from '../graphSeries';

/** Column times two hours apart from 1 Jan 2025, 00:00 (local). */
const cols = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Index 13 gives hour 26, which becomes day 2 at 02:00. The day is not carried into February,
    // so the dates stay valid up to 372 columns.
    const hour = i * 2;
    const day = 1 + Math.floor(hour / 24);
    return `2025-01-${String(day).padStart(2, '0')} ${String(hour % 24).padStart(2, '0')}:00:00`;
  });

/**
 * Columns without a label hold an empty string, so this keeps the positions of the others and the
 * table can state the spacing alone.
 */
const labelledColumns = (count: number, days: DayChoice) =>
  graphLabels(cols(count), days).flatMap((label, index) => (label === '' ? [] : [index]));

describe('graphLabels', () => {
  // Spacing depends on the day choice: 3 columns for 1 day, 5 for 3 days, 21 for 14 and 41 for 30.
  // With 14 days, 21 columns end at index 20 and get one label, while a 22nd column reaches index
  // 21 and gets the second.
  it.each([
    [1, 10, [0, 3, 6, 9]],
    [14, 21, [0]],
    [14, 22, [0, 21]],
    [30, 100, [0, 41, 82]],
    [7, 10, [0]],
    [3, 11, [0, 5, 10]],
  ] as const)('%i days over %i columns labels columns %p', (days, count, columns) => {
    expect(labelledColumns(count, days)).toEqual(columns);
  });

  // Midnight and noon are the edge cases of a 12-hour clock: hour 00 must read 12 AM and hour 12
  // must read 12 PM.
  it.each([
    ['2025-01-01 14:05:00', '1/1/2025 2:05 PM'],
    ['2025-01-01 02:05:00', '1/1/2025 2:05 AM'],
    ['2025-12-30 00:33:00', '12/30/2025 12:33 AM'],
    ['2025-12-30 12:33:00', '12/30/2025 12:33 PM'],
  ])('writes the label of %s in local time on a 12-hour clock with AM or PM: %s', (col, label) => {
    expect(graphLabels([col], 1)).toEqual([label]);
  });

  it('writes no label without columns', () => {
    expect(graphLabels(undefined, 1)).toEqual([]);
  });

  it('writes the tooltip time with a two-digit hour', () => {
    expect(tooltipTime('2025-01-01 04:00:00')).toBe('1/1/2025 04:00');
  });
});

describe('series order', () => {
  it('puts whole-number keys first, rising, then the others in reply order', () => {
    // Whole-number keys are compared as numbers, so "10" comes after "2"; "b" stays ahead of "a"
    // because the rest is not sorted.
    expect(orderedKeys(['b', '10', 'a', '2', '1'])).toEqual(['1', '2', '10', 'b', 'a']);
  });

  it('makes one series per entry of rows, in that order, with its palette colour and numeric values', () => {
    // Colours follow the sorted position, so key 2 takes the first one although key 10 is written
    // first. The string "5" becomes a number, and a row without data gives an empty series.
    const series = graphSeries({
      cols: cols(2),
      rows: { '10': { name: 'Tank 10', data: ['5', 6] }, '2': { name: 'Tank 2', data: [1, 2] }, x: { name: 'Other' } },
    });
    expect(series).toEqual([
      { name: 'Tank 2', data: [1, 2], color: colors.carolinaBlue },
      { name: 'Tank 10', data: [5, 6], color: colors.alertRed },
      { name: 'Other', data: [], color: colors.green },
    ]);
  });

  it('goes round the palette again a shade darker from the seventh series on, so no two series share a colour', () => {
    expect(seriesColor(5)).toBe(colors.graphBlue);
    // #688BD9 at 70 %.
    expect(seriesColor(6)).toBe('#496198');
    // Twenty series go through the six colours three times and into a fourth round, so each round
    // must differ from all earlier ones. Lower case keeps two spellings of one colour from
    // counting as different.
    const twenty = Array.from({ length: 20 }, (_, index) => seriesColor(index).toLowerCase());
    expect(new Set(twenty).size).toBe(20);
  });
});

describe('tooltipLines', () => {
  const reply = {
    cols: cols(3),
    rows: {
      '1': { name: 'Diesel', data: [100, 110, 120] },
      '2': { name: '7', data: [1, 2] },
      '3': { name: 'Diesel', data: ['900', '910', '920'] },
      '4': { name: '3', data: [5, 6, 7] },
    },
  };

  it('gives a later series of the same name the line, whole-number names first', () => {
    // At index 1, Diesel has 110 under key 1 and 910 under key 3, and the later one stays. The
    // names "3" and "7" sort as numbers ahead of it, whatever their row keys are.
    expect(tooltipLines(reply, 1)).toEqual([
      { name: '3', value: '6' },
      { name: '7', value: '2' },
      { name: 'Diesel', value: '910' },
    ]);
  });

  it('leaves the value empty where a series is shorter than the columns', () => {
    expect(tooltipLines(reply, 2)).toContainEqual({ name: '7', value: '' });
  });
});
