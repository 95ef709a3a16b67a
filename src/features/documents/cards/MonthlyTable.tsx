/**
 * The monthly card table's parts: the header row ("Month", "Gross", "Fees", "Net" on the primary
 * colour), one row per month with its amounts in dollars, right-aligned, and the total row over
 * every month listed. Four columns of equal width.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setAmmountInUSD } from '@/core/utils/numberFormat';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import type { MonthRow } from '../cardRows';
import { cardTotals } from './cardTotals';

/**
 * Each title doubles as the React key, so the four strings must differ from one another. The index
 * test leaves the first title, "Month", left-aligned and moves the three amount titles right, over
 * their figures.
 */
export function MonthlyTableHeader() {
  return (
    <View style={[styles.row, styles.header]} testID="monthly-header">
      {[Strings.month, Strings.gross, Strings.fees, Strings.net].map((title, index) => (
        <Text key={title} style={[styles.cell, styles.headerText, index > 0 && styles.amount]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * memo skips a row while its row object is the same one, so changed amounts show only if they
 * arrive in a new object, not by mutation.
 */
export const MonthRowView = memo(function MonthRowView({ row }: { row: MonthRow }) {
  return (
    <View style={styles.row} testID="monthly-row">
      <Text style={[styles.cell, styles.bordered]}>{row.heading}</Text>
      <Text style={[styles.cell, styles.bordered, styles.amount]}>{setAmmountInUSD(row.gross_amount)}</Text>
      <Text style={[styles.cell, styles.bordered, styles.amount]}>{setAmmountInUSD(row.fee_amount)}</Text>
      <Text style={[styles.cell, styles.bordered, styles.amount]}>{setAmmountInUSD(row.net_amount)}</Text>
    </View>
  );
});

/**
 * Sums the rows afresh at each render. The results of cardTotals are drawn as they come, while
 * month rows pass each amount through setAmmountInUSD, so cardTotals has to return text that is
 * ready to show.
 */
export function MonthlyTotalRow({ rows }: { rows: readonly MonthRow[] }) {
  const totals = cardTotals(rows);
  return (
    <View style={[styles.row, styles.totalRow]} testID="monthly-total">
      <Text style={[styles.cell, styles.totalLabel]}>{Strings.total}</Text>
      <Text style={[styles.cell, styles.amount, styles.bold]}>{totals.gross}</Text>
      <Text style={[styles.cell, styles.amount, styles.bold]}>{totals.fees}</Text>
      <Text style={[styles.cell, styles.amount, styles.bold]}>{totals.net}</Text>
    </View>
  );
}

/**
 * Header, months and total are separate rows, so their columns line up only because they share the
 * `row` margin and the `flex: 1` cells. Order in the style arrays matters too: `headerText` and
 * `totalLabel` follow `cell` so that their colour wins over its almost-black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10 },
  header: { backgroundColor: colors.primary },
  headerText: { color: colors.white, fontWeight: 'bold' },
  cell: { flex: 1, paddingVertical: 10, paddingHorizontal: 6, color: colors.almostBlack },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.inactive },
  amount: { textAlign: 'right' },
  totalRow: { borderWidth: 1, borderColor: colors.inactive, marginBottom: 10 },
  totalLabel: { color: colors.primary, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
