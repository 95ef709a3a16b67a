/**
 * Renders detail screens inside a real "modal" stack bound to the app's `navigationRef`, with a
 * real store, so a test sees where a screen navigates (`modalRoute()`) and with which params. A
 * route without a component is a bare stand-in that shows its name.
 *
 * With `firstOpening` the stack is opened as the app opens it the first time in a session: its
 * code loads on demand, and the first screen comes as the nested screen of navigate("modal").
 */
import { act } from '@testing-library/react-native';
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Root = createStackNavigator();
const Modal = createStackNavigator();

export interface ModalStackRoute {
  name: string;
  component?: ComponentType;
}

function StandIn() {
  return <Text>{`Stand-in ${useRoute().name}`}</Text>;
}

function Start() {
  return <Text>Start</Text>;
}

export function renderInModalStack(
  routes: readonly ModalStackRoute[],
  initial: { name: string; params?: Record<string, unknown> },
  { firstOpening = false, ...options }: RenderWithStoreOptions & { firstOpening?: boolean } = {},
) {
  function ModalStack() {
    return (
      <Modal.Navigator initialRouteName={initial.name} screenOptions={{ animation: 'none' }}>
        {routes.map((route) => (
          <Modal.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? StandIn}
            initialParams={route.name === initial.name && !firstOpening ? initial.params : undefined}
          />
        ))}
      </Modal.Navigator>
    );
  }
  const LoadedStack = firstOpening ? lazyComponent(() => Promise.resolve({ ModalStack }), { exportName: 'ModalStack' }) : ModalStack;
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {firstOpening ? <Root.Screen name="start" component={Start} /> : null}
        <Root.Screen name="modal" component={LoadedStack} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  if (firstOpening) act(() => navigate('modal', { screen: initial.name, params: initial.params }));
  return rendered;
}

/** The modal stack's shown screen and its params. */
export function modalRoute(): { name: string; params: Record<string, unknown> | undefined } | undefined {
  const modal = navigationRef.getRootState()?.routes.find((route) => route.name === 'modal')?.state as NavigationState | undefined;
  const route = modal ? modal.routes[modal.index] : undefined;
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
}
