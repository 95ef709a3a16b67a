/**
 * Hides what it wraps from session replays. Phones record replays; import the mask from here,
 * not from the SDK, so the browser build (which records none) takes its plain twin.
 */
export { Mask as ReplayMask } from '@sentry/react-native';
