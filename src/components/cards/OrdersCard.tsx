/*
 * Draws one row of a recent-orders list and, when tapped, opens the order summary in the modal
 * stack for that row's order. DataCard hands over the row with its index and the whole list, which
 * together decide the divider. Dates and location shimmer while the home slice is loading, and the
 * status pill waits until it is done.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRowDate } from '@/components/documents/rowDates';
import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { getOrderStatusColor } from '@/core/utils/statusColors';
import { colors } from '@/theme/colors';
import { responsiveTextSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { cardStyles } from './cardStyles';

/** A recent order as the recent-order lists give it. */
export interface RecentOrderRow {
  /**
   * Passed to the summary screen unchanged as `orderId`; the row itself never shows it.
   */
  order_id?: string | number | null;
  delivery_date?: string | null;
  location_name?: string | null;
  /**
   * Serves twice: as the pill's text and as the key to its background colour. When empty, no pill
   * is drawn.
   */
  order_status_name?: string | null;
  date_updated?: string | null;
  [field: string]: unknown;
}

export interface OrdersCardProps {
  item: RecentOrderRow;
  index: number;
  /**
   * Only its length is read, so the element type does not matter here.
   */
  list: readonly unknown[];
}

/**
 * Keeps '', 0, false, null and undefined out of the row by turning them into `false`, which React
 * does not draw. An empty `location_name` thus drops its whole line, not just the text.
 */
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** One recent order: delivery day and location, the status pill and the last change; opens its summary. */
export const OrdersCard = memo(function OrdersCard({ item, index, list }: OrdersCardProps) {
  // Besides driving the shimmer, this hides the pill, whose coloured box would otherwise show
  // around a placeholder.
  const loading = useAppSelector((state) => state.homeSlice.loading);
  // With three rows, indexes 0 and 1 get a divider and index 2 does not.
  const isLast = index === list.length - 1;
  const status = item.order_status_name;
  return (
    <Pressable
      accessibilityRole="button"
      style={[cardStyles.row, !isLast && cardStyles.divider]}
      onPress={() => navigate('modal', { screen: '/order-summary', params: { orderId: item.order_id, title: Strings.orderSummary } })}
    >
      <View style={cardStyles.left}>
        {nonEmpty(item.delivery_date) && (
          <ShimmarText text={formatRowDate(item.delivery_date, 'ddd, M/D/YYYY')} type="highlitedBold" style={cardStyles.text} loading={loading} />
        )}
        {nonEmpty(item.location_name) && <ShimmarText text={item.location_name} type="title" style={cardStyles.subText} loading={loading} />}
      </View>
      <View style={cardStyles.right}>
        {!loading && nonEmpty(status) && (
          <View testID="order-status-pill" style={[styles.pill, { backgroundColor: getOrderStatusColor(status) }]}>
            <ShimmarText text={status} type="smallBold" style={styles.pillText} />
          </View>
        )}
        {nonEmpty(item.date_updated) && (
          <ShimmarText text={formatRowDate(item.date_updated, 'ddd, MMM D, YYYY h:mm A')} type="title" style={cardStyles.subText} loading={loading} />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  pillText: { color: colors.white, fontSize: responsiveTextSize(9) },
});
