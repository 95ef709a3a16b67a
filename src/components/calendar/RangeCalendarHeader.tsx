/**
 * The range calendar's month band, drawn in place of the calendar package's own: the previous
 * and next month arrows, the month's name as a heading, and the week's day names.
 *
 * What must stay true: each arrow is a button of its own, named, and off (stated, not only dimmed)
 * at the end of the bounds; the band around them is no control itself. The package's band is one
 * "adjustable" control holding the arrows, which a browser shows as a slider without a value or
 * a name around two buttons, and it marks the title with a heading level but no heading role.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

/** What the calendar hands its header (the package's header props, the ones used here). */
export interface RangeCalendarHeaderProps {
  /** The shown month (the package's date object: formats itself). */
  month?: { toString: (format?: string) => string };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /** The week's first day, 0 = Sunday. */
  firstDay?: number;
  testID?: string;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const PREVIOUS_MONTH = 'Previous month';
export const NEXT_MONTH = 'Next month';

const ARROWS = {
  left: { name: PREVIOUS_MONTH, step: -1, image: require('react-native-calendars/src/calendar/img/previous.png') },
  right: { name: NEXT_MONTH, step: 1, image: require('react-native-calendars/src/calendar/img/next.png') },
} as const;

export function RangeCalendarHeader({ month, addMonth, disableArrowLeft, disableArrowRight, firstDay = 0, testID }: RangeCalendarHeaderProps) {
  const shift = ((firstDay % 7) + 7) % 7;
  const dayNames = [...DAY_NAMES.slice(shift), ...DAY_NAMES.slice(0, shift)];
  const arrow = (side: keyof typeof ARROWS, off: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ARROWS[side].name}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={() => addMonth?.(ARROWS[side].step)}
      hitSlop={20}
      style={styles.arrow}
      testID={`${testID}.${side}Arrow`}
    >
      <Image source={ARROWS[side].image} style={[styles.arrowImage, { tintColor: off ? colors.inactive : colors.white }]} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.band}>
        {arrow('left', disableArrowLeft === true)}
        <Text accessibilityRole="header" allowFontScaling={false} style={styles.title} testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right', disableArrowRight === true)}
      </View>
      {/* The day names head the grid of days for the eye; each day is named in full by itself. */}
      <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden importantForAccessibility="no-hide-descendants">
        {dayNames.map((day) => (
          <Text key={day} allowFontScaling={false} numberOfLines={1} style={styles.dayName} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colors.primary },
  arrow: { padding: 10 },
  arrowImage: { width: responsiveFontSize(16), height: responsiveFontSize(16) },
  title: { fontSize: responsiveFontSize(12), fontWeight: '300', color: colors.white, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: responsiveTextSize(10), color: colors.white },
});
