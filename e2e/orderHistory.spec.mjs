/*
 * Drives the order list in a browser and checks both ends of each step: the query string sent to
 * the orders endpoint, and the rows, badge and title that follow. Each test signs in on its own
 * and reaches the list through the drawer menu; the filter steps then go through openFilter and
 * the inDrawer locator. A response promise is created before the click that causes the request and
 * awaited after it, and that order must stay, or a fast reply is missed. Order, account and
 * location numbers are fixed, so the assertions depend on the data behind the app.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openMainYardForm, previewOrder, dayFromToday, nextResponse, openApp, openDrawer, scrollListToEnd, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// Order History: a customer's new order leads the list; the filter drawer narrows it to one
// location (badge 1), Reset brings the whole list back, the end of the list asks for page 2.
// An employee narrows every customer's orders to one customer's pending ones.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * With exact the whole name must match. Without it Playwright accepts any name containing the
 * text, and an action on several matches fails.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const badge = (page) => page.getByTestId('filter-badge');



/**
 * Clicks "Orders" without checking whether the section is already unfolded, so the entry must be
 * reachable after that one click, on a second call in the same test too. It returns only once the
 * drawer has closed.
 */
async function openMenuEntry(page, entry) {
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, entry).click();
  await waitForDrawerClosed(page);
}

/** The order-number headings of the rows on screen, top to bottom. */
async function headings(page) {
  // Reads whatever is there at that moment without waiting, so callers first wait for a row they
  // expect.
  return page.getByText(/^Order No: /).allTextContents();
}

/**
 * Returns once the drawer's own "Search" button is visible and the page has settled, so the next
 * click does not land on a moving panel.
 */
async function openFilter(page) {
  await button(page, 'Filter').click();
  await page.getByTestId('filter-drawer').getByRole('button', { name: 'Search', exact: true }).waitFor();
  await settle(page);
}

/**
 * Keeps lookups off the list behind the drawer. Pick list options and the date dialog are looked
 * up from the page instead.
 */
const inDrawer = (page) => page.getByTestId('filter-drawer');

// Order 7001, placed at the start, is the marker for the whole test: first in the list, gone under
// the location filter, back after Reset.
test('a customer finds a new order first in "Order History", narrows it to a location and resets', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  // Place an order for the main location.
  await openMenuEntry(page, 'Place Order');
  await openMainYardForm(page);
  await previewOrder(page, { po: 'PO-5150', quantity: 900 });
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  // Scoped to the summary because the drawer menu has an entry with the same name.
  await page.getByTestId('order-summary').getByRole('button', { name: 'Place Order', exact: true }).click();
  await page.getByText('ORDER SUBMITTED!', { exact: true }).waitFor();
  await button(page, 'Back to Home').click();
  await settle(page);

  // The history: the new order first, pending.
  const first = nextResponse(page, '/account/orders');
  await openMenuEntry(page, 'Order History');
  const query = Object.fromEntries(new URL((await first).url()).searchParams);
  // The two dates are compared with themselves, so their values are not checked, only that both
  // keys exist. The strict comparison also fails on any extra key, such as a location_number sent
  // before a filter is set.
  assert.deepEqual(query, { date_start: query.date_start, date_end: query.date_end, results: '25', page: '1', order_status: 'all', account_number: '10001' });
  await page.getByText('Order No: 7001', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Order History');
  assert.equal((await headings(page))[0], 'Order No: 7001');
  // The row is itself a button, so the pill is searched inside it and another order's "Pending"
  // cannot satisfy the check.
  const newRow = page.getByRole('button').filter({ hasText: 'Order No: 7001' }).first();
  assert.ok(await newRow.getByText('Pending', { exact: true }).isVisible(), 'the new order carries its "Pending" pill');
  assert.equal(await badge(page).count(), 0);

  // Filter by the other location.
  await openFilter(page);
  await inDrawer(page).getByRole('button', { name: 'Location', exact: true }).click();
  await settle(page);
  await inDrawer(page).getByPlaceholder('Location').pressSequentially('North', { delay: 30 });
  // The floating pick list draws in the app-wide layer, after the list rows.
  await page.getByText('77 Depot St, Greenland, NH, 03840', { exact: true }).click();
  const searched = nextResponse(page, '/account/orders');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  const narrowed = new URL((await searched).url()).searchParams;
  assert.equal(narrowed.get('location_number'), '1003');
  // The response arrives before the list redraws; waiting for 7001 to go keeps the next read from
  // seeing the old rows.
  await page.getByText('Order No: 7001', { exact: true }).waitFor({ state: 'detached' });
  await badge(page).getByText('1', { exact: true }).waitFor();
  const locations = await page.getByTestId('order-history-list').getByText(/^Harbor /).allTextContents();
  // The length check matters because every() is true for an empty list.
  assert.ok(locations.length > 0 && locations.every((text) => text === 'Harbor North Depot'), `only the depot's orders remain: ${locations}`);

  // Reset: the whole list, no badge.
  await openFilter(page);
  const reset = nextResponse(page, '/account/orders');
  await inDrawer(page).getByRole('button', { name: 'Reset', exact: true }).click();
  // get() gives null only for an absent parameter, so Reset must drop location_number rather than
  // send it empty.
  assert.equal(new URL((await reset).url()).searchParams.get('location_number'), null);
  await page.getByText('Order No: 7001', { exact: true }).waitFor();
  await waitForNoBadge(page);

  // Scrolling to the end asks for page 2.
  const nextPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/account/orders' && new URL(r.url()).searchParams.get('page') === '2');
  for (let i = 0; i < 12; i += 1) await scrollListToEnd(page, 'order-history-list');
  const paged = await nextPage;
  assert.equal(new URL(paged.url()).searchParams.get('account_number'), '10001');
});

/**
 * Polls until the badge is gone, where a single count could run before the redraw. The callback
 * runs in the browser and cannot use the badge locator, hence the selector.
 */
async function waitForNoBadge(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="filter-badge"]'));
}

test('an employee picks a customer and "Pending": only those orders, badge 1', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });
  const first = nextResponse(page, '/admin/orders');
  await openDrawer(page);
  await button(page, 'Orders').click();
  await button(page, 'Order History').click();
  await waitForDrawerClosed(page);
  const query = Object.fromEntries(new URL((await first).url()).searchParams);
  // An empty string, not undefined: the staff request sends the parameter without a value when no
  // customer is picked.
  assert.equal(query.account_number, '');
  assert.equal(query.carrier_type, '');
  await page.getByText(/^Order No: /).first().waitFor();

  await openFilter(page);
  await inDrawer(page).getByRole('button', { name: 'Customer', exact: true }).click();
  await settle(page);
  await inDrawer(page).getByPlaceholder('Customer').pressSequentially('Ridge', { delay: 30 });
  // The same name can also stand in the order rows; the option is drawn after them, so last()
  // takes the option. "Pending" below works the same way.
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).last().click();
  await inDrawer(page).getByRole('button', { name: 'Order Status', exact: true }).click();
  await settle(page);
  const status = inDrawer(page).getByPlaceholder('Order Status');
  await status.click();
  // Clears the field first, so "Pend" is not added to text already in it.
  await status.fill('');
  await status.pressSequentially('Pend', { delay: 30 });
  await page.getByText('Pending', { exact: true }).last().click();
  const searched = nextResponse(page, '/admin/orders');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  const sent = Object.fromEntries(new URL((await searched).url()).searchParams);
  assert.equal(sent.account_number, '10002');
  assert.equal(sent.order_status, 'pending');
  // Customer and status together show 1 here; the date added further down brings it to 2.
  await badge(page).getByText('1', { exact: true }).waitFor();
  await page.getByText('Order No: 4403', { exact: true }).waitFor();
  // Sorting leaves the display order out of the check, while any third order would still fail it.
  assert.deepEqual((await headings(page)).sort(), ['Order No: 4401', 'Order No: 4403']);
  const names = await page.getByTestId('order-history-list').getByText('Harbor Fuel Stop - Ridge', { exact: true }).count();
  assert.equal(names, 2, "each row names the picked customer");

  await openFilter(page);
  await inDrawer(page).getByRole('button', { name: 'Date', exact: true }).click();
  await settle(page);
  // The staff range: the browser's date input, bounded to ten years back and the range's end.
  // A date card is named by its label, then the day it shows.
  await inDrawer(page).getByRole('button', { name: /^From Date / }).click();
  const input = page.getByLabel('Date', { exact: true }).and(page.locator('input[type="date"]'));
  await input.waitFor();
  // Built from local date parts, since an ISO string would give the UTC day. On 2025-03-07 it
  // yields 2015-03-07: getMonth() counts from 0, hence the + 1, and pad adds the leading zeros.
  // From 29 February the missing day rolls over to 1 March.
  const tenYearsBack = (() => {
    const now = new Date();
    const day = new Date(now.getFullYear() - 10, now.getMonth(), now.getDate());
    const pad = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  })();
  assert.equal(await input.getAttribute('min'), tenYearsBack);
  assert.equal(await input.getAttribute('max'), dayFromToday(30));
  await input.fill(dayFromToday(-20));
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  // Turns the input's form into the card's: 2025-03-07 becomes 03/07/2025.
  const [y, m, d] = dayFromToday(-20).split('-');
  await inDrawer(page).getByRole('button', { name: `From Date ${m}/${d}/${y}`, exact: true }).getByText(`${m}/${d}/${y}`, { exact: true }).waitFor();

  const moved = nextResponse(page, '/admin/orders');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  assert.equal(new URL((await moved).url()).searchParams.get('date_start'), dayFromToday(-20));
  await badge(page).getByText('2', { exact: true }).waitFor();
});

test('Tab in "Order History" never reaches the closed filter drawer, nor a folded section of the open one', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openMenuEntry(page, 'Order History');
  await page.getByText(/^Order No: /).first().waitFor();
  // Presses Tab 40 times and counts how often focus lands in a match of the selector. closest()
  // includes the focused element itself, and the selector is passed as an argument because the
  // callback runs in the browser.
  const tabInto = async (selector) => {
    const hits = [];
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      hits.push(await page.evaluate((sel) => Boolean(document.activeElement?.closest(sel)), selector));
    }
    return hits.filter(Boolean).length;
  };
  assert.equal(await tabInto('[data-testid="filter-drawer"]'), 0, 'the closed drawer takes no focus');
  await openFilter(page);
  assert.equal(await tabInto('[data-testid="section-1"], [data-testid="section-2"]'), 0, 'folded sections take no focus');
  // The counterpart to the zeros above: focus can enter the open drawer and the selector does
  // match it, so those counts are not zero merely because nothing could match.
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).focus();
  assert.ok(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="filter-drawer"]'))), 'the open drawer is reachable');
});
