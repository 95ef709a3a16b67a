/**
 * "/new-billing-address-screen": a saved payment method with a billing address entered for this
 * payment only. "Pay Now" checks the address and opens the status screen; the app keeps no copy.
 *
 * What must stay true:
 * - errors change only on "Pay Now": exactly the missing required fields (first and last name,
 *   address line 1, city, state, postal code, country) show "This field is required";
 * - the nine texts go as entered (untrimmed), company and line 2 as "" when left empty, with
 *   `billing_address_id` null and the saved method's id;
 * - "Pay Now" hands the payment on with the key of its attempt; presses after the first are
 *   ignored, so a double tap hands it on once.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomPickerSelect } from '@/components/inputs/CustomPickerSelect';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { statesByCountry } from '@/core/constants/statesByCountry';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { setAmmountInUSD } from '@/core/utils';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import { openPaymentStatus } from './openPaymentStatus';
import { buildNewAddressPayload, payerOf } from './paymentPayload';
import { amountNumber, PAYMENT_DATE_FORMAT } from './paymentRules';
import { authMessageOf, readPaymentSettings, stripMarkup } from './paymentSettings';
import { styles } from './paymentStyles';
import type { PaymentBillingAddress, PaymentFlowParams } from './types';
import { SpentRoadNote } from './SpentRoadNote';
import { useBackOneScreen } from './useBackOneScreen';
import { usePaymentRoad } from './usePaymentRoad';

/**
 * Doubles as the flag for a bad field: validate stores this text under the field's key, and the
 * form treats any non-empty entry as an error to show.
 */
export const REQUIRED_TEXT = 'This field is required';

/**
 * Derived from the address type, so a key renamed there stops the field lists below from compiling
 * until they follow.
 */
type AddressField = keyof PaymentBillingAddress;

/** The fields "Pay Now" checks, in the order of the form. */
export const REQUIRED_FIELDS: readonly AddressField[] = ['first_name', 'last_name', 'line_1', 'city', 'state', 'postal_code', 'country'];

const TEXT_FIELDS: readonly { key: AddressField; placeholder: string }[] = [
  { key: 'first_name', placeholder: 'First Name' },
  { key: 'last_name', placeholder: 'Last Name' },
  { key: 'company', placeholder: 'Company' },
  { key: 'line_1', placeholder: 'Billing Address 1' },
  { key: 'line_2', placeholder: 'Billing Address 2' },
  { key: 'city', placeholder: 'City' },
  { key: 'postal_code', placeholder: 'Postal Code' },
];

/**
 * The values must be codes that statesOf knows. A country added only here would give an empty
 * state picker, and since state is required, "Pay Now" could not get past validation for it.
 */
const COUNTRIES = [
  { label: 'United States', value: 'US' },
  { label: 'Canada', value: 'CA' },
];

/**
 * Every key starts as a string, which keeps the inputs controlled from the first render. Country
 * starts at "US", so the state picker already has choices before the user touches the country. The
 * object is shared by every mount of the screen, so updates copy it and never write into it.
 */
const EMPTY_ADDRESS: PaymentBillingAddress = {
  first_name: '',
  last_name: '',
  company: '',
  line_1: '',
  line_2: '',
  city: '',
  state: '',
  postal_code: '',
  country: 'US',
};

/**
 * Any other value, including the "" of the "Select Country" row, gives an empty list instead of a
 * failed lookup.
 */
const statesOf = (country: string): readonly string[] => (country === 'US' || country === 'CA' ? statesByCountry[country] : []);

/** The required fields that are missing (absent or blank after trimming), each with its error. */
export function validate(address: Partial<PaymentBillingAddress>): Partial<Record<AddressField, string>> {
  const errors: Partial<Record<AddressField, string>> = {};
  for (const key of REQUIRED_FIELDS) {
    const value = address[key];
    // The type check comes first because a partial address may lack the key, and trim would throw
    // on undefined. Trimming serves the test alone: "  " is missing, while " Ann " passes and
    // keeps its spaces in the address.
    if (typeof value !== 'string' || value.trim() === '') errors[key] = REQUIRED_TEXT;
  }
  return errors;
}

/**
 * The value is passed as children, not as a string, because the payment method row puts an icon
 * beside its text. The value side may shrink, so a long one gives way to the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={local.row}>
      <Text style={local.rowLabel}>{label}</Text>
      <View style={local.rowValue}>{children}</View>
    </View>
  );
}

export function NewBillingAddressScreen() {
  const store = useStore<RootState>();
  // The default covers a screen opened without params: the reads below then give undefined instead
  // of throwing.
  const { params = {} } = useRoute<RouteProp<Record<string, PaymentFlowParams | undefined>>>();
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  // Recomputed only when the company settings change, not on each keystroke in the form. An empty
  // result leaves the text under the button out altogether.
  const authText = useMemo(() => stripMarkup(authMessageOf(readPaymentSettings(companySettings))), [companySettings]);
  const [address, setAddress] = useState<PaymentBillingAddress>(EMPTY_ADDRESS);
  const [errors, setErrors] = useState<Partial<Record<AddressField, string>>>({});
  // The initialiser runs once per mount, so the date stays as it was when the screen opened, even
  // past midnight. It is only displayed and is not passed to the payload builder.
  const [paymentDate] = useState(() => dayjs().format(PAYMENT_DATE_FORMAT));
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see true. Nothing sets it back, so it holds until the screen unmounts.
  const confirmed = useRef(false);
  const { spent } = usePaymentRoad(params.roadId);
  useBackOneScreen();

  // Each name is both label and value, so the address holds exactly the text the user picked from
  // the list.
  const states = useMemo(() => statesOf(address.country).map((name) => ({ label: name, value: name })), [address.country]);
  // Decides two rows: with a fee of 0 the total row stays hidden too, even if the params carry a
  // total.
  const fee = amountNumber(params.fee);
  const method = params.paymentMethod;

  // Builds on the current state, not on the address of the last render, so two updates in quick
  // succession both survive.
  const setField = (key: AddressField, value: string) => setAddress((current) => ({ ...current, [key]: value }));
  const onCountry = (value: unknown) => {
    const country = typeof value === 'string' ? value : '';
    // A state belongs to its country, so a real change clears it: US with "Texas" becomes CA with
    // "", and validation then asks for a province. If the picker reports the country already held,
    // the same object is returned, which keeps the chosen state and gives React nothing to update.
    setAddress((current) => (current.country === country ? current : { ...current, country, state: '' }));
  };

  const onPayNow = () => {
    const missing = validate(address);
    // Set before the guards below, so a press with every field filled also removes the errors left
    // by an earlier one.
    setErrors(missing);
    // A press stopped here has not set the ref, so the user can correct the form and press again.
    // Without a payment method there is nothing to pay with, and the press ends here even when the
    // address is complete.
    if (Object.keys(missing).length > 0 || confirmed.current || spent || !method) return;
    // Must come before the hand-over, so that a tap arriving while the status screen opens is
    // turned away.
    confirmed.current = true;
    // Read at the moment of the press, so the payer and the payment slice come from one snapshot,
    // and the form need not re-render whenever the store changes.
    const state = store.getState();
    openPaymentStatus(buildNewAddressPayload(payerOf(state), params, method, address), state.paymentSlice, params.roadId);
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={80}>
        <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={local.heading}>
            Confirm Payment
          </Text>
          <Row label={Strings.paymentDate}>
            <Text style={local.value}>{paymentDate}</Text>
          </Row>
          <Row label={Strings.paymentAmount}>
            <Text style={local.value}>{setAmmountInUSD(amountNumber(params.amount))}</Text>
          </Row>
          {fee > 0 ? (
            <>
              <Row label="Convenience Fee *">
                <Text style={local.value}>{setAmmountInUSD(fee)}</Text>
              </Row>
              {params.total !== undefined ? (
                <Row label="Total Payment">
                  <Text style={local.value}>{setAmmountInUSD(amountNumber(params.total))}</Text>
                </Row>
              ) : null}
            </>
          ) : null}
          {method?.label ? (
            <Row label={Strings.paymentMethod}>
              <View style={styles.methodValue}>
                <FontAwesome name={(method.icon ?? 'circle') as keyof typeof FontAwesome.glyphMap} size={responsiveFontSize(14)} color={colors.primary} />
                <Text style={local.value}>{method.label}</Text>
              </View>
            </Row>
          ) : null}

          {TEXT_FIELDS.map(({ key, placeholder }) => (
            <View key={key} style={local.field}>
              <TextInput
                value={address[key]}
                onChangeText={(text) => setField(key, text)}
                placeholder={placeholder}
                placeholderTextColor={colors.inactive}
                accessibilityLabel={placeholder}
                style={[local.input, errors[key] ? local.inputError : null]}
              />
              {errors[key] ? <Text style={styles.fieldError}>{errors[key]}</Text> : null}
            </View>
          ))}
          <View style={local.field}>
            <CustomPickerSelect items={COUNTRIES} value={address.country} placeholder={{ label: 'Select Country', value: '' }} onValueChange={onCountry} accessibilityLabel="Country" />
            {errors.country ? <Text style={styles.fieldError}>{errors.country}</Text> : null}
          </View>
          <View style={local.field}>
            <CustomPickerSelect
              items={states}
              value={address.state}
              placeholder={{ label: 'Select State / Province', value: '' }}
              accessibilityLabel="State / Province"
              onValueChange={(value) => setField('state', typeof value === 'string' ? value : '')}
            />
            {errors.state ? <Text style={styles.fieldError}>{errors.state}</Text> : null}
          </View>

          {spent ? (
            <SpentRoadNote />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={`💳 ${Strings.payNow}`} onPress={onPayNow} style={[styles.payNow, local.payNow]}>
              <Text style={styles.payNowText}>{`💳 ${Strings.payNow}`}</Text>
            </Pressable>
          )}
          {authText !== '' ? <Text style={styles.authText}>{authText}</Text> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default NewBillingAddressScreen;

/**
 * Used alone or layered after the shared payment styles. Order matters in those arrays, since the
 * later entry wins: inputError replaces the border colour of input, and payNow here replaces the
 * margins of the shared button style.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(15), color: colors.black, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grayMedium },
  rowLabel: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(11), color: colors.gray },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(11), color: colors.black, textAlign: 'right' },
  field: { marginTop: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
    color: colors.black,
  },
  inputError: { borderColor: colors.alertRed },
  payNow: { marginHorizontal: 0, marginTop: 20 },
});
