/**
 * Renders the customer's order road as the app nests it: a root "app" holding the drawer's screens
 * ("Home", "Order History", "Place Order") and "modal", the detail stack with headers (the order
 * screens put their own back arrows there). The screens given are real; every other detail
 * route is a stand-in, so a test follows a tap with `currentRoute()` and sees the next real
 * screen when the tap leads to one. A real store, signed in as the given role.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/types';

import { signedInState, type SignedInAs } from './renderInOrderStack';
import { renderWithStore } from './renderWithStore';

const Root = createStackNavigator();
const Drawer = createStackNavigator();
const Modal = createStackNavigator();

export const ORDER_ROAD_ROUTES = [
  '/customer-delivery',
  '/customer-order',
  '/employee-new-order-customer-form',
  '/order-summary',
  '/order-status',
  '/employee-order-status',
  '/employee-edit-customer-order',
] as const;
export type OrderRoadRoute = (typeof ORDER_ROAD_ROUTES)[number];

function StandIn() {
  return <Text>stand-in</Text>;
}

export interface OrderRoadOptions {
  /** The real screens, by route; the others are stand-ins. */
  screens: Partial<Record<OrderRoadRoute, ComponentType>>;
  /** Where the road starts, with its params. */
  at: OrderRoadRoute;
  params?: Record<string, unknown>;
  /** Extra store slices to start from. */
  preloadedState?: Partial<RootState>;
}

export function renderInOrderRoad(auth: SignedInAs, { screens, at, params, preloadedState = {} }: OrderRoadOptions) {
  function ModalStack() {
    return (
      <Modal.Navigator initialRouteName={at} screenOptions={{ animation: 'none', gestureEnabled: false }}>
        {ORDER_ROAD_ROUTES.map((name) => (
          <Modal.Screen key={name} name={name} component={screens[name] ?? StandIn} initialParams={name === at ? params : undefined} />
        ))}
      </Modal.Navigator>
    );
  }
  function DrawerStandIn() {
    return (
      <Drawer.Navigator initialRouteName="modal" screenOptions={{ animation: 'none' }}>
        <Drawer.Screen name="Home" component={StandIn} />
        <Drawer.Screen name="Order History" component={StandIn} />
        <Drawer.Screen name="Place Order" component={StandIn} />
        <Drawer.Screen name="modal" component={ModalStack} options={{ headerShown: false }} />
      </Drawer.Navigator>
    );
  }
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="app" component={DrawerStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { ...signedInState(auth), ...preloadedState } },
  );
}

export { currentRoute } from './renderInOrderStack';
