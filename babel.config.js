// Babel: Expo's preset (the one Expo uses when a project has no config), plus the UI library's import rewriter in production web builds.
//
// `import { TextInput } from 'react-native-paper'` goes through the library's index, which builds
// every compound component (FAB.Group, DataTable.Pagination, Menu.Item, …) with Object.assign: a
// call the tree shaker must keep, so the start-up bundle carried all of them. The rewriter turns
// each named import into an import of the one file that defines it. Those are the same files the
// index re-exports, so a chunk that still reaches the index shares the modules (one theme
// context). Development servers and Jest keep the plain index.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  api.cache.using(() => `${platform}:${isDev}:${isJest}:${process.env.NODE_ENV}`);
  const rewritePaper = platform === 'web' && isDev === false && !isJest;
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: rewritePaper
      ? [['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paperMappings.js') }]]
      : [],
  };
};
