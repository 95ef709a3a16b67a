/**
 * The customer's accounts: the list the drawer's switcher shows, the last search result, the
 * account the user acts for, the switching flag, and the app-wide secondary-colour flag.
 *
 * Callers make an account current by dispatching `setuserAccounts` and then `onSwitchAccount`
 * with the same number: the switch looks the number up in the list just built, and an unknown
 * number leaves the active account as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getLocationDetailsById } from '@/core/utils/getLocationDetailsById';

import { onFilterUserAccounts } from './authActions';
import { buildAccountLocations, buildSearchLocations } from './buildAccountLocations';
import type { AccountGroup, AccountLocation, UserAccount } from './types';

export interface AccountState {
  userAccounts: AccountGroup[];
  isSearchingAccounts: boolean;
  filteredAccounts: AccountGroup[];
  accountSwitching: boolean;
  activeAccount: AccountLocation;
  isRequireTheme: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    accountSlice: AccountState;
  }
}

const noAccount: AccountLocation = { title: '', locationId: '', location: '', locationCode: '', account_number: '' };

const initialState: AccountState = {
  userAccounts: [],
  isSearchingAccounts: false,
  filteredAccounts: [],
  accountSwitching: false,
  activeAccount: noAccount,
  isRequireTheme: false,
};

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setuserAccounts(state, action: PayloadAction<{ account: readonly (UserAccount | null | undefined)[]; accountNumber: string | null | undefined }>) {
      const { account, accountNumber } = action.payload;
      state.userAccounts = [{ title: '', locations: buildAccountLocations(account, accountNumber) }];
    },
    onSwitchAccount(state, action: PayloadAction<string | null | undefined>) {
      const found = getLocationDetailsById(action.payload, state.userAccounts[0]?.locations ?? []);
      if (found) state.activeAccount = { ...found };
    },
    resetFilterAccounts(state) {
      state.filteredAccounts = state.userAccounts;
    },
    setIsRequireTheme(state, action: PayloadAction<boolean>) {
      state.isRequireTheme = action.payload;
    },
    onSwitchingAccount(state, action: PayloadAction<boolean>) {
      state.accountSwitching = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(onFilterUserAccounts.pending, (state) => {
        state.isSearchingAccounts = true;
      })
      .addCase(onFilterUserAccounts.fulfilled, (state, action) => {
        state.filteredAccounts = [{ title: '', locations: buildSearchLocations(action.payload) }];
        state.isSearchingAccounts = false;
      })
      .addCase(onFilterUserAccounts.rejected, (state) => {
        state.isSearchingAccounts = false;
      });
  },
});

export const { setuserAccounts, onSwitchAccount, resetFilterAccounts, setIsRequireTheme, onSwitchingAccount } = accountSlice.actions;
export const accountSliceReducer = accountSlice.reducer;
