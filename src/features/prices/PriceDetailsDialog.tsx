/**
 * The details of one customer price: product, customer, location, supplier and terminal, the
 * effective date and the price components, each labelled by the company's own price labels
 * (the label keys themselves, "Change" and "Delivered Price" when the company names none).
 * It closes by its close icon or a tap beside it.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { HeaderTitle } from '@/components/modal/HeaderTitle';
import type { PriceRow as NormalizedPrice } from '@/core/utils/normalizePriceItem';
import type { PriceLabelKey } from '@/features/settings/companySettings';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { moneyText } from './priceFormat';

/**
 * Pairs each label key with the price field it names, in the order shown; both names are checked
 * by the compiler. Change and total stay outside the table because one may be hidden and the other
 * follows the separator in bold.
 */
const COMPONENT_ROWS: ReadonlyArray<[PriceLabelKey, keyof NormalizedPrice]> = [
  ['rack', 'rack_price'],
  ['markup', 'markup_amount'],
  ['discount', 'disc_amount'],
  ['base', 'base_price'],
  ['freight', 'freight_amount'],
  ['taxes', 'tax_amount'],
];

/** The long local date and time, such as "May 1, 2024 2:30 PM"; empty for no readable date. */
export function longDateTime(value: unknown): string {
  // Numbers, Date objects and null all end here as empty text.
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  // Text without a zone is read as local time, so "2024-05-01 14:30:00" shows 2:30 PM in whichever
  // zone the device is. Text that dayjs cannot parse comes back unchanged.
  return date.isValid() ? date.format('MMMM D, YYYY h:mm A') : value;
}

/**
 * `dimmed` fades the whole row and sets both texts in italics; the change row uses it to stand
 * apart from the components that make up the price.
 */
function Row({ label, value, dimmed = false }: { label: string; value: string; dimmed?: boolean }) {
  return (
    <View style={[styles.row, dimmed && styles.dimmed]} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.label, dimmed && styles.italic]}>{label}</Text>
      <Text style={[styles.value, dimmed && styles.italic]}>{value}</Text>
    </View>
  );
}

/**
 * There is no visibility flag: the parent shows the dialog by rendering it and hides it by no
 * longer doing so.
 */
export interface PriceDetailsDialogProps {
  price: NormalizedPrice;
  /**
   * Must hold a text for each label key. The dialog has no fallback of its own, so defaults have
   * to be filled in before the labels are passed.
   */
  labels: Readonly<Record<PriceLabelKey, string>>;
  /**
   * Called by the close icon and by the modal's own dismissal alike; the parent has to stop
   * rendering the dialog in response.
   */
  onClose: () => void;
}

/**
 * `Portal` draws the dialog in the host near the app's root, above the list that opened it, so a
 * react-native-paper provider or portal host must be mounted above. `visible` is constant, which
 * leaves closing to `onClose`.
 */
export function PriceDetailsDialog({ price, labels, onClose }: PriceDetailsDialogProps) {
  // Compared with '' and null rather than tested for truth, because a change of 0 is a real value
  // and keeps its row as "$0.0000".
  const showsChange = price.change_amount !== '' && price.change_amount !== null;
  return (
    <Portal>
      <Modal visible onDismiss={onClose} contentContainerStyle={styles.content}>
        <View testID="price-details">
          <HeaderTitle title={String(price.product_name)} onCloseModal={onClose} />
          <View style={styles.body}>
            <Text style={styles.customer}>{String(price.customer_name)}</Text>
            <Text style={styles.place}>{`${String(price.location_name)} - ${String(price.supplier_name)} - ${String(price.terminal_name)}`}</Text>
            <Text style={styles.place}>{longDateTime(price.effective_date)}</Text>
            {COMPONENT_ROWS.map(([key, field]) => (
              <Row key={key} label={labels[key]} value={moneyText(price[field])} />
            ))}
            {showsChange ? <Row label={labels.change} value={moneyText(price.change_amount)} dimmed /> : null}
            <View style={styles.separator} />
            <View style={styles.row} accessible accessibilityLabel={`${labels.total} ${moneyText(price.total_price)}`}>
              <Text style={[styles.label, styles.bold]}>{labels.total}</Text>
              <Text style={[styles.value, styles.bold]}>{moneyText(price.total_price)}</Text>
            </View>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The total row reuses `row`, `label` and `value`; `bold` and `italic` come later in the style
 * arrays, so they override what the base styles set.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 20, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 12 },
  customer: { fontWeight: 'bold', color: colors.primary, fontSize: responsiveFontSize(13), marginBottom: 4 },
  place: { color: colors.labelBlack, fontSize: responsiveFontSize(12), marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: responsiveFontSize(12), color: colors.labelBlack },
  value: { fontSize: responsiveFontSize(12), color: colors.valueBlack },
  dimmed: { opacity: 0.6 },
  italic: { fontStyle: 'italic' },
  separator: { height: 1, backgroundColor: colors.grayMedium, marginVertical: 6 },
  bold: { fontWeight: 'bold', color: colors.black },
});
