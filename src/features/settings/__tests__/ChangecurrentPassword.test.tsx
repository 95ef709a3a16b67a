/*
 * Drives the change-password form from typed text to the portal request, and then to the saved
 * sign-in on the device. The first group checks the form's rules and the minimum length taken from
 * the company settings, with the count of POST requests showing whether a refusal stayed local.
 * The second checks what follows the portal's answer: which saved sign-in gets the new password,
 * where the app goes, and how a refusal is shown. Saved credentials are put in place before the
 * form is submitted, because a successful change looks them up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as navigation from '@/core/navigation/navigationRef';
import { CREDENTIAL_SERVICE } from '@/features/auth/useKeychain';
import { loadCredentials, saveCredentials } from '@/platform/credentialStore';
import { failure, ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { ChangecurrentPassword } from '../ChangecurrentPassword';

const env = storeTestEnv();

let navigate: jest.SpyInstance;

// Navigation is stubbed, so a case sees the target without a navigator. The portal accepts the
// change by default; a case that needs a refusal registers the same pattern again, and the later
// answer is the one used.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  env.portal.on('POST', /\/profile\/password$/, ok({ status: true, response: 'Your password has been updated.' }));
});

/**
 * A minimum of null or undefined leaves password_min_length out altogether, while 0 is sent as 0.
 * The same settings go into the store and into the portal's reply, so the refresh on opening
 * cannot change the minimum halfway through a case. The helper returns once that request was made
 * and its answer has settled.
 */
async function renderForm(options: SignedInOptions & { minimum?: number | null } = {}) {
  const general = options.minimum === null || options.minimum === undefined ? {} : { password_min_length: options.minimum };
  env.portal.on('GET', '/company/settings', ok({ general }));
  const store = signedInStore({ ...options, settings: { general } });
  renderWithStore(<ChangecurrentPassword />, { store });
  await waitFor(() => expect(env.portal.requests.some((r) => r.path === '/company/settings')).toBe(true));
  await act(async () => undefined);
  return store;
}

/**
 * The confirmation repeats the new password unless a case passes its own, so a mismatch has to be
 * asked for.
 */
async function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('change-password-currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('change-password-newPassword'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirmPassword'), confirm);
  fireEvent.press(screen.getByText('Update Password'));
  await act(async () => undefined);
}

const passwordPosts = () => env.portal.requests.filter((r) => r.method === 'POST');

describe('the rules', () => {
  // Each row breaks one rule and keeps the others, so the message names the rule under test. With
  // a minimum of 10, 'abcdefgh1' has 9 characters and is too short, while 'abcdefghi1' has exactly
  // 10 and passes the length rule. "-" and "_" do not count as special characters. The current
  // password has its own minimum of 6, whatever the settings say.
  it.each([
    ['nine characters with N 10', 10, 'old-pass', 'abcdefgh1', 'abcdefgh1', 'Password must be at least 10 characters long.'],
    ['letters only', 10, 'old-pass', 'abcdefghijkl', 'abcdefghijkl', 'Password must contain at least one number or special character.'],
    ['only "-" and "_" beside letters', 10, 'old-pass', 'abc-def_ghij', 'abc-def_ghij', 'Password must contain at least one number or special character.'],
    ['no letter', 10, 'old-pass', '1234567890', '1234567890', 'Password must contain at least one letter.'],
    ['a confirmation that differs', 10, 'old-pass', 'abcdefghi1', 'abcdefghi2', 'Passwords must match.'],
    ['a current password of five characters', 10, 'abcde', 'abcdefghi1', 'abcdefghi1', 'Password must be at least 6 characters long.'],
    ['an empty new password', 10, 'old-pass', '', '', 'Please enter a new password.'],
  ])('refuses %s', async (_case, minimum, current, next, confirm, message) => {
    await renderForm({ minimum });
    await fill(current, next, confirm);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(passwordPosts()).toHaveLength(0);
  });

  // This is the same password that the first row above refuses with a minimum of 10, which shows
  // that the setting moves the limit.
  it('takes nine characters when the settings give 8', async () => {
    await renderForm({ minimum: 8 });
    await fill('old-pass', 'abcdefgh1');
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
  });

  // A setting of 0 and a missing one both fall back to 10; a minimum of 0 is not taken literally.
  it.each([
    [8, 8],
    [0, 10],
    [null, 10],
  ])('the requirements box states N for a setting of %p', async (minimum, n) => {
    await renderForm({ minimum });
    expect(screen.getByText(`Must be a minimum of ${n} characters`)).toBeTruthy();
  });
});

describe('after a change', () => {
  it("rewrites the saved sign-in of the signed-in user (any case), then shows Settings", async () => {
    await saveCredentials(CREDENTIAL_SERVICE, 'CUSTOMER', 'old-pass');
    await renderForm();
    await fill('old-pass', 'NewSecret-22');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(env.portal.only('POST', '/account/user/uu-101/profile/password')).toBeTruthy();
    // The name keeps its saved spelling; just the password is replaced.
    expect(await loadCredentials(CREDENTIAL_SERVICE)).toMatchObject({ username: 'CUSTOMER', password: 'NewSecret-22' });
  });

  it("leaves another user's saved sign-in as it is", async () => {
    await saveCredentials(CREDENTIAL_SERVICE, 'someone-else', 'their-pass');
    await renderForm();
    await fill('old-pass', 'NewSecret-22');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(await loadCredentials(CREDENTIAL_SERVICE)).toMatchObject({ username: 'someone-else', password: 'their-pass' });
  });

  // The id outranks the name. The record with id 101 belongs to the signed-in user and gets the
  // new password although its e-mail is out of date. The record with id 202 keeps 'old-pass'
  // although its e-mail matches. The id is saved as a number and read back as text, hence
  // String(savedId).
  it.each<[string, string, string, number]>([
    ['saved with its id under the e-mail it signed in with, changed since', 'NewSecret-22', 'casey.before@ostrevo.test', 101],
    ["saved with another user's id under the e-mail this user holds now", 'old-pass', 'casey@ostrevo.test', 202],
  ])('a record %s ends with the password %p', async (_case, password, savedName, savedId) => {
    await saveCredentials(CREDENTIAL_SERVICE, savedName, 'old-pass', savedId);
    await renderForm();
    await fill('old-pass', 'NewSecret-22');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(await loadCredentials(CREDENTIAL_SERVICE)).toEqual({ service: CREDENTIAL_SERVICE, username: savedName, password, userId: String(savedId) });
  });

  it('writes nothing for staff, who have no saved sign-in', async () => {
    await renderForm({ role: 'Employee', account: null });
    await fill('old-pass', 'NewSecret-22');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(env.portal.only('POST', '/admin/user/uu-101/profile/password')).toBeTruthy();
    // A successful change must not create a saved sign-in where there was none.
    expect(await loadCredentials(CREDENTIAL_SERVICE)).toBeNull();
  });

  it('a refused change stays on the form with the portal message', async () => {
    env.portal.on('POST', /\/profile\/password$/, failure('The current password is incorrect.'));
    await saveCredentials(CREDENTIAL_SERVICE, 'customer', 'old-pass');
    await renderForm();
    await fill('wrong-pass', 'NewSecret-22');
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'The current password is incorrect.' }));
    expect(navigate).not.toHaveBeenCalled();
    // The saved password has to stay the old one, since the portal still expects it.
    expect(await loadCredentials(CREDENTIAL_SERVICE)).toMatchObject({ password: 'old-pass' });
  });

  it("the next try takes the refusal's toast away before its own messages show", async () => {
    env.portal.on('POST', /\/profile\/password$/, failure('The current password is incorrect.'));
    await renderForm();
    await fill('wrong-pass', 'NewSecret-22');
    await waitFor(() => expect(env.toasts).toHaveBeenCalledTimes(1));
    // The spy is set after the first refusal, so its count covers the second try alone.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

    // The confirmation differs, so this try ends in the form: the POST count stays at 1 and no
    // second toast appears, yet the old toast is still hidden.
    await fill('old-pass', 'NewSecret-22', 'NewSecret-23');

    expect(await screen.findByText('Passwords must match.')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(env.toasts).toHaveBeenCalledTimes(1);
    expect(passwordPosts()).toHaveLength(1);
  });
});
