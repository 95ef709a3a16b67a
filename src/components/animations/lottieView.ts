/**
 * The platform's Lottie player, for LottiePlayer to load on demand. It is a module of its own on
 * purpose: the export resolves a dynamic import to the phone module even in the browser build,
 * while a static import like this one picks the browser twin (src/platform/lottiePlayer.web.tsx).
 */
export { LottieView } from '@/platform/lottiePlayer';
