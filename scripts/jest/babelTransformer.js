// Jest's Babel step: jest-expo's own options plus one plugin, syncImport.js, which makes
// `import()` settle at once under Jest so that screens and parts loaded on demand in the app
// render in the same pass in tests, as if they had been imported statically.
const babelJest = require('babel-jest').default ?? require('babel-jest');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const options = resolveBabelOptions(process.cwd());

module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), require.resolve('./syncImport.js')],
});
