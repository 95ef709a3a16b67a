import { Platform, StatusBar } from 'react-native';

import { appFrame } from './appFrame';

/** The screen height, in layout units, for which every size in the app is written. */
export const STANDARD_SCREEN_HEIGHT = 680;

/**
 * The height the app can draw in: the longer side of its box (the window, or the phone-wide
 * column of a wide browser window), so turning the device does not change text sizes, less the
 * Android status bar that the window height includes.
 */
export function usableScreenHeight(): number {
  const { width, height } = appFrame();
  const longSide = Math.max(width, height);
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.max(longSide - statusBar, 0);
}

/**
 * The smallest size the scaling draws a size written at that size or more: on a screen shorter
 * than the standard one, an 11 or 12 would otherwise shrink to a 10 that no one reads. Sizes
 * written smaller keep their own value.
 */
export const MIN_SCALED_SIZE = 11;

/**
 * `size` meant for a screen `standardHeight` high, scaled to `screenHeight`, as a whole number;
 * never shrunk below `MIN_SCALED_SIZE` (nor below itself, when written smaller than that).
 */
export function scaleToHeight(
  size: number,
  screenHeight: number,
  standardHeight = STANDARD_SCREEN_HEIGHT,
): number {
  if (!(standardHeight > 0) || !(screenHeight > 0)) return Math.round(size);
  const scaled = Math.round((size * screenHeight) / standardHeight);
  return Math.max(scaled, Math.min(Math.round(size), MIN_SCALED_SIZE));
}

/**
 * A font size (also used for icon sizes and spacings) scaled in proportion to the device's usable
 * screen height. Reads the window at each call; the typography variants call it once at start-up.
 */
export function responsiveFontSize(size: number, standardHeight = STANDARD_SCREEN_HEIGHT): number {
  return scaleToHeight(size, usableScreenHeight(), standardHeight);
}

/** The smallest size any text of the app is drawn at, on any window: smaller text no one reads. */
export const MIN_TEXT_SIZE = 11;

/**
 * A text size: `size` scaled as `responsiveFontSize` scales it, and never below `MIN_TEXT_SIZE`,
 * whatever size is written (a 9 is drawn at 11 on every window). Icon sizes and spacings go
 * through `responsiveFontSize`, which has no such floor.
 */
export function responsiveTextSize(size: number, standardHeight = STANDARD_SCREEN_HEIGHT): number {
  return Math.max(responsiveFontSize(size, standardHeight), MIN_TEXT_SIZE);
}
