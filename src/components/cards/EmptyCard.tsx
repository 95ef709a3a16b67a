import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { useAppSelector } from '@/core/store/hooks';
import { emptyUserDataMessages } from '@/core/utils/emptyUserDataMessages';
import { colors } from '@/theme/colors';

/**
 * What a card without rows shows, by its title ("No recent order found." for "Recent Orders";
 * an empty line for "New Order" and "Order Carrier"). While the home data loads the text is a
 * shimmer placeholder, so an empty card never claims "nothing found" before the answer came.
 */
export const EmptyCard = memo(function EmptyCard({ title }: { title: string }) {
  const loading = useAppSelector((state) => state.homeSlice.loading);
  return (
    <View testID="empty-card" style={styles.container}>
      <ShimmarText text={emptyUserDataMessages(title)} type="headline5" style={styles.text} loading={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { padding: 12 },
  text: { color: colors.black },
});
