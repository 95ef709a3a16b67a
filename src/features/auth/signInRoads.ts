/**
 * What follows a sign-in, by role: the permissions, the menu and, for a customer, the accounts,
 * the current account and the credentials kept for biometric sign-in.
 *
 * What must stay true:
 * - the steps run one after the other, each waiting for the one before; the three account
 *   actions go out back to back, because `onSwitchAccount` looks the number up in the list that
 *   `setuserAccounts` has just built;
 * - a failed sign-in stops the road at once: the action has shown its toast, and nothing is
 *   stored or reset, so the form and the biometric state stay as they were;
 * - only a customer's password sign-in keeps credentials; a social sign-in removes them (which
 *   also turns biometric sign-in off), and so does an unexpected error on either road;
 * - nothing here logs a password or a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserMenu } from '@/core/menu';
import { setSentryUserId } from '@/core/reporting/sentry';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import type { AppDispatch } from '@/core/store/types';

import { onSwitchAccount, setuserAccounts } from './accountSlice';
import { loginUser, onGetUserAccounts, socialLogin, userPermissions } from './authActions';
import { setCurrentUserId } from './authSlice';
import type { Permissions, SessionUser, UserAccount } from './types';

/** The part of the credential store the roads use (`useKeychain` of the screen). */
export interface CredentialKeeper {
  setGenericPassword: (username: string, password: string, options?: { userId?: string | number }) => Promise<void>;
  resetGenericPassword: () => Promise<void>;
}

const CUSTOMER = '0';
const EMPLOYEE = '1';
const CARRIER = '2';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The account becomes current: on the device first, then in the account list and the session. */
async function makeAccountCurrent(dispatch: AppDispatch, accountNumber: string, accounts: readonly UserAccount[]): Promise<void> {
  await AsyncStorage.setItem(DeviceKeys.currentUserId, accountNumber);
  dispatch(setuserAccounts({ account: accounts, accountNumber }));
  dispatch(onSwitchAccount(accountNumber));
  dispatch(setCurrentUserId(accountNumber));
}

async function permissionsFor(dispatch: AppDispatch, accountNumber: string | undefined): Promise<Permissions | undefined> {
  const outcome = await dispatch(userPermissions({ account_number: accountNumber }));
  return userPermissions.fulfilled.match(outcome) ? outcome.payload : undefined;
}

/** A user record that can carry a session: it has an id and a type. */
function signedInUser(user: Partial<SessionUser> | undefined): SessionUser | null {
  if (!user || user.id === undefined || user.id === null || user.type === undefined || user.type === null) return null;
  return user as SessionUser;
}

/**
 * The password road (typed or biometric). Resolves when the road has ended, whatever its outcome;
 * it never rejects.
 */
export async function runPasswordSignIn(
  dispatch: AppDispatch,
  { userName, password }: { userName: string; password: string },
  keychain: CredentialKeeper,
): Promise<void> {
  try {
    const outcome = await dispatch(loginUser({ userName, password }));
    const user = loginUser.fulfilled.match(outcome) ? signedInUser(outcome.payload.user) : null;
    if (!user) return;
    setSentryUserId(user.id);

    const role = String(user.type);
    if (role === CUSTOMER) {
      const accountsOutcome = await dispatch(onGetUserAccounts({ uuid: user.uuid, page: 1, results: 100 }));
      const accounts = onGetUserAccounts.fulfilled.match(accountsOutcome) && Array.isArray(accountsOutcome.payload) ? accountsOutcome.payload : [];
      const accountNumber = accounts[0]?.account_number;

      const permissions = await permissionsFor(dispatch, accountNumber);
      await dispatch(setUserMenu({ userRole: CUSTOMER, permissions: permissions?.permissions ?? [] }));

      if (accountNumber) {
        await makeAccountCurrent(dispatch, accountNumber, accounts);
        // With the id: the entry is still this user's after the e-mail typed here changes.
        if (password !== '') await keychain.setGenericPassword(userName, password, { userId: user.id });
      }
    } else if (role === EMPLOYEE || role === CARRIER) {
      const permissions = await permissionsFor(dispatch, '');
      await dispatch(setUserMenu({ userRole: role, permissions: permissions ?? [] }));
    } else {
      console.warn('Unknown user type:', role);
    }
  } catch (error) {
    console.log('Error handling form submission:', messageOf(error));
    await keychain.resetGenericPassword();
  }
}

/**
 * The social road, with the token the sign-in page handed back. Resolves when the road has
 * ended; it never rejects. A refused token ends with the toast of `socialLogin`.
 */
export async function runSocialSignIn(
  dispatch: AppDispatch,
  { token, provider }: { token: string; provider: string },
  keychain: CredentialKeeper,
): Promise<void> {
  try {
    const outcome = await dispatch(socialLogin({ hauth_token: token, kid: 'hauth', socialType: provider }));
    const user = socialLogin.fulfilled.match(outcome) ? signedInUser(outcome.payload.user) : null;
    if (!user) return;
    setSentryUserId(user.id);

    const reply = await permissionsFor(dispatch, '');
    const role = String(user.type);
    let menuPermissions: Permissions | Permissions['permissions'] | undefined = reply;
    if (role === CUSTOMER) {
      // Asked without an account, the portal names the account to use and lists the accounts.
      menuPermissions = reply?.permissions;
      const accountNumber = reply?.account_number;
      if (accountNumber) await makeAccountCurrent(dispatch, accountNumber, Array.isArray(reply?.user_accounts) ? reply.user_accounts : []);
    }
    await keychain.resetGenericPassword();
    // No reply gives no permissions at all: the menu is then left as it is.
    await dispatch(setUserMenu({ userRole: role, permissions: menuPermissions }));
  } catch (error) {
    console.log('Error handling social sign-in:', messageOf(error));
    await keychain.resetGenericPassword();
  }
}
