/**
 * One tank of the customer's "Tank Readings" home card: the tank and when its reading last
 * changed at the left, volume and safe ullage (of capacity) at the right. Not tappable.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatRowDate, RowDateFormat } from '@/components/documents/rowDates';
import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { formatNumber } from '@/core/utils';
import { Strings } from '@/theme/strings';

import type { NumberOrText } from './homeCardTypes';
import { dividerUnlessLast, homeRowStyles as styles } from './homeRowStyles';
import { isFigure, isNonEmpty } from './isNonEmpty';
import { useHomeLoading } from './useHomeLoading';

/** The fields of a tank reading that the row reads. */
export interface TankReadingRow {
  tank_code?: string | null;
  tank_name?: string | null;
  volume?: NumberOrText | null;
  ullage_safe?: NumberOrText | null;
  capacity?: NumberOrText | null;
  date_updated?: string | null;
  [field: string]: unknown;
}

/** "Safe Ullage: 1,000 (5,000)"; without a capacity the parenthesised part is left out. */
export function safeUllageText(item: TankReadingRow): string {
  const ullage = `${Strings.safeUllage}: ${formatNumber(item.ullage_safe)}`;
  return isFigure(item.capacity) ? `${ullage} (${formatNumber(item.capacity)})` : ullage;
}

export interface TankReadingsCardProps {
  item: TankReadingRow;
  index: number;
  list: readonly unknown[];
}

function TankReadingsCardView({ item, index, list }: TankReadingsCardProps) {
  const loading = useHomeLoading();
  return (
    <View style={[styles.row, dividerUnlessLast(index, list)]}>
      <View style={styles.half}>
        {isNonEmpty(item.tank_name) ? (
          <ShimmarText text={`${item.tank_code ?? ''} - ${item.tank_name}`} loading={loading} style={styles.strong} />
        ) : null}
        {isNonEmpty(item.date_updated) ? (
          <ShimmarText text={formatRowDate(item.date_updated, RowDateFormat.dayTime)} loading={loading} style={styles.text} wrap />
        ) : null}
      </View>
      <View style={[styles.half, styles.right]}>
        {isFigure(item.volume) ? (
          <ShimmarText
            text={`${Strings.volume}: ${formatNumber(item.volume)}`}
            loading={loading}
            style={[styles.text, styles.rightText]}
            wrap
          />
        ) : null}
        {isNonEmpty(item.ullage_safe) ? (
          <ShimmarText text={safeUllageText(item)} loading={loading} style={[styles.text, styles.rightText]} wrap />
        ) : null}
      </View>
    </View>
  );
}

export const TankReadingsCard = memo(TankReadingsCardView);
TankReadingsCard.displayName = 'TankReadingsCard';
