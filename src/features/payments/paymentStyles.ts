/**
 * The one style sheet of the payment screens. What carries meaning: a selected method or address
 * card has the primary colour behind white text, a selected open transaction a primary border;
 * paid rows are faded to 60 %; the open-transaction area is at most 410 high, the saved-method list
 * 300 to 450; the read-only amount field is grey and bold; "Pay Now" is bottle green; the fee
 * note is red italics; field errors are alert red.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily, responsiveFontSize, responsiveTextSize } from '@/theme';

/**
 * Entries such as `sectionHeaderOpen`, `transactionRowSelected` and `choiceCardSelected` hold only
 * what differs from their base, so they work in a style array after it, where the later value
 * wins: `transactionRowSelected` sets just a border colour, and the width of 1 comes from
 * `transactionRow`. Backgrounds don't recolour text: a card turned primary needs
 * `choiceNameSelected` or `whiteText` on its texts, and `sectionBalance`, already white, would
 * vanish on the white `sectionHeader` without `sectionHeaderOpen`. `transactionRowDisabled` only
 * fades the row with its children; it doesn't stop presses. The responsive font sizes are computed
 * once, when the module loads, so a later window change leaves them as they are.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  scrollContent: { padding: 16, paddingBottom: 24 },
  listBottomRoom: { paddingBottom: 260 },

  // Section headers of the make payment screen
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inactive,
    backgroundColor: colors.white,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  sectionHeaderOpen: { backgroundColor: colors.primary, borderColor: colors.primary },
  sectionTitle: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), color: colors.black },
  sectionBalance: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(12), color: colors.white, marginTop: 4 },
  whiteText: { color: colors.white },
  transactionArea: { maxHeight: 410, marginTop: 6 },

  // Open-transaction rows
  transactionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayMedium,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  transactionRowSelected: { borderColor: colors.primary },
  transactionRowDisabled: { opacity: 0.6 },
  transactionMiddle: { flex: 1, marginHorizontal: 10 },
  transactionDate: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(11), color: colors.black },
  transactionInvoice: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.gray, marginTop: 2 },
  transactionAmount: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.black },
  primaryText: { color: colors.primary },

  // The fixed area at the bottom of the make payment screen
  fixedArea: { borderTopWidth: 1, borderTopColor: colors.grayMedium, backgroundColor: colors.white, padding: 16 },
  amountLabel: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.black, marginBottom: 6 },
  amountInput: {
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(13),
    color: colors.black,
  },
  amountInputReadOnly: { backgroundColor: colors.grayLight, fontFamily: FontFamily.bold, fontWeight: 'bold' },
  buttonRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
  noMethods: { textAlign: 'center', fontFamily: FontFamily.medium, fontSize: responsiveFontSize(12), color: colors.gray, marginTop: 12 },
  authText: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(9), color: colors.gray, marginTop: 10 },

  // Saved methods and addresses
  heading: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(14), color: colors.primary, marginBottom: 8 },
  methodList: { minHeight: 300, maxHeight: 450 },
  emptyText: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(12), color: colors.gray, textAlign: 'center', marginTop: 16 },
  choiceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayMedium,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: colors.white,
  },
  choiceCardSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  choiceText: { flex: 1, marginHorizontal: 10 },
  choiceName: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(12), color: colors.black },
  nameBold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  choiceNameSelected: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.white },
  choiceLine: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.gray, marginTop: 2 },
  iconBox: { width: 36, height: 36, borderRadius: 6, borderWidth: 1, borderColor: colors.grayMedium, alignItems: 'center', justifyContent: 'center' },
  secondaryBorder: { borderColor: colors.secondary },

  // Footer of the method and address screens
  footer: { borderTopWidth: 1, borderTopColor: colors.grayMedium, backgroundColor: colors.white, padding: 16, gap: 10 },
  addRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grayMedium, borderRadius: 8, padding: 10 },
  addText: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(12), color: colors.primary, marginLeft: 10 },

  // Confirm and result screens
  card: { borderWidth: 1, borderColor: colors.grayMedium, borderRadius: 8, padding: 12, marginBottom: 10 },
  cardLabel: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.gray },
  cardValue: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), color: colors.black, marginTop: 4 },
  methodValue: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  feeNote: { fontFamily: FontFamily.regularItalic, fontStyle: 'italic', fontSize: responsiveTextSize(10), color: colors.red, marginBottom: 10 },
  authBox: { backgroundColor: colors.grayLight, borderRadius: 8, padding: 12, marginBottom: 10 },
  authTitle: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(11), color: colors.black, marginBottom: 4 },
  payNow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.bottleGreen,
    borderRadius: 8,
    paddingVertical: 14,
    margin: 16,
  },
  payNowText: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), color: colors.white },
  fieldError: { color: colors.alertRed, fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), marginTop: 2 },

  // Payment status
  resultColumn: { flexGrow: 1, alignItems: 'center', padding: 16, paddingTop: 32 },
  resultTitle: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(16), marginTop: 12 },
  resultText: { fontFamily: FontFamily.regular, fontSize: responsiveFontSize(12), color: colors.black, textAlign: 'center', marginTop: 10 },
  greyText: { color: colors.gray },
  homeButton: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 24,
  },
  homeText: { color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13) },
});
