/*
 * Checks that the native font table and the families used in styles name the same set, and how the
 * loader's pair of loaded flag and error becomes `ready` and `error`. `expo-font` is mocked, so no
 * file is read and each test sets the pair before it renders the hook.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily } from '../fontFamilies';
import { fontAssets, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('app fonts', () => {
  it('register a file under every family name that styles use', () => {
    // Both sides are sorted, so only a missing or surplus name fails, not a different order.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FontFamily).sort());
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(fontAssets);
  });

  it.each([
    ['still loading', [false, null], { ready: false, error: null }],
    ['loaded', [true, null], { ready: true, error: null }],
  ] as const)('are %s', (_, state, expected) => {
    // The spread copies the read-only row into the mutable pair that the mock's type asks for.
    mockedUseFonts.mockReturnValue([...state]);
    expect(renderHook(() => useAppFonts()).result.current).toEqual(expected);
  });

  it('let the app start with the system font when a file fails to load', () => {
    const failure = new Error('font file missing');
    // A failed load never turns the flag to true, so waiting for it alone would hold the app back
    // forever; the error must count as ready too.
    mockedUseFonts.mockReturnValue([false, failure]);
    expect(renderHook(() => useAppFonts()).result.current).toEqual({
      ready: true,
      error: failure,
    });
  });
});
