/**
 * "/manage-notifications": one e-mail alert's address and event kinds, saved with "Update
 * Notification" or removed from the header.
 *
 * What must stay true:
 * - each focus reads the alert again and refills the address and the switches; a failed read
 *   keeps what the fields held and shows no toast;
 * - save and delete stay disabled until this alert's details have loaded: without them a save
 *   would send an empty address, no account and zeros for every flag;
 * - the save sends every loaded flag, also those whose switch the permissions hide;
 * - a saved change returns to the list with `isFreshData` set only when the address changed; a
 *   deletion takes the row out of the list and returns without a reload; a failure stays here,
 *   with the edits kept (the action has toasted it);
 * - every way out goes back to the list this screen was opened from, taking this screen off the
 *   stack, rather than laying another list over it: a removed alert's page must not come back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CommonTextInput as TextInput } from '@/components/inputs/CommonTextInput';
import { AppStatusBar as StatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { confirm } from '@/platform/confirm';
import { colors, globalStyles, responsiveFontSize, Strings, theme } from '@/theme';

import { deleteCustomerEmailAlert, getAlertDetails, updateCustomerEmailAlert } from './alertActions';
import { buildChangeBody, buildDeleteBody, isDetailRecord, switchesOf, visibleAlertRows, type SwitchRecord } from './alertChange';
import { removeAlertData } from './alertSlice';

export const ALERTS_ROUTE = '/email-notifications';
/**
 * Also the accessibility label of the delete button in the header, so changing the dialog's title
 * changes what screen readers announce there.
 */
export const REMOVE_ALERT_TITLE = 'Remove Alert';
export const REMOVE_ALERT_MESSAGE = 'Are you sure you want to remove this alert?';

/**
 * All optional, since the screen can be opened without params; without an `alertId` it reads
 * nothing and keeps save and delete disabled.
 */
interface ManageParams {
  alertId?: number | string;
  title?: string;
}

/**
 * Passes `isFreshData` explicitly even when it is false. The list loads whenever it gains focus
 * with the flag set, and it may have been opened with true; a plain step back would keep that true
 * and load again.
 */
function returnToList(isFreshData: boolean): void {
  // `pop`: back to the list below (opened anew only when there is none).
  navigate('modal', { screen: ALERTS_ROUTE, params: { title: Strings.emailNotifications, isFreshData }, pop: true });
}

function HeadingBand({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.band}>
      {icon}
      <Text style={styles.bandText} accessibilityRole="header">
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Leaves without saving: edited fields are dropped, and since nothing changed on the portal the
 * list is told not to reload.
 */
function HeaderBack() {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" style={globalStyles.backBotton} onPress={() => returnToList(false)}>
      <Ionicons name="arrow-back-outline" size={responsiveFontSize(16)} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * While `busy`, the spinner takes the button's place, so there is nothing to press during a save
 * or a deletion. `disabled` covers the other case, an alert that cannot be acted on yet, and keeps
 * the icon visible but dimmed.
 */
function HeaderDelete({ busy, disabled, onPress }: { busy: boolean; disabled: boolean; onPress: () => void }) {
  if (busy) return <ActivityIndicator size="small" color={colors.white} style={styles.headerRight} testID="manage-alert-busy" />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={REMOVE_ALERT_TITLE}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.headerRight, disabled ? styles.dimmed : null]}
      onPress={onPress}
    >
      <MaterialIcons name="delete" size={responsiveFontSize(18)} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The loaded alert lives in the slice, the edits in local state. A read copies the alert into
 * `alertAddress` and `switches`; a save sends the edits together with the loaded record. The two
 * are kept apart so that the save can tell whether the address changed and a refused save leaves
 * the edits alone.
 */
export function ManageNotifications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { alertId } = (useRoute().params ?? {}) as ManageParams;
  const user = useAppSelector((state) => state.authSlice.user);
  const flags = useAppSelector((state) => state.authSlice.permissions?.permissions) as Record<string, unknown> | undefined;
  const alertDetails = useAppSelector((state) => state.alertSlice.alertDetails);
  const loadingAlertInfo = useAppSelector((state) => state.alertSlice.loadingAlertInfo);
  const isFocused = useIsFocused();
  useTabTitleFromParams();

  // `isDisabled` redraws the button, the address field and the header, but only at the next
  // render. `busy` below changes at once, so a second tap that arrives before that render is
  // stopped as well.
  const [isDisabled, setIsDisabled] = useState(false);
  const [alertAddress, setAlertAddress] = useState('');
  const [switches, setSwitches] = useState<SwitchRecord>({});
  const busy = useRef(false);

  // `null` until the slice holds something that passes as alert details; the save, the deletion
  // and the customer name all depend on it.
  const record = isDetailRecord(alertDetails) ? alertDetails : null;
  const userId = user?.id;
  const uuid = user?.uuid;
  // Needs an id and a non-empty uuid; an id of 0 would pass, since only null and undefined are
  // refused. Memoised because the callbacks below depend on it: a new object at each render would
  // rebuild them and set the header options again every time.
  const owner = useMemo(
    () => (userId !== undefined && userId !== null && typeof uuid === 'string' && uuid !== '' ? { id: userId, uuid } : null),
    [userId, uuid],
  );
  // The one condition behind both the save button and the header icon. It turns false again during
  // each read, so nothing is sent while the alert is being refreshed.
  const canAct = record !== null && !loadingAlertInfo && owner !== null && alertId !== undefined && alertId !== null;

  useEffect(() => {
    if (!isFocused || alertId === undefined || alertId === null) return;
    // Cleared on blur, on a change of alert and on unmount, so a late reply cannot overwrite the
    // fields with another alert's values or with outdated ones.
    let live = true;
    // `unwrap` turns a rejected action into a rejected promise; the `catch` logs it, and the
    // fields are not touched on that path.
    dispatch(getAlertDetails({ id: alertId, uuid: String(uuid ?? '') }))
      .unwrap()
      .then((loaded) => {
        if (!live || !loaded) return;
        // A missing or non-text address becomes an empty string, which keeps the input controlled.
        setAlertAddress(typeof loaded.alert_address === 'string' ? loaded.alert_address : '');
        setSwitches(switchesOf(loaded));
      })
      .catch((error: unknown) => console.log('Error fetching alert details:', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
    // Each focus reads the alert again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, alertId]);

  // Checks everything again rather than relying on the disabled button, then takes the lock before
  // the first `await`.
  const handleSubmit = useCallback(async () => {
    if (busy.current || !canAct || !record || !owner || alertId === undefined) return;
    busy.current = true;
    setIsDisabled(true);
    Keyboard.dismiss();
    // Uses the same fallback as the read above. If the record has no address, both sides are ''
    // and an untouched field does not count as changed.
    const loadedAddress = typeof record.alert_address === 'string' ? record.alert_address : '';
    const body = buildChangeBody({ alertId, user: owner, address: alertAddress, record, switches });
    // A dispatched thunk resolves even when it fails, so the two resets below run in both cases
    // without a `finally`. The outcome must therefore be matched to tell success from failure.
    const outcome = await dispatch(updateCustomerEmailAlert(body));
    busy.current = false;
    setIsDisabled(false);
    // Compared exactly: one letter in another case or an added space already makes the list
    // reload. Flipping switches alone does not.
    if (updateCustomerEmailAlert.fulfilled.match(outcome)) returnToList(alertAddress !== loadedAddress);
  }, [alertAddress, alertId, canAct, dispatch, owner, record, switches]);

  // Runs after the dialog has been answered, so the lock is read again here; it is shared with the
  // save, and the two can never run at the same time.
  const removeAlert = useCallback(async () => {
    if (busy.current || !record || !owner || alertId === undefined) {
      if (!record) console.log('Error removing alert:', 'no alert details loaded');
      return;
    }
    busy.current = true;
    setIsDisabled(true);
    const outcome = await dispatch(deleteCustomerEmailAlert(buildDeleteBody(alertId, owner, record)));
    busy.current = false;
    setIsDisabled(false);
    if (deleteCustomerEmailAlert.fulfilled.match(outcome)) {
      // Goes before the return: the list comes back with `isFreshData` false and draws the rows in
      // the slice, so without this the deleted alert would still be shown.
      dispatch(removeAlertData(alertId));
      returnToList(false);
    }
  }, [alertId, dispatch, owner, record]);

  // Nothing is locked while the dialog is open; the lock is taken in `removeAlert`, once the
  // answer is yes.
  const showRemoveAlert = useCallback(async () => {
    const remove = await confirm({ title: REMOVE_ALERT_TITLE, message: REMOVE_ALERT_MESSAGE, cancelText: Strings.cancel, confirmText: 'Remove' });
    if (remove) await removeAlert();
  }, [removeAlert]);

  // The header is drawn by the navigator, so it gets its content through options. The options are
  // set again whenever a dependency changes; otherwise the delete icon would keep an old callback
  // and an old disabled state. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerRight: () => <HeaderDelete busy={isDisabled} disabled={!canAct} onPress={() => void showRemoveAlert()} />,
    });
  }, [navigation, isDisabled, canAct, showRemoveAlert]);

  // Works on the current state, so quick taps on several switches do not overwrite each other. A
  // flag absent from the record counts as off, and its first toggle turns it on.
  const toggle = (flag: string) => setSwitches((current) => ({ ...current, [flag]: !current[flag] }));

  // During a read the spinner replaces the whole form, but address and switches are state of this
  // component and survive that. The customer name is shown in a disabled input and never edited.
  // Permissions only decide which switch rows are drawn; `switches` keeps the hidden flags as
  // well.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loadingAlertInfo ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.loader} testID="manage-alert-loading" />
        ) : (
          <View>
            <HeadingBand icon={<FontAwesome name="user-o" size={responsiveFontSize(14)} color={colors.primary} />} text={Strings.customer} />
            <TextInput
              mode="outlined"
              value={typeof record?.customer_name === 'string' ? record.customer_name : ''}
              placeholder={Strings.emailAddress}
              placeholderTextColor={colors.inactive}
              isDisabled
              testID="manage-alert-customer"
            />
            <HeadingBand icon={<MaterialIcons name="email" size={responsiveFontSize(14)} color={colors.primary} />} text={Strings.email} />
            <TextInput
              mode="outlined"
              value={alertAddress}
              onChangeText={setAlertAddress}
              keyboardType="email-address"
              placeholder={Strings.emailAddress}
              placeholderTextColor={colors.inactive}
              isDisabled={isDisabled}
              testID="manage-alert-address"
            />
            <HeadingBand
              icon={<MaterialIcons name="notifications-none" size={responsiveFontSize(16)} color={colors.primary} />}
              text={Strings.notifications}
            />
            {visibleAlertRows(flags).map((row) => (
              <View key={row.key} style={styles.switchRow}>
                <Text style={styles.switchLabel}>{row.label}</Text>
                <Switch
                  accessibilityLabel={row.label}
                  value={switches[row.value] === true}
                  onValueChange={() => toggle(row.value)}
                  trackColor={{ true: colors.primary, false: colors.inactive }}
                  thumbColor={colors.white}
                />
              </View>
            ))}
            <Button
              title={Strings.updateNotification}
              onPress={() => void handleSubmit()}
              disabled={isDisabled || !canAct}
              containerStyle={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `band` appends two hex digits to the primary colour as its alpha: 1F is 31 of 255, about 12 %
 * opacity. That works only while the colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: responsiveFontSize(12), flexGrow: 1 },
  loader: { marginTop: responsiveFontSize(24), alignSelf: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: responsiveFontSize(12),
    paddingVertical: responsiveFontSize(8),
    marginTop: responsiveFontSize(10),
    borderRadius: 6,
    backgroundColor: `${colors.primary}1F`,
  },
  bandText: { ...theme.fonts.medium, color: colors.primary },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveFontSize(12),
    paddingVertical: responsiveFontSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inactive,
  },
  switchLabel: { ...theme.fonts.medium, color: colors.black },
  headerRight: { marginRight: responsiveFontSize(14) },
  dimmed: { opacity: 0.5 },
  button: { width: '100%', marginTop: responsiveFontSize(16) },
});
