/**
 * The card header's loader in the browser: the Lottie player (a WebAssembly player of some
 * weight) is fetched when a loader is first drawn, not at start-up; until it is there the
 * loader's square stays empty.
 */
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { busyAnimationSource } from '@/components/animations/busyAnimationSource';

const LOADER_SIZE = 18;

const LottieView = lazy(() => import('@/platform/lottiePlayer').then((module) => ({ default: module.LottieView })));

export const CardLoader = memo(function CardLoader() {
  return (
    <View testID="card-loader" style={styles.square} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Suspense fallback={null}>
        <LottieView
          source={busyAnimationSource}
          autoPlay
          loop
          style={styles.square}
          webStyle={{ width: LOADER_SIZE, height: LOADER_SIZE }}
        />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: LOADER_SIZE, height: LOADER_SIZE },
});
