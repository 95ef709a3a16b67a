/**
 * The titled card of the home and order-start screens. The title picks the header text, the row
 * renderer and the empty text; the card owns no data. A card whose `isVisible` is not true draws
 * nothing, rows or not — except "Announcements", which is never framed: it draws its list of
 * notice cards (or nothing) whatever `isVisible` says. Framed rows scroll inside the card (at
 * most 300 high) while the screen's own list stays put; in a browser a card whose rows overflow
 * takes the focus, so the keyboard scrolls them.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NoticeActionKind } from '@/components/html/RenderHTMLCard';
import { useFocusableWhileScrolling } from '@/components/scroll/useFocusableWhileScrolling';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { CardLoader } from './CardLoader';
import { CreditSummary } from './CreditSummary';
import { EmptyCard } from './EmptyCard';
import type { AccountSummaryItem, Announcement, CreditSummaryItem, SalesPersonItem } from './homeCardTypes';
import { MessageCard, type AnnouncementId } from './MessageCard';
import { OrderCarrier, type OrderCarrierRow } from './OrderCarrier';
import { OrdersCard, type RecentOrderRow } from './OrdersCard';
import { OrederTypes, type OrderTypeEntry } from './OrederTypes';
import { SalesPersion } from './SalesPersion';
import { SummaryCard } from './SummaryCard';
import { TankReadingsCard, type TankReadingRow } from './TankReadingsCard';

export interface DataCardProps {
  title: string;
  /** The rows; absent, false or empty all mean none. */
  data?: readonly unknown[] | false | null;
  isVisible?: boolean;
  /** The header text of the "Order Carrier" card (the carrier's name). */
  showTitle?: string;
  /** While true a small loader turns at the right end of the header. */
  loading?: boolean;
  /** "Announcements" only: dismiss one announcement. */
  onDismissAlert?: (id: AnnouncementId | undefined) => void;
  /** "Announcements" only: follow an announcement's action or document link. */
  onAcknowledgeAlert?: (kind: NoticeActionKind, title: string, url: string) => void;
}

type RowRenderer = (item: unknown, index: number, list: readonly unknown[], title: string) => ReactElement | null;

const summaryRow: RowRenderer = (item, index, list, title) => (
  <SummaryCard item={item as AccountSummaryItem} index={index} list={list} type={title} />
);

const renderers: Readonly<Record<string, RowRenderer>> = {
  [Strings.customerAccountSummary]: summaryRow,
  [Strings.customerRecentActivity]: summaryRow,
  [Strings.customerCreditSummary]: (item) => <CreditSummary item={item as CreditSummaryItem} />,
  [Strings.salesPerson]: (item) => <SalesPersion item={item as SalesPersonItem} />,
  [Strings.customerRecentOrders]: (item, index, list) => <OrdersCard item={item as RecentOrderRow} index={index} list={list} />,
  [Strings.orderCarrier]: (item) => <OrderCarrier item={item as OrderCarrierRow} />,
  [Strings.newOrder]: (item) => <OrederTypes item={item as OrderTypeEntry} />,
  [Strings.tankReadings]: (item, index, list) => <TankReadingsCard item={item as TankReadingRow} index={index} list={list} />,
};

function rendererFor(title: string): RowRenderer | null {
  return Object.prototype.hasOwnProperty.call(renderers, title) ? renderers[title] : null;
}

/** The header text: the carrier's name, the first sales person's title, else the card's title. */
function headerText(title: string, rows: readonly unknown[], showTitle: string | undefined): string {
  if (title === Strings.orderCarrier) return showTitle ?? '';
  if (title === Strings.salesPerson) return String((rows[0] as SalesPersonItem | undefined)?.salesperson_title ?? '');
  return title;
}

export const DataCard = memo(function DataCard({
  title,
  data,
  isVisible,
  showTitle,
  loading = false,
  onDismissAlert,
  onAcknowledgeAlert,
}: DataCardProps) {
  const rows = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const renderRow = useMemo(() => rendererFor(title), [title]);
  const scrollFocus = useFocusableWhileScrolling();
  if (title === Strings.customerAnnouncements) {
    return <MessageCard data={rows as readonly Announcement[]} onDismissAlert={onDismissAlert} onAcknowledgeAlert={onAcknowledgeAlert} />;
  }
  if (isVisible !== true) return null;
  return (
    <View testID={`data-card-${title}`} style={styles.card}>
      <View style={styles.header}>
        <AppText variant="large" accessibilityRole="header" style={styles.headerText} numberOfLines={1}>
          {headerText(title, rows, showTitle)}
        </AppText>
        {loading ? <CardLoader /> : null}
      </View>
      <ScrollView style={styles.body} nestedScrollEnabled {...scrollFocus}>
        {rows.length === 0 || renderRow === null ? (
          <EmptyCard title={title} />
        ) : (
          rows.map((row, index) => <View key={index}>{renderRow(row, index, rows, title)}</View>)
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.primary, overflow: 'hidden', backgroundColor: colors.white },
  header: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  headerText: { color: colors.white, fontWeight: 'bold', fontSize: responsiveFontSize(12), flex: 1 },
  body: { maxHeight: 300 },
});
