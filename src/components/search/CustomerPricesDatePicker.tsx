/**
 * The price date row of the customer-prices drawers: the date and time as
 * "MM/DD/YYYY hh:mm A" (local time) with a calendar glyph; a tap opens an unbounded
 * date-and-time picker set to that date. Confirm hands the picked Date over; cancel changes
 * nothing.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DateTimePickerModal } from '@/platform/DateTimePickerModal';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

export interface CustomerPricesDatePickerProps {
  priceDate: Date | null | undefined;
  setDateForPrice?: (date: Date) => void;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const priceDateText = (date: Date | null | undefined): string =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? dayjs(date).format('MM/DD/YYYY hh:mm A') : '';

export const CustomerPricesDatePicker = memo(function CustomerPricesDatePicker({ priceDate, setDateForPrice, rowStyle, textStyle }: CustomerPricesDatePickerProps) {
  const [open, setOpen] = useState(false);
  const text = priceDateText(priceDate);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Price date ${text}`} onPress={() => setOpen(true)} style={[styles.row, rowStyle]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        <Fontisto name="date" size={responsiveFontSize(14)} color={colors.white} />
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode="datetime"
        date={priceDate instanceof Date ? priceDate : null}
        onConfirm={(picked) => {
          setOpen(false);
          setDateForPrice?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  text: { flex: 1, color: colors.white, fontSize: responsiveFontSize(12) },
});
