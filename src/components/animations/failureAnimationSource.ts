import type { AnimationObject } from 'lottie-react-native';

/**
 * The failure animation, a Lottie JSON document of the app's own ("Cross", 500 by 500, 60 frames
 * at 30 per second): a red ring draws itself, fills, and a white cross scales in. The cross is a
 * PNG embedded in the document, so the file needs nothing beside it.
 */
export const failureAnimationSource = require('@/assets/images/Cross.json') as AnimationObject;
