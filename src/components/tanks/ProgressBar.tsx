import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from './liquidWave';

export interface ProgressBarProps {
  /** The gauge's base size (unscaled); it sets the overlay's offset from the right. */
  size: number;
  children?: ReactNode;
}

/**
 * The layer over the gauge that holds a caller's `children`. It stands above the liquid and the
 * volume text, so whatever a caller puts here is never hidden by the waves.
 */
export function ProgressBar({ size, children }: ProgressBarProps) {
  return <View style={[styles.overlay, { zIndex: px(20), right: size / 1.17 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
