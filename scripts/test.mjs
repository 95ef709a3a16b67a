#!/usr/bin/env node
// `npm test`: every check of the project in one run. Stages: install check, typecheck, lint,
// Jest, the web export of the test build, browser tests. Each stage's outcome is printed; the
// last line is "N passed, N failed", summing Jest's and the browser tests' counts, with a failed
// typecheck, lint or export counting as one failure each. Exits non-zero on any failure.
//
// The browser stage is skipped only when chromium is missing outside CI; in CI (CI=true) a
// missing chromium is a failure.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportTestBuild, TEST_DIST } from './lib/testBuild.mjs';
import { bin, ensureDeps, findChromium, root, run } from './lib/tooling.mjs';

const JEST_RESULT = path.join(root, '.jest-result.json');

const inCI = Boolean(process.env.CI) && !['0', 'false'].includes(String(process.env.CI).toLowerCase());
const outcomes = [];
let passed = 0;
let failed = 0;

function stage(name, ok, detail, started) {
  const took = started ? ` (${((Date.now() - started) / 1000).toFixed(1)} s)` : '';
  const mark = ok === null ? '-' : ok ? '✓' : '✗';
  const line = `${mark} ${name}${detail ? `: ${detail}` : ''}${took}`;
  outcomes.push(line);
  console.log(`\n${line}\n`);
}

function finish() {
  console.log('\nStages:');
  for (const line of outcomes) console.log(`  ${line}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

/** A check without a test count: passing adds nothing, failing counts as one failure. */
async function check(name, command, args, env) {
  const started = Date.now();
  const { code } = await run(command, args, { env });
  if (code !== 0) failed += 1;
  stage(name, code === 0, code === 0 ? '' : `exit ${code}`, started);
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

// 2-3. Typecheck and lint
await check('typecheck', bin('tsc'), ['--noEmit']);
await check('lint', bin('eslint'), ['.']);

// 4. Jest
{
  const started = Date.now();
  rmSync(JEST_RESULT, { force: true });
  const { code } = await run(bin('jest'), ['--ci', '--json', `--outputFile=${JEST_RESULT}`], { env: { TZ: 'UTC' } });
  if (existsSync(JEST_RESULT)) {
    const result = JSON.parse(readFileSync(JEST_RESULT, 'utf8'));
    // A suite that cannot run (a syntax or import error) has no failed test of its own.
    const brokenSuites = result.numRuntimeErrorTestSuites ?? 0;
    let jestFailed = result.numFailedTests + brokenSuites;
    if (!result.success && jestFailed === 0) jestFailed = 1;
    passed += result.numPassedTests;
    failed += jestFailed;
    const suites = brokenSuites > 0 ? `, ${brokenSuites} suite(s) failed to run` : '';
    stage('jest', jestFailed === 0, `${result.numPassedTests} passed, ${result.numFailedTests} failed${suites}`, started);
  } else {
    failed += 1;
    stage('jest', false, `no result file (exit ${code})`, started);
  }
}

// 5-6. Web export of the test build, then the browser tests
const chromium = findChromium();
if (!chromium && !inCI) {
  stage('web export and e2e', null, 'skipped: chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  finish();
}
if (!chromium) {
  failed += 1;
  stage('e2e', false, 'chromium not found, and CI needs the browser tests');
  finish();
}

{
  const started = Date.now();
  // The export lists every asset; its output is shown only when it fails.
  const { code, output } = await exportTestBuild({ quiet: true });
  if (code !== 0) {
    process.stdout.write(output);
    failed += 1;
    stage('web export', false, `exit ${code}; browser tests not run`, started);
    finish();
  }
  stage('web export', true, TEST_DIST, started);
}

{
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

finish();
