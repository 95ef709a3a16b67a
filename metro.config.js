// Metro configuration: Expo's defaults, plus WOFF2 files (the browser build's text fonts,
// src/theme/fonts.web.ts) as assets, plus tree shaking.
//
// - Production exports drop unused exports (Expo's graph optimisation and tree shaking): library
//   barrels and the UI kit's index then cost only what is used. Every Expo command reads these
//   settings after loading this file, so they hold for `expo export`, `npm start` and `npm test`
//   alike; a setting given in the environment wins. Development servers are not affected.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// Tree shaking also needs `experimentalImportSupport`, which Expo's defaults already turn on.

// Minification on SWC (scripts/metro/swcMinifier.js): the graph optimisation minifies every module
// once more in one process after tree shaking, which with terser was the longest part of a cold
// export. The options are terser's as Metro sets them (SWC reads terser's names).
config.transformer.minifierPath = path.join(__dirname, 'scripts/metro/swcMinifier.js');
config.transformer.minifierConfig = {
  compress: { reduce_funcs: false },
  mangle: { toplevel: false },
  format: { ascii_only: true, comments: 'some' },
  toplevel: false,
};

// Icon sets in the browser build: each family's glyph map and font load with the first icon of the
// family drawn, not at start-up (src/platform/webIcons/<Family>.tsx); MaterialCommunityIcons draws
// the first screens' glyphs from a small font of its own. Every web import of a family that has a
// file there goes to it, the UI library's included (it also asks under the older
// react-native-vector-icons name, which Expo aliases to the same file); phones keep the sets as
// they are. Import a family by its own path ('@expo/vector-icons/Ionicons'), never the package index.
const webIconsDir = path.join(__dirname, 'src/platform/webIcons');
const WEB_ICON_SETS = {};
for (const file of fs.readdirSync(webIconsDir).filter((name) => name.endsWith('.tsx'))) {
  const family = path.basename(file, '.tsx');
  WEB_ICON_SETS[`@expo/vector-icons/${family}`] = path.join(webIconsDir, file);
  WEB_ICON_SETS[`react-native-vector-icons/${family}`] = path.join(webIconsDir, file);
}

// The stack navigator's InteractionManager shim imports react-native as a namespace, which keeps all
// of react-native-web in the browser build; there it resolves to a named re-export of ours
// (src/platform/stackInteractionManager.web.ts).
const STACK_INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;
const stackInteractionManager = path.join(__dirname, 'src/platform/stackInteractionManager.web.ts');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webSet = platform === 'web' ? WEB_ICON_SETS[moduleName] : undefined;
  if (webSet && context.originModulePath !== webSet) return { type: 'sourceFile', filePath: webSet };
  if (platform === 'web' && moduleName === '../InteractionManager' && STACK_INTERACTION_MANAGER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: stackInteractionManager };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
