/**
 * The small looping loader at the right end of a home card's header while the card's data has
 * not been asked for yet. The Lottie player loads when a loader is first drawn, not at start-up;
 * until it is there (or if it cannot be loaded) the loader's square stays empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { busyAnimationSource } from '@/components/animations/busyAnimationSource';
import { LottiePlayer } from '@/components/animations/LottiePlayer';

const LOADER_SIZE = 18;

export const CardLoader = memo(function CardLoader() {
  return (
    <View testID="card-loader" style={styles.square} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <LottiePlayer
        source={busyAnimationSource}
        autoPlay
        loop
        style={styles.square}
        webStyle={{ width: LOADER_SIZE, height: LOADER_SIZE }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: LOADER_SIZE, height: LOADER_SIZE },
});
