// StrykerJS settings for `npm run mutate` (scripts/mutate.mjs chooses the files and the workers).
// Jest runs as the project configures it (package.json's "jest", with its Babel transformer),
// only the tests beside the mutated files that Jest finds related to them. Results stay in .stryker/, which git ignores; the
// working copies Stryker tests in go to the system's temporary folder, so no second copy of the
// sources sits in the checkout for tsc, ESLint or Jest to find.
import os from 'node:os';
import path from 'node:path';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    enableFindRelatedTests: true,
    // scripts/mutate.mjs narrows the tests to the __tests__ folders beside the mutated files.
    config: process.env.MUTATE_TEST_MATCH ? { testMatch: JSON.parse(process.env.MUTATE_TEST_MATCH) } : {},
  },
  coverageAnalysis: 'perTest',
  // Babel strips the types without checking them, so there is nothing to switch off.
  disableTypeChecks: false,
  incremental: true,
  incrementalFile: '.stryker/incremental.json',
  tempDirName: path.join(os.tmpdir(), 'ostrevo-stryker'),
  ignorePatterns: ['dist', '.expo', 'e2e/artifacts', 'coverage', 'android', 'ios', '.stryker', '.jest-result.json'],
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: '.stryker/report.html' },
  // No score to reach: the run reports, it never fails on what survives.
  thresholds: { high: 80, low: 60, break: null },
  // A mutant that loops shows as a timeout; a loaded machine needs room before that call.
  timeoutMS: 10000,
  // The first run, without mutants, runs every chosen test in one process.
  dryRunTimeoutMinutes: 60,
  timeoutFactor: 2,
  cleanTempDir: 'always',
};
