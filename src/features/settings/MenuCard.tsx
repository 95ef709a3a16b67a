/*
 * Turns a menu table into pressable rows and hands the pressed entry back to its parent. It holds
 * no state and does no navigation, so what a row leads to is decided wholly by the `onPress` it is
 * given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, responsiveFontSize, theme } from '@/theme';

import type { SettingsMenuEntry } from './settingsMenus';

export interface MenuCardProps {
  /**
   * `route` doubles as the React key, so two entries of one menu must not share a route.
   */
  menu: readonly SettingsMenuEntry[];
  /**
   * Gets the whole entry, since SettingScreen branches on its `route` and passes its `title` on.
   */
  onPress: (entry: SettingsMenuEntry) => void;
}

/** One row per entry, in table order: the title at the left, a chevron at the right; the whole row is the button. */
export function MenuCard({ menu, onPress }: MenuCardProps) {
  return (
    <View>
      {menu.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          style={styles.row}
          onPress={() => onPress(entry)}
        >
          <Text style={styles.title}>{entry.title}</Text>
          <Ionicons name="chevron-forward" size={responsiveFontSize(16)} color={colors.grayDark} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveFontSize(16),
    paddingVertical: responsiveFontSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayMedium,
  },
  title: { ...theme.fonts.medium, color: colors.themeBlack },
});
