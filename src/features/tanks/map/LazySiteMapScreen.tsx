import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { colors } from '@/theme/colors';

import { loadSiteMapScreen } from './loadSiteMapScreen';

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A load that failed is handed on to the screen's own failure page (see app/lazyScreen), whose
 * retry draws this part afresh and so loads again.
 */
function handOnFailure(): never {
  throw new Error('The site map could not be loaded');
}

/** The site map as the navigators register it: the map library loads with the screen. */
export const LazySiteMapScreen = lazyComponent(loadSiteMapScreen, {
  fallback: (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} />
    </View>
  ),
  renderFailure: handOnFailure,
});
