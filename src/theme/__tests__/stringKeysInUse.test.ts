/*
 * Scans the app's own source as plain text and checks every key written after `Strings` against
 * the real table. The folder walk yields non-test source files, the pattern pulls keys out of
 * each, and keys the table lacks are gathered with their file. A second test runs the same pattern
 * on a fixed sample, so a pattern that stopped matching could not let the first pass unnoticed.
 */
import fs from 'fs';
import path from 'path';

import { Strings } from '@/theme/strings';

// Every `Strings.<key>` (or `Strings['key']`) written anywhere in the app must name an entry of
// the table; a typo would otherwise render "undefined" on some screen nobody opened in testing.
const SRC = path.resolve(__dirname, '../..');
/**
 * Group 1 holds a dotted key, group 2 a quoted one, so readers take `match[1] ?? match[2]`. A
 * computed `Strings[key]` is not matched. `matchAll` throws without the `g` flag.
 */
const USE = /\bStrings(?:\?)?\.([A-Za-z_$][\w$]*)|\bStrings\[\s*['"]([^'"]+)['"]\s*\]/g;

/**
 * Tests are left out because they may name wrong keys on purpose, as the sample below does with
 * `Strings.nope`.
 */
const isTestFile = (file: string) =>
  file.split(path.sep).includes('__tests__') || /\.(test|spec)\.[jt]sx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.[jt]sx?$/.test(entry.name) && !isTestFile(full) ? [full] : [];
  });
}

describe('Strings keys used in the source', () => {
  it('all exist in the table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(USE)) {
        const key = match[1] ?? match[2];
        // An own-property check: an inherited name such as `toString` counts as missing.
        if (!Object.prototype.hasOwnProperty.call(Strings, key)) {
          missing.push(`${path.relative(SRC, file)}: Strings.${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('finds a key that is not in the table', () => {
    const sample = "const a = Strings.signIn; const b = Strings['sigIn']; const c = Strings.nope;";
    const keys = [...sample.matchAll(USE)].map((m) => m[1] ?? m[2]);
    expect(keys).toEqual(['signIn', 'sigIn', 'nope']);
    expect(keys.filter((k) => !(k in Strings))).toEqual(['sigIn', 'nope']);
  });
});
