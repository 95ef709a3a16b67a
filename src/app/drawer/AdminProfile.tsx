/**
 * The drawer header of employees and carriers: a user glyph and the user's name. A record
 * without a first or last name shows the part it has; with neither, the user's e-mail address
 * stands in, so the header never reads "undefined".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

type ProfileUser = { name?: { first?: unknown; last?: unknown } | null; email?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function staffDisplayName(user: ProfileUser | null | undefined): string {
  const name = [textOf(user?.name?.first), textOf(user?.name?.last)].filter((part) => part !== '').join(' ');
  return name !== '' ? name : textOf(user?.email);
}

export function AdminProfile({ user }: { user: ProfileUser | null | undefined }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="person" size={responsiveFontSize(22)} color={colors.white} />
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {staffDisplayName(user)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: responsiveFontSize(14), paddingVertical: responsiveFontSize(14) },
  name: {
    flex: 1,
    marginLeft: responsiveFontSize(10),
    color: colors.white,
    fontFamily: FontFamily.medium,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(18),
  },
});
