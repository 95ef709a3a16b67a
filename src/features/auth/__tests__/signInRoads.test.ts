/**
 * The sign-in roads through the app's real store and API client, against a fake portal: the menu
 * they build, and what they keep or remove in the credential store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { Menus } from '@/core/menu';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { ok } from '@/testing/fakeTransport';

import { runPasswordSignIn, runSocialSignIn, type CredentialKeeper } from '../signInRoads';

const customer = { id: 7, uuid: 'u-7', type: 0, name: { first: 'Casey', last: 'Moreau' }, email: 'casey@ostrevo.test', phone: '' };
const accountRow = { customer_name: 'Station 10001', code: 'C-1', account_number: '10001', sequence_number: 1, address_line1: '1 Harbor Rd' };

const env = storeTestEnv();

/**
 * Each mock is reachable under two names: the one the sign-in code calls through
 * `CredentialKeeper`, and a short one for the assertions. `saved` and `setGenericPassword` are the
 * same function, so a call through one is counted on the other.
 */
function keeper(): CredentialKeeper & { saved: jest.Mock; reset: jest.Mock } {
  const saved = jest.fn(async () => undefined);
  const reset = jest.fn(async () => undefined);
  return { setGenericPassword: saved, resetGenericPassword: reset, saved, reset };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Default replies for a customer with one account. A test that needs another outcome registers
  // the same method and path again before it signs in, and the later reply is used.
  env.portal
    .on('POST', '/auth', ok({ status: true, auth: { access_token: 'session-1', user: customer } }))
    .on('POST', /^\/auth\/social/, ok({ status: true, auth: { access_token: 'session-2', user: customer } }))
    .on('GET', '/account/user/u-7/accounts', ok([accountRow]))
    .on('GET', '/auth/permissions', ok({ account_number: '10001', user_accounts: [accountRow], permissions: { show_home: 1, show_prices: 0 } }));
});

const titles = (store: ReturnType<typeof makeStore>) => store.getState().menuSlice.menu.map((item) => item.title);

// Both roads run against the same customer and permissions, so one pair of assertions covers them.
// `show_home: 1` keeps 'Home' and `show_prices: 0` removes 'Prices'.
it.each([
  ['password', (store: ReturnType<typeof makeStore>) => runPasswordSignIn(store.dispatch, { userName: 'casey', password: 'demo-pass-1' }, keeper())],
  ['social', (store: ReturnType<typeof makeStore>) => runSocialSignIn(store.dispatch, { token: 'tok-1', provider: 'google' }, keeper())],
])('a customer’s %s sign-in builds the menu from the reply’s permissions map: a flag 0 hides its entry', async (_road, run) => {
  const store = makeStore();
  await run(store);

  expect(titles(store)).toContain('Home');
  expect(titles(store)).not.toContain('Prices');
});

it.each([
  ['Employee', 1],
  ['Carrier', 2],
] as const)('an %s whose permissions request fails gets the role’s whole table', async (role, type) => {
  // Signing in still succeeds, with just `type` changed to 1 or 2, so the failing permissions
  // request is the sole difference a staff user meets.
  env.portal
    .on('POST', '/auth', ok({ status: true, auth: { access_token: 'session-3', user: { ...customer, type } } }))
    .on('GET', '/auth/permissions', { status: 500, body: { status: false, message: 'Internal server error' } });
  const store = makeStore();
  await runPasswordSignIn(store.dispatch, { userName: 'staff', password: 'demo-pass-1' }, keeper());

  // Compares the whole list in order, so an entry missing or added by a filter would fail the
  // test.
  expect(titles(store)).toEqual(Menus[role].map((item) => item.title));
});

it('a failed permissions load still builds the customer menu and makes the account current', async () => {
  env.portal.on('GET', '/auth/permissions', { status: 500, body: { status: false, message: 'Internal server error' } });
  const store = makeStore();
  await runPasswordSignIn(store.dispatch, { userName: 'casey', password: 'demo-pass-1' }, keeper());

  // With no flags to go by, 'Prices' is shown, although the default permissions reply would have
  // hidden it. Staff and customers alike fall back to showing entries rather than to an empty
  // menu.
  expect(titles(store)).toEqual(expect.arrayContaining(['Home', 'Prices', 'Settings']));
  // The permissions reply also names account '10001', but it failed here, so the id has to come
  // from the separate accounts request.
  expect(store.getState().authSlice.currentAccountId).toBe('10001');
});

it("a customer's password sign-in keeps the typed name and password with the user's id", async () => {
  const keychain = keeper();
  await runPasswordSignIn(makeStore().dispatch, { userName: 'casey@ostrevo.test', password: 'demo-pass-1' }, keychain);

  // The third argument ties the saved credentials to the user, using the numeric `id` 7 from the
  // reply and not the uuid.
  expect(keychain.saved).toHaveBeenCalledWith('casey@ostrevo.test', 'demo-pass-1', { userId: 7 });
});

it('an empty password stores no credentials', async () => {
  const store = makeStore();
  const keychain = keeper();
  await runPasswordSignIn(store.dispatch, { userName: 'casey', password: '' }, keychain);

  // Shows that the sign-in ran through to choosing an account, so the missing save below is due to
  // the password and not to a road that stopped early.
  expect(store.getState().authSlice.currentAccountId).toBe('10001');
  expect(keychain.saved).not.toHaveBeenCalled();
});

// The keychain is passed in by the test here, unlike in the menu tests, because its calls are what
// gets checked after the run.
it.each([
  ['password', (store: ReturnType<typeof makeStore>, keychain: CredentialKeeper) => runPasswordSignIn(store.dispatch, { userName: 'casey', password: 'demo-pass-1' }, keychain)],
  ['social', (store: ReturnType<typeof makeStore>, keychain: CredentialKeeper) => runSocialSignIn(store.dispatch, { token: 'tok-1', provider: 'google' }, keychain)],
])('an unexpected error on the %s road removes the stored credentials', async (_road, run) => {
  const store = makeStore();
  const keychain = keeper();
  // Writing the current account fails: an error inside the road, not a rejected request.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key) => {
    if (key === DeviceKeys.currentUserId) throw new Error('Storage full');
  });

  // Awaited without a catch: the road has to deal with the error itself, and a rejection here
  // would fail the test.
  await run(store, keychain);

  // The error comes before the password road saves, so nothing new is stored. Removing what an
  // earlier sign-in left is then the single call made on the keychain.
  expect(keychain.saved).not.toHaveBeenCalled();
  expect(keychain.reset).toHaveBeenCalledTimes(1);
});
