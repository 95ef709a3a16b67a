import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// Reporting › Credit Cards: a customer's Batch tab lists the batches of 10001, the nine-row batch
// opens "Batch Detail" three pages deep, Daily loads when first shown and groups by process date,
// Monthly shows the year's table with its Total row. An employee sees only Batch and Daily.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const badge = (page) => page.getByTestId('filter-badge');
// Every built tab draws its drawer open while the shared flag is set; the daily tab's is the one in view.
const dailyDrawer = (page) => page.getByTestId('credit-cards-Daily').getByTestId('filter-drawer');

async function openCreditCards(page, path) {
  const first = nextResponse(page, path);
  await openDrawer(page);
  await button(page, 'Reporting').click();
  await button(page, 'Credit Cards').click();
  await waitForDrawerClosed(page);
  return Object.fromEntries(new URL((await first).url()).searchParams);
}

test('a customer reads batches, a batch detail, the daily and the monthly report', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  const query = await openCreditCards(page, '/account/cards/batch');
  assert.deepEqual(Object.keys(query), ['report_type', 'date_start', 'date_end', 'results', 'page', 'group', 'sort_by', 'account_number']);
  assert.equal(query.sort_by, 'batch_date');
  assert.equal(query.account_number, '10001');
  assert.equal(await page.title(), 'Credit Cards');
  const batchList = page.getByTestId('batch-card-list');
  await batchList.getByText('Batch No: 41035', { exact: true }).waitFor();
  assert.equal(await batchList.getByText(/^Batch No: /).count(), 25);

  // The nine-row batch: four rows a page, the totals of all nine.
  const detail = nextResponse(page, '/account/cards/batch/detail');
  await batchList.getByText('Batch No: 41035', { exact: true }).click();
  await detail;
  const modal = page.getByTestId('batch-details');
  await page.getByText('Batch Detail', { exact: true }).waitFor();
  await modal.getByText('1-4 of 9', { exact: true }).waitFor();
  assert.equal(await modal.getByText(/^Fleet card /).count(), 4);
  await modal.getByText('Total', { exact: true }).waitFor();
  const totals = await modal.getByTestId('batch-detail-total').innerText();
  assert.match(totals, /\$[\d,]+\.\d{2}/);
  const received = await portal.last('/account/cards/batch/detail');
  assert.deepEqual(Object.keys(received.query), ['account_number', 'report_type', 'batch_date', 'batch_number']);
  assert.equal(received.query.batch_number, '41035');
  await modal.getByRole('button', { name: 'Next page', exact: true }).click();
  await modal.getByText('5-8 of 9', { exact: true }).waitFor();
  assert.equal(await modal.getByTestId('batch-detail-total').innerText(), totals);
  await button(page, 'Close').click();
  await page.getByText('Batch Detail', { exact: true }).waitFor({ state: 'detached' });

  // Daily loads when first shown; "Process Date" and Search send group 1 and show the badge 1.
  const daily = nextResponse(page, '/account/cards/daily');
  await tab(page, 'Daily').click();
  const dailyQuery = Object.fromEntries(new URL((await daily).url()).searchParams);
  assert.equal(dailyQuery.group, undefined);
  await page.getByTestId('daily-card-list').getByText(/^Batch No: /).first().waitFor();
  await settle(page);
  await button(page, 'Filter').click();
  await dailyDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor();
  await settle(page);
  await dailyDrawer(page).getByRole('button', { name: 'Group', exact: true }).click();
  await settle(page);
  await dailyDrawer(page).getByText('Process Date', { exact: true }).click();
  const grouped = nextResponse(page, '/account/cards/daily');
  await dailyDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  await grouped;
  const groupedQuery = await portal.last('/account/cards/daily');
  assert.equal(groupedQuery.query.group, '1');
  await badge(page).getByText('1', { exact: true }).waitFor();

  // Monthly: the year's table with its Total row.
  const monthly = nextResponse(page, '/account/cards/monthly');
  await settle(page);
  await tab(page, 'Monthly').click();
  await monthly;
  const table = page.getByTestId('monthly-card-table');
  await table.getByText('Total', { exact: true }).waitFor();
  await page.getByText(`Year: ${new Date().getFullYear()}`, { exact: true }).waitFor();
  assert.ok((await table.getByTestId('monthly-row').count()) > 0, 'the table lists months');
  assert.deepEqual((await portal.last('/account/cards/monthly')).query, { account_number: '10001', report_year: String(new Date().getFullYear()) });
});

test('an employee sees only Batch and Daily', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });

  const query = await openCreditCards(page, '/admin/cards');
  assert.equal(query.report_type, 'batch');
  assert.equal(query.show_all, '1');
  assert.equal(query.account_number, '');
  await page.getByTestId('batch-card-list').getByText(/^Batch No: /).first().waitFor();
  const tabs = await page.getByRole('tab').allTextContents();
  assert.deepEqual(tabs, ['Batch', 'Daily']);
});
