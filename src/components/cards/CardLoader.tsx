/**
 * The small looping loader at the right end of a home card's header while the card's data has
 * not been asked for yet. On phones the Lottie player is part of the app; the browser twin
 * (CardLoader.web.tsx) fetches the player only when a loader is first drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { busyAnimationSource } from '@/components/animations/busyAnimationSource';
import { LottieView } from '@/platform/lottiePlayer';

const LOADER_SIZE = 18;

export const CardLoader = memo(function CardLoader() {
  return (
    <View testID="card-loader" style={styles.square} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <LottieView source={busyAnimationSource} autoPlay loop style={styles.square} />
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: LOADER_SIZE, height: LOADER_SIZE },
});
