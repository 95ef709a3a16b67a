import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { baseURL } from './lib/helpers.mjs';

// The app's social sign-in web view watches the page's address for "hauth_token=" and cuts the
// token before "&kid=hauth#"; a real browser must end up on such an address, back on the social
// sign-in host, after "Continue" there and "Allow" on the stand-in provider's own origin.
test('the social sign-in page ends on an address that carries the token', async ({ page }) => {
  await page.goto(`${baseURL()}/account/auth/google`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(`${process.env.E2E_PROVIDER_ORIGIN}/stand-in-provider/google`);
  await page.getByRole('button', { name: 'Allow' }).click();
  await page.waitForURL(/hauth_token=/);
  assert.equal(new URL(page.url()).origin, baseURL());
  const address = page.url();
  assert.match(address, /\/account\/auth\/google\/complete\?hauth_token=[0-9a-f]+&kid=hauth#?$/);
  assert.ok(!address.includes('/home'));
});
