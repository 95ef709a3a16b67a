/**
 * On iOS, a customer's tank readings go to the home-screen widget whenever they (or the widget
 * prompt's flag) change; the widget wrapper sends only while the widget is active. Android's
 * widget gets its data elsewhere, and a build without the native bridge sends nothing.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { sendDataToWidget } from '@/core/widget';
import NativeTankBridge from '@/platform/NativeTankBridge';
import { Strings } from '@/theme/strings';

export function useWidgetPush(): void {
  const role = useAppSelector((state) => state.authSlice.userRole);
  const readings = useAppSelector((state) => state.homeSlice.customerTankReadings);
  const widgetPromptOpen = useAppSelector((state) => state.homeSlice.isVisibleWidgetModal);

  useEffect(() => {
    if (Platform.OS !== 'ios' || role !== Strings.customer || !Array.isArray(readings)) return;
    if (typeof NativeTankBridge?.setTankWidgetData !== 'function') return;
    void sendDataToWidget(readings);
  }, [readings, role, widgetPromptOpen]);
}
