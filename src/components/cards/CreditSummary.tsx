/**
 * The "Credit Summary" row: credit line, available credit, a bar of the used (red) and available
 * (green) shares as the portal gives them (they are not made to add up to 100), and a sentence
 * about the share in use. While the home data loads the bar is hidden and the texts shimmer.
 * Without a used share there is no sentence: it would read "using undefined%".
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { setAmmountInUSD } from '@/core/utils';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import type { CreditSummaryItem } from './homeCardTypes';
import { homeRowStyles } from './homeRowStyles';
import { isNonEmpty } from './isNonEmpty';
import { useHomeLoading } from './useHomeLoading';

const BAR_HEIGHT = 20;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A share as a width of the bar; what isn't a number takes no width. */
function shareWidth(value: unknown): DimensionValue {
  const share = Number(value);
  return `${Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0}%`;
}

export function creditSentence(used: unknown): string {
  return `You are currently using ${String(used)}% of your available credit.`;
}

function CreditSummaryView({ item }: { item: CreditSummaryItem }) {
  const loading = useHomeLoading();
  const amountLine = (label: string, value: unknown) => (
    <View style={[homeRowStyles.row, homeRowStyles.divider]}>
      <View style={homeRowStyles.half}>
        <ShimmarText text={label} loading={loading} style={homeRowStyles.strong} />
      </View>
      <View style={[homeRowStyles.half, homeRowStyles.right]}>
        <ShimmarText
          text={setAmmountInUSD(value as string | number)}
          loading={loading}
          style={[homeRowStyles.text, homeRowStyles.rightText]}
        />
      </View>
    </View>
  );

  return (
    <View>
      {isNonEmpty(item.credit_line) ? amountLine(Strings.creditLine, item.credit_line) : null}
      {isNonEmpty(item.credit_available) ? amountLine(Strings.availableCredit, item.credit_available) : null}
      {loading ? null : (
        <View testID="credit-bar" style={styles.bar}>
          <View testID="credit-used" style={[styles.segment, styles.used, { width: shareWidth(item.credit_percent_used) }]}>
            {isGiven(item.credit_percent_used) ? <Text style={styles.label}>{`${String(item.credit_percent_used)}%`}</Text> : null}
          </View>
          <View
            testID="credit-available"
            style={[styles.segment, styles.available, { width: shareWidth(item.credit_percent_available) }]}
          >
            {isGiven(item.credit_percent_available) ? (
              <Text style={styles.label}>{`${String(item.credit_percent_available)}%`}</Text>
            ) : null}
          </View>
        </View>
      )}
      {isGiven(item.credit_percent_used) ? (
        <View style={styles.sentence}>
          <ShimmarText text={creditSentence(item.credit_percent_used)} type="smallItalic" loading={loading} style={styles.italic} wrap />
        </View>
      ) : null}
    </View>
  );
}

export const CreditSummary = memo(CreditSummaryView);
CreditSummary.displayName = 'CreditSummary';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT, marginHorizontal: 12, marginTop: 12 },
  segment: { height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  used: { backgroundColor: colors.red, borderTopLeftRadius: BAR_HEIGHT / 2, borderBottomLeftRadius: BAR_HEIGHT / 2 },
  available: { backgroundColor: colors.green, borderTopRightRadius: BAR_HEIGHT / 2, borderBottomRightRadius: BAR_HEIGHT / 2 },
  label: { color: colors.white, fontSize: responsiveTextSize(10), fontWeight: 'bold' },
  sentence: { paddingHorizontal: 12, paddingVertical: 10 },
  italic: { fontSize: responsiveFontSize(11), fontStyle: 'italic', color: colors.themeBlack },
});
