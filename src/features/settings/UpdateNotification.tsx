/**
 * "/update-notifications": which push notifications this phone receives. Each focus reads this
 * device's settings record for the user's role and shows one switch per notification kind that
 * the company offers; "Update Notification" saves all the role's switches and returns to
 * "Settings" at once, the outcome following as a toast.
 *
 * What must stay true:
 * - the device is this phone's own push subscription, read from the push client each time; the
 *   `deviceId` param is not read. Without a push id nothing is loaded or saved;
 * - a read that brought nothing turns every switch off, and the button stays disabled until a
 *   read succeeds: saving then would overwrite the portal's switches with zeros;
 * - a save sends every flag of the role, hidden rows with their loaded values;
 * - a second press while a save is being built is ignored;
 * - the back arrow always leads to "Settings".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { StatusBar } from '@/components';
import { CarrierDeviceNotifications, EmployeeDeviceNotifications, NotificationModalData } from '@/core/constants';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { getOneSignalId } from '@/core/push';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { BackToSettingsArrow, backToSettings } from './BackToSettingsArrow';
import { readCompanySettings } from './companySettings';
import {
  getCarrierDeviceDetails,
  getCustomerDeviceDetails,
  getEmployeeDeviceDetails,
  updateCarrierPushNotification,
  updateCustomerPushNotification,
  updateEmployeePushNotification,
} from './deviceActions';
import { carrierDeviceSave, customerDeviceSave, employeeDeviceSave, isSettingsRecord, switchesOf, type SwitchRecord } from './deviceSaveRecords';
import { isSetValue } from './isSetValue';

interface OptionRow {
  key: string | number;
  label: string;
  value: string;
}

function rowsOf(userRole: string | null | undefined): readonly OptionRow[] {
  if (userRole === Strings.customer) return NotificationModalData;
  if (userRole === Strings.employee) return EmployeeDeviceNotifications;
  return CarrierDeviceNotifications;
}

const detailsActionOf = (userRole: string | null | undefined) =>
  userRole === Strings.customer
    ? getCustomerDeviceDetails
    : userRole === Strings.employee
      ? getEmployeeDeviceDetails
      : userRole === Strings.carrier
        ? getCarrierDeviceDetails
        : undefined;

const renderBackArrow = () => <BackToSettingsArrow />;

export function UpdateNotification() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const user = useAppSelector((state) => state.authSlice.user);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const loadingDeviceInfo = useAppSelector((state) => state.deviceSlice.loadingDeviceInfo);
  const customerDeviceInfo = useAppSelector((state) => state.deviceSlice.customerDeviceInfo);
  const navigation = useContext(NavigationContext);
  const focused = useHostFocus();
  useTabTitleFromParams();

  const [switches, setSwitches] = useState<SwitchRecord>({});
  const [disabled, setDisabled] = useState(false);
  /** Set once a read brought this device's record; the save waits for it. */
  const [loaded, setLoaded] = useState(false);
  const saving = useRef(false);

  useLayoutEffect(() => {
    navigation?.setOptions({ headerLeft: renderBackArrow });
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    const action = detailsActionOf(userRole);
    if (!action) return undefined;
    let live = true;
    const load = async () => {
      const pushId = await getOneSignalId();
      if (!pushId || !live) return;
      const outcome = await dispatch(action({ uuid: user?.uuid, deviceId: pushId, userId: user?.id }));
      if (!live || !action.fulfilled.match(outcome)) return;
      setSwitches(switchesOf(userRole, outcome.payload));
      setLoaded(isSettingsRecord(outcome.payload));
    };
    load().catch((error: unknown) => console.log('Error setting device details:', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
    // A read per focus; a change of the user record while shown asks nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, userRole, dispatch]);

  const toggle = useCallback((flag: string) => setSwitches((current) => ({ ...current, [flag]: current[flag] !== true })), []);

  const handleSubmit = async () => {
    if (saving.current || !loaded) return;
    saving.current = true;
    setDisabled(true);
    try {
      const pushId = await getOneSignalId();
      if (!pushId) return;
      const context = { pushId, user, switches };
      if (userRole === Strings.customer) void dispatch(updateCustomerPushNotification(customerDeviceSave(context, customerDeviceInfo)));
      else if (userRole === Strings.employee) void dispatch(updateEmployeePushNotification(employeeDeviceSave(context)));
      else if (userRole === Strings.carrier) void dispatch(updateCarrierPushNotification(carrierDeviceSave(context)));
      else return;
      backToSettings();
    } finally {
      saving.current = false;
      setDisabled(false);
    }
  };

  const modules = readCompanySettings(companySettings).module;
  const rows = rowsOf(userRole).filter((row) => isSetValue(modules[String(row.key)]));
  const buttonOff = disabled || !loaded;

  return (
    <View style={styles.screen}>
      <StatusBar />
      {loadingDeviceInfo ? (
        <View style={styles.centred}>
          <ActivityIndicator size="small" color={colors.primary} testID="device-settings-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <MaterialIcons name="notifications-none" size={responsiveFontSize(16)} color={colors.primary} />
            <Text style={styles.headingText} accessibilityRole="header">
              {Strings.notifications.toUpperCase()}
            </Text>
          </View>
          {rows.map((row) => (
            <View key={row.value} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Switch
                accessibilityLabel={row.label}
                value={switches[row.value] === true}
                onValueChange={() => toggle(row.value)}
                disabled={disabled}
                trackColor={{ true: colors.primary, false: colors.inactiveGray }}
                thumbColor={colors.white}
                style={styles.switch}
              />
            </View>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Strings.updateNotification}
            accessibilityState={{ disabled: buttonOff, busy: disabled }}
            disabled={buttonOff}
            onPress={() => void handleSubmit()}
            style={[styles.button, buttonOff ? styles.buttonOff : null]}
          >
            {disabled ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.buttonText}>{Strings.updateNotification}</Text>
            )}
          </TouchableOpacity>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: responsiveFontSize(16),
    paddingVertical: responsiveFontSize(10),
    backgroundColor: `${colors.primary}1F`,
  },
  headingText: { ...theme.fonts.large, color: colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveFontSize(16),
    paddingVertical: responsiveFontSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inactiveGray,
  },
  label: { ...theme.fonts.medium, color: colors.black },
  switch: { transform: [{ scale: 0.8 }] },
  button: {
    height: 42,
    marginHorizontal: responsiveFontSize(16),
    marginTop: responsiveFontSize(24),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonOff: { backgroundColor: colors.inactive },
  buttonText: { ...theme.fonts.large, color: colors.white },
});
