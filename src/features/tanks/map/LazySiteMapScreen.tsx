import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { loadSiteMapScreen } from './loadSiteMapScreen';

const SiteMap = lazy(loadSiteMapScreen);

/** The site map as the navigators register it: the map library loads with the screen. */
export function LazySiteMapScreen() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={colors.primary} />
        </View>
      }
    >
      <SiteMap />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
