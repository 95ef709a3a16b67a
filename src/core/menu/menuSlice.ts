/**
 * The menu state: the signed-in user's filtered drawer menu and the title of the active drawer
 * entry (the route the modal stack's back arrow returns to).
 *
 * `setUserMenu` rejects, and leaves `menu` as it was, when the user's type is missing or when one
 * of the three roles comes without any permission map; callers that had no permissions reply
 * pass an empty list instead, which keeps the role's whole table.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/hooks';
import { getUserRole } from '@/core/utils/role';

import { filterMenuItems } from './filterMenuItems';
import { isMenuRole, Menus } from './menus';
import type { MenuItem, MenuPermissions } from './types';

export interface MenuState {
  activeRoute: string;
  menu: MenuItem[];
}

declare module '@/core/store/types' {
  interface RootState {
    menuSlice: MenuState;
  }
}

const initialState: MenuState = {
  activeRoute: 'Home',
  menu: [],
};

export interface SetUserMenuArgs {
  /** The user record's `type`: 0, "0", 1, "1", 2 or "2" (others give an empty menu). */
  userRole: number | string | null | undefined;
  /** A customer's `permissions` member of the reply; staff the whole reply; [] when none came. */
  permissions: MenuPermissions | null | undefined;
}

export const setUserMenu = createAppAsyncThunk('setMenuItems', async ({ userRole, permissions }: SetUserMenuArgs) => {
  const role = getUserRole(userRole);
  if (!isMenuRole(role)) return [];
  if (permissions === null || permissions === undefined) {
    throw new Error(`No permissions to build the ${role} menu from`);
  }
  return filterMenuItems(Menus[role], permissions, role);
});

export const menuSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {
    setActiveRoute(state, action: PayloadAction<{ activeRoute: string }>) {
      state.activeRoute = action.payload.activeRoute;
    },
    clearMenu(state) {
      state.menu = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setUserMenu.fulfilled, (state, action) => {
      state.menu = action.payload;
    });
  },
});

export const { setActiveRoute, clearMenu } = menuSlice.actions;
export const menuSliceReducer = menuSlice.reducer;
