#!/usr/bin/env node
// `npm test`: every check of the project in one run. Stages: install check; then side by side the
// typecheck, lint, Jest and the web export of the test build; then side by side the browser tests
// (in parallel workers, e2e/run.mjs) and the android and ios exports of the phone bundles, which
// catch what only a phone build meets (a native-only file, a library the browser swaps out, Hermes
// syntax). Each stage's outcome and time are printed; the last line is "N passed, N failed",
// summing Jest's and the browser tests' counts, with a failed typecheck, lint or export counting
// as one failure each. Exits non-zero on any failure.
//
// Stages that run side by side keep their output until they end, then print it whole when they
// fail (Jest's summary always), so the lines of two tools never interleave.
//
// The browser stage is skipped only when chromium is missing outside CI; in CI (CI=true) a
// missing chromium is a failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freeCpus } from './lib/freeCpus.mjs';
import { exportTestBuild, TEST_DIST } from './lib/testBuild.mjs';
import { bin, ensureDeps, exportPhoneBundle, findChromium, root, run } from './lib/tooling.mjs';

const JEST_RESULT = path.join(root, '.jest-result.json');

const inCI = Boolean(process.env.CI) && !['0', 'false'].includes(String(process.env.CI).toLowerCase());
const startedAll = Date.now();
const outcomes = [];
let passed = 0;
let failed = 0;

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

function stage(name, ok, detail, started) {
  const took = started ? ` (${seconds(started)})` : '';
  const mark = ok === null ? '-' : ok ? '✓' : '✗';
  const line = `${mark} ${name}${detail ? `: ${detail}` : ''}${took}`;
  outcomes.push(line);
  console.log(`\n${line}\n`);
}

function finish() {
  console.log('\nStages:');
  for (const line of outcomes) console.log(`  ${line}`);
  console.log(`  total: ${seconds(startedAll)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

/** A check without a test count: passing adds nothing, failing counts as one failure and shows its output. */
async function check(name, command, args, env) {
  const started = Date.now();
  const { code, output } = await run(command, args, { env, quiet: true });
  if (code !== 0) {
    process.stdout.write(output);
    failed += 1;
  }
  stage(name, code === 0, code === 0 ? '' : `exit ${code}`, started);
  return code === 0;
}

async function jest() {
  const started = Date.now();
  rmSync(JEST_RESULT, { force: true });
  // Beside the web export Jest takes at most half the cores, so neither starves the other, and
  // on a machine other work keeps busy only the cores left free, though never under a quarter of
  // them (fewer workers would leave the run far longer, not safer: each test's time limit grows
  // with the load, scripts/jest/timeLimit.js).
  const { cores, load, workers: free } = freeCpus(0.5);
  const workers = Math.max(free, Math.ceil(cores / 4));
  console.log(`jest: ${workers} workers (${cores} cores, load ${load.toFixed(1)})`);
  const { code, output } = await run(bin('jest'), ['--ci', `--maxWorkers=${workers}`, '--json', `--outputFile=${JEST_RESULT}`], {
    env: { TZ: 'UTC' },
    quiet: true,
  });
  if (!existsSync(JEST_RESULT)) {
    process.stdout.write(output);
    failed += 1;
    stage('jest', false, `no result file (exit ${code})`, started);
    return;
  }
  const result = JSON.parse(readFileSync(JEST_RESULT, 'utf8'));
  // A suite that cannot run (a syntax or import error) has no failed test of its own.
  const brokenSuites = result.numRuntimeErrorTestSuites ?? 0;
  let jestFailed = result.numFailedTests + brokenSuites;
  if (!result.success && jestFailed === 0) jestFailed = 1;
  // A failing run shows Jest's whole report; a passing one its closing summary.
  const lines = output.trimEnd().split('\n');
  process.stdout.write(`${(jestFailed > 0 ? lines : lines.slice(-6)).join('\n')}\n`);
  passed += result.numPassedTests;
  failed += jestFailed;
  const suites = brokenSuites > 0 ? `, ${brokenSuites} suite(s) failed to run` : '';
  stage('jest', jestFailed === 0, `${result.numPassedTests} passed, ${result.numFailedTests} failed${suites}`, started);
}

async function webExport() {
  const started = Date.now();
  // The export lists every asset; its output is shown only when it fails.
  const { code, output } = await exportTestBuild({ quiet: true });
  if (code !== 0) {
    process.stdout.write(output);
    failed += 1;
    stage('web export', false, `exit ${code}; browser tests not run`, started);
    return false;
  }
  stage('web export', true, TEST_DIST, started);
  return true;
}

/** The phone bundle of one platform, exported into a scratch folder that goes away after. */
async function phoneExport(platform) {
  const started = Date.now();
  const outDir = mkdtempSync(path.join(tmpdir(), `ostrevo-${platform}-`));
  try {
    const { code, output } = await exportPhoneBundle({ platform, outDir });
    if (code !== 0) {
      process.stdout.write(output);
      failed += 1;
    }
    stage(`${platform} export`, code === 0, code === 0 ? '' : `exit ${code}`, started);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function browserTests(chromium) {
  const started = Date.now();
  const child = spawn(process.execPath, [path.join(root, 'e2e/run.mjs')], {
    cwd: root,
    env: { ...process.env, E2E_DIST: TEST_DIST, CHROMIUM_PATH: chromium },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  const code = await new Promise((resolve) => child.on('close', (c) => resolve(c ?? 1)));
  const counts = /^e2e: (\d+) passed, (\d+) failed$/m.exec(output);
  if (counts) {
    passed += Number(counts[1]);
    failed += Number(counts[2]);
    if (code !== 0 && Number(counts[2]) === 0) failed += 1;
    stage('e2e', code === 0, `${counts[1]} passed, ${counts[2]} failed`, started);
  } else {
    failed += 1;
    stage('e2e', false, `no summary line (exit ${code})`, started);
  }
}

// 1. Dependencies
{
  const started = Date.now();
  const ok = await ensureDeps();
  stage('dependencies', ok, ok ? 'current' : 'npm ci failed', started);
  if (!ok) {
    failed += 1;
    finish();
  }
}

// 2. Typecheck, lint, Jest and the web export side by side
const [exported] = await Promise.all([
  webExport(),
  check('typecheck', bin('tsc'), ['--noEmit']),
  check('lint', bin('eslint'), ['.']),
  jest(),
]);

// 3. Browser tests beside the phone bundles' exports
const chromium = findChromium();
const browserStage = async () => {
  if (!exported) return;
  if (!chromium && !inCI) {
    stage('e2e', null, 'skipped: chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    return;
  }
  if (!chromium) {
    failed += 1;
    stage('e2e', false, 'chromium not found, and CI needs the browser tests');
    return;
  }
  await browserTests(chromium);
};
// The two phone exports one after the other: beside the browser workers, two more bundlers at
// once would take the cores the browser tests' timing needs.
await Promise.all([browserStage(), phoneExport('android').then(() => phoneExport('ios'))]);

finish();
