import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, settle } from './lib/helpers.mjs';

test('the app boots without page errors and draws its first screen', async ({ page, pageErrors }) => {
  await openApp(page);
  await settle(page, 1500);
  const drawn = await page.evaluate(() => document.querySelector('#root')?.innerHTML.length ?? 0);
  assert.ok(drawn > 0, '#root is empty');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a deep path of the app is served the app too', async ({ page }) => {
  await openApp(page, '/login');
  assert.ok(await page.locator('#root > *').count() > 0);
});

test("the portal's API answers on the app's own origin", async ({ page }) => {
  await openApp(page);
  const departments = await page.evaluate(() => fetch('/api/tickets/departments').then((r) => r.json()));
  assert.ok(Array.isArray(departments) && departments.length > 0);
});
