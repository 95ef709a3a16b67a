#!/usr/bin/env node
// Browser tests of the web build. Builds nothing: expects an exported web build (E2E_DIST,
// default the test build `npm test` writes to dist/e2e-web, else dist/), starts the stand-in portal on it with test hooks, drives Debian's chromium
// through playwright-core and runs every e2e/*.spec.mjs. Ends with "e2e: N passed, N failed"
// and a non-zero exit on any failure. Screenshots and logs go to e2e/artifacts/.
//
//   node e2e/run.mjs [name filter]
//   E2E_DIST=dir  E2E_PORT=n  CHROMIUM_PATH=path  E2E_TIMEOUT_MS=60000
//
// Where the app finds the portal: the export notes its HOST_URL in build-info.json. A local
// address (npm start's http://localhost:8080) is served on that very port. Any other host (the
// test build's http://ostrevo.test) is served on a free port, and chromium resolves that host to
// it, so one test build serves every run and parallel runs do not fight over a port.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { BUILD_INFO, findChromium, freePort, portInUse, root } from '../scripts/lib/tooling.mjs';
import { registered, setCurrentFile } from './lib/harness.mjs';

const e2eDir = path.join(root, 'e2e');
const artifacts = path.join(e2eDir, 'artifacts');
const testBuild = path.join(root, 'dist/e2e-web');
const distDir = path.resolve(root, process.env.E2E_DIST ?? (existsSync(testBuild) ? testBuild : 'dist'));
const timeoutMs = Number(process.env.E2E_TIMEOUT_MS ?? 60_000);
const filter = process.argv[2] ?? '';

const summary = (passed, failed) => console.log(`e2e: ${passed} passed, ${failed} failed`);

function fatal(message) {
  console.error(`e2e: ${message}`);
  summary(0, 1);
  process.exit(1);
}

/** A plain-http origin the build calls (`hostUrl`, `gatewayHost`), from the export's note; undefined when it has none. */
function originOfBuild(field = 'hostUrl') {
  const file = path.join(distDir, BUILD_INFO);
  if (!existsSync(file)) return undefined;
  try {
    const url = new URL(JSON.parse(readFileSync(file, 'utf8'))[field]);
    return url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const hostOfBuild = () => originOfBuild('hostUrl');

const isLocal = (url) => ['localhost', '127.0.0.1'].includes(url.hostname);

/** The stand-in payment gateway's key: a test value, which the gateway checks as a real one would. */
const GATEWAY_TEST_KEY = 'pub_e2e_stand_in';

async function startPortal(port, host, { publicOrigin, providerOrigin, gatewayOrigin }) {
  const log = createWriteStream(path.join(artifacts, 'portal.log'));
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
  fatal(`the portal did not start on port ${port} (see e2e/artifacts/portal.log)`);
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

async function main() {
  mkdirSync(artifacts, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) fatal('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    fatal(`no web build in ${path.relative(root, distDir) || '.'}: run \`npm run build:web\` first`);
  }

  const specs = readdirSync(e2eDir).filter((f) => f.endsWith('.spec.mjs')).sort();
  for (const file of specs) {
    setCurrentFile(file);
    await import(pathToFileURL(path.join(e2eDir, file)).href);
  }
  const selected = registered.filter((t) => `${t.file} ${t.name}`.includes(filter));

  const buildHost = hostOfBuild();
  const localPort = buildHost && isLocal(buildHost) ? Number(buildHost.port || 80) : undefined;
  const wanted = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : localPort;
  if (wanted && (await portInUse(wanted))) fatal(`port ${wanted} is taken; stop what runs there or set E2E_PORT`);
  const port = wanted ?? (await freePort());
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
  const gatewayHost = originOfBuild('gatewayHost');
  const gatewayOrigin = gatewayHost?.origin;
  const { child, portalURL } = await startPortal(port, buildHost && isLocal(buildHost) ? buildHost.hostname : '127.0.0.1', {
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
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...hostArgs,
      ],
    });
    for (const entry of selected) {
      const started = Date.now();
      const failure = await runOne(browser, baseURL, portalURL, entry);
      const took = `${Date.now() - started} ms`;
      if (failure) {
        failed += 1;
        console.log(`  ✗ ${entry.file} › ${entry.name} (${took})\n      ${String(failure?.stack ?? failure).split('\n').slice(0, 6).join('\n      ')}`);
      } else {
        passed += 1;
        console.log(`  ✓ ${entry.file} › ${entry.name} (${took})`);
      }
    }
  } catch (error) {
    console.error(`e2e: ${error?.message ?? error}`);
    failed += 1;
  } finally {
    await browser?.close().catch(() => undefined);
    child.kill('SIGTERM');
  }
  summary(passed, failed);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => fatal(error?.stack ?? String(error)));
