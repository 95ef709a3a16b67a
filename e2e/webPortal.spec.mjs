/*
 * Opens the portal from the settings as a customer and checks three things: the framed page has
 * loaded, its address has the expected form, and the busy sign goes away.
 */
import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { appHostURL, openApp, openDrawer, settle, signIn } from './lib/helpers.mjs';

// Settings › Web Portal: the portal's own page (the company settings' `general.host`) in the
// in-app web view, asked afresh with the load stamp.

test('Settings › Web Portal shows the portal page, its address carrying the load stamp', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'customer');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('ACCOUNT INFORMATION', { exact: true }).waitFor();
  await settle(page);

  await page.getByRole('button', { name: 'Web Portal', exact: true }).click();
  await page.waitForFunction(() => document.title === 'Web Portal');
  const frame = page.locator('iframe[title="Web Portal"]');
  await frame.waitFor();
  const portalPage = page.frameLocator('iframe[title="Web Portal"]');
  await portalPage.getByRole('heading', { name: 'Ostrevo Portal' }).waitFor();
  const address = await frame.getAttribute('src');
  // The base address is escaped so that its dots match only dots; "$&" puts back each matched
  // character behind a backslash. The anchors allow nothing after the 13 digits of the stamp.
  assert.match(address, new RegExp(`^${new URL('/portal/', appHostURL()).href.replace(/[.?]/g, '\\$&')}\\?t=\\d{13}$`));
  await page.getByTestId('web-view-busy').waitFor({ state: 'detached' });
});
