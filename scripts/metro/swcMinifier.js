// Metro's minifier for production exports (metro.config.js: transformer.minifierPath), on SWC.
//
// With Expo's graph optimisation the exporting process minifies every module once more, one after
// another, after tree shaking; with terser that pass alone was about a third of a cold web export.
// SWC's minifier takes terser's options and does the same work in a small part of the time, in
// this process (no service to call).
//
// What must stay true, as with Metro's terser minifier:
// - A module is its `__d(function (…) {…})` factory, read as a script: top-level names (`__d`, a
//   polyfill's globals) stay as they are; only names inside functions are renamed.
// - The names Metro reserves stay: the factory's parameters, which Metro has already renamed to the
//   same short names in every module, so that the bundle compresses well.
// - The source map it returns maps the minified code to the original file: Metro's map of the
//   transformed code goes in as the input map, and SWC chains through it.
'use strict';

/**
 * @param {{ code: string, map?: object, filename: string, reserved: string[], config: object }} input
 *   config: metro.config.js's minifierConfig, SWC's (terser-like) minify options.
 */
async function minify({ code, map, filename, reserved, config }) {
  // SWC loads only when a build is minified: a phone build compiled to bytecode never is.
  const swc = require('@swc/core');
  const { mangle = {}, ...options } = config ?? {};
  const result = swc.transformSync(code, {
    filename,
    swcrc: false,
    configFile: false,
    // Metro also minifies each module before tree shaking, import and export statements still in
    // (that output is replaced after it); a factory or a polyfill has none and is read as a script.
    isModule: 'unknown',
    minify: true,
    sourceMaps: Boolean(map),
    inputSourceMap: map ? JSON.stringify(map) : false,
    inlineSourcesContent: false,
    jsc: {
      // No syntax lowering: the code is already what Babel made for the platform.
      target: 'esnext',
      parser: { syntax: 'ecmascript' },
      minify: {
        ...options,
        mangle: mangle === false ? false : { ...mangle, reserved: [...(mangle.reserved ?? []), ...reserved] },
      },
    },
  });
  if (!map) return { code: result.code };
  const output = JSON.parse(result.map);
  return { code: result.code, map: { ...output, mappings: withinCode(result.code, output.mappings), sources: [filename] } };
}

// The line breaks Metro counts a module's lines by.
const LINE_BREAK = /\r\n?|\n|\u2028|\u2029/;

/**
 * SWC leaves some mappings past the end of their line. Metro ends each module's map at the end of
 * its code and refuses a bundle map with a mapping before an earlier one, so `--source-maps`
 * exports failed; those mappings point at no character and are dropped.
 */
function withinCode(code, mappings) {
  const { decode, encode } = require('@jridgewell/sourcemap-codec');
  const lengths = code.split(LINE_BREAK).map((line) => line.length);
  const lines = decode(mappings);
  let dropped = false;
  const kept = lines.map((segments, line) => {
    const within = segments.filter(([column]) => column <= (lengths[line] ?? -1));
    dropped ||= within.length !== segments.length;
    return within;
  });
  return dropped ? encode(kept) : mappings;
}

module.exports = minify;
