/**
 * One end of the customer drawer's date range, read-only: the calendar icon, the label and the
 * day as "MM/DD/YYYY", or "Select Date" while empty.
 */
import { StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { cardTextOf, type RangeValue } from './dateRanges';

export function DateCard({ label, date }: { label: string; date: RangeValue }) {
  return (
    <View style={styles.card} accessibilityLabel={label}>
      <IconSvg name="calender" color={colors.white} />
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.date}>{cardTextOf(date) ?? Strings.selectDate}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  texts: { marginLeft: 6 },
  label: { color: colors.white, fontSize: responsiveFontSize(9) },
  date: { color: colors.white, fontSize: responsiveFontSize(11), fontWeight: 'bold' },
});
