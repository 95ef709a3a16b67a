/**
 * Renders a document list screen as the app's drawer shows it (a drawer screen named by its menu
 * title, with its header, so the filter button is there) beside a "/pdf-reader" stand-in in
 * "modal" that shows its params, all bound to the app's `navigationRef`, over a real store signed
 * in as the given role, and a "/account-payment-screen" stand-in likewise. `enterFromMenu` and `backFromReader` replay the app's navigation.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/app/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';

import { signedInState, type SignedInAs } from './renderInOrderStack';
import { renderWithStore } from './renderWithStore';

const Root = createDrawerNavigator();
const Modal = createStackNavigator();

function ReaderStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="reader-params">{JSON.stringify(route.params)}</Text>;
}

function PaymentStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="payment-params">{JSON.stringify(route.params)}</Text>;
}

function ModalStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Modal.Screen name="/pdf-reader" component={ReaderStandIn} />
      <Modal.Screen name="/account-payment-screen" component={PaymentStandIn} />
    </Modal.Navigator>
  );
}

export function renderDocumentList(
  Screen: ComponentType,
  routeName: string,
  auth: SignedInAs,
  params: Record<string, unknown> | undefined = { isFreshData: true },
  store?: AppStore,
) {
  const shared = store ?? makeStore(signedInState(auth));
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={routeName} component={Screen} initialParams={params} />
        <Root.Screen name="modal" component={ModalStack} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: shared },
  );
  return {
    ...result,
    /** A tap on the screen's entry in the drawer menu. */
    enterFromMenu: () => act(async () => navigate(routeName, { isFreshData: true })),
    /** The modal stack's back arrow: the list again, with `isFreshData` false. */
    backFromReader: () => act(async () => navigate(routeName, { isFreshData: false })),
  };
}
