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
// served only once, so it runs in one worker. How a world reaches the build's host names:
// e2e/lib/world.mjs.
import { fork } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { findChromium, portInUse, root } from '../scripts/lib/tooling.mjs';
import { registered, setCurrentFile } from './lib/harness.mjs';
import { localPortOfBuild, startWorld } from './lib/world.mjs';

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

/**
 * Starts this process's portal and browser (e2e/lib/world.mjs), and tells the specs where they
 * are. Each worker has a world of its own.
 */
async function setUpWorld(executablePath) {
  const wanted = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : localPortOfBuild(distDir);
  if (wanted && (await portInUse(wanted))) fatal(`port ${wanted} is taken; stop what runs there or set E2E_PORT`);
  const logName = workerId ? `portal-${workerId}.log` : 'portal.log';
  return startWorld({ distDir, executablePath, port: wanted, logFile: path.join(artifacts, logName) });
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
  if (localPortOfBuild(distDir) !== undefined || process.env.E2E_PORT) return 1;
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
