/*
 * Dispatches the profile and password actions of the customer, employee and carrier roles on a
 * fresh store and checks the requests the fake portal recorded, the toasts and the settled action.
 * A profile save posts the profile first and then, only if the address differs from the old one,
 * the e-mail form; a refusal at either step rejects the whole action. The default routes accept
 * both posts, and a test that needs another reply registers its own route over them. Part lists
 * are compared as ordered pairs, so the order of the form fields counts too.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  onCarrierUpdateProfile,
  onCustomerUpdateProfile,
  onEmployeeUpdateProfile,
  PROFILE_UPDATE_TYPE,
  updateCarrierPassword,
  updateCustomerPassword,
  updateEmployeePassword,
  type ProfileUpdateArgs,
} from '../profileActions';

const env = storeTestEnv();

/**
 * `email` equals `oldEmail`, so these arguments alone cause one request; a test that wants the
 * e-mail request overrides `email`.
 */
const args: ProfileUpdateArgs = {
  firstName: 'Casey',
  lastName: 'Moreau',
  phone: '603-555-0101',
  userId: 101,
  oldEmail: 'casey@ostrevo.test',
  email: 'casey@ostrevo.test',
  uuid: 'uu-101',
};

/** A customer's form with the box ticked and a new address, handed whole to a staff action. */
const tickedForm: ProfileUpdateArgs = { ...args, email: 'new@ostrevo.test', userNotifications: 1 };

// The `$` anchors keep the two routes apart: without it, the first pattern would also match the
// path ending in "/profile/email".
beforeEach(() => {
  env.portal.on('POST', /\/profile$/, ok({ status: true, response: 'Saved' }));
  env.portal.on('POST', /\/profile\/email$/, ok({ status: true, response: 'Saved' }));
});

const posts = () => env.portal.requests.filter((r) => r.method === 'POST');

describe('saving the profile', () => {
  it('with the e-mail unchanged sends only the profile, dashes stripped, and toasts success', async () => {
    const outcome = await makeStore().dispatch(onCustomerUpdateProfile({ ...args, userNotifications: 1 }));

    expect(outcome.type).toBe(`${PROFILE_UPDATE_TYPE}/fulfilled`);
    expect(outcome.payload).toEqual({
      success: true,
      message: 'Profile and email updated successfully',
    });
    expect(posts().map((r) => r.path)).toEqual(['/account/user/uu-101/profile']);
    // The phone '603-555-0101' goes out as '6035550101' and the numeric id 101 as text. The ticked
    // box leaves no trace here, because `user_notifications` belongs to the e-mail form.
    expect(posts()[0].textParts).toEqual([
      ['user_id', '101'],
      ['tab', 'profile'],
      ['first_name', 'Casey'],
      ['last_name', 'Moreau'],
      ['user_phone', '6035550101'],
    ]);
    expect(env.toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Profile updated successfully',
    });
  });

  it('counts a change of letter case as a change: two requests, the e-mail form in part order', async () => {
    await makeStore().dispatch(
      onCustomerUpdateProfile({
        ...args,
        email: 'Casey@ostrevo.test',
        userNotifications: 1,
      }),
    );

    // 'casey@' against 'Casey@' is enough for the second request, so the comparison must not fold
    // case. The profile comes first and the e-mail second.
    expect(posts().map((r) => r.path)).toEqual(['/account/user/uu-101/profile', '/account/user/uu-101/profile/email']);
    expect(posts()[1].textParts).toEqual([
      ['user_id', '101'],
      ['user_old_email', 'casey@ostrevo.test'],
      ['tab', 'profile'],
      ['user_new_email', 'Casey@ostrevo.test'],
      ['user_notifications', '1'],
    ]);
  });

  // The rows hold functions, so each action is built inside its own test. The staff rows pass a
  // form with the box ticked, which shows that the role decides and not just the value.
  it.each([
    ['an unticked customer', () => onCustomerUpdateProfile({ ...args, email: 'new@ostrevo.test' })],
    ['an employee, even with the whole ticked form', () => onEmployeeUpdateProfile(tickedForm)],
    ['a carrier, even with the whole ticked form', () => onCarrierUpdateProfile(tickedForm)],
  ])('sends no user_notifications for %s', async (_who, action) => {
    await makeStore().dispatch(action());
    // Index 1 is the e-mail request; the new address in each row guarantees that there is one.
    expect(posts()[1].textParts.map(([name]) => name)).not.toContain('user_notifications');
  });

  // Neither save changes the address, so each makes a single request: index 0 is the save with an
  // undefined phone, index 1 the one with an empty phone. The difference matters, as an empty part
  // is still sent while an undefined one is left out.
  it('addresses a carrier by the numeric id; no phone sends no part, an empty one an empty part', async () => {
    await makeStore().dispatch(onCarrierUpdateProfile({ ...args, phone: undefined }));
    await makeStore().dispatch(onCarrierUpdateProfile({ ...args, phone: '' }));
    expect(posts()[0].path).toBe('/carrier/user/101/profile');
    expect(posts()[0].textParts.map(([name]) => name)).not.toContain('user_phone');
    expect(posts()[1].textParts).toContainEqual(['user_phone', '']);
  });

  // Covers a falsy status with a message, replies without a status, which get a fixed text for the
  // step that failed, and a failure from the client, whose own message is kept. In the e-mail rows
  // the profile has already been accepted.
  it.each([
    ['the profile reply says no', /\/profile$/, ok({ status: 0, message: 'Profile locked' }), 'Profile locked'],
    ['the profile reply has no message', /\/profile$/, ok({}), 'Failed to update profile'],
    ['the e-mail reply has no status', /\/email$/, ok({ response: 'hm' }), 'Failed to update email'],
    ['the client refuses', /\/email$/, failure('Email already taken'), 'Email already taken'],
  ])('fails when %s: one error toast, rejected with the same text', async (_case, path, reply, text) => {
    // Registered after the defaults, and it has to win over them for the matching path.
    env.portal.on('POST', path, reply);
    const outcome = await makeStore().dispatch(onEmployeeUpdateProfile({ ...args, email: 'new@ostrevo.test' }));
    expect(outcome.type).toBe(`${PROFILE_UPDATE_TYPE}/rejected`);
    // The text sits in `error.message`, which is where Redux Toolkit puts the message of an error
    // thrown in a thunk; `rejectWithValue` would leave "Rejected" there.
    expect((outcome as { error: { message: string } }).error.message).toBe(text);
    // Exactly one toast also rules out a success toast for a profile saved just before its e-mail
    // step failed.
    expect(env.toasts).toHaveBeenCalledTimes(1);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: text });
  });
});

describe('changing the password', () => {
  const passwordArgs = {
    currentPassword: 'old-pass-1',
    newPassword: 'NewSecret-22',
    confirmPassword: 'NewSecret-22',
    uuid: 'uu-7',
  };

  // Here the carrier too is addressed by uuid, unlike its profile save, which uses the numeric id.
  // `as const` keeps each row a tuple, so `action` stays typed as a thunk creator.
  it.each([
    ['customer', updateCustomerPassword, '/account/user/uu-7/profile/password'],
    ['employee', updateEmployeePassword, '/admin/user/uu-7/profile/password'],
    ['carrier', updateCarrierPassword, '/carrier/user/uu-7/profile/password'],
  ] as const)("a %s posts the form by uuid and toasts the reply's response", async (_role, action, path) => {
    env.portal.on('POST', path, ok({ status: true, response: 'Your password has been updated.' }));
    const outcome = await makeStore().dispatch(action(passwordArgs));
    // The payload is the portal's reply as it came, and the toast repeats its `response`.
    expect(outcome.payload).toEqual({
      status: true,
      response: 'Your password has been updated.',
    });
    expect(env.portal.only('POST', path).textParts).toEqual([
      ['uuid', 'uu-7'],
      ['tab', 'profile'],
      ['user_password_old', 'old-pass-1'],
      ['user_password_new', 'NewSecret-22'],
      ['user_password_confirm', 'NewSecret-22'],
    ]);
    expect(env.toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your password has been updated.',
    });
  });

  // A reply without `status` counts as a failure even though it arrived: its text 'odd' is ignored
  // and the fixed message is shown. A refusal keeps the portal's own words.
  it.each([
    ['without status', ok({ response: 'odd' }), 'Password update failed'],
    ['refused by the portal', failure('The current password is incorrect.'), 'The current password is incorrect.'],
  ])('a reply %s toasts the error and rejects', async (_case, reply, text) => {
    env.portal.on('POST', /\/password$/, reply);
    const outcome = await makeStore().dispatch(updateCustomerPassword(passwordArgs));
    expect(outcome.type).toBe('updateCustomerPassword/rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: text });
  });
});
