#!/usr/bin/env node
// Drawer screens at the tap (part of `npm run bench`; prints, asserts nothing). Serves the test
// build (dist/e2e-web, `npm run build:e2e`; BENCH_DIST=dir for another) with the stand-in portal
// and, in Chromium at 360×640, opens every drawer screen of the customer (10001), the employee and
// the carrier, timing from the tap on its drawer entry to
// - the screen's first API request, and
// - its first rows drawn: the first frame in which the screen is shown, one of its requests has
//   been answered and no skeleton or shimmer stands in any longer (for a screen that asks nothing,
//   the first frame without a skeleton).
// Each screen is timed three ways: on a fresh page (the first screen opened after Home, page just
// loaded), in a walk through the drawer (first opened, right after another screen), and in the
// walk's second round (opened again, its code loaded). Times are taken in the page
// (`performance.now()` and resource timing), so the driver's own latency is not in them.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openApp, settle, signIn } from '../../e2e/lib/helpers.mjs';
import { startWorld } from '../../e2e/lib/world.mjs';
import { BUILD_INFO, findChromium, root } from '../lib/tooling.mjs';

import { drawerEntry, EMPLOYEE_DRAWER, offeredEntries } from './lib/drawerWalk.mjs';

const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist/e2e-web');
const VIEWPORT = { width: 360, height: 640 };
/** A screen that has sent nothing this long after it was shown is taken to ask nothing. */
const NO_REQUEST_MS = 1500;
const STEP_TIMEOUT = 60_000;

/** Every role's drawer screens: [entry, its sub-entry or null], in drawer order (Home, where each walk starts, left out). */
const DRAWERS = {
  customer: [
    ['Prices', null],
    ['Orders', 'Place Order'],
    ['Orders', 'Order History'],
    ['Documents', 'Invoice History'],
    ['Documents', 'EFT History'],
    ['Documents', 'Other Documents'],
    ['Reporting', 'Credit Cards'],
    ['Reporting', 'Purchase Summary'],
    ['Reporting', 'Account History'],
    ['Reporting', 'Open Transactions'],
    ['Inventory', 'Tank Readings'],
    ['Inventory', 'Tank Reports'],
    ['Settings', null],
    ['Contact', null],
  ],
  employee: EMPLOYEE_DRAWER,
  carrier: [
    ['Orders', 'Place Order'],
    ['Orders', 'Order History'],
    ['Inventory', 'Sites'],
    ['Inventory', 'Tank Readings'],
    ['Inventory', 'Tank Reports'],
    ['Inventory', 'Site Map'],
    ['Settings', null],
    ['Contact', null],
  ],
};

/**
 * Installed in the page before its scripts: `__timeTap(name, noRequestMs)` arms a watch that
 * starts at the next tap on a button named `name` and settles, in the page's clock, with
 * { tap, request, rows }; the screen is the one whose title becomes the tab's.
 */
function pageWatch() {
  performance.setResourceTimingBufferSize(100_000);
  const SKELETONS = ['screen-skeleton', 'shimmar-loader', 'shimmer-placeholder', 'location-skeleton'].map((id) => `[data-testid="${id}"]`).join(',');
  const isShown = (node) => {
    if (node.getClientRects().length === 0) return false;
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && getComputedStyle(node).visibility !== 'hidden';
  };
  const apiCalls = (since) =>
    performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.startsWith('/api/') && entry.startTime >= since);
  let armed = null;
  window.__timeTap = (name, noRequestMs) =>
    new Promise((resolve) => {
      armed = { name, noRequestMs, resolve };
    });
  addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (!armed || target?.textContent?.trim() !== armed.name) return;
      const { name, noRequestMs, resolve } = armed;
      armed = null;
      const tap = performance.now();
      let shownAt = null;
      const frame = () => {
        const now = performance.now();
        const calls = apiCalls(tap);
        const isThere = document.title === name;
        if (isThere && shownAt === null) shownAt = now;
        const answered = calls.some((entry) => entry.responseEnd > 0);
        const asksNothing = calls.length === 0 && shownAt !== null && now - shownAt > noRequestMs;
        const skeleton = [...document.querySelectorAll(SKELETONS)].some(isShown);
        if (isThere && !skeleton && (answered || asksNothing)) {
          const first = calls.reduce((min, entry) => Math.min(min, entry.startTime), Infinity);
          const reply = calls.reduce((min, entry) => (entry.responseEnd > 0 ? Math.min(min, entry.responseEnd) : min), Infinity);
          resolve({
            tap,
            request: Number.isFinite(first) ? first : null,
            reply: Number.isFinite(reply) ? reply : null,
            rows: asksNothing ? shownAt : now,
          });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** Taps a drawer entry and returns { request, reply, rows } in ms after the tap (request and reply null: none sent). */
async function timeEntry(page, entry) {
  const name = entry[1] ?? entry[0];
  const timing = page.evaluate(([screen, quiet]) => window.__timeTap(screen, quiet), [name, NO_REQUEST_MS]);
  await drawerEntry(page, entry);
  const { tap, request, reply, rows } = await Promise.race([
    timing,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${name}: no rows within ${STEP_TIMEOUT} ms`)), STEP_TIMEOUT)),
  ]);
  await settle(page, 300);
  const since = (time) => (time === null ? null : time - tap);
  return { request: since(request), reply: since(reply), rows: rows - tap };
}

async function signedInPage(browser, role) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(pageWatch);
  const page = await context.newPage();
  await openApp(page);
  await signIn(page, role);
  await home(page);
  return { context, page };
}

/** Waits until Home has drawn its content and the work it starts has calmed down. */
async function home(page) {
  await page.getByRole('button', { name: 'Show navigation menu' }).waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForLoadState('networkidle');
  await settle(page, 500);
}

async function timeRole(browser, role) {
  const rows = new Map();
  const { context, page } = await signedInPage(browser, role);
  try {
    const entries = await offeredEntries(page, DRAWERS[role]);
    for (const entry of entries) rows.set(entry[1] ?? entry[0], {});
    // Fresh page: the session survives a reload (the tab keeps it), so each screen is the first
    // opened after the page loads and Home draws.
    for (const entry of entries) {
      await page.reload();
      await home(page);
      rows.get(entry[1] ?? entry[0]).fresh = await timeEntry(page, entry);
    }
    await page.reload();
    await home(page);
    for (const round of ['after', 'again']) {
      for (const entry of entries) rows.get(entry[1] ?? entry[0])[round] = await timeEntry(page, entry);
    }
  } finally {
    await context.close();
  }
  return rows;
}

const ms = (value) => (value === null || value === undefined ? '—' : `${Math.round(value)}`.padStart(5));
const cell = (timing) => `${ms(timing?.request)} ${ms(timing?.rows)}`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('screens at the tap: chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH); skipped.');
    return;
  }
  if (!existsSync(path.join(dist, BUILD_INFO))) {
    console.log(`screens at the tap: no test build in ${path.relative(root, dist)}: run \`npm run build:e2e\` first; skipped.`);
    return;
  }
  const world = await startWorld({
    distDir: dist,
    executablePath,
    logFile: path.join(tmpdir(), 'ostrevo-screen-timing-portal.log'),
  });
  try {
    console.log(
      `Drawer screens at the tap, ${VIEWPORT.width}×${VIEWPORT.height} (${path.relative(root, dist)}): ms from the tap to the first request and to the first rows drawn`,
    );
    console.log(`  ${'role'.padEnd(9)}${'screen'.padEnd(20)}${'fresh page'.padStart(12)}${'after another'.padStart(14)}${'opened again'.padStart(14)}`);
    const worst = { request: 0, rows: 0, afterReply: 0 };
    for (const role of Object.keys(DRAWERS)) {
      const rows = await timeRole(world.browser, role);
      for (const [screen, timings] of rows) {
        console.log(
          `  ${role.padEnd(9)}${screen.padEnd(20)}${cell(timings.fresh).padStart(12)}${cell(timings.after).padStart(14)}${cell(timings.again).padStart(14)}`,
        );
        for (const timing of Object.values(timings)) {
          worst.request = Math.max(worst.request, timing.request ?? 0);
          worst.rows = Math.max(worst.rows, timing.rows);
          if (timing.reply !== null) worst.afterReply = Math.max(worst.afterReply, timing.rows - timing.reply);
        }
      }
    }
    console.log(
      `Summary: slowest first request ${Math.round(worst.request)} ms, slowest first rows ${Math.round(worst.rows)} ms after the tap; rows at most ${Math.round(worst.afterReply)} ms after the first reply`,
    );
  } finally {
    await world.close();
  }
}

main().catch((error) => {
  console.error(`screens at the tap: ${error?.stack ?? error}`);
  process.exit(1);
});
