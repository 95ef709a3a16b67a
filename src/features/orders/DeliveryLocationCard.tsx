/*
 * Draws one delivery location as a pressable row and hands the whole location back to its parent
 * on a tap. The address text and the credit-hold test come from shared helpers, while the theme
 * flag is read from the store, so a theme change redraws the row even though it is memoised on its
 * props. A location on hold gains a badge but stays pressable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { isOnCreditHold, locationAddress } from './locationAddress';
import type { CustomerLocation } from './types';

export interface DeliveryLocationCardProps {
  location: CustomerLocation;
  /**
   * Receives the location itself, so a parent can use the same handler logic for every row without
   * looking anything up by index.
   */
  onPress: (location: CustomerLocation) => void;
}

/** One delivery location: pin, name, address on one line, the credit-hold badge and a chevron. */
export const DeliveryLocationCard = memo(function DeliveryLocationCard({ location, onPress }: DeliveryLocationCardProps) {
  // The flag picks two colours that differ only without the theme: themed, the border, the divider
  // and the pin are all secondary; unthemed, the border and divider are inactive while the pin is
  // primary.
  const themed = useAppSelector((state) => state.accountSlice.isRequireTheme);
  const accent = themed ? colors.secondary : colors.inactive;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof location.name === 'string' ? location.name : undefined}
      style={[styles.card, { borderColor: accent }]}
      onPress={() => onPress(location)}
    >
      <View style={[styles.pinColumn, { borderRightColor: accent }]}>
        <MaterialCommunityIcons name="map-marker-outline" size={responsiveFontSize(16)} color={themed ? colors.secondary : colors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText variant="highlitedBold" numberOfLines={1} style={styles.name}>
            {location.name ?? ''}
          </AppText>
          {isOnCreditHold(location) && (
            <View testID="credit-hold-badge" style={styles.badge}>
              <AppText variant="smallBold" style={styles.badgeText}>
                {Strings.creditHold}
              </AppText>
            </View>
          )}
        </View>
        <AppText variant="title" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
          {locationAddress(location)}
        </AppText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={responsiveFontSize(16)} color={colors.primary} />
    </Pressable>
  );
});

/**
 * `name` may shrink and the badge may not, so a long name is cut to one line and the badge keeps
 * its full width beside it. The pin column stretches to the card's height, which makes its right
 * border a full-height divider.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, borderWidth: 1, borderRadius: 8, paddingRight: 8, backgroundColor: colors.white },
  pinColumn: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRightWidth: 1 },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.black },
  badge: { marginLeft: 8, backgroundColor: colors.red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: colors.white },
  address: { color: colors.gray, marginTop: 2 },
});
