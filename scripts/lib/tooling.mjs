// Helpers shared by scripts/start.mjs, scripts/test.mjs and e2e/run.mjs: the dependency check,
// the web export, chromium lookup and free ports. Plain Node, no dependencies, so they run
// before node_modules exists.
import { spawn, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressDir } from './precompress.mjs';
import { deferSharedChunkIn } from './sharedChunk.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Settings every Expo CLI call needs on these machines (no network, no prompts). */
export const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Name of the file the web export leaves beside index.html: which portal origin the build calls. */
export const BUILD_INFO = 'build-info.json';

/** Runs a command with inherited output; resolves with its exit code (never rejects on failure). */
export function run(command, args, { env = {}, cwd = root, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('error', (error) => resolve({ code: 127, output: `${output}${error.message}\n` }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
export { bin };

/**
 * node_modules is current when npm's own record of the install is at least as new as
 * package-lock.json; otherwise (or when missing) `npm ci` installs exactly the lock.
 */
export function depsAreCurrent() {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  if (!existsSync(lock)) return true;
  return statSync(installed).mtimeMs >= statSync(lock).mtimeMs;
}

export async function ensureDeps() {
  if (depsAreCurrent()) return true;
  console.log('Installing dependencies (npm ci)…');
  // --prefer-offline: a package already in npm's cache is taken from it without asking the
  // registry whether it changed (the lock pins each one by its checksum anyway).
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { env: { SENTRYCLI_SKIP_DOWNLOAD: '1' } });
  return code === 0;
}

/**
 * Metro's transform cache does not notice a changed EXPO_PUBLIC_* value: a warm export keeps
 * the value inlined by the export before it. So each set of build settings (environment, .env
 * files and the Babel config) gets a cache of its own, found through TMPDIR, where Metro keeps its cache.
 * The checkout's own path is part of the key too: cached results name the minifier by its absolute
 * path, so a cache filled by another checkout of the project (since moved or deleted) would send
 * this one's export to a minifier that is not there.
 */
function metroTmpDir(env) {
  const hash = createHash('sha256');
  hash.update(`root=${root}\n`);
  for (const [name, value] of Object.entries(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}\n`);
  }
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local', 'babel.config.js', 'scripts/babel/paperMappings.js']) {
    const full = path.join(root, file);
    if (existsSync(full)) hash.update(`${file}:${readFileSync(full, 'utf8')}\n`);
  }
  const dir = path.join(tmpdir(), 'ostrevo-metro', hash.digest('hex').slice(0, 16));
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the web build into outDir with the given portal and payment gateway origins (EXPO_PUBLIC_* values are
 * inlined at build time), lets its shared chunk load on demand (sharedChunk.mjs), writes compressed
 * copies of its files for the portal to send, and notes
 * the origins in outDir/build-info.json for the browser tests and the portal's content policy.
 * `pushStandIn` builds the push adapter's browser stand-in in (a browser has no push service).
 */
export async function exportWeb({ outDir, hostUrl, socialAuthHost, placesApiUrl, gatewayHost, pushStandIn = false, quiet = false, sourceMaps = false }) {
  const env = {
    ...expoEnv,
    EXPO_PUBLIC_HOST_URL: hostUrl,
    EXPO_PUBLIC_SOCIAL_AUTH_HOST: socialAuthHost,
    // One stand-in gateway serves as both the live and the sandbox host.
    ...(gatewayHost !== undefined ? { EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: gatewayHost, EXPO_PUBLIC_PAYMENT_GATEWAY_SANDBOX_HOST: gatewayHost } : {}),
    ...(pushStandIn ? { EXPO_PUBLIC_WEB_PUSH_STAND_IN: '1' } : {}),
    // A browser can't call the maps provider's places service itself; the portal relays it.
    ...(placesApiUrl !== undefined ? { EXPO_PUBLIC_PLACES_API_URL: placesApiUrl } : {}),
  };
  env.TMPDIR = metroTmpDir({ ...process.env, ...env });
  const args = ['export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = await run(bin('expo'), args, { env, quiet });
  if (result.code === 0) {
    deferSharedChunkIn(path.join(root, outDir));
    await precompressDir(path.join(root, outDir));
    // The error reporting address comes from the environment, when set; the portal's content policy lets it through.
    const reportingHost = reportingOrigin(process.env.EXPO_PUBLIC_SENTRY_DSN);
    writeFileSync(path.join(root, outDir, BUILD_INFO), `${JSON.stringify({ hostUrl, socialAuthHost, placesApiUrl, gatewayHost, reportingHost }, null, 2)}\n`);
  }
  return result;
}

/**
 * Exports the phone bundle of one platform ("android" or "ios", Hermes bytecode) into outDir, as a
 * release build would make it; no device SDK is needed for the JavaScript. Output is returned,
 * not shown.
 */
export function exportPhoneBundle({ platform, outDir }) {
  const env = { ...expoEnv };
  env.TMPDIR = metroTmpDir({ ...process.env, ...env });
  return run(bin('expo'), ['export', '--platform', platform, '--output-dir', outDir], { env, quiet: true });
}

/** The origin of an error reporting address (its key stays out of the note); undefined without one. */
function reportingOrigin(dsn) {
  try {
    return dsn ? new URL(dsn.trim()).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The chromium to drive: CHROMIUM_PATH, else the first of chromium / chromium-browser on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** A TCP port that was free on 127.0.0.1 a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** True when something already listens on the port. */
export function portInUse(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, host, () => server.close(() => resolve(false)));
  });
}
