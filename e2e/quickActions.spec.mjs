/*
 * Checks the quick-action button on Home in two ways: closed, its rows must stay out of the
 * keyboard's reach; open, its 'Tank Entry' row must lead through a site and its tanks to a saved
 * reading. The second test follows one submission from the typed fields to the parts the portal
 * received, including a refused attempt with a field left empty. Both start from customerHome,
 * which returns once the button is on the page.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, portal, settle, signIn } from './lib/helpers.mjs';

// The customer's quick-action button on Home and the tank entry it opens, against the seed:
// account 10001 allows every row and carries two custom links; site 11 has three active tanks.

const ROWS = ['Make Payment', 'Tank Entry', 'Place Order', 'Contact Us', 'Safety Data Sheets', 'Delivery Guidelines'];

/**
 * Elements can be in the document without being visible; filtering them out keeps a text or label
 * from matching a hidden copy.
 */
const shown = (locator) => locator.filter({ visible: true });

async function customerHome(page) {
  await openApp(page);
  await signIn(page, 'customer');
  await page.getByTestId('fab-main').waitFor();
}

test('Tab on Home never reaches the closed quick-action rows or their backdrop', async ({ page }) => {
  await customerHome(page);
  const reached = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // Focus may rest on nothing between elements. Such a stop is recorded as opaque and
        // nameless, so it trips none of the checks below.
        if (!el || el === document.body) return { label: '', opacity: '1' };
        let node = el;
        let opacity = 1;
        while (node) {
          // Opacity is not inherited in computed style: a row at 1 inside a wrapper at 0 reads 1
          // yet cannot be seen. Multiplying up to the root gives what is really shown, here 1 × 0
          // = 0.
          opacity *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        return { label: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30), opacity: String(opacity) };
      }),
    );
  }
  const hidden = reached.filter((entry) => entry.opacity === '0');
  assert.deepEqual(hidden, [], 'nothing see-through takes focus');
  // Caught by name as well, in case a closed row is reached without being fully transparent.
  assert.ok(!reached.some((entry) => ROWS.includes(entry.label)), `a closed row was reached: ${reached.map((e) => e.label).join(', ')}`);
  // Without this, the checks above would also pass if Tab moved the focus nowhere.
  assert.ok(reached.some((entry) => entry.label === 'Quick actions'), 'the button itself is reachable');
});

test('a customer unfolds the quick actions, enters the tank volumes of a site and is back on Home', async ({ page }) => {
  await customerHome(page);
  await page.getByTestId('fab-main').click();
  await settle(page);
  for (const label of ROWS) await shown(page.getByText(label, { exact: true })).first().waitFor();

  const sites = nextResponse(page, '/account/tank/sites');
  await shown(page.getByText('Tank Entry', { exact: true })).first().click();
  assert.deepEqual(new URL((await sites).url()).searchParams.get('active'), 'true');
  await shown(page.getByText('Select a site', { exact: true })).waitFor();
  assert.equal(await page.title(), 'Tank Entry');

  const tanks = nextResponse(page, '/account/tank/site/11/tanks');
  await shown(page.getByText('harbor fuel stop', { exact: true })).click();
  await tanks;
  const fields = ['Premium', 'Regular', 'Midgrade'];
  for (const name of fields) await shown(page.getByLabel(`Quantity ${name}`, { exact: true })).waitFor();
  // Read after the three active fields have appeared, since count() answers at once and would be
  // zero on an empty form too.
  assert.equal(await shown(page.getByLabel('Quantity Kerosene', { exact: true })).count(), 0, 'the inactive tank is left out');

  await shown(page.getByLabel('Quantity Premium', { exact: true })).fill('1200');
  await shown(page.getByLabel('Quantity Regular', { exact: true })).fill('850.5');
  // Midgrade is still empty, so the form answers with a message and stays open for the missing
  // value.
  await shown(page.getByRole('button', { name: 'Update', exact: true })).click();
  await page.getByText('All fields are required.', { exact: true }).waitFor();

  await shown(page.getByLabel('Quantity Midgrade', { exact: true })).fill('400');
  // Started only after the refused attempt, so it waits for the reply to the complete form.
  const sent = nextResponse(page, '/account/tank/readings/entry');
  await shown(page.getByRole('button', { name: 'Update', exact: true })).click();
  assert.equal((await sent).status(), 200);
  await page.getByText('Tank volumes of harbor fuel stop updated.', { exact: true }).waitFor();
  await page.waitForFunction(() => document.title === 'Home');
  await shown(page.getByTestId('fab-main')).waitFor();

  const received = await portal.last('/account/tank/readings/entry');
  // Kept as pairs rather than an object, so that the order of the parts can be checked as well.
  const parts = received.parts.map((part) => [part.name, part.value]);
  assert.deepEqual(parts.slice(0, 4), [
    ['service_id', '0'],
    ['site_id', '11'],
    ['account_number', '10001'],
    ['create_tank', 'false'],
  ]);
  // The tank's id is part of the field name, and the volume arrives as typed: '850.5' is neither
  // rounded nor padded.
  assert.deepEqual(
    parts.filter(([name]) => name.endsWith('[volume]')),
    [
      ['tanks[1101][volume]', '1200'],
      ['tanks[1102][volume]', '850.5'],
      ['tanks[1103][volume]', '400'],
    ],
  );
});
