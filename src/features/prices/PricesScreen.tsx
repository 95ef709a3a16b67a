/**
 * The customer's drawer entry "Prices": the status bar over the prices screen. Losing focus
 * announces the screen's clean-up; the prices slice keeps its rows until the next load.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { useAppDispatch } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';

import { CustomerPricesScreen } from './CustomerPricesScreen';

export function PricesScreen() {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  useFocusEffect(
    useCallback(() => () => void dispatch(clearReducerData(routeName)), [dispatch, routeName]),
  );
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <CustomerPricesScreen />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
