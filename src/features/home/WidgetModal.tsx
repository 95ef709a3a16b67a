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
import { useCallback } from 'react';
import { Alert, Modal } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setWidgetActiveOrFail } from '@/core/widget';
import { animateNextLayout, useWidgetSwitch } from '@/features/settings/useWidgetSwitch';
import { WidgetSettingsContent } from '@/features/settings/WidgetSettingsContent';
import { Strings } from '@/theme/strings';

import { setVisibleWidgetModal } from './homeSlice';

export interface WidgetModalProps {
  showWidgetModal: boolean;
}

const alertPlain = (title: string, message: string) => Alert.alert(title, message);

export function WidgetModal({ showWidgetModal }: WidgetModalProps) {
  const dispatch = useAppDispatch();

  const close = useCallback(() => {
    dispatch(setVisibleWidgetModal(false));
  }, [dispatch]);

  const closeDisabled = useCallback(() => {
    animateNextLayout();
    Alert.alert('Success', Strings.successDisable);
    close();
  }, [close]);

  // Asked once, when Home mounts the page.
  const { widgetStatus, loading, toggle } = useWidgetSwitch({
    readWhen: true,
    setActive: setWidgetActiveOrFail,
    alert: alertPlain,
    onDisabled: closeDisabled,
    onEnabled: close,
  });

  return (
    <Modal visible={showWidgetModal} animationType="fade" onRequestClose={close} testID="widget-modal">
      <WidgetSettingsContent widgetStatus={widgetStatus} handleToggle={() => void toggle()} handleClose={close} fromHomeScreen loading={loading} />
    </Modal>
  );
}
