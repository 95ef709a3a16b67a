import { MD3LightTheme } from 'react-native-paper';

import { Config } from '@/core/config';

import { brandColors } from './brandColors';

/**
 * The palette. It starts from the UI kit's light colour roles so kit components keep working, and
 * overrides the roles the app names itself (`primary`, `secondary`, `backdrop`, `elevation`).
 * Nothing here changes while the app runs; status maps in core/utils name these keys.
 */
const brand = brandColors(Config.PRIMARY_COLOR, Config.SECONDARY_COLOR);

export const colors = {
  ...MD3LightTheme.colors,

  // Brand, from build settings
  primary: brand.primary,
  secondary: brand.secondary,

  // Kit roles
  elevation: {
    level0: '#ffffff',
    level1: '#f5f5f5',
    level2: '#eeeeee',
    level3: '#e0e0e0',
    level4: '#bdbdbd',
    level5: '#9e9e9e',
  },
  backdrop: 'rgba(0,0,0,0.5)',

  // Neutrals
  white: '#FFFFFF',
  black: '#000000',
  themeBlack: '#333',
  almostBlack: '#222',
  valueBlack: '#222',
  labelBlack: '#555',
  gray: '#555555',
  grayDark: '#54565B',
  grayMedium: '#D7D8DF',
  grayLight: '#ECECEF',
  inactive: '#A9A9A9',
  inactiveGray: '#c8c8c8',
  gainsboro: '#e6e6e6',
  platinum: '#E5E5E5',
  flashWhite: '#F0F0F0',
  backgroundWhite: '#f4f4f5',
  backgroundGray: '#f7f7f8',
  otherWhite: '#f6f8fa',
  pureWhite: '#f9f9fc',
  softGray: '#edf2f7',
  neutralGray: '#e2e8f0',

  // Transparencies
  transparent: 'rgba(0,0,0,0)',
  whiteHighlight: 'rgba(255, 255, 255, 0.1)',
  semiTransparent: 'rgba(0,0,0,0.85)',
  grayOpicity: 'rgba(0,0,0,0.05)',

  // Status
  yellow: '#f39c12', // pending, warning
  tealLight: '#3498db', // confirmed, invoiced
  bottleGreen: '#5cb85c', // delivered, shipped, ok
  alertRed: '#e74c3c', // cancelled, critical, danger
  red: '#ff2626', // stale signal, over 24 hours
  orange: '#F87C5D', // over 12 hours
  mint: '#50C878', // over 2 hours
  green: '#429b54', // fresh, success
  skyBlue: '#3498db', // info
  darkRed: '#E96646', // text-input error

  // Alert badges (background / text pairs)
  criticalRedBg: '#fee2e2',
  criticalRedText: '#b91c1c',
  pastelYellow: '#fef3c7',
  deepYellow: '#facc15',
  warningText: '#92400e',
  okGreenBg: '#d1fae5',
  okGreenText: '#065f46',
  lightRedBackground: '#fff0f0',

  // Charts and drawings (graph series in this order: carolinaBlue, alertRed, green, graphYello, pink, graphBlue)
  carolinaBlue: '#688BD9',
  graphYello: '#ffcc94',
  pink: '#c658c5',
  graphBlue: '#9d9ed6',
  straw: '#DFC474',
} as const;

export type AppColors = typeof colors;
export type ColorName = {
  [K in keyof AppColors]: AppColors[K] extends string ? K : never;
}[keyof AppColors];
