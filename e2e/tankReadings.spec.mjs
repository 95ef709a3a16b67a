import assert from 'node:assert/strict';

import { near, pixelsOf, rgb } from './lib/drawing.mjs';
import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, portalURL, settle, signIn } from './lib/helpers.mjs';

// Tank Readings for the customer (the three tabs over the account's tanks, the on-demand re-read)
// and for an employee (every site's tanks under site headers, searched by tank name).

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const entry = (page, title) => page.getByRole('button', { name: title, exact: true });

/** Signs in and opens Inventory › Tank Readings; resolves with the readings reply. */
async function openTankReadings(page, role, readingsPath) {
  await openApp(page);
  await signIn(page, role);
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  await entry(page, 'Inventory').click();
  const readings = nextResponse(page, readingsPath);
  await entry(page, 'Tank Readings').click();
  const reply = await readings;
  await settle(page);
  return reply.json();
}

/**
 * The chart cards' headers: tank code, " - ", tank name. Only the shown ones: Home, kept behind
 * in the drawer, lists the same tanks on its Tank Readings card.
 */
const cardHeaders = (page) => page.getByText(/^[A-Z0-9-]+-T\d - \w+$/).filter({ visible: true });

/** "Last Updated: M/D/YYYY h:mm A" of the first card, as a time. */
async function firstLastUpdated(page) {
  const text = await page.getByText(/^Last Updated: /).first().textContent();
  const [, month, day, year, hour, minute, half] = /(\d+)\/(\d+)\/(\d{4}) (\d+):(\d{2}) (AM|PM)/.exec(text);
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return new Date(Number(year), Number(month) - 1, Number(day), hours, Number(minute)).getTime();
}

test('a customer sees a card per active tank, re-reads the site, and opens Insights and Graph', async ({ page }) => {
  const readings = await openTankReadings(page, 'customer', '/account/tank/readings');
  assert.equal(await page.title(), 'Tank Readings');

  const active = readings.filter((reading) => String(reading.is_active) === '1');
  await cardHeaders(page).first().waitFor();
  assert.equal(await cardHeaders(page).count(), active.length, 'one card per active tank');

  // The first tank's volume is critical: its label is drawn in the alert red.
  assert.equal(active[0].tank_alert_status_volume, 'critical');
  const volumeColour = await page.getByText('Volume', { exact: true }).first().evaluate((node) => getComputedStyle(node).color);
  assert.equal(volumeColour, 'rgb(231, 76, 60)');

  const before = await firstLastUpdated(page);
  const reread = nextResponse(page, `/account/site/${active[0].site_code}/estick`);
  await page.getByRole('button', { name: 'Update Readings', exact: true }).click();
  const { response } = await (await reread).json();
  await page.getByText(response, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Update Readings', exact: true }).waitFor({ state: 'detached' });
  assert.ok((await firstLastUpdated(page)) > before, 'the re-read brings a newer "Last Updated"');

  await page.getByRole('tab', { name: 'Insights' }).click();
  await settle(page);
  for (const label of ['Cap.', 'Volume', 'Ullage', 'Water']) {
    assert.ok(await page.locator('svg text', { hasText: label }).first().isVisible(), `the drawing shows "${label}"`);
  }

  const graph = nextResponse(page, '/account/tank/graph');
  await page.getByRole('tab', { name: 'Graph' }).click();
  const rows = Object.keys((await (await graph).json()).rows);
  await page.getByText('Tank Graph', { exact: true }).waitFor();
  await page.getByTestId('chart-legend-entry').first().waitFor();
  assert.equal(await page.getByTestId('chart-legend-entry').count(), rows.length, 'a legend entry per tank');

  // Every y label names its own grid line: all differ, one step apart.
  const chart = page.getByTestId('line-chart');
  await chart.getByText(/^-?\d+$/).first().waitFor();
  const labels = (await chart.getByText(/^-?\d+$/).filter({ visible: true }).allTextContents()).map(Number).sort((a, b) => a - b);
  assert.ok(labels.length >= 4, `y labels: ${labels.join(', ')}`);
  assert.equal(new Set(labels).size, labels.length, `no two y labels alike: ${labels.join(', ')}`);
  const steps = new Set(labels.slice(1).map((value, i) => value - labels[i]));
  assert.equal(steps.size, 1, `the labels stand one step apart: ${labels.join(', ')}`);
  // And every tank has a line of its own colour.
  const strokes = await chart.locator('svg path').evaluateAll((paths) => [...new Set(paths.map((path) => path.getAttribute('stroke')).filter(Boolean))]);
  const lineColours = strokes.filter((stroke) => !/^rgba\(0, 0, 0|^black$|^#000/i.test(stroke) && stroke !== 'none' && stroke !== 'transparent');
  assert.ok(lineColours.length >= rows.length, `a colour per series: ${lineColours.join(', ')}`);

  const week = nextResponse(page, '/account/tank/graph');
  await page.getByRole('tab', { name: '7 Days' }).click();
  await week;
  assert.equal((await portal.last('/account/tank/graph')).query.days, '7');
});

/** Tank levels the gauge test gives the customer's active tanks, in turn. */
const LEVELS = [0.2, 0.5, 0.86];
const LIQUID = rgb('#DFC474');

/**
 * Whether the gauge's round window shows liquid just under the wave band and near its bottom,
 * and none well above the surface, for a level: sampled away from the volume written across the
 * middle, inside the circle.
 */
function showsLevel(pixels, level) {
  const side = pixels.width;
  const radius = side / 2;
  const surface = side * (1 - level);
  const rowColours = (y) => {
    const half = Math.sqrt(Math.max(radius ** 2 - (y - radius) ** 2, 0));
    return [0.15, 0.25, 0.75, 0.85].map((f) => pixels.at(radius - half + 2 * half * f, y));
  };
  const under = [surface + 0.12 * side, 0.92 * side].flatMap(rowColours);
  const above = level < 0.8 ? rowColours(surface - 0.15 * side) : [];
  return under.every((pixel) => near(pixel, LIQUID, 16)) && above.every((pixel) => !near(pixel, LIQUID, 16));
}

test("the customer's tank gauges hold liquid from the window's bottom up to the level", async ({ page }) => {
  const volumes = [];
  await page.route('**/api/account/tank/readings**', async (route) => {
    // Fetched from the test process, which reaches the portal by its own address.
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${portalURL()}${asked.pathname}${asked.search}` });
    const readings = await response.json();
    let turn = 0;
    volumes.length = 0;
    for (const reading of readings) {
      if (String(reading.is_active) !== '1') continue;
      const level = LEVELS[turn % LEVELS.length];
      reading.volume = String(Math.round(Number(reading.capacity) * level));
      if (turn < LEVELS.length) volumes.push([level, reading.volume]);
      turn += 1;
    }
    await route.fulfill({ response, json: readings });
  });
  await openTankReadings(page, 'customer', '/account/tank/readings');
  assert.equal(volumes.length, LEVELS.length);

  for (const [level, volume] of volumes) {
    const gauge = page.getByTestId('liquid-progress').filter({ visible: true, hasText: volume }).first();
    await gauge.scrollIntoViewIfNeeded();
    const window = gauge.getByTestId('liquid-group').locator('xpath=../..');
    // The level springs from full to its place; give it time to come to rest.
    let drawn = false;
    for (let attempt = 0; attempt < 20 && !drawn; attempt += 1) {
      drawn = showsLevel(await pixelsOf(page, window), level);
      if (!drawn) await page.waitForTimeout(300);
    }
    assert.ok(drawn, `the gauge of ${volume} shows liquid up to ${level * 100} %`);
  }
});

test('an employee sees site headers over their tanks and finds tanks by name', async ({ page }) => {
  const readings = await openTankReadings(page, 'employee', '/admin/tank/readings');
  assert.deepEqual((await portal.last('/admin/tank/readings')).query, {});

  const firstSite = readings[0].site_name;
  await page.getByRole('heading', { name: firstSite, exact: true }).waitFor();
  assert.ok(await page.getByText(/^Tank:$/).first().isVisible());

  await page.getByPlaceholder('Search data using site name or tank name').fill('Unleaded');
  await settle(page, 300);
  const tanks = await page.getByText(/ - \w+$/).allTextContents();
  const shown = tanks.filter((text) => /-T\d - /.test(text));
  assert.ok(shown.length > 0, 'some tanks match');
  assert.ok(shown.every((text) => text.endsWith(' - Unleaded')), `only matching tanks: ${shown.join(', ')}`);
  assert.equal(await page.getByRole('heading', { name: firstSite, exact: true }).count(), 0, 'no site header matches');
});
