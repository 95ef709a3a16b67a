/*
 * Lays out one order, whether loaded from the portal or still a draft, as a column of headed
 * sections. The row texts and the total come from the helpers in orderSummaryRows, and comments
 * and history go through OrderEntryList, so this code mainly decides which sections appear. It
 * holds no state and changes nothing: the same order and role give the same output.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import { OrderEntryList } from './OrderEntryList';
import { deliveryLocationLines, orderDetailRows, totalQuantity, type ShownOrder } from './orderSummaryRows';

/**
 * Gives a block its heading with the header role, by which screen readers and the tests find it;
 * OrderEntryList draws its own heading instead.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The read-only sections of one order: details, delivery location, lines with their total, comments and history. */
export function OrderSummarySections({ order, role }: { order: ShownOrder; role: string | null | undefined }) {
  // An order without detail still gets its summary section: no line rows, and a total of 0.
  const lines = order.detail ?? [];
  const comments = order.commentDetails ?? [];
  // The first comment decides whether the comments block appears, so a draft whose first
  // order_comments is empty shows none. History needs just an array: an empty one still shows its
  // heading, while a draft without the field shows nothing. Detail rows use their label as key, so
  // orderDetailRows must not give two rows the same label.
  return (
    <View>
      <Section title={Strings.orderDetails}>
        {orderDetailRows(order, role).map((row) => (
          <Text key={row.label} style={styles.row} testID="order-detail-row">
            <Text style={styles.label}>{`${row.label}: `}</Text>
            {row.value}
          </Text>
        ))}
      </Section>
      <Section title={Strings.deliveryLocation}>
        {deliveryLocationLines(order).map((line, index) => (
          <Text key={index} style={styles.row}>
            {line}
          </Text>
        ))}
      </Section>
      <Section title={Strings.orderSummary}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID="order-line">
            <View style={styles.lineNames}>
              <Text style={styles.lineName}>{String(line.product_name ?? '')}</Text>
              <Text style={styles.lineCode}>{`${Strings.code}: ${String(line.product_code ?? '')}`}</Text>
            </View>
            <Text style={styles.quantity}>{String(line.product_qty ?? '')}</Text>
          </View>
        ))}
        <View style={styles.line}>
          <Text style={[styles.lineName, styles.lineNames]}>{Strings.totalQty}</Text>
          <Text style={[styles.quantity, styles.label]} testID="total-qty">
            {String(totalQuantity(lines))}
          </Text>
        </View>
      </Section>
      {comments[0]?.order_comments ? (
        <View style={styles.gap}>
          <OrderEntryList title={Strings.customerComments} entries={comments} isHistory={false} />
        </View>
      ) : null}
      {Array.isArray(order.history) ? <OrderEntryList title={Strings.orderStatusHistory} entries={order.history} isHistory /> : null}
    </View>
  );
}

/**
 * lineNames takes the free width in the product rows and in the total row alike, which keeps the
 * quantities in one column at the right edge. The label style holds just the bold font, so it can
 * be laid over both a row and a quantity.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  heading: { color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), marginBottom: 6 },
  row: { color: colors.black, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11), paddingVertical: 2 },
  label: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inactive },
  lineNames: { flex: 1 },
  lineName: { color: colors.black, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(11) },
  lineCode: { color: colors.gray, fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10) },
  quantity: { color: colors.black, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11) },
  gap: { marginBottom: 8 },
});
