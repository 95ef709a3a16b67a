/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { decode } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

/**
 * `map` comes back only when the input carried one, which is why the two source map tests assert
 * it with `!` and the others read just `code`.
 */
type Minified = { code: string; map?: { mappings: string; names: string[]; sources: string[] } };
type Minify = (input: { code: string; map?: object; filename: string; reserved: string[]; config: object }) => Promise<Minified>;

// Both are CommonJS build files that Metro loads as they are.
const minify: Minify = require('../swcMinifier');
/**
 * Taken from the Metro config itself, so a change to the minify options there is tested here too.
 */
const config: object = require('../../../metro.config').transformer.minifierConfig;
const FACTORY_PARAMS = ['g', 'r', 'i', 'a', 'm', 'e', 'd'];

describe('the web export minifier', () => {
  it('renames names inside a module factory but keeps the reserved parameters and the top-level call', async () => {
    // `unusedHelper` is never called, so its name may go by removal or by renaming; the check
    // below accepts either.
    const code = `__d(function (g, r, i, a, m, e, d) {
      var firstDependency = r(d[0]);
      function unusedHelper() { return firstDependency; }
      m.exports = function describeValue(valueToDescribe) { return firstDependency.label + valueToDescribe; };
    });`;
    const { code: out } = await minify({ code, filename: 'module.js', reserved: FACTORY_PARAMS, config });
    expect(out.startsWith('__d(function(g,r,i,a,m,e,d){')).toBe(true);
    expect(out).toContain('r(d[0])');
    expect(out).toContain('m.exports=');
    for (const name of ['firstDependency', 'unusedHelper', 'valueToDescribe']) expect(out).not.toContain(name);
  });

  it("keeps a script's top-level names (a polyfill's globals) and escapes non-ASCII text", async () => {
    // With `reserved` empty, the caller protects no name here, unlike in the factory test.
    const { code: out } = await minify({
      code: 'var sharedGlobal = "café"; function installPolyfill(target) { target.flag = sharedGlobal; }',
      filename: 'polyfill.js',
      reserved: [],
      config,
    });
    expect(out).toContain('var sharedGlobal=');
    expect(out).toContain('function installPolyfill(');
    expect(out).toContain('caf\\xe9');
  });

  it('reads a module that still has its import and export statements (the pass before tree shaking)', async () => {
    const { code: out } = await minify({
      code: 'import theme from "./theme";\nexport const accentColour = theme.accent;\n',
      filename: 'colours.js',
      reserved: [],
      config,
    });
    // The local import name may change, hence `\w+`, but `accentColour` must survive because other
    // modules import it by that name.
    expect(out).toMatch(/^import \w+ from"\.\/theme";export const accentColour=\w+\.accent;?$/);
  });

  it("maps the minified code to the original file through Metro's map of the transformed code", async () => {
    const original = 'const greeting = "hi";\n\nexport function greet(personName) {\n  return greeting + personName;\n}\n';
    const transformed = transformSync(original, {
      filename: 'src/greet.js',
      sourceMaps: true,
      configFile: false,
      babelrc: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    const code = `__d(function (g, r, i, a, m, e, d) {\n${transformed!.code}\n});`;
    // Metro's map is of the wrapped code: one line more at the top.
    const map = { ...transformed!.map!, mappings: `;${transformed!.map!.mappings}` };
    const out = await minify({ code, map, filename: 'src/greet.js', reserved: FACTORY_PARAMS, config });
    const column = out.code.indexOf('"hi"');
    // `indexOf` gives -1 when the string is missing, which would make the lookup below
    // meaningless.
    expect(column).toBeGreaterThan(0);
    const position = originalPositionFor(new TraceMap({ ...out.map!, version: 3, file: 'src/greet.js' }), { line: 1, column });
    expect(position).toMatchObject({ source: 'src/greet.js', line: 1 });
  });

  it('leaves no mapping past the end of the code (Metro refuses such a map when it writes the bundle map)', async () => {
    const original = 'export default function unmountComponentAtNode(rootTag) {\n  rootTag.unmount();\n  return true;\n}\n';
    const transformed = transformSync(original, { filename: 'unmount.js', sourceMaps: true, configFile: false, babelrc: false });
    const out = await minify({ code: transformed!.code!, map: transformed!.map!, filename: 'unmount.js', reserved: [], config });
    const lengths = out.code.split('\n').map((line) => line.length);
    // Each value is a mapping's distance past its line's end: on a 40-character line, column 40
    // gives 0 and passes, while 41 gives 1 and fails. A mapping on a line the code lacks gives
    // NaN, which fails too.
    const columns = decode(out.map!.mappings).flatMap((segments, line) => segments.map(([column]) => column - lengths[line]));
    // Without this an empty map would pass, since `Math.max()` of nothing is -Infinity.
    expect(columns.length).toBeGreaterThan(0);
    expect(Math.max(...columns)).toBeLessThanOrEqual(0);
  });
});
