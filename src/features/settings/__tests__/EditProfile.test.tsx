/*
 * Runs the profile form against a fake portal, from the read that fills it to the save that
 * updates the session. The role decides the address and which id it carries, so cases sign in as
 * customer, carrier or employee and compare the request paths. Saves are checked at three places:
 * the form parts sent, the user in the store and the record on the device. Refused input must send
 * nothing, and a refused save must leave the session alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { getStoredUser, saveStoredUser } from '@/core/storage/session';
import { failure, ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { customerUser, signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { EditProfile } from '../EditProfile';

// The kit's checkbox draws its box with a font glyph; the stand-in draws it without loading a font.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
/**
 * A query rather than a get, so that a missing box gives null and its absence can be asserted.
 */
const notificationsBox = () => screen.queryByRole('checkbox', { name: 'Update email notifications' });

let navigate: jest.SpyInstance;

const profileReply = { user_email: 'casey@ostrevo.test', first_name: 'casey', last_name: 'moreau', user_phone: '6035550101' };

// The patterns end in "$", so the profile reply does not also answer the e-mail address, which
// needs its own. A stored record is saved first, because a save merges into it and its access
// token has to survive.
beforeEach(async () => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  env.portal.on('GET', /\/profile$/, ok(profileReply));
  env.portal.on('POST', /\/profile$/, ok({ status: true, response: 'Saved' }));
  env.portal.on('POST', /\/profile\/email$/, ok({ status: true, response: 'Saved' }));
  await saveStoredUser({ access_token: 'tok', user: customerUser });
});

/**
 * Waits for the profile read and lets its answer fill the form. Text typed earlier could be
 * overwritten by that answer.
 */
async function renderProfile(options: SignedInOptions = {}) {
  const store = signedInStore(options);
  renderWithStore(<EditProfile />, { store });
  await waitFor(() => expect(env.portal.requests.some((r) => r.method === 'GET')).toBe(true));
  await act(async () => undefined);
  return store;
}

const input = (name: string) => screen.getByTestId(`edit-profile-${name}`);
const submit = async () => {
  fireEvent.press(screen.getByText('Update Profile'));
  await act(async () => undefined);
};
const posts = () => env.portal.requests.filter((r) => r.method === 'POST');

describe('the form', () => {
  it('reads the profile by role on focus and shows the initials and the phone grouped', async () => {
    await renderProfile();
    expect(env.portal.only('GET', '/account/user/uu-101/profile')).toBeTruthy();
    // The portal sends lower-case names, "casey" and "moreau", which give "CM". The phone arrives
    // as 6035550101 and is shown as 603-555-0101.
    expect(screen.getByTestId('profile-initials').props.children).toBe('CM');
    expect(input('phone').props.value).toBe('603-555-0101');
    expect(notificationsBox()?.props.accessibilityState).toMatchObject({ checked: true });
  });

  // Carriers are addressed by the numeric id 101, where the other roles here use uu-101. With the
  // address unchanged, a save is this one request and no e-mail form follows.
  it('a carrier is read and saved by numeric id and has no notifications box', async () => {
    await renderProfile({ role: 'Carrier', account: null });
    expect(env.portal.only('GET', '/carrier/user/101/profile')).toBeTruthy();
    expect(notificationsBox()).toBeNull();
    await submit();
    await waitFor(() => expect(posts().map((r) => r.path)).toEqual(['/carrier/user/101/profile']));
  });

  // The field accepts the grouped form alone, so the bare ten digits that the portal itself uses
  // are refused when typed.
  it.each([
    ['a phone of ten digits without dashes', 'phone', '6035550101', 'Please enter a valid phone number in format: 123-456-7890.'],
    ['a malformed e-mail address', 'email', 'casey@', 'Please enter a valid email address.'],
    ['an empty e-mail address', 'email', '', 'Please enter a valid email address.'],
  ])('refuses %s', async (_case, field, value, message) => {
    await renderProfile();
    fireEvent.changeText(input(field), value);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('lets an emptied phone through as an empty user_phone', async () => {
    await renderProfile();
    fireEvent.changeText(input('phone'), '');
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The empty value is sent rather than left out, so the portal is told that the phone was
    // cleared.
    expect(posts()[0].textParts).toContainEqual(['user_phone', '']);
  });
});

describe('saving', () => {
  it('merges the edits into the session and the stored record, keeps company_id, and returns to Settings', async () => {
    const store = await renderProfile({ role: 'Employee', account: null });
    fireEvent.changeText(input('firstName'), 'Jo');
    fireEvent.changeText(input('phone'), '603-555-0199');
    await submit();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(posts().map((r) => r.path)).toEqual(['/admin/user/uu-101/profile']);
    // The dashes are taken out for the portal, while the session and the stored record below keep
    // the grouped form.
    expect(posts()[0].textParts).toContainEqual(['user_phone', '6035550199']);
    // The profile reply has no company_id or user_name, so finding them here shows that the save
    // merges into the user instead of replacing it. The last name was not edited and stays
    // "moreau".
    expect(store.getState().authSlice.user).toMatchObject({ name: { first: 'Jo', last: 'moreau' }, phone: '603-555-0199', company_id: 7, user_name: 'customer' });
    expect(await getStoredUser()).toMatchObject({ access_token: 'tok', user: { name: { first: 'Jo', last: 'moreau' }, phone: '603-555-0199', company_id: 7 } });
  });

  it('an unticked customer changing the address sends the e-mail form without user_notifications', async () => {
    await renderProfile();
    fireEvent.press(notificationsBox()!);
    fireEvent.changeText(input('email'), 'new@ostrevo.test');
    await submit();
    // Changing the address makes the save two requests, and the second is the one examined. An
    // unticked box is expressed by leaving the field out, not by sending a false value.
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1].textParts.map(([name]) => name)).not.toContain('user_notifications');
  });

  it('a refused save keeps the entered values and the session unchanged', async () => {
    env.portal.on('POST', /\/profile$/, failure('Profile locked'));
    const store = await renderProfile();
    fireEvent.changeText(input('firstName'), 'Jo');
    await submit();
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Profile locked' }));
    // What was typed stays for another try, while the session still holds the old name: the merge
    // waits for the portal to accept.
    expect(input('firstName').props.value).toBe('Jo');
    expect(store.getState().authSlice.user.name).toEqual({ first: 'casey', last: 'moreau' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
