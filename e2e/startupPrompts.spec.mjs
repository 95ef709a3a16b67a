import assert from 'node:assert/strict';

import { test } from './lib/harness.mjs';
import { answerEnrolment, openApp, openDrawer, portal, settle, signIn, watchHomeDialogs } from './lib/helpers.mjs';

// The prompts over Home after a sign-in: the biometric enrolment page (a browser has no sensor,
// so its switch never turns on) and the app-update dialog when the portal announces a newer
// version, forced or not.

const enrolmentHeading = (page) => page.getByText('Sign in faster next time', { exact: true });

/** Signs a customer in and leaves every prompt up; `answer()` later acknowledges Home's own dialogs. */
async function customerSignedIn(page) {
  const homeDialogs = watchHomeDialogs(page, 'customer', { answerEnrolment: false });
  await signIn(page, 'customer', { answerHome: false, answerEnrolment: false });
  return homeDialogs;
}

test('the enrolment page after a customer signs in: its texts, a switch that stays off, and "OK" for this session', async ({ page }) => {
  await openApp(page);
  const homeDialogs = await customerSignedIn(page);

  await enrolmentHeading(page).waitFor();
  await page.getByText('Touch ID', { exact: true }).waitFor();
  await page.getByText('Signing in with Touch ID is fast and easy. You can change this setting any time from "Settings."', { exact: true }).waitFor();
  await page.getByText('Your Touch ID data does not leave your device and is not shared with Ostrevo.', { exact: true }).waitFor();

  // A browser has no sensor: the confirmation never succeeds, so the switch stays off.
  const toggle = page.getByRole('switch', { name: 'Turn on Touch ID' });
  await toggle.click();
  await settle(page);
  assert.equal(await toggle.isChecked(), false, 'the switch stays off');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('enableBiometric')), null, 'nothing was stored');

  await answerEnrolment(page);
  assert.equal(await enrolmentHeading(page).count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isAskedBiometric')), '"true"');
  await homeDialogs.answer();

  // The answer lasts for the session: a reload does not bring the page back.
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Show navigation menu' }).waitFor({ timeout: 15_000 });
  await settle(page);
  assert.equal(await enrolmentHeading(page).count(), 0, 'no enrolment page after a reload');

  // Signing out forgets it: the next sign-in asks again.
  await openDrawer(page);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await signIn(page, 'customer', { answerHome: false, answerEnrolment: false });
  await enrolmentHeading(page).waitFor();
});

for (const force of [false, true]) {
  test(`with the portal announcing version 2.0.0${force ? ' as a forced update' : ''} the update dialog shows over Home`, async ({ page }) => {
    await portal.announceAppVersion('2.0.0', { force });
    await openApp(page);
    await signIn(page, 'employee', { answerEnrolment: false });

    const title = page.getByText('Update Available!', { exact: true });
    await title.waitFor();
    assert.equal(await page.title(), 'Home');
    await page
      .getByText('A new version of the app is available with exciting new features and improvements. Update now to get the best experience!', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
    const skip = page.getByRole('button', { name: 'Skip for now' });

    if (force) {
      assert.equal(await skip.count(), 0, 'a forced update cannot be skipped');
      await page.keyboard.press('Escape');
      await settle(page);
      assert.ok(await title.isVisible(), 'the dialog stays');
      return;
    }
    await skip.click();
    await title.waitFor({ state: 'detached' });
    await answerEnrolment(page);
  });
}
