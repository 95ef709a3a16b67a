/**
 * One current price of the customer's account: supplier and terminal, the product, the price
 * components above zero, the total, the change against the previous price and the effective
 * date. A rise is red and a fall green (the customer pays the change).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PriceFields } from '@/core/constants/priceFields';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { amountOf, effectiveColor, effectiveText, fourDecimals, priceChange, type ChangeDirection } from './priceFormat';
import type { PriceRow } from './types';

/**
 * Keying the record by `ChangeDirection` makes the type check fail when a direction is added
 * without an icon.
 */
const ARROWS: Record<ChangeDirection, 'arrow-up' | 'arrow-down' | 'arrow-right'> = { up: 'arrow-up', down: 'arrow-down', flat: 'arrow-right' };

/**
 * A type guard, so a value that passes can be used as a string without a cast. Numbers, null and
 * undefined fail; the text is not trimmed, so a single blank passes.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Gives undefined as soon as one step of the path is null or missing. The result stays `unknown`,
 * so the caller has to check it before use.
 */
function formLocationName(record: PriceRow): unknown {
  return record.metadata?.setup?.form_data?.location_name;
}

/** "supplier-terminal location", either alone, or a blank for a price of a location set up by form. */
export function priceCardTitle(record: PriceRow): string {
  const formName = formLocationName(record);
  // The name only decides the case and is not shown itself: supplier and terminal are left out
  // even when the record has them.
  if (formName !== undefined && formName !== null && formName !== '') return ' ';
  // Filtering before joining avoids a stray hyphen: "Granite" with a null location gives
  // "Granite", and two empty parts give an empty title.
  return [record.supplier_name, record.terminal_location].filter(nonEmpty).join('-');
}

/** The component lines shown: those whose amount is above zero, in the table's order. */
export function priceLines(record: PriceRow): Array<{ key: string; label: string; value: string }> {
  const lines: Array<{ key: string; label: string; value: string }> = [];
  for (const field of PriceFields) {
    const amount = amountOf(record[field.key]);
    // Written as a negated test so that NaN is skipped too; `amount <= 0` would let it through and
    // print "NaN". The test sees the unrounded amount, so 0.00004 still gets a line, reading
    // "0.0000".
    if (!(amount > 0)) continue;
    // A table entry either carries its label or names the record's property that holds it. In the
    // second case an empty or non-text label becomes "N/A", so the amount is still shown.
    const label = 'label' in field ? field.label : nonEmpty(record[field.labelKey]) ? (record[field.labelKey] as string) : 'N/A';
    // The field's key also serves as the React key of the line, so it must be unique within
    // `PriceFields`.
    lines.push({ key: field.key, label, value: amount.toFixed(4) });
  }
  return lines;
}

/**
 * The outer view is one accessible element, so a screen reader reads label and value together.
 * Later styles win: `bold` replaces the text colour with black.
 */
function Line({ label, value, bold = false, color }: { label: string; value: string; bold?: boolean; color?: string }) {
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold, color !== undefined && { color }]}>{value}</Text>
    </View>
  );
}

/**
 * `now` is passed on to `effectiveColor` alone; the date text does not depend on it.
 */
function PriceCardComponent({ record, now }: { record: PriceRow; now?: Date }) {
  const product = nonEmpty(record.terminal_name) ? `${record.product_name ?? ''} - ${record.terminal_name}` : String(record.product_name ?? '');
  // Tests that the key is present, not that it has a value: a null `change_amount` still goes to
  // `priceChange`, while a record without the key gets no Change line.
  const change = 'change_amount' in record ? priceChange(record.change_amount) : null;
  const dateColor = effectiveColor(record.effective_date, now);
  return (
    <View style={styles.card} testID="price-card">
      <View style={styles.titleBand}>
        <Text style={styles.title}>{priceCardTitle(record)}</Text>
      </View>
      <View style={styles.productBand}>
        <Text style={styles.product}>{product}</Text>
      </View>
      <View style={styles.body}>
        {priceLines(record).map((line) => (
          <Line key={line.key} label={line.label} value={line.value} />
        ))}
        <Line label="Total" value={fourDecimals(record.total_price)} bold />
        {change ? (
          <View style={styles.line} accessible accessibilityLabel={`Change ${change.direction} ${change.text}`} testID="price-change">
            <Text style={styles.label}>Change</Text>
            <View style={styles.changeValue}>
              <MaterialCommunityIcons name={ARROWS[change.direction]} size={responsiveFontSize(14)} color={change.color} />
              <Text style={[styles.value, { color: change.color }]}>{change.text}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <MaterialCommunityIcons name="information-outline" size={responsiveFontSize(13)} color={colors.gray} />
        <Text style={[styles.effective, { color: dateColor }]} testID="price-effective">
          {`Effective: ${effectiveText(record.effective_date)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly. A record altered in place would not be redrawn, and a new `now`
 * object on each parent render would undo the saving.
 */
export const PriceCard = memo(PriceCardComponent);

/**
 * `overflow: 'hidden'` on the card clips the coloured bands to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grayMedium },
  titleBand: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.grayLight },
  title: { fontSize: responsiveFontSize(12), fontWeight: 'bold', color: colors.themeBlack },
  productBand: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.primary },
  product: { fontSize: responsiveFontSize(12), color: colors.white, fontWeight: '600' },
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { fontSize: responsiveFontSize(12), color: colors.labelBlack },
  value: { fontSize: responsiveFontSize(12), color: colors.valueBlack },
  bold: { fontWeight: 'bold', color: colors.black },
  changeValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.grayLight },
  effective: { fontSize: responsiveFontSize(11) },
});
