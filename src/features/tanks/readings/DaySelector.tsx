/*
 * Draws one tab button for each day choice and reports presses to its parent. It keeps no state:
 * the highlight moves only when the parent passes the new value back as the chosen days. A stable
 * callback lets memo skip redraws.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Strings } from '@/theme/strings';

import { DAY_CHOICES, type DayChoice } from './graphSeries';
import { styles } from './tankStyles';

/** The floating bar of day choices over the graph, with its "Days" caption. */
export const DaySelector = memo(function DaySelector({ days, onChange }: { days: DayChoice; onChange: (days: DayChoice) => void }) {
  return (
    <>
      <View style={styles.daySelector} accessibilityRole="tablist">
        {DAY_CHOICES.map((choice) => {
          // Drives the button style, text style and accessibility state together. Pressing the
          // chosen day still calls the callback.
          const chosen = choice === days;
          return (
            <Pressable
              key={choice}
              onPress={() => onChange(choice)}
              style={[styles.dayButton, chosen && styles.dayButtonChosen]}
              accessibilityRole="tab"
              accessibilityLabel={`${choice} ${Strings.days}`}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{String(choice)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.daysCaption}>{Strings.days}</Text>
    </>
  );
});
