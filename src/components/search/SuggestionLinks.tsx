/**
 * The four range suggestions under the date parts of every drawer: one row of underlined links
 * spread across the width. What a press selects is the caller's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { SUGGESTION_KEYS, type SuggestionKey } from './dateRanges';

export function SuggestionLinks({ onPick }: { onPick: (key: SuggestionKey) => void }) {
  return (
    <View style={styles.row}>
      {SUGGESTION_KEYS.map((key) => (
        <Text key={key} accessibilityRole="link" onPress={() => onPick(key)} style={styles.link}>
          {Strings[key]}
        </Text>
      ))}
    </View>
  );
}

export const suggestionStyles = StyleSheet.create({
  heading: { color: colors.white, fontSize: responsiveFontSize(11), fontWeight: 'bold' },
  link: { color: colors.white, fontSize: responsiveTextSize(10), textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  link: suggestionStyles.link,
});
