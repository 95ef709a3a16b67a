// Moves the web export's shared chunk out of index.html.
//
// Expo's export puts the modules that two or more on-demand chunks share into one chunk and names
// it in index.html beside the entry, so every page load fetched and parsed it, though the login
// screen runs none of it. This step takes that <script> out and names the chunk in a <meta>
// instead (the page's policy forbids inline scripts); src/app/startup/sharedChunk.web.ts then
// loads it with the first on-demand chunk. The entry must not need the shared chunk: a module
// the entry reaches is in the entry, so this holds by how Expo splits the build.
//
//   node scripts/lib/sharedChunk.mjs [dir]   (default dist)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The <meta> name the app reads the shared chunk's path from. */
export const SHARED_CHUNK_META = 'ostrevo-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** index.html without the shared chunk's script, naming it in a meta; unchanged when it has none. */
export function deferSharedChunk(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites dir/index.html in place; true when it named a shared chunk. */
export function deferSharedChunkIn(dir) {
  const file = path.join(dir, 'index.html');
  if (!existsSync(file)) return false;
  const html = readFileSync(file, 'utf8');
  const next = deferSharedChunk(html);
  if (next !== html) writeFileSync(file, next);
  return next !== html;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(deferSharedChunkIn(dir) ? `Shared chunk of ${dir} now loads on demand` : `No shared chunk in ${dir}/index.html`);
}
