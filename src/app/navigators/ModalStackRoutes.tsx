/**
 * The stack of every detail screen, named by path text and opened as the nested screen of
 * "modal". It lives beside the drawer routes and keeps its screens while the drawer shows them.
 *
 * The back arrow does not pop: it shows the active drawer route again with `isFreshData` false,
 * which tells list screens to keep their data instead of reloading. A drawer route that was never
 * shown has no data to keep (a Home card may name "Tank Readings" as the way back): it gets
 * `isFreshData` true, so it loads.
 *
 * Signed out, the stack draws its screens only where a session ended under them (they stay
 * until the session-expiry watcher's reset to "/login"). Shown in any other way while signed
 * out (Back or Forward to a record of the ended session, or a sign-out from the drawer while the
 * stack kept screens in the background), it draws nothing and hands over to "auth": no screen of
 * the ended session shows, not even for a frame, and the stack's screens are dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { CommonActions, useIsFocused, useNavigation, type NavigationState, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { colors, globalStyles, responsiveFontSize, theme } from '@/theme';

import { screenRegistry } from '../screenRegistry';

import { boundedCard } from './boundedCard';
import { APP_ROUTE, AUTH_ROUTE, modalRoutes } from './routes';

const ModalStack = createStackNavigator();

/** The header text: the route's `title` param, a single blank when it has none. */
export function modalHeaderText(params: unknown): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  if (typeof title === 'string' && title !== '') return title;
  if (typeof title === 'number') return String(title);
  return ' ';
}

function ModalHeaderTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

/** True when the drawer has shown its route of this name at some point (its history names it). */
function drawerHasShown(drawer: NavigationState | undefined, name: string): boolean {
  const route = drawer?.routes.find((candidate) => candidate.name === name);
  if (!drawer || !route) return false;
  const history = (drawer as { history?: Array<{ type?: string; key?: string }> }).history ?? [];
  return history.some((item) => item.type === 'route' && item.key === route.key);
}

function ModalBackButton() {
  const activeRoute = useAppSelector((state) => state.menuSlice.activeRoute);
  const navigation = useNavigation();
  const onPress = () => {
    const drawer = navigation.getParent()?.getState() as NavigationState | undefined;
    const fresh = drawer !== undefined && !drawerHasShown(drawer, activeRoute);
    navigate(APP_ROUTE, { screen: activeRoute, params: { isFreshData: fresh } });
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" style={globalStyles.backBotton} onPress={onPress}>
      <Ionicons name="arrow-back-outline" size={responsiveFontSize(16)} color={colors.white} />
    </TouchableOpacity>
  );
}

const renderBackButton = () => <ModalBackButton />;

function screenOptions({ route }: { route: RouteProp<Record<string, object | undefined>> }): StackNavigationOptions {
  const text = modalHeaderText(route.params);
  return {
    headerStyle: { backgroundColor: colors.primary },
    headerTitleAlign: 'center',
    headerTitle: () => <ModalHeaderTitle text={text} />,
    headerLeft: renderBackButton,
    cardStyle: [boundedCard, { backgroundColor: colors.white }],
    gestureEnabled: false,
    animation: 'slide_from_right',
    animationTypeForReplace: 'pop',
  };
}

/**
 * Whether the stack may draw while signed out: only while it is still shown where the session
 * ended (it was focused at that moment and has not been left since).
 */
function useDrawsSignedOut(signedIn: boolean, focused: boolean): boolean {
  // Focus as of the last drawing while signed in (an unfocused screen may not draw again before
  // it is focused, so the moment of the sign-out itself is not always seen here).
  const focusedWhenSignedIn = useRef(false);
  const endedHere = useRef(false);
  if (signedIn) {
    focusedWhenSignedIn.current = focused;
    endedHere.current = focused;
  } else if (!focused || !focusedWhenSignedIn.current) {
    endedHere.current = false;
  }
  if (!focused) focusedWhenSignedIn.current = false;
  return signedIn || endedHere.current;
}

export function ModalStackRoutes() {
  const signedIn = useAppSelector((state) => typeof state.authSlice.token === 'string' && state.authSlice.token !== '');
  const focused = useIsFocused();
  const navigation = useNavigation();
  const draws = useDrawsSignedOut(signedIn, focused);

  useLayoutEffect(() => {
    if (!draws && focused) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AUTH_ROUTE }] }));
  }, [draws, focused, navigation]);

  if (!draws) return null;
  return (
    <ModalStack.Navigator initialRouteName={modalRoutes[0].name} screenOptions={screenOptions}>
      {modalRoutes.map((route) => (
        <ModalStack.Screen key={route.name} name={route.name} component={screenRegistry[route.screen]} />
      ))}
    </ModalStack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.fonts.large, color: colors.white, width: 250, top: 1.8, textAlign: 'center' },
});
