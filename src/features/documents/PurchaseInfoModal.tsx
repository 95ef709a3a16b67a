/**
 * The month-by-month breakdown of one purchase summary row: January to December from the row's
 * `period_01` … `period_12`, then "Total" from `period_13`, each a whole number with grouping
 * ("$" in front in dollars). A month the record lacks shows what `formatNumber` makes of it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@/components/modal/CustomModal';
import { months } from '@/core/constants/months';
import { formatNumber } from '@/core/utils/numberFormat';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import type { PurchaseHistoryRow } from './reportRows';

export interface PurchaseInfoModalProps {
  onClose: () => void;
  /**
   * Read by built keys (`period_` and two digits), not by named fields. A row without a heading
   * gives the modal an empty title.
   */
  item: PurchaseHistoryRow;
  /**
   * Decides the "$" alone: no figure is converted, so it has to match the unit the row was fetched
   * in.
   */
  isDollars: boolean;
}

/**
 * Follows the parameter of `formatNumber`, so the cast below keeps compiling if that changes. The
 * cast checks nothing at run time: whatever the record holds goes to `formatNumber` as it is.
 */
type Figure = Parameters<typeof formatNumber>[0];

/**
 * A month finds its figure by its position in `months`, not by its name: index 0 reads
 * `period_01`, index 9 reads `period_10`. Reordering that list would put figures under the wrong
 * months. The total is the record's own thirteenth figure and is not added up here.
 */
export function PurchaseInfoModal({ onClose, item, isDollars }: PurchaseInfoModalProps) {
  const figure = (value: unknown) => `${isDollars ? '$' : ''}${formatNumber(value as Figure)}`;
  return (
    <CustomModal
      title={String(item.heading ?? '')}
      onCloseModal={onClose}
      body={
        <View>
          <ScrollView style={styles.months}>
            {months.map((month, index) => (
              <View key={month} style={styles.month} testID="purchase-month">
                <Text style={styles.monthName}>{month}</Text>
                <Text style={styles.monthFigure}>{figure(item[`period_${String(index + 1).padStart(2, '0')}`])}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer} testID="purchase-total">
            <Text style={styles.footerText}>{Strings.total}</Text>
            <Text style={styles.footerText}>{figure(item.period_13)}</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The month list scrolls within 480 points, while the footer stands outside the scroll view, so
 * the total stays in sight whichever month is showing.
 */
const styles = StyleSheet.create({
  months: { maxHeight: 480, backgroundColor: colors.white },
  month: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayMedium,
  },
  monthName: { color: colors.black, fontWeight: 'bold', fontSize: responsiveFontSize(13) },
  monthFigure: { color: colors.black, fontSize: responsiveFontSize(13) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  footerText: { color: colors.white, fontWeight: 'bold', fontSize: responsiveFontSize(13) },
});
