/**
 * The push opt-in prompt. It is mounted once in the drawer content, so it can show over any
 * screen of the signed-in app, and it is visible exactly while `isVisibleNotificationModal` is
 * set; Home, the settings screen and the widget settings raise that flag.
 *
 * What must stay true:
 * - it closes only through its two buttons or the end of the enable routine; the back key (and
 *   Escape in a browser) leaves it open;
 * - a module's row shows whenever the settings hold a value for it (the text "false" included):
 *   that is not the "any module on" gate, which counts only true and "true";
 * - "Maybe Later" writes "false" before the prompt closes;
 * - on iOS, for a customer, the widget check runs 2000 ms after the routine settled, and then
 *   offers the home widget prompt under the same conditions Home would.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, IconSvg } from '@/components';
import type { IconName } from '@/components/icons/Icons';
import { NotificationModalData } from '@/core/constants';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { hasAnyNotificationModule } from '@/core/utils/hasAnyNotificationModule';
import { setVisibleNotificationModal, setVisibleWidgetModal } from '@/features/home/homeSlice';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { readCompanySettings } from './companySettings';
import { enableNotification } from './enableNotification';
import { isSetValue } from './isSetValue';

export const WIDGET_CHECK_DELAY_MS = 2000;

const isTrue = (value: unknown) => value === true || value === 'true';

/** Offers the home widget prompt when Home would: iOS customer, not yet answered, modules on, tank readings allowed. */
export async function fetchWidgetSettings(getState: () => RootState, dispatch: (action: ReturnType<typeof setVisibleWidgetModal>) => void) {
  try {
    const asked = await getAsyncData(DeviceKeys.isAskedWidget);
    const { userRole, companySettings, permissions } = getState().authSlice;
    const modulesOn = hasAnyNotificationModule(readCompanySettings(companySettings).module);
    const tankReadings = isSetValue(permissions.permissions?.show_tank_readings);
    if (!isTrue(asked) && userRole === Strings.customer && modulesOn && tankReadings) dispatch(setVisibleWidgetModal(true));
  } catch (error) {
    console.log('Failed to fetch widget settings:', error instanceof Error ? error.message : error);
  }
}

export function NotificationPermissionModal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const visible = useAppSelector((state) => state.homeSlice.isVisibleNotificationModal);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const [loading, setLoading] = useState(false);
  const widgetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (widgetTimer.current) clearTimeout(widgetTimer.current);
    },
    [],
  );

  const modules = readCompanySettings(companySettings).module;
  const rows = NotificationModalData.filter((row) => isSetValue(modules[row.key]));

  const onEnableNotification = async () => {
    const { user, userRole, permissions, currentAccountId } = store.getState().authSlice;
    await enableNotification({
      user,
      userRole,
      permissions,
      currentAccountId,
      dispatch,
      setLoading,
      skipRegister: false,
    });
    if (Platform.OS === 'ios' && userRole === Strings.customer) {
      widgetTimer.current = setTimeout(() => {
        widgetTimer.current = null;
        void fetchWidgetSettings(store.getState, dispatch);
      }, WIDGET_CHECK_DELAY_MS);
    }
  };

  const onPressLater = async () => {
    await saveAsyncData(DeviceKeys.isAskedNotification, 'false');
    dispatch(setVisibleNotificationModal(false));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.88 }]} accessibilityViewIsModal testID="notification-permission-modal">
          <Ionicons name="notifications-outline" size={responsiveFontSize(70)} color={colors.primary} style={styles.bell} />
          <Text style={styles.title} accessibilityRole="header">
            {Strings.notificationTitle}
          </Text>
          <Text style={styles.description}>{Strings.notificationDescription}</Text>
          <View style={styles.rows}>
            {rows.map((row) => (
              <View key={row.key} style={styles.row}>
                <IconSvg name={row.icon as IconName} size={14} useSize color={colors.primary} />
                <Text style={styles.rowLabel}>{row.label}</Text>
              </View>
            ))}
          </View>
          <Button
            title={Strings.enableNotifications}
            loading={loading}
            onPress={() => void onEnableNotification()}
            containerStyle={styles.enable}
            testID="enable-notifications"
          />
          <TouchableOpacity accessibilityRole="button" onPress={() => void onPressLater()} style={styles.later} disabled={loading}>
            <Text style={styles.laterText}>{Strings.maybeLater}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: responsiveFontSize(18),
    alignItems: 'center',
  },
  bell: { marginBottom: 8 },
  title: {
    ...theme.fonts.headline3,
    color: colors.themeBlack,
    textAlign: 'center',
    marginBottom: 6,
  },
  description: {
    ...theme.fonts.medium,
    color: colors.gray,
    textAlign: 'center',
    marginBottom: 10,
  },
  rows: { alignSelf: 'stretch', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 3,
  },
  rowLabel: { ...theme.fonts.medium, color: colors.themeBlack },
  enable: { alignSelf: 'stretch' },
  later: { paddingVertical: 10, marginTop: 4 },
  laterText: { ...theme.fonts.large, color: colors.primary },
});
