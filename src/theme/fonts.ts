/* eslint-disable @typescript-eslint/no-require-imports */
import { useFonts } from 'expo-font';

/**
 * The app's font families, registered under the family names every style refers to. The files are
 * Inter (SIL Open Font License, see assets/fonts/Inter-OFL.txt), each named after the Inter cut
 * it really is; only the registered family names are the app's own.
 */
export const FontFamily = {
  regular: 'SFUIDisplay-Regular',
  bold: 'SFUIDisplay-Bold',
  medium: 'SFUIDisplay-Medium',
  thin: 'SFUIDisplay-Thin',
  regularItalic: 'SFUIDisplay-Regular-Italic',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

export const fontAssets: Record<FontFamilyName, number> = {
  [FontFamily.regular]: require('../assets/fonts/Inter-Regular.ttf'),
  [FontFamily.bold]: require('../assets/fonts/Inter-Bold.ttf'),
  [FontFamily.medium]: require('../assets/fonts/Inter-Medium.ttf'),
  [FontFamily.thin]: require('../assets/fonts/Inter-Thin.ttf'),
  [FontFamily.regularItalic]: require('../assets/fonts/Inter-Italic.ttf'),
};

/**
 * Loads the app's fonts. `ready` turns true once they are loaded, or once loading failed: a font
 * that cannot load must not keep the app from drawing (text then falls back to the system font).
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontAssets);
  return { ready: loaded || error != null, error: error ?? null };
}
