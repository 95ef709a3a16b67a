/**
 * The drawer screen "Settings": ACCOUNT INFORMATION (profile, password and, where offered, the
 * notification entries), MORE (biometric sign-in, the widget, "Legal", "Web Portal") and the
 * version line. It makes no request of its own.
 *
 * What must stay true:
 * - the biometric row shows only while a sensor is usable and sign-in credentials with a password
 *   are saved; the check asks only whether they exist (no password reaches this screen) and runs
 *   on mount and on every focus change; a failing pass changes nothing;
 * - "Push Notifications" opens this device's notification settings only once the device answered
 *   "true" (and, for a customer, with a current account); otherwise it offers the opt-in prompt
 *   while never asked, or after "Maybe Later" while a notification module is on; else nothing;
 * - "Web Portal" opens the portal host of the company settings, HOST_URL when they have none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusBar } from '@/components';
import { Config } from '@/core/config';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { navigate } from '@/core/navigation/navigationRef';
import { getOneSignalId } from '@/core/push';
import { getAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hasAnyNotificationModule } from '@/core/utils/hasAnyNotificationModule';
import { useBiometrics } from '@/features/auth/useBiometrics';
import { useKeychain } from '@/features/auth/useKeychain';
import { setVisibleNotificationModal } from '@/features/home/homeSlice';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { readCompanySettings } from './companySettings';
import { openURL } from './contactOpeners';
import { isSetValue } from './isSetValue';
import { MenuCard } from './MenuCard';
import {
  accountMenuOf,
  biometricMenu,
  LEGAL_ROUTE,
  more,
  PUSH_SETTINGS_ROUTE,
  WEB_VIEW_ROUTE,
  widget,
  type SettingsMenuEntry,
} from './settingsMenus';

/**
 * The navigator that holds every in-app destination of this screen; the real target goes in the
 * nested `screen` param.
 */
const MODAL = 'modal';

/**
 * `build` may be an empty string, and the bracketed part is then left out: version "2.1" with
 * build "45" ends in "2.1 (45)", without a build in "2.1".
 */
interface VersionRecord {
  version: string;
  build: string;
}

/**
 * Upper-cases the text itself, so callers pass the plain string.
 */
function HeadingRow({ icon, text }: { icon: 'person-circle-outline' | 'document-text-outline'; text: string }) {
  return (
    <View style={styles.heading}>
      <Ionicons name={icon} size={responsiveFontSize(18)} color={colors.primary} />
      <Text style={styles.headingText} accessibilityRole="header">
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

export function SettingScreen() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const userId = useAppSelector((state) => state.authSlice.user?.id);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  // Serves only as a dependency of the effect below, never as a condition, so losing focus starts
  // a pass as well as gaining it.
  const focused = useHostFocus();
  const { isBiometricSensorAvailable } = useBiometrics();
  const { hasGenericPassword } = useKeychain();

  // Starts false, so the biometric row stays hidden until both checks have answered.
  const [biometricVisible, setBiometricVisible] = useState(false);
  // Stays undefined until a pass finds the stored answer "true" and the push client returns an id;
  // a later pass without an id keeps the earlier one.
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  const [versionRecord, setVersionRecord] = useState<VersionRecord | undefined>(undefined);

  const settings = readCompanySettings(companySettings);
  const modulesOn = hasAnyNotificationModule(settings.module);
  const showTankReadings = permissions.permissions?.show_tank_readings;
  const widgetVisible = Platform.OS === 'ios' && userRole === Strings.customer && isSetValue(showTankReadings);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow answer from an earlier
    // pass cannot overwrite the state of a newer one or of an unmounted screen.
    let live = true;
    const fetchBiometricStatus = async () => {
      const sensor = await isBiometricSensorAvailable();
      const saved = await hasGenericPassword();
      if (!live) return;
      // Set only after both awaits succeeded, so a failure in either keeps the row as it was. It
      // comes before the push id lookup, so a failure there does not hold the row back.
      setBiometricVisible(sensor && saved);
      if ((await getAsyncData(DeviceKeys.isAskedNotification)) === 'true') {
        const id = await getOneSignalId();
        // `live` is tested again because two more awaits have passed since the last test.
        if (live && id) setDeviceId(id);
      }
    };
    fetchBiometricStatus().catch((error: unknown) =>
      console.log('Settings biometric check failed:', error instanceof Error ? error.message : error),
    );
    // Runs beside the biometric pass and does not wait for it. A failure is swallowed, and the
    // version line then stays absent or keeps its last value.
    getDeviceFacts()
      .then(({ version, buildNumber }) => {
        if (live) setVersionRecord({ version, build: buildNumber });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [focused, isBiometricSensorAvailable, hasGenericPassword]);

  // Reads the stored answer at each press instead of keeping it in state, because the opt-in
  // prompt can change it while this screen stays mounted.
  const verifyNotification = useCallback(async () => {
    const asked = await getAsyncData(DeviceKeys.isAskedNotification);
    // `deviceId` may still be undefined here; navigation does not wait for it.
    const params = { title: Strings.manageNotifications, deviceId };
    const staff = userRole === Strings.employee || userRole === Strings.carrier;
    // A customer with "true" but a null or empty account id fails this test and matches no later
    // branch either, so the press does nothing.
    if (userRole === Strings.customer && asked === 'true' && (currentAccountId ?? '').length > 0) {
      navigate(MODAL, { screen: PUSH_SETTINGS_ROUTE, params });
    } else if (staff && asked === 'true' && userId !== undefined && userId !== null && String(userId) !== '') {
      // Only undefined, null and an empty string count as a lacking user id. The comparison goes
      // through String, so a numeric 0 becomes "0" and passes.
      navigate(MODAL, { screen: PUSH_SETTINGS_ROUTE, params });
    } else if (asked === null || asked === undefined || (asked === 'false' && modulesOn)) {
      // Reached for any role, as this branch tests only the answer and the modules. With "false"
      // stored and no module on, nothing opens.
      dispatch(setVisibleNotificationModal(true));
    }
  }, [currentAccountId, deviceId, dispatch, modulesOn, userId, userRole]);

  // Three routes get special treatment and any other is opened as a screen of the same name, so a
  // new menu entry needs no branch here if its route is registered in the modal navigator.
  // `isFreshData` is what makes PushNotificationScreen load its list on focus.
  const handleMenuPress = (entry: SettingsMenuEntry) => {
    const params = { title: entry.title, isFreshData: true };
    if (entry.route === LEGAL_ROUTE) {
      // Handed to `openURL` rather than the navigator, so neither the title nor `isFreshData` is
      // passed along.
      void openURL(`${Config.HOST_URL}/legal`);
    } else if (entry.route === PUSH_SETTINGS_ROUTE) {
      // Builds its own params, so the entry's title and `isFreshData` are not used on this path.
      void verifyNotification();
    } else if (entry.route === WEB_VIEW_ROUTE) {
      navigate(MODAL, {
        screen: WEB_VIEW_ROUTE,
        params: { ...params, url: settings.portalHost },
      });
    } else {
      navigate(MODAL, { screen: entry.route, params });
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <HeadingRow icon="person-circle-outline" text={Strings.accountInformation} />
        <MenuCard menu={accountMenuOf(userRole, settings.module)} onPress={handleMenuPress} />
        <HeadingRow icon="document-text-outline" text={Strings.more} />
        {biometricVisible ? <MenuCard menu={biometricMenu()} onPress={handleMenuPress} /> : null}
        {widgetVisible ? <MenuCard menu={widget} onPress={handleMenuPress} /> : null}
        <MenuCard menu={more} onPress={handleMenuPress} />
        <View style={styles.spacer} />
        {versionRecord ? (
          <Text style={styles.version} testID="settings-version">
            {`${Strings.version} ${versionRecord.version} `}
            {versionRecord.build !== '' ? <Text style={styles.build}>{`(${versionRecord.build})`}</Text> : null}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content and `flex` on the spacer push the version line to the bottom when the
 * menus are short; when they overflow, the spacer keeps its minimum height. The heading background
 * appends an alpha pair to the primary colour, which works only while that colour is a six-digit
 * hex string: 1F is 31 of 255, about 12% opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: responsiveFontSize(16),
    paddingVertical: responsiveFontSize(10),
    backgroundColor: `${colors.primary}1F`,
  },
  headingText: { ...theme.fonts.large, color: colors.primary },
  spacer: { flex: 1, minHeight: responsiveFontSize(24) },
  version: {
    ...theme.fonts.medium,
    color: colors.grayDark,
    textAlign: 'center',
    paddingVertical: responsiveFontSize(12),
  },
  build: { ...theme.fonts.smallBold, color: colors.grayDark },
});
