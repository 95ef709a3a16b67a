import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { useAppSelector } from '@/core/store/hooks';
import { emptyUserDataMessages, ZERO_ACCOUNT_SUMMARY } from '@/core/utils/emptyUserDataMessages';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { homeRowStyles } from './homeRowStyles';

/**
 * What a card without rows shows, by its title ("No recent order found." for "Recent Orders";
 * an empty line for "New Order" and "Order Carrier"; for "Account Summary" a balance row of
 * "$0.00", not tappable). While the home data loads the texts are shimmer placeholders, so an
 * empty card never claims "nothing found" before the answer came.
 */
export const EmptyCard = memo(function EmptyCard({ title }: { title: string }) {
  const loading = useAppSelector((state) => state.homeSlice.loading);
  const message = emptyUserDataMessages(title);
  if (message === ZERO_ACCOUNT_SUMMARY) {
    return (
      <View testID="empty-card" style={homeRowStyles.row}>
        <View style={homeRowStyles.half}>
          <ShimmarText text={Strings.currentBalance} style={homeRowStyles.strong} loading={loading} />
        </View>
        <View style={[homeRowStyles.half, homeRowStyles.right]}>
          <ShimmarText text={Strings.zeroAmount} style={[homeRowStyles.text, homeRowStyles.rightText]} loading={loading} />
        </View>
      </View>
    );
  }
  return (
    <View testID="empty-card" style={styles.container}>
      <ShimmarText text={message} type="headline5" style={styles.text} loading={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { padding: 12 },
  text: { color: colors.black },
});
