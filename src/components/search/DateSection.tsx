/**
 * The customer drawer's "Date" section. It owns no range: it shows the host's start and end and
 * writes them through the host's setters (day texts from a suggestion, Dates from a calendar
 * tap, null when it clears an end). Calendar picks carry the pick type as a second argument,
 * which plain state setters ignore.
 *
 * What must stay true: a range never ends more than one calendar year after its start. An end
 * past that limit clears both ends and raises an alert that cannot be dismissed; its "OK"
 * brings the calendar back with nothing marked.
 */
import { memo, useCallback, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PickType } from '@/components/calendar/calendarBounds';
import { ZYNCalendarPicker, type ZYNCalendarPickerHandle } from '@/components/calendar/ZYNCalendarPicker';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { daySuggestion, localDayOf, plusOneYear, type RangeValue, type SuggestionKey } from './dateRanges';
import { DateCard } from './DateCard';
import { SearchTexts } from './searchTexts';
import { SuggestionLinks, suggestionStyles } from './SuggestionLinks';

type RangeSetter = (value: Date | string | null, type?: PickType) => void;

export interface DateSectionProps {
  startDate: RangeValue;
  setStartDate?: RangeSetter;
  endDate: RangeValue;
  setEndDate?: RangeSetter;
  calendarPickerRef?: Ref<ZYNCalendarPickerHandle>;
}

export const DateSection = memo(function DateSection({ startDate, setStartDate, endDate, setEndDate, calendarPickerRef }: DateSectionProps) {
  const [calendarShown, setCalendarShown] = useState(true);

  const onDateChange = useCallback(
    (day: Date, type: PickType) => {
      if (type === 'START_DATE') {
        setStartDate?.(day, 'START_DATE');
        setEndDate?.(null, 'START_DATE');
        return;
      }
      const start = localDayOf(startDate);
      if (start !== null && day.getTime() > plusOneYear(start).getTime()) {
        setCalendarShown(false);
        setStartDate?.(null, 'END_DATE');
        setEndDate?.(null, 'END_DATE');
        showAlert({ title: SearchTexts.invalidDateRange, message: SearchTexts.endAfterOneYear, buttonText: Strings.ok, onPress: () => setCalendarShown(true) });
        return;
      }
      setEndDate?.(day, 'END_DATE');
    },
    [startDate, setStartDate, setEndDate],
  );

  const onSuggestion = useCallback(
    (key: SuggestionKey) => {
      const { start, end } = daySuggestion(key);
      setStartDate?.(start);
      setEndDate?.(end);
      setCalendarShown(false);
    },
    [setStartDate, setEndDate],
  );

  return (
    <View>
      <View style={styles.cards}>
        <DateCard label={SearchTexts.fromDate} date={startDate} />
        <View style={styles.separator} />
        <DateCard label={SearchTexts.toDate} date={endDate} />
      </View>
      <View style={styles.line} />
      {calendarShown ? (
        <View style={styles.calendar}>
          <ZYNCalendarPicker ref={calendarPickerRef} selectedStartDate={startDate} selectedEndDate={endDate} onDateChange={onDateChange} />
        </View>
      ) : null}
      <View style={styles.suggestions}>
        <View style={styles.headingRow}>
          <Text style={suggestionStyles.heading}>{`${Strings.suggestions}:`}</Text>
          {calendarShown ? null : (
            <Text accessibilityRole="link" onPress={() => setCalendarShown(true)} style={suggestionStyles.link}>
              {Strings.showCalender}
            </Text>
          )}
        </View>
        <SuggestionLinks onPick={onSuggestion} />
      </View>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'stretch' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  calendar: { alignItems: 'center', paddingVertical: 6 },
  suggestions: { paddingHorizontal: 10, paddingTop: 8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
