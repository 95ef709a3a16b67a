import type { AnimationObject } from 'lottie-react-native';

/**
 * The busy animation, a Lottie JSON document of the app's own ("Busy", 100 by 100, 60 frames at
 * 30 per second): a white ring arc that turns twice while it grows from a fifth to four fifths of
 * the circle and back, so the last frame meets the first and it loops without a jump.
 */
export const busyAnimationSource = require('@/assets/images/Busy.json') as AnimationObject;
