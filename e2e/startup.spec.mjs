import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, settle } from './lib/helpers.mjs';

// Start-up of the web build: the login screen comes with the start-up script alone, each feature
// screen's code arrives when the screen first opens, and the scripts are served compressed and
// cached for good (their names carry a hash of their content).

/** Every script the page fetched so far, with its response. */
function recordScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  return scripts;
}

const fileName = (response) => new URL(response.url()).pathname.split('/').pop();
const chunkName = (response) => fileName(response).replace(/-[0-9a-f]+\.js$/, '');
/**
 * What the page fetches on its own once idle: error reporting, the HTML renderer, and with it the
 * chunk that on-demand chunks share (index.html no longer names it).
 */
const IDLE_LIBRARIES = new Set(['browserSdk', 'htmlLibrary', '__common']);
/** Part of the place type-ahead's own code (its country filter). */
const PLACES_MARK = 'country:us|country:ca';

/** Waits until every idle-time library has come, then until the page stands still. */
async function idleLoadsDone(page, scripts) {
  const missing = [...IDLE_LIBRARIES].filter((name) => !scripts.some((response) => chunkName(response) === name));
  await Promise.all(missing.map((name) => page.waitForResponse((response) => response.request().resourceType() === 'script' && chunkName(response) === name)));
  await settle(page);
}

test('the login screen fetches no feature chunk; "Request Access" fetches its own, with the place type-ahead', async ({ page }) => {
  const scripts = recordScripts(page);
  await openApp(page);
  await page.getByPlaceholder('Enter your Email').waitFor();
  await idleLoadsDone(page, scripts);

  // Beyond the scripts index.html names, only the idle-time libraries.
  const named = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => s.src));
  assert.deepEqual(
    named.map((url) => url.split('/').pop().replace(/-[0-9a-f]+\.js$/, '')),
    ['__expo-metro-runtime', 'index'],
  );
  const extra = scripts.filter((r) => !named.includes(r.url()) && !IDLE_LIBRARIES.has(chunkName(r)));
  assert.deepEqual(extra.map(fileName), []);
  const startUp = await Promise.all(scripts.map((response) => response.text()));
  assert.ok(!startUp.some((text) => text.includes(PLACES_MARK)), 'the place type-ahead came with the start-up scripts');

  const before = scripts.length;
  await page.getByRole('link', { name: 'Request Access' }).click();
  await page.getByRole('heading', { name: 'Request Access' }).waitFor();

  const opened = scripts.slice(before);
  assert.deepEqual(opened.map(chunkName), ['RequestAccessScreen']);
  assert.ok((await opened[0].text()).includes(PLACES_MARK), 'the place type-ahead is not in the screen chunk');
});

test('the login form comes with the three Inter faces it draws; another face is fetched when text first needs it', async ({ page }) => {
  const faces = [];
  page.on('request', (request) => {
    const face = /\/Inter-([A-Za-z]+)\.[0-9a-f]+\.woff2$/.exec(new URL(request.url()).pathname)?.[1];
    if (face && !faces.includes(face)) faces.push(face);
  });
  await openApp(page);
  await page.getByPlaceholder('Enter your Email').waitFor();
  // The faces the drawn form needs are fetched and loaded.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page);
  assert.deepEqual([...faces].sort(), ['Bold', 'Regular', 'Thin']);

  // Text in a face the login form does not draw: the browser fetches the face and draws with it.
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.textContent = 'Medium face';
    probe.style.fontFamily = '"SFUIDisplay-Medium"';
    document.body.append(probe);
  });
  await page.waitForFunction(() => [...document.fonts].some((face) => face.family === 'SFUIDisplay-Medium' && face.status === 'loaded'));
  assert.ok(faces.includes('Medium'), `fetched once drawn: ${faces}`);
});

test("the connectivity check asks for the build's tiny reachability.txt, never the app page", async ({ page }) => {
  const checks = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(new URL(request.url()).pathname);
  });
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/reachability.txt');
  await openApp(page);
  const reply = await answered;
  assert.equal(reply.status(), 200);
  assert.ok(Number(reply.headers()['content-length'] ?? 0) < 16, 'a few bytes');
  await page.getByPlaceholder('Enter your Email').waitFor();
  assert.deepEqual([...new Set(checks)], ['/reachability.txt']);
  assert.equal(await page.getByText('No Internet Connection!', { exact: true }).count(), 0, 'the check finds the portal');
});

test('the entry script is sent compressed and cached for good; index.html is revalidated', async ({ page }) => {
  const scripts = recordScripts(page);
  const documentResponse = await page.goto('/', { waitUntil: 'load' });
  await page.getByPlaceholder('Enter your Email').waitFor();

  const entry = scripts.find((response) => /^index-[0-9a-f]+\.js$/.test(fileName(response)));
  assert.ok(entry, `no entry script among ${scripts.map(fileName).join(', ')}`);
  const headers = await entry.allHeaders();
  assert.ok(['br', 'gzip'].includes(headers['content-encoding']), `content-encoding: ${headers['content-encoding']}`);
  assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal((await documentResponse.allHeaders())['cache-control'], 'no-cache');
});
