import type { AnimationObject } from 'lottie-react-native';

/**
 * The success animation, a Lottie JSON document of the app's own ("Check", 200 by 200, 45 frames
 * at 30 per second): a green ring draws itself round, then a green tick draws in it. Plain
 * strokes only, so the file needs nothing beside it.
 */
export const successAnimationSource = require('@/assets/images/Check.json') as AnimationObject;
