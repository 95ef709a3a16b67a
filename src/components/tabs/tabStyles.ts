import type { TextStyle, ViewStyle } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

/** A tab of the strip: the selected one is white with a primary border, the others primary. */
export function getTabItemStyles(selected: boolean): ViewStyle {
  return {
    flex: 1,
    backgroundColor: selected ? colors.white : colors.primary,
    borderWidth: selected ? 3 : 0,
    borderColor: selected ? colors.primary : colors.white,
  };
}

export function getTabTextStyles(selected: boolean): TextStyle {
  return {
    color: selected ? colors.primary : colors.white,
    fontWeight: selected ? 'bold' : '500',
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(13),
  };
}
