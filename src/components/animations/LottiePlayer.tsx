/**
 * The Lottie player as the kit's animations draw it: its code (in the browser the script player
 * of src/platform/lottiePlayer.web.ts) loads the first time an animation is drawn, not at
 * start-up. Until then the animation's place stays empty; the layer around it (the overlay's backdrop, a result screen's text) does not
 * wait for it.
 */
import type { LottieViewProps } from 'lottie-react-native';

import { lazyComponent } from '../lazy/lazyComponent';

export const LottiePlayer = lazyComponent<LottieViewProps>(() => import('@/platform/lottiePlayer'), {
  exportName: 'LottieView',
});
