import type { TextStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { hoursSince } from './dates';

/**
 * Status → colour maps. Every result is a palette value (or the empty text for "no colour"), so a
 * change of the palette moves every status with it. Status texts are compared exactly.
 */

// Maps, not plain objects: a status such as "constructor" must not find an inherited member.
const orderStatusColors: ReadonlyMap<string, string> = new Map([
  ['Pending', colors.yellow],
  ['Confirmed', colors.tealLight],
  ['Invoiced', colors.tealLight],
  ['Delivered', colors.bottleGreen],
  ['Shipped', colors.bottleGreen],
  ['Canceled', colors.alertRed],
]);

export function getOrderStatusColor(status: string | null | undefined): string {
  return orderStatusColors.get(status ?? '') ?? colors.whiteHighlight;
}

const announcementThemeColors: ReadonlyMap<string, string> = new Map([
  ['primary', colors.primary],
  ['success', colors.green],
  ['danger', colors.alertRed],
  ['info', colors.skyBlue],
  ['default', colors.gainsboro],
  ['warning', colors.yellow],
]);

/** A notice's colour by its theme; a notice without a theme is a "default" one. Unknown: "". */
export function getAnnouncementThemeColor(theme: string | null | undefined): string {
  return announcementThemeColors.get(theme ?? 'default') ?? '';
}

const tankStatusColors: ReadonlyMap<string, string> = new Map([
  ['critical', colors.alertRed],
  ['warning', colors.yellow],
  ['ok', colors.bottleGreen],
]);

/** The colour of a tank's alert word ("critical", "warning", "ok"). */
export function getTankStatusThemeColor(status: string | null | undefined): string {
  return tankStatusColors.get(status ?? '') ?? colors.gainsboro;
}

/** Bold text, red for "critical", yellow for "warning", the theme's black otherwise. */
export function getStatusStyle(status: string | null | undefined): Pick<TextStyle, 'fontWeight' | 'color'> {
  const color =
    status === 'critical' ? colors.alertRed : status === 'warning' ? colors.yellow : colors.themeBlack;
  return { fontWeight: 'bold', color };
}

const SIGNAL_OK_HOURS = 4;
const SIGNAL_WARNING_HOURS = 24;

export type SignalQuality = 'Ok' | 'Warning' | 'Error';

/**
 * A tank monitor's signal by the age of its last reading: under 4 whole hours "Ok", under 24
 * "Warning", else "Error". An unreadable date is an "Error"; an absent one counts as now.
 */
export function getSignalQualityStatus(date: string | null | undefined): SignalQuality {
  const hours = hoursSince(date);
  if (hours < SIGNAL_OK_HOURS) return 'Ok';
  if (hours < SIGNAL_WARNING_HOURS) return 'Warning';
  return 'Error';
}

const signalColors: Readonly<Record<SignalQuality, string>> = {
  Ok: colors.bottleGreen,
  Warning: colors.yellow,
  Error: colors.red,
};

export function getSignalQualityTheme(date: string | null | undefined): string {
  return signalColors[getSignalQualityStatus(date)];
}

/**
 * A site marker's colour by the hours since its last reading. More than 30 days (including the
 * "no reading" value 99999) is white: the site is not reporting at all.
 */
export function getHoursStatusColor(hours: number): string {
  if (hours > 720) return colors.white;
  if (hours > 24) return colors.red;
  if (hours > 12) return colors.orange;
  if (hours > 6) return colors.yellow;
  if (hours > 2) return colors.mint;
  return colors.green;
}

/**
 * "rgba(r, g, b, opacity)" from a hex colour with or without "#". The palette's three-digit
 * colours ("#333") are widened to six digits first; a text that is not a hex colour comes back
 * unchanged, so a colour that is already rgba passes through.
 */
export function hexToRGBA(hex: string, opacity: number | string): string {
  const digits = hex.trim().replace(/^#/, '');
  const six = /^[0-9a-f]{3}$/i.test(digits) ? digits.replace(/./g, (d) => d + d) : digits;
  if (!/^[0-9a-f]{6}$/i.test(six)) return hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(six.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
