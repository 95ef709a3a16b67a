/**
 * The provider chain, from outside in (within the phone-wide column of a wide browser window,
 * see AppColumn): store → navigation container → UI-kit theme →
 * autocomplete-dropdown context → portal provider (each registry screen gets the filter drawers'
 * loads with its code, see lazyScreen). Inside the portal provider, in drawing order
 * (each later layer draws above the earlier ones): the screens, the "calender-popup" portal host,
 * the busy overlay, the offline modal and the toast host. The app-wide layers are mounted here
 * once for the whole run; no screen mounts its own.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomToast } from '@/components/CustomToast';
import { KitGlyph } from '@/components/icons/KitGlyph';
import { InternetModal } from '@/components/InternetModal';
import { Overlay } from '@/components/Overlay';
import { navigationRef } from '@/core/navigation/navigationRef';
import { theme } from '@/theme';

import { AppColumn } from './AppColumn';
import { documentTitle } from './documentTitle';
import { linkingFor } from './linking';
import { store as appStore, type AppStore } from './store';
import { isWebLinking } from './webLinking';

/** The kit's glyphs are drawn unnamed and hidden from screen readers: their controls carry the names. */
const paperSettings = { icon: KitGlyph };

export function AppProvider({ children, store = appStore }: { children: ReactNode; store?: AppStore }) {
  const linking = useMemo(() => linkingFor(store), [store]);
  // In the browser: the screen of the address the app was loaded at, and the history kept to the screens shown.
  const initialState = useMemo(() => (isWebLinking(linking) ? linking.initialState() : undefined), [linking]);
  useEffect(() => (isWebLinking(linking) && typeof window !== 'undefined' ? linking.keepHistory(window) : undefined), [linking]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppColumn>
        <SafeAreaProvider>
          <Provider store={store}>
            <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState} documentTitle={documentTitle}>
              <PaperProvider theme={theme} settings={paperSettings}>
                <AutocompleteDropdownContextProvider>
                  <PortalProvider>
                    <View style={styles.fill}>{children}</View>
                    <PortalHost name="calender-popup" />
                    <Overlay />
                    <InternetModal />
                    <CustomToast />
                  </PortalProvider>
                </AutocompleteDropdownContextProvider>
              </PaperProvider>
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>
      </AppColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
