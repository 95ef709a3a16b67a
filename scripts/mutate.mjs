#!/usr/bin/env node
// `npm run mutate [files…] [-- stryker options]`: mutation testing with StrykerJS. It changes the
// given source files one small step at a time (a flipped condition, a dropped call, another
// constant) and runs each file's own Jest tests (those beside it that reach it) against every change; a change that no
// test notices ("survived") marks a rule no test holds. Without files it takes the modules where
// a silent fault costs most: payments and their attempt store, the browser history, the
// session-expiry watcher and the order placement.
//
// The run is incremental: results are kept in .stryker/ (git ignores it) and a later run retests
// only the mutants whose code or tests changed. The report is .stryker/report.html. It is a tool
// to find gaps, not a gate: it sets no score and exits 0 whatever survives.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freeCpus } from './lib/freeCpus.mjs';
import { root } from './lib/tooling.mjs';

export const DEFAULT_TARGETS = [
  'src/features/payments/*.ts',
  '!src/features/payments/paymentStyles.ts',
  '!src/features/payments/types.ts',
  'src/app/browserHistory.ts',
  'src/core/store/authMiddleware.ts',
  'src/features/orders/placement/placeOrderByRole.ts',
];

const args = process.argv.slice(2);
const split = args.indexOf('--');
const files = (split === -1 ? args : args.slice(0, split)).filter((a) => !a.startsWith('-'));
const passed = split === -1 ? args.filter((a) => a.startsWith('-')) : [...args.slice(0, split).filter((a) => a.startsWith('-')), ...args.slice(split + 1)];
// npm runs scripts in the project's root; a file is named from where the command was typed.
const typedIn = process.env.INIT_CWD ?? process.cwd();
const fromRoot = (file) => (file.startsWith('!') ? `!${fromRoot(file.slice(1))}` : path.relative(root, path.resolve(typedIn, file)));
const targets = files.length > 0 ? files.map(fromRoot) : DEFAULT_TARGETS;

// The tests of a file are those beside it (its folder's __tests__, or the nearest folder above
// that has one) that Jest finds related to it. Related tests alone would be nearly every test for
// a module the store runs on each dispatch (the session-expiry watcher), and a mutant is run
// against each test that reaches it: hours.
const testsFolderOf = (folder) => {
  for (let dir = folder; dir !== '.' && dir !== '' && !dir.startsWith('..'); dir = path.dirname(dir)) {
    if (existsSync(path.join(root, dir, '__tests__'))) return dir;
  }
  return folder;
};
const testFolders = [...new Set(targets.filter((t) => !t.startsWith('!')).map((t) => testsFolderOf(path.dirname(t))))];
const testMatch = testFolders.map((folder) => `<rootDir>/${folder}/__tests__/**/*.test.{ts,tsx}`);

// Each Stryker worker runs Jest in its own process: as many as there are free cores (at most
// three quarters of them), and never under a quarter, or a busy machine would take all day; but
// each holds up to 2 GB, so no more than the free memory carries (a full machine's out-of-memory
// killer takes the browsers of other runs first).
const WORKER_BYTES = 2 * 1024 ** 3;
const { cores, workers: free } = freeCpus(0.75);
const fitInMemory = Math.max(1, Math.floor(os.freemem() / WORKER_BYTES));
const workers = Math.min(Math.max(free, Math.ceil(cores / 4)), fitInMemory);
const stryker = path.join(root, 'node_modules', '.bin', 'stryker');
// Each set of files keeps its own results, so a run on one file leaves the default run's in place.
const resultsKey = createHash('sha256').update(targets.join('\n')).digest('hex').slice(0, 10);
const incrementalFile = path.join('.stryker', files.length > 0 ? `incremental-${resultsKey}.json` : 'incremental.json');
const strykerArgs = ['run', 'stryker.config.mjs', '--mutate', targets.join(','), '--concurrency', String(workers), '--incrementalFile', incrementalFile];
const child = spawn(stryker, [...strykerArgs, ...passed], {
  cwd: root,
  // Jest's own script sets TZ=UTC; the tests expect it here too.
  env: { ...process.env, TZ: 'UTC', MUTATE_TEST_MATCH: JSON.stringify(testMatch) },
  stdio: 'inherit',
});
child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
