#!/usr/bin/env node
// Writes the browser build's text fonts: each Inter cut of src/assets/fonts/ as WOFF2, cut down to
// the Latin range (the Open Font License allows modified copies; see Inter-OFL.txt). The results
// are committed under src/assets/fonts/web/ and picked by src/theme/fonts.web.ts; phones keep the
// TTFs.
//
// It also writes the browser's small MaterialCommunityIcons set: only the glyphs named in
// src/assets/fonts/web/MaterialCommunityIcons.names.json (those the sign-in screens and the app
// shell draw), as a WOFF2 font and its glyph map. src/platform/webIcons/MaterialCommunityIcons.tsx
// draws those from it and every other glyph from the whole font, fetched when first needed.
//
// Run it again when a TTF or the name list changes:
//
//   node scripts/fonts/subsetWebFonts.mjs
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontsDir = path.join(root, 'src/assets/fonts');
const outDir = path.join(fontsDir, 'web');

/** The usual "latin" range of web fonts: ASCII, Latin-1, common punctuation and symbols. */
const LATIN_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const text = LATIN_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(fontsDir).filter((f) => f.endsWith('.ttf'))) {
  const source = readFileSync(path.join(fontsDir, file));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const target = path.join(outDir, file.replace(/\.ttf$/, '.woff2'));
  writeFileSync(target, woff2);
  console.log(`${file}: ${source.length} B -> ${path.relative(root, target)}: ${woff2.length} B`);
}

// The icon font: glyphs by name, looked up in the package's own glyph map.
const require = createRequire(import.meta.url);
const iconsDir = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(iconsDir, 'build/vendor/react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const names = JSON.parse(readFileSync(path.join(outDir, 'MaterialCommunityIcons.names.json'), 'utf8'));
const subsetMap = {};
for (const name of names) {
  if (fullMap[name] === undefined) throw new Error(`MaterialCommunityIcons has no glyph "${name}"`);
  subsetMap[name] = fullMap[name];
}
const iconText = Object.values(subsetMap)
  .map((code) => String.fromCodePoint(code))
  .join('');
const iconSource = readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));
const iconWoff2 = await subsetFont(iconSource, iconText, {
  targetFormat: 'woff2',
});
writeFileSync(path.join(outDir, 'MaterialCommunityIcons-subset.woff2'), iconWoff2);
writeFileSync(path.join(outDir, 'MaterialCommunityIcons-subset.json'), `${JSON.stringify(subsetMap, null, 2)}\n`);
console.log(`MaterialCommunityIcons.ttf: ${iconSource.length} B -> ${names.length} glyphs: ${iconWoff2.length} B`);
