/** The style sheet of the staff order forms (entry and edit). Headings stand in a tinted band. */
import { StyleSheet } from 'react-native';

import { hexToRGBA } from '@/core/utils';
import { colors } from '@/theme/colors';

/**
 * The band's tint is the primary colour at 12 percent opacity, worked out once when the module
 * loads. totalError carries only a border colour: it relies on totalBox for the border width and
 * must come after it in a style array, or the inactive colour wins.
 */
export const staffFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  notice: { color: colors.gray },
  headingBand: { backgroundColor: hexToRGBA(colors.primary, 0.12), paddingHorizontal: 15, paddingVertical: 8, marginTop: 10 },
  headingText: { color: colors.primary },
  section: { paddingHorizontal: 15, paddingTop: 8 },
  totalBox: { borderWidth: 1, borderColor: colors.inactive, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 10, marginTop: 6 },
  totalError: { borderColor: colors.red },
  hint: { color: colors.gray, marginTop: 4 },
  notifyRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
