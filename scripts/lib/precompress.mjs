// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, so
// the stand-in portal sends compressed files without compressing on each request. Already
// compressed formats (images, WOFF2) are left alone, and so is a file that would not shrink.
// Brotli at its best quality is slow (about 1 MB/s), so the files are shared out among worker
// threads, the largest first.
//
//   node scripts/lib/precompress.mjs [dir]   (default dist)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.wasm', '.txt', '.ico']);
const MIN_BYTES = 1024;
const MAX_THREADS = 8;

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

/** Writes the copies of one file; true when at least one was smaller than the file. */
function compressFile(file) {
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
  return wrote;
}

/** Compresses every eligible file under dir; resolves with how many files got copies. */
export async function precompressDir(dir) {
  const todo = [...files(dir)]
    .filter((file) => COMPRESSIBLE.has(path.extname(file)))
    .map((file) => ({ file, size: statSync(file).size }))
    .filter(({ size }) => size >= MIN_BYTES)
    .sort((a, b) => b.size - a.size);
  const threads = Math.min(todo.length, MAX_THREADS, Math.max(1, availableParallelism() - 1));
  // The largest file to the least loaded thread: the threads end close together.
  const shares = Array.from({ length: threads }, () => ({ files: [], bytes: 0 }));
  for (const { file, size } of todo) {
    const share = shares.reduce((least, s) => (s.bytes < least.bytes ? s : least));
    share.files.push(file);
    share.bytes += size;
  }
  const counts = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(fileURLToPath(import.meta.url), { workerData: share.files });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  return counts.reduce((sum, n) => sum + n, 0);
}

if (!isMainThread) {
  parentPort.postMessage(workerData.filter(compressFile).length);
} else if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(`Precompressed ${await precompressDir(dir)} files in ${dir}`);
}
