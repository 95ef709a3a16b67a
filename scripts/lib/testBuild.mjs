// The web build the browser tests run: it calls the test host, which e2e/run.mjs makes chromium
// resolve to the stand-in portal it starts, so one build serves every run.
import { exportWeb } from './tooling.mjs';

export const TEST_HOST = 'http://ostrevo.test';
export const TEST_DIST = 'dist/e2e-web';

export function exportTestBuild({ quiet = false } = {}) {
  return exportWeb({
    outDir: TEST_DIST,
    hostUrl: TEST_HOST,
    socialAuthHost: TEST_HOST,
    placesApiUrl: `${TEST_HOST}/places-api`,
    pushStandIn: true,
    quiet,
  });
}
