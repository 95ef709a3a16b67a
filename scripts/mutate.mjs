#!/usr/bin/env node
// `npm run mutate [files…] [-- stryker options]`: mutation testing with StrykerJS. It changes the
// given source files one small step at a time (a flipped condition, a dropped call, another
// constant) and runs the Jest tests related to each file against every change; a change that no
// test notices ("survived") marks a rule no test holds. Without files it takes the modules where
// a silent fault costs most: payments and their attempt store, the browser history, the
// session-expiry watcher and the order placement.
//
// The run is incremental: results are kept in .stryker/ (git ignores it) and a later run retests
// only the mutants whose code or tests changed. The report is .stryker/report.html. It is a tool
// to find gaps, not a gate: it sets no score and exits 0 whatever survives.
import { spawn } from 'node:child_process';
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
const targets = files.length > 0 ? files.map((f) => path.relative(root, path.resolve(f))) : DEFAULT_TARGETS;

// Each Stryker worker runs Jest in its own process: as many as there are free cores (at most
// three quarters of them), and never under a quarter, or a busy machine would take all day.
const { cores, workers: free } = freeCpus(0.75);
const workers = Math.max(free, Math.ceil(cores / 4));
const stryker = path.join(root, 'node_modules', '.bin', 'stryker');
const child = spawn(stryker, ['run', 'stryker.config.mjs', '--mutate', targets.join(','), '--concurrency', String(workers), ...passed], {
  cwd: root,
  // Jest's own script sets TZ=UTC; the tests expect it here too.
  env: { ...process.env, TZ: 'UTC' },
  stdio: 'inherit',
});
child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
