/**
 * Renders detail screens inside a real "modal" stack bound to the app's `navigationRef`, with a
 * real store, so a test sees where a screen navigates (`modalRoute()`) and with which params. A
 * route without a component is a bare stand-in that shows its name.
 */
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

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

export function renderInModalStack(
  routes: readonly ModalStackRoute[],
  initial: { name: string; params?: Record<string, unknown> },
  options: RenderWithStoreOptions = {},
) {
  function ModalStack() {
    return (
      <Modal.Navigator initialRouteName={initial.name} screenOptions={{ animation: 'none' }}>
        {routes.map((route) => (
          <Modal.Screen key={route.name} name={route.name} component={route.component ?? StandIn} initialParams={route.name === initial.name ? initial.params : undefined} />
        ))}
      </Modal.Navigator>
    );
  }
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="modal" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The modal stack's shown screen and its params. */
export function modalRoute(): { name: string; params: Record<string, unknown> | undefined } | undefined {
  const modal = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const route = modal ? modal.routes[modal.index] : undefined;
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
}
