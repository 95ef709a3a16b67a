/**
 * The staff drawers' date range: two date cards whose pickers keep the range within one year
 * and within the last ten years, four suggestions, and a range check.
 *
 * What must stay true: whenever both ends are set (the first drawing included) the range is at
 * most one calendar year long and does not run backwards. A range that breaks either rule is
 * corrected through the host's end setter, with an alert saying why; the corrected range passes
 * both tests, so the check settles after one correction.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { dateSuggestion, plusOneYear, type SuggestionKey } from './dateRanges';
import { DatePicker } from './DatePicker';
import { SearchTexts } from './searchTexts';
import { SuggestionLinks, suggestionStyles } from './SuggestionLinks';

export interface DateRangePickerProps {
  startDate: Date | null | undefined;
  setStartDate?: (date: Date) => void;
  endDate: Date | null | undefined;
  setEndDate?: (date: Date) => void;
}

const asDate = (value: unknown): Date | null => (value instanceof Date && !Number.isNaN(value.getTime()) ? value : null);

export const DateRangePicker = memo(function DateRangePicker({ startDate, setStartDate, endDate, setEndDate }: DateRangePickerProps) {
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);
  const start = asDate(startDate);
  const end = asDate(endDate);
  const startTime = start?.getTime();
  const endTime = end?.getTime();

  useEffect(() => {
    if (startTime === undefined || endTime === undefined) return;
    const limit = plusOneYear(new Date(startTime));
    if (endTime > limit.getTime()) {
      showAlert({ title: SearchTexts.error, message: SearchTexts.rangeTooLong });
      setEndDate?.(limit);
    } else if (endTime < startTime) {
      showAlert({ title: SearchTexts.error, message: SearchTexts.endBeforeStart });
      setEndDate?.(new Date(startTime));
    }
    // The check runs on a change of either end; the setter's identity is not a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startTime, endTime]);

  const onSuggestion = (key: SuggestionKey) => {
    const range = dateSuggestion(key);
    setStartDate?.(range.start);
    setEndDate?.(range.end);
  };

  return (
    <View>
      <View style={styles.cards}>
        <DatePicker
          label={SearchTexts.fromDate}
          date={start}
          open={fromOpen}
          setOpen={setFromOpen}
          minDate={dayjs().subtract(10, 'year').toDate()}
          maxDate={end}
          onDateChange={(picked) => setStartDate?.(picked)}
        />
        <View style={styles.separator} />
        <DatePicker
          label={SearchTexts.toDate}
          date={end}
          open={toOpen}
          setOpen={setToOpen}
          minDate={start}
          maxDate={start ? plusOneYear(start) : null}
          onDateChange={(picked) => setEndDate?.(picked)}
        />
      </View>
      <View style={styles.suggestions}>
        <Text style={suggestionStyles.heading}>{`${Strings.suggestions}:`}</Text>
        <SuggestionLinks onPick={onSuggestion} />
      </View>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 6, paddingTop: 6 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 6 },
  suggestions: { paddingHorizontal: 10, paddingTop: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
});
