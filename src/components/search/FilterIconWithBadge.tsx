/**
 * The filter button of a list screen's header: it opens the screen's filter drawer and carries
 * the number of applied filters (`getAppliedFilterCount`) in a small badge; no badge at 0, "9+"
 * above 9. While `disabled` (the screens pass their loading flag) it takes no taps.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

/**
 * Every prop is optional: with none given, the button shows the plain icon with no badge, and a
 * tap does nothing.
 */
export interface FilterIconWithBadgeProps {
  onPress?: () => void;
  filterCount?: number;
  disabled?: boolean;
  iconSize?: number;
  iconColor?: string;
}

/**
 * Widens the touch area beyond the drawn icon, by 12 at each side and 6 above and below, without
 * moving the layout.
 */
const HIT_SLOP = { left: 12, right: 12, top: 6, bottom: 6 };
/**
 * Worked out once, when the module loads, so the badge keeps its size whatever `iconSize` a caller
 * passes.
 */
const BADGE_SIZE = responsiveFontSize(12);
const BADGE_SHIFT = responsiveFontSize(4);

/**
 * 9 gives "9" and 10 gives "9+", so the text never outgrows two characters for whole counts from 0
 * up.
 */
export const badgeText = (count: number): string => (count > 9 ? '9+' : String(count));

export function FilterIconWithBadge({
  onPress,
  filterCount = 0,
  disabled = false,
  iconSize = responsiveFontSize(16),
  iconColor = colors.white,
}: FilterIconWithBadgeProps) {
  // The default covers only `undefined`; this test also turns null, NaN and negative counts into
  // 0, which hides the badge.
  const count = typeof filterCount === 'number' && filterCount > 0 ? filterCount : 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Filter"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.button}
    >
      <View>
        <MaterialCommunityIcons name="clipboard-text-search-outline" size={iconSize} color={iconColor} />
        {count > 0 ? (
          <View testID="filter-badge" style={styles.badge}>
            <AppText variant="smallBold" style={styles.badgeText}>
              {badgeText(count)}
            </AppText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so its appearing or going never shifts the icon. `minWidth`
 * lets "9+" widen it, while the radius of half the height keeps the ends round.
 */
const styles = StyleSheet.create({
  button: { marginRight: 12 },
  badge: {
    position: 'absolute',
    top: -BADGE_SHIFT,
    right: -BADGE_SHIFT,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary, fontSize: responsiveTextSize(10), lineHeight: responsiveFontSize(11) },
});
