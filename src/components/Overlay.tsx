/**
 * The busy overlay: a dimmed layer over the whole app with a small looping animation, shown
 * exactly while the session state's `isOverlayVisible` is set (sign-out and the session-expiry
 * watcher set it while they wait for the portal).
 *
 * It is a layer of the app's own view tree, not a native modal window, so that the drawing order
 * of the root provider chain holds: it covers every screen, and the toast host mounted after it
 * draws above it (a native modal window would cover the toasts too). While shown it swallows
 * every touch and every hardware back press, so nothing can dismiss it or act beneath it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme';

import { busyAnimationSource } from './animations/busyAnimationSource';
import { LottiePlayer } from './animations/LottiePlayer';

const FADE_MS = 250;
const ANIMATION_SIZE = 25;

function OverlayComponent() {
  const visible = useAppSelector((state) => state.authSlice.isOverlayVisible);
  const [drawn, setDrawn] = useState(visible);
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    if (visible) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  useEffect(() => {
    if (!visible) return undefined;
    // Registered after the app-wide handler, so it is asked first and ends the press here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  if (!drawn) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: visible }}
      testID="busy-overlay"
    >
      <View style={styles.box}>
        <LottiePlayer
          source={busyAnimationSource}
          autoPlay
          loop
          style={styles.animation}
          webStyle={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
        />
      </View>
    </Animated.View>
  );
}

export const Overlay = memo(OverlayComponent);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.semiTransparent, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, alignItems: 'center', justifyContent: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
