import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { wrapRootComponent } from '@/core/reporting/sentry';
import { useAppFonts } from '@/theme/fonts';

import { AppProvider } from './AppProvider';
import { installBackHandler } from './backHandler';
import { Navigation } from './Navigation';

function App() {
  const { ready } = useAppFonts();

  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested', 'Support for defaultProps will be removed']);
    return installBackHandler();
  }, []);

  // The splash screen covers the app until the fonts are registered (or failed to load).
  if (!ready) return null;

  return (
    <AppProvider>
      <Navigation />
    </AppProvider>
  );
}

export default wrapRootComponent(App);
