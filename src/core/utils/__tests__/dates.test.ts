/*
 * Checks the date helpers against a frozen clock: reading server texts, writing local texts,
 * listing past days, finding the range or the latest date of a list, and measuring the hours since
 * an update. Results that depend on today are worked out from NOW, so a changed NOW changes their
 * expected values too. Unreadable input has an agreed result for each helper, such as null, the
 * empty text or NO_UPDATE_HOURS.
 */
import {
  convertToISO8601,
  getAvailableDates,
  getHoursSinceUpdate,
  getMaxDeliveryDate,
  getNextDayAtTime,
  getStartAndEndDates,
  NO_UPDATE_HOURS,
} from '../dates';
import { parseServerDate } from '../parseServerDate';

// Jest runs with TZ=UTC, so local wall-clock times below are also UTC times.
const NOW = new Date('2024-01-15T10:00:00Z'); // a Monday

// The clock is set anew before each test, so a test that moves it with setSystemTime does not
// affect the next one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('parseServerDate', () => {
  // A text without an offset is read as local time. A given offset is subtracted to reach UTC:
  // 08:30 at +05:30 is 03:00, and 08:30 at -0500 is 13:30.
  it.each([
    ['2024-01-15 08:30:00', '2024-01-15T08:30:00.000Z'],
    ['2024-01-15', '2024-01-15T00:00:00.000Z'],
    ['2024-01-15T08:30', '2024-01-15T08:30:00.000Z'],
    ['2024-01-15 08:30:00.25', '2024-01-15T08:30:00.250Z'],
    ['2024-01-15T08:30:00+05:30', '2024-01-15T03:00:00.000Z'],
    ['2024-01-15T08:30:00-0500', '2024-01-15T13:30:00.000Z'],
    ['2024-01-15T08:30:00Z', '2024-01-15T08:30:00.000Z'],
    ['01/15/2024', '2024-01-15T00:00:00.000Z'],
    ['01/15/2024 14:05', '2024-01-15T14:05:00.000Z'],
  ])('reads %j', (text, iso) => {
    expect(parseServerDate(text)?.toISOString()).toBe(iso);
  });

  // The JavaScript Date constructor may roll an impossible day over, turning 30 February into 1
  // March. Such a text must give null here, not a neighbouring day.
  it.each([
    '',
    'no date',
    '12',
    '0000-00-00 00:00:00',
    '2024-02-30',
    '2024-13-01',
    '2024-01-15 25:00:00',
    null,
    undefined,
  ])('cannot read %j', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });
});

describe('convertToISO8601', () => {
  it('writes a date as local "YYYY-MM-DD HH:mm:ss" on a 24-hour clock', () => {
    expect(convertToISO8601(new Date('2024-01-15T18:05:09Z'))).toBe('2024-01-15 18:05:09');
  });

  it('gives the empty text for a date that cannot be read', () => {
    expect(convertToISO8601(new Date(NaN))).toBe('');
  });
});

describe('getNextDayAtTime', () => {
  it('is tomorrow at 23:59:00.000', () => {
    expect(getNextDayAtTime().toISOString()).toBe('2024-01-16T23:59:00.000Z');
  });

  it('crosses a month end', () => {
    jest.setSystemTime(new Date('2024-01-31T23:30:00Z'));
    expect(getNextDayAtTime().toISOString()).toBe('2024-02-01T23:59:00.000Z');
  });
});

describe('getAvailableDates', () => {
  // Today is always listed first, so 2 days back gives three entries, newest first. A missing or
  // negative count gives today alone.
  it.each([
    [0, ['Monday (01/15/2024)']],
    [2, ['Monday (01/15/2024)', 'Sunday (01/14/2024)', 'Saturday (01/13/2024)']],
    [undefined, ['Monday (01/15/2024)']],
    [-3, ['Monday (01/15/2024)']],
  ])('for %s days back gives %j', (days, dates) => {
    expect(getAvailableDates(days)).toEqual(dates);
  });

  it('goes back across a year end', () => {
    jest.setSystemTime(new Date('2024-01-01T08:00:00Z'));
    expect(getAvailableDates(1)).toEqual(['Monday (01/01/2024)', 'Sunday (12/31/2023)']);
  });
});

describe('getStartAndEndDates', () => {
  it('gives the earliest and the latest id, unchanged, without reordering the input', () => {
    const items = [{ id: '2024-01-20' }, { id: '2024-01-16' }, { id: '2024-02-01' }, { id: '2024-01-18' }];
    expect(getStartAndEndDates(items)).toEqual({
      startDate: '2024-01-16',
      endDate: '2024-02-01',
    });
    // Sorting the caller's array in place would put 2024-01-16 first, and this line would catch
    // it.
    expect(items[0].id).toBe('2024-01-20');
  });

  it.each([[[]], [null], [undefined]])('gives nulls for %j', (items) => {
    expect(getStartAndEndDates(items)).toEqual({
      startDate: null,
      endDate: null,
    });
  });
});

describe('getMaxDeliveryDate', () => {
  // Items 2 and 3 name the same instant in different texts. The result is the text as it was
  // listed, so toBe shows which of the two won.
  it('gives the latest date, the earliest-listed of equal dates winning', () => {
    const items = [
      { deliveryDate: '2024-01-16', n: 1 },
      { deliveryDate: '2024-01-20', n: 2 },
      { deliveryDate: '2024-01-20 00:00:00', n: 3 },
    ];
    expect(getMaxDeliveryDate(items)).toBe('2024-01-20');
  });

  // Every comparison with NaN is false, so an unreadable date taken as the first maximum would
  // never be replaced.
  it('does not let an unreadable first date hide a readable later one', () => {
    expect(getMaxDeliveryDate([{ deliveryDate: 'TBD' }, { deliveryDate: '2024-01-16' }])).toBe('2024-01-16');
  });

  it.each([[[]], [null]])('gives null for %j', (items) => {
    expect(getMaxDeliveryDate(items)).toBeNull();
  });
});

describe('getHoursSinceUpdate', () => {
  // From 08:30 to the frozen 10:00 is 1.5 hours. A time two hours ahead gives 0 and not -2.
  it.each([
    ['2024-01-15 08:30:00', 1.5],
    ['2024-01-14 10:00:00', 24],
    ['2024-01-15 12:00:00', 0], // in the future
  ])('from %j is %s hours', (timestamp, hours) => {
    expect(getHoursSinceUpdate(timestamp)).toBeCloseTo(hours);
  });

  it.each(['0000-00-00 00:00:00', '', 'no date', null, undefined])(
    'is %s for the unusable time %j',
    (timestamp) => {
      expect(getHoursSinceUpdate(timestamp)).toBe(NO_UPDATE_HOURS);
    },
  );
});
