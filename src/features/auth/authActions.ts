/**
 * The requests that open and describe a session: password and social sign-in, permissions, the
 * sign-out clean-up of the device, a customer's accounts and the push-device registration.
 *
 * What must stay true:
 * - a sign-in writes the session record to the device before it fulfils, and writes nothing when
 *   it fails; the record is written only through `saveStoredUser`, which keeps the token in the
 *   secure store;
 * - every action but `clearUserAsyncData` shows its error toast and then rejects with the API
 *   client's text as the error's message (no payload); `clearUserAsyncData` never rejects;
 * - the type string of each action is its own name: the slices match them by that text.
 */
import { Platform } from 'react-native';

import { CUSTOM_URL, get, pathSegment, post } from '@/core/api';
import { getOneSignalId } from '@/core/push';
import { clearAsyncData } from '@/core/storage';
import { removeStoredUser, saveStoredUser } from '@/core/storage/session';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { listRecords } from '@/core/utils/replyRows';
import { Strings } from '@/theme/strings';

import { messageOf, showErrorToast } from './showErrorToast';
import type {
  CustomerDeviceRegistration,
  DeviceType,
  Permissions,
  SessionUser,
  StaffDeviceRegistration,
  StoredUser,
  UserAccount,
} from './types';

const INVALID_SOCIAL_CREDENTIALS = 'Invalid credentials. Please check your credentials and try again';

/** The sign-in reply's session record, refused when it could not open a session. */
function sessionOf(reply: { auth?: unknown } | null | undefined): StoredUser {
  const auth = reply?.auth as Partial<StoredUser> | undefined;
  if (!auth || typeof auth !== 'object' || typeof auth.access_token !== 'string' || auth.access_token === '' || !auth.user) {
    throw new Error('The sign-in reply holds no session.');
  }
  return auth as StoredUser;
}

async function signIn(request: () => Promise<{ auth?: unknown }>): Promise<StoredUser> {
  const session = sessionOf(await request());
  try {
    await saveStoredUser(session);
  } catch (error) {
    // A half-written record (token stored, rest not) must not outlive the failed sign-in.
    await removeStoredUser();
    throw error;
  }
  return session;
}

export interface LoginArgs {
  userName: string;
  password: string;
}

export const loginUser = createAppAsyncThunk('loginUser', async ({ userName, password }: LoginArgs) => {
  try {
    return await signIn(() => post('login', { user_name: userName, user_password: password }, true));
  } catch (error) {
    showErrorToast(Strings.loginError, messageOf(error));
    throw error;
  }
});

export interface SocialLoginArgs {
  hauth_token: string;
  kid: string;
  /** The provider: "apple", "google" or "microsoft". */
  socialType: string;
}

export const socialLogin = createAppAsyncThunk('socialLogin', async ({ hauth_token, kid, socialType }: SocialLoginArgs) => {
  try {
    return await signIn(() => post('socialLogin', { hauth_token, kid, socialType }, true, socialType));
  } catch (error) {
    // The portal's own text is not shown for a social sign-in.
    showErrorToast(Strings.loginError, INVALID_SOCIAL_CREDENTIALS);
    throw error;
  }
});

export const userPermissions = createAppAsyncThunk(
  'userPermissions',
  async ({ account_number }: { account_number?: string | null }) => {
    try {
      // Staff, and a customer signing in socially, ask without an account number: no query at all.
      const query = typeof account_number === 'string' && account_number.length > 0 ? { account_number } : undefined;
      return await get<Permissions>('permissions', query);
    } catch (error) {
      showErrorToast(messageOf(error));
      throw error;
    }
  },
);

/** Sign-out clean-up of the device: every key but "enableBiometric", the session token with them. */
export const clearUserAsyncData = createAppAsyncThunk('clearUserAsyncData', async (): Promise<true | undefined> => {
  try {
    await clearAsyncData();
    return true;
  } catch (error) {
    console.log('error in logout', messageOf(error));
    return undefined;
  }
});

export const onGetUserAccounts = createAppAsyncThunk(
  'onGetUserAccounts',
  async ({ uuid, page, results }: { uuid: string; page: number | string; results: number | string }) => {
    try {
      return listRecords<UserAccount>(await get<unknown>('customerAccounts', { page, results }, uuid));
    } catch (error) {
      showErrorToast(messageOf(error));
      throw error;
    }
  },
);

export const onFilterUserAccounts = createAppAsyncThunk(
  'onFilterUserAccounts',
  async ({ uuid, search, results }: { uuid: string; search: string; results: number | string }) => {
    try {
      return listRecords<UserAccount>(await get<unknown>('customerAccounts', { search, results }, uuid));
    } catch (error) {
      showErrorToast(messageOf(error));
      throw error;
    }
  },
);

/** One account's row; `userId` is the account number. */
export const customerAccountInfo = createAppAsyncThunk('customerAccountInfo', async ({ userId }: { userId: string }) => {
  try {
    return await get<UserAccount>('customerAccountInfo', undefined, userId);
  } catch (error) {
    showErrorToast(messageOf(error));
    throw error;
  }
});

function deviceType(): DeviceType {
  return Platform.OS === 'ios' ? 0 : 1;
}

/** 1 when the flag is on (truthy), else 0. */
function flag(value: unknown): 0 | 1 {
  return value ? 1 : 0;
}

/** The customer's registration body; with no permissions reply or no flag map every flag is 0. */
export function customerDeviceRegistration(user: Pick<SessionUser, 'id'>, permissions?: Permissions | null): CustomerDeviceRegistration {
  const flags = permissions?.permissions ?? {};
  return {
    user_id: user.id,
    send_announcements: 1,
    send_documents: flag(flags.show_documents),
    send_drafts: flag(flags.show_drafts),
    send_invoices: flag(flags.show_invoices),
    send_orders: flag(flags.show_orders),
    send_prices: flag(flags.show_prices),
    send_tank_alerts: flag(flags.show_tank_alarms),
    device_type: deviceType(),
  };
}

export function staffDeviceRegistration(user: Pick<SessionUser, 'id'>): StaffDeviceRegistration {
  return {
    user_id: user.id,
    send_orders: 1,
    send_tank_alerts: 1,
    send_tickets: 1,
    tab: 'alerts',
    device_type: deviceType(),
  };
}

/**
 * "/<family>/user/<user>/device/<push id>". Both values fill one path segment each and are
 * encoded as such; a missing one fails before anything is sent instead of registering a device
 * under "undefined".
 */
function devicePath(family: 'account' | 'admin' | 'carrier', userPart: unknown, pushId: unknown): string {
  return `/${family}/user/${pathSegment(userPart, 'a user id')}/device/${pathSegment(pushId, 'a push subscription id')}`;
}

export interface RegisterCustomerArgs {
  user: SessionUser;
  /** The whole permissions reply. */
  permissions?: Permissions | null;
  oneSignalId: string;
}

export const registerCustomerNotification = createAppAsyncThunk(
  'registerCustomerNotification',
  async ({ user, permissions, oneSignalId }: RegisterCustomerArgs) => {
    try {
      const body = customerDeviceRegistration(user, permissions);
      return await post(CUSTOM_URL, { ...body }, true, undefined, devicePath('account', user.uuid, oneSignalId));
    } catch (error) {
      showErrorToast(messageOf(error));
      throw error;
    }
  },
);

export const registerEmployeeNotification = createAppAsyncThunk('registerEmployeeNotification', async ({ user }: { user: SessionUser }) => {
  try {
    const pushId = await getOneSignalId();
    return await post(CUSTOM_URL, { ...staffDeviceRegistration(user) }, true, undefined, devicePath('admin', user.uuid, pushId));
  } catch (error) {
    showErrorToast(undefined, messageOf(error));
    throw error;
  }
});

/** A carrier's device path carries the user's numeric `id`, not the `uuid`. */
export const registerCarrierNotification = createAppAsyncThunk('registerCarrierNotification', async ({ user }: { user: SessionUser }) => {
  try {
    const pushId = await getOneSignalId();
    return await post(CUSTOM_URL, { ...staffDeviceRegistration(user) }, true, undefined, devicePath('carrier', user.id, pushId));
  } catch (error) {
    showErrorToast('Error', messageOf(error) || 'An unexpected error occurred.');
    throw error;
  }
});
