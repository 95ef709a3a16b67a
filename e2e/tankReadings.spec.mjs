import assert from 'node:assert/strict';
import path from 'node:path';

import { near, pixelsOf, rgb } from './lib/drawing.mjs';
import { test } from './lib/harness.mjs';
import { artifactsDir } from './lib/phoneChecks.mjs';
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
  // The search narrows the list once typing pauses: the site header, which does not match, goes.
  await page.getByRole('heading', { name: firstSite, exact: true }).waitFor({ state: 'detached' });
  await settle(page);
  const tanks = await page.getByText(/ - \w+$/).allTextContents();
  const shown = tanks.filter((text) => /-T\d - /.test(text));
  assert.ok(shown.length > 0, 'some tanks match');
  assert.ok(shown.every((text) => text.endsWith(' - Unleaded')), `only matching tanks: ${shown.join(', ')}`);
  assert.equal(await page.getByRole('heading', { name: firstSite, exact: true }).count(), 0, 'no site header matches');
});

/** A graph column's server time ("YYYY-MM-DD HH:mm:ss", local) as its x label names it. */
function labelOfColumn(col) {
  const [, year, month, day, hour, minute] = /^(\d{4})-(\d\d)-(\d\d)[ T](\d\d):(\d\d)/.exec(col);
  const hours = Number(hour);
  return `${Number(month)}/${Number(day)}/${year} ${hours % 12 || 12}:${minute} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * What the graph's plot draws with its sideways scroll at `edge` ("start" or "end"): the plot's
 * box and whether it scrolls, the x of the dots of each column (every series' dot of a column
 * stands at one x), each x label's text, the centre it turns about and the span of its ink, and
 * the top of the "Reading date" caption under them.
 */
function drawnAxis(page, edge) {
  return page.evaluate(async (edge) => {
    const visible = (element) => element.getBoundingClientRect().width > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const chart = [...document.querySelectorAll('[data-testid="line-chart"]')].find(visible);
    // The plot's sideways scroll view: the one holding the dots (a short range may not scroll).
    const plot = [...chart.querySelectorAll('*')].find((element) => /(auto|scroll)/.test(getComputedStyle(element).overflowX) && element.querySelector('circle'));
    plot.scrollLeft = edge === 'start' ? 0 : plot.scrollWidth;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const centreX = (rect) => rect.left + rect.width / 2;
    const dots = [...new Set([...plot.querySelectorAll('circle')].map((dot) => Math.round(centreX(dot.getBoundingClientRect()) * 10) / 10))];
    const labels = [...plot.querySelectorAll('*')]
      .filter((element) => element.childElementCount === 0 && /^\d+\/\d+\/\d{4} \d+:\d\d [AP]M$/.test(element.textContent))
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const ink = range.getBoundingClientRect();
        return { text: element.textContent, centre: centreX(element.getBoundingClientRect()), left: ink.left, right: ink.right, bottom: ink.bottom };
      })
      .sort((a, b) => a.centre - b.centre);
    const box = plot.getBoundingClientRect();
    const caption = [...chart.querySelectorAll('*')].find((element) => element.childElementCount === 0 && element.textContent === 'Reading date');
    return { box: { left: box.left, right: box.right }, captionTop: caption.getBoundingClientRect().top, scrolls: plot.scrollWidth > plot.clientWidth, dots: dots.sort((a, b) => a - b), labels };
  }, edge);
}

const GRAPH_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const size of GRAPH_SIZES) {
  test(`at ${size.width}×${size.height} each x label of the 30-day graph stands under the point it names`, async ({ page }) => {
    await page.setViewportSize(size);
    await openTankReadings(page, 'customer', '/account/tank/readings');
    const firstGraph = nextResponse(page, '/account/tank/graph');
    await page.getByRole('tab', { name: 'Graph' }).click();
    await firstGraph;
    const month = nextResponse(page, '/account/tank/graph');
    await page.getByRole('tab', { name: '30 Days', exact: true }).click();
    const { cols } = await (await month).json();
    await page.getByTestId('chart-legend-entry').first().waitFor();
    const chart = page.getByTestId('line-chart');
    await chart.getByText(labelOfColumn(cols[0]), { exact: true }).waitFor();
    // The x labels in view, for the screenshots: the caption under them at the window's foot.
    await chart.getByText('Reading date', { exact: true }).scrollIntoViewIfNeeded();

    const columnOf = new Map(cols.map((col, index) => [labelOfColumn(col), index]));
    for (const edge of ['start', 'end']) {
      const { box, captionTop, scrolls, dots, labels } = await drawnAxis(page, edge);
      await page.screenshot({ path: path.join(artifactsDir, `tank-graph-30-days-${size.width}-${edge}.png`) });
      assert.equal(dots.length, cols.length, `${edge}: a dot x per column`);
      const where = (label) => `${edge}: "${label.text}" turns about ${label.centre.toFixed(1)}`;
      for (const label of labels) {
        const column = columnOf.get(label.text);
        assert.ok(column !== undefined, `${where(label)} but names no column`);
        assert.ok(Math.abs(label.centre - dots[column]) <= 1.5, `${where(label)}, its point (column ${column}) at ${dots[column]}`);
        assert.ok(label.centre <= dots.at(-1) + 1, `${where(label)}, beyond the last point at ${dots.at(-1)}`);
      }
      for (const label of labels) assert.ok(label.bottom <= captionTop, `${where(label)}, its ink reaching ${label.bottom} over the caption at ${captionTop}`);
      // Neighbouring labels' ink never overlaps: where points stand closer, every n-th is drawn.
      for (let i = 1; i < labels.length; i += 1) {
        assert.ok(labels[i].left >= labels[i - 1].right, `${edge}: "${labels[i - 1].text}" and "${labels[i].text}" overlap`);
      }
      if (edge === 'start') {
        assert.equal(labels[0].text, labelOfColumn(cols[0]), 'the first label names the first column');
        assert.ok(labels[0].left >= box.left - 1, `the first label's ink starts at ${labels[0].left}, left of the plot at ${box.left}`);
      } else {
        assert.ok(scrolls, 'the 30-day plot scrolls sideways');
        assertPlotEnd({ box, dots, labels }, '30 days');
      }
    }
  });
}

/**
 * The room the plot may keep after its last point, scrolled to its end: a slanted label's width
 * across, enough for the last label's ink and no strip of empty plot.
 */
const END_ROOM = 40;

/** Scrolled to its end, the plot stops within END_ROOM of its last point and shows its last label whole. */
function assertPlotEnd({ box, dots, labels }, what) {
  const lastDot = dots.at(-1);
  assert.ok(lastDot <= box.right, `${what}: the last point at ${lastDot} is out of the plot ending at ${box.right}`);
  assert.ok(box.right - lastDot <= END_ROOM, `${what}: the plot runs on ${(box.right - lastDot).toFixed(1)} px past its last point`);
  const last = labels.filter((label) => label.right > box.left && label.left < box.right).at(-1);
  assert.ok(last.right <= box.right + 1, `${what}: the last label's ink ends at ${last.right}, right of the plot at ${box.right}`);
}

for (const size of GRAPH_SIZES) {
  test(`at ${size.width}×${size.height} the graph of every range ends at its last point, its last label whole`, async ({ page }) => {
    await page.setViewportSize(size);
    await openTankReadings(page, 'customer', '/account/tank/readings');
    const firstGraph = nextResponse(page, '/account/tank/graph');
    await page.getByRole('tab', { name: 'Graph' }).click();
    await firstGraph;
    const chart = page.getByTestId('line-chart');
    // The first graph is of 1 day: the others, then that one again.
    for (const days of [3, 7, 14, 30, 1]) {
      const graph = nextResponse(page, '/account/tank/graph');
      await page.getByRole('tab', { name: `${days} Days`, exact: true }).click();
      const { cols } = await (await graph).json();
      await chart.getByText(labelOfColumn(cols[0]), { exact: true }).waitFor();
      const drawn = await drawnAxis(page, 'end');
      assert.equal(drawn.dots.length, cols.length, `${days} days: a dot x per column`);
      assertPlotEnd(drawn, `${days} days`);
    }
  });
}
