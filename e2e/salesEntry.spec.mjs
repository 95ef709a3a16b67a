/*
 * Fills in a day's sales through the whole wizard and checks the computed fields, the totals and
 * the exact order of the submitted parts; a second test clicks through a locked day without
 * entering anything. openChooser brings either test to the site and date chooser, pickDay selects
 * a day relative to today, and next moves the wizard on while confirming where it stands. The
 * figures entered per tank return later in the summary total and in the submission, so changing
 * one means recalculating the others.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { navigateInApp, nextResponse, openApp, portal, settle, signIn } from './lib/helpers.mjs';

// The daily sales entry of a customer's station: the site and date chooser, the five steps of
// the wizard with a PDF attached through the browser's file chooser, the submission and the
// return to the chooser; and a locked day, which is shown read-only.
//
// The quick-action button that opens the chooser is not built yet, so the chooser is opened as
// its row will open it: "/choose-site-screen" in the modal stack, titled "Sales Entry".

const welcome = (page) => page.getByRole('heading', { name: 'Welcome Back!' });
/**
 * Only visible matches count: elements hidden elsewhere in the document can carry the same name,
 * and acting on several matches is an error.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

const pad = (n) => String(n).padStart(2, '0');
/** The chooser's row of the day `daysAgo` before today: "Wednesday (03/05/2025)". */
function dayRow(daysAgo) {
  const day = new Date();
  // setDate() accepts zero and negative days and rolls into the month before: two days before 1
  // March becomes day -1, which is 27 February outside leap years.
  day.setDate(day.getDate() - daysAgo);
  const weekday = day.toLocaleDateString('en-US', { weekday: 'long' });
  // Both forms are built from the local date. toISOString() would give the UTC date, which can be
  // a different day near midnight.
  return { title: `${weekday} (${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()})`, iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` };
}

async function openChooser(page) {
  await openApp(page);
  await signIn(page, 'customer');
  await welcome(page).waitFor({ state: 'detached' });
  // Home loads the company settings (the days the chooser offers); wait for them.
  await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/company/settings').catch(() => undefined);
  // Started before navigating, so the request the chooser makes on opening is not missed.
  const sites = nextResponse(page, '/account/tank/sites');
  await navigateInApp(page, 'modal', { screen: '/choose-site-screen', params: { title: 'Sales Entry', isFreshData: true } });
  await sites;
  await page.getByRole('radio', { name: 'harbor fuel stop' }).waitFor();
}

async function pickDay(page, daysAgo) {
  await field(page, 'Date').click();
  await page.getByText(dayRow(daysAgo).title, { exact: true }).click();
}

/** The wizard's main button, after checking that it reads `label`. */
async function next(page, label) {
  const main = page.getByTestId('wizard-main-button').filter({ visible: true });
  // The label names where the button leads, so a wizard standing on the wrong step fails here and
  // not at some later field.
  assert.equal(await main.getAttribute('aria-label'), label);
  await main.click();
  await settle(page);
}

test('a customer enters a day\'s sales with a PDF, submits, and is back on the chooser 2 s later', async ({ page }) => {
  await openChooser(page);
  // Checked before anything is chosen; afterwards the button's state would say nothing about the
  // missing choices.
  assert.equal(await button(page, 'Next').isDisabled(), true, 'Next waits for a site and a date');
  await page.getByRole('radio', { name: 'harbor fuel stop' }).click();
  await pickDay(page, 0);

  const loaded = nextResponse(page, '/account/tank/inventory/entry');
  await button(page, 'Next').click();
  await loaded;
  await field(page, 'Open Totalizer').waitFor();
  assert.equal(await page.title(), 'Daily Sales Entry');

  // Premium, Regular, then the blended Midgrade: yesterday's close totalizers open today.
  const meters = [
    { open: '48512.2500', close: '48812.25', dollars: '1230', retail: '4.099', sold: '300.0000', average: '4.1000' },
    { open: '103150.7500', close: '103650.75', dollars: '1699.50', retail: '3.399', sold: '500.0000', average: '3.3990' },
    { open: '20211.0000', close: '20411', dollars: '739.80', retail: '3.699', sold: '200.0000', average: '3.6990' },
  ];
  for (const [at, tank] of meters.entries()) {
    // The fields have the same labels for each tank, so the opening value is what shows that the
    // right tank is on screen. It is read as a property, because a typed or computed value need
    // not appear in the HTML attribute.
    await page.waitForFunction((value) => [...document.querySelectorAll('input[aria-label="Open Totalizer"]')].some((input) => input.value === value), tank.open);
    await field(page, 'Close Totalizer').fill(tank.close);
    await field(page, 'Sales Dollars').fill(tank.dollars);
    await field(page, 'Final Retail Price').fill(tank.retail);
    // Gallons are close minus open, and the average is dollars divided by gallons. For the first
    // tank: 48812.25 - 48512.25 = 300, and 1230 / 300 = 4.1, both shown with four decimals.
    assert.equal(await field(page, 'Gallons Sold').inputValue(), tank.sold);
    assert.equal(await field(page, 'Average Price').inputValue(), tank.average);
    // The first two tanks lead to another tank; the third, at index 2, leads on to the inventory
    // step.
    await next(page, at < 2 ? 'Next Tank' : 'Inventory');
  }

  assert.equal(await field(page, 'Beginning Inventory').inputValue(), '5712.5000', 'yesterday\'s physical inventory begins today');
  await field(page, 'Physical Inventory').fill('5400');
  await next(page, 'Next Tank');
  await field(page, 'Physical Inventory').fill('9000');
  await next(page, 'Next Tank');
  // The third tank is the blended one, so it is passed without a value.
  assert.equal(await field(page, 'Physical Inventory').isEditable(), false, 'a blended tank keeps no inventory of its own');
  await next(page, 'Other Sales');

  await field(page, 'Car Wash').fill('150');
  await field(page, 'Lottery Sales').fill('320.50');
  await next(page, 'Supporting Docs');

  // The wait has to exist before the click, because the click itself raises the event. It is
  // awaited only afterwards; awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add Document').click();
  // The file is made in memory, so the test needs no fixture on disk.
  await (await chooser).setFiles({ name: 'delivery-ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% delivery ticket\n%%EOF\n') });
  await page.getByText('delivery-ticket.pdf', { exact: true }).waitFor();
  await next(page, 'Summary');

  await page.getByText('Daily Sales Entry Summary').waitFor();
  await page.getByText('📎 Supporting Documents').waitFor();
  assert.ok(await page.getByText('delivery-ticket.pdf', { exact: true }).filter({ visible: true }).isVisible());
  // Fuel only: 1230 + 1699.50 + 739.80 = 3669.30. The car wash and lottery amounts entered above
  // are not part of it.
  assert.ok(await page.getByText('$3669.30', { exact: true }).isVisible(), 'the fuel sales total');
  assert.equal(await page.getByTestId('wizard-main-button').filter({ visible: true }).isDisabled(), true, 'Submit waits for the confirmation');
  await page.getByRole('checkbox').filter({ visible: true }).click();

  // The wizard loads its data from this same path, so the method is needed to pick out the
  // submission.
  const submitted = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/account/tank/inventory/entry' && r.request().method() === 'POST');
  await next(page, 'Submit');
  const reply = await submitted;
  // Taken when the test sees the reply, which can be slightly after the app does. The limit below
  // is therefore 1500 ms, not the full 2000.
  const answeredAt = Date.now();
  assert.equal((await reply.json()).status, true);
  await page.getByText('Success', { exact: true }).waitFor();

  await page.getByRole('radio', { name: 'harbor fuel stop' }).filter({ visible: true }).waitFor();
  // The chooser's radio may be found while the wizard is still closing, so the wizard's field has
  // to be gone before the time is measured.
  await field(page, 'Open Totalizer').waitFor({ state: 'detached' });
  assert.ok(Date.now() - answeredAt >= 1500, 'the wizard stays until about 2 s after the success');

  const sent = await portal.last('/account/tank/inventory/entry');
  const names = sent.parts.map((part) => part.name);
  // Four single values, three product ids and three tank product ids make ten parts, which puts
  // the first meter value at index 10.
  assert.deepEqual(names.slice(0, 10), ['site_id', 'account_number', 'inventory_date', 'sales_dollars_total', 'product_id[]', 'product_id[]', 'product_id[]', 'tank_product_id[]', 'tank_product_id[]', 'tank_product_id[]']);
  // Returns the first part of that name, so the repeated id lists are read with a filter instead.
  const value = (name) => sent.parts.find((part) => part.name === name)?.value;
  assert.deepEqual(['site_id', 'account_number', 'inventory_date', 'sales_dollars_total'].map(value), ['11', '10001', dayRow(0).iso, '3669.30']);
  assert.deepEqual(sent.parts.filter((part) => part.name === 'product_id[]').map((part) => part.value), ['1101', '1102', '1103']);
  assert.equal(names.indexOf('totalizer_open[1101]'), 10, 'the meter values follow the id lists');
  assert.ok(names.indexOf('beginning_inventory[1101]') > names.indexOf('retail_price[1103]'), 'tank values after every meter value');
  assert.equal(value('totalizer_close[1102]'), '103650.75');
  // The lottery amount entered above, sent under its entry id.
  assert.equal(value('entry_id[7]'), '320.50');
  assert.equal(names.at(-2), 'confirm_submission');
  // The attachment comes last, directly after the confirmation, and keeps the name and type it was
  // chosen with.
  const file = sent.parts.at(-1);
  assert.deepEqual([file.name, file.kind, file.filename, file.mimetype], ['upload_file[]', 'file', 'delivery-ticket.pdf', 'application/pdf']);
});

test('the locked day two days back opens read-only, with Submit disabled', async ({ page }) => {
  await openChooser(page);
  await page.getByRole('radio', { name: 'harbor fuel stop' }).click();
  await pickDay(page, 2);
  await button(page, 'Next').click();
  // Waits for the stored opening value, so the read-only checks below look at the loaded day and
  // not at a form still filling.
  await page.waitForFunction(() => [...document.querySelectorAll('input[aria-label="Open Totalizer"]')].some((input) => input.value === '47900.0000'));
  assert.equal(await field(page, 'Close Totalizer').isEditable(), false);
  assert.equal(await field(page, 'Sales Dollars').isEditable(), false);

  // Three meter pages, three inventory pages, other sales and documents make eight presses.
  // Nothing is filled in on the way, so a locked day must let the user move on without input.
  for (const label of ['Next Tank', 'Next Tank', 'Inventory', 'Next Tank', 'Next Tank', 'Other Sales', 'Supporting Docs', 'Summary']) await next(page, label);
  await page.getByText('Daily Sales Entry Summary').waitFor();
  assert.equal(await button(page, 'Edit Sales').count(), 0, 'a locked day offers no edits');
  // Ticked first because Submit is disabled without the confirmation anyway; only with the box
  // ticked does a disabled button point to the lock.
  await page.getByRole('checkbox').filter({ visible: true }).click();
  const submit = page.getByTestId('wizard-main-button').filter({ visible: true });
  assert.equal(await submit.getAttribute('aria-label'), 'Submit');
  assert.equal(await submit.isDisabled(), true);
});
