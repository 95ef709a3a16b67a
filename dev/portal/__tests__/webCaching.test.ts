/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestPortal } from '../testing/portalTestClient';

/**
 * `startTestPortal` is async, so `Awaited` unwraps its promise to give the type of the portal
 * itself.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;

// Large enough to be worth compressing.
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
/**
 * The leading slash lets one constant serve as the request URL and as a path under `dist`:
 * `path.join` appends it there, whereas `path.resolve` would treat it as absolute and leave the
 * temporary directory.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef.js';

let dist: string;
let portal: Portal;

beforeEach(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'portal-dist-'));
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><div id="root"></div><script src="${ENTRY}"></script>`);
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, ENTRY), SCRIPT);
  // What the export leaves beside each script (scripts/lib/precompress.mjs).
  writeFileSync(path.join(dist, `${ENTRY}.br`), brotliCompressSync(SCRIPT));
  writeFileSync(path.join(dist, `${ENTRY}.gz`), gzipSync(SCRIPT));
  portal = await startTestPortal({ distDir: dist });
});
afterEach(async () => {
  // The portal is closed before its directory goes, so it is not still serving from `dist` while
  // the files are removed.
  await portal.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('compressed serving of the web build', () => {
  // The title's two `%s` take the first two columns; the third is the decoder that must restore
  // the script.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding, decode) => {
    const reply = await portal.request({ method: 'GET', url: ENTRY, headers: { 'accept-encoding': accepted } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Without `Vary`, a shared cache could hand a brotli body to a client that accepts only gzip.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // `rawPayload` is decoded because compressed bytes would not survive being read as text.
    expect(decode(reply.rawPayload).toString()).toBe(SCRIPT);
  });

  it('sends the plain file to a client that accepts no compression', async () => {
    const reply = await portal.request({ method: 'GET', url: ENTRY, headers: { 'accept-encoding': 'identity' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(SCRIPT);
  });
});

describe('cache headers', () => {
  it('lets browsers keep hashed scripts for a year without asking again', async () => {
    const reply = await portal.request({ method: 'GET', url: ENTRY, headers: { 'accept-encoding': 'gzip' } });
    // 31536000 seconds is 365 * 24 * 60 * 60.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // `/login` has no file in `dist`, so its 200 depends on the portal answering app routes too.
  // `no-cache` still permits storing the page, but not reusing it unchecked.
  it.each(['/', '/index.html', '/login'])('has index.html revalidated on every load at %s', async (url) => {
    const reply = await portal.request({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });
});
