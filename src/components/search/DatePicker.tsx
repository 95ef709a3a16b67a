/**
 * The staff date card: a tappable card with the calendar icon, the label and the day as
 * "MM/DD/YYYY" (or "Select Date"), over a modal date picker bounded by `minDate` / `maxDate`.
 * Its open flag belongs to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import { DateTimePickerModal } from '@/platform/DateTimePickerModal';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { DateCardTexts, dateCardTexts } from './DateCard';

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
  // Named by what it shows, label first, so the name holds the visible text.
  const { day, name } = dateCardTexts(label, shown);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={() => setOpen(true)} style={styles.card}>
        <IconSvg name="calender" size={responsiveFontSize(24)} useSize color={colors.white} />
        <DateCardTexts label={label} day={day} />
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
});
