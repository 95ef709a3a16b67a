/**
 * The staff date card: a tappable card with the calendar icon, the label and the day as
 * "MM/DD/YYYY" (or "Select Date"), over a modal date picker bounded by `minDate` / `maxDate`.
 * Its open flag belongs to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import { DateTimePickerModal } from '@/platform/DateTimePickerModal';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { cardTextOf } from './dateRanges';

export interface DatePickerProps {
  label: string;
  date: Date | null | undefined;
  onDateChange: (date: Date) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  minDate?: Date | null;
  maxDate?: Date | null;
}

export const DatePicker = memo(function DatePicker({ label, date, onDateChange, open, setOpen, minDate, maxDate }: DatePickerProps) {
  const shown = date instanceof Date ? date : null;
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)} style={styles.card}>
        <IconSvg name="calender" size={responsiveFontSize(24)} useSize color={colors.white} />
        <View style={styles.texts}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.date}>{cardTextOf(shown) ?? Strings.selectDate}</AppText>
        </View>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={shown}
        minimumDate={minDate ?? null}
        maximumDate={maxDate ?? null}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    margin: 4,
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 8,
  },
  texts: { marginLeft: 6 },
  label: { color: colors.white, fontSize: responsiveFontSize(9) },
  date: { color: colors.white, fontSize: responsiveFontSize(11), fontWeight: 'bold' },
});
