import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar as StatusBar } from '@/components/statusBar/AppStatusBar';
import { colors } from '@/theme';

/** Read once when the program loads; the band does not follow later window changes. */
const bandHeight = Dimensions.get('window').height * 0.04;

/** On wide windows, a primary band above the drawer holds the app's status bar setting. */
export function WideWindowStatusBand() {
  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.band} testID="wide-window-status-band">
      <StatusBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, height: bandHeight },
});
