/*
 * Drives the invoice list in a real browser and checks most steps twice: by what the page shows
 * and by the query the request carried. Each test opens the app on its own page, signs in, lets
 * the welcome heading go and reaches the list through the drawer, so no test depends on another's
 * state. A wait for a response is created before the click that causes it and awaited after, since
 * a fast answer would otherwise be missed. Only then is the last request read back from `portal`.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, scrollListToEnd, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';

// Invoice History: a customer's first page of 25 invoices of 10001, page 2 at the end of the
// list, a location filter (badge 1), an invoice opened in the PDF reader (drawn by pdf.js) and
// shared as a download under its sanitised name. An employee filters by "Not Viewed".

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * A string name matches substrings and ignores case unless `exact` is set, so a longer label
 * holding the same words would match too.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const badge = (page) => page.getByTestId('filter-badge');
const inDrawer = (page) => page.getByTestId('filter-drawer');
/**
 * Reads what is in the list at this moment without waiting, so callers first wait for a row that
 * proves the list they mean has arrived.
 */
const headings = (page) => page.getByTestId('document-list').getByText(/^Invoice No: /).allTextContents();

/**
 * Returns the query of the list's first request as a plain object whose values are all strings.
 * `path` differs by role: the customer's list is asked under /account, the employee's under
 * /admin.
 */
async function openInvoiceHistory(page, path) {
  const first = nextResponse(page, path);
  await openDrawer(page);
  await button(page, 'Documents').click();
  await button(page, 'Invoice History').click();
  await waitForDrawerClosed(page);
  return Object.fromEntries(new URL((await first).url()).searchParams);
}

async function openFilter(page) {
  await button(page, 'Filter').click();
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor();
  await settle(page);
}

test('a customer pages, filters by a location, reads an invoice and shares it', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });

  const query = await openInvoiceHistory(page, '/account/invoices');
  // The two dates are copied from the query itself, so any value passes, but the strict comparison
  // still fails on a missing or additional parameter.
  assert.deepEqual(query, { date_start: query.date_start, date_end: query.date_end, results: '25', page: '1', account_number: '10001' });
  await page.getByText('Invoice No: 700001', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Invoice History');
  assert.equal((await headings(page)).length, 25);
  assert.equal(await badge(page).count(), 0);

  // The end of the list asks for page 2, which holds the last five.
  const secondPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/account/invoices' && new URL(r.url()).searchParams.get('page') === '2');
  // All twelve scrolls run whether or not page 2 has come; the wait for it was set up beforehand,
  // so an answer during the loop still counts.
  for (let i = 0; i < 12; i += 1) await scrollListToEnd(page, 'document-list');
  await secondPage;
  // Waiting for an invoice from page 2 keeps the count below from running on the first 25 rows
  // alone: 25 + 5 = 30.
  await page.getByText('Invoice No: 700030', { exact: true }).waitFor();
  assert.equal((await headings(page)).length, 30);

  // A location: the stand-in gets its number, the badge shows 1.
  await openFilter(page);
  await inDrawer(page).getByRole('button', { name: 'Location', exact: true }).click();
  await settle(page);
  // Typed key by key, so the field gets a key event for each letter, as from a person.
  await inDrawer(page).getByPlaceholder('Location').pressSequentially('Marina', { delay: 30 });
  await page.getByText('2 Marina Way, Dock B, New Castle, NH, 03854', { exact: true }).click();
  // Created only now, after the location is chosen, so the wait covers the request that Search
  // sends.
  const searched = nextResponse(page, '/account/invoices');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  await searched;
  const received = await portal.last('/account/invoices');
  assert.equal(received.query.location_number, '1002');
  assert.equal(received.query.account_number, '10001');
  await badge(page).getByText('1', { exact: true }).waitFor();
  // The unfiltered rows must be gone before the names are read, or the old list could be checked
  // instead.
  await page.getByText('Invoice No: 700001', { exact: true }).waitFor({ state: 'detached' });
  const locations = await page.getByTestId('document-list').getByText(/^Harbor /).allTextContents();
  // `every` is true for an empty array, so the length check is what makes an empty result fail.
  assert.ok(locations.length > 0 && locations.every((text) => text === 'Harbor Marina Pumps'), `only the marina's invoices remain: ${locations}`);

  // The reader: titled by the invoice, the PDF drawn by pdf.js.
  const [heading] = await headings(page);
  // "Invoice No: 700030" leaves "700030", which must then turn up in the reader's heading, the
  // page label, the title, the file name and the file's content.
  const number = heading.replace('Invoice No: ', '');
  await page.getByText(heading, { exact: true }).click();
  await page.getByText(`INVOICE - REF: ${number}`, { exact: true }).waitFor();
  const drawn = page.getByLabel(new RegExp(`^Page 1: INVOICE ${number}$`));
  await drawn.waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), `INVOICE - REF: ${number}`);
  await page.getByText('Loading PDF...', { exact: true }).waitFor({ state: 'detached' });
  const size = await drawn.evaluate((node) => node.getBoundingClientRect());
  // A labelled page can exist while collapsed to almost nothing, so its box is measured as well.
  assert.ok(size.width > 100 && size.height > 100, `the page is drawn at a readable size: ${JSON.stringify(size)}`);

  // Sharing downloads the file under its sanitised name, holding the document.
  const download = page.waitForEvent('download');
  await button(page, 'Share').click();
  const file = await download;
  // "INVOICE - REF: 700030" becomes "INVOICE_-_REF_700030.pdf": each space turns into an
  // underscore, and the colon with its space into a single one.
  assert.equal(file.suggestedFilename(), `INVOICE_-_REF_${number}.pdf`);
  // latin1 maps each byte to one character, so the binary parts of the PDF decode without loss and
  // its plain text can be searched.
  const body = await readFile(await file.path(), 'latin1');
  assert.ok(body.startsWith('%PDF-') && body.includes(`INVOICE ${number}`), 'the download is the invoice PDF');
  await button(page, 'Share').waitFor();
});

test('with the Location list open, one tap on Search searches and one tap on Cancel closes the drawer', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  await openInvoiceHistory(page, '/account/invoices');
  await page.getByText('Invoice No: 700001', { exact: true }).waitFor();
  const row = page.getByText('2 Marina Way, Dock B, New Castle, NH, 03854', { exact: true });
  // The list's invisible catcher lies over the buttons: a real tap at the button's place (a plain
  // click would wait for the button to be uncovered).
  const tap = (name) => inDrawer(page).getByRole('button', { name, exact: true }).click({ force: true });

  await openFilter(page);
  await inDrawer(page).getByRole('button', { name: 'Location', exact: true }).click();
  await settle(page);
  await inDrawer(page).getByPlaceholder('Location').pressSequentially('Marina', { delay: 30 });
  await row.waitFor();
  const searched = nextResponse(page, '/account/invoices');
  // `force` skips the check that the button is uncovered, and the click lands on whatever lies on
  // top at that point. The response proves that this single tap reached the search.
  await tap('Search');
  await searched;
  await row.waitFor({ state: 'detached' });
  // `hidden` is also met by a button that stays in the DOM unseen, so the drawer need not be
  // removed.
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor({ state: 'hidden' });

  await openFilter(page);
  // This time the list is opened by its own button and nothing is typed before the row shows.
  await inDrawer(page).getByRole('button', { name: 'Open Location list' }).click();
  await row.waitFor();
  await tap('Cancel');
  await row.waitFor({ state: 'detached' });
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).waitFor({ state: 'hidden' });
});

test('an employee filters every customer\'s invoices by "Not Viewed"', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'employee');
  await welcome(page).waitFor({ state: 'detached' });

  const query = await openInvoiceHistory(page, '/admin/invoices');
  assert.equal(query.show_hidden, 'true');
  assert.equal(query.account_number, '');
  assert.equal(query.doc_status, 'all');
  // No invoice number is pinned here; any first row shows that the list has loaded.
  await page.getByText(/^Invoice No: /).first().waitFor();

  await openFilter(page);
  await inDrawer(page).getByRole('button', { name: 'Status', exact: true }).click();
  await settle(page);
  await inDrawer(page).getByText('Not Viewed', { exact: true }).click();
  const searched = nextResponse(page, '/admin/invoices');
  await inDrawer(page).getByRole('button', { name: 'Search', exact: true }).click();
  await searched;
  const received = await portal.last('/admin/invoices');
  // The label "Not Viewed" travels as `unread`, in place of the `all` sent by the first load.
  assert.equal(received.query.doc_status, 'unread');
  await badge(page).getByText('1', { exact: true }).waitFor();
});
