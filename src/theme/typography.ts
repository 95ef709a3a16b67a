/*
 * Turns a table of text variants, written for one standard screen height, into the styles the
 * theme hands to the UI kit. Each spec passes through `buildVariant`, which scales the size and
 * derives the line height from the scaled result. `buildTypography` does this for the whole table
 * and keeps the names, so a variant added to the table reaches both the theme and the
 * `AppTextVariant` type without further edits.
 */
import { FontFamily, type FontFamilyName } from './fontFamilies';
import { responsiveTextSize } from './responsiveFontSize';

type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** One text variant as the UI kit's type scale holds it. */
export type TextVariantStyle = {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
};

type VariantSpec = {
  size: number;
  fontWeight: FontWeight;
  fontFamily: FontFamilyName;
  /**
   * A multiple of the scaled font size, not a height in layout units.
   */
  lineHeightFactor?: number;
  letterSpacing?: number;
};

/** The app's own text variants, by name, as written for a 680-high screen. */
export const typographySpecs = {
  headline2: { size: 23, fontWeight: 'bold', fontFamily: FontFamily.regular },
  headline3: { size: 18, fontWeight: 'bold', fontFamily: FontFamily.bold },
  headline4: { size: 15, fontWeight: 'bold', fontFamily: FontFamily.regular },
  headline5: {
    size: 12,
    fontWeight: 'normal',
    fontFamily: FontFamily.medium,
    lineHeightFactor: 1.3,
  },
  large: { size: 14, fontWeight: 'bold', fontFamily: FontFamily.regular },
  medium: { size: 13, fontWeight: '500', fontFamily: FontFamily.regular },
  mediumTitle: { size: 25, fontWeight: 'normal', fontFamily: FontFamily.thin },
  formLabel: { size: 14, fontWeight: 'bold', fontFamily: FontFamily.regular },
  highlitedBold: { size: 12, fontWeight: 'bold', fontFamily: FontFamily.bold },
  smallBold: { size: 10, fontWeight: 'bold', fontFamily: FontFamily.regular },
  smallTitle: { size: 11, fontWeight: '700', fontFamily: FontFamily.thin },
  title: { size: 11, fontWeight: 'normal', fontFamily: FontFamily.regular },
  smallItalic: {
    size: 10,
    fontWeight: 'normal',
    fontFamily: FontFamily.regularItalic,
    letterSpacing: 0.5,
  },
  smallHeadline: {
    size: 9,
    fontWeight: 'normal',
    fontFamily: FontFamily.regular,
  },
} as const satisfies Record<string, VariantSpec>;

/**
 * Taken from the table's literal keys, which `satisfies` keeps while still checking each entry;
 * annotating the table as a `Record<string, VariantSpec>` would widen this to `string`.
 */
export type AppTextVariant = keyof typeof typographySpecs;

const DEFAULT_LINE_HEIGHT_FACTOR = 1.2;
/**
 * Used as it stands on every screen: unlike the line height, letter spacing does not grow with the
 * font size.
 */
const DEFAULT_LETTER_SPACING = 0.1;

/**
 * One variant for the current screen: the size is scaled once (never below the text floor), the
 * line height follows it.
 */
export function buildVariant(spec: VariantSpec): TextVariantStyle {
  // On a screen with 850 usable units, 14 becomes 14 × 850 / 680 = 17.5, rounded to 18, and the
  // line height 18 × 1.2 = 21.6. At 680, a 9 is lifted to 11 and its line height is 13.2, so the
  // raised text still gets room.
  const fontSize = responsiveTextSize(spec.size);
  return {
    fontFamily: spec.fontFamily,
    fontWeight: spec.fontWeight,
    fontSize,
    lineHeight: fontSize * (spec.lineHeightFactor ?? DEFAULT_LINE_HEIGHT_FACTOR),
    letterSpacing: spec.letterSpacing ?? DEFAULT_LETTER_SPACING,
  };
}

export function buildTypography(): Record<AppTextVariant, TextVariantStyle> {
  // `Object.entries` and `Object.fromEntries` lose the literal names, hence the cast below; it
  // holds because every key is carried over unchanged.
  const entries = Object.entries(typographySpecs).map(([name, spec]) => [name, buildVariant(spec)]);
  return Object.fromEntries(entries) as Record<AppTextVariant, TextVariantStyle>;
}
