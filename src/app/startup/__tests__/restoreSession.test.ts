/*
 * Runs restoreSession on a store from makeStore and checks what it asks of the portal and what it
 * leaves in the state. A test seeds device storage with a user record and perhaps a chosen account
 * id, sets the portal's reply for each route, restores, and then reads the recorded requests and
 * the slices. The seeding has to come first, because the restore reads its starting point from the
 * device. The customer, employee and carrier, and unusable-role groups differ mainly in the
 * record's type. The fake portal and the two request counters are shared by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { makeStore } from '@/app/store';
import { DeviceKeys, SECURE_ACCESS_TOKEN_KEY } from '@/core/storage/deviceKeys';
import { saveStoredUser } from '@/core/storage/session';
import type { StoredUser } from '@/features/auth';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { fakeSentry } from '@/testing/fakeSentry';
import { failure, ok, type RouteReply } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { restoreSession } from '../restoreSession';

type Store = ReturnType<typeof makeStore>;

/**
 * The type is unknown because the tests also store values outside the declared number: the string
 * '2', undefined, and 5, which matches no role.
 */
const record = (type: unknown): StoredUser => ({
  access_token: 'tok-restored',
  user: { id: 7, uuid: 'u-7', type: type as number, name: { first: 'Ann', last: 'Lee' }, email: 'ann@x.test', phone: '' },
});

/**
 * One account as the portal lists it. The name and code follow from the number, so row('N-2', 2)
 * is named "Customer N-2", which is the title a test later expects on the active account.
 */
const row = (account_number: string, sequence_number: number, customer_name = `Customer ${account_number}`) => ({
  account_number,
  sequence_number,
  customer_name,
  code: `C-${account_number}`,
  address_line1: '1 Main St',
  city: 'Springfield',
});

const env = storeTestEnv();
let inFlight = 0;
let mostInFlight = 0;

/**
 * Answers on a later macrotask and tracks how many requests were open at once: requests sent
 * together are all open before any of them answers.
 */
const slow = (reply: ReturnType<typeof ok>): RouteReply => async () => {
  // The count rises before the wait and falls after it. Two requests sent together would take it
  // to 2, and the highest value would stay there; requests sent one after another go 1, 0, 1, 0
  // and leave the highest at 1.
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  await new Promise((resolve) => setTimeout(resolve, 0));
  inFlight -= 1;
  return reply;
};

async function restore(store: Store) {
  await restoreSession(store.dispatch);
  // The menu is asked for without waiting; let it settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives the method and path only. Query values are compared separately, through queryPairs or
 * hasQuery.
 */
const requestLines = () => env.portal.requests.map((request) => `${request.method} ${request.path}`);
const menuTitles = (store: Store) => store.getState().menuSlice.menu.map((item) => item.title);
/**
 * Reads the first group of accounts only. With no group the result is undefined, so a comparison
 * with a list fails plainly instead of throwing.
 */
const accountNumbers = (store: Store) => store.getState().accountSlice.userAccounts[0]?.locations.map((entry) => entry.account_number);

// The counters live at module level, so a peak left by one test would otherwise be carried into
// the next.
beforeEach(() => {
  inFlight = 0;
  mostInFlight = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('without a stored session', () => {
  it.each([
    ['no "user" key', async () => undefined],
    ['a record without a token', () => saveStoredUser({ ...record(0), access_token: '' })],
    ['text that is not JSON', () => AsyncStorage.setItem(DeviceKeys.user, '{not json')],
  ])('%s: signed out, and nothing is asked of the portal', async (_case, arrange) => {
    await arrange();
    const store = makeStore();

    await restore(store);

    expect(env.portal.requests).toEqual([]);
    expect(store.getState().authSlice).toMatchObject({ token: null, user: {}, error: '' });
  });
});

describe('a stored customer', () => {
  beforeEach(async () => {
    await saveStoredUser(record(0));
  });

  it('with account N: permissions with N, then the list (page 1, 100 rows), then account N, one at a time', async () => {
    // The stored id is what leads a customer's restore to the portal: in the test that leaves it
    // out, no request is made.
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'N-2');
    env.portal
      .on('GET', '/auth/permissions', slow(ok({ permissions: { show_home: 1, show_prices: 0 } })))
      .on('GET', '/account/user/u-7/accounts', slow(ok([row('N-1', 1), row('N-2', 2)])))
      .on('GET', '/account/customer/N-2', slow(ok(row('N-2', 2))));
    const store = makeStore();

    await restore(store);

    expect(requestLines()).toEqual(['GET /auth/permissions', 'GET /account/user/u-7/accounts', 'GET /account/customer/N-2']);
    // The order of the request lines alone would not prove this, as requests sent together could
    // be listed in the same order. A peak of 1 shows that each one waited for the reply before it.
    expect(mostInFlight).toBe(1);
    expect(env.portal.requests[0].queryPairs).toEqual([['account_number', 'N-2']]);
    expect(env.portal.requests[1].queryPairs).toEqual([['page', '1'], ['results', '100']]);
    // Each request carries the restored token.
    expect(env.portal.requests.map((request) => request.headers['X-Access-Token'])).toEqual(['tok-restored', 'tok-restored', 'tok-restored']);

    const state = store.getState();
    expect(state.authSlice).toMatchObject({ token: 'tok-restored', userRole: 'Customer', currentAccountId: 'N-2', error: null });
    expect(state.accountSlice.activeAccount).toMatchObject({ account_number: 'N-2', title: 'Customer N-2' });
    // The menu got the reply's flag map: "Prices" is off.
    expect(menuTitles(store)).toContain('Home');
    expect(menuTitles(store)).not.toContain('Prices');
  });

  // Each case gives the portal's list and the expected order, with N-2 as the chosen account. In
  // the first, N-2 is the second row and moves to the front. In the second, the list holds N-1 and
  // N-3, so the fetched record is put before them. A null list stands for a failed reply, which
  // leaves just the fetched record.
  it.each([
    ['already in the list: nothing is added', [row('N-1', 1), row('N-2', 2)], ['N-2', 'N-1']],
    ['missing from the list: its record goes first', [row('N-1', 1), row('N-3', 3)], ['N-2', 'N-1', 'N-3']],
    ['with a list that failed: the record alone', null, ['N-2']],
  ])('account N %s', async (_case, list, expected) => {
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'N-2');
    env.portal
      .on('GET', '/auth/permissions', ok({ permissions: {} }))
      .on('GET', '/account/user/u-7/accounts', list ? ok(list) : failure('Accounts unavailable'))
      .on('GET', '/account/customer/N-2', ok(row('N-2', 2)));
    const store = makeStore();

    await restore(store);

    // The chosen account always leads the switcher's list.
    expect(accountNumbers(store)).toEqual(expected);
    expect(store.getState().accountSlice.userAccounts[0].locations).toHaveLength(expected.length);
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('N-2');
  });

  it('when account N\'s record fails, the fetched list stays and N is made current from it', async () => {
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'N-2');
    env.portal
      .on('GET', '/auth/permissions', ok({ permissions: {} }))
      .on('GET', '/account/user/u-7/accounts', ok([row('N-1', 1), row('N-2', 2)]))
      .on('GET', '/account/customer/N-2', failure('No such account'));
    const store = makeStore();

    await restore(store);

    expect(accountNumbers(store)).toEqual(['N-2', 'N-1']);
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('N-2');
    expect(store.getState().authSlice.currentAccountId).toBe('N-2');
    // The permission map is empty here and "Prices" is still listed, so a missing flag does not
    // hide an entry. In the first test of this group, show_prices: 0 does.
    expect(menuTitles(store)).toContain('Prices');
  });

  it('when account N is in neither, the list is kept and no account is made active', async () => {
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'N-9');
    env.portal
      .on('GET', '/auth/permissions', ok({ permissions: {} }))
      .on('GET', '/account/user/u-7/accounts', ok([row('N-1', 1)]))
      .on('GET', '/account/customer/N-9', failure('No such account'));
    const store = makeStore();

    await restore(store);

    expect(accountNumbers(store)).toEqual(['N-1']);
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('');
    // The current id comes from the device, so it stays N-9 even though neither the list nor the
    // record request supplied such an account. Code that reads it cannot assume a matching active
    // account.
    expect(store.getState().authSlice.currentAccountId).toBe('N-9');
  });

  it('failed permissions: the restore goes on, and the menu is not built', async () => {
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'N-2');
    env.portal
      .on('GET', '/auth/permissions', failure('Not allowed'))
      .on('GET', '/account/user/u-7/accounts', ok([row('N-2', 2)]))
      .on('GET', '/account/customer/N-2', ok(row('N-2', 2)));
    const store = makeStore();

    await restore(store);

    // The list and the account record are still requested after the permissions fail, which makes
    // three requests in all. Only the menu depends on the failed reply, so it stays empty while
    // the account becomes current.
    expect(requestLines()).toHaveLength(3);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Not allowed' }));
    expect(store.getState().authSlice.currentAccountId).toBe('N-2');
    expect(store.getState().menuSlice.menu).toEqual([]);
  });

  it('without "currentUserId": no request, and the whole customer menu', async () => {
    const store = makeStore();

    await restore(store);

    expect(env.portal.requests).toEqual([]);
    expect(store.getState().authSlice).toMatchObject({ token: 'tok-restored', userRole: 'Customer', currentAccountId: null });
    // With no permissions reply there are no flags to filter by, so "Prices" is listed as well.
    expect(menuTitles(store)).toEqual(expect.arrayContaining(['Home', 'Prices', 'Orders', 'Settings', 'Contact']));
  });
});

describe('a stored employee or carrier', () => {
  // The type is given once as a number and once as text, and both must lead to a role.
  it.each([
    [1, 'Employee'],
    ['2', 'Carrier'],
  ])('type %p: one permissions request without an account number; the whole reply builds the menu', async (type, role) => {
    await saveStoredUser(record(type));
    // An account id is stored here too, yet the request carries no query and currentAccountId
    // stays null: these roles do not take up the stored account.
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'N-2');
    // The flags sit at the top level of this reply, not under a permissions key as for a customer.
    // The entry prices: 0 is what keeps "Prices" out of the menu.
    env.portal.on('GET', '/auth/permissions', ok({ orders: 2, prices: 0, inventory: 1, show_orders: 1 }));
    const store = makeStore();

    await restore(store);

    expect(requestLines()).toEqual(['GET /auth/permissions']);
    expect(env.portal.requests[0].hasQuery).toBe(false);
    expect(store.getState().authSlice).toMatchObject({ token: 'tok-restored', userRole: role, currentAccountId: null });
    expect(menuTitles(store)).toContain('Home');
    expect(menuTitles(store)).not.toContain('Prices');
  });
});

describe('a record without a usable role', () => {
  it.each([
    ['no type', undefined],
    ['an unknown type', 5],
  ])('%s: signed out, and the record leaves the device', async (_case, type) => {
    await saveStoredUser(record(type));
    const store = makeStore();

    await restore(store);

    expect(env.portal.requests).toEqual([]);
    expect(store.getState().authSlice).toMatchObject({ token: null, userRole: null });
    // The record and the access token are looked up in two different stores, so signing out has to
    // clear both. A check of one would not notice a leftover in the other.
    expect(await AsyncStorage.getItem(DeviceKeys.user)).toBeNull();
    expect(fakeSecureStore.values.has(SECURE_ACCESS_TOKEN_KEY)).toBe(false);
  });
});

it('sets no error-reporting user', async () => {
  await saveStoredUser(record(1));
  env.portal.on('GET', '/auth/permissions', ok({}));
  // The reset comes just before the restore, so a user seen afterwards could only have been set by
  // the restore itself.
  fakeSentry.reset();

  await restore(makeStore());

  expect(fakeSentry.user).toBeNull();
});
