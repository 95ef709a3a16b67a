/** What the edit form draws beyond the staff form's sheet: boxed date fields, widths, note height. */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const editFormLooks = StyleSheet.create({
  dateBox: { borderWidth: 1, borderColor: colors.inactive, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 12 },
  totalBox: { width: '85%' },
  // At least 30 % of the row and 120 wide, and as wide as its one-line title needs on a narrow window.
  addButton: { minWidth: '30%', alignSelf: 'flex-start' },
  addButtonFloor: { minWidth: 120 },
  note: { minHeight: 80, textAlignVertical: 'top' },
});
