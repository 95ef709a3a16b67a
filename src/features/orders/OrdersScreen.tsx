import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { colors } from '@/theme/colors';

import { NewOrderScreen } from './NewOrderScreen';

/** The drawer screen "Place Order" / "Order Entry": a frame around the order start. */
export function OrdersScreen() {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <AppStatusBar />
      <NewOrderScreen />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
