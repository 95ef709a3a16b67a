import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

/** The shared look of the home card rows: two columns, right-aligned figures, a divider line. */
export const homeRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inactive },
  half: { flex: 1, minWidth: 0 },
  grow: { flex: 1, minWidth: 0, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  text: { fontSize: responsiveFontSize(11), lineHeight: responsiveFontSize(15), color: colors.themeBlack },
  strong: { fontSize: responsiveFontSize(11), lineHeight: responsiveFontSize(15), color: colors.valueBlack, fontWeight: 'bold' },
  rightText: { textAlign: 'right' },
});

/** The divider style for a row: every row but the last of its list has one. */
export function dividerUnlessLast(index: number, data: readonly unknown[] | null | undefined) {
  const count = Array.isArray(data) ? data.length : 0;
  return index < count - 1 ? homeRowStyles.divider : null;
}
