/**
 * The Lottie player in the browser: the light build of lottie-web, which draws into an SVG
 * element. It is plain script shipped with the app: no string is evaluated as code, no
 * WebAssembly or worker is fetched, so it plays under the page's content policy and offline. The
 * light build leaves out expressions (the only part of the library that evaluates text); the
 * app's animations carry none. Phones keep the native players of lottie-react-native.
 *
 * It takes the props the kit's animations give the native player: the animation document as
 * `source`, `autoPlay`, `loop`, `speed`, `webStyle` for its box and `onAnimationFinish`, called
 * with false when a run that does not loop comes to its end.
 *
 * Keep this file's name: with a phone module named lottiePlayer.ts, the export looks for a
 * lottiePlayer.web.ts before a .tsx of either kind, so a .web.tsx twin would never be used.
 */
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, useEffect, useRef, type CSSProperties } from 'react';

export function LottieView({ source, autoPlay, loop, speed, webStyle, onAnimationFinish, testID }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const finished = useRef(onAnimationFinish);
  finished.current = onAnimationFinish;

  useEffect(() => {
    const container = box.current;
    if (!container || !source || typeof source !== 'object' || 'uri' in source) return undefined;
    const animation: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      animationData: source,
      loop: loop ?? true,
      autoplay: autoPlay ?? false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    if (speed !== undefined) animation.setSpeed(speed);
    const onComplete = () => finished.current?.(false);
    animation.addEventListener('complete', onComplete);
    return () => {
      animation.removeEventListener('complete', onComplete);
      animation.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  return createElement('div', { ref: box, 'data-testid': testID, style: webStyle as CSSProperties });
}
