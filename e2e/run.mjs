#!/usr/bin/env node
// Browser tests of the web build. Builds nothing: expects an exported web build (E2E_DIST,
// default the test build `npm test` writes to dist/e2e-web, else dist/), starts the stand-in portal on it with test hooks, drives Debian's chromium
// through playwright-core and runs every e2e/*.spec.mjs. Ends with "e2e: N passed, N failed"
// and a non-zero exit on any failure. Screenshots and logs go to e2e/artifacts/.
//
//   node e2e/run.mjs [name filter]
//   E2E_DIST=dir  E2E_PORT=n  E2E_WORKERS=n  CHROMIUM_PATH=path  E2E_TIMEOUT_MS=60000
//
// The tests run in parallel workers (E2E_WORKERS, default half the cores, at most 6): each worker
// is a child process with a portal and a browser of its own, so no test shares the portal's state
// with a test running beside it. Tests are handed out one at a time, the longest of the last run
// first (e2e/artifacts/timings.json). A build that calls a local port (npm start's) can be
// served only once, so it runs in one worker.
//
// Where the app finds the portal: the export notes its HOST_URL in build-info.json. A local
// address (npm start's http://localhost:8080) is served on that very port. Any other host (the
// test build's http://ostrevo.test) is served on a free port, and chromium resolves that host to
// it, so one test build serves every run and parallel runs do not fight over a port.
import { fork, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { BUILD_INFO, findChromium, freePort, portInUse, root } from '../scripts/lib/tooling.mjs';
import { registered, setCurrentFile } from './lib/harness.mjs';

const e2eDir = path.join(root, 'e2e');
const artifacts = path.join(e2eDir, 'artifacts');
const testBuild = path.join(root, 'dist/e2e-web');
const distDir = path.resolve(root, process.env.E2E_DIST ?? (existsSync(testBuild) ? testBuild : 'dist'));
const timeoutMs = Number(process.env.E2E_TIMEOUT_MS ?? 60_000);
const filter = process.argv[2] ?? '';

const summary = (passed, failed) => console.log(`e2e: ${passed} passed, ${failed} failed`);

const workerId = process.env.E2E_WORKER_ID;

function fatal(message) {
  console.error(`e2e: ${message}`);
  if (workerId) process.send?.({ fatal: message });
  else summary(0, 1);
  process.exit(1);
}

/** A plain-http origin the build calls (`hostUrl`, `gatewayHost`), from the export's note; undefined when it has none. */
function originOfBuild(field = 'hostUrl') {
  const file = path.join(distDir, BUILD_INFO);
  if (!existsSync(file)) return undefined;
  try {
    const url = new URL(JSON.parse(readFileSync(file, 'utf8'))[field]);
    return url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const hostOfBuild = () => originOfBuild('hostUrl');

const isLocal = (url) => ['localhost', '127.0.0.1'].includes(url.hostname);

/** The stand-in payment gateway's key: a test value, which the gateway checks as a real one would. */
const GATEWAY_TEST_KEY = 'pub_e2e_stand_in';

async function startPortal(port, host, { publicOrigin, providerOrigin, gatewayOrigin }) {
  const logName = workerId ? `portal-${workerId}.log` : 'portal.log';
  const log = createWriteStream(path.join(artifacts, logName));
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'dev/portal/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      PORTAL_DIST: distDir,
      PORTAL_TEST_HOOKS: '1',
      PORTAL_SOCIAL_ORIGIN: '',
      PORTAL_PUBLIC_ORIGIN: publicOrigin,
      PORTAL_PROVIDER_ORIGIN: providerOrigin,
      PORTAL_GATEWAY_ORIGIN: gatewayOrigin ?? '',
      PORTAL_GATEWAY_KEY: GATEWAY_TEST_KEY,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const portalURL = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(`${portalURL}/api/__test__/users`)).ok) return { child, portalURL };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill('SIGTERM');
  fatal(`the portal did not start on port ${port} (see e2e/artifacts/${logName})`);
}

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

async function runOne(browser, baseURL, portalURL, entry) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL });
  const page = await context.newPage();
  const pageErrors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  // Every request the app makes has a route: a 404 of the API fails the test.
  const apiMisses = [];
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() === 404 && url.pathname.startsWith('/api/')) apiMisses.push(`${response.request().method()} ${url.pathname}`);
  });

  let failure = null;
  let timer;
  try {
    await fetch(`${portalURL}/api/__test__/reset`, { method: 'POST' });
    await Promise.race([
      entry.fn({ page, context, baseURL, pageErrors }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${entry.timeoutMs ?? timeoutMs} ms`)), entry.timeoutMs ?? timeoutMs);
      }),
    ]);
    if (!entry.allowPageErrors && pageErrors.length > 0) {
      throw new Error(`page error: ${pageErrors.map((e) => e.message).join(' | ')}`);
    }
    if (!entry.allowApiNotFound && apiMisses.length > 0) throw new Error(`API answered 404: ${[...new Set(apiMisses)].join(' | ')}`);
  } catch (error) {
    failure = error;
  } finally {
    clearTimeout(timer);
  }

  const name = slug(`${path.basename(entry.file, '.spec.mjs')}-${entry.name}`);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => undefined);
  if (failure) writeFileSync(path.join(artifacts, `${name}.console.log`), `${consoleLines.join('\n')}\n`);
  await context.close();
  return failure;
}

const timingsFile = path.join(artifacts, 'timings.json');
const keyOf = (entry) => `${entry.file} › ${entry.name}`;

async function loadTests() {
  const specs = readdirSync(e2eDir).filter((f) => f.endsWith('.spec.mjs')).sort();
  for (const file of specs) {
    setCurrentFile(file);
    await import(pathToFileURL(path.join(e2eDir, file)).href);
  }
  return registered.filter((t) => `${t.file} ${t.name}`.includes(filter));
}

/** The build's portal origin, when it is a local port that only one portal can serve. */
function localPortOfBuild() {
  const buildHost = hostOfBuild();
  return buildHost && isLocal(buildHost) ? Number(buildHost.port || 80) : undefined;
}

/**
 * Starts this process's portal and browser, and tells the specs where they are (E2E_* variables,
 * which the helpers read). Each worker has a world of its own.
 */
async function setUpWorld(executablePath) {
  const buildHost = hostOfBuild();
  const localPort = localPortOfBuild();
  const wanted = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : localPort;
  if (wanted && (await portInUse(wanted))) fatal(`port ${wanted} is taken; stop what runs there or set E2E_PORT`);
  const port = wanted ?? (await freePort());
  // A local build host is listened on by its own name ("localhost" listens on every loopback
  // address), so the page's origin is exactly the origin the app calls.
  // The origin the browser opens the app at, and the stand-in provider's origin: another host
  // name of the same portal, so that the browser treats its page as another site's.
  const baseURL = buildHost ? buildHost.origin : `http://127.0.0.1:${port}`;
  const providerOrigin = !buildHost
    ? `http://localhost:${port}`
    : isLocal(buildHost)
      ? `http://${buildHost.hostname === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}`
      : `http://provider.${buildHost.hostname}${buildHost.port ? `:${buildHost.port}` : ''}`;
  // The payment gateway: another host name of the same portal (the test build's), so the card
  // page meets another origin.
  const gatewayHost = originOfBuild('gatewayHost');
  const gatewayOrigin = gatewayHost?.origin;
  const { child, portalURL } = await startPortal(port, buildHost && isLocal(buildHost) ? buildHost.hostname : '127.0.0.1', {
    publicOrigin: baseURL,
    providerOrigin,
    gatewayOrigin,
  });

  // What chromium must resolve to reach the portal.
  const hostArgs = [];
  if (buildHost && !isLocal(buildHost)) {
    const mapped = `${buildHost.port || 80} 127.0.0.1:${port}`;
    const gatewayRule = gatewayHost && !isLocal(gatewayHost) ? `, MAP ${gatewayHost.hostname}:${gatewayHost.port || 80} 127.0.0.1:${port}` : '';
    hostArgs.push(
      `--host-resolver-rules=MAP ${buildHost.hostname}:${mapped}, MAP provider.${buildHost.hostname}:${mapped}${gatewayRule}`,
      // A plain-http test host is no secure context by itself; the app must behave as on https.
      `--unsafely-treat-insecure-origin-as-secure=${[buildHost.origin, ...(gatewayHost && !isLocal(gatewayHost) ? [gatewayHost.origin] : [])].join(',')}`,
    );
  }
  process.env.E2E_BASE_URL = baseURL;
  process.env.E2E_APP_HOST_URL = buildHost ? buildHost.href : baseURL;
  process.env.E2E_PORTAL_URL = portalURL;
  process.env.E2E_PROVIDER_ORIGIN = providerOrigin;
  process.env.E2E_GATEWAY_ORIGIN = gatewayOrigin ?? '';

  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...hostArgs,
      ],
    });
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  const close = async () => {
    await browser.close().catch(() => undefined);
    child.kill('SIGTERM');
  };
  return { browser, baseURL, portalURL, close };
}

/** Runs one test in a world; what the parent prints of it. */
async function runInWorld(world, entry) {
  const started = Date.now();
  const failure = await runOne(world.browser, world.baseURL, world.portalURL, entry);
  return {
    key: keyOf(entry),
    ms: Date.now() - started,
    failure: failure ? String(failure?.stack ?? failure).split('\n').slice(0, 6).join('\n      ') : null,
  };
}

/** Worker mode: a world of its own, then the tests the parent hands over by index, one at a time. */
async function worker() {
  // A test that leaves a promise to fail after it ended must not take the worker and its queue
  // with it: the test itself has already been reported.
  process.on('unhandledRejection', (error) => console.error(`e2e worker ${workerId}: unhandled rejection after a test: ${error?.message ?? error}`));
  const tests = await loadTests();
  const world = await setUpWorld(findChromium());
  process.on('message', async (message) => {
    if (message.stop) {
      await world.close();
      process.exit(0);
    }
    if (typeof message.run === 'number') process.send({ result: await runInWorld(world, tests[message.run]) });
  });
  process.send({ ready: true });
}

/** The order to hand tests out in: the longest of the last run first, tests it did not time before them. */
function schedule(tests) {
  let timings = {};
  try {
    timings = JSON.parse(readFileSync(timingsFile, 'utf8'));
  } catch {
    // first run here: file order
  }
  const known = (i) => timings[keyOf(tests[i])];
  return tests
    .map((_, i) => i)
    .sort((a, b) => (known(b) ?? Infinity) - (known(a) ?? Infinity) || a - b);
}

function workerCount(testCount) {
  if (localPortOfBuild() !== undefined || process.env.E2E_PORT) return 1;
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(6, Math.floor(availableParallelism() / 2));
  return Math.max(1, Math.min(wanted, testCount));
}

/** Runs the tests in `count` worker processes; calls report(result) as each ends. */
function runInWorkers(tests, count, report) {
  const queue = schedule(tests);
  return new Promise((resolve) => {
    let live = count;
    for (let id = 1; id <= count; id += 1) {
      const child = fork(fileURLToPath(import.meta.url), [filter], {
        env: { ...process.env, E2E_WORKER_ID: String(id) },
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      let current;
      const next = () => {
        current = queue.shift();
        if (current === undefined) child.send({ stop: true });
        else child.send({ run: current });
      };
      child.on('message', (message) => {
        if (message.result) report(message.result, id);
        if (message.ready || message.result) next();
      });
      child.on('exit', (code) => {
        // A worker that dies takes only its current test with it; the others go on with the queue.
        if (current !== undefined) report({ key: keyOf(tests[current]), ms: 0, failure: `worker ${id} exited (code ${code})` }, id);
        current = undefined;
        live -= 1;
        if (live === 0) {
          // Nothing left to run them: every worker failed to start.
          for (const index of queue.splice(0)) report({ key: keyOf(tests[index]), ms: 0, failure: 'no worker left to run it' }, 0);
          resolve();
        }
      });
    }
  });
}

async function main() {
  if (workerId) return worker();
  mkdirSync(artifacts, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) fatal('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    fatal(`no web build in ${path.relative(root, distDir) || '.'}: run \`npm run build:web\` first`);
  }
  const selected = await loadTests();
  const started = Date.now();
  let passed = 0;
  let failed = 0;
  const timings = {};
  const report = ({ key, ms, failure }, id) => {
    timings[key] = ms;
    const where = count > 1 ? ` [w${id}]` : '';
    if (failure) {
      failed += 1;
      console.log(`  ✗ ${key} (${ms} ms)${where}\n      ${failure}`);
    } else {
      passed += 1;
      console.log(`  ✓ ${key} (${ms} ms)${where}`);
    }
  };

  const count = workerCount(selected.length);
  if (count > 1) {
    await runInWorkers(selected, count, report);
  } else {
    let world;
    try {
      world = await setUpWorld(executablePath);
      for (const entry of selected) report(await runInWorld(world, entry), 1);
    } catch (error) {
      console.error(`e2e: ${error?.message ?? error}`);
      failed += 1;
    } finally {
      await world?.close();
    }
  }
  if (!filter) writeFileSync(timingsFile, `${JSON.stringify(timings, null, 2)}\n`);
  console.log(`e2e: ${selected.length} tests in ${((Date.now() - started) / 1000).toFixed(1)} s over ${count} worker(s)`);
  summary(passed, failed);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => fatal(error?.stack ?? String(error)));
