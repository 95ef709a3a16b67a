/*
 * Draws one selectable invoice row and turns its date into display text. The row keeps no state:
 * the parent says whether it is selected and gets the whole row object back on a press. Whether it
 * can be pressed is worked out from the row itself through isPaidRow, which also decides the icon
 * and the faded style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckboxGlyph } from '@/components/pickers/CheckboxItem';

import { setAmmountInUSD } from '@/core/utils';
import { colors, responsiveFontSize, Strings } from '@/theme';

import { isPaidRow } from './makePaymentAmount';
import type { PayableRow } from './paymentRules';
import { styles } from './paymentStyles';

export const TRANSACTION_DATE_FORMAT = 'dddd, MMM DD, YYYY';

/** The row's invoice date ("Monday, Mar 04, 2024"), or "--" when absent or not a date. */
export function transactionDateText(row: PayableRow): string {
  // Only null or undefined falls through to invoice_date. An empty string in date is kept and ends
  // as "--" on the next line.
  const value = row.date ?? row.invoice_date;
  if (value === undefined || value === null || value === '') return '--';
  const date = dayjs(value as string);
  // Text that dayjs cannot parse gives an invalid date object, not an exception, so validity is
  // tested before formatting.
  return date.isValid() ? date.format(TRANSACTION_DATE_FORMAT) : '--';
}

export interface OpenTransactionRowProps {
  row: PayableRow;
  selected: boolean;
  /**
   * Because the row is memoised, a parent that passes a new function on every render makes each
   * row render again.
   */
  onPress: (row: PayableRow) => void;
}

/** One open invoice of "Select Transaction". A row a payment already covers is faded and takes no touches. */
export const OpenTransactionRow = memo(function OpenTransactionRow({ row, selected, onPress }: OpenTransactionRowProps) {
  const disabled = isPaidRow(row);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={`${Strings.invoice} ${String(row.invoice_number ?? '')}`}
      disabled={disabled}
      onPress={() => onPress(row)}
      style={[styles.transactionRow, selected && styles.transactionRowSelected, disabled && styles.transactionRowDisabled]}
    >
      {selected ? (
        <CheckboxGlyph checked color={colors.primary} />
      ) : (
        <MaterialCommunityIcons name={disabled ? 'close-circle-outline' : 'circle-outline'} size={responsiveFontSize(18)} color={colors.inactive} />
      )}
      <View style={styles.transactionMiddle}>
        <Text style={[styles.transactionDate, selected && styles.primaryText]}>{transactionDateText(row)}</Text>
        <Text style={[styles.transactionInvoice, selected && styles.primaryText]}>{`${Strings.invoice}: ${String(row.invoice_number ?? '')}`}</Text>
      </View>
      <Text style={[styles.transactionAmount, selected && styles.primaryText]}>{setAmmountInUSD(row.invoice_balance as number | string | undefined)}</Text>
    </Pressable>
  );
});
