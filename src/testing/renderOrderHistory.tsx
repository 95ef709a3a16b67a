/**
 * Renders "Order History" as the drawer would show it (a root screen with its header, so the
 * filter button is there) beside a bare "/order-summary" in "modal", bound to the app's
 * `navigationRef`, over a real store signed in as the given role.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/app/store';
import { OrderHistoryScreen } from '@/features/orders/OrderHistoryScreen';
import { navigationRef } from '@/core/navigation/navigationRef';

import { signedInState, type SignedInAs } from './renderInOrderStack';
import { renderWithStore } from './renderWithStore';

const Root = createStackNavigator();
const Modal = createStackNavigator();

function SummaryStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="summary-params">{JSON.stringify(route.params)}</Text>;
}

function ModalStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Modal.Screen name="/order-summary" component={SummaryStandIn} />
    </Modal.Navigator>
  );
}

/** `Screen`: the history itself, or a test's frame around it. */
export function renderOrderHistory(
  auth: SignedInAs,
  params: Record<string, unknown> | undefined = { isFreshData: true },
  store?: AppStore,
  Screen: ComponentType = OrderHistoryScreen,
) {
  const shared = store ?? makeStore(signedInState(auth));
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Order History" component={Screen} initialParams={params} />
        <Root.Screen name="modal" component={ModalStack} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: shared },
  );
}
