export { colors, type AppColors, type ColorName } from './colors';
export { brandColors, isSecondaryColorSet, type BrandColors } from './brandColors';
export {
  responsiveFontSize,
  responsiveTextSize,
  MIN_TEXT_SIZE,
  scaleToHeight,
  usableScreenHeight,
  STANDARD_SCREEN_HEIGHT,
} from './responsiveFontSize';
// `useAppFonts` and `fontAssets` live in './fonts' and are imported from there by the entry only:
// they pull in the font loader, which screens and tests have no use for.
export { FontFamily, type FontFamilyName } from './fontFamilies';
export { typographySpecs, type AppTextVariant, type TextVariantStyle } from './typography';
export { theme, type AppTheme } from './theme';
export { useAppTheme } from './useAppTheme';
export { AppText } from './AppText';
export { globalStyles } from './globalStyles';
export { images } from './images';
export { Strings, type StringKey } from './strings';
