/*
 * Draws one label and value pair as a line of text, passing the raw value through summaryValue for
 * display and keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

import { summaryValue } from './summaryFormat';

export interface RowProps {
  label?: string;
  /**
   * Left as unknown because the row doesn't inspect it; summaryValue decides how it reads.
   */
  value: unknown;
}

/** One summary line: the label on the left, the value right-aligned, a thin line under it. */
export function Row({ label, value }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{summaryValue(value)}</Text>
    </View>
  );
}

/**
 * The label takes the width that the value leaves over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gainsboro,
  },
  label: { flex: 1, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11), color: colors.labelBlack },
  value: { marginLeft: 8, textAlign: 'right', fontFamily: FontFamily.medium, fontSize: responsiveFontSize(11), color: colors.valueBlack },
});
