#!/usr/bin/env node
// Bundle report of the web build (part of `npm run bench`; prints, asserts nothing). It exports the
// test build with source maps into dist/bench, serves it with the stand-in portal and prints:
// the JS files the login screen loads until its form shows (raw, gzip, brotli) and their total;
// every other chunk; the ten largest packages of that initial JS (from the source maps); the
// fonts fetched before the form shows; and the time until the form shows in Chromium at 4x CPU
// slow-down, without and with a simulated 4G link (median of five fresh loads each).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { packageSizes } from './lib/packageSizes.mjs';
import { launchChromium } from '../../e2e/lib/world.mjs';
import { exportWeb, findChromium, freePort, root } from '../lib/tooling.mjs';
import { brotli, gzip } from '../lib/precompress.mjs';

/**
 * The build is exported for this host name, and the browser is started with a rule that sends its
 * port 80 to the local portal, so no DNS entry is needed.
 */
const HOST = 'http://ostrevo.test';
const OUT = 'dist/bench';
const dist = path.join(root, OUT);
const LOADS = 5;
const CPU_SLOWDOWN = 4;
/** A typical 4G link: 9 Mbit/s down, 40 ms round trip. */
const LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (9e6 / 8) | 0,
  uploadThroughput: (3e6 / 8) | 0,
};
const LOGIN_FIELD = 'input[placeholder="Enter your Email"]';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text, width) => String(text).padEnd(width);
const padL = (text, width) => String(text).padStart(width);
/**
 * Sorts a copy, so the caller's runs stay in load order for printing. Five values give index 2,
 * the middle one; an even count would give the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function sizes(file) {
  const data = readFileSync(file);
  return {
    raw: data.length,
    gzip: gzip(data).length,
    brotli: brotli(data).length,
  };
}

/**
 * Prints one line per row and returns the column sums, which the closing summary reuses. The
 * compressed totals add up files compressed one by one, as they are served, not one archive of
 * them all.
 */
function printTable(title, rows) {
  console.log(`\n${title}`);
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const row of rows) {
    console.log(
      `  ${pad(row.name, 62)} ${padL(kb(row.raw), 11)} ${padL(kb(row.gzip), 11)} ${padL(kb(row.brotli), 11)}`,
    );
    for (const key of Object.keys(total)) total[key] += row[key];
  }
  console.log(
    `  ${pad('total', 62)} ${padL(kb(total.raw), 11)} ${padL(kb(total.gzip), 11)} ${padL(kb(total.brotli), 11)}`,
  );
  return total;
}

/**
 * Starts the portal on the exported build and asks for index.html until it answers, pausing 150 ms
 * between tries. The caller owns the returned process and must kill it; after 30 seconds without a
 * good answer it is killed here and an error is thrown.
 */
async function startPortal(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'dev/portal/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PORTAL_DIST: dist,
    },
    stdio: 'ignore',
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/index.html`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill('SIGTERM');
  throw new Error('the portal did not start');
}

/** One fresh load: scripts and fonts requested before the login form showed, and when it showed. */
async function load(browser, { throttle, link }) {
  // A new context starts with an empty cache, so a later load cannot profit from files an earlier
  // one fetched.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  // Runs in the page before its own scripts, so the form cannot appear unseen. The time is taken
  // in the page, counted from the start of the navigation, which keeps the driver's own delays out
  // of it. The selector is passed as an argument because the function cannot reach this module's
  // variables.
  await page.addInitScript((selector) => {
    const seen = () => {
      if (document.querySelector(selector)) {
        window.__loginFormAt = performance.now();
        return true;
      }
      return false;
    };
    // Disconnects at the first sighting, so later changes to the page cannot overwrite the
    // recorded time.
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  }, LOGIN_FIELD);
  // Throttling and the request listener are both set up before the navigation; set later, they
  // would miss the first scripts.
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
  }
  const requests = [];
  page.on('request', (request) =>
    requests.push({
      url: request.url(),
      type: request.resourceType(),
      at: Date.now(),
    }),
  );
  await page.goto(`${HOST}/`, { waitUntil: 'load' });
  await page.waitForSelector(LOGIN_FIELD, { timeout: 120_000 });
  // Read on the same clock as the request times, so the two can be compared. It comes after both
  // the load event and the wait for the field, so the cut-off can fall later than formAt, and
  // requests made in between are counted too.
  const shownAt = Date.now();
  const formAt = await page.evaluate(() => window.__loginFormAt);
  await context.close();
  const before = requests.filter((r) => r.at <= shownAt);
  return { formAt, before };
}

/**
 * Maps a requested URL to its file in the export, ignoring any query string. Gives null when there
 * is no such file or the path is a directory, as with "/", and callers must handle that.
 */
function localFile(url) {
  const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

async function main() {
  const executablePath = findChromium();
  console.log(`Exporting the web build with source maps into ${OUT}…`);
  const exported = await exportWeb({
    outDir: OUT,
    hostUrl: HOST,
    socialAuthHost: HOST,
    placesApiUrl: `${HOST}/places-api`,
    quiet: true,
    sourceMaps: true,
  });
  // The export ran quietly, so its collected output is shown only when it fails.
  if (exported.code !== 0) {
    process.stdout.write(exported.output);
    throw new Error('the web export failed');
  }
  const jsDir = path.join(dist, '_expo/static/js/web');
  const allScripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // Chunk sizes need only the files on disk, so this much is still reported without a browser.
  if (!executablePath) {
    console.log('chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH): only the chunk list follows.');
    printTable(
      'Chunks (raw, gzip, brotli)',
      allScripts.map((f) => ({ name: f, ...sizes(path.join(jsDir, f)) })),
    );
    return;
  }

  const port = await freePort();
  const portal = await startPortal(port);
  // The second flag makes Chromium treat the plain http origin as a secure one, so features
  // limited to secure contexts work as they would over https.
  const browser = await launchChromium(executablePath, [
    `--host-resolver-rules=MAP ostrevo.test:80 127.0.0.1:${port}`,
    `--unsafely-treat-insecure-origin-as-secure=${HOST}`,
  ]);
  try {
    // This unthrottled load only supplies the lists of scripts and fonts; its time is not
    // reported.
    const first = await load(browser, { throttle: false, link: false });
    const initialFiles = first.before
      .filter((r) => r.type === 'script')
      .map((r) => localFile(r.url))
      .filter(Boolean);
    // The directory listing holds bare file names, so the initial files are reduced to theirs
    // before being left out of the second table.
    const initialNames = new Set(initialFiles.map((f) => path.basename(f)));
    const total = printTable(
      'Initial JS of the login screen (raw, gzip, brotli)',
      initialFiles.map((f) => ({ name: path.relative(dist, f), ...sizes(f) })),
    );
    printTable(
      'Every other chunk (raw, gzip, brotli)',
      allScripts.filter((f) => !initialNames.has(f)).map((f) => ({ name: f, ...sizes(path.join(jsDir, f)) })),
    );

    const packages = new Map();
    // A package can be spread over several chunks, so its bytes are summed across them: 10 KB in
    // one and 5 KB in another rank as 15 KB. A script without a source map adds nothing.
    for (const file of initialFiles) {
      if (!existsSync(`${file}.map`)) continue;
      for (const [name, bytes] of packageSizes(file, `${file}.map`))
        packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
    console.log('\nTen largest packages of the initial JS (minified bytes)');
    for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10))
      console.log(`  ${pad(name, 62)} ${padL(kb(bytes), 11)}`);

    console.log('\nFonts fetched before the login form');
    let fontBytes = 0;
    // A font the page asks for twice (font loader, then style sheet) is one download.
    const isFont = (r) => r.type === 'font' || /\.(woff2?|ttf|otf)$/.test(new URL(r.url).pathname);
    for (const url of new Set(first.before.filter(isFont).map((r) => r.url))) {
      // A font that is not in the export is listed by its URL and counts as 0 bytes, so the total
      // covers exported files only.
      const file = localFile(url);
      const bytes = file ? statSync(file).size : 0;
      fontBytes += bytes;
      console.log(`  ${pad(file ? path.relative(dist, file) : url, 100)} ${padL(kb(bytes), 11)}`);
    }
    console.log(`  ${pad('total', 100)} ${padL(kb(fontBytes), 11)}`);

    const timings = {};
    for (const [label, options] of [
      [`${CPU_SLOWDOWN}x CPU`, { throttle: true, link: false }],
      [`${CPU_SLOWDOWN}x CPU + 4G (9 Mbit/s, 40 ms)`, { throttle: true, link: true }],
    ]) {
      const runs = [];
      // Loads run one after another, so they do not compete for the processor and distort each
      // other's times.
      for (let i = 0; i < LOADS; i += 1) runs.push((await load(browser, options)).formAt);
      timings[label] = median(runs);
      console.log(
        `\nLogin form shown after (median of ${LOADS}), ${label}: ${(timings[label] / 1000).toFixed(2)} s  [${runs.map((t) => (t / 1000).toFixed(2)).join(', ')}]`,
      );
    }
    console.log(
      `\nSummary: initial JS ${kb(total.gzip)} gzip / ${kb(total.brotli)} brotli, fonts ${kb(fontBytes)} before the login form; ${Object.entries(
        timings,
      )
        .map(([k, v]) => `${(v / 1000).toFixed(2)} s at ${k}`)
        .join(', ')}`,
    );
  } finally {
    // Reached on failure as well, so neither the browser nor the portal process outlives the
    // report.
    await browser.close();
    portal.kill('SIGTERM');
  }
}

// A failed export or load ends with exit code 1, so a calling script can notice it.
main().catch((error) => {
  console.error(`bundle report: ${error?.stack ?? error}`);
  process.exit(1);
});
