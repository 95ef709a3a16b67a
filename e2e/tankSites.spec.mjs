/*
 * Checks the employee's inventory screens against the replies that filled them. openInventoryEntry
 * signs in, opens an entry and returns the reply's body, from which the first two tests work out
 * how many rows or pins must appear. Those tests also take the first row or pin to be the first
 * matching site of the reply, so they depend on the screen keeping that order.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn } from './lib/helpers.mjs';

// The staff's Sites list and Site Map, and the employee's Closing Inventory.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const entry = (page, title) => page.getByRole('button', { name: title, exact: true });

/** Signs in as an employee and opens Inventory › `title`; resolves with the reply of `path`. */
async function openInventoryEntry(page, title, path) {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  await entry(page, 'Inventory').click();
  // Armed after the menu is open and just before the entry is pressed, so only a reply from that
  // point on is taken.
  const reply = nextResponse(page, path);
  await entry(page, title).click();
  const body = await (await reply).json();
  await settle(page);
  return body;
}

/**
 * Turns "2024-05-01 06:00:00" into the ISO form with a T, which is read as local time; at 18:00
 * that day the result is 12. A date that cannot be parsed gives NaN, which fails the "less than
 * 24" test.
 */
const hoursSince = (text) => (Date.now() - new Date(text.replace(' ', 'T')).getTime()) / 3_600_000;

test('an employee opens Sites, sees only reporting sites, opens one and comes back to the same list', async ({ page }) => {
  const sites = await openInventoryEntry(page, 'Sites', '/admin/tank/sites');
  assert.deepEqual((await portal.last('/admin/tank/sites')).query, {});
  // String() lets the flag be the number 1 or the text "1". The flag is tested first, so the date
  // of an inactive site is never read, and a reading exactly 24 hours old no longer counts.
  const reporting = sites.filter((site) => String(site.active) === '1' && hoursSince(site.date_last_reading) < 24);
  const rows = page.getByTestId('document-row').filter({ visible: true });
  await rows.first().waitFor();
  assert.equal(await rows.count(), reporting.length, 'one row per reporting site');

  const readings = nextResponse(page, `/admin/tank/site/${reporting[0].site_id}/readings`);
  await rows.first().click();
  await readings;
  // Matches a tank line ending like "AB12-T1 - Diesel": one digit for the tank, then a single
  // word.
  await page.getByText(/-T\d - \w+$/).filter({ visible: true }).first().waitFor();

  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
  await settle(page);
  assert.equal(await page.getByTestId('document-row').filter({ visible: true }).count(), reporting.length, 'the same list');
});

test('an employee opens Site Map, taps a pin, sees its tanks and directions, and searches one site', async ({ page }) => {
  const sites = await openInventoryEntry(page, 'Site Map', '/admin/tank/sites');
  const located = sites.filter((site) => site.latitude !== undefined && site.longitude !== undefined);
  // Without a site lacking coordinates, the pin count below would also pass on a map that never
  // left one out.
  assert.ok(located.length < sites.length, 'the seed holds a site without coordinates');
  const pins = page.getByTestId('site-pin').filter({ visible: true });
  await pins.first().waitFor();
  assert.equal(await pins.count(), located.length, 'one pin per located site');
  await page.getByTestId('site-map-search').filter({ visible: true }).waitFor();

  const readings = nextResponse(page, `/admin/tank/site/${located[0].site_id}/readings`);
  await pins.first().click();
  await readings;
  await page.getByTestId('site-tank-row').first().waitFor();
  assert.ok(await page.getByText('Get Directions', { exact: true }).isVisible());
  // A click aims at the centre by default, where the popup could be in the way; the corner hits
  // the backdrop itself.
  await page.getByTestId('site-popup-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('site-popup').waitFor({ state: 'detached' });

  await page.getByTestId('site-map-search').filter({ visible: true }).click();
  await page.getByLabel('Site', { exact: true }).filter({ visible: true }).click();
  // The trailing " - " ends the code, so a search for "AB1" does not pick "AB12".
  await page.getByText(`${located[1].site_code} - `, { exact: false }).first().click();
  const searched = nextResponse(page, '/admin/tank/sites');
  await page.getByTestId('site-search-submit').click();
  await searched;
  assert.equal((await portal.last('/admin/tank/sites')).query.site_id, String(located[1].site_id));
  await page.getByText(/spans 0\.05 × 0\.05$/).waitFor();
  // The locator is evaluated afresh on each use, so this counts the pins left after the search.
  assert.equal(await pins.count(), 1);
});

test('an employee opens Closing Inventory and a record’s document', async ({ page }) => {
  await openInventoryEntry(page, 'Closing Inventory', '/admin/tank/closing');
  const rows = page.getByTestId('document-row').filter({ visible: true });
  await rows.first().waitFor();
  await rows.first().click();
  // The reader opens titled by the record and draws its PDF.
  await page.waitForFunction(() => document.title.startsWith('Inventory - REF: '));
  await page.getByLabel(/^Page 1: /).waitFor({ timeout: 20_000 });
});
