/*
 * Smoke checks that need no sign-in: the app draws without errors, a deep path serves it too, and
 * the page itself can fetch from the portal.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { appHostURL, openApp, settle } from './lib/helpers.mjs';

test('the app boots without page errors and draws its first screen', async ({ page, pageErrors }) => {
  await openApp(page);
  await settle(page);
  const drawn = await page.evaluate(() => document.querySelector('#root')?.innerHTML.length ?? 0);
  assert.ok(drawn > 0, '#root is empty');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a deep path of the app is served the app too', async ({ page }) => {
  await openApp(page, '/login');
  assert.ok(await page.locator('#root > *').count() > 0);
});

test("the page reaches the portal's API at the build's HOST_URL", async ({ page }) => {
  await openApp(page);
  // The base is given exactly one trailing slash, because resolving a relative path against a base
  // without one would replace the base's last segment.
  const url = new URL('api/tickets/departments', appHostURL().replace(/\/?$/, '/')).href;
  const departments = await page.evaluate((address) => fetch(address).then((r) => r.json()), url);
  assert.ok(Array.isArray(departments) && departments.length > 0);
});
