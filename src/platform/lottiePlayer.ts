/**
 * The Lottie player. On Android and iOS the native players come with the library; import
 * `LottieView` from here rather than from the library so the browser build gets its twin.
 */
export { default as LottieView } from 'lottie-react-native';
