/**
 * The widget's state and its one switch, as both hosts of the widget explanation page drive them:
 * the widget settings screen and the widget prompt over Home. The hosts differ only in when the
 * state is read, which bridge call stores it, how they alert and what follows a switch.
 *
 * What must stay true:
 * - until the state has been read the switch does nothing; an unreadable state counts as off;
 * - switching on without a current account stores the new state and does nothing more; with one
 *   it turns push notifications on, says "Success", and hands the tank readings to the widget;
 * - a press while a switch is still running is ignored: the push start-up inside it takes
 *   seconds, and a second press must not undo it halfway;
 * - a failed switch is reported with the generic error and runs no follow-up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isWidgetActive, sendDataToWidget } from '@/core/widget';
import { Strings } from '@/theme/strings';

import { enableNotification } from './enableNotification';

const SUCCESS = 'Success';
const ERROR = 'Error';

export const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface WidgetSwitchHost {
  /** The state is read each time this turns true. */
  readWhen: boolean;
  /** Stores the new state on the bridge. */
  setActive: (active: boolean) => Promise<void>;
  alert: (title: string, message: string) => void;
  /** Asked before a switch; false leaves the widget as it is. */
  maySwitch?: () => Promise<boolean>;
  /** After a switch off has been stored. */
  onDisabled: () => void;
  /** After a switch on has turned notifications on and handed the readings over. */
  onEnabled: () => void;
}

export function useWidgetSwitch({ readWhen, setActive, alert, maySwitch, onDisabled, onEnabled }: WidgetSwitchHost) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  /** null until the bridge has answered. */
  const [widgetStatus, setWidgetStatus] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const switching = useRef(false);

  useEffect(() => {
    if (!readWhen) return undefined;
    let live = true;
    isWidgetActive()
      .then((active) => {
        if (live) setWidgetStatus(active === true);
      })
      .catch(() => {
        if (live) setWidgetStatus(false);
      });
    return () => {
      live = false;
    };
  }, [readWhen]);

  const switchWidget = useCallback(
    async (enable: boolean) => {
      await setActive(enable);
      await saveAsyncData(DeviceKeys.isAskedWidget, true);
      if (!enable) {
        setWidgetStatus(false);
        onDisabled();
        return;
      }
      const { currentAccountId, permissions, userRole, user } = store.getState().authSlice;
      if (!currentAccountId) return;
      animateNextLayout();
      setWidgetStatus(true);
      await enableNotification({ user, userRole, permissions, currentAccountId, dispatch, setLoading, skipRegister: false });
      alert(SUCCESS, Strings.successEnable);
      const readings = store.getState().homeSlice.customerTankReadings;
      await sendDataToWidget(Array.isArray(readings) ? readings : []);
      onEnabled();
    },
    [alert, dispatch, onDisabled, onEnabled, setActive, store],
  );

  const toggle = useCallback(async () => {
    if (switching.current) return;
    if (maySwitch && !(await maySwitch())) return;
    if (widgetStatus === null || switching.current) return;
    switching.current = true;
    try {
      await switchWidget(!widgetStatus);
    } catch (error) {
      console.log('Switching the widget failed:', error instanceof Error ? error.message : error);
      alert(ERROR, Strings.errorGeneric);
    } finally {
      switching.current = false;
    }
  }, [alert, maySwitch, switchWidget, widgetStatus]);

  return { widgetStatus, loading, toggle };
}
