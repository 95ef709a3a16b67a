/**
 * The app's range calendar: the platform range calendar with fixed bounds (1 February 2010 to
 * the end of next month, month navigation kept inside them), a Monday week start, the drawer's
 * size and colours, its own month band (named arrows, the month as a heading), and a `reset()`
 * handle that clears its marked selection.
 *
 * The marked range follows `selectedStartDate` / `selectedEndDate` whenever they change; between
 * changes the calendar's own marking (a tap, or `reset()`) stands. Each tap is reported with the
 * tapped local day as a Date and the pick type.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { dayTextOf, localDayOf, type RangeValue } from '@/components/search/dateRanges';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { CALENDAR_HEIGHT, calendarWidth, EARLIEST_DAY, latestDay, pickTypeOf, type PickType } from './calendarBounds';
import { RangeCalendarHeader } from './RangeCalendarHeader';

export interface ZYNCalendarPickerProps {
  onDateChange: (day: Date, type: PickType) => void;
  selectedStartDate?: RangeValue;
  selectedEndDate?: RangeValue;
}

export interface ZYNCalendarPickerHandle {
  reset: () => void;
}

interface Marked {
  start: string;
  end: string;
}

const monthOf = (day: string) => day.slice(0, 7);

/**
 * The month calendar alone (the package index also pulls in its agenda, timeline and lists), in a
 * chunk of its own with its date and deep-compare libraries: every filter drawer draws it, and
 * code shared by two screens' chunks would otherwise load with the first screen. Until it is
 * there, its box keeps the calendar's size.
 */
const Calendar = lazyComponent<CalendarProps & { testID?: string }>(() => import('./calendarLibrary'), {
  fallback: (props) => <View style={props.style} />,
});

/**
 * The marked days of a range: its ends white, the days between grey; a range without an end (or
 * one ending before it starts) marks its start alone, and a one-day range marks that day as both
 * ends. The walk stops at the end day whatever the ends hold, so no range can hang the calendar.
 */
function markingOf({ start, end }: Marked) {
  const marks: Record<string, object> = {};
  if (start === '') return marks;
  const ends = { color: colors.white, textColor: colors.primary };
  const last = end === '' || end < start ? start : end;
  const cursor = localDayOf(start) as Date;
  for (let text = start; text <= last; text = dayTextOf(cursor)) {
    const edge = text === start || text === last;
    marks[text] = edge ? { ...ends, startingDay: text === start, endingDay: text === last } : { color: colors.grayMedium, textColor: colors.white };
    cursor.setDate(cursor.getDate() + 1);
  }
  return marks;
}

export const ZYNCalendarPicker = forwardRef<ZYNCalendarPickerHandle, ZYNCalendarPickerProps>(function ZYNCalendarPicker(
  { onDateChange, selectedStartDate, selectedEndDate },
  ref,
) {
  const { width: windowWidth } = useWindowDimensions();
  const startText = dayTextOf(selectedStartDate);
  const endText = dayTextOf(selectedEndDate);
  const [marked, setMarked] = useState<Marked>({ start: startText, end: endText });
  useEffect(() => setMarked({ start: startText, end: endText }), [startText, endText]);
  useImperativeHandle(ref, () => ({ reset: () => setMarked({ start: '', end: '' }) }), []);

  const latest = latestDay();
  const [shownMonth, setShownMonth] = useState(() => monthOf(startText || dayTextOf(new Date())));
  const markedDates = useMemo(() => markingOf(marked), [marked]);

  const onDayPress = (day: DateData) => {
    const type = pickTypeOf(day.dateString, marked.start, marked.end);
    setMarked(type === 'START_DATE' ? { start: day.dateString, end: '' } : { start: marked.start, end: day.dateString });
    onDateChange(localDayOf(day.dateString) as Date, type);
  };

  return (
    <Calendar
      testID="range-calendar"
      current={`${shownMonth}-01`}
      minDate={EARLIEST_DAY}
      maxDate={latest}
      firstDay={1}
      markingType="period"
      markedDates={markedDates}
      onDayPress={onDayPress}
      onMonthChange={(month: DateData) => setShownMonth(monthOf(month.dateString))}
      disableArrowLeft={shownMonth <= monthOf(EARLIEST_DAY)}
      disableArrowRight={shownMonth >= monthOf(latest)}
      hideExtraDays
      customHeader={RangeCalendarHeader}
      style={{ width: calendarWidth(windowWidth), height: CALENDAR_HEIGHT }}
      theme={{
        calendarBackground: 'transparent',
        dayTextColor: colors.white,
        textDisabledColor: colors.inactive,
        todayTextColor: colors.white,
        textDayFontSize: responsiveFontSize(12),
      } as object}
    />
  );
});
