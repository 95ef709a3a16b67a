import { StyleSheet, Text, View } from 'react-native';

import { colors, responsiveFontSize, theme } from '@/theme';

/** The first letters of first and last name, upper case; a missing part gives nothing. */
export function initialsOf(name: { first?: string | null; last?: string | null } | null | undefined): string {
  const first = (name?.first ?? '').trim().charAt(0);
  const last = (name?.last ?? '').trim().charAt(0);
  return `${first}${last}`.toUpperCase();
}

/** The band in the primary colour with the user's initials in a round badge. */
export function InitialsBand({ name }: { name: { first?: string | null; last?: string | null } | null | undefined }) {
  return (
    <View style={styles.band}>
      <View style={styles.badge}>
        <Text style={styles.initials} testID="profile-initials">
          {initialsOf(name)}
        </Text>
      </View>
    </View>
  );
}

const BADGE = responsiveFontSize(70);

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingVertical: responsiveFontSize(16),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...theme.fonts.headline2, color: colors.white },
});
