/*
 * Checks the colours and styles chosen for statuses, alert words, reading ages and hours, and the
 * change of a hex colour to rgba. Status words are matched exactly, including their case, and each
 * function has its own result for an unknown word. The age checks run on a frozen clock, since the
 * function compares the date with the current time.
 */
import { colors } from '@/theme/colors';

import {
  getAnnouncementThemeColor,
  getHoursStatusColor,
  getOrderStatusColor,
  getSignalQualityStatus,
  getSignalQualityTheme,
  getStatusStyle,
  getTankStatusThemeColor,
  hexToRGBA,
} from '../statusColors';

// Both 'pending' and the spelling 'Cancelled' miss their entry and get the fallback colour. So
// does 'constructor', a name that plain objects inherit.
describe('getOrderStatusColor', () => {
  it.each([
    ['Pending', colors.yellow],
    ['Confirmed', colors.tealLight],
    ['Invoiced', colors.tealLight],
    ['Delivered', colors.bottleGreen],
    ['Shipped', colors.bottleGreen],
    ['Canceled', colors.alertRed],
    ['pending', colors.whiteHighlight],
    ['Cancelled', colors.whiteHighlight],
    ['constructor', colors.whiteHighlight],
    [null, colors.whiteHighlight],
  ])('%j → %s', (status, color) => {
    expect(getOrderStatusColor(status)).toBe(color);
  });
});

describe('getAnnouncementThemeColor', () => {
  // A missing theme and an unknown one differ: null gives the default grey, but 'dark' gives the
  // empty text.
  it.each([
    ['primary', colors.primary],
    ['success', colors.green],
    ['danger', colors.alertRed],
    ['info', colors.skyBlue],
    ['default', colors.gainsboro],
    ['warning', colors.yellow],
    [null, colors.gainsboro],
    ['Primary', ''],
    ['dark', ''],
  ])('%j → %j', (theme, color) => {
    expect(getAnnouncementThemeColor(theme)).toBe(color);
  });
});

describe('tank alert words', () => {
  // The two functions part ways for 'ok': the theme colour is green, while the text stays black.
  it.each([
    ['critical', colors.alertRed, colors.alertRed],
    ['warning', colors.yellow, colors.yellow],
    ['ok', colors.bottleGreen, colors.themeBlack],
    ['Critical', colors.gainsboro, colors.themeBlack],
    [undefined, colors.gainsboro, colors.themeBlack],
  ])('%j: theme colour %s, bold text in %s', (status, themeColor, textColor) => {
    expect(getTankStatusThemeColor(status)).toBe(themeColor);
    expect(getStatusStyle(status)).toEqual({
      fontWeight: 'bold',
      color: textColor,
    });
  });
});

describe('signal quality by the age of the last reading', () => {
  const NOW = new Date('2024-01-15T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A limit belongs to the worse level: exactly 4 hours is already Warning and exactly 24 hours is
  // Error. No date counts as fresh, but an unreadable one counts as Error.
  it.each([
    ['2024-01-15 08:01:00', 'Ok', colors.bottleGreen], // 3 h 59 min
    ['2024-01-15 08:00:00', 'Warning', colors.yellow], // exactly 4 h
    ['2024-01-14 12:00:01', 'Warning', colors.yellow], // 23 h 59 min 59 s
    ['2024-01-14 12:00:00', 'Error', colors.red], // exactly 24 h
    ['2024-01-16 12:00:00', 'Ok', colors.bottleGreen], // in the future
    [undefined, 'Ok', colors.bottleGreen], // no date counts as now
    ['not a date', 'Error', colors.red],
    ['0000-00-00 00:00:00', 'Error', colors.red],
  ])('%j → %s in %s', (date, status, color) => {
    expect(getSignalQualityStatus(date)).toBe(status);
    expect(getSignalQualityTheme(date)).toBe(color);
  });
});

describe('getHoursStatusColor', () => {
  // Here a limit belongs to the lower band, so 2 is still green and 2.1 is mint. Beyond 720 hours
  // the colour is white, not red.
  it.each([
    [0, colors.green],
    [2, colors.green],
    [2.1, colors.mint],
    [6, colors.mint],
    [6.5, colors.yellow],
    [12, colors.yellow],
    [12.5, colors.orange],
    [24.5, colors.red],
    [720, colors.red],
    [720.1, colors.white],
    [99999, colors.white],
  ])('%s hours → %s', (hours, color) => {
    expect(getHoursStatusColor(hours)).toBe(color);
  });
});

describe('hexToRGBA', () => {
  // Each pair of hex digits is one channel: 34, 98 and db are 52, 152 and 219. The "#" may be left
  // out, and the opacity is written as given.
  it.each([
    [colors.skyBlue, 0.2, 'rgba(52, 152, 219, 0.2)'],
    ['3498db', 1, 'rgba(52, 152, 219, 1)'],
    ['#FFFFFF', '0.5', 'rgba(255, 255, 255, 0.5)'],
    [colors.themeBlack, 0.1, 'rgba(51, 51, 51, 0.1)'],
  ])('%s at %s → %s', (hex, opacity, rgba) => {
    expect(hexToRGBA(hex, opacity)).toBe(rgba);
  });

  // A value without six hex digits comes back untouched, and the opacity is then ignored.
  it.each(['rgba(0,0,0,0.5)', 'red', '#12345'])('gives back %j, which is not a hex colour', (value) => {
    expect(hexToRGBA(value, 0.3)).toBe(value);
  });
});
