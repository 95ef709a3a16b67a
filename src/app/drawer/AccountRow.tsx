/**
 * One account of the switcher's list: the customer name in bold, then the address on one line
 * with the location code at the right. The marked row (the current account) stands out: primary
 * background and white text, or under the secondary-colour theme a secondary background and
 * primary text; while its switch loads, a small white spinner takes the code's place.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountLocation } from '@/features/auth';
import { colors, FontFamily, responsiveFontSize, responsiveTextSize } from '@/theme';

export interface AccountRowProps {
  row: AccountLocation;
  marked: boolean;
  isRequireTheme: boolean;
  /** A switch is loading its permissions (shown on the marked row only). */
  switching: boolean;
  onPress: () => void;
}

function markedColours(isRequireTheme: boolean) {
  return isRequireTheme ? { background: colors.secondary, text: colors.primary } : { background: colors.primary, text: colors.white };
}

export function AccountRow({ row, marked, isRequireTheme, switching, onPress }: AccountRowProps) {
  const colours = marked ? markedColours(isRequireTheme) : { background: undefined, text: colors.primary };
  const textColour = { color: colours.text };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={[styles.row, colours.background ? { backgroundColor: colours.background } : null]}
    >
      <Text style={[styles.title, textColour]} numberOfLines={1}>
        {row.title}
      </Text>
      <View style={styles.second}>
        <Text style={[styles.location, textColour]} numberOfLines={1}>
          {row.location}
        </Text>
        {marked && switching ? (
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Switching account" />
        ) : (
          <Text style={[styles.code, textColour]}>{row.locationCode}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: responsiveFontSize(10), paddingVertical: responsiveFontSize(8) },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(11), lineHeight: responsiveFontSize(14) },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  location: { flex: 1, fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), lineHeight: responsiveFontSize(13) },
  code: { marginLeft: 8, fontFamily: FontFamily.medium, fontSize: responsiveTextSize(10), lineHeight: responsiveFontSize(13) },
});
