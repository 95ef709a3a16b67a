/**
 * A staff user sets an existing order's status and may add a note for the customer and one for
 * internal use. A fulfilled save leads to a fresh "Order History"; a rejected one leaves every
 * choice as it was (the request has shown its toast).
 *
 * What must stay true:
 * - one save at a time: taps while a save runs send nothing;
 * - a status name that is none of the five is never sent (it has no code);
 * - without the right to change orders the screen sends nothing and shows "Not Available".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconSvg } from '@/components/icons/IconSvg';
import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { canChangeOrders } from '@/core/utils/canChangeOrders';
import { hexToRGBA } from '@/core/utils/statusColors';
import { colors, FontFamily, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import { HeaderBackArrow } from '../HeaderBackArrow';
import { onCarrierEmployeeOrderStatus, onUpdateEmployeeOrderStatus } from '../orderChangeActions';
import { showOrderErrorToast } from '../orderToasts';
import type { Row } from '../types';

import { OrderStatusButtons } from './OrderStatusButtons';
import { buildOrderStatusUpdate, orderStatusCode, PICK_A_STATUS } from './orderStatusUpdate';

/**
 * Row fields come untyped, so null and undefined become empty text and anything else goes through
 * String: 0 reads "0", and an absent status name reads "", which no status matches.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function HeadingBar({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.heading}>
      {icon}
      <Text accessibilityRole="header" style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One element serves both note headings; React elements are immutable, so drawing the same one
 * twice is fine.
 */
const noteIcon = <MaterialCommunityIcons name="note-text-outline" size={responsiveFontSize(14)} color={colors.primary} />;

/**
 * The order comes in through the route params and every edit stays in local state until save
 * builds the body from both. All hooks stand above the "Not Available" return, because React needs
 * the same hooks in the same order on every render, even if the permission changes while the
 * screen is open.
 */
export function EmployeeOrderStatus() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { title?: string; orderData?: Row };
  // Opened without an order, the screen still draws: the customer line is empty, no status is
  // marked, and a save is refused until one is chosen.
  const order: Row = params.orderData ?? {};
  const role = useAppSelector((state) => state.authSlice.userRole);
  const allowed = useAppSelector((state) => canChangeOrders(state.authSlice.userRole, state.authSlice.permissions));

  const [busy, setBusy] = useState(false);
  // Set and cleared together with busy, but read for a different purpose: the ref changes at once
  // and guards save, while busy only drives the button's spinner.
  const saving = useRef(false);
  // The initialiser runs on the first render only, so later renders never overwrite the user's
  // choice with the order's own status. An unknown name such as "Shipped" is kept as it is, marks
  // no button and is stopped in save.
  const [statusName, setStatusName] = useState(() => textOf(order.order_status_name));
  const [customerNote, setCustomerNote] = useState('');
  const [internalNote, setInternalNote] = useState('');

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // It also runs when changes are not allowed, which leaves the back arrow on the "Not Available"
  // view.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title ?? Strings.orderStatus,
      headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
    });
  }, [navigation, params.title]);

  // The checks run from cheapest to final: a running save, then the status code, then the role.
  // Only when all three pass is the lock taken and the request sent, so a refused tap leaves
  // nothing to undo.
  const save = async () => {
    // A ref, not the busy state: a second tap can come before the spinner is drawn.
    if (saving.current) return;
    const code = orderStatusCode(statusName);
    // Compared with null and not by truthiness, because "Pending" has the code 0 and must still be
    // sent.
    if (code === null) {
      showOrderErrorToast(PICK_A_STATUS);
      return;
    }
    // The chosen thunk is kept in a variable because its own fulfilled matcher reads the outcome
    // below. Both thunks take the same body, so the role decides only which one runs; any other
    // role sends nothing and shows no toast.
    const change = role === Strings.employee ? onUpdateEmployeeOrderStatus : role === Strings.carrier ? onCarrierEmployeeOrderStatus : null;
    if (change === null) return;
    // Taken after the early returns on purpose: a lock set before them would stay set after a
    // refusal and block every later save.
    saving.current = true;
    setBusy(true);
    // A thunk's dispatch resolves to a fulfilled or a rejected action instead of throwing, so the
    // two lines after it free the lock and stop the spinner on either outcome.
    const outcome = await dispatch(change(buildOrderStatusUpdate(order, { statusName, code, customerNote, internalNote })));
    saving.current = false;
    setBusy(false);
    // A rejected action does not match, so the screen stays open with its state untouched and the
    // user can try again.
    if (change.fulfilled.match(outcome)) navigate('app', { screen: 'Order History', params: { isFreshData: true } });
  };

  if (!allowed) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <AppStatusBar />
        <Text style={styles.notice}>{Strings.notAvailable}</Text>
      </View>
    );
  }

  // The status buttons hand back only a name; its code is worked out at save time, so the two
  // cannot drift apart. Both notes are controlled inputs, and what they hold goes into the body as
  // typed, empty text included.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="order-status-form">
        <HeadingBar icon={<MaterialCommunityIcons name="account" size={responsiveFontSize(14)} color={colors.primary} />} text={Strings.customer.toUpperCase()} />
        <Text style={styles.value}>{textOf(order.customer_name)}</Text>

        <HeadingBar icon={<IconSvg name="status" size={responsiveFontSize(14)} useSize color="primary" />} text={Strings.status.toUpperCase()} />
        <OrderStatusButtons chosen={statusName} onChoose={setStatusName} layout="column" />

        <HeadingBar icon={noteIcon} text={`${Strings.customer} ${Strings.note}`.toUpperCase()} />
        <CommonTextInput
          mode="outlined"
          multiline
          numberOfLines={4}
          placeholder={Strings.note}
          accessibilityLabel={`${Strings.customer} ${Strings.note}`}
          value={customerNote}
          onChangeText={setCustomerNote}
          inputStyle={styles.note}
        />
        <Text style={styles.hint}>{Strings.customerNoteText}</Text>

        <HeadingBar icon={noteIcon} text={`${Strings.customer} ${Strings.internal} ${Strings.note}`.toUpperCase()} />
        <CommonTextInput
          mode="outlined"
          multiline
          numberOfLines={4}
          placeholder={Strings.note}
          accessibilityLabel={`${Strings.customer} ${Strings.internal} ${Strings.note}`}
          value={internalNote}
          onChangeText={setInternalNote}
          inputStyle={styles.note}
        />
        <Text style={styles.hint}>{Strings.customerInternalNoteText}</Text>

        <Button title={Strings.save} onPress={() => void save()} loading={busy} primaryColor={colors.primary} containerStyle={styles.save} />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The notes have a fixed height of 80; textAlignVertical matters on Android, where a multiline
 * input would otherwise centre its text in that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.black, fontSize: responsiveFontSize(14) },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: hexToRGBA(colors.primary, 0.12),
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 14,
    marginBottom: 8,
  },
  headingText: { marginLeft: 8, color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12) },
  value: { fontFamily: FontFamily.regular, color: colors.black, fontSize: responsiveFontSize(12), paddingHorizontal: 4 },
  note: { height: 80, textAlignVertical: 'top' },
  hint: { fontFamily: FontFamily.regular, color: colors.gray, fontSize: responsiveTextSize(10), marginTop: 4 },
  save: { marginTop: 20 },
});
