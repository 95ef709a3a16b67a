/**
 * "/widget-settings": the home-screen widget's page, reached from the settings screen's "Widget"
 * row. It reads the widget's state from the bridge at every focus and switches it; switching on
 * also turns push notifications on, hands the tank readings to the widget and shows Home.
 *
 * What must stay true:
 * - until push notifications are on for this device ("isAskedNotification" holds "true") the
 *   button raises the push opt-in prompt instead, for switching on and off alike;
 * - until the first status read has answered the button does nothing; an unreadable status (no
 *   bridge, a failed call) counts as off;
 * - "Success" follows the push routine whatever it did (it never fails), and so does Home; a
 *   switch on without a current account switches the bridge and says nothing more;
 * - a press while a switch is still running is ignored: the push start-up inside it takes
 *   seconds, and a second press must not undo it halfway.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { StatusBar } from '@/components';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { navigate } from '@/core/navigation/navigationRef';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isWidgetActive, sendDataToWidget, setWidgetActive } from '@/core/widget';
import { setVisibleNotificationModal } from '@/features/home/homeSlice';
import { showAlert } from '@/platform/alert';
import { colors, Strings } from '@/theme';

import { enableNotification } from './enableNotification';
import { WidgetSettingsContent } from './WidgetSettingsContent';

/** null: not read yet; undefined: the bridge could not say. */
type WidgetStatus = boolean | null | undefined;

const SUCCESS = 'Success';
const ERROR = 'Error';

const noClose = () => undefined;

export function WidgetSettings() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useHostFocus();
  useTabTitleFromParams();
  const [widgetStatus, setWidgetStatus] = useState<WidgetStatus>(null);
  const [loading, setLoading] = useState(false);
  const switching = useRef(false);

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    isWidgetActive()
      .then((active) => {
        if (live) setWidgetStatus(active);
      })
      .catch(() => {
        if (live) setWidgetStatus(false);
      });
    return () => {
      live = false;
    };
  }, [focused]);

  const switchWidget = useCallback(
    async (enable: boolean) => {
      await setWidgetActive(enable);
      await saveAsyncData(DeviceKeys.isAskedWidget, true);
      if (!enable) {
        setWidgetStatus(false);
        return;
      }
      const { currentAccountId, permissions, userRole, user } = store.getState().authSlice;
      if (!currentAccountId) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setWidgetStatus(true);
      await enableNotification({ user, userRole, permissions, currentAccountId, dispatch, setLoading, skipRegister: false });
      showAlert({ title: SUCCESS, message: Strings.successEnable });
      const readings = store.getState().homeSlice.customerTankReadings;
      await sendDataToWidget(Array.isArray(readings) ? readings : []);
      navigate('app', { screen: 'Home' });
    },
    [dispatch, store],
  );

  const handleToggle = useCallback(async () => {
    if (switching.current) return;
    const asked = await getAsyncData(DeviceKeys.isAskedNotification);
    if (asked === null || asked === undefined || asked === 'false') {
      dispatch(setVisibleNotificationModal(true));
      return;
    }
    if (widgetStatus === null || switching.current) return;
    switching.current = true;
    try {
      await switchWidget(widgetStatus !== true);
    } catch (error) {
      console.log('Switching the widget failed:', error instanceof Error ? error.message : error);
      showAlert({ title: ERROR, message: Strings.errorGeneric });
    } finally {
      switching.current = false;
    }
  }, [dispatch, switchWidget, widgetStatus]);

  return (
    <View style={styles.screen}>
      <StatusBar />
      <WidgetSettingsContent
        widgetStatus={widgetStatus === true}
        handleToggle={() => void handleToggle()}
        handleClose={noClose}
        fromHomeScreen={false}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
