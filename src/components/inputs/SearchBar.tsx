import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

export type SearchBarProps = {
  value: string;
  /** Called with the whole text after every change, an empty text included. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Typed text colour; white when absent, which suits the dark drawer. */
  searchTextColor?: string;
  /** Screen-reader name; defaults to the placeholder, else "Search". */
  accessibilityLabel?: string;
};

/** A one-line search field above a list. It only reports its text; the screen filters. */
export function SearchBar({ value, onChangeText, placeholder, searchTextColor, accessibilityLabel }: SearchBarProps) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons
        name="magnify"
        size={responsiveFontSize(18)}
        color={colors.inactive}
        style={styles.glyph}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inactive}
        style={[styles.field, { color: searchTextColor ?? colors.white }]}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        // Left out of the hardware-keyboard focus order; a tap still focuses it.
        tabIndex={-1}
        accessibilityRole="search"
        accessibilityLabel={accessibilityLabel ?? placeholder ?? Strings.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.whiteHighlight,
    marginHorizontal: responsiveFontSize(10),
  },
  glyph: { marginRight: 5 },
  field: {
    flex: 1,
    // A browser's text field is about 20 characters wide by itself and would not shrink below
    // that: the row would overflow a narrow box, which then scrolls its content sideways.
    minWidth: 0,
    // Little room beside the text, so a long hint ("Search data using site name or tank name")
    // is read whole on a phone.
    marginLeft: 4,
    paddingVertical: responsiveFontSize(8),
    paddingHorizontal: responsiveFontSize(4),
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(11),
    lineHeight: responsiveFontSize(12),
  },
});
