/**
 * Colours of a reading's alert words. "critical" and "warning" carry a meaning; any other word,
 * and none, is the normal state.
 */
import { colors } from '@/theme/colors';

const isAlert = (word: unknown) => word === 'critical' || word === 'warning';

/** The footer's background by the reading's hours word. */
export function footerBackground(hoursWord: unknown): string {
  if (hoursWord === 'critical') return colors.alertRed;
  if (hoursWord === 'warning') return colors.yellow;
  return colors.gainsboro;
}

/** The footer's text and icon: white on an alert background, the theme's black otherwise. */
export function footerTextColor(hoursWord: unknown): string {
  return isAlert(hoursWord) ? colors.white : colors.themeBlack;
}

/** The staff row's "Last Updated" line by the volume word. */
export function updateDateColor(volumeWord: unknown): string {
  if (volumeWord === 'critical') return colors.alertRed;
  if (volumeWord === 'warning') return colors.yellow;
  return colors.gray;
}
