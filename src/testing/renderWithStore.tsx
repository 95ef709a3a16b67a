import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { drawerLoads } from '@/app/drawerLoads';
import { makeStore, type AppStore } from '@/app/store';
import { DrawerLoadsProvider } from '@/components/search/drawerLoads';
import type { RootState } from '@/core/store/types';
import { theme } from '@/theme/theme';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from instead of their initial state. */
  preloadedState?: Partial<RootState>;
  /** An existing store (for tests that dispatch before rendering). */
  store?: AppStore;
}

/**
 * Renders a component inside the store provider (a fresh real store unless one is given), the
 * UI kit's themed provider, the filter drawers' loads (the app's own) and the app-wide portal
 * layer (where type-ahead lists float); returns
 * the store with the render result, so tests dispatch and read state through the same store the
 * screen uses.
 */
export function renderWithStore(ui: ReactElement, { preloadedState, store = makeStore(preloadedState), ...options }: RenderWithStoreOptions = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <DrawerLoadsProvider value={drawerLoads}>
            <PortalProvider>{children}</PortalProvider>
          </DrawerLoadsProvider>
        </PaperProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
