// A stand-in portal serving a web export with its test hooks, and a headless chromium that reaches
// it under the export's own host names: what the browser tests (e2e/run.mjs) and the long-session
// walk (scripts/bench/longSession.mjs) run in.
//
// Where the app finds the portal: the export notes its HOST_URL in build-info.json. A local
// address (npm start's http://localhost:8080) is served on that very port. Any other host (the
// test build's http://ostrevo.test) is served on a free port, and chromium resolves that host to
// it, so one test build serves every run and parallel runs do not fight over a port.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BUILD_INFO, freePort, root } from '../../scripts/lib/tooling.mjs';

/** A headless chromium without the background work (updates, sync, GPU) that would skew a test or a timing; `args` beside those. */
export function launchChromium(executablePath, args = []) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/** A plain-http origin the build in distDir calls (`hostUrl`, `gatewayHost`), from the export's note; undefined when it has none. */
export function originOfBuild(distDir, field = 'hostUrl') {
  const file = path.join(distDir, BUILD_INFO);
  if (!existsSync(file)) return undefined;
  try {
    const url = new URL(JSON.parse(readFileSync(file, 'utf8'))[field]);
    return url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const isLocal = (url) => ['localhost', '127.0.0.1'].includes(url.hostname);

/** The build's portal origin, when it is a local port that only one portal can serve. */
export function localPortOfBuild(distDir) {
  const buildHost = originOfBuild(distDir);
  return buildHost && isLocal(buildHost) ? Number(buildHost.port || 80) : undefined;
}

/** The stand-in payment gateway's key: a test value, which the gateway checks as a real one would. */
const GATEWAY_TEST_KEY = 'pub_e2e_stand_in';

/** Starts the portal on distDir and waits until its test hooks answer; its output goes to logFile. */
async function startPortal({ distDir, port, host, logFile, publicOrigin, providerOrigin, gatewayOrigin }) {
  const log = createWriteStream(logFile);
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
  throw new Error(`the portal did not start on port ${port} (see ${path.relative(root, logFile)})`);
}

/**
 * Starts a portal on the build in distDir (on `port`, else the build's own local port, else a free
 * one) and a chromium that reaches it, and tells the specs where they are (E2E_* variables, which
 * e2e/lib/helpers.mjs reads). `chromiumArgs` go to chromium beside the usual ones.
 */
export async function startWorld({ distDir, executablePath, logFile, port: wanted, chromiumArgs = [] }) {
  const buildHost = originOfBuild(distDir);
  const port = wanted ?? localPortOfBuild(distDir) ?? (await freePort());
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
  const gatewayHost = originOfBuild(distDir, 'gatewayHost');
  const gatewayOrigin = gatewayHost?.origin;
  const { child, portalURL } = await startPortal({
    distDir,
    port,
    host: buildHost && isLocal(buildHost) ? buildHost.hostname : '127.0.0.1',
    logFile,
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
    browser = await launchChromium(executablePath, [...chromiumArgs, ...hostArgs]);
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
