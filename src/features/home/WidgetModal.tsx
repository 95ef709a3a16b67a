/**
 * The widget prompt: a full-screen page over Home offering the customer the home-screen widget of
 * tank levels. It hosts the widget explanation page with its "Close" button; the page's main
 * button enables or disables the widget.
 *
 * What must stay true:
 * - the widget's state is asked once, when Home mounts the page; until the bridge answers, the
 *   main button does nothing (a failed question counts as off);
 * - "isAskedWidget" is written only after the bridge took the new state, so a closed prompt
 *   without an answer, or a failed switch, leaves the offer open;
 * - enabling without a current account switches the bridge and records the answer, but says
 *   nothing and keeps the page as it was;
 * - a press while a switch is still running is ignored: the push start-up inside an enabling
 *   takes seconds, and a second press must not undo it halfway.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, LayoutAnimation, Modal } from 'react-native';
import { useStore } from 'react-redux';

import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isWidgetActive, sendDataToWidget, setWidgetActiveOrFail } from '@/core/widget';
import { enableNotification } from '@/features/settings/enableNotification';
import { WidgetSettingsContent } from '@/features/settings/WidgetSettingsContent';
import { Strings } from '@/theme/strings';

import { setVisibleWidgetModal } from './homeSlice';

export interface WidgetModalProps {
  showWidgetModal: boolean;
}

const SUCCESS = 'Success';
const ERROR = 'Error';

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function WidgetModal({ showWidgetModal }: WidgetModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  /** null until the bridge has answered. */
  const [widgetStatus, setWidgetStatus] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);
  const switching = useRef(false);

  useEffect(() => {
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
  }, []);

  const close = useCallback(() => {
    dispatch(setVisibleWidgetModal(false));
  }, [dispatch]);

  const switchWidget = useCallback(
    async (enable: boolean) => {
      await setWidgetActiveOrFail(enable);
      await saveAsyncData(DeviceKeys.isAskedWidget, true);

      if (!enable) {
        animateNextLayout();
        setWidgetStatus(false);
        Alert.alert(SUCCESS, Strings.successDisable);
        close();
        return;
      }

      const { currentAccountId, permissions, userRole, user } = store.getState().authSlice;
      if (!currentAccountId) return;
      animateNextLayout();
      setWidgetStatus(true);
      await enableNotification({ user, userRole, permissions, currentAccountId, dispatch, setLoading, skipRegister: false });
      Alert.alert(SUCCESS, Strings.successEnable);
      const readings = store.getState().homeSlice.customerTankReadings;
      await sendDataToWidget(Array.isArray(readings) ? readings : []);
      close();
    },
    [close, dispatch, store],
  );

  const handleToggle = useCallback(() => {
    if (widgetStatus === null || switching.current) return;
    switching.current = true;
    switchWidget(!widgetStatus)
      .catch((error: unknown) => {
        console.log('Switching the widget failed:', error instanceof Error ? error.message : error);
        Alert.alert(ERROR, Strings.errorGeneric);
      })
      .finally(() => {
        switching.current = false;
      });
  }, [switchWidget, widgetStatus]);

  return (
    <Modal visible={showWidgetModal} animationType="fade" onRequestClose={close} testID="widget-modal">
      <WidgetSettingsContent widgetStatus={widgetStatus} handleToggle={handleToggle} handleClose={close} fromHomeScreen loading={loading} />
    </Modal>
  );
}
