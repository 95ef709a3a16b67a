#!/usr/bin/env node
// Long-session walk (part of `npm run bench`; prints, asserts nothing). Serves the test build
// (dist/e2e-web, `npm run build:e2e`; BENCH_DIST=dir for another) with the stand-in portal and
// walks one employee session through 40 screens in Chromium: every drawer entry twice, the order
// entry with its three pickers, the board, a site's readings and the reports. It prints the
// page's JS heap (after a forced collection) and its element count after every 10 screens, and
// the time from a tap on the Customer picker of Orders › Order Entry › Fuels to its first row,
// at screen 1 and at screen 40.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openApp, settle, signIn } from '../../e2e/lib/helpers.mjs';
import { startWorld } from '../../e2e/lib/world.mjs';
import { BUILD_INFO, findChromium, root } from '../lib/tooling.mjs';

import { button, drawerEntry, EMPLOYEE_DRAWER, offeredEntries, shown } from './lib/drawerWalk.mjs';

const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist/e2e-web');
const SCREENS = 40;
const EVERY = 10;
/** A frozen tab answers nothing for minutes; the walk waits this long before it calls a step lost. */
const STEP_TIMEOUT = 180_000;

/** The employee's drawer, Home first: [entry, its sub-entry or null], in drawer order. */
const DRAWER = [['Home', null], ...EMPLOYEE_DRAWER];

/** Orders › Order Entry › Fuels: the staff order's first form, with its Customer picker. */
async function orderEntry(page) {
  await drawerEntry(page, ['Orders', 'Order Entry']);
  await shown(button(page, 'Fuels')).click();
  await shown(page.getByLabel('Customer', { exact: true })).waitFor({ timeout: STEP_TIMEOUT });
  await settle(page, 400);
}

/** Milliseconds from a tap on the Customer box to the first row of its list. */
async function timeCustomerPicker(page) {
  const box = shown(page.getByLabel('Customer', { exact: true }));
  const started = Date.now();
  await box.click({ timeout: STEP_TIMEOUT });
  await shown(page.getByText('Harbor Fuel Stop', { exact: true })).waitFor({ timeout: STEP_TIMEOUT });
  const ms = Date.now() - started;
  await shown(button(page, 'Close Customer list')).click();
  return ms;
}

async function pick(page, label, typed, row) {
  const box = shown(page.getByLabel(label, { exact: true }));
  await box.click();
  await box.pressSequentially(typed, { delay: 30 });
  await shown(page.getByText(row, { exact: true })).click({ timeout: STEP_TIMEOUT });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('long session: chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH); skipped.');
    return;
  }
  if (!existsSync(path.join(dist, BUILD_INFO))) {
    console.log(`long session: no test build in ${path.relative(root, dist)}: run \`npm run build:e2e\` first; skipped.`);
    return;
  }
  const world = await startWorld({
    distDir: dist,
    executablePath,
    logFile: path.join(tmpdir(), 'ostrevo-long-session-portal.log'),
    chromiumArgs: ['--enable-precise-memory-info'],
  });
  const { browser } = world;
  const lines = [];
  const print = (line) => {
    lines.push(line);
    console.log(line);
  };
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { mb: usedSize / 2 ** 20, elements };
    };

    await openApp(page);
    await signIn(page, 'employee');
    await page.getByTestId('admin-dashboard').waitFor({ timeout: STEP_TIMEOUT });

    const drawer = await offeredEntries(page, DRAWER);
    // The walk: [what the screen is, how to get there]. The board is the employee's Home.
    const steps = [
      ['order entry (picker timed)', async () => orderEntry(page), 'time'],
      ...drawer.map((entry) => [entry.filter(Boolean).join(' › '), () => drawerEntry(page, entry)]),
      [
        'order entry, its three pickers',
        async () => {
          await orderEntry(page);
          await pick(page, 'Customer', 'fuel st', 'Harbor Fuel Stop');
          await pick(page, 'Location', 'main', 'Harbor Main Yard');
          await pick(page, 'Carrier Name', 'seac', 'Seacoast Haulers LLC');
        },
      ],
      ['the board', () => drawerEntry(page, ['Home', null])],
      [
        "a low site's readings",
        async () => {
          await shown(page.getByTestId('site-row-0')).click();
          await shown(page.getByText('BVT-1-T1 - Diesel', { exact: true })).waitFor({ timeout: STEP_TIMEOUT });
        },
      ],
      ...drawer.slice(1).map((entry) => [entry.filter(Boolean).join(' › '), () => drawerEntry(page, entry)]),
    ];
    // Up to 40 with the reports once more.
    const reports = drawer.filter(([entry]) => entry === 'Reporting' || entry === 'Inventory');
    for (let i = 0; steps.length < SCREENS - 1; i += 1) {
      const entry = reports[i % reports.length];
      steps.push([entry.join(' › '), () => drawerEntry(page, entry)]);
    }
    steps.length = SCREENS - 1;
    steps.push(['order entry (picker timed)', async () => orderEntry(page), 'time']);

    print(`Long session: an employee walks ${SCREENS} screens (${path.relative(root, dist)})`);
    const heaps = {};
    const picker = {};
    for (const [index, [name, go, timed]] of steps.entries()) {
      const screen = index + 1;
      await go().catch((error) => {
        throw new Error(`screen ${screen} (${name}): ${error.message}`);
      });
      await settle(page, 300);
      if (timed) picker[screen] = await timeCustomerPicker(page);
      if (screen % EVERY === 0) {
        heaps[screen] = await heap();
        print(`  after screen ${String(screen).padStart(2)} (${name}): JS heap ${heaps[screen].mb.toFixed(1)} MB, ${heaps[screen].elements} elements`);
      }
    }
    for (const [screen, ms] of Object.entries(picker)) print(`  Customer picker list at screen ${screen}: ${ms} ms`);
    print(
      `Summary: heap growth from screen ${EVERY} to ${SCREENS}: ${(heaps[SCREENS].mb - heaps[EVERY].mb).toFixed(1)} MB; Customer picker list ${picker[1]} ms at screen 1, ${picker[SCREENS]} ms at screen ${SCREENS}`,
    );
    await context.close();
  } finally {
    await world.close();
  }
}

main().catch((error) => {
  console.error(`long session: ${error?.stack ?? error}`);
  process.exit(1);
});
