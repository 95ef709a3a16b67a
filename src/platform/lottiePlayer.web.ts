/**
 * The Lottie player in the browser. The library's web player is WebAssembly that it would
 * otherwise download from a public CDN at run time, unchecked, and not at all when offline; it is
 * pointed here at the copy shipped among the app's own assets (Metro serves .wasm as an asset, see
 * metro.config.js), which is the copy of the installed package version.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

const playerWasmUrl: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasmUrl);

export { default as LottieView } from 'lottie-react-native';
