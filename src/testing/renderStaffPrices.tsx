/**
 * Renders an employee price screen as the app's drawer shows it (a drawer screen named by its
 * menu title, with its header) beside the real "/price-info" in "modal", all bound to the app's
 * `navigationRef`, over a real store signed in as an employee. `enterFromMenu` and `backToList`
 * replay the drawer tap and the modal stack's back arrow.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore } from '@/app/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { EmployeePricesInfo } from '@/features/prices/EmployeePricesInfo';

import { signedInState } from './renderInOrderStack';
import { renderWithStore } from './renderWithStore';

const Root = createDrawerNavigator();
const Modal = createStackNavigator();

function ModalStack() {
  return (
    <Modal.Navigator screenOptions={{ animation: 'none' }}>
      <Modal.Screen name="/price-info" component={EmployeePricesInfo} />
    </Modal.Navigator>
  );
}

export function renderStaffPrices(Screen: ComponentType, routeName: string, settings: Record<string, unknown> = {}) {
  const store = makeStore(signedInState({ userRole: 'Employee', user: { id: 201 } as never, companySettings: settings }));
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={routeName} component={Screen} initialParams={{ isFreshData: true }} />
        <Root.Screen name="modal" component={ModalStack} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  return {
    ...result,
    enterFromMenu: () => act(async () => navigate(routeName, { isFreshData: true })),
    backToList: () => act(async () => navigate(routeName, { isFreshData: false })),
  };
}
