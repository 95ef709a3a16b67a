/**
 * The style sheet of the customer prices screens' filter drawer. It lives with the drawers (the
 * UI kit imports no feature); the prices screens import it from here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

/**
 * Button styles are meant to be layered: `buttonView` gives the shape, a background entry the
 * fill, and `buttonText` sets no colour, so it needs `primaryText` or `whiteText` beside it. In a
 * style array the later entry wins, so `halfButton` must follow `buttonView` for its 48% to
 * replace the 80%. Percentages are of the parent: in a 280-wide container `rowButtons` is 224, two
 * halves take about 107.5 each, and `space-between` leaves about 9 between them. Font sizes are
 * computed once, when the module loads.
 */
export const customerPricesStyles = StyleSheet.create({
  drawerStyle: { width: '70%', backgroundColor: colors.primary },
  drawerContent: { flex: 1, backgroundColor: colors.primary },
  titleContainer: { backgroundColor: colors.whiteHighlight, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  titleText: { color: colors.white, textAlign: 'center', fontSize: responsiveFontSize(12), fontWeight: 'bold' },
  datePickerContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  dateText: { flex: 1, color: colors.white, fontSize: responsiveFontSize(12) },
  dateIcon: { marginLeft: 8 },
  locationContainer: { backgroundColor: colors.primary },
  rowButtonContainer: { alignItems: 'center', paddingVertical: 12 },
  rowButtons: { width: '80%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  buttonView: { width: '80%', alignSelf: 'center', borderRadius: 8, height: 32, alignItems: 'center', justifyContent: 'center' },
  halfButton: { width: '48%' },
  backgroundWhite: { backgroundColor: colors.white },
  backgroundHighlight: { backgroundColor: colors.whiteHighlight },
  primaryText: { color: colors.primary },
  whiteText: { color: colors.white },
  buttonText: { textAlign: 'center', fontSize: responsiveFontSize(12) },
});
