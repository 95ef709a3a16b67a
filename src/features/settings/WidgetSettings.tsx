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
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBar } from '@/components';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { navigate } from '@/core/navigation/navigationRef';
import { getAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch } from '@/core/store/hooks';
import { setWidgetActive } from '@/core/widget';
import { setVisibleNotificationModal } from '@/features/home/homeSlice';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme';

import { useWidgetSwitch } from './useWidgetSwitch';
import { WidgetSettingsContent } from './WidgetSettingsContent';

const nothing = () => undefined;
const showHome = () => navigate('app', { screen: 'Home' });
const alertOnce = (title: string, message: string) => showAlert({ title, message });

export function WidgetSettings() {
  const dispatch = useAppDispatch();
  const focused = useHostFocus();
  useTabTitleFromParams();

  /** Push notifications must be on first: until then the opt-in prompt answers the button. */
  const notificationsAsked = useCallback(async () => {
    const asked = await getAsyncData(DeviceKeys.isAskedNotification);
    if (asked === null || asked === undefined || asked === 'false') {
      dispatch(setVisibleNotificationModal(true));
      return false;
    }
    return true;
  }, [dispatch]);

  const { widgetStatus, loading, toggle } = useWidgetSwitch({
    readWhen: focused,
    setActive: setWidgetActive,
    alert: alertOnce,
    maySwitch: notificationsAsked,
    onDisabled: nothing,
    onEnabled: showHome,
  });

  return (
    <View style={styles.screen}>
      <StatusBar />
      <WidgetSettingsContent
        widgetStatus={widgetStatus === true}
        handleToggle={() => void toggle()}
        handleClose={nothing}
        fromHomeScreen={false}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
