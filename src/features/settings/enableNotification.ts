/**
 * Turns push notifications on for the signed-in user: starts the push client and asks for
 * permission, identifies the user to the push service, records the answer on the device and
 * registers this device with the portal for the user's role.
 *
 * What must stay true:
 * - it never rejects, and every ending (refusal, no push id, success, failure) clears the caller's
 *   busy flag and closes the notification prompt;
 * - a refused permission (by the user, or by the device or browser without asking) is recorded
 *   as "Maybe Later" is, "isAskedNotification" "false", so Home does not ask again at every
 *   visit; a "true" stays, since this device is still logged in to the push service and sign-out
 *   must go on logging it out. "isAskedNotification" becomes "true" only once the user is logged
 *   in to the push service;
 * - when the browser or the phone already had notifications turned off for the app, the prompt
 *   closes at once and the user is told where to turn them on (`tellNotificationsOff`), after it
 *   closed, so the notice is not drawn under it;
 * - the registration is dispatched, not awaited: its own failure toast is its business.
 */
import type { AppDispatch } from '@/core/store/types';
import { checkOneSignalInitialization, getOneSignalId, initOneSignal, oneSignalLogin, PushTags, setOneSignalTag } from '@/core/push';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { registerCarrierNotification, registerCustomerNotification, registerEmployeeNotification } from '@/features/auth/authActions';
import type { Permissions, SessionUser } from '@/features/auth/types';
import { setVisibleNotificationModal } from '@/features/home/homeSlice';
import { Strings } from '@/theme/strings';

import { tellNotificationsOff } from './notificationsOff';

/** Reads of the push id, and the wait after each empty one. */
export const PUSH_ID_READS = 10;
export const PUSH_ID_READ_INTERVAL_MS = 1000;

export interface EnableNotificationArgs {
  user: Partial<SessionUser> | null | undefined;
  userRole: string | null | undefined;
  permissions: Permissions | null | undefined;
  currentAccountId: string | null | undefined;
  dispatch: AppDispatch;
  setLoading: (busy: boolean) => void;
  /** Tags only, no registration. */
  skipRegister?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * This device's push id, read up to `reads` times with a wait after each empty read (the last
 * wait included); undefined when none came.
 */
export async function getOneSignalIdWithRetries(reads = PUSH_ID_READS, intervalMs = PUSH_ID_READ_INTERVAL_MS): Promise<string | undefined> {
  for (let read = 1; read <= reads; read++) {
    const id = await getOneSignalId();
    if (id) return id;
    await wait(intervalMs);
  }
  return undefined;
}

const hasId = (id: unknown): id is number | string => id !== null && id !== undefined && String(id) !== '';

function register({ user, userRole, permissions, currentAccountId, dispatch, skipRegister }: EnableNotificationArgs, pushId: string) {
  // The registration actions need a whole user record; the signed-in state always holds one.
  const sessionUser = user as SessionUser;
  if (userRole === Strings.customer) {
    void setOneSignalTag(PushTags.accountNumber, currentAccountId ?? '');
    if (!skipRegister) void dispatch(registerCustomerNotification({ user: sessionUser, permissions, oneSignalId: pushId }));
  } else if (userRole === Strings.employee) {
    if (!skipRegister) void dispatch(registerEmployeeNotification({ user: sessionUser }));
  } else if (userRole === Strings.carrier) {
    if (!skipRegister) void dispatch(registerCarrierNotification({ user: sessionUser }));
  }
}

export async function enableNotification(args: EnableNotificationArgs): Promise<void> {
  const { user, dispatch, setLoading } = args;
  const cleanup = () => {
    setLoading(false);
    dispatch(setVisibleNotificationModal(false));
  };

  let turnedOff = false;
  try {
    setLoading(true);
    const { permissionResponse, permissionRefused } = await initOneSignal();
    turnedOff = permissionRefused === true;
    const granted = await checkOneSignalInitialization();
    if (permissionResponse !== true || granted !== true) {
      if ((await getAsyncData(DeviceKeys.isAskedNotification)) !== 'true') await saveAsyncData(DeviceKeys.isAskedNotification, 'false');
      return;
    }

    // Without an id there is nobody to log in or tag (a tag "undefined" would be a wrong value).
    if (hasId(user?.id)) {
      await oneSignalLogin(user.id);
      await setOneSignalTag(PushTags.userId, user.id);
    }
    await saveAsyncData(DeviceKeys.isAskedNotification, 'true');

    const pushId = await getOneSignalIdWithRetries();
    if (pushId) register(args, pushId);
  } catch (error) {
    console.log('Error enabling notifications:', error instanceof Error ? error.message : error);
  } finally {
    cleanup();
    if (turnedOff) await tellNotificationsOff();
  }
}
