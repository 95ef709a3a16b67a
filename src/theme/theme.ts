import { MD3LightTheme } from 'react-native-paper';

import { colors } from './colors';
import { buildTypography } from './typography';

/**
 * The UI kit's light theme with the app's palette as its whole colour set and the app's text
 * variants added beside the kit's own type scale. Built once when first imported; sizes are
 * scaled to the screen at that moment and do not follow later window changes.
 */
export const theme = {
  ...MD3LightTheme,
  colors,
  fonts: { ...MD3LightTheme.fonts, ...buildTypography() },
};

export type AppTheme = typeof theme;
