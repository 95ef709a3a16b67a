/**
 * One end of the customer drawer's date range, read-only: the calendar icon, the label and the
 * day as "MM/DD/YYYY", or "Select Date" while empty. The staff date card draws the same texts.
 */
import { StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import { TextLines } from '@/components/text/TextLines';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { cardTextOf, type RangeValue } from './dateRanges';

/** What a date card shows and is named: its label, then its day (or "Select Date"). */
export function dateCardTexts(label: string, date: RangeValue): { day: string; name: string } {
  const day = cardTextOf(date) ?? Strings.selectDate;
  return { day, name: `${label} ${day}` };
}

/** The label over the day, one text of two lines, so a name that holds both holds what is seen. */
export function DateCardTexts({ label, day }: { label: string; day: string }) {
  return (
    <TextLines
      as={AppText}
      style={styles.texts}
      lines={[
        { text: label, style: styles.label },
        { text: day, style: styles.date },
      ]}
    />
  );
}

export function DateCard({ label, date }: { label: string; date: RangeValue }) {
  const { day, name } = dateCardTexts(label, date);
  return (
    <View style={styles.card} accessibilityLabel={name}>
      <IconSvg name="calender" color={colors.white} />
      <DateCardTexts label={label} day={day} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  // The outer text's own size is the label's, so the first line is no taller than the label.
  texts: { marginLeft: 6, color: colors.white, fontSize: responsiveTextSize(9) },
  label: { color: colors.white, fontSize: responsiveTextSize(9) },
  date: { color: colors.white, fontSize: responsiveFontSize(11), fontWeight: 'bold' },
});
