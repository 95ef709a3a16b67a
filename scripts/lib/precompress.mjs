// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, so
// the stand-in portal sends compressed files without compressing on each request. Already
// compressed formats (images, WOFF2) are left alone, and so is a file that would not shrink.
//
//   node scripts/lib/precompress.mjs [dir]   (default dist)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.wasm', '.txt', '.ico']);
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

export const brotli = (data) =>
  brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
export const gzip = (data) => gzipSync(data, { level: 9 });

/** Compresses every eligible file under dir; returns how many files got copies. */
export function precompressDir(dir) {
  let count = 0;
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file)) || statSync(file).size < MIN_BYTES) continue;
    const data = readFileSync(file);
    let wrote = false;
    for (const [ext, compress] of [
      ['.br', brotli],
      ['.gz', gzip],
    ]) {
      const packed = compress(data);
      if (packed.length < data.length) {
        writeFileSync(`${file}${ext}`, packed);
        wrote = true;
      }
    }
    if (wrote) count += 1;
  }
  return count;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(`Precompressed ${precompressDir(dir)} files in ${dir}`);
}
