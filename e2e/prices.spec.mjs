/*
 * Walks the price screens in a browser as a customer and as an employee, checking both the page
 * and the requests behind it. A test signs in, starts waiting for a response, makes the click that
 * triggers it, then reads the query from the response's URL or from what the portal recorded. The
 * exact texts, ids and counts come from the portal's seed, so a change there has to be matched
 * here.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openMenuEntry, portal, scrollListToEnd, settle, signIn } from './lib/helpers.mjs';

// Prices: a customer sees 10001's prices under location headers and filters them by a date and a
// location (badge 2). An employee opens a supplier's prices by terminal from Supplier Pricing,
// then pages Customer Pricing and opens a price labelled by the company's labels.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * Exact matching keeps 'Back' or 'OK' from also matching a longer button name that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const inDrawer = (page) => page.getByTestId('filter-drawer');
const badge = (page) => page.getByTestId('filter-badge');

/** Opens a drawer entry; `group` is its parent, opened first when the entry is not showing. */
async function openEntry(page, path, name, group) {
  // The wait starts before the click, since a quick reply could otherwise arrive with nobody
  // listening.
  const first = nextResponse(page, path);
  // If opening the menu entry throws, nothing awaits this promise any more, and its later timeout
  // would surface as an unhandled rejection. The await below still sees a failure, because catch()
  // returns a separate promise.
  first.catch(() => undefined);
  await openMenuEntry(page, name, group);
  // Query values stay strings, which is why callers compare with '1' and '25' rather than numbers.
  return Object.fromEntries(new URL((await first).url()).searchParams);
}

test('a customer sees prices by location and filters them by a date and a location', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  const query = await openEntry(page, '/account/prices/current', 'Prices');
  // The whole query is compared, so an extra parameter fails too. With no date chosen,
  // effective_date is still sent, but empty.
  assert.deepEqual(query, { account_number: '10001', effective_date: '' });
  await page.waitForFunction(() => document.title === 'Prices');
  const list = page.getByTestId('price-list');
  await list.getByText('Harbor Main Yard', { exact: true }).waitFor();
  await list.getByText('Harbor Marina Pumps', { exact: true }).waitFor();
  assert.ok((await list.getByTestId('price-card').count()) >= 5, 'every price is a card');
  await list.getByText('Granite State Petroleum-Newington', { exact: true }).first().waitFor();
  // count() does not wait, so it is read only after the list has filled; earlier, a zero would
  // prove nothing.
  assert.equal(await badge(page).count(), 0);

  await button(page, 'Filter').click();
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor();
  await settle(page);
  await inDrawer(page).getByRole('button', { name: /^Price date / }).click();
  // One moment in three notations: 2030-06-10T15:00 goes into the input, the drawer shows
  // 06/10/2030 03:00 PM, and the query carries 2030-06-10 15:00:00.
  await page.locator('input[aria-label="Date and time"]').fill('2030-06-10T15:00');
  await button(page, 'OK').click();
  await inDrawer(page).getByText('06/10/2030 03:00 PM', { exact: true }).waitFor();
  // Typed key by key, 30 ms apart, so the field gets keyboard events as from a person; fill()
  // would set the text in one go.
  await inDrawer(page).getByPlaceholder('Location').pressSequentially('Marina', { delay: 30 });
  await page.getByText('2 Marina Way, Dock B, New Castle, NH, 03854', { exact: true }).click();
  const searched = nextResponse(page, '/account/prices/current');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  await searched;
  const received = await portal.last('/account/prices/current');
  assert.equal(received.query.account_number, '10001');
  assert.equal(received.query.effective_date, '2030-06-10 15:00:00');
  assert.equal(received.query.location_number, '1002');
  await badge(page).getByText('2', { exact: true }).waitFor();
  // Both locations were listed before the search, so seeing Marina alone would not show that the
  // filter worked. Main Yard has to go first.
  await list.getByText('Harbor Main Yard', { exact: true }).waitFor({ state: 'detached' });
  await list.getByText('Harbor Marina Pumps', { exact: true }).waitFor();
});

test('an employee opens a supplier by terminal, then pages customer pricing and opens a price', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });

  const summary = await openEntry(page, '/admin/prices/summary', 'Supplier Pricing', 'Prices');
  assert.deepEqual(summary, { page: '1', results: '25' });
  await page.waitForFunction(() => document.title === 'Supplier Pricing');
  // The supplier's name may occur more than once in the list, and clicking a locator with several
  // matches is an error, hence first().
  const supplier = page.getByTestId('price-summary-list').getByText('Seacoast Fuel Supply', { exact: true }).first();
  await supplier.waitFor();
  const info = nextResponse(page, '/admin/prices');
  await supplier.click();
  const asked = Object.fromEntries(new URL((await info).url()).searchParams);
  assert.equal(asked.supplier_id, '302');
  // The date part depends on the day of the run, so only its shape and the fixed 06:00:00 are
  // checked.
  assert.match(asked.effective_date, /^\d{4}-\d{2}-\d{2} 06:00:00$/);
  await page.waitForFunction(() => document.title === 'Seacoast Fuel Supply');
  const prices = page.getByTestId('supplier-price-list');
  await prices.getByText(/^Effective: \d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} [AP]M$/).waitFor();
  await prices.getByText('Pier 2 (Portsmouth)', { exact: true }).waitFor();
  await prices.getByText('Rail Yard (Bow)', { exact: true }).waitFor();
  assert.equal(await prices.getByTestId('supplier-price').count(), 6);

  // Back on Supplier Pricing the summary is kept: nothing is asked again.
  const asksBefore = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/admin/prices/summary')).length);
  await button(page, 'Back').click();
  await page.waitForFunction(() => document.title === 'Supplier Pricing');
  await page.getByTestId('price-summary-list').getByText('Seacoast Fuel Supply', { exact: true }).first().waitFor();
  await settle(page);
  // The browser keeps a timing entry for a fetched resource as long as the document lives, so
  // equal counts before and after mean no new request. The settle above gives a reload the chance
  // to show up first.
  const asksAfter = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/admin/prices/summary')).length);
  assert.equal(asksAfter, asksBefore, 'the way back does not reload the summary');

  const first = await openEntry(page, '/admin/customers/prices', 'Customer Pricing', 'Prices');
  assert.equal(first.page, '1');
  assert.equal(first.is_current, '1');
  assert.equal(first.generate_prices, 'true');
  assert.match(first.effective_date, /^\d{4}-\d{2}-\d{2} 06:00:00$/);
  await page.waitForFunction(() => document.title === 'Customer Pricing');
  await page.getByTestId('customer-price-list').getByTestId('document-row').first().waitFor();

  // Matches the page number as well as the path, because a reply for page 1 must not count as
  // paging.
  const second = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/customers/prices' && new URL(r.url()).searchParams.get('page') === '2');
  // Twelve scrolls can go beyond page 2, so the check below accepts 2 or 3 as the last page asked
  // for.
  for (let i = 0; i < 12; i += 1) await scrollListToEnd(page, 'customer-price-list');
  await second;
  await settle(page);
  const received = await portal.last('/admin/customers/prices');
  assert.ok(['2', '3'].includes(received.query.page), `paged on past page 1: ${received.query.page}`);
  assert.equal(received.query.is_current, '1');

  // nth() counts from zero: this opens the second row.
  await page.getByTestId('customer-price-list').getByTestId('document-row').nth(1).click();
  const details = page.getByTestId('price-details');
  await details.waitFor();
  for (const label of ['Rack', 'Markup', 'Discount', 'Base', 'Freight', 'Taxes', 'Delivered Price']) {
    await details.getByText(label, { exact: true }).waitFor();
  }
  await details.getByRole('button', { name: 'Close' }).click();
  await details.waitFor({ state: 'detached' });
});
