/*
 * Drives the tank report screens in a browser and compares what they show with the replies the
 * page received. The first three tests reach the list through openTankReports, which hands back
 * the first reply's query and body as the expected values. The last test walks the same steps
 * itself, because its route has to be in place before the app asks for reports. Throughout, the
 * wait for a reply is set up before the action that causes it, so a fast answer cannot slip past.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, scrollListToEnd, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// Tank Reports: a customer's week of reports of 10001 pages to page 2 at the end of the list and
// a report opens in the PDF reader under its site heading; an employee's "ATG Reports" narrowed
// to one site sends its `site_id` and shows badge 1.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * The exact match matters because Playwright otherwise accepts any button whose name merely
 * contains the text, ignoring case.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const inDrawer = (page) => page.getByTestId('filter-drawer');
/**
 * Scoped to the reports list, so rows with the same test id elsewhere in the page never enter the
 * counts.
 */
const rows = (page) => page.getByTestId('tank-reports-list').getByTestId('document-row');

async function openTankReports(page, role, entry, path) {
  await openApp(page);
  await signIn(page, role);
  await welcome(page).waitFor({ state: 'detached' });
  // Armed before the drawer is touched and awaited only after it has closed, so the reply is
  // caught even if it arrives during the closing.
  const first = nextResponse(page, path);
  await openDrawer(page);
  await button(page, 'Inventory').click();
  await button(page, entry).click();
  await waitForDrawerClosed(page);
  const reply = await first;
  await settle(page);
  // Query values come back as strings, and a parameter that was not sent is simply absent, which
  // lets a test compare it with undefined.
  return { query: Object.fromEntries(new URL(reply.url()).searchParams), body: await reply.json() };
}

test('a customer pages the week\'s tank reports to page 2 and opens one in the reader', async ({ page }) => {
  const { query, body } = await openTankReports(page, 'customer', 'Tank Reports', '/account/tank/reports');
  assert.equal(query.page, '1');
  assert.equal(query.results, '25');
  assert.equal(query.account_number, '10001');
  assert.equal(body.length, 25, 'the week holds more than a page');
  assert.equal(await page.title(), 'Tank Reports');
  await rows(page).first().waitFor();
  assert.equal(await rows(page).count(), 25);

  // Both the path and the page number are checked, since every page of the list shares one path
  // and only the query tells them apart.
  const secondPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/account/tank/reports' && new URL(r.url()).searchParams.get('page') === '2');
  for (let i = 0; i < 12; i += 1) await scrollListToEnd(page, 'tank-reports-list');
  const second = await (await secondPage).json();
  assert.ok(second.length > 0);
  // Waits for the exact total, so a second reply of 7 reports needs 32 rows in the document at
  // once. The count goes in as an argument because the function runs in the browser and cannot see
  // the test's variables.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="tank-reports-list"] [data-testid="document-row"]').length === count, 25 + second.length);
  assert.equal((await portal.last('/account/tank/reports')).query.date_start, query.date_start, 'the next page keeps the range');

  // The reader is titled by the row's heading and draws the report.
  const heading = `Site Code - ${body[0].site_code}`;
  // The element that scrolls may be the list node or one inside it, so each is reset. This brings
  // back the first row, which the heading above expects to stand for body[0].
  await page.getByTestId('tank-reports-list').evaluate((node) => {
    for (const el of [node, ...node.querySelectorAll('*')]) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  await settle(page);
  await rows(page).first().click();
  await page.waitForFunction((title) => document.title === title, heading);
  await page.getByLabel(/^Page 1: /).waitFor({ timeout: 20_000 });
});

test('an employee narrows "ATG Reports" to one site: the stand-in gets its site_id and the badge shows 1', async ({ page }) => {
  const { query } = await openTankReports(page, 'employee', 'ATG Reports', '/admin/tank/reports');
  assert.equal(query.account_number, undefined);
  assert.equal(await page.title(), 'ATG Reports');
  await rows(page).first().waitFor();

  await button(page, 'Filter').click();
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor();
  await settle(page);
  await inDrawer(page).getByRole('button', { name: 'Site', exact: true }).click();
  await settle(page);
  await inDrawer(page).getByPlaceholder('Site').pressSequentially('BVT', { delay: 30 });
  await page.getByText('1 Terminal Way, Portsmouth, NH', { exact: true }).filter({ visible: true }).first().click();
  // Armed only now, so the reply that filled the unfiltered list cannot be taken for the narrowed
  // one.
  const searched = nextResponse(page, '/admin/tank/reports');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  const reports = await (await searched).json();
  assert.equal((await portal.last('/admin/tank/reports')).query.site_id, '21');
  // The length check is needed because every() is true for an empty array.
  assert.ok(reports.length > 0 && reports.every((report) => report.site_id === 21), 'only the site\'s reports');
  await page.getByTestId('filter-badge').getByText('1', { exact: true }).waitFor();
  await rows(page).first().waitFor();
  assert.equal(await rows(page).count(), reports.length);
});

test("a customer's filter calendar turns its months with its named arrows, under the month as a heading", async ({ page }) => {
  await openTankReports(page, 'customer', 'Tank Reports', '/account/tank/reports');
  await button(page, 'Filter').click();
  const drawer = inDrawer(page).filter({ visible: true });
  await drawer.getByRole('button', { name: 'Search', exact: true }).waitFor();
  const monthName = (day) => day.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const title = await drawer.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ }).textContent();
  // Turns a title such as "March 2025" into "March 1, 2025", which parses as the first day of that
  // month.
  const shown = new Date(`${title.replace(' ', ' 1, ')}`);
  // The Date constructor carries months across years: December plus 1 gives January of the next
  // year, and January minus 1 gives December of the one before.
  const monthAway = (months) => new Date(shown.getFullYear(), shown.getMonth() + months, 1);
  assert.equal(await drawer.getByRole('slider').count(), 0, 'the month band is no slider');

  await drawer.getByRole('button', { name: 'Previous month', exact: true }).click();
  await drawer.getByRole('heading', { name: monthName(monthAway(-1)), exact: true }).waitFor();
  // Two presses from one month back land one month ahead of the starting month, so the arrow is
  // proved to pass the start and not just undo the first press.
  await drawer.getByRole('button', { name: 'Next month', exact: true }).click();
  await drawer.getByRole('button', { name: 'Next month', exact: true }).click();
  await drawer.getByRole('heading', { name: monthName(monthAway(1)), exact: true }).waitFor();
});

test('the Filter button takes no click while the reports load, and opens the drawer once they are in', async ({ page }) => {
  // The first reply is held until the test lets it go, so the list is surely loading meanwhile.
  let release = () => undefined;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let reached = () => undefined;
  const asked = new Promise((resolve) => {
    reached = resolve;
  });
  // Installed before the app opens so that the first request is caught. Once release has run, the
  // promise stays resolved and later requests pass straight through.
  await page.route('**/api/account/tank/reports**', async (route) => {
    reached();
    await held;
    await route.continue();
  });
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openDrawer(page);
  await button(page, 'Inventory').click();
  await button(page, 'Tank Reports').click();
  await waitForDrawerClosed(page);
  // Holds the test until the request has really been made, so the press below falls within the
  // loading time.
  await asked;

  const filter = button(page, 'Filter').filter({ visible: true });
  const search = inDrawer(page).getByRole('button', { name: 'Search', exact: true }).filter({ visible: true });
  await filter.waitFor();
  // A real pointer press, past the accessibility flag: the button itself must refuse it.
  await filter.click({ force: true });
  // Two animation frames give a drawer wrongly opened by the press time to be drawn before the
  // reply is let go.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  release();
  await rows(page).first().waitFor();
  assert.equal(await search.count(), 0, 'the filter drawer opened from a click while the list loaded');

  // The same button is pressed without force this time, so Playwright also waits for it to be
  // enabled.
  await filter.click();
  await search.waitFor();
});
