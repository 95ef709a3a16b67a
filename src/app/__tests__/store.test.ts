/*
 * Checks the root state of the app store when it is new, after "clearState" and after
 * "clearReducerData". `signedInStore` moves auth, account and menu fields away from their
 * defaults, so a reset that misses one of them shows when the result is compared with a new store.
 */
import { makeStore } from '@/app/store';
import { setActiveRoute, setUserMenu } from '@/core/menu';
import { clearReducerData, clearState } from '@/core/store/rootActions';
import { isUser, onSwitchAccount, setCurrentUserId, setIsRequireTheme, setOverlayVisible, setuserAccounts, setUserRole } from '@/features/auth';

const session = { access_token: 'tok-1', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: '', phone: '' } };

async function signedInStore() {
  const store = makeStore();
  store.dispatch(isUser(session));
  store.dispatch(setUserRole('Customer'));
  store.dispatch(setCurrentUserId('10001'));
  store.dispatch(setOverlayVisible(true));
  store.dispatch(setuserAccounts({ account: [{ customer_name: 'Harbor', account_number: '10001', sequence_number: 1 }], accountNumber: '10001' }));
  store.dispatch(onSwitchAccount('10001'));
  store.dispatch(setIsRequireTheme(true));
  // Awaited because the menu may otherwise not be filled yet when a test reads it.
  await store.dispatch(setUserMenu({ userRole: 0, permissions: {} }));
  store.dispatch(setActiveRoute({ activeRoute: 'Prices' }));
  return store;
}

describe('the app store', () => {
  it('starts signed out, at "Home", with an empty menu and the plain theme', () => {
    const state = makeStore().getState();
    expect(state.authSlice.token).toBeNull();
    expect(state.menuSlice).toEqual({ activeRoute: 'Home', menu: [] });
    expect(state.accountSlice.isRequireTheme).toBe(false);
  });

  it('"clearState" after a signed-in session gives exactly the fresh state', async () => {
    const store = await signedInStore();
    // Without a filled menu, the comparison below could pass without the menu having been reset at
    // all.
    expect(store.getState().menuSlice.menu.length).toBeGreaterThan(0);

    store.dispatch(clearState());

    expect(store.getState()).toEqual(makeStore().getState());
  });

  it('"clearReducerData" leaves a signed-in state untouched', async () => {
    const store = await signedInStore();
    const before = store.getState();
    store.dispatch(clearReducerData('Invoice History'));
    // `toBe` asks for the very same object, so not even an equal copy of a slice will do: a
    // combined reducer hands back the old root only when no slice changed.
    expect(store.getState()).toBe(before);
  });
});
