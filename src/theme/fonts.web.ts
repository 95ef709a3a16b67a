import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FontFamily, type FontFamilyName } from './fontFamilies';

/**
 * The browser build's font files: the same Inter cuts as on phones (see fonts.ts), as WOFF2 cut
 * down to the Latin range by scripts/fonts/subsetWebFonts.mjs, about a tenth of the TTFs' size.
 *
 * What must stay true:
 * - the login form waits only for the families it draws (FIRST_SCREEN_FAMILIES: its heading,
 *   button and fields; in a browser the lock screen never gets past its logo, there being no
 *   sensor). A face added to the login screen belongs in that list, or its text swaps font once
 *   shown;
 * - every other family is declared to the page before anything draws, and the browser fetches it
 *   the first time text in it is drawn: nothing fetches it before that.
 */
export const fontAssets: Record<FontFamilyName, number> = {
  [FontFamily.regular]: require('../assets/fonts/web/Inter-Regular.woff2'),
  [FontFamily.bold]: require('../assets/fonts/web/Inter-Bold.woff2'),
  [FontFamily.medium]: require('../assets/fonts/web/Inter-Medium.woff2'),
  [FontFamily.thin]: require('../assets/fonts/web/Inter-Thin.woff2'),
  [FontFamily.regularItalic]: require('../assets/fonts/web/Inter-Italic.woff2'),
};

/** The families the login screen draws with: the app waits for these only. */
export const FIRST_SCREEN_FAMILIES: readonly FontFamilyName[] = [FontFamily.regular, FontFamily.bold, FontFamily.thin];

const pick = (names: readonly FontFamilyName[]) =>
  Object.fromEntries(names.map((name) => [name, fontAssets[name]])) as Record<string, number>;

const firstScreenFonts = pick(FIRST_SCREEN_FAMILIES);
const LATER_FAMILIES = (Object.keys(fontAssets) as FontFamilyName[]).filter((name) => !FIRST_SCREEN_FAMILIES.includes(name));

export const ON_DEMAND_STYLE_ID = 'app-fonts-on-demand';

/**
 * Declares the later families as @font-face rules. A declared face is fetched by the browser when
 * text first needs it ("swap": until then that text shows in the fallback font, not hidden);
 * expo-font's own loader would fetch it at once to tell when it is ready.
 */
export function declareOnDemandFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(ON_DEMAND_STYLE_ID)) return;
  const rules = LATER_FAMILIES.map((name) => {
    const uri = Asset.fromModule(fontAssets[name]).uri;
    return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
  });
  const style = document.createElement('style');
  style.id = ON_DEMAND_STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Registers the app's fonts; the entry draws once `ready`, which waits only for the login
 * screen's families. `ready` also turns true when loading failed: a missing font must not keep
 * the app from starting.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(firstScreenFonts);
  // Before `ready`: the app draws nothing until then, so every later family is declared in time.
  useEffect(declareOnDemandFonts, []);
  return { ready: loaded || error != null, error: error ?? null };
}
