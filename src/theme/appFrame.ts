/**
 * The box the app draws in. On a phone that is the window. In a browser window wider than a phone
 * the app is drawn in a phone-wide column, centred (see AppProvider), and everything sized from
 * the window (fonts, rows, bands) is sized from that column instead, so a wide window shows the
 * app as a phone does rather than stretched, with text scaled to the window's width.
 */
import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** Windows up to this wide are phone-wide: the app fills them. */
export const PHONE_MAX_WIDTH = 500;
/** The column's width on a wider window. */
export const PHONE_COLUMN_WIDTH = 430;

export interface FrameSize {
  width: number;
  height: number;
}

/** The app's box in a window of the given size. */
export function frameOf(window: FrameSize, os: string = Platform.OS): FrameSize {
  if (os !== 'web' || window.width <= PHONE_MAX_WIDTH) return { width: window.width, height: window.height };
  return { width: PHONE_COLUMN_WIDTH, height: window.height };
}

/** True when the app is drawn in a column narrower than the window. */
export function isInColumn(window: FrameSize, os: string = Platform.OS): boolean {
  return frameOf(window, os).width < window.width;
}

/** The app's box now (reads the window at each call). */
export function appFrame(): FrameSize {
  return frameOf(Dimensions.get('window'));
}

/** The app's box, following changes of the window. */
export function useAppFrame(): FrameSize {
  const { width, height } = useWindowDimensions();
  return frameOf({ width, height });
}

/**
 * Clips what overflows a box. In the browser the box clips without becoming a scroll box itself
 * ("clip", not "hidden"): the browser still scrolls a hidden-overflow box to show a focused field
 * inside it, which shifts the box's content up under the header with no way back. ("clip" is a
 * browser value the native style types do not know.)
 */
export const clipOverflow = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;
