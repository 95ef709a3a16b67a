/*
 * Draws a fixed-size grey box and slides a gradient layer through it from left to right. The
 * position comes from the progress value that all bars share, so this component owns no animation.
 * The box clips the layer, which keeps the sweep inside the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { useShimmerProgress } from './useShimmerProgress';

export const SHIMMER_BAR_WIDTH = 150;
const BAR_HEIGHT = responsiveFontSize(12);
const BASE = '#ebebeb';
const HIGHLIGHT = '#d6d6d6';

/** The grey bar that stands in for a line of text while it loads, with a gradient sweeping over it. */
export const ShimmerBar = memo(function ShimmerBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useShimmerProgress(true);
  // The layer is as wide as the bar, so at 0 it sits just outside the left edge (-150), at 0.5 it
  // covers the bar (0) and at 1 it has left on the right (150). The bar is plain at both ends,
  // which hides the jump back to 0.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHIMMER_BAR_WIDTH, SHIMMER_BAR_WIDTH],
  });
  return (
    <View testID="shimmer-placeholder" style={[styles.bar, style]} importantForAccessibility="no-hide-descendants">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: SHIMMER_BAR_WIDTH,
    height: BAR_HEIGHT,
    margin: 5,
    overflow: 'hidden',
    backgroundColor: BASE,
  },
});
