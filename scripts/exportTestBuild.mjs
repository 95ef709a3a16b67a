#!/usr/bin/env node
// `npm run build:e2e`: only the web export the browser tests run (dist/e2e-web), so a change can
// be tried with `node e2e/run.mjs <name filter>` without the whole `npm test`.
import { exportTestBuild, TEST_DIST } from './lib/testBuild.mjs';

const { code } = await exportTestBuild();
console.log(code === 0 ? `web export: ${TEST_DIST}` : `web export failed (exit ${code})`);
process.exit(code);
