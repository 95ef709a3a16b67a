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

/**
 * Lets the screen finish what a tap started, inside act: waits until no request of the sign-in
 * screens is running and neither the store nor the navigation state has changed for 100 ms (the
 * stack runs its last frame callbacks then), at most 3 s.
 */
export async function settleSignInStack(): Promise<void> {
  const signature = () => JSON.stringify([navigationRef.isReady() ? navigationRef.getRootState() : null, currentStore?.getState()]);
  const busy = () => {
    const state = currentStore?.getState();
    return Boolean(state && (state.authSlice.loading || state.requestAccessSlice.loading));
  };
  let last = signature();
  let quietSince = Date.now();
  const deadline = Date.now() + 3000;
  while (Date.now() < deadline) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    const now = signature();
    if (now !== last || busy()) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 100) {
      return;
    }
  }
}

/** The screen the sign-in stack shows now. */
export function signInRoute(): string | undefined {
  const auth = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return auth ? auth.routes[auth.index]?.name : undefined;
}
