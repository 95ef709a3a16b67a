import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { canChangeOrders } from '@/core/utils/canChangeOrders';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { cardStyles } from './cardStyles';

/** An order kind to start: a customer's (`value` names its permission flag) or the company's (`enabled`). */
export interface OrderTypeEntry {
  label?: string;
  type?: string;
  value?: string;
  enabled?: unknown;
  [field: string]: unknown;
}

/**
 * Whether the signed-in user may start this kind of order: a customer by the account's flag, a
 * staff user by the company's `enabled` and the right to enter orders at all.
 */
function useIsAllowed(item: OrderTypeEntry): boolean {
  return useAppSelector((state) => {
    const { userRole, permissions } = state.authSlice;
    if (userRole === Strings.customer) {
      const flags = (permissions?.permissions ?? {}) as Record<string, unknown>;
      return typeof item.value === 'string' && Boolean(flags[item.value]);
    }
    return Boolean(item.enabled) && canChangeOrders(userRole, permissions);
  });
}

/** One order kind: tapping it starts that order (delivery locations, or the staff order request). */
export const OrederTypes = memo(function OrederTypes({ item }: { item: OrderTypeEntry }) {
  const allowed = useIsAllowed(item);
  const loading = useAppSelector((state) => state.carrierSlice.loading);
  const isCustomer = useAppSelector((state) => state.authSlice.userRole === Strings.customer);
  if (!allowed) return null;
  const open = () =>
    navigate('modal', {
      screen: isCustomer ? '/customer-delivery' : '/employee-order-request',
      params: { title: Strings.newOrder, productType: item.type },
    });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.label} style={[cardStyles.row, cardStyles.divider]} onPress={open}>
      <MaterialCommunityIcons name="gas-station" size={responsiveFontSize(16)} color={colors.primary} />
      <View style={styles.label}>
        <ShimmarText text={item.label} type="highlitedBold" style={cardStyles.text} loading={loading} />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={responsiveFontSize(16)} color={colors.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  label: { flex: 1, paddingHorizontal: 10 },
});
