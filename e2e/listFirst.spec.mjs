import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, openMenuEntry, signIn } from './lib/helpers.mjs';

// A list screen with a filter drawer asks for its first page without waiting for the drawer's
// calendar: the list's request goes out before the calendar's chunk is fetched, and its rows draw
// while that chunk is still unanswered. Once the chunk comes, the drawer opens with its calendar.
// The export names the calendar's chunk after its module (calendarLibrary-<hash>.js). Open
// Transactions has no Date section (nor a Filter button): nothing of it asks for the calendar.

const CALENDAR_CHUNK = /\/calendarLibrary-[0-9a-f]+\.js$/;

/** [screen, its drawer group, its list's path, whether its filter drawer draws the calendar] */
const SCREENS = [
  ['Order History', 'Orders', '/account/orders', true],
  ['Invoice History', 'Documents', '/account/invoices', true],
  ['Open Transactions', 'Reporting', '/account/report/open-transactions', false],
  ['Tank Reports', 'Inventory', '/account/tank/reports', true],
];

for (const [screen, group, listPath, hasCalendar] of SCREENS) {
  test(`"${screen}" asks for its list before its filter drawer's calendar is fetched`, async ({ page }) => {
    await openApp(page);
    await signIn(page, 'customer');

    // What the page asked for, in order, from the tap on.
    const asked = [];
    let release;
    const released = new Promise((resolve) => (release = resolve));
    await page.route(
      (url) => CALENDAR_CHUNK.test(url.pathname),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (CALENDAR_CHUNK.test(pathname)) asked.push('calendar');
      else if (pathname === `/api${listPath}`) asked.push('list');
    });

    const calendarAsked = page.waitForRequest((request) => CALENDAR_CHUNK.test(new URL(request.url()).pathname));
    await openMenuEntry(page, screen, group);
    await page.getByTestId('document-row').filter({ visible: true }).first().waitFor();
    assert.equal(asked[0], 'list', `the list's request comes first (asked: ${asked.join(', ')})`);
    if (!hasCalendar) {
      calendarAsked.catch(() => undefined);
      return;
    }

    // The drawer's code is in by now or soon: it asks for the calendar beside the drawn list.
    await calendarAsked;
    release();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const drawer = page.getByTestId('filter-drawer');
    await drawer.getByRole('button', { name: 'Search', exact: true }).waitFor();
    await drawer.getByRole('button', { name: 'Previous month', exact: true }).waitFor();
  });
}
