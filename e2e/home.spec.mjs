import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn, waitForDrawerClosed } from './lib/helpers.mjs';
import { openMakePayment, payInvoiceByVisa, switchToBay } from './lib/paymentRoad.mjs';

// Home of a customer and of a carrier against the seed: the "home" disclaimer dialog and the
// announcement pop-up, the framed cards, a row's way to Open Transactions, what account 10002
// leaves out, and the carrier's recent orders.

const card = (page, title) => page.getByTestId(`data-card-${title}`);
const FRAMED = ['Account Summary', 'Recent Activity', 'Credit Summary', 'Recent Orders', 'Tank Readings', 'Sales Person'];

/** Signs in and waits until Home's first customer load has been answered. */
async function customerHome(page) {
  await openApp(page);
  const announcements = nextResponse(page, '/account/announcements');
  const disclaimers = nextResponse(page, '/account/disclaimers');
  await signIn(page, 'customer', { answerHome: false });
  await Promise.all([announcements, disclaimers]);
}

/** Waits for every step's button, then runs each step once its button is the one on top. */
async function answerOnTopFirst(steps) {
  for (const { button } of steps) await button.waitFor();
  const pending = [...steps];
  const deadline = Date.now() + 20_000;
  while (pending.length > 0) {
    assert.ok(Date.now() < deadline, `dialogs left unanswered: ${pending.length}`);
    let index = -1;
    for (const [at, { button }] of pending.entries()) {
      try {
        await button.click({ trial: true, timeout: 300 });
        index = at;
        break;
      } catch {
        // covered by another dialog
      }
    }
    if (index === -1) continue;
    const [step] = pending.splice(index, 1);
    await step.answer();
  }
}

test('a customer lands on Home, answers its dialog and pop-up, and sees the six framed cards', async ({ page }) => {
  await customerHome(page);
  await page.getByTestId('home-cards').getByText('Harbor Fuel Stop', { exact: true }).first().waitFor();
  assert.equal(await page.title(), 'Home');

  // Two dialogs come up: the "home" disclaimer's and the warning pop-up. They stack in the order
  // their code and lists arrive, so each is answered once it is the one on top.
  const disclaimerButton = page.getByTestId('disclaimer-acknowledge');
  const popupButton = page.getByTestId('acknowledge-41');
  await answerOnTopFirst([
    {
      // Acknowledged in its dialog, the disclaimer stays as the card at the head of Home.
      button: disclaimerButton,
      answer: async () => {
        const acknowledged = nextResponse(page, '/account/disclaimers/acknowledgments');
        await disclaimerButton.click();
        assert.equal((await acknowledged).status(), 200);
        await disclaimerButton.waitFor({ state: 'detached' });
        await page.getByText('Winter delivery schedule', { exact: true }).waitFor();
      },
    },
    {
      // Acknowledged, the pop-up's announcement leaves the Announcements card too.
      button: popupButton,
      answer: async () => {
        assert.ok(await page.getByText('Road closure on Route 4').first().isVisible());
        const accepted = nextResponse(page, '/account/announcement/41/interactions');
        await popupButton.click();
        assert.equal((await accepted).status(), 200);
        await popupButton.waitFor({ state: 'detached' });
      },
    },
  ]);
  await settle(page);
  assert.equal(await page.getByText('Road closure on Route 4').count(), 0, 'the announcement left Home');
  await page.getByText('Price protection program (New)').waitFor();
  const sent = await portal.last('/account/announcement/41/interactions');
  assert.deepEqual(
    sent.parts.map((part) => [part.name, part.value]),
    [
      ['dismiss', 'alert'],
      ['action', 'accept'],
      ['target', '#message-41'],
      ['id', '41'],
      ['announcement_id', '41'],
    ],
  );

  for (const title of FRAMED) await card(page, title).waitFor();
  assert.equal(await page.locator('[data-testid^="data-card-"]').count(), FRAMED.length, 'six framed cards, Announcements unframed');
  await page.getByText('You are currently using 30% of your available credit.').waitFor();
  await page.getByText('Mobile: (603) 555-0144').waitFor();

  await card(page, 'Account Summary').getByText('Current Balance', { exact: true }).click();
  await page.waitForFunction(() => document.title === 'Open Transactions');
  await page.getByTestId('document-list').getByText('REF: 700001', { exact: true }).waitFor();
});

test('on account 10002 Home leaves out Credit Summary and Sales Person', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await card(page, 'Credit Summary').waitFor();

  await openDrawer(page);
  await page.getByText('120 Harbor Rd, Portsmouth, NH, 03801', { exact: true }).click();
  await page.getByRole('search', { name: 'Account' }).pressSequentially('Ridge', { delay: 40 });
  const reloaded = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/account/recent-activity' && new URL(r.url()).searchParams.get('account_number') === '10002',
  );
  await page.getByText('Harbor Fuel Stop - Ridge', { exact: true }).click();
  await waitForDrawerClosed(page);
  await reloaded;

  await page.getByText('Ridge yard hours').waitFor();
  await card(page, 'Recent Activity').getByText('Credit Memo').waitFor();
  assert.equal(await card(page, 'Credit Summary').count(), 0);
  assert.equal(await card(page, 'Sales Person').count(), 0);
  await card(page, 'Account Summary').waitFor();
});

test('a customer pays an invoice, returns Home and reads the new balance and last payment', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await switchToBay(page);
  const summary = card(page, 'Account Summary');
  // 10003 owes $2,881.30 and last paid $500.00 before the run.
  await summary.getByText('$2,881.30', { exact: true }).waitFor();
  await summary.getByText('$500.00', { exact: true }).waitFor();

  // Invoice 810003: $310.00 off the balance, paid with the card fee as $318.99.
  await openMakePayment(page);
  await payInvoiceByVisa(page, '810003');
  const reloaded = nextResponse(page, '/account/account-summary');
  await page.getByRole('button', { name: 'Back to Home', exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => document.title === 'Home');
  await reloaded;
  await summary.getByText('$2,571.30', { exact: true }).waitFor();
  await summary.getByText('$318.99', { exact: true }).waitFor();
  await summary.getByText('Visa ending in 4242', { exact: true }).waitFor();
  assert.equal(await summary.getByText('$500.00', { exact: true }).count(), 0, 'the earlier payment is no longer the last');
  await card(page, 'Recent Activity').getByText('Payment', { exact: true }).waitFor();
});

test('a carrier sees its recent orders of the last day and no Tank Readings card', async ({ page }) => {
  await openApp(page);
  const recent = nextResponse(page, '/carrier/orders/recent');
  await signIn(page, 'carrier');

  const [newest] = await (await recent).json();
  await card(page, 'Recent Orders').getByText(newest.location_name, { exact: true }).first().waitFor();
  assert.deepEqual((await portal.last('/carrier/orders/recent')).query, { days: '1', limit: '100' });
  assert.equal(await card(page, 'Tank Readings').count(), 0);
  assert.equal(await card(page, 'Recent Activity').count(), 0);
});
