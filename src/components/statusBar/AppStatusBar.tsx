import { StatusBar } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme';

/**
 * The status bar setting that screens place first: a primary band, light text once signed in
 * (the signed-in screens have primary headers), dark text on the white sign-in screens.
 */
export function AppStatusBar() {
  const signedIn = useAppSelector((state) => Boolean(state.authSlice.token));
  return <StatusBar backgroundColor={colors.primary} barStyle={signedIn ? 'light-content' : 'dark-content'} />;
}
