import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { backToDrawerScreen, editPlacedStaffOrder, navigateInApp, nextResponse, openApp, openMenuEntry, pickTypeAhead, settle, signIn, startStaffFuelsRequest } from './lib/helpers.mjs';
import { payBySavedVisa, switchToBay } from './lib/paymentRoad.mjs';

// One world across the screens: what one screen says of an account, a site or an order, every
// other screen says too. Balances: Home, Make Payment and the rows of Open Transactions, before
// and after a payment. Sites: every site that ATG Reports and Closing Inventory name is on the
// Sites list and the Site Map. Sales entry: every site the chooser offers opens its tanks. Orders:
// an order opens in Edit Order with what it was entered with, and no note it was not given.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shown = (locator) => locator.filter({ visible: true });
const card = (page, title) => page.getByTestId(`data-card-${title}`);

/** Cents of the first dollar amount in a text ("$1,250.40", "-$120.00", "$-120.00"), else null. */
function firstCents(text) {
  const match = /(-?)\$ ?(-?)([\d,]+)\.(\d{2})/.exec(text);
  if (!match) return null;
  const value = Number(match[3].replace(/,/g, '')) * 100 + Number(match[4]);
  return match[1] === '-' || match[2] === '-' ? -value : value;
}

const dollars = (cents) => `$${(cents / 100).toFixed(2)}`;

/** Home's "Current Balance" once Home has loaded the account's summary. */
async function homeBalance(page, summaryLoaded) {
  await summaryLoaded;
  const summary = card(page, 'Account Summary');
  await summary.getByText('Current Balance', { exact: true }).waitFor();
  const text = await summary.innerText();
  const cents = firstCents(text.slice(text.indexOf('Current Balance')));
  assert.notEqual(cents, null, `Home shows a balance: ${text}`);
  return cents;
}

/** Open Transactions (from Home's Current Balance row): the rows' amounts, each by invoice. */
async function openTransactionRows(page) {
  const loaded = nextResponse(page, '/account/report/open-transactions');
  await card(page, 'Account Summary').getByText('Current Balance', { exact: true }).click();
  await page.waitForFunction(() => document.title === 'Open Transactions');
  const count = (await (await loaded).json()).length;
  const rows = shown(page.getByTestId('document-list').getByTestId('document-row'));
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="document-list"] [data-testid="document-row"]').length >= n, count);
  const amounts = {};
  for (const text of await rows.allInnerTexts()) {
    const ref = /REF: (\S+)/.exec(text)?.[1] ?? text;
    // The amount stands at the right, after the date, heading, title and status lines.
    const lines = text.split('\n').filter((line) => firstCents(line) !== null);
    amounts[ref] = firstCents(lines.at(-1) ?? '');
  }
  assert.equal(Object.keys(amounts).length, count, 'one row per open item');
  return amounts;
}

/** Make Payment (from the Open Transactions button): its balance, and its open rows' balances. */
async function makePaymentBalance(page) {
  await button(page, 'Make Payment').click();
  await page.waitForFunction(() => document.title === 'Make Payment');
  const header = shown(page.getByRole('button', { name: /^Current Balance -?\$-?\d/ }));
  await header.waitFor();
  return firstCents(await header.getAttribute('aria-label'));
}

/** Home, Open Transactions and Make Payment of the current account; back on Make Payment. */
async function accountStory(page, summaryLoaded) {
  const home = await homeBalance(page, summaryLoaded);
  const rows = await openTransactionRows(page);
  const payment = await makePaymentBalance(page);
  const sum = Object.values(rows).reduce((total, cents) => total + cents, 0);
  return { home, payment, sum, rows };
}

function assertOneStory(account, story) {
  assert.equal(dollars(story.payment), dollars(story.home), `${account}: Make Payment shows Home's balance`);
  assert.equal(dollars(story.sum), dollars(story.home), `${account}: the open transactions add up to the balance (${JSON.stringify(story.rows)})`);
}

const summaryOf = (page, account) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/api/account/account-summary' && new URL(r.url()).searchParams.get('account_number') === account);

test('each account tells one balance on Home, Make Payment and Open Transactions, before and after a payment', async ({ page }) => {
  await openApp(page);
  const first = summaryOf(page, '10001');
  await signIn(page, 'customer');
  assertOneStory('10001', await accountStory(page, first));

  // To account 10003, from Home.
  await backToDrawerScreen(page);
  await openMenuEntry(page, 'Home');
  const bay = summaryOf(page, '10003');
  await switchToBay(page);
  const before = await accountStory(page, bay);
  assertOneStory('10003', before);

  // Pays two invoices in full; they leave the open transactions and the balance.
  await shown(page.getByRole('button', { name: 'Select Transaction', exact: true })).click();
  await settle(page);
  for (const invoice of ['810002', '810003']) await shown(page.getByRole('checkbox', { name: `Invoice ${invoice}`, exact: true })).click();
  const paid = before.rows['810002'] + before.rows['810003'];
  assert.equal(firstCents(await shown(page.getByLabel('Amount', { exact: true })).inputValue()), paid, 'the amount is the two rows\' balances');
  await payBySavedVisa(page);
  const after = summaryOf(page, '10003');
  await button(page, 'Back to Home').click();
  await page.waitForFunction(() => document.title === 'Home');
  const story = await accountStory(page, after);
  assertOneStory('10003 after the payment', story);
  assert.equal(story.home, before.home - paid, 'the balance fell by what was paid');
  assert.deepEqual(Object.keys(story.rows).sort(), Object.keys(before.rows).filter((ref) => ref !== '810002' && ref !== '810003').sort(), 'the paid invoices left');
});

/** The employee's Inventory › `title`; resolves once its first reply is drawn. */
async function openInventory(page, title, path) {
  const reply = nextResponse(page, path);
  await openMenuEntry(page, title, 'Inventory');
  await reply;
  await settle(page);
  return shown(page.getByTestId('document-row'));
}

test('every site that ATG Reports and Closing Inventory name is on the Sites list and the Site Map', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });

  const reports = await openInventory(page, 'ATG Reports', '/admin/tank/reports');
  await reports.first().waitFor();
  const reportTexts = await reports.allInnerTexts();
  const reportCodes = reportTexts.map((text) => /Site Code - (\S+)/.exec(text)?.[1]);
  assert.ok(reportCodes.every(Boolean), `every report names its site's code: ${reportTexts.join(' | ')}`);

  const closing = await openInventory(page, 'Closing Inventory', '/admin/tank/closing');
  await closing.first().waitFor();
  const closingSites = (await closing.allInnerTexts()).map((text) => /^(\S+-\d+) - (.+)$/m.exec(text)?.slice(1, 3).join(' '));
  assert.ok(closingSites.every(Boolean), `every closing record names its site by code and name: ${closingSites.join(' | ')}`);

  const sites = await openInventory(page, 'Sites', '/admin/tank/sites');
  await sites.first().waitFor();
  const siteTexts = (await sites.allInnerTexts()).join('\n');

  await openInventory(page, 'Site Map', '/admin/tank/sites');
  const pins = shown(page.getByTestId('site-pin'));
  await pins.first().waitFor();
  const pinLabels = await pins.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

  for (const code of new Set([...reportCodes, ...closingSites.map((site) => site.split(' ')[0])])) {
    assert.ok(siteTexts.includes(code), `${code} is on the Sites list: ${siteTexts}`);
    assert.ok(pinLabels.some((label) => label.startsWith(`${code} `)), `${code} has a pin: ${pinLabels.join(', ')}`);
  }
  for (const site of new Set(closingSites)) assert.ok(pinLabels.includes(site), `the map names ${site} as Closing Inventory does: ${pinLabels.join(', ')}`);
});

const pad = (n) => String(n).padStart(2, '0');
/** The chooser's row of today: "Wednesday (03/05/2025)". */
function todayRow() {
  const day = new Date();
  return `${day.toLocaleDateString('en-US', { weekday: 'long' })} (${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()})`;
}

/** The sales-entry chooser, opened as its quick action opens it; gives the sites it offers. */
async function openChooser(page) {
  const sites = nextResponse(page, '/account/tank/sites');
  await navigateInApp(page, 'modal', { screen: '/choose-site-screen', params: { title: 'Sales Entry', isFreshData: true } });
  const offered = await (await sites).json();
  await shown(page.getByRole('radio')).first().waitFor();
  return offered;
}

test('every site the sales-entry chooser offers opens its tanks', async ({ page }) => {
  await openApp(page);
  // Home loads the company settings, which give the days the chooser offers.
  const settings = nextResponse(page, '/company/settings');
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await settings;

  const offered = await openChooser(page);
  assert.ok(offered.length > 1, 'the chooser offers several sites');
  for (const [index, site] of offered.entries()) {
    if (index > 0) await openChooser(page);
    await shown(page.getByRole('radio', { name: site.site_name })).click();
    await shown(page.getByLabel('Date', { exact: true })).click();
    await page.getByText(todayRow(), { exact: true }).click();
    const tanks = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/account/tank/site/${site.site_id}/tanks`);
    await button(page, 'Next').click();
    assert.ok((await (await tanks).json()).length > 0, `${site.site_name} has sales-entry tanks`);
    await shown(page.getByLabel('Open Totalizer', { exact: true })).first().waitFor();
    assert.equal(await page.getByText('No sales entry tanks were found for this site.').count(), 0, `${site.site_name} shows its tanks`);
  }
});

test('an order entered with a supplier, terminal and carrier opens in Edit Order with them, and with no note it was not given', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });

  await startStaffFuelsRequest(page);
  await pickTypeAhead(page, 'Carrier Name', 'seac', 'Seacoast Fuel Haulers');
  assert.equal(await page.getByLabel('Carrier Name', { exact: true }).inputValue(), 'Seacoast Fuel Haulers', 'the picked carrier reads as it was offered');
  await pickTypeAhead(page, 'Preferred Supplier', 'irv', 'Irving Oil Supply');
  await pickTypeAhead(page, 'Preferred Terminal', 'ports', 'Portsmouth Terminal');
  await button(page, 'Next').click();
  await button(page, 'Preview Order').waitFor();
  await page.locator('[data-testid^="delivery-date-"]').first().click();
  await button(page, 'PM').click();
  await page.getByLabel('Quantity of Ultra Low Sulfur Diesel', { exact: true }).fill('300');
  await button(page, 'Preview Order').click();
  await page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }).click();
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  await editPlacedStaffOrder(page, 7001);
  await settle(page);

  assert.equal(await page.getByLabel('Supplier', { exact: true }).inputValue(), 'Irving Oil Supply');
  assert.equal(await page.getByLabel('Terminal', { exact: true }).inputValue(), 'Portsmouth Terminal');
  assert.equal(await page.getByLabel('Carrier', { exact: true }).inputValue(), 'Seacoast Fuel Haulers');
  assert.equal(await page.getByLabel('Internal Note', { exact: true }).inputValue(), '', 'no internal note was entered');
  assert.equal(await page.getByLabel('Order Note', { exact: true }).inputValue(), '', 'no order note was entered');
  const form = await page.locator('body').innerText();
  assert.ok(!/Call ahead/i.test(form), 'no note the order was not given');
});
