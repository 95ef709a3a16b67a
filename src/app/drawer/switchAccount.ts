/**
 * The drawer's account switch: makes the chosen account current everywhere — the account lists
 * and active account, the session's current account, the permissions, the menu, the device key
 * "currentUserId" and the push tag "account_number".
 *
 * What must stay true:
 * - one switch at a time: a switch under way refuses another (`condition`), since two
 *   interleaved switches would mix one account's permissions and menu with the other's number;
 * - the switching flag is set for exactly as long as the switch runs, whatever fails;
 * - a failed request does not stop the switch (each shows its own toast): no account list counts
 *   as an empty list, no permissions reply builds the menu from an empty map; but when neither
 *   reply holds the chosen account, it cannot be made current, and the switch fails before it
 *   changes anything (else the new account's data would show under the old account's name);
 * - the action fulfils when the switch ran to its end and rejects when something threw, so the
 *   caller closes the drawer only after a completed switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserMenu } from '@/core/menu/menuSlice';
import { PushTags, setOneSignalTag } from '@/core/push';
import { DeviceKeys, getAsyncData } from '@/core/storage';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { getLocationDetailsById } from '@/core/utils/getLocationDetailsById';
import {
  buildAccountLocations,
  customerAccountInfo,
  onGetUserAccounts,
  onSwitchAccount,
  onSwitchingAccount,
  resetFilterAccounts,
  setCurrentUserId,
  setuserAccounts,
  userPermissions,
  type AccountLocation,
  type UserAccount,
} from '@/features/auth';

/** The customer role's user type, as `setUserMenu` takes it. */
const CUSTOMER_TYPE = 0;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The new account list: the reply's list, with the account's own record in front when the list lacks it. */
function accountListWith(record: UserAccount | undefined, list: readonly UserAccount[]): (UserAccount | undefined)[] {
  const listed = record !== undefined && list.some((row) => row?.account_number === record.account_number);
  return listed ? [...list] : [record, ...list];
}

/** Writes the number raw (not as JSON): start-up reads it back as plain text. */
async function storeCurrentAccount(accountNumber: string): Promise<void> {
  try {
    await AsyncStorage.setItem(DeviceKeys.currentUserId, accountNumber);
  } catch (error) {
    console.error('Error saving data:', describe(error));
  }
}

async function tagPushAccount(accountNumber: string): Promise<void> {
  if ((await getAsyncData(DeviceKeys.isAskedNotification)) === 'true') {
    await setOneSignalTag(PushTags.accountNumber, accountNumber);
  }
}

export const switchAccount = createAppAsyncThunk(
  'drawer/switchAccount',
  async (row: Pick<AccountLocation, 'account_number'>, { dispatch, getState }) => {
    const accountNumber = row.account_number;
    dispatch(onSwitchingAccount(true));
    try {
      const uuid = getState().authSlice.user.uuid ?? '';
      const [info, accounts] = await Promise.all([
        dispatch(customerAccountInfo({ userId: accountNumber })),
        dispatch(onGetUserAccounts({ uuid, page: 1, results: 100 })),
      ]);
      const record = customerAccountInfo.fulfilled.match(info) ? info.payload : undefined;
      const list = onGetUserAccounts.fulfilled.match(accounts) && Array.isArray(accounts.payload) ? accounts.payload : [];
      const account = accountListWith(record, list);
      if (getLocationDetailsById(accountNumber, buildAccountLocations(account, accountNumber)) === null) {
        throw new Error(`account ${accountNumber} is in neither reply`);
      }

      dispatch(setuserAccounts({ account, accountNumber }));
      dispatch(onSwitchAccount(accountNumber));
      dispatch(setCurrentUserId(accountNumber));

      const permissions = await dispatch(userPermissions({ account_number: accountNumber }));
      const flags = userPermissions.fulfilled.match(permissions) ? permissions.payload?.permissions : undefined;
      void dispatch(setUserMenu({ userRole: CUSTOMER_TYPE, permissions: flags ?? [] }));

      await storeCurrentAccount(accountNumber);
      void tagPushAccount(accountNumber);

      dispatch(resetFilterAccounts());
      return accountNumber;
    } catch (error) {
      console.log('Error switching account:', describe(error));
      throw error;
    } finally {
      dispatch(onSwitchingAccount(false));
    }
  },
  { condition: (_row, { getState }) => !getState().accountSlice.accountSwitching },
);
