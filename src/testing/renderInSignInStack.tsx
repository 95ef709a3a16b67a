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

import { navigationRef } from '@/core/navigation/navigationRef';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Root = createStackNavigator();
const Auth = createStackNavigator();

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
  await settleSignInStack();
  return result;
}

/**
 * Lets pending requests settle and the stack's frame callbacks run inside act, so a screen
 * change is complete (and warns of nothing) before the test looks.
 */
export async function settleSignInStack(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/** The screen the sign-in stack shows now. */
export function signInRoute(): string | undefined {
  const auth = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return auth ? auth.routes[auth.index]?.name : undefined;
}
