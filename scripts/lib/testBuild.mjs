// The web build the browser tests run: it calls the test host, which e2e/run.mjs makes chromium
// resolve to the stand-in portal it starts, so one build serves every run.
import { exportWeb } from './tooling.mjs';

export const TEST_HOST = 'http://ostrevo.test';
/**
 * The payment gateway of the test build: a second host name of the stand-in portal, so the card
 * page really meets another origin, as with the real gateway.
 */
export const TEST_GATEWAY_HOST = 'http://gateway.ostrevo.test';
export const TEST_DIST = 'dist/e2e-web';

export function exportTestBuild({ quiet = false } = {}) {
  return exportWeb({
    outDir: TEST_DIST,
    hostUrl: TEST_HOST,
    socialAuthHost: TEST_HOST,
    placesApiUrl: `${TEST_HOST}/places-api`,
    gatewayHost: TEST_GATEWAY_HOST,
    pushStandIn: true,
    quiet,
  });
}
