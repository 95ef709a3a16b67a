/**
 * The payment once more, with a saved method and a saved address, before it is sent. "Pay Now"
 * opens the status screen with the payment and the key of its attempt; presses after the first
 * are ignored, so a double tap hands the payment on once.
 *
 * The screen gets an id of its own when first shown, kept in its params, so the browser's history
 * records of this screen hold it too: once its payment was handed on the confirmation is spent,
 * and brought back by Back or Forward it offers nothing to send. (The id is not the payment's
 * key: a payment whose reply was lost, confirmed again from a new confirmation, must go under
 * its attempt's key.) Once the road's payment was taken, every confirmation of that road is spent
 * too, a new one opened from an address screen brought back included.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { useAppSelector } from '@/core/store/hooks';
import { setAmmountInUSD } from '@/core/utils';
import type { RootState } from '@/core/store/types';
import { colors, responsiveFontSize, Strings } from '@/theme';

import { newIdempotencyKey } from './idempotencyKey';
import { openPaymentStatus } from './openPaymentStatus';
import { confirmationSent } from './paymentSlice';
import { buildSavedAddressPayload, payerOf } from './paymentPayload';
import { amountNumber, PAYMENT_DATE_FORMAT } from './paymentRules';
import { DEFAULT_FEE_LABEL, stripMarkup } from './paymentSettings';
import { styles } from './paymentStyles';
import type { BillingAddress, PaymentFlowParams } from './types';
import { SpentRoadNote } from './SpentRoadNote';
import { useBackOneScreen } from './useBackOneScreen';
import { usePaymentRoad } from './usePaymentRoad';

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Name; company; line 1; line 2; "city, state postal code"; country — empty company, lines and country left out. */
export function confirmAddressText(address: BillingAddress | undefined): string {
  if (!address) return '';
  const name = [address.first_name, address.last_name].filter(present).join(' ');
  const place = `${address.city ?? ''}, ${address.state ?? ''} ${address.postal_code ?? ''}`;
  return [name, address.company, address.line_1, address.line_2, place, address.country].filter(present).join(', ');
}

function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      {children}
    </View>
  );
}

export default function ConfirmPaymentScreen() {
  const store = useStore<RootState>();
  const { params = {} } = useRoute<RouteProp<Record<string, PaymentFlowParams | undefined>>>();
  const navigation = useNavigation();
  const confirmed = useRef(false);
  const confirmationId = params.confirmationId;
  const handedOn = useAppSelector((state) => confirmationId !== undefined && state.paymentSlice.sentConfirmations[confirmationId] === true);
  const road = usePaymentRoad(params.roadId);
  const spent = handedOn || road.spent;
  useBackOneScreen();

  useEffect(() => {
    if (confirmationId === undefined) navigation.setParams({ confirmationId: newIdempotencyKey() } as never);
  }, [navigation, confirmationId]);

  // Read safely (a text that isn't a number counts as 0), then to the cent.
  const fee = amountNumber(params.fee);
  const total = amountNumber(params.total);
  const feeLabel = params.feeLabel ? params.feeLabel : DEFAULT_FEE_LABEL;
  const authMessage = stripMarkup(params.authMessage ?? '');
  const method = params.paymentMethod;

  const onPayment = () => {
    if (confirmed.current || spent || confirmationId === undefined || !method || !params.billingAddress) return;
    confirmed.current = true;
    const state = store.getState();
    store.dispatch(confirmationSent(confirmationId));
    openPaymentStatus(buildSavedAddressPayload(payerOf(state), params, method, params.billingAddress), state.paymentSlice, params.roadId);
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Card label={Strings.paymentDate}>
          <Text style={styles.cardValue}>{dayjs().format(PAYMENT_DATE_FORMAT)}</Text>
        </Card>
        <Card label={Strings.paymentAmount}>
          <Text style={styles.cardValue}>{setAmmountInUSD(amountNumber(params.amount))}</Text>
        </Card>
        {fee > 0 ? (
          <>
            <Card label={feeLabel}>
              <Text style={styles.cardValue}>{setAmmountInUSD(fee)}</Text>
            </Card>
            <Card label={Strings.total}>
              <Text style={styles.cardValue}>{setAmmountInUSD(total)}</Text>
            </Card>
          </>
        ) : null}
        <Card label={Strings.billingAddress}>
          <Text style={styles.cardValue}>{confirmAddressText(params.billingAddress)}</Text>
        </Card>
        <Card label={Strings.paymentMethod}>
          <View style={styles.methodValue}>
            <FontAwesome name={(method?.icon ?? 'circle') as keyof typeof FontAwesome.glyphMap} size={responsiveFontSize(16)} color={colors.primary} />
            <Text style={styles.cardValue}>{method?.label ?? ''}</Text>
          </View>
        </Card>
        {fee > 0 ? (
          <Text style={styles.feeNote}>{`* A fee of ${feeLabel}: ${setAmmountInUSD(fee)} has been applied to this payment.`}</Text>
        ) : null}
        {authMessage !== '' ? (
          <View style={styles.authBox}>
            <Text style={styles.authTitle}>{Strings.paymentAuthorization}</Text>
            <Text style={styles.authText}>{authMessage}</Text>
          </View>
        ) : null}
      </ScrollView>
      {spent ? (
        <SpentRoadNote />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.payNow} onPress={onPayment} style={styles.payNow}>
          <Text style={styles.payNowText}>{Strings.payNow}</Text>
          <MaterialCommunityIcons name="credit-card-outline" size={responsiveFontSize(16)} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

export { ConfirmPaymentScreen };
