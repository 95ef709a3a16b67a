/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily } from '../fontFamilies';
import { fontAssets, ON_DEMAND_STYLE_ID, useAppFonts } from '../fonts.web';

// The browser build's fonts: the login form waits for the faces it draws, and no other.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));
// Each file stands as a number of its own, so a family can be followed to its address: Medium is 3
// and must come out as `/assets/font-3.woff2`.
jest.mock('../../assets/fonts/web/Inter-Regular.woff2', () => 1);
jest.mock('../../assets/fonts/web/Inter-Bold.woff2', () => 2);
jest.mock('../../assets/fonts/web/Inter-Medium.woff2', () => 3);
jest.mock('../../assets/fonts/web/Inter-Thin.woff2', () => 4);
jest.mock('../../assets/fonts/web/Inter-Italic.woff2', () => 5);
jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: number) => ({ uri: `/assets/font-${module}.woff2` }) } }));

it('waits for the login screen\'s faces only, and declares the others for the browser to fetch when text first needs them', () => {
  renderHook(() => useAppFonts());

  // The first argument of the first call is the map of fonts the hook waits for; its keys must be
  // these three families exactly.
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object).sort()).toEqual(
    [FontFamily.regular, FontFamily.bold, FontFamily.thin].sort(),
  );
  // If the style element was not added, the empty text makes the checks below fail on the missing
  // rule.
  const rules = document.getElementById(ON_DEMAND_STYLE_ID)?.textContent ?? '';
  for (const family of [FontFamily.medium, FontFamily.regularItalic]) {
    expect(rules).toContain(`font-family:"${family}";src:url("/assets/font-${fontAssets[family]}.woff2") format("woff2");font-display:swap`);
  }
  // The closing quote ends the family name, so a longer name that merely begins with the regular
  // one does not count as a match.
  expect(rules).not.toContain(FontFamily.regular + '"');
});
