/**
 * One row of the drawer: a registry pictogram and a label, and for a parent's header the arrow
 * that shows whether it is open. Rows are drawn on the primary colour.
 *
 * Colours of an active row: the secondary colour behind primary-coloured icon and label (weight
 * 500) under the secondary-colour theme, else the white highlight behind white. An active parent
 * header always takes the white highlight, and its icon and label stay white.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import type { IconName } from '@/components/icons/Icons';
import { colors, FontFamily, responsiveFontSize } from '@/theme';

export type DrawerRowKind = 'leaf' | 'header';

export interface DrawerRowProps {
  icon: string;
  label: string;
  active: boolean;
  isRequireTheme: boolean;
  onPress: () => void;
  kind?: DrawerRowKind;
  /** Headers only: whether this parent is the open one. */
  open?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = responsiveFontSize(16);

function rowColours(kind: DrawerRowKind, active: boolean, isRequireTheme: boolean) {
  if (!active) return { background: undefined, foreground: colors.white, emphasis: false };
  if (kind === 'header') return { background: colors.whiteHighlight, foreground: colors.white, emphasis: false };
  return isRequireTheme
    ? { background: colors.secondary, foreground: colors.primary, emphasis: true }
    : { background: colors.whiteHighlight, foreground: colors.white, emphasis: false };
}

export function DrawerRow({ icon, label, active, isRequireTheme, onPress, kind = 'leaf', open = false, style }: DrawerRowProps) {
  const { background, foreground, emphasis } = rowColours(kind, active, isRequireTheme);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={kind === 'header' ? { selected: active, expanded: open } : { selected: active }}
      style={[styles.row, background ? { backgroundColor: background } : null, style]}
    >
      <IconSvg name={icon as IconName} size={ICON_SIZE} useSize color={foreground} />
      <Text style={[styles.label, { color: foreground }, emphasis ? styles.emphasis : null]} numberOfLines={1}>
        {label}
      </Text>
      {kind === 'header' ? (
        <View style={styles.arrow}>
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={responsiveFontSize(18)} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveFontSize(9),
    paddingHorizontal: responsiveFontSize(12),
    borderRadius: 6,
  },
  label: {
    flex: 1,
    marginLeft: responsiveFontSize(12),
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(15),
  },
  emphasis: { fontWeight: '500' },
  arrow: { marginLeft: 8 },
});
