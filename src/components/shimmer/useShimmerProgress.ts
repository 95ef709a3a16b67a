import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

/** One sweep of the shimmer gradient across its bar. */
export const SHIMMER_CYCLE_MS = 1500;

/**
 * Every shimmer bar on screen follows one shared progress value (0 → 1, repeating), so a skeleton
 * of fifty bars runs one animation, not fifty, and the bars sweep in step. The loop runs only
 * while at least one bar is mounted and stops when the last one goes.
 */
const progress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function acquire() {
  users += 1;
  if (loop) return;
  progress.setValue(0);
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SHIMMER_CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  );
  loop.start();
}

function release() {
  users = Math.max(0, users - 1);
  if (users === 0 && loop) {
    loop.stop();
    loop = null;
  }
}

/** The shared shimmer progress; `active` false neither starts nor holds the loop. */
export function useShimmerProgress(active: boolean): Animated.Value {
  useEffect(() => {
    if (!active) return undefined;
    acquire();
    return release;
  }, [active]);
  return progress;
}

/** For tests: whether the shared loop is running, and for how many bars. */
export const shimmerLoopState = () => ({ running: loop !== null, users });
