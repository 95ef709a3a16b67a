/*
 * Sends support tickets as a customer and as a carrier, then checks the multipart form the portal
 * received. openContact returns only when the department list can be used; each test fills the
 * form, and sendTicket submits it and hands back the request as the portal recorded it. The two
 * tests differ in the account number and the file part.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { nextResponse, openApp, openDrawer, portal, settle, signIn } from './lib/helpers.mjs';

// The support ticket of the drawer's "Contact" screen, with a file from the browser's chooser.

async function openContact(page) {
  await openDrawer(page);
  const departments = nextResponse(page, '/tickets/departments');
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await departments;
  await page.waitForFunction(() => document.title === 'Contact');
  // The reply having arrived does not mean the choices are drawn, so this holds until more than
  // two options exist; selecting a department by label needs them.
  await page.waitForFunction(() => document.querySelectorAll('select option').length > 2);
  await settle(page);
}

const field = (page, name) => page.getByTestId(`contact-${name}`).filter({ visible: true });

async function sendTicket(page) {
  // The method and the exact path are both checked, so the departments request under /api/tickets
  // cannot match.
  const sent = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/ticket');
  await page.getByRole('button', { name: 'Send Message' }).filter({ visible: true }).click();
  const reply = await (await sent).json();
  // The reply itself is the failure message, so a refused ticket shows the portal's reason.
  assert.equal(reply.status, true, JSON.stringify(reply));
  await page.getByText(reply.response, { exact: true }).waitFor();
  await page.waitForFunction(() => document.title === 'Home');
  return portal.last('/ticket');
}

test('a customer sends a ticket with a department, a comment and a file, and lands on Home', async ({ page }) => {
  await openApp(page);
  const user = await signIn(page, 'customer');
  await openContact(page);
  await page.getByText('Ostrevo Energy Distribution LLC', { exact: true }).waitFor();

  await page.locator('select').filter({ visible: true }).selectOption({ label: 'Billing' });
  await field(page, 'comments').fill('The last invoice lists a delivery twice.');
  // The chooser event fires during the click, so listening has to start first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).filter({ visible: true }).click();
  // Sixteen hex digits make 8 bytes, the size expected of the received file below.
  await (await chooser).setFiles({ name: 'invoice-note.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await page.getByText('invoice-note.png', { exact: true }).filter({ visible: true }).waitFor();

  const ticket = await sendTicket(page);
  const parts = Object.fromEntries(ticket.parts.map((part) => [part.name, part]));
  // The names are compared as a list because the object built above would hide their order and any
  // repeats.
  assert.deepEqual(
    ticket.parts.map((part) => part.name),
    ['user_id', 'source_type', 'account_number', 'department_id', 'first_name', 'last_name', 'customer_phone', 'customer_email', 'ticket_comments', 'upload_file'],
  );
  assert.equal(parts.user_id.value, String(user.id));
  assert.equal(parts.account_number.value, '10001');
  // The department is picked by its label, "Billing", but sent as its id.
  assert.equal(parts.department_id.value, '2');
  assert.equal(parts.ticket_comments.value, 'The last invoice lists a delivery twice.');
  assert.deepEqual(
    { kind: parts.upload_file.kind, filename: parts.upload_file.filename, mimetype: parts.upload_file.mimetype, size: parts.upload_file.size },
    { kind: 'file', filename: 'invoice-note.png', mimetype: 'image/png', size: 8 },
  );
});

test('a carrier\'s ticket carries account_number "null" and an empty upload_file', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'carrier');
  await openContact(page);
  await page.locator('select').filter({ visible: true }).selectOption({ label: 'Dispatch' });
  await field(page, 'comments').fill('Gate code at the depot changed.');

  const ticket = await sendTicket(page);
  const parts = Object.fromEntries(ticket.parts.map((part) => [part.name, part]));
  // Form fields carry text, so the missing account arrives as the word "null", not as an empty
  // value.
  assert.equal(parts.account_number.value, 'null');
  // With no file chosen the part is still sent, but as an ordinary field instead of a file.
  assert.deepEqual([parts.upload_file.kind, parts.upload_file.value], ['field', '']);
});
