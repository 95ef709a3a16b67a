import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { test } from './lib/harness.mjs';
import { navigateInApp, nextResponse, openApp, openDrawer, portal, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// The account reports and documents of 10003 "Harbor Fuel Stop - Bay": the account history with
// its period total and a transaction in the reader, the purchase summary in units with a row's
// months, the open invoices with "Make Payment", other documents (a PDF in the reader, a
// spreadsheet downloaded under its sanitised name), and an employee's EFT history by "Sent".

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const inDrawer = (page) => page.getByTestId('filter-drawer');
const list = (page) => page.getByTestId('document-list');

async function switchToBay(page) {
  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Bay', { delay: 40 });
  await page.getByText('Harbor Fuel Stop - Bay', { exact: true }).waitFor();
  const permissions = nextResponse(page, '/auth/permissions');
  await page.getByText('Harbor Fuel Stop - Bay', { exact: true }).click();
  await permissions;
  await waitForDrawerClosed(page);
}

/** Opens a drawer menu entry below its group and gives back the query of the first request to `path`. */
async function openEntry(page, group, title, path) {
  const first = nextResponse(page, path);
  await openDrawer(page);
  const entry = button(page, title);
  if (!(await entry.isVisible())) await button(page, group).click();
  await entry.click();
  await waitForDrawerClosed(page);
  return Object.fromEntries(new URL((await first).url()).searchParams);
}

test('a customer of 10003 reads the account history, the purchase summary and the open invoices', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await switchToBay(page);

  // Account History: 30 days, whole, for 10003; the period's total below the rows.
  const history = await openEntry(page, 'Reporting', 'Account History', '/account/report/account-history');
  assert.deepEqual(history, { date_start: history.date_start, date_end: history.date_end, results: '9999999', account_number: '10003' });
  await list(page).getByText('REF: 920001', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Account History');
  await page.getByText(/^Period Total: \$-?\d+\.\d\d$/).waitFor();
  await list(page).getByText('REF: 920001', { exact: true }).click();
  await page.getByText('Account - REF: 920001', { exact: true }).waitFor();
  await page.getByLabel(/^Page 1: TRANSACTION 920001$/).waitFor({ timeout: 20_000 });
  await page.goBack();
  await settle(page);

  // Purchase Summary: units by product (the company's defaults), a row's months.
  const purchase = await openEntry(page, 'Reporting', 'Purchase Summary', '/account/report/purchase-history');
  assert.deepEqual(purchase, { report_type: '0', group_type: '1', results: '9999999', report_year: String(new Date().getFullYear()), account_number: '10003' });
  await page.getByText('Report Total: 5,285 Units', { exact: true }).waitFor();
  await list(page).getByText('ULSD', { exact: true }).click();
  await page.getByText('Ultra Low Sulfur Diesel / Bulk', { exact: true }).waitFor();
  await page.getByTestId('purchase-month').first().getByText('310', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('purchase-month').count(), 12);
  await page.getByTestId('purchase-total').getByText('3,055', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('purchase-total').waitFor({ state: 'detached' });

  // Open Transactions: the open invoices and "Make Payment".
  const open = await openEntry(page, 'Reporting', 'Open Transactions', '/account/report/open-transactions');
  assert.equal(open.account_number, '10003');
  assert.equal(open.results, '9999999');
  for (const number of ['810001', '860001', '810002', '810003', '810004']) await list(page).getByText(`REF: ${number}`, { exact: true }).waitFor();
  await page.getByText('Make Payment', { exact: true }).filter({ visible: true }).waitFor();
});

test('a customer of 10003 opens a PDF document in the reader and downloads a spreadsheet', async ({ page }) => {
  await openApp(page);
  const { id } = (await portal.users()).find((user) => user.key === 'customer');
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await switchToBay(page);

  const query = await openEntry(page, 'Documents', 'Other Documents', '/account/documents');
  assert.equal(query.user_id, String(id));
  assert.equal(query.account_number, '10003');
  assert.equal(query.results, '25');

  // A spreadsheet is downloaded (the browser is no iOS device), its row's spinner gone after.
  await list(page).getByText('Statements: ST-11', { exact: true }).waitFor();
  const [file] = await Promise.all([page.waitForEvent('download'), list(page).getByText('Statements: ST-11', { exact: true }).click()]);
  assert.equal(file.suggestedFilename(), 'Statements_ST-11.xlsx');
  const body = await readFile(await file.path(), 'latin1');
  assert.ok(body.includes('Fuel usage by site'), 'the download is the spreadsheet');
  await page.getByTestId('document-downloading').waitFor({ state: 'detached' });

  // A document of type "PDF" opens in the reader under its heading.
  await list(page).getByText('Contracts: CT-2026-07', { exact: true }).click();
  await page.getByLabel(/^Page 1: SUPPLY AGREEMENT$/).waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'Contracts: CT-2026-07');
});

test('an employee\'s EFT history filtered by "Sent" asks for sent drafts', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });

  // The seed's employee has no EFT entry in the menu (drafts 0): open the drawer screen directly.
  const first = nextResponse(page, '/admin/drafts');
  await navigateInApp(page, 'EFT History', { isFreshData: true });
  assert.equal(new URL((await first).url()).searchParams.get('doc_status'), 'all');
  await list(page).getByText(/EFT-51/).first().waitFor();

  await button(page, 'Filter').click();
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor();
  await settle(page);
  await inDrawer(page).getByRole('button', { name: 'Status', exact: true }).click();
  await settle(page);
  await inDrawer(page).getByText('Sent', { exact: true }).click();
  const searched = nextResponse(page, '/admin/drafts');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  await searched;
  const received = await portal.last('/admin/drafts');
  assert.equal(received.query.doc_status, 'sent');
  assert.equal(received.query.show_hidden, 'true');
});
