/**
 * The customer drawer's style sheet, which is also the sheet of the shared drawer sections,
 * whichever drawer hosts them. A type-ahead section's box is 60 high while its list is closed and
 * 250 high while open, so the floating list (200 under a 40-high box) pushes the following drawer
 * content down instead of covering it; the divider moves with it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fontFamilies';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

export const SECTION_BOX_HEIGHT = 60;
export const SECTION_OPEN_HEIGHT = 250;

export const searchCriteriaStyles = StyleSheet.create({
  container: { height: SECTION_BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  extraHeight: { height: SECTION_OPEN_HEIGHT, justifyContent: 'flex-start', paddingTop: 10, paddingHorizontal: 10 },
  itemContainer: { paddingHorizontal: 10, paddingVertical: 8 },
  rowContainer: { flexDirection: 'row', alignItems: 'center' },
  textContainer: { flexDirection: 'row', marginTop: 4 },
  addressText: { width: '77%', color: colors.gray },
  codeText: { width: '23%', textAlign: 'right', color: colors.gray },
  marginTop: { marginTop: 4 },
  disabledContainer: { backgroundColor: colors.yellow, borderRadius: 4, paddingHorizontal: 5, marginLeft: 4 },
  divider: { height: 1, backgroundColor: colors.whiteHighlight, marginHorizontal: 10 },
  onMargin: { marginTop: 25 },
  offMargin: { marginTop: 5 },
  orderNoTextBox: {
    height: 40,
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginHorizontal: 10,
    marginVertical: 10,
    color: colors.black,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(11),
  },
  batchGroupContainer: { paddingHorizontal: 15, paddingVertical: 10 },
});
