/*
 * Draws a sideways-scrolling row of date pills for a choice that the parent owns. The component
 * keeps no state: chosenId and isDisabled decide how a pill looks, and a tap hands the whole date
 * object back through onChoose, so the parent must pass a new chosenId before the tap shows.
 * Because the component is memoized, isDisabled has to become a new function whenever its answers
 * change, or the pills keep their old look.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TextLines } from '@/components/text/TextLines';
import { colors, FontFamily, responsiveFontSize, responsiveTextSize } from '@/theme';

import type { DeliveryDate } from '../types';

export interface DeliveryDateStripProps {
  dates: readonly DeliveryDate[];
  chosenId: string | null;
  isDisabled: (date: DeliveryDate) => boolean;
  /** No date can be chosen (the existing-order scan runs), though none looks disabled. */
  busy: boolean;
  /**
   * Outlines in red the pills that can still be chosen; disabled ones stay without a border.
   */
  error: boolean;
  onChoose: (date: DeliveryDate) => void;
}

/** The offered delivery dates as pills: weekday, day and month; the chosen one filled and taller. */
export const DeliveryDateStrip = memo(function DeliveryDateStrip({ dates, chosenId, isDisabled, busy, error, onChoose }: DeliveryDateStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} keyboardShouldPersistTaps="handled">
      {dates.map((date, index) => {
        // The id is itself the calendar day, such as "2026-03-13". dayjs reads a date-only string
        // as local midnight, so the weekday does not slip back a day west of UTC, as it would with
        // new Date(id).
        const day = dayjs(String(date.id));
        const disabled = isDisabled(date);
        const chosen = date.id === chosenId;
        // Later entries win, so a date that is both chosen and disabled gets the disabled text
        // colour.
        const textStyle = [styles.text, chosen && styles.chosenText, disabled && styles.disabledText];
        return (
          <Pressable
            key={`${String(date.id)}-${index}`}
            onPress={disabled || busy ? undefined : () => onChoose(date)}
            accessibilityRole="button"
            // Named by what the pill shows, in its order, then the year: "Fri 1 Jan 2027".
            accessibilityLabel={day.isValid() ? day.format('ddd D MMM YYYY') : String(date.id)}
            accessibilityState={{ disabled: disabled || busy, selected: chosen }}
            testID={`delivery-date-${String(date.id)}`}
            style={[styles.pill, chosen && styles.chosen, disabled && styles.disabled, error && !disabled && styles.error]}
          >
            <TextLines
              style={textStyle}
              lines={[
                { text: day.format('ddd').toUpperCase(), style: textStyle },
                { text: day.format('D'), style: [textStyle, styles.dayNumber] },
                { text: day.format('MMM'), style: textStyle },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The chosen pill grows by padding alone, 14 above and below in place of 8; centring in the strip
 * keeps the others from stretching to its height.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8, alignItems: 'center' },
  pill: {
    width: responsiveFontSize(48),
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: responsiveFontSize(24),
    borderWidth: 1,
    borderColor: colors.inactive,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary, paddingVertical: 14 },
  disabled: { borderWidth: 0, backgroundColor: colors.flashWhite },
  error: { borderColor: colors.red, borderWidth: 1 },
  text: { textAlign: 'center', color: colors.black, fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10) },
  dayNumber: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(14) },
  chosenText: { color: colors.white },
  disabledText: { color: colors.inactive },
});
