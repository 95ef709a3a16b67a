/*
 * Runs the account switch on a store signed in with 10001 current, with the portal and the push
 * service faked, and checks what it leaves in the state, on the device and in the push tags. A
 * case registers the portal's answers first, then dispatches the switch. The menu and the push tag
 * are started by the switch but not awaited, so cases that check them let the event loop turn once
 * before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { Menus, setUserMenu } from '@/core/menu';
import { saveAsyncData } from '@/core/storage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { saveStoredUser } from '@/core/storage/session';
import { isUser, onSwitchAccount, setUserRole, setuserAccounts, type StoredUser, type UserAccount } from '@/features/auth';
import { fakePush } from '@/testing/fakePush';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { switchAccount } from '../switchAccount';

const session: StoredUser = {
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: 'ada@example.test', phone: '' },
};

const account = (number: string, name: string, sequence: number): UserAccount => ({
  customer_name: name,
  code: `C-${number}`,
  account_number: number,
  sequence_number: sequence,
  address_line1: `${number} Main St`,
  city: 'Dover',
});

const first = account('10001', 'Harbor Fuel', 1);
const second = account('10002', 'Harbor Fuel - Ridge', 2);
/**
 * Not in the signed-in list, so a switch to it has to bring the account in from the replies.
 */
const third = account('10003', 'Cove Station', 3);

const permissionsOf = (flags: Record<string, unknown>) => ({ permissions: flags, custom: { links: [] } });

const env = storeTestEnv();

/**
 * The list goes in before 10001 is made current, the same order the switch itself keeps.
 */
async function signedInStore() {
  const store = makeStore();
  await saveStoredUser(session);
  store.dispatch(isUser(session));
  store.dispatch(setUserRole('Customer'));
  store.dispatch(setuserAccounts({ account: [first, second], accountNumber: '10001' }));
  store.dispatch(onSwitchAccount('10001'));
  return store;
}

/**
 * Covers the three requests of one switch. A case that needs another reply registers the same path
 * again after this call and relies on the later answer taking over.
 */
function answerSwitchTo(record: UserAccount, list: UserAccount[], flags: Record<string, unknown> = { show_home: 1 }) {
  env.portal.on('GET', `/account/customer/${record.account_number}`, ok(record));
  env.portal.on('GET', '/account/user/u-7/accounts', ok(list));
  env.portal.on('GET', '/auth/permissions', ok(permissionsOf(flags)));
}

const shownNumbers = (store: ReturnType<typeof makeStore>) =>
  store.getState().accountSlice.userAccounts[0].locations.map((location) => location.account_number);

beforeEach(() => {
  // The fake's state is shared between cases: a tag left by an earlier one would fail the case
  // that expects none.
  fakePush.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('switching the account', () => {
  it('asks for the account, then the list, then its permissions, and makes it current everywhere', async () => {
    const store = await signedInStore();
    answerSwitchTo(second, [first, second], { show_home: 1, show_prices: 0 });
    // The tag is sent only when this key reads back as the text "true".
    await saveAsyncData(DeviceKeys.isAskedNotification, 'true');
    fakePush.state.permissionGranted = true;

    const outcome = await store.dispatch(switchAccount({ account_number: '10002' }));

    expect(outcome.type).toBe('drawer/switchAccount/fulfilled');
    // The record and the list are requested side by side, the record first; the permissions wait
    // for both. The bare "?" shows that the record request carries no query.
    expect(env.portal.requests.map((request) => `${request.path}?${new URLSearchParams(request.queryPairs)}`)).toEqual([
      '/account/customer/10002?',
      '/account/user/u-7/accounts?page=1&results=100',
      '/auth/permissions?account_number=10002',
    ]);
    const state = store.getState();
    expect(state.accountSlice).toMatchObject({ accountSwitching: false, activeAccount: { account_number: '10002', title: 'Harbor Fuel - Ridge' } });
    expect(state.accountSlice.filteredAccounts).toEqual(state.accountSlice.userAccounts);
    expect(state.authSlice.currentAccountId).toBe('10002');
    expect(state.authSlice.permissions).toEqual(permissionsOf({ show_home: 1, show_prices: 0 }));
    // Gives the menu build and the tag time to finish. The store is then read again, because
    // `state` is a snapshot from before the wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().menuSlice.menu.map((item) => item.title)).not.toContain('Prices');
    // Read straight from AsyncStorage, since the number must be stored raw: a JSON-quoted "10002"
    // would fail here.
    expect(await AsyncStorage.getItem(DeviceKeys.currentUserId)).toBe('10002');
    expect(fakePush.state.tags).toEqual({ account_number: '10002' });
  });

  // The first two cases reach the same order by different ways. A list without 10003 gets its
  // record put in front; a list that ends with 10003 is passed on unchanged, and the current
  // account still comes out first. A failed list counts as empty, which leaves the record alone.
  it.each([
    ['puts the account in front when the list lacks it', [first, second], ['10003', '10001', '10002']],
    ['keeps the list as it is when it holds the account', [first, second, third], ['10003', '10001', '10002']],
    ['lists only the account when the list fails', null, ['10003']],
  ])('%s', async (_case, list, expected) => {
    const store = await signedInStore();
    answerSwitchTo(third, list ?? []);
    if (list === null) env.portal.on('GET', '/account/user/u-7/accounts', failure('Server busy', 500));

    await store.dispatch(switchAccount({ account_number: '10003' }));

    expect(shownNumbers(store)).toEqual(expected);
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('10003');
  });

  it('a failed permissions request builds the whole customer table, not the old account\'s menu', async () => {
    const store = await signedInStore();
    // Builds a menu with prices off for the old account, so that a menu left standing after the
    // switch would differ from the full table.
    await store.dispatch(setUserMenu({ userRole: 0, permissions: { show_prices: 0 } }));
    answerSwitchTo(second, [first, second]);
    env.portal.on('GET', '/auth/permissions', failure('Server busy', 500));

    await store.dispatch(switchAccount({ account_number: '10002' }));
    await new Promise((resolve) => setImmediate(resolve));

    // Without a permissions reply the menu is built from an empty set of flags, which hides
    // nothing.
    expect(store.getState().menuSlice.menu.map((item) => item.title)).toEqual(Menus.Customer.map((item) => item.title));
  });

  it('leaves the push tag alone when notifications were never agreed to', async () => {
    const store = await signedInStore();
    answerSwitchTo(second, [first, second]);
    // Push permission is granted but this case never writes the asked key, so the key alone holds
    // the tag back.
    fakePush.state.permissionGranted = true;

    await store.dispatch(switchAccount({ account_number: '10002' }));
    // Without this wait the check could pass merely because a tag had not been sent yet.
    await new Promise((resolve) => setImmediate(resolve));

    expect(fakePush.state.tags).toEqual({});
  });

  it('ignores a second switch while one is under way', async () => {
    const store = await signedInStore();
    answerSwitchTo(second, [first, second]);
    answerSwitchTo(third, [first, second]);
    // The first switch's account record is held back until the test answers it.
    let answerRecord: () => void = () => undefined;
    env.portal.on('GET', '/account/customer/10003', () => new Promise((resolve) => (answerRecord = () => resolve(ok(third)))));

    const running = store.dispatch(switchAccount({ account_number: '10003' }));
    // Read without awaiting anything: the flag is raised before the switch's first wait, so the
    // next dispatch already meets it.
    expect(store.getState().accountSlice.accountSwitching).toBe(true);
    const refused = await store.dispatch(switchAccount({ account_number: '10002' }));
    // Until the held request arrives, `answerRecord` is still the empty function; calling it too
    // early would leave the first switch waiting forever.
    while (env.portal.find('GET', '/account/customer/10003').length === 0) await new Promise((resolve) => setImmediate(resolve));
    answerRecord();
    await running;

    // Redux Toolkit sets `condition` in the meta when a thunk was refused before it ran, which
    // tells this apart from a switch that started and threw.
    expect(refused.meta).toMatchObject({ condition: true });
    // One record request in all, so the refused switch sent none.
    expect(env.portal.find('GET', /^\/account\/customer\//)).toHaveLength(1);
    expect(store.getState().accountSlice).toMatchObject({ accountSwitching: false, activeAccount: { account_number: '10003' } });
    expect(store.getState().authSlice.currentAccountId).toBe('10003');
    // Once the first has ended, a new switch runs again.
    const again = await store.dispatch(switchAccount({ account_number: '10002' }));
    expect(again.type).toBe('drawer/switchAccount/fulfilled');
  });
});
