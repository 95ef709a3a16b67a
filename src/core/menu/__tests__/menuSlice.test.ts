/*
 * Drives the menu state through a real store, with a new one per test so nothing carries over.
 * Dispatching `setUserMenu` turns a user type and a permission map into the stored menu; the cases
 * then cover refused input, the active route and the resets.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';

import { clearMenu, setActiveRoute, setUserMenu } from '../menuSlice';
import { Menus } from '../menus';

const titles = (store: ReturnType<typeof makeStore>) => store.getState().menuSlice.menu.map((item) => item.title);

describe('the menu state', () => {
  it('starts on "Home" with an empty menu', () => {
    expect(makeStore().getState().menuSlice).toEqual({ activeRoute: 'Home', menu: [] });
  });

  // Types arrive as numbers or as text. Type 0 is a valid customer although it is falsy, so a
  // missing type has to be detected by something other than truthiness.
  it.each([
    [0, 'Customer'],
    ['0', 'Customer'],
    [1, 'Employee'],
    ['2', 'Carrier'],
  ] as const)('type %p builds the %s menu from the given permissions', async (userRole, role) => {
    const store = makeStore();
    const outcome = await store.dispatch(setUserMenu({ userRole, permissions: { show_home: 0 } }));
    expect(outcome.type).toBe('setMenuItems/fulfilled');
    // The expected titles are derived from the role's table by dropping the entries guarded by
    // `show_home`, so adding a menu entry needs no change here.
    expect(titles(store)).toEqual(Menus[role].filter((item) => item.permissionKey !== 'show_home').map((item) => item.title));
  });

  it('a type without a role gives an empty menu', async () => {
    const store = makeStore();
    await store.dispatch(setUserMenu({ userRole: 3, permissions: {} }));
    expect(store.getState().menuSlice.menu).toEqual([]);
  });

  it.each([
    ['no type', { userRole: undefined, permissions: {} }],
    ['no permission map', { userRole: '0', permissions: undefined }],
  ])('%s: rejects and keeps the menu it had', async (_case, args) => {
    const store = makeStore();
    // Fills the menu first, because keeping an old menu couldn't be told from clearing it if the
    // store were still empty.
    await store.dispatch(setUserMenu({ userRole: 1, permissions: [] }));
    const before = store.getState().menuSlice.menu;

    // A rejected thunk still resolves its dispatch with the rejected action, so no try/catch is
    // needed.
    const outcome = await store.dispatch(setUserMenu(args));

    expect(outcome.type).toBe('setMenuItems/rejected');
    expect(store.getState().menuSlice.menu).toBe(before);
  });

  it('the active route follows setActiveRoute; clearMenu and "clearState" reset', async () => {
    const store = makeStore();
    await store.dispatch(setUserMenu({ userRole: 2, permissions: [] }));
    store.dispatch(setActiveRoute({ activeRoute: 'Order History' }));
    expect(store.getState().menuSlice.activeRoute).toBe('Order History');

    store.dispatch(clearMenu());
    store.dispatch(setActiveRoute({ activeRoute: '' }));
    expect(store.getState().menuSlice).toEqual({ activeRoute: '', menu: [] });

    store.dispatch(clearState());
    expect(store.getState().menuSlice.activeRoute).toBe('Home');
  });
});
