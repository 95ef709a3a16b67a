/**
 * The round level gauge of a tank: a ring in the primary colour around a circular window in
 * which liquid stands at the fill level, its surface two wave layers drifting sideways without
 * end, the volume written over the middle.
 *
 * The liquid stands from the window's bottom up to the fill level: under the waves its body
 * reaches down past the window's bottom at every level (see waveLayers), and the window (masked
 * on phones, clipped in the browser) shows only what lies inside the circle.
 *
 * Both animations run on the native driver and animate transforms only: the drift loop (phase
 * 0 → 1 over 5 s, restarting at 0) and a spring of the level to `fill`. Each mounted gauge keeps
 * one loop running, so callers bound how many are on screen. A gauge starts full and springs to
 * its level; a later change of `fill` springs from where the level stands and leaves the loop
 * running.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { MaskedView } from '@/platform/MaskedView';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import {
  gaugeVolumeText,
  liquidOffsetRange,
  liquidOpacity,
  px,
  WAVE_VIEW_BOX,
  waveLayers,
  wavePaths,
  type WaveLayer,
} from './liquidWave';
import { ProgressBar } from './ProgressBar';

export const WAVE_LOOP_MS = 5000;
const LEVEL_SPRING_TENSION = 20;

export interface LiquidProgressProps {
  /** Level fraction, 0 (empty) to 1 (full); the caller clamps it. */
  fill: number;
  /** The number written over the gauge. */
  volume: number;
  /** The gauge's base size; ring and mask scale it to the window width. */
  size: number;
  backgroundColor: string;
  backWaveColor: string;
  frontWaveColor: string;
  /** Drawn in an overlay over the gauge. */
  children?: ReactElement;
  /** Replaces the round mask. In the browser the content is still clipped to the circle. */
  customMask?: ReactElement;
}

const WAVE_SHAPES = wavePaths();

function phaseShift(phase: Animated.Value, layer: WaveLayer) {
  return phase.interpolate({ inputRange: [0, 1, 2], outputRange: layer.phaseRange, extrapolate: 'clamp' });
}

function Wave({ layer, phase, color, inFlow }: { layer: WaveLayer; phase: Animated.Value; color: string; inFlow: boolean }) {
  return (
    <Animated.View
      style={[
        inFlow ? null : styles.absolute,
        {
          left: layer.left,
          transform: [{ translateX: phaseShift(phase, layer) }, { scale: layer.scale }, { translateY: layer.translateY }],
        },
      ]}
    >
      <Svg width={layer.width} height={layer.height} viewBox={WAVE_VIEW_BOX} style={inFlow ? null : styles.clear}>
        {WAVE_SHAPES.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    </Animated.View>
  );
}

export function LiquidProgress({
  fill,
  volume,
  size,
  backgroundColor,
  backWaveColor,
  frontWaveColor,
  children,
  customMask,
}: LiquidProgressProps) {
  const phase = useRef(new Animated.Value(0)).current;
  const level = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const drift = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: WAVE_LOOP_MS, useNativeDriver: true }),
    );
    drift.start();
    return () => drift.stop();
  }, [phase]);

  useEffect(() => {
    Animated.spring(level, { toValue: fill, tension: LEVEL_SPRING_TENSION, useNativeDriver: true }).start();
  }, [fill, level]);

  const ring = px(size + 9);
  const windowSide = px(size);
  const layers = waveLayers(size);
  const liquidShift = level.interpolate({ inputRange: [0, 1], outputRange: liquidOffsetRange(size) });

  const mask = (
    <View style={styles.centred}>
      {customMask ?? <View style={{ width: windowSide, height: windowSide, borderRadius: windowSide / 2, backgroundColor: colors.black }} />}
    </View>
  );

  return (
    <View
      testID="liquid-progress"
      style={[styles.ring, { width: ring, height: ring, borderRadius: px((size + 9) / 2), borderWidth: px(3) }]}
    >
      <View style={styles.centred}>
        <ProgressBar size={size}>{children}</ProgressBar>
        <MaskedView clipDiameter={windowSide} style={{ width: windowSide, height: windowSide }} maskElement={mask}>
          <View style={[styles.fill, { backgroundColor }]}>
            <Animated.View
              testID="liquid-group"
              style={{ opacity: liquidOpacity(fill), transform: [{ translateY: liquidShift }] }}
            >
              <Wave layer={layers.back} phase={phase} color={backWaveColor} inFlow />
              <Wave layer={layers.front} phase={phase} color={frontWaveColor} inFlow={false} />
              <View style={[styles.absolute, { left: 0, top: layers.body.top, width: layers.body.width, height: layers.body.height }]}>
                <Svg width={layers.body.width} height={layers.body.height} style={styles.clear}>
                  <Rect width={layers.body.width} height={layers.body.height} fill={frontWaveColor} />
                </Svg>
              </View>
            </Animated.View>
          </View>
        </MaskedView>
        <Text style={styles.volume}>{gaugeVolumeText(volume)}</Text>
      </View>
    </View>
  );
}

export default LiquidProgress;

const styles = StyleSheet.create({
  ring: { borderColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  absolute: { position: 'absolute' },
  clear: { backgroundColor: 'transparent' },
  volume: {
    position: 'absolute',
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: responsiveFontSize(20),
    lineHeight: responsiveFontSize(21),
  },
});
