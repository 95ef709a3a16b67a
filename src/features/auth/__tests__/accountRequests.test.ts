/*
 * Runs the account and permission thunks on a new store against a fake portal, and checks the
 * request each one sends, the payload or state it leaves and the toast it shows on failure.
 * Clearing the session is different: it works on device storage, so that test fills the storage
 * first and then inspects what remains. A route has to be registered before the dispatch that uses
 * it, and registering it again changes the reply for the next dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { saveAsyncData } from '@/core/storage';
import { DeviceKeys, SECURE_ACCESS_TOKEN_KEY } from '@/core/storage/deviceKeys';
import { saveStoredUser } from '@/core/storage/session';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { clearUserAsyncData, customerAccountInfo, onFilterUserAccounts, onGetUserAccounts, userPermissions } from '../authActions';

const env = storeTestEnv();

describe('permissions', () => {
  it('a customer asks with the account number and keeps the whole reply', async () => {
    // The nested permissions, the sibling keys and the mix of 1 and '0' show that the reply is
    // stored without unwrapping or converting it, so the flags end up under
    // permissions.permissions.
    const reply = { status: true, permissions: { show_home: 1, show_prices: '0' }, custom: { links: [] }, sales_entry_disable_input: 0 };
    env.portal.on('GET', '/auth/permissions', ok(reply));
    const store = makeStore();

    const outcome = await store.dispatch(userPermissions({ account_number: 'A-100' }));

    expect(outcome.type).toBe('userPermissions/fulfilled');
    const request = env.portal.only('GET', '/auth/permissions');
    expect(request.queryPairs).toEqual([['account_number', 'A-100']]);
    expect(store.getState().authSlice).toMatchObject({ permissions: reply, loading: false });
  });

  // An empty string, undefined and null all count as having no account number, so none of them is
  // sent as an empty or literal value.
  it.each([[''], [undefined], [null]])('with account number %p it asks with no query at all', async (accountNumber) => {
    env.portal.on('GET', '/auth/permissions', ok({ orders: 2, prices: 1 }));
    const store = makeStore();

    await store.dispatch(userPermissions({ account_number: accountNumber }));

    const request = env.portal.only('GET', '/auth/permissions');
    expect(request.hasQuery).toBe(false);
    // Checking the end of the URL also rules out a bare question mark after the path.
    expect(request.url.endsWith('/api/auth/permissions')).toBe(true);
    expect(store.getState().authSlice.permissions).toEqual({ orders: 2, prices: 1 });
  });

  it('a failure toasts the message, records it and keeps the previous permissions', async () => {
    env.portal.on('GET', '/auth/permissions', ok({ permissions: { show_home: 1 } }));
    const store = makeStore();
    await store.dispatch(userPermissions({ account_number: 'A' }));
    // The first reply is already in the store, so this failure shows whether a rejected load wipes
    // it.
    env.portal.on('GET', '/auth/permissions', failure('Not allowed'));

    const outcome = await store.dispatch(userPermissions({ account_number: 'A' }));

    expect(outcome.type).toBe('userPermissions/rejected');
    // Jest's call matchers treat an undefined property like an absent one, so text2 here means
    // that the toast has no second line.
    expect(env.toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'Not allowed', text2: undefined });
    expect(store.getState().authSlice).toMatchObject({ permissions: { permissions: { show_home: 1 } }, error: 'Not allowed', loading: false });
  });
});

describe('account lists', () => {
  it('the user\'s accounts: uuid in the path, page before results', async () => {
    env.portal.on('GET', '/account/user/u-7/accounts', ok([{ account_number: 'A' }]));
    const store = makeStore();

    const outcome = await store.dispatch(onGetUserAccounts({ uuid: 'u-7', page: 1, results: 100 }));

    expect(outcome.payload).toEqual([{ account_number: 'A' }]);
    // Compared as an ordered list, so swapping page and results would fail although the portal
    // would receive the same values.
    expect(env.portal.only('GET', '/account/user/u-7/accounts').queryPairs).toEqual([
      ['page', '1'],
      ['results', '100'],
    ]);
  });

  it('the account search: search before results, and the account slice follows its outcomes', async () => {
    env.portal.on('GET', '/account/user/u-7/accounts', ok([{ account_number: 'B', customer_name: 'Bee', sequence_number: 9 }]));
    const store = makeStore();

    const pending = store.dispatch(onFilterUserAccounts({ uuid: 'u-7', search: 'be e', results: 100 }));
    // The thunk dispatches its pending action before it first waits, so the flag can be read
    // before the promise is awaited.
    expect(store.getState().accountSlice.isSearchingAccounts).toBe(true);
    await pending;

    expect(env.portal.only('GET', '/account/user/u-7/accounts').queryPairs).toEqual([
      ['search', 'be e'],
      ['results', '100'],
    ]);
    const accounts = store.getState().accountSlice;
    expect(accounts.isSearchingAccounts).toBe(false);
    // Search results take the same shape as the account list, one group whose locations hold the
    // entries.
    expect(accounts.filteredAccounts[0].locations.map((entry) => entry.account_number)).toEqual(['B']);
  });

  it('one account\'s record by its number', async () => {
    // The slash in 'A/1' has to be escaped to %2F; left raw, it would split the number into two
    // path segments and miss this route.
    env.portal.on('GET', '/account/customer/A%2F1', ok({ account_number: 'A/1' }));
    const store = makeStore();

    const outcome = await store.dispatch(customerAccountInfo({ userId: 'A/1' }));

    // The number fills one path segment, whatever it holds.
    expect(outcome.payload).toEqual({ account_number: 'A/1' });
  });

  type Store = ReturnType<typeof makeStore>;
  // The first column is both the test's name and the prefix of the expected rejected type. Each
  // dispatch is wrapped in a function so that it runs on the store made inside its own test, after
  // the failing route is in place.
  it.each([
    ['onGetUserAccounts', (store: Store) => store.dispatch(onGetUserAccounts({ uuid: 'u', page: 1, results: 100 })), /accounts$/],
    ['onFilterUserAccounts', (store: Store) => store.dispatch(onFilterUserAccounts({ uuid: 'u', search: 'x', results: 100 })), /accounts$/],
    ['customerAccountInfo', (store: Store) => store.dispatch(customerAccountInfo({ userId: 'N1' })), /^\/account\/customer\//],
  ])('%s: a failure toasts the message and rejects', async (type, run, path) => {
    env.portal.on('GET', path, failure('Server is down'));
    const store = makeStore();

    const outcome = await run(store);

    expect(outcome.type).toBe(`${type}/rejected`);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Server is down', text2: undefined });
  });
});

describe('clearing the stored session', () => {
  it('keeps only "enableBiometric" and takes the token out of the secure store', async () => {
    // Fills both storages: the token must later be gone from the secure store, and the other
    // entries from AsyncStorage.
    await saveStoredUser({ access_token: 'tok', user: { id: 1 } });
    await AsyncStorage.setItem(DeviceKeys.currentUserId, 'A-100');
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    await saveAsyncData(DeviceKeys.isAskedNotification, 'true');
    // This key is written directly and not through the app's helpers, and it is expected to go as
    // well, so a new key is cleared on sign-out unless it is exempted.
    await AsyncStorage.setItem('someone-else', 'x');
    const store = makeStore();

    const outcome = await store.dispatch(clearUserAsyncData());

    expect(outcome).toMatchObject({ type: 'clearUserAsyncData/fulfilled', payload: true });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([DeviceKeys.enableBiometric]);
    // getAllKeys covers AsyncStorage only, so the token's removal needs a check of its own.
    expect(fakeSecureStore.values.has(SECURE_ACCESS_TOKEN_KEY)).toBe(false);
  });
});
