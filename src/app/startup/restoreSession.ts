/**
 * Start-up's session restore: a session record stored by an earlier sign-in signs its user in
 * again (token, user, role, a customer's current account with its permissions and accounts, then
 * the role menu) without a new sign-in.
 *
 * What must stay true:
 * - the requests run strictly one after another: a customer with a current account N asks for
 *   the permissions with N, then the account list (page 1, 100 rows), then account N's record;
 *   staff ask once for the permissions without an account number; no stored session, no request;
 * - a failed request shows its own toast (the action does that) and the restore goes on;
 * - a record that cannot give the session a role (no user, no type, or a type that is no role)
 *   is no session: it is removed from the device and the app starts signed out;
 * - the restore sets no error-reporting user, registers nothing for push and fetches no company
 *   settings; those belong to sign-in and the home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserMenu } from '@/core/menu/menuSlice';
import type { MenuPermissions } from '@/core/menu/types';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { getStoredUser, removeStoredUser } from '@/core/storage/session';
import type { AppDispatch } from '@/core/store/types';
import { getUserRole, type UserRole } from '@/core/utils/role';
import {
  customerAccountInfo,
  isUser,
  isUserFailure,
  onGetUserAccounts,
  onSwitchAccount,
  setCurrentUserId,
  setUserRole,
  setuserAccounts,
  userPermissions,
  type Permissions,
  type StoredUser,
  type UserAccount,
} from '@/features/auth';

const ACCOUNT_LIST_PAGE = 1;
const ACCOUNT_LIST_RESULTS = 100;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The role of the record's user, or null when it has none the app can work with. */
function usableRole(record: StoredUser): UserRole | null {
  try {
    const role = getUserRole(record.user?.type);
    return role === 'Unknown' ? null : role;
  } catch {
    return null;
  }
}

/** The permissions reply for the account number ("" asks without one); undefined when it failed. */
export async function getUserPermissions(dispatch: AppDispatch, accountNumber: string): Promise<Permissions | undefined> {
  const outcome = await dispatch(userPermissions({ account_number: accountNumber }));
  return userPermissions.fulfilled.match(outcome) ? outcome.payload : undefined;
}

/**
 * A customer's account N made current: its permissions, the account list with account N's record
 * in front when the list lacks it, and the active account. Gives the menu's permissions.
 */
async function restoreCustomerAccount(dispatch: AppDispatch, record: StoredUser, accountNumber: string) {
  const permissions = await getUserPermissions(dispatch, accountNumber);

  const listOutcome = await dispatch(
    onGetUserAccounts({ uuid: record.user.uuid, page: ACCOUNT_LIST_PAGE, results: ACCOUNT_LIST_RESULTS }),
  );
  const fetched = onGetUserAccounts.fulfilled.match(listOutcome) ? listOutcome.payload : undefined;
  let accounts: UserAccount[] = Array.isArray(fetched) ? fetched : [];

  const recordOutcome = await dispatch(customerAccountInfo({ userId: accountNumber }));
  if (customerAccountInfo.fulfilled.match(recordOutcome)) {
    const account = recordOutcome.payload;
    if (!accounts.some((entry) => entry?.account_number === account?.account_number)) {
      accounts = [account, ...accounts];
    }
  }
  // Without account N's record the fetched list stands as it is; the active account is then the
  // list's entry for N, or stays as it was when the list has none.

  dispatch(setuserAccounts({ account: accounts, accountNumber }));
  dispatch(onSwitchAccount(accountNumber));
  dispatch(setCurrentUserId(accountNumber));
  return permissions?.permissions;
}

/** Signs a restored record in again. Waits for its requests, not for the menu. */
export async function handleLoggedInUser(dispatch: AppDispatch, record: StoredUser): Promise<void> {
  dispatch(isUser(record));
  dispatch(setUserRole(getUserRole(record.user.type)));

  const userType = String(record.user.type);
  let permissions: MenuPermissions | undefined;
  if (userType === '0') {
    const accountNumber = await AsyncStorage.getItem(DeviceKeys.currentUserId);
    permissions = accountNumber ? await restoreCustomerAccount(dispatch, record, accountNumber) : [];
  } else {
    permissions = await getUserPermissions(dispatch, '');
  }

  void dispatch(setUserMenu({ userRole: userType, permissions }));
}

/** Reads the stored session and signs it in again, or marks the session absent. Never rejects. */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  try {
    const record = await getStoredUser<StoredUser>();
    const hasToken = typeof record?.access_token === 'string' && record.access_token !== '';
    if (!record || !hasToken) {
      dispatch(isUserFailure(''));
      return;
    }
    if (usableRole(record) === null) {
      await removeStoredUser();
      dispatch(isUserFailure(''));
      return;
    }
    await handleLoggedInUser(dispatch, record);
  } catch (error) {
    console.log('Error retrieving token: ', messageOf(error));
  }
}
