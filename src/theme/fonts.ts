import { useFonts } from 'expo-font';

import { FontFamily, type FontFamilyName } from './fontFamilies';

/**
 * The font files behind the app's family names. The files are Inter (SIL Open Font License, see
 * assets/fonts/Inter-OFL.txt), each named after the Inter cut it really is; only the registered
 * family names are the app's own.
 */
export const fontAssets: Record<FontFamilyName, number> = {
  [FontFamily.regular]: require('../assets/fonts/Inter-Regular.ttf'),
  [FontFamily.bold]: require('../assets/fonts/Inter-Bold.ttf'),
  [FontFamily.medium]: require('../assets/fonts/Inter-Medium.ttf'),
  [FontFamily.thin]: require('../assets/fonts/Inter-Thin.ttf'),
  [FontFamily.regularItalic]: require('../assets/fonts/Inter-Italic.ttf'),
};

/**
 * Registers the app's fonts; the entry draws once `ready`. `ready` also turns true when loading
 * failed: a missing font must not keep the app from starting (text then uses the system font).
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontAssets);
  return { ready: loaded || error != null, error: error ?? null };
}
