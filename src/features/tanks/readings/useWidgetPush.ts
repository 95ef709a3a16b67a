/**
 * Sends a customer's readings to the home-screen widget, on iOS only: whenever the readings, the
 * role or the focus change, the list goes as it is (the empty list a load leaves while it runs
 * included, and the readings of a re-read). The wrapper sends only while the widget is active.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { sendDataToWidget } from '@/core/widget';
import NativeTankBridge from '@/platform/NativeTankBridge';

export function useWidgetPush() {
  const readings = useAppSelector((state) => state.tankDetailSlice.tankReadingData);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (Platform.OS !== 'ios' || userRole !== 'Customer' || !Array.isArray(readings)) return;
    if (typeof NativeTankBridge?.setTankWidgetData !== 'function') return;
    void sendDataToWidget(readings);
  }, [readings, userRole, isFocused]);
}
