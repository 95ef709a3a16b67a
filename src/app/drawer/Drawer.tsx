/**
 * The content of the side drawer, drawn for the whole run whether the drawer is open or not: the
 * customer's account switcher or the staff user's name, the user's permitted menu as collapsible
 * sections, and "Logout". From here a user opens a menu screen, switches the customer account
 * and signs out.
 *
 * What must stay true:
 * - rows are told apart, navigated to and marked active by the menu table's title; the drawer's
 *   label rules change only the text shown;
 * - at most one parent is open; the open section survives closing the drawer;
 * - sign-out asks first, and the drawer is already closed when it asks;
 * - while the drawer is closed its content takes no keyboard focus and is not announced;
 * - the drawer closes after an account switch only when the switch ran to its end; a failed switch
 *   leaves the screens as they were. A completed one shows the screen in view afresh for the new
 *   account, with the previous account's screens and detail screens gone; when the new account's
 *   menu no longer holds the screen on view, the app goes to "Home" (a customer must not stay on
 *   a screen the account has no entry for).
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InertView } from '@/components/InertView';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { setActiveRoute } from '@/core/menu/menuSlice';
import type { MenuItem } from '@/core/menu/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { AccountLocation } from '@/features/auth';
import { NotificationPermissionModal } from '@/features/settings/NotificationPermissionModal';
import { confirm } from '@/platform/confirm';
import { colors, responsiveFontSize, Strings } from '@/theme';

import { menuLeaves } from '../navigators/menuLeaves';

import { AccountHandler } from './AccountHandler';
import { AdminProfile } from './AdminProfile';
import { screenAfterSwitch, stateAfterSwitch } from './afterAccountSwitch';
import { drawerLabel, visibleDrawerMenu } from './drawerMenuRules';
import { DrawerRow } from './DrawerRow';
import { signOutFromDrawer } from './signOutFromDrawer';
import { switchAccount } from './switchAccount';

const CUSTOMER_ROLE = Strings.customer;

export function Drawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const menu = useAppSelector((state) => state.menuSlice.menu);
  const activeRoute = useAppSelector((state) => state.menuSlice.activeRoute);
  const user = useAppSelector((state) => state.authSlice.user);
  const token = useAppSelector((state) => state.authSlice.token);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  const [openSection, setOpenSection] = useState<string | null>(null);
  // Drawn for the whole run: while closed it lies off screen and must take no keyboard focus.
  const closed = useDrawerStatus() !== 'open';

  const items = useMemo(() => visibleDrawerMenu(menu, userRole, permissions), [menu, userRole, permissions]);

  const signOut = async () => {
    navigation.closeDrawer();
    const agreed = await confirm({
      title: Strings.logout,
      message: Strings.logoutDescription,
      cancelText: Strings.cancel,
      confirmText: Strings.ok,
    });
    if (agreed) await dispatch(signOutFromDrawer());
  };

  const openEntry = (title: string) => {
    if (title === Strings.logout) {
      void signOut();
      return;
    }
    navigation.navigate(title, { isFreshData: true });
    navigation.closeDrawer();
    dispatch(setActiveRoute({ activeRoute: title }));
  };

  /** After a completed switch: the screen in view again, afresh for the new account (see afterAccountSwitch). */
  const showNewAccount = () => {
    const state = navigation.getState();
    const heldByMenu = (title: string) => menuLeaves(store.getState().menuSlice.menu).some((item) => item.title === title);
    const screen = screenAfterSwitch(state.routes[state.index]?.name, store.getState().menuSlice.activeRoute, heldByMenu);
    navigation.dispatch(CommonActions.reset(stateAfterSwitch(state, screen)));
    dispatch(setActiveRoute({ activeRoute: screen }));
  };

  const onChangeAccount = async (row: AccountLocation) => {
    const outcome = await dispatch(switchAccount(row));
    if (!switchAccount.fulfilled.match(outcome)) return;
    showNewAccount();
    navigation.closeDrawer();
  };

  const toggleSection = (title: string) => setOpenSection((open) => (open === title ? null : title));

  const leafRow = (item: MenuItem, child = false) => (
    <DrawerRow
      key={item.title}
      icon={item.icon}
      label={drawerLabel(item, userRole)}
      active={item.title === activeRoute}
      isRequireTheme={isRequireTheme}
      onPress={() => openEntry(item.title)}
      style={child ? styles.child : null}
    />
  );

  return (
    <>
      <InertView inert={closed} style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <AppStatusBar />
        {userRole === CUSTOMER_ROLE ? <AccountHandler onChangeAccount={onChangeAccount} /> : <AdminProfile user={user} />}
        <View style={styles.divider} />
        <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
          {items.map((item) => {
            if (!item.hasSubMenu) return leafRow(item);
            const open = openSection === item.title;
            return (
              <View key={item.title}>
                <DrawerRow
                  kind="header"
                  icon={item.icon}
                  label={drawerLabel(item, userRole)}
                  active={item.title === activeRoute}
                  isRequireTheme={isRequireTheme}
                  open={open}
                  onPress={() => toggleSection(item.title)}
                />
                {open ? (item.subMenus ?? []).map((child) => leafRow(child, true)) : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
        <DrawerRow
          icon="logout"
          label={Strings.logout}
          active={activeRoute === Strings.logout}
          isRequireTheme={isRequireTheme}
          onPress={() => openEntry(Strings.logout)}
          style={styles.logout}
        />
      </InertView>
      {/* The push opt-in pop-up shows itself over the current screen, so it lives in content that
          is always drawn while signed in (outside the inert part: it is no part of the closed drawer). */}
      {token ? <NotificationPermissionModal /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.inactive, marginHorizontal: responsiveFontSize(12) },
  menu: { flex: 1 },
  menuContent: { paddingVertical: responsiveFontSize(6), paddingHorizontal: responsiveFontSize(6) },
  child: { marginHorizontal: responsiveFontSize(12) },
  logout: { marginLeft: responsiveFontSize(10), marginRight: responsiveFontSize(6), marginVertical: responsiveFontSize(6) },
});
