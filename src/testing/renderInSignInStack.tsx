/**
 * Renders a signed-out screen inside a real sign-in stack ("auth" › "/login", "/forgot-password",
 * "/request-access") bound to the app's `navigationRef`, with a real store, so a test sees where
 * the app navigates (`signInRoute()`) and what the screen shows. "/login" is a bare stand-in.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationRef';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Root = createStackNavigator();
const Auth = createStackNavigator();
/** The store of the screen rendered last; `settleSignInStack` watches it. */
let currentStore: AppStore | undefined;

function LoginStandIn() {
  return <Text>Login stand-in</Text>;
}

export async function renderInSignInStack(
  route: '/forgot-password' | '/request-access',
  Screen: ComponentType,
  options: RenderWithStoreOptions = {},
) {
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Auth.Screen name="/login" component={LoginStandIn} />
        <Auth.Screen name={route} component={Screen} />
      </Auth.Navigator>
    );
  }
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  currentStore = result.store;
  await settleSignInStack();
  return result;
}

/** Macrotask turns in a row that must see no change before the stack counts as settled. */
const QUIET_TURNS = 5;
/** The most turns to wait: a screen that never settles ends the wait, and its test's own checks fail. */
const MOST_TURNS = 400;

/**
 * Lets the screen finish what a tap started, inside act: flushes macrotasks (replies of the fake
 * portal, the stack's frame callbacks) until no request of the sign-in screens is running and
 * neither the store nor the navigation state has changed for `QUIET_TURNS` turns in a row. It
 * counts turns, not time, so a busy machine only makes it slower.
 */
export async function settleSignInStack(): Promise<void> {
  const signature = () => JSON.stringify([navigationRef.isReady() ? navigationRef.getRootState() : null, currentStore?.getState()]);
  const busy = () => {
    const state = currentStore?.getState();
    return Boolean(state && (state.authSlice.loading || state.requestAccessSlice.loading));
  };
  let last = signature();
  let quietTurns = 0;
  for (let turn = 0; turn < MOST_TURNS && quietTurns < QUIET_TURNS; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const now = signature();
    if (now !== last || busy()) {
      last = now;
      quietTurns = 0;
    } else {
      quietTurns += 1;
    }
  }
}

/** The screen the sign-in stack shows now. */
export function signInRoute(): string | undefined {
  const auth = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return auth ? auth.routes[auth.index]?.name : undefined;
}
