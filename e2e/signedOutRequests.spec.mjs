import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { openApp, portal, settle } from './lib/helpers.mjs';

// The two requests a signed-out person makes from the login screen: a password reset, and an
// access request whose ticket the stand-in portal checks part by part (and keeps for us).

test('a user asks for a password reset from the login screen and sees the confirmation', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();

  await page.getByTestId('forgot-password-user-name').fill('customer');
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/resetPassword');
  await page.getByRole('button', { name: 'Submit' }).click();
  const reply = await (await answered).json();

  assert.equal(reply.status, true);
  await page.getByText(reply.response).waitFor();
  // Back on the login screen: the reset screen is no longer shown.
  await page.getByTestId('forgot-password-user-name').waitFor({ state: 'hidden' });
  const sent = await portal.last('/resetPassword');
  assert.deepEqual(sent.parts.map((p) => [p.name, p.value]), [['user_name', 'customer']]);
});

/** A field of the request-access form (the login screen's fields stay in the page beneath it). */
const fieldOf = (page) => (name) => page.getByTestId(`request-access-${name}`);

test('a prospective customer requests access with a department and a suggested address', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Request Access' }).click();
  await page.getByRole('heading', { name: 'Request Access' }).waitFor();
  const field = fieldOf(page);

  // The departments arrive from the portal; the picker offers them.
  const picker = page.locator('select');
  await page.waitForFunction(() => document.querySelectorAll('select option').length > 2);
  await picker.selectOption({ label: 'Dispatch' });

  await field('firstName').fill('Ada');
  await field('lastName').fill('Lee');
  await field('phone').fill('603-555-0199');
  await field('email').fill('ada@example.com');
  await field('company').fill('Lee Fuels');
  await field('account').fill('A-77');

  // A ZIP code typed before the pick survives it.
  await field('zip').fill('03801');
  await page.getByLabel('Address').pressSequentially('4800 Harb', { delay: 30 });
  await page.getByText('4800 Harbor Road, Portsmouth, NH, USA').click();
  // The pick fills the address fields once the place's details are in.
  await page.waitForFunction((city) => city.value !== '', await field('city').elementHandle());
  await settle(page);
  assert.equal(await field('city').inputValue(), 'Portsmouth');
  assert.equal(await field('state').inputValue(), 'NH');
  assert.equal(await field('zip').inputValue(), '03801');

  await field('comments').fill('We run six stations and would like to order online.');
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/ticket');
  await page.getByRole('button', { name: 'Submit' }).click();
  const reply = await (await answered).json();

  assert.equal(reply.status, true, reply.message);
  await page.getByText(reply.response).waitFor();
  await field('firstName').waitFor({ state: 'hidden' });

  const ticket = await portal.last('/ticket');
  assert.deepEqual(
    ticket.parts.map((p) => [p.name, p.value]),
    [
      ['source_type', 'Registration'],
      ['department_id', '3'],
      ['first_name', 'Ada'],
      ['last_name', 'Lee'],
      ['customer_phone', '603-555-0199'],
      ['customer_email', 'ada@example.com'],
      ['customer_name', 'Lee Fuels'],
      ['customer_number', 'A-77'],
      ['user_number', ''],
      ['address', 'Harbor Road'],
      ['locality', 'Portsmouth'],
      ['region', 'NH'],
      ['postal_code', '03801'],
      ['ticket_comments', 'We run six stations and would like to order online.'],
    ],
  );
});
