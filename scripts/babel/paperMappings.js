// The UI library's import map for its Babel rewriter, plus the themes: the index re-exports them
// with `export *`, which the library's own map leaves out, so an import of MD3LightTheme would
// still pull the whole index into the start-up bundle.
const base = require('react-native-paper/lib/mappings.json');

const themes = {
  MD3LightTheme: 'v3/LightTheme',
  MD3DarkTheme: 'v3/DarkTheme',
  MD2LightTheme: 'v2/LightTheme',
  MD2DarkTheme: 'v2/DarkTheme',
};

module.exports = {
  ...base,
  mappings: {
    ...Object.fromEntries(
      Object.entries(themes).map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
    ),
    ...base.mappings,
  },
};
