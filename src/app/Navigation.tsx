/**
 * The root navigator: a stack whose only screen, "app", holds the drawer. Before it, the
 * start-up sequence, run once right after the first drawing, in this order: the secondary-colour
 * theme flag, the session restore (not awaited), error reporting, the 3000 ms splash timer and
 * the biometric lock check (not awaited).
 *
 * What must stay true:
 * - the app is locked from the first frame (the lock screen's logo lies under the splash) until
 *   the lock is found unnecessary or a prompt passes, and never locks again during the run;
 * - the splash goes when the timer fires or the app unlocks, whichever is first (hiding it twice
 *   is harmless), so it is gone 3000 ms after the first drawing at the latest;
 * - the restore and the lock don't wait for each other: the app may unlock before the session
 *   token arrives, and the drawer then changes its screen set when it does.
 */
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';

import { Config } from '@/core/config';
import { initSentry } from '@/core/reporting/sentry';
import { useAppDispatch } from '@/core/store/hooks';
import { LockScreen, setIsRequireTheme } from '@/features/auth';
import { isSecondaryColorSet } from '@/theme';

import { boundedCard } from './navigators/boundedCard';
import { DrawerNavigator } from './navigators/DrawerNavigator';
import { handleBiometricCheck, validateViaBiometric } from './startup/biometricLock';
import { restoreSession } from './startup/restoreSession';

export const SPLASH_TIMEOUT_MS = 3000;

const RootStack = createStackNavigator();
const rootScreenOptions = { headerShown: false, cardStyle: boundedCard };

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function Navigation() {
  const dispatch = useAppDispatch();
  const [timeElapsed, setTimeElapsed] = useState(false);
  const [unlocked, setUnlocked] = useState(false);

  const unlock = useCallback(() => {
    setUnlocked(true);
    hideSplash();
  }, []);

  useEffect(() => {
    dispatch(setIsRequireTheme(isSecondaryColorSet(Config.SECONDARY_COLOR)));
    void restoreSession(dispatch);
    initSentry();
    const timer = setTimeout(() => {
      setTimeElapsed(true);
      hideSplash();
    }, SPLASH_TIMEOUT_MS);
    void handleBiometricCheck(unlock);
    return () => clearTimeout(timer);
  }, [dispatch, unlock]);

  const onValidateViaBiometric = useCallback(() => {
    void validateViaBiometric(unlock);
  }, [unlock]);

  if (!unlocked) {
    return <LockScreen timeElapsed={timeElapsed} onValidateViaBiometric={onValidateViaBiometric} />;
  }

  return (
    <RootStack.Navigator initialRouteName="app" screenOptions={rootScreenOptions}>
      <RootStack.Screen name="app" component={DrawerNavigator} options={{ headerShown: false }} />
    </RootStack.Navigator>
  );
}
