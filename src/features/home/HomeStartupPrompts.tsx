/**
 * The start-up prompts Home draws over every role's layout, each on its own condition and none
 * waiting for another: biometric enrolment while the device has not answered it and biometric
 * sign-in is off, the app update while Home's version check asks for it, and the widget prompt
 * while its store flag is set. Home keeps the conditions; this only draws.
 */
import { useAppSelector } from '@/core/store/hooks';

import { BimatricModal } from './BimatricModal';
import { UpdateModal } from './UpdateModal';
import { WidgetModal } from './WidgetModal';

export interface HomeStartupPromptsProps {
  /** The device has not recorded an answer to the biometric enrolment question. */
  biometricWanted: boolean;
  /** Biometric sign-in is on on this device. */
  biometricOn: boolean;
  /** The installed version is older than the settings' app version. */
  updateVisible: boolean;
  closeUpdate: () => void;
}

/** The settings' force flag: true, 1, "1" or "true". */
export function isForcedUpdate(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function HomeStartupPrompts({ biometricWanted, biometricOn, updateVisible, closeUpdate }: HomeStartupPromptsProps) {
  const forceFlag = useAppSelector((state) => (state.authSlice.companySettings?.apps as Record<string, unknown> | undefined)?.is_force_update);
  const widgetPromptOpen = useAppSelector((state) => state.homeSlice.isVisibleWidgetModal);

  return (
    <>
      {biometricWanted && !biometricOn ? <BimatricModal /> : null}
      {updateVisible ? <UpdateModal visible forceUpdate={isForcedUpdate(forceFlag)} onClose={closeUpdate} /> : null}
      <WidgetModal showWidgetModal={widgetPromptOpen} />
    </>
  );
}
