/**
 * The root navigator: a stack whose only screen, "app", holds the drawer. It also owns the splash
 * screen's 3000 ms timer; the splash goes when the timer fires or the app unlocks, whichever is
 * first (hiding it twice is harmless).
 */
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { DrawerNavigator } from './navigators/DrawerNavigator';

export const SPLASH_TIMEOUT_MS = 3000;

const RootStack = createStackNavigator();

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function Navigation() {
  const [, setTimeElapsed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setTimeElapsed(true);
      hideSplash();
    }, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <RootStack.Navigator initialRouteName="app" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="app" component={DrawerNavigator} options={{ headerShown: false }} />
    </RootStack.Navigator>
  );
}
