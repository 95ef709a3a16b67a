/**
 * The one style sheet of the tank-reading screens: the readings host, the Chart, Insights and
 * Graph tabs and the staff readings list. Entries that carry a meaning beyond looks:
 * - `updateButton` floats at the bottom over the list, and `listFooter` keeps the button's height
 *   and a gap free under the last card so the button never covers it;
 * - `insightDrawing` / `staffDrawing` hold the tank drawing at the card body's top right;
 * - `daySelector` floats over the graph tab, `tooltip` lies over the chart at the pressed point.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

/**
 * Used twice: as the button's own `bottom` offset and as the first term of `UPDATE_BUTTON_ROOM`,
 * so changing it moves the button and the free space under the last card together. The other terms
 * of that sum are plain numbers that repeat `updateButton`: 2 * 12 is its `paddingVertical` above
 * and below the text, 2 * 2 is its `borderWidth` at both edges, and the last 12 is the gap between
 * the button and the card. A change to the padding or border in the style has to be made in the
 * sum as well, or the last card ends up too close or too far away.
 */
const UPDATE_BUTTON_BOTTOM = 10;
/**
 * Shared by `updateButtonText` and the room calculation, so the reserved height follows the size
 * the label is drawn at. The label sets no `lineHeight`, so its line is estimated as 1.4 times the
 * font size and rounded up to a whole unit. If the scaled size came out as 13, the line would be
 * 19 (18.2 rounded up) and the room 10 + 19 + 24 + 4 + 12 = 69. The label must stay on one line
 * for this to hold, since the sum counts a single line of text.
 */
const UPDATE_BUTTON_TEXT_SIZE = responsiveFontSize(13);
/** The floating button's height (text line, padding, border) and the gaps under and over it. */
const UPDATE_BUTTON_ROOM = UPDATE_BUTTON_BOTTOM + Math.ceil(UPDATE_BUTTON_TEXT_SIZE * 1.4) + 2 * 12 + 2 * 2 + 12;

/**
 * Scaled sizes are worked out once, when the module loads. Absolutely placed entries add no height
 * to their parent, so other entries make up for it: `insightBody` and `staffCard` have a
 * `minHeight` that leaves room for the drawing when there are few text lines, and `graphScroll`
 * and `graphWaiting` pad 110 at the bottom to clear the day selector and its caption. Five day
 * buttons at 18% fill 90% of the selector and leave 10% for the spacing; a sixth would need 108%.
 * `tooltipClose` is 20 wide and offset by -10, which centres it on the tooltip's top right corner.
 */
export const styles = StyleSheet.create({
  // Host
  screen: { flex: 1, backgroundColor: colors.white },
  emptyView: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },

  // Tab frame
  tab: { flex: 1, backgroundColor: colors.white },
  loading: { marginTop: 20 },
  list: { flex: 1 },
  listFooter: { marginBottom: UPDATE_BUTTON_ROOM, alignItems: 'center' },
  updateButton: {
    position: 'absolute',
    bottom: UPDATE_BUTTON_BOTTOM,
    alignSelf: 'center',
    width: '95%',
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.grayDark,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateButtonText: { color: colors.white, fontWeight: 'bold', fontSize: UPDATE_BUTTON_TEXT_SIZE },
  updateButtonSpinner: { position: 'absolute', right: 30 },

  // Cards
  chartCard: {
    marginHorizontal: 10,
    marginTop: 12,
    borderWidth: 2,
    borderColor: colors.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  insightCard: {
    marginHorizontal: 10,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    elevation: 5,
    backgroundColor: colors.white,
  },
  cardHeader: { backgroundColor: colors.primary, paddingVertical: 8, paddingHorizontal: 10 },
  cardHeaderText: { color: colors.white, textAlign: 'center', fontWeight: 'bold', fontSize: responsiveFontSize(13) },
  gaugeBlock: { alignItems: 'center', marginVertical: 20 },
  siteLine: { textAlign: 'center', color: colors.themeBlack, fontSize: responsiveFontSize(12) },
  productLine: { textAlign: 'center', color: colors.themeBlack, fontStyle: 'italic', fontSize: responsiveFontSize(11) },
  valueRows: { paddingHorizontal: 10, paddingVertical: 8 },
  valueRow: { flexDirection: 'row' },
  valueCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  valueLabel: { fontSize: responsiveFontSize(11) },
  valueText: { flex: 1, textAlign: 'center', fontSize: responsiveFontSize(11) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  footerRounded: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  footerText: { marginLeft: 6, fontSize: responsiveFontSize(11) },
  insightBody: { flexDirection: 'row', padding: 10, minHeight: responsiveFontSize(120) },
  insightLines: { flex: 1 },
  insightDrawing: { position: 'absolute', right: 10, top: 10 },
  dataItem: { flexDirection: 'row', paddingVertical: 3 },
  dataItemLabel: { fontSize: responsiveFontSize(11), marginRight: 4 },
  dataItemValue: { fontSize: responsiveFontSize(11) },

  // Staff readings list
  searchBox: {
    margin: 10,
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  siteHeader: { backgroundColor: colors.primary, paddingVertical: 8, marginHorizontal: 10, marginTop: 12, borderRadius: 4 },
  siteHeaderText: { color: colors.white, textAlign: 'center', fontWeight: 'bold', fontSize: responsiveFontSize(13) },
  staffCard: {
    marginHorizontal: 10,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    elevation: 5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    padding: 10,
    minHeight: responsiveFontSize(130),
  },
  staffLines: { flex: 1 },
  staffRight: { alignItems: 'center' },
  staffDrawing: { position: 'absolute', right: 10, top: 0 },
  updateDate: { fontSize: responsiveTextSize(10), marginTop: 4 },
  statusBadge: {
    width: responsiveFontSize(48),
    height: responsiveFontSize(15),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBadgeText: { color: colors.white, textAlign: 'center', fontSize: responsiveTextSize(9) },

  // Graph tab
  graphScroll: { paddingBottom: 110 },
  graphMessage: { textAlign: 'center', marginTop: 20, color: colors.themeBlack },
  graphWaiting: { alignItems: 'center', paddingTop: 40, paddingBottom: 110 },
  daySelector: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 6,
  },
  dayButton: { width: '18%', alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  dayButtonChosen: { backgroundColor: colors.white },
  dayText: { color: colors.white, fontWeight: 'bold' },
  dayTextChosen: { color: colors.primary },
  daysCaption: { position: 'absolute', bottom: 5, alignSelf: 'center', color: colors.primary, fontWeight: 'bold' },
  tooltip: {
    position: 'absolute',
    borderRadius: 8,
    padding: 8,
    backgroundColor: colors.semiTransparent,
    zIndex: 20,
  },
  tooltipText: { color: colors.white, fontSize: responsiveTextSize(10) },
  tooltipClose: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipCloseText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
