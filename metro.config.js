// Metro configuration: Expo's defaults, plus WebAssembly files as assets. The browser build's
// Lottie player (src/platform/lottiePlayer.web.ts) is WebAssembly; shipping it as an asset of the
// app means the page never fetches and runs code from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
