import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, openDrawer, openMenuEntry, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// An account switch in the drawer while a list screen is in view: the screen asks again for the
// new account and shows only its rows (or its empty state), never the previous account's rows
// under the new name.

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });

/** The switcher header (the active account's address, which opens the list) and row name, by account. */
const accounts = {
  '10001': { header: '120 Harbor Rd, Portsmouth, NH, 03801', name: 'Harbor Fuel Stop' },
  '10003': { header: '7 Bay Rd, Dock 2, Rye, NH, 03870', name: 'Harbor Fuel Stop - Bay' },
};

const screens = [
  {
    title: 'Order History',
    group: 'Orders',
    path: '/api/account/orders',
    rows: (page) => page.getByText(/^Order No: /).filter({ visible: true }),
    rowsOf: (reply) => reply.map((row) => `Order No: ${row.order_number}`),
    empty: 'No results were found.',
  },
  {
    title: 'Invoice History',
    group: 'Documents',
    path: '/api/account/invoices',
    rows: (page) => page.getByText(/^Invoice No: /).filter({ visible: true }),
    rowsOf: (reply) => (Array.isArray(reply) ? reply : reply.data ?? []).map((row) => `Invoice No: ${row.invoice_number}`),
    empty: 'No results were found.',
  },
  {
    title: 'Tank Readings',
    group: 'Inventory',
    path: '/api/account/tank/readings',
    // The chart cards' headers: tank code, " - ", tank name.
    rows: (page) => page.getByText(/^[A-Z0-9-]+-T\d - \w+$/).filter({ visible: true }),
    rowsOf: (reply) => reply.filter((row) => String(row.is_active) === '1').map((row) => `${row.tank_code} - ${row.tank_name}`),
    empty: 'Not Available',
  },
];

/** The next reply of the screen's list for an account. */
const listReply = (page, screen, account) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === screen.path && new URL(r.url()).searchParams.get('account_number') === account);

async function switchAccount(page, from, to) {
  await openDrawer(page);
  await page.getByText(accounts[from].header, { exact: true }).first().click();
  await page.getByText(accounts[to].name, { exact: true }).last().click();
  await waitForDrawerClosed(page);
}

/** Waits until the screen shows the reply's first row (or its empty state), then gives what it shows. */
async function shownRows(page, screen, expected) {
  if (expected.length > 0) await page.getByText(expected[0], { exact: true }).filter({ visible: true }).first().waitFor();
  else await page.getByText(screen.empty, { exact: true }).filter({ visible: true }).first().waitFor();
  return screen.rows(page).allTextContents();
}

test("an account switch on Order History, Invoice History and Tank Readings shows only the new account's rows", async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  // Each screen switches away from the account the one before switched to.
  let current = '10001';
  for (const screen of screens) {
    const first = listReply(page, screen, current);
    await openMenuEntry(page, screen.title, screen.group);
    const before = screen.rowsOf(await (await first).json());
    assert.ok(before.length > 0, `${screen.title} of ${current} has rows to leave behind`);
    const beforeShown = await shownRows(page, screen, before);
    assert.ok(beforeShown.length > 0 && beforeShown.every((text) => before.includes(text)), `${screen.title} shows ${current}'s rows`);

    const next = current === '10001' ? '10003' : '10001';
    const again = listReply(page, screen, next);
    await switchAccount(page, current, next);
    const after = screen.rowsOf(await (await again).json());
    const afterShown = await shownRows(page, screen, after);

    assert.equal(await page.title(), screen.title, 'the screen in view stays');
    assert.ok(afterShown.every((text) => after.includes(text)), `${screen.title} after the switch to ${next} shows only its rows, not ${afterShown}`);
    assert.equal(afterShown.length > 0, after.length > 0, `${screen.title} shows ${next}'s rows, or its empty state`);
    current = next;
  }
});
