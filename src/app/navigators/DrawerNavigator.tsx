/**
 * The drawer under the root screen "app". Its screen set follows the session token alone:
 * signed in, one screen per leaf of the role's whole menu table (named by menu title, whatever
 * the user's permissions: the permission filter only decides what the drawer content lists);
 * signed out, the sign-in stack "auth". The detail-screen stack "modal" is always last.
 *
 * Signing in or out makes no navigation call: when the set changes and the shown screen is no
 * longer in it, the drawer shows the new set's first screen ("Home", or "auth" at "/login").
 * "modal" stays in every set, so a detail screen stays shown across the change.
 *
 * For the browser's Back and Forward (see browserHistory):
 * - every move is kept, repeats included ("fullHistory"), so the drawer knows which of its screens
 *   were shown (the detail stack's back arrow asks);
 * - a drawer screen left for a detail screen is handed `isFreshData` false, as the detail screen's
 *   back arrow would hand it, so Back brings it again with its data instead of reloading it (Back
 *   brings a drawer screen with the params it holds then);
 * - signed out, a record of the ended session that Back or Forward brings never draws a
 *   signed-in screen: its role screens are not in the set, and "modal" hands over to "auth"
 *   (see ModalStackRoutes).
 */
import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { useAppSelector } from '@/core/store/hooks';
import { colors, responsiveFontSize, theme } from '@/theme';
import { appFrame } from '@/theme/appFrame';

import { getComponentByName } from '../getComponentByName';
import { withFeatureStores } from '../loadFeatureStores';

import { AuthStackRoutes } from './AuthStackRoutes';
import { roleDrawerLeaves } from './menuLeaves';
import { AUTH_ROUTE, MODAL_ROUTE } from './routes';
import { WideWindowStatusBand } from './WideWindowStatusBand';

const Drawer = createDrawerNavigator();

// The drawer's content and the detail-screen stack are not needed to sign in, so their code (and
// their icon sets) loads when first drawn: the content once signed in, the stack when a detail
// screen first opens.
// The drawer content reads feature slices (the push prompt reads Home's), so it waits for them too.
const DrawerContent = lazyComponent<DrawerContentComponentProps>(
  () => withFeatureStores(() => import('../drawer/Drawer')).then(([, drawer]) => drawer),
  { exportName: 'Drawer' },
);
const ModalStackRoutes = lazyComponent(() => import('./ModalStackRoutes'), { exportName: 'ModalStackRoutes' });

/** Read once when the program loads; not followed when the window changes. */
const isWideWindow = appFrame().width > 650;

// The app's own drawer content, handed the navigator's properties. Signed out the drawer cannot be
// opened ("auth" has no header and no swipe), so it draws nothing: the sign-in screens then fetch
// none of the drawer's icon fonts.
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;
const renderNoDrawerContent = () => null;

const renderRoleTitle = ({ children }: { children: ReactNode }) => <Text style={styles.roleTitle}>{children}</Text>;

// A screen left behind stays mounted, so coming back finds it as it was (entries, scroll, an open
// document); on a phone it is frozen meanwhile and draws nothing until shown again. Detaching or
// unmounting it would lose that state; a whole round of the drawer adds only a few MB.
const drawerOptions: DrawerNavigationOptions = {
  drawerPosition: 'left',
  drawerType: 'front',
  drawerStyle: { width: '72%' },
  freezeOnBlur: true,
};

/** Role screens: primary header with the white drawer button and the centred route name. */
const roleScreenOptions: DrawerNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerTitle: renderRoleTitle,
};

/** "auth" and "modal" have no header and no swipe, so the drawer cannot be opened there. */
const bareScreenOptions: DrawerNavigationOptions = { headerShown: false, swipeEnabled: false };

/** A role screen left for a detail screen keeps its data when it is shown again (see the header). */
const roleScreenListeners: ComponentProps<typeof Drawer.Screen>['listeners'] = ({ navigation, route }) => ({
  blur: () => {
    const drawer = navigation.getState();
    if (drawer.routes[drawer.index]?.name !== MODAL_ROUTE) return;
    if ((route.params as { isFreshData?: unknown } | undefined)?.isFreshData !== true) return;
    navigation.dispatch({ ...CommonActions.setParams({ isFreshData: false }), source: route.key });
  },
});

export function DrawerNavigator() {
  const token = useAppSelector((state) => state.authSlice.token);
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const signedIn = token !== null && token !== '';
  const leaves = useMemo(() => (signedIn ? roleDrawerLeaves(userRole) : []), [signedIn, userRole]);

  const navigator = (
    <Drawer.Navigator drawerContent={signedIn ? renderDrawerContent : renderNoDrawerContent} screenOptions={drawerOptions} backBehavior="fullHistory">
      {signedIn ? (
        leaves.map((item) => (
          <Drawer.Screen
            key={item.title}
            name={item.title}
            component={getComponentByName(item.component)}
            // The title also names the browser tab (see documentTitle).
            options={{ ...roleScreenOptions, title: item.title }}
            listeners={roleScreenListeners}
          />
        ))
      ) : (
        <Drawer.Screen name={AUTH_ROUTE} component={AuthStackRoutes} options={bareScreenOptions} />
      )}
      <Drawer.Screen name={MODAL_ROUTE} component={ModalStackRoutes} options={bareScreenOptions} />
    </Drawer.Navigator>
  );

  if (!isWideWindow) return navigator;
  return (
    <View style={styles.fill}>
      <WideWindowStatusBand />
      {navigator}
    </View>
  );
}

const roleTitleSize = responsiveFontSize(12);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  roleTitle: {
    ...theme.fonts.large,
    fontSize: roleTitleSize,
    lineHeight: roleTitleSize * 1.2,
    paddingBottom: responsiveFontSize(4),
    color: colors.white,
  },
});
