import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { test } from './lib/harness.mjs';
import { backToDrawerScreen, openMainYardForm, previewOrder, navigateInApp, nextResponse, openApp, openDrawer, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';
import { switchToBay } from './lib/paymentRoad.mjs';
import { artifactsDir, axeFindings, coveredTexts, cutOffPlaceholders, cutOffTexts, documentFaults, restoreScrolls, scrollToEnds, smallTexts, unreachableButtons } from './lib/phoneChecks.mjs';

// Every screen of the three roles at two phone sizes (390×844 and 360×640): each drawer entry,
// its filter drawer, and the main detail screens. On each, the document stays the window's size
// and unscrolled (also with a lower field focused), no text nor empty field's hint is cut off by
// its box, no text is drawn under 11 px, no pinned or floating part covers text at the end of a
// scroll, every enabled button can be scrolled into the window, and axe-core reports nothing
// critical or serious but the contrast of the palette's own colour pairs. A screenshot of each lands in e2e/artifacts/.

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * Texts a screen keeps on one line and ends with an ellipsis on purpose: long names in list rows
 * and headers, which their detail screens show whole.
 */
const TRUNCATED = [];

/**
 * The palette's own colours whose contrast with white (as text on them, or as text on white) is
 * below what axe asks for: the status colours of orders and tanks (pending yellow, confirmed
 * blue, delivered green, canceled and critical red, the fresh-signal green, the stale-signal
 * red, the board's neutral grey of its Canceled tile) and the inactive grey of hints. A contrast finding is let through only when one of its
 * two colours is one of these (or a tint of it as drawn mid-animation).
 */
const PALETTE_CONTRAST = ['#f39c12', '#3498db', '#5cb85c', '#e74c3c', '#429b54', '#ff2626', '#6c757d', '#a9a9a9'];

/** Controls that are not the screen's own: the dimmed scrim beside an open side panel, tapped anywhere around it. */
const NOT_BUTTONS_OF_THE_SCREEN = ['Close drawer'];

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The open filter drawer's own "Search" (a closed drawer's panel is hidden once it has slid out). */
const drawerSearch = (page) => page.getByTestId('filter-drawer').filter({ visible: true }).getByRole('button', { name: 'Search', exact: true });

/** Leaves a detail screen by its back arrow, for the screen it was opened from. */
async function goBack(page) {
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
  await settle(page);
}

/** The faults of one screen, checked as it is now and again with its last text field focused. */
async function checkScreen(page, faults, { role, size, name }) {
  // Every check reads the screen as drawn: a part still sliding or fading in covers or tints others.
  await settle(page);
  const where = `${role} ${size.width}×${size.height} ${name}`;
  const file = `phone-${role}-${size.width}-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;
  await page.screenshot({ path: path.join(artifactsDir, file) });
  const found = [
    ...(await documentFaults(page)),
    ...(await cutOffTexts(page, TRUNCATED)).map((text) => `cut off: ${text}`),
    ...(await cutOffPlaceholders(page)).map((text) => `cut off: ${text}`),
    ...(await smallTexts(page)).map((text) => `under 11 px: ${text}`),
    ...(await unreachableButtons(page, NOT_BUTTONS_OF_THE_SCREEN)).map((text) => `out of reach: ${text}`),
    ...(await axeFindings(page, PALETTE_CONTRAST)).findings.map((text) => `axe: ${text}`),
  ];
  // Last: scrolling a list to its end may start the loading of its next rows. A screen with
  // covered text is also shot as it stands at the end of its scroll.
  await scrollToEnds(page);
  const covered = await coveredTexts(page);
  if (covered.length > 0) await page.screenshot({ path: path.join(artifactsDir, file.replace(/\.png$/, '-end.png')) });
  await restoreScrolls(page);
  found.push(...covered.map((text) => `covered at the end of the scroll: ${text}`));
  const focused = await page.evaluate(() => {
    const fields = [...document.querySelectorAll('#root input:not([type="checkbox"]):not([type="radio"]), #root textarea')].filter((input) => {
      const r = input.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && !input.closest('[aria-hidden="true"], [inert]') && getComputedStyle(input).visibility !== 'hidden';
    });
    const last = fields.at(-1);
    if (!last) return false;
    last.focus();
    return true;
  });
  if (focused) {
    await settle(page);
    found.push(...(await documentFaults(page)).map((text) => `with a field focused: ${text}`));
    await page.evaluate(() => document.activeElement?.blur());
    // A type-ahead box opens its list on focus; a tap beside it closes the list again.
    const outside = page.getByTestId('outside-taps').filter({ visible: true });
    if ((await outside.count()) > 0) {
      await outside.first().click({ position: { x: 2, y: 2 } });
      await settle(page);
    }
  }
  for (const fault of found) faults.push(`${where}: ${fault}`);
}

/**
 * Every entry of each role's side drawer menu, Settings last (its detail screens follow); an
 * entry the seed's permissions hide is not in the drawer and is passed over.
 */
const ENTRIES = {
  customer: [
    ['Prices'], ['Orders', 'Place Order'], ['Orders', 'Order History'],
    ['Documents', 'Invoice History'], ['Documents', 'EFT History'], ['Documents', 'Other Documents'],
    ['Reporting', 'Credit Cards'], ['Reporting', 'Purchase Summary'], ['Reporting', 'Account History'], ['Reporting', 'Open Transactions'],
    ['Inventory', 'Tank Readings'], ['Inventory', 'Tank Reports'], ['Contact'], ['Settings'],
  ],
  employee: [
    ['Prices', 'Supplier Pricing'], ['Prices', 'Customer Pricing'], ['Orders', 'Order Entry'], ['Orders', 'Order History'],
    ['Documents', 'Invoice History'], ['Documents', 'EFT History'],
    ['Reporting', 'Credit Cards'], ['Reporting', 'Purchase Summary'], ['Reporting', 'Account History'], ['Reporting', 'Open Transactions'], ['Reporting', 'Credit Memos'],
    ['Inventory', 'Sites'], ['Inventory', 'Tank Readings'], ['Inventory', 'Tank Reports'], ['Inventory', 'Closing Inventory'], ['Inventory', 'Site Map'],
    ['Settings'],
  ],
  carrier: [
    ['Orders', 'Place Order'], ['Orders', 'Order History'],
    ['Inventory', 'Sites'], ['Inventory', 'Tank Readings'], ['Inventory', 'Tank Reports'], ['Inventory', 'Site Map'],
    ['Contact'], ['Settings'],
  ],
};

/**
 * Opens a side drawer entry (unfolding its group first) and waits for the drawer to close;
 * false, with the drawer closed again, when the drawer does not list it.
 */
async function openEntry(page, group, title) {
  await openDrawer(page);
  const entry = page.getByRole('button', { name: title ?? group, exact: true }).filter({ visible: true });
  // A group may still be folding or unfolding as the drawer opens.
  for (let tries = 0; title && tries < 3 && (await entry.count()) === 0; tries += 1) {
    await page.getByRole('button', { name: group, exact: true }).click();
    await settle(page);
  }
  if ((await entry.count()) === 0) {
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await waitForDrawerClosed(page);
    return false;
  }
  await entry.click();
  await waitForDrawerClosed(page);
  await settle(page);
  return true;
}

/** The screen's filter drawer, when it has one: opened, checked, and closed with "Cancel". */
async function checkFilterDrawer(page, faults, at) {
  const filter = button(page, 'Filter');
  if ((await filter.count()) === 0) return;
  await filter.first().click();
  await drawerSearch(page).waitFor();
  await checkScreen(page, faults, { ...at, name: `${at.name} filter` });
  await closeFilterDrawer(page);
}

/** Closes the open filter drawer with "Cancel" and waits until its panel has slid out. */
async function closeFilterDrawer(page) {
  const cancel = page.getByTestId('filter-drawer').filter({ visible: true }).getByRole('button', { name: 'Cancel', exact: true });
  // A drawer may open on its first type-ahead box with its list open; a tap outside closes the list.
  await cancel.click({ timeout: 3000 }).catch(async () => {
    await page.mouse.click(5, Math.round(page.viewportSize().height / 2));
    await settle(page);
    await cancel.click();
  });
  await drawerSearch(page).waitFor({ state: 'hidden' });
}

async function checkEntries(page, faults, at) {
  for (const [group, title] of ENTRIES[at.role]) {
    if (!(await openEntry(page, group, title))) continue;
    // A screen that asks for its criteria first opens on its filter drawer: the screen itself is seen without it.
    if ((await drawerSearch(page).count()) > 0) await closeFilterDrawer(page);
    await checkScreen(page, faults, { ...at, name: title ?? group });
    await checkFilterDrawer(page, faults, { ...at, name: title ?? group });
  }
}


async function signedIn(page, role, size, faults) {
  await page.setViewportSize(size);
  await openApp(page);
  await checkScreen(page, faults, { role, size, name: 'sign-in' });
  const user = await signIn(page, role);
  await welcome(page).waitFor({ state: 'detached' });
  return user;
}

/** The open tank view's "Graph" tab, once its chart is drawn. */
async function checkTankGraph(page, faults, at) {
  await page.getByRole('tab', { name: 'Graph', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('chart-legend-entry').filter({ visible: true }).first().waitFor();
  await checkScreen(page, faults, { ...at, name: 'tank graph' });
  // The day bar floats over the foot of the graph; the graph's own scroll has room below the chart,
  // so once it is scrolled to its end the "Reading date" caption stands clear of the bar.
  const overlap = await page.evaluate(() => {
    const visible = (element) => element.getBoundingClientRect().width > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const tab = [...document.querySelectorAll('[data-testid="tank-graph-tab"]')].find(visible);
    const caption = [...tab.querySelectorAll('div, span, text')].find((element) => element.childElementCount === 0 && element.textContent === 'Reading date' && visible(element));
    const bar = [...tab.querySelectorAll('[role="tablist"]')].find(visible);
    if (!caption || !bar) return `the graph's ${caption ? 'day bar' : '"Reading date" caption'} is not drawn`;
    let scroller = caption.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    const a = caption.getBoundingClientRect();
    const b = bar.getBoundingClientRect();
    return a.bottom > b.top && a.top < b.bottom && a.right > b.left && a.left < b.right ? 'the day bar covers "Reading date" with the graph scrolled to its end' : null;
  });
  if (overlap) faults.push(`${at.role} ${at.size.width}×${at.size.height} tank graph: ${overlap}`);

  // The 30-day graph is wider than the window: its plot scrolls sideways under y labels that stay
  // in view, and scrolled to its end it shows its last x label whole.
  const graphRead = nextResponse(page, GRAPH_PATHS[at.role]);
  await page.getByRole('tab', { name: '30 Days', exact: true }).filter({ visible: true }).click();
  await graphRead;
  await page.getByTestId('chart-legend-entry').filter({ visible: true }).first().waitFor();
  await settle(page);
  const sideways = await page.evaluate(async () => {
    const visible = (element) => element.getBoundingClientRect().width > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const chart = [...document.querySelectorAll('[data-testid="line-chart"]')].find(visible);
    if (!chart) return ['the 30-day chart is not drawn'];
    const plot = [...chart.querySelectorAll('*')].find((element) => /(auto|scroll)/.test(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth);
    if (!plot) return ['the 30-day plot does not scroll sideways'];
    const texts = (within, pattern) => [...within.querySelectorAll('*')].filter((element) => element.childElementCount === 0 && pattern.test(element.textContent.trim()) && visible(element));
    const yLabels = () => texts(chart, /^-?\d+$/).filter((element) => !plot.contains(element));
    if (yLabels().length === 0) return ['the 30-day chart draws no y labels beside its plot'];
    plot.scrollLeft = plot.scrollWidth;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const faults = [];
    const box = plot.getBoundingClientRect();
    const shown = yLabels().filter((element) => {
      const r = element.getBoundingClientRect();
      return r.left >= 0 && r.right <= window.innerWidth && r.right <= box.left + 1;
    });
    if (shown.length === 0) faults.push('the y labels leave the window as the plot scrolls');
    const xLabels = texts(plot, /^\d+\/\d+\/\d{4} \d+:\d\d [AP]M$/);
    const last = xLabels.sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left).at(-1);
    if (!last) faults.push('the 30-day plot draws no x label with AM/PM');
    else {
      const range = document.createRange();
      range.selectNodeContents(last);
      const r = range.getBoundingClientRect();
      if (r.left < box.left - 1 || r.right > box.right + 1) faults.push(`the last x label "${last.textContent}" spans ${Math.round(r.left)}–${Math.round(r.right)} in a plot at ${Math.round(box.left)}–${Math.round(box.right)}`);
    }
    plot.scrollLeft = 0;
    return faults;
  });
  for (const fault of sideways) faults.push(`${at.role} ${at.size.width}×${at.size.height} 30-day tank graph: ${fault}`);
  await checkScreen(page, faults, { ...at, name: 'tank graph 30 days' });
  await page.getByRole('tab', { name: '1 Days', exact: true }).filter({ visible: true }).click();
}

/** Where each role's graph is read from. */
const GRAPH_PATHS = { customer: '/account/tank/graph', employee: '/admin/tank/graph', carrier: '/carrier/tank/readings/graph' };

/** A customer: every entry, the order form and its summary, the payment road, the sales wizard, an e-mail alert, batch details. */
async function customerScreens(page, size, faults) {
  const at = { role: 'customer', size };
  const user = await signedIn(page, 'customer', size, faults);
  await checkScreen(page, faults, { ...at, name: 'Home' });
  await checkEntries(page, faults, at);

  // Settings › Email Notifications › the first alert.
  const listed = nextResponse(page, `/account/user/${user.uuid}/alerts`);
  await button(page, 'Email Notifications').click();
  await listed;
  await page.waitForFunction(() => document.title === 'Email Notifications');
  await checkScreen(page, faults, { ...at, name: 'Email Notifications' });
  const read = nextResponse(page, `/account/user/${user.uuid}/alert`);
  await page.getByText(/@harborfuel\.test$/).filter({ visible: true }).first().click();
  await read;
  await page.waitForFunction(() => document.title === 'Manage Notifications');
  await checkScreen(page, faults, { ...at, name: 'alert edit' });
  await backToDrawerScreen(page);

  // Credit Cards › a batch's details.
  await openEntry(page, 'Reporting', 'Credit Cards');
  const detail = nextResponse(page, '/account/cards/batch/detail');
  await page.getByTestId('batch-card-list').getByText('Batch No: 41035', { exact: true }).click();
  await detail;
  await page.getByTestId('batch-details').getByText('Total', { exact: true }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'batch details' });
  await button(page, 'Close').click();
  await settle(page);
  // The Daily and Monthly tabs, under the same notice as Batch.
  const daily = nextResponse(page, '/account/cards/daily');
  await page.getByRole('tab', { name: 'Daily', exact: true }).click();
  await daily;
  await page.getByTestId('daily-card-list').getByText(/^Batch No: /).first().waitFor();
  await checkScreen(page, faults, { ...at, name: 'daily cards' });
  const monthly = nextResponse(page, '/account/cards/monthly');
  await page.getByRole('tab', { name: 'Monthly', exact: true }).click();
  await monthly;
  await page.getByTestId('monthly-card-table').getByText('Total', { exact: true }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'monthly cards' });

  // Tank Readings › its graph.
  await openEntry(page, 'Inventory', 'Tank Readings');
  await checkTankGraph(page, faults, at);

  // Place Order › the main location's form › its summary.
  await openEntry(page, 'Orders', 'Place Order');
  await checkScreen(page, faults, { ...at, name: 'Place Order' });
  await openMainYardForm(page);
  await checkScreen(page, faults, { ...at, name: 'order form' });
  await previewOrder(page, { po: 'PO-390', quantity: 600 });
  await page.getByTestId('order-summary').filter({ visible: true }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'order summary' });
  // Back to Place Order: a form left open would go on asking about its location after the account switch below.
  await backToDrawerScreen(page);

  // The daily sales wizard: its Sales and Inventory steps.
  await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/company/settings', { timeout: 1 }).catch(() => undefined);
  const sites = nextResponse(page, '/account/tank/sites');
  await navigateInApp(page, 'modal', { screen: '/choose-site-screen', params: { title: 'Sales Entry', isFreshData: true } });
  await sites;
  await page.getByRole('radio', { name: 'harbor fuel stop' }).filter({ visible: true }).click();
  await page.getByLabel('Date', { exact: true }).filter({ visible: true }).click();
  await page.getByText(/^\w+day \(\d\d\/\d\d\/\d{4}\)$/).filter({ visible: true }).first().click();
  await checkScreen(page, faults, { ...at, name: 'sales site and date' });
  const loaded = nextResponse(page, '/account/tank/inventory/entry');
  await button(page, 'Next').click();
  await loaded;
  await page.getByLabel('Open Totalizer', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'sales step' });
  // Each tank's meters are filled (its close totalizer above its open one) before the next tank.
  const meter = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  for (let tank = 0; tank < 3; tank += 1) {
    await page.waitForFunction((input) => Number(input.value) > 0, await meter('Open Totalizer').elementHandle());
    await meter('Close Totalizer').fill(String(Number(await meter('Open Totalizer').inputValue()) + 100));
    await meter('Sales Dollars').fill('400');
    await meter('Final Retail Price').fill('3.999');
    await page.getByTestId('wizard-main-button').filter({ visible: true }).click();
    await settle(page);
  }
  await page.getByLabel('Beginning Inventory', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'inventory step' });

  // Make Payment on 10003, each section open; the card road's method; the bank road's new address.
  await backToDrawerScreen(page);
  await switchToBay(page);
  const makePayment = async () => {
    const balance = nextResponse(page, '/account/customer/10003/account');
    await navigateInApp(page, 'modal', { screen: '/account-payment-screen', params: { title: 'Make Payment', shouldRefresh: true } });
    await balance;
    await page.waitForFunction(() => document.title === 'Make Payment');
  };
  await makePayment();
  await checkScreen(page, faults, { ...at, name: 'Make Payment' });
  for (const section of ['Select Transaction', 'Custom Amount']) {
    await button(page, section).click();
    await checkScreen(page, faults, { ...at, name: `Make Payment ${section}` });
  }
  await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('50');
  await button(page, 'Pay by Bank').click();
  await page.waitForFunction(() => document.title === 'Payment Method');
  await checkScreen(page, faults, { ...at, name: 'payment method' });
  await page.getByRole('radio', { name: 'Checking ending in 6789', exact: true }).filter({ visible: true }).click();
  await button(page, 'Next').click();
  await page.waitForFunction(() => document.title === 'Billing Address');
  await checkScreen(page, faults, { ...at, name: 'billing address' });
  await button(page, 'Add Billing address').click();
  await page.getByText('Total Payment', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'new address' });
  await button(page, '💳 Pay Now').click();
  await page.getByText('This field is required', { exact: true }).filter({ visible: true }).first().waitFor();
  await checkScreen(page, faults, { ...at, name: 'new address after Pay Now' });
}

/** Staff: every entry; an order's edit form; a site's readings from Sites; a type-ahead pick. */
async function staffScreens(page, role, size, faults) {
  const at = { role, size };
  await signedIn(page, role, size, faults);
  await checkScreen(page, faults, { ...at, name: 'Home' });
  await checkEntries(page, faults, at);

  // Inventory › Sites › the first site's readings.
  await openEntry(page, 'Inventory', 'Sites');
  await checkScreen(page, faults, { ...at, name: 'Sites' });
  const rows = page.getByTestId('document-row').filter({ visible: true });
  await rows.last().click();
  await page.getByText(/-T\d - \w+$/).filter({ visible: true }).first().waitFor();
  await checkScreen(page, faults, { ...at, name: 'site readings' });
  await checkTankGraph(page, faults, at);
  await goBack(page);

  // Order History › the first order › its edit form.
  await openEntry(page, 'Orders', 'Order History');
  await page.getByText(/^Order No: /).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await checkScreen(page, faults, { ...at, name: 'order details' });
  const edit = button(page, 'Edit Order');
  if ((await edit.count()) > 0) {
    await edit.click();
    await button(page, 'Save Changes').waitFor();
    await checkScreen(page, faults, { ...at, name: 'order edit' });
  }
}

/** Runs a role's walk and fails with every fault it met, also those met before a step failed. */
async function walk(name, screens) {
  const faults = [];
  const list = path.join(artifactsDir, `phone-${name}-faults.txt`);
  try {
    await screens(faults);
  } catch (error) {
    writeFileSync(list, `${error.stack}\n\n${faults.join('\n')}\n`);
    throw error;
  }
  writeFileSync(list, `${faults.join('\n')}\n`);
  assert.equal(faults.length, 0, `${faults.length} faults (listed in ${path.relative(process.cwd(), list)}): ${faults.join(' | ')}`);
}
const LONG = { timeoutMs: 900_000 };

for (const size of SIZES) {
  const at = `${size.width}×${size.height}`;
  test(`a customer's screens fit a ${at} window`, ({ page }) => walk(`customer-${size.width}`, (faults) => customerScreens(page, size, faults)), LONG);
  test(`an employee's screens fit a ${at} window`, ({ page }) => walk(`employee-${size.width}`, (faults) => staffScreens(page, 'employee', size, faults)), LONG);
  test(`a carrier's screens fit a ${at} window`, ({ page }) => walk(`carrier-${size.width}`, (faults) => staffScreens(page, 'carrier', size, faults)), LONG);
}
