import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

/** Shared by the card frame and its rows. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inactive },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  text: { color: colors.black, fontSize: responsiveFontSize(11) },
  subText: { color: colors.gray, fontSize: responsiveTextSize(10) },
});
