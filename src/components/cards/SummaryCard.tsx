/**
 * One row of the "Account Summary" and "Recent Activity" cards: headings at the left, figures at
 * the right. The "Current Balance" row leads to Open Transactions (and makes it the active drawer
 * entry, so the detail stack's back arrow returns there); every other row opens its document.
 * A row whose `url` is null has no document and cannot be tapped.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { formatRowDate } from '@/components/documents/rowDates';
import { setActiveRoute } from '@/core/menu/menuSlice';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch } from '@/core/store/hooks';
import { setAmmountInUSD } from '@/core/utils';
import { Strings } from '@/theme/strings';

import type { AccountSummaryItem } from './homeCardTypes';
import { dividerUnlessLast, homeRowStyles as styles } from './homeRowStyles';
import { isFigure, isNonEmpty } from './isNonEmpty';
import { useHomeLoading } from './useHomeLoading';

export const SUMMARY_DATE_FORMAT = 'ddd, MMM Do';

/** The document viewer's title: "Invoice- 512"; a row without subtitle gives its title alone. */
export function documentTitle(item: AccountSummaryItem): string {
  const title = item.title ?? '';
  return isNonEmpty(item.subtitle) ? `${title}- ${item.subtitle}` : title;
}

export interface SummaryCardProps {
  item: AccountSummaryItem;
  index: number;
  list: readonly unknown[];
  /** The card's title: detail lines show on the "Account Summary" card only. */
  type: string;
}

function SummaryCardView({ item, index, list, type }: SummaryCardProps) {
  const loading = useHomeLoading();
  const dispatch = useAppDispatch();
  const details = type === Strings.customerAccountSummary && Array.isArray(item.detail) ? item.detail : [];

  const open = useCallback(() => {
    if (item.title === Strings.currentBalance) {
      navigate(Strings.openTransactions, { isFreshData: true });
      dispatch(setActiveRoute({ activeRoute: Strings.openTransactions }));
      return;
    }
    navigate('modal', { screen: '/pdf-reader', params: { url: item.url, title: documentTitle(item), type: 'pdf' } });
  }, [dispatch, item]);

  const line = (text: unknown, key?: string | number, right = false) => (
    <ShimmarText key={key} text={String(text ?? '')} loading={loading} style={[styles.text, right ? styles.rightText : null]} />
  );

  return (
    <Pressable
      accessibilityRole="button"
      disabled={item.url === null}
      onPress={open}
      style={[styles.row, dividerUnlessLast(index, list)]}
    >
      <View style={styles.half}>
        {isNonEmpty(item.title) ? (
          <ShimmarText text={item.title} loading={loading} style={styles.strong} />
        ) : null}
        {details.map((detail, position) => line(detail?.subtitle, `detail-${position}`))}
        {isNonEmpty(item.subtitle) ? line(item.subtitle) : null}
      </View>
      <View style={[styles.half, styles.right]}>
        {isNonEmpty(item.title_data) ? line(item.title_data, undefined, true) : null}
        {details.map((detail, position) => line(detail?.subtitle_data, `detail-data-${position}`, true))}
        {isNonEmpty(item.subtitle_data) ? line(item.subtitle_data, undefined, true) : null}
        {isFigure(item.amount) ? line(setAmmountInUSD(item.amount), undefined, true) : null}
        {isNonEmpty(item.date) ? line(formatRowDate(item.date, SUMMARY_DATE_FORMAT), undefined, true) : null}
      </View>
    </Pressable>
  );
}

export const SummaryCard = memo(SummaryCardView);
SummaryCard.displayName = 'SummaryCard';
