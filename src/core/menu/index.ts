export { Menus, isMenuRole } from './menus';
export { filterMenuItems, isPermitted } from './filterMenuItems';
export { menuSlice, menuSliceReducer, setUserMenu, setActiveRoute, clearMenu } from './menuSlice';
export type { MenuState, SetUserMenuArgs } from './menuSlice';
export type { MenuItem, MenuRole, MenuPermissions } from './types';
export { FabMenu, type FabMenuRow } from './fabMenu';
export { isSalesEntryQuickActionShown, SALES_ENTRY_QUICK_ACTION } from './salesEntryQuickAction';
