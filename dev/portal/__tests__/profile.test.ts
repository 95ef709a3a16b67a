/**
 * @jest-environment node
 */
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * The order of the parts counts, since the route refuses them when swapped. The default phone is
 * ten digits without dashes, the form that is accepted.
 */
const profileParts = (id: number, phone = '6035550199'): [string, string][] => [
  ['user_id', String(id)],
  ['tab', 'profile'],
  ['first_name', 'Jo'],
  ['last_name', 'Alvarez'],
  ['user_phone', phone],
];

describe('profile changes', () => {
  it('keeps a saved profile for the next read and the next sign-in, until the reset', async () => {
    const { user, token } = await portal.signIn('employee');
    // The path carries the uuid and the user_id part the numeric id, and both must belong to the
    // signed-in user.
    const saved = await portal.post(`/admin/user/${user.uuid}/profile`, profileParts(user.id), token);
    expect(saved.json()).toEqual({
      status: true,
      response: 'Profile updated successfully.',
    });

    expect((await portal.get(`/admin/user/${user.uuid}/profile`, token)).json()).toMatchObject({
      first_name: 'Jo',
      user_phone: '6035550199',
    });
    // Signing in again gives a second session, so finding the new name there shows that it was
    // saved with the user and not with the first token.
    const again = await portal.signIn('employee');
    expect((await portal.get(`/admin/user/${user.uuid}/profile`, again.token)).json().first_name).toBe('Jo');

    await portal.request({ method: 'POST', url: '/api/__test__/reset' });
    // Signs in anew after the reset so that the read does not depend on the earlier token still
    // being valid. Jordan is the name the demo user starts with.
    const fresh = await portal.signIn('employee');
    expect((await portal.get(`/admin/user/${user.uuid}/profile`, fresh.token)).json().first_name).toBe('Jordan');
  });

  // The rows hold functions because the user's id is known only after the sign-in inside the test.
  // The last one ignores the id it is given and sends 999.
  it.each([
    ['a phone with dashes', (id: number) => profileParts(id, '603-555-0199')],
    [
      'parts out of order',
      (id: number) =>
        [
          ['tab', 'profile'],
          ['user_id', String(id)],
        ] as [string, string][],
    ],
    ['another user id', () => profileParts(999)],
  ])('refuses %s', async (_case, parts) => {
    const { user, token } = await portal.signIn('employee');
    const reply = await portal.post(`/admin/user/${user.uuid}/profile`, parts(user.id), token);
    expect(reply.statusCode).toBe(400);
  });

  it("refuses another user's path, and carriers are addressed by numeric id", async () => {
    const { user, token } = await portal.signIn('carrier');
    // The uuid is the carrier's own and the parts are the same in both calls, so the form of the
    // path alone decides between 403 and 200.
    expect((await portal.post(`/carrier/user/${user.uuid}/profile`, profileParts(user.id), token)).statusCode).toBe(403);
    expect((await portal.post(`/carrier/user/${user.id}/profile`, profileParts(user.id), token)).statusCode).toBe(200);
  });

  it('changes the e-mail address only from the current one; user_notifications is for customers', async () => {
    const { user, token } = await portal.signIn('customer');
    const path = `/account/user/${user.uuid}/profile/email`;
    const parts = (old: string): [string, string][] => [
      ['user_id', String(user.id)],
      ['user_old_email', old],
      ['tab', 'profile'],
      ['user_new_email', 'casey@ostrevo.test'],
      ['user_notifications', '1'],
    ];
    // The refused attempt has to come first: once the change below succeeds, user.email is no
    // longer the current address.
    expect((await portal.post(path, parts('someone@else.test'), token)).json().status).toBe(false);
    expect((await portal.post(path, parts(user.email), token)).json().status).toBe(true);
    // Reads the profile back, because the status of the reply alone would not show that the
    // address was stored.
    expect((await portal.get(`/account/user/${user.uuid}/profile`, token)).json().user_email).toBe('casey@ostrevo.test');
  });
});

describe('password changes', () => {
  // The confirmation defaults to the new password, so the two match unless a test passes a
  // different fourth argument.
  const parts = (uuid: string, old: string, next = 'NewSecret-22', confirm = next): [string, string][] => [
    ['uuid', uuid],
    ['tab', 'profile'],
    ['user_password_old', old],
    ['user_password_new', next],
    ['user_password_confirm', confirm],
  ];

  it('refuses a wrong current password with an error envelope and changes nothing', async () => {
    const { user, token } = await portal.signIn('customer');
    const reply = await portal.post(`/account/user/${user.uuid}/profile/password`, parts(user.uuid, 'wrong-one'), token);
    expect(reply.json()).toEqual({
      status: false,
      message: 'The current password is incorrect.',
    });
    // The usual demo sign-in must still go through, which shows that the refused change left the
    // password alone.
    await expect(portal.signIn('customer')).resolves.toBeDefined();
  });

  it('a good change lets only the new password sign in; the reset restores the demo password', async () => {
    const { user, token } = await portal.signIn('carrier');
    const reply = await portal.post(`/carrier/user/${user.uuid}/profile/password`, parts(user.uuid, user.password), token);
    expect(reply.json()).toEqual({
      status: true,
      response: 'Your password has been updated.',
    });

    // Posts to the sign-in route directly because the test has to choose the password, which
    // portal.signIn does not let it do here.
    const signInWith = (password: string) =>
      portal.post('/auth', [
        ['user_name', user.userName],
        ['user_password', password],
      ]);
    // The old password is tried as well as the new one, since a change that merely added a second
    // password would pass the next check alone. A failed sign-in shows as a false status in the
    // body.
    expect((await signInWith(user.password)).json().status).toBe(false);
    expect((await signInWith('NewSecret-22')).json().status).toBe(true);

    // After the reset the original password works again, so later sign-ins with the demo data are
    // not affected by this change.
    await portal.request({ method: 'POST', url: '/api/__test__/reset' });
    expect((await signInWith(user.password)).json().status).toBe(true);
  });
});

it('serves the legal page', async () => {
  // The page is requested without a token and without the /api prefix, and it answers with HTML
  // instead of JSON.
  const reply = await portal.request({ method: 'GET', url: '/legal' });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toContain('text/html');
  expect(reply.body).toContain('<h1>Legal</h1>');
});
