/*
 * Chooses the single block shown on the right of a row by testing the list type in a fixed order
 * and returning at the first match. A type matching no branch gets nothing. The order matters
 * where type sets and single types could overlap, because an earlier branch hides the later ones.
 * Record values are turned into text by the imported helpers, and the loading flag goes on to the
 * text components, except for the signal pill.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import {
  getOrderStatusColor,
  getSignalQualityStatus,
  getSignalQualityTheme,
  setAmmountInUSD,
} from '@/core/utils';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { AMOUNT_TYPES, FLEET_AMOUNT_TYPES, has } from './documentRowRules';
import { InfoLine } from './InfoLine';
import { RowGlyph } from './RowGlyph';
import { averageMove, numberText } from './rowNumbers';
import { ListTypes as T, type DocumentItem } from './types';

type Props = { item: DocumentItem; type: string | undefined; loading: boolean };

/**
 * Puts a dollar sign in front only when the selected report equals the dollars string exactly: an
 * amount that numberText gives as "1200" then reads "$1200", and otherwise stays "1200".
 */
function purchaseAmount(item: DocumentItem): string {
  const amount = numberText(item.amount);
  return item.selectedPurchaseReport === Strings.dollars ? `$${amount}` : amount;
}

/** The right-hand elements of a document row: amounts, pills or labelled figures, by list type. */
export const DocumentRowRight = memo(function DocumentRowRight({ item, type, loading }: Props) {
  // The purchase history block is nested in this branch, so that type has to be in AMOUNT_TYPES
  // for its amount and report name to be drawn.
  if (has(AMOUNT_TYPES, type)) {
    if (type === T.purchaseHistory) {
      return (
        <View testID="right-amount" style={styles.right}>
          <ShimmarText text={purchaseAmount(item)} type="smallTitle" style={styles.amount} loading={loading} />
          <ShimmarText text={item.selectedPurchaseReport} type="smallHeadline" style={styles.amount} loading={loading} />
        </View>
      );
    }
    return (
      <View testID="right-amount" style={styles.right}>
        <ShimmarText text={setAmmountInUSD(item.amount ?? null)} type="smallTitle" style={styles.amount} loading={loading} />
      </View>
    );
  }

  if (type === T.priceSummary) {
    // The caret's side depends on the direction: up stands before the text, down after it. Any
    // other caret value leaves the text alone.
    const move = averageMove(item.averageMove);
    return (
      <View testID="right-move" style={[styles.right, styles.inline]}>
        {move.caret === 'up' ? <RowGlyph name="caretUp" color={colors.green} /> : null}
        <ShimmarText text={move.text} type="smallTitle" style={styles.amount} loading={loading} />
        {move.caret === 'down' ? <RowGlyph name="caretDown" color={colors.red} /> : null}
      </View>
    );
  }

  if (type === T.ordersHistory) {
    return (
      <View testID="right-orderStatus" style={styles.right}>
        <View testID="order-status-pill" style={[styles.pill, { backgroundColor: getOrderStatusColor(item.orderStatus) }]}>
          <ShimmarText text={item.orderStatus} type="smallBold" style={styles.pillText} loading={loading} />
        </View>
      </View>
    );
  }

  // Colour and word both come from date_last_reading, so they describe the same reading; the
  // last-contact line on the left uses date_last_ping instead.
  if (type === T.employeeTankReadings) {
    // The signal word is worked out on the device from the reading time, so it never shimmers.
    return (
      <View testID="right-signal" style={styles.right}>
        <View
          testID="signal-pill"
          style={[styles.pill, styles.signalPill, { backgroundColor: getSignalQualityTheme(item.date_last_reading) }]}
        >
          <AppText variant="smallBold" style={styles.pillText} numberOfLines={1}>
            {getSignalQualityStatus(item.date_last_reading)}
          </AppText>
        </View>
      </View>
    );
  }

  // Reached only by types outside AMOUNT_TYPES; a type in both sets would show the single amount
  // instead of these three figures.
  if (has(FLEET_AMOUNT_TYPES, type)) {
    return (
      <View testID="right-fleet" style={styles.right}>
        <InfoLine label={Strings.gross} value={setAmmountInUSD(item.grossAmount ?? null)} loading={loading} />
        <InfoLine label={Strings.fees} value={setAmmountInUSD(item.fees ?? null)} loading={loading} />
        <InfoLine label={Strings.net} value={setAmmountInUSD(item.netAmount ?? null)} loading={loading} />
      </View>
    );
  }

  if (type === T.closingInventory) {
    return (
      <View testID="right-inventory" style={styles.right}>
        <InfoLine label={Strings.volume} value={numberText(item.volume)} loading={loading} />
        <InfoLine label={Strings.height} value={numberText(item.height)} loading={loading} />
      </View>
    );
  }

  // With nothing drawn here, the details column stretches over the freed width.
  return null;
});

/**
 * maxWidth stops this side from taking more than half of the row. The signal pill has a fixed
 * width and no side padding, so its size stays the same whichever word it holds, while the order
 * pill grows with its text.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8, maxWidth: '50%' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: colors.black, textAlign: 'right' },
  pill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 3, alignItems: 'center' },
  signalPill: { width: 65, paddingHorizontal: 0 },
  pillText: { color: colors.white, textAlign: 'center' },
});
