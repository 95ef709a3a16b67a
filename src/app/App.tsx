import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { wrapRootComponent } from '@/core/reporting/sentry';

import { AppProvider } from './AppProvider';
import { installBackHandler } from './backHandler';
import { Navigation } from './Navigation';

function App() {
  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested', 'Support for defaultProps will be removed']);
    return installBackHandler();
  }, []);

  return (
    <AppProvider>
      <Navigation />
    </AppProvider>
  );
}

export default wrapRootComponent(App);
