/**
 * The look the filter drawers share: the panel (70 % of the window, primary colour), the section
 * headers (open: bold on the white highlight, or the secondary colour under the secondary-colour
 * theme) and the buttons (Search across 80 %, Reset and Cancel 48 % each of an 80 % row).
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

export const DRAWER_WIDTH = '70%';

export const drawerStyles = StyleSheet.create({
  panel: { width: DRAWER_WIDTH, backgroundColor: colors.primary },
  content: { flex: 1, backgroundColor: colors.primary },
  sections: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  headerOpen: { backgroundColor: colors.whiteHighlight },
  headerIcon: { width: responsiveFontSize(20), alignItems: 'center', marginRight: 8 },
  headerTitle: { flex: 1, color: colors.white, fontSize: responsiveFontSize(12) },
  headerTitleOpen: { fontWeight: 'bold' },
  buttons: { paddingVertical: 12, alignItems: 'center' },
  searchButton: { width: '80%', height: 36, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  rowButtons: { width: '80%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  halfButton: { width: '48%', height: 36, borderRadius: 8, backgroundColor: colors.whiteHighlight, alignItems: 'center', justifyContent: 'center' },
  shortButton: { height: 32 },
  searchText: { color: colors.primary, fontWeight: 'bold', fontSize: responsiveFontSize(12) },
  whiteText: { color: colors.white, fontSize: responsiveFontSize(12) },
});
