import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FontFamily, type FontFamilyName } from './fontFamilies';

/**
 * The browser build's font files: the same Inter cuts as on phones (see fonts.ts), as WOFF2 cut
 * down to the Latin range by scripts/fonts/subsetWebFonts.mjs, about a tenth of the TTFs' size.
 */
export const fontAssets: Record<FontFamilyName, number> = {
  [FontFamily.regular]: require('../assets/fonts/web/Inter-Regular.woff2'),
  [FontFamily.bold]: require('../assets/fonts/web/Inter-Bold.woff2'),
  [FontFamily.medium]: require('../assets/fonts/web/Inter-Medium.woff2'),
  [FontFamily.thin]: require('../assets/fonts/web/Inter-Thin.woff2'),
  [FontFamily.regularItalic]: require('../assets/fonts/web/Inter-Italic.woff2'),
};

/** The families the first screens (lock, login) draw with: the app waits for these only. */
export const FIRST_SCREEN_FAMILIES: readonly FontFamilyName[] = [
  FontFamily.regular,
  FontFamily.medium,
  FontFamily.thin,
  FontFamily.regularItalic,
];

const pick = (names: readonly FontFamilyName[]) =>
  Object.fromEntries(names.map((name) => [name, fontAssets[name]])) as Record<string, number>;

const firstScreenFonts = pick(FIRST_SCREEN_FAMILIES);
const laterFonts = pick(
  (Object.keys(fontAssets) as FontFamilyName[]).filter((name) => !FIRST_SCREEN_FAMILIES.includes(name)),
);

/**
 * Registers the app's fonts; the entry draws once `ready`, which waits only for the first
 * screens' families (the others follow without holding anything up). `ready` also turns true
 * when loading failed: a missing font must not keep the app from starting.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(firstScreenFonts);
  const settled = loaded || error != null;
  useEffect(() => {
    if (settled) loadAsync(laterFonts).catch(() => undefined);
  }, [settled]);
  return { ready: settled, error: error ?? null };
}
