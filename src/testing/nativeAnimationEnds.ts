/**
 * Under Jest the native animation module is a stub that reports an animation's end without its
 * final value, so a value driven on the native driver stays at its start on the JS side. A
 * device reports the final value and the JS side syncs to it; this makes the stub do the same,
 * after the animation's own duration (its frames at 60 per second), so tests can observe where
 * a natively driven animation leaves its value.
 */
import { NativeModules } from 'react-native';

type EndResult = { finished: boolean; value?: number; offset?: number };
type NativeConfig = { toValue?: number; frames?: number[] };

export function reportNativeAnimationEnds(): void {
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  module.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, config: NativeConfig, end: (result: EndResult) => void) => {
      const duration = ((config.frames?.length ?? 1) * 1000) / 60;
      setTimeout(() => end({ finished: true, value: config.toValue, offset: 0 }), duration);
    },
  );
}
