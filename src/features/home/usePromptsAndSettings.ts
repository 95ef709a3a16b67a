/**
 * Home's start-up prompts and settings. On mount, and again whenever the current account or
 * "is any notification module on" changes, it reads the biometric answers of the device, loads
 * the company settings and, when the device has never answered the notification question, opens
 * the notification prompt 2000 ms after the settings request has settled — but only if a
 * notification module was on when that run began. The first run after sign-in knows no settings
 * yet, so it opens nothing; the settings' arrival turns the value on and starts the run that
 * does. The timer runs to its end even if Home goes away (opening the prompt then is harmless).
 *
 * It also follows the settings' app version for the update prompt. The prompts themselves are
 * drawn by Home's overlays; this hook only keeps their flags.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hasAnyNotificationModule } from '@/core/utils/hasAnyNotificationModule';
import { isAppUpdateRequired } from '@/core/utils/appUpdate';
import { fetchCompanySettings } from '@/features/settings/settingsActions';

import { setVisibleNotificationModal } from './homeSlice';

export const NOTIFICATION_PROMPT_DELAY_MS = 2000;

export interface HomePrompts {
  /** The device has not recorded an answer to the biometric enrolment question. */
  biometricWanted: boolean;
  /** Biometric sign-in is on on this device. */
  biometricOn: boolean;
  /** The installed version is older than the settings' app version. */
  updateVisible: boolean;
  closeUpdate: () => void;
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function usePromptsAndSettings(): HomePrompts {
  const dispatch = useAppDispatch();
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const modulesOn = hasAnyNotificationModule(recordOf(companySettings?.module));
  const version = recordOf(companySettings?.apps).version;

  const [biometricWanted, setBiometricWanted] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  const [updateVisible, setUpdateVisible] = useState(false);

  useEffect(() => {
    // The value as it stands when this run begins is the one its timer uses.
    const modulesOnAtStart = modulesOn;
    const run = async () => {
      const [asked, enabled] = await Promise.all([
        getAsyncData(DeviceKeys.isAskedBiometric),
        getAsyncData(DeviceKeys.enableBiometric),
      ]);
      if (asked !== 'true') setBiometricWanted(true);
      setBiometricOn(enabled === true || enabled === 'true');

      await dispatch(fetchCompanySettings());

      const askedNotification = await getAsyncData(DeviceKeys.isAskedNotification);
      if (askedNotification === null || askedNotification === undefined) {
        setTimeout(() => {
          if (modulesOnAtStart) dispatch(setVisibleNotificationModal(true));
        }, NOTIFICATION_PROMPT_DELAY_MS);
      }
    };
    run().catch((error: unknown) => console.log('Home start-up prompts failed:', error instanceof Error ? error.message : error));
  }, [dispatch, currentAccountId, modulesOn]);

  useEffect(() => {
    if (typeof version === 'string' && version !== '') setUpdateVisible(isAppUpdateRequired(version));
  }, [version]);

  const closeUpdate = useCallback(() => setUpdateVisible(false), []);
  return { biometricWanted, biometricOn, updateVisible, closeUpdate };
}
