/**
 * Renders a tank screen for a signed-in role inside a real stack navigator, with a real store,
 * so a test can take focus away and give it back as the app does:
 *
 *   const view = renderTankScreen(CustomerTankReadngs, { role: 'Customer', params: { siteId: 4 } });
 *   await view.leave();           // another screen takes focus
 *   await view.comeBack({ isFreshData: false });
 *
 * The customer acts for account "10001" with the location code "C-10001" unless told otherwise.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import type { UserRole } from '@/core/utils/role';

import { renderWithStore } from './renderWithStore';

const Stack = createStackNavigator();
export const TANK_SCREEN_ROUTE = 'Tank Readings';

export interface TankScreenOptions {
  role: UserRole;
  params?: object;
  /** The customer's account; null for none. */
  accountId?: string | null;
  locationCode?: string;
  /** Further state laid over the signed-in slices. */
  state?: (base: RootState) => Partial<RootState>;
}

export function signedInState({ role, accountId = '10001', locationCode = 'C-10001', state }: TankScreenOptions): Partial<RootState> {
  const base = makeStore().getState();
  const signedIn: RootState = {
    ...base,
    authSlice: {
      ...base.authSlice,
      token: 'test-token',
      userRole: role,
      currentAccountId: role === 'Customer' ? accountId : null,
    },
    accountSlice: {
      ...base.accountSlice,
      activeAccount: { ...base.accountSlice.activeAccount, account_number: accountId ?? '', locationCode },
    },
  };
  return { ...signedIn, ...(state ? state(signedIn) : {}) };
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

export function renderTankScreen(Screen: ComponentType, options: TankScreenOptions) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={TANK_SCREEN_ROUTE} component={Screen} initialParams={options.params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState(options) },
  );

  return {
    ...result,
    /** Another screen takes focus. */
    async leave() {
      await act(async () => {
        ref.navigate('Elsewhere');
      });
    },
    /** Back to the same tank screen (the one mounted first), its params merged with these. */
    async goBack(params?: object) {
      await act(async () => {
        ref.dispatch(StackActions.popTo(TANK_SCREEN_ROUTE, params, { merge: true }));
      });
    },
    /** The tank screen takes focus again, with these params. */
    async comeBack(params?: object) {
      await act(async () => {
        ref.navigate(TANK_SCREEN_ROUTE, params);
      });
    },
  };
}
