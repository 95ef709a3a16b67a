/**
 * The app's font family names, as every style refers to them. They are registered at start-up
 * by `useAppFonts` (./fonts.ts); a style may name only these.
 */
export const FontFamily = {
  regular: 'SFUIDisplay-Regular',
  bold: 'SFUIDisplay-Bold',
  medium: 'SFUIDisplay-Medium',
  thin: 'SFUIDisplay-Thin',
  regularItalic: 'SFUIDisplay-Regular-Italic',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
