/**
 * Renders an order screen where the app would show it: "Place Order" as a root screen, and the
 * detail screens inside "modal", all bound to the app's `navigationRef`, over a real store signed
 * in as the given role. Detail routes the test doesn't render are bare stand-ins, so a test reads
 * where a tap went with `currentRoute()`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/types';

import { renderWithStore } from './renderWithStore';

const Root = createStackNavigator();
const Modal = createStackNavigator();

const DETAIL_ROUTES = ['/customer-delivery', '/customer-order', '/employee-order-request', '/employee-new-order-customer-form', '/order-summary'] as const;

function StandIn() {
  return <Text>stand-in</Text>;
}

export type SignedInAs = Partial<RootState['authSlice']>;

export function signedInState(auth: SignedInAs): Partial<RootState> {
  const fresh = makeStore().getState();
  return { authSlice: { ...fresh.authSlice, token: 'tok', ...auth } };
}

/** `at`: "Place Order" for the order start, or a detail route with its params. */
export function renderInOrderStack(
  Screen: ComponentType,
  auth: SignedInAs,
  at: { route: 'Place Order' } | { route: (typeof DETAIL_ROUTES)[number]; params?: Record<string, unknown> },
) {
  function ModalStack() {
    return (
      <Modal.Navigator initialRouteName={at.route === 'Place Order' ? DETAIL_ROUTES[0] : at.route} screenOptions={{ headerShown: false, animation: 'none' }}>
        {DETAIL_ROUTES.map((name) => (
          <Modal.Screen
            key={name}
            name={name}
            component={at.route === name ? Screen : StandIn}
            initialParams={at.route === name && 'params' in at ? at.params : undefined}
          />
        ))}
      </Modal.Navigator>
    );
  }
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={at.route === 'Place Order' ? 'Place Order' : 'modal'} screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Place Order" component={at.route === 'Place Order' ? Screen : StandIn} />
        <Root.Screen name="modal" component={ModalStack} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState(auth) },
  );
}

/** The innermost focused route, as a tap left it. */
export function currentRoute(): { name: string; params?: unknown } | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
