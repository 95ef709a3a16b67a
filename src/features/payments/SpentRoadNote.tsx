/**
 * What a screen of a payment road shows in place of its send or next button once the road's
 * payment was handed on or taken: the road is spent, and a new payment starts from Make Payment.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

export function SpentRoadNote() {
  return (
    <Text style={local.note} testID="payment-sent-note">
      {Strings.paymentAlreadySent}
    </Text>
  );
}

const local = StyleSheet.create({
  note: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.primary, fontSize: responsiveFontSize(12), textAlign: 'center', margin: 16 },
});
