/**
 * The titled card of the home and order-start screens. The title picks the header text, the row
 * renderer and the empty text; the card owns no data. A card whose `isVisible` is not true draws
 * nothing, rows or not. Its rows scroll inside it (at most 300 high) while the screen's own list
 * stays put.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { EmptyCard } from './EmptyCard';
import { OrderCarrier, type OrderCarrierRow } from './OrderCarrier';
import { OrdersCard, type RecentOrderRow } from './OrdersCard';
import { OrederTypes, type OrderTypeEntry } from './OrederTypes';

export interface DataCardProps {
  title: string;
  /** The rows; absent, false or empty all mean none. */
  data?: readonly unknown[] | false | null;
  isVisible?: boolean;
  /** The header text of the "Order Carrier" card (the carrier's name). */
  showTitle?: string;
}

type RowRenderer = (item: unknown, index: number, list: readonly unknown[]) => ReactElement | null;

const renderers: Readonly<Record<string, RowRenderer>> = {
  [Strings.customerRecentOrders]: (item, index, list) => <OrdersCard item={item as RecentOrderRow} index={index} list={list} />,
  [Strings.orderCarrier]: (item) => <OrderCarrier item={item as OrderCarrierRow} />,
  [Strings.newOrder]: (item) => <OrederTypes item={item as OrderTypeEntry} />,
};

function rendererFor(title: string): RowRenderer | null {
  return Object.prototype.hasOwnProperty.call(renderers, title) ? renderers[title] : null;
}

export const DataCard = memo(function DataCard({ title, data, isVisible, showTitle }: DataCardProps) {
  const rows = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const renderRow = useMemo(() => rendererFor(title), [title]);
  if (isVisible !== true) return null;
  const header = title === Strings.orderCarrier ? (showTitle ?? '') : title;
  return (
    <View testID={`data-card-${title}`} style={styles.card}>
      <View style={styles.header}>
        <AppText variant="large" accessibilityRole="header" style={styles.headerText} numberOfLines={1}>
          {header}
        </AppText>
      </View>
      <ScrollView style={styles.body} nestedScrollEnabled>
        {rows.length === 0 || renderRow === null ? (
          <EmptyCard title={title} />
        ) : (
          rows.map((row, index) => <View key={index}>{renderRow(row, index, rows)}</View>)
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.primary, overflow: 'hidden', backgroundColor: colors.white },
  header: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  headerText: { color: colors.white, fontWeight: 'bold', fontSize: responsiveFontSize(12), flex: 1 },
  body: { maxHeight: 300 },
});
