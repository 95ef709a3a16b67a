/*
 * Drives the signed-in drawer through navigation and a store, and checks the menu of each role,
 * what a tap does to the route, how a logout runs and how an account switch ends. `startSignedIn`
 * fetches permissions from the fake portal and builds the menu from them. The tests then press
 * rows by their accessible name, let pending promises run with `flush`, and read the outcome from
 * the navigation state, the store, the storage and the fakes. A portal reply has to be registered
 * before the press that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { setActiveRoute, setUserMenu } from '@/core/menu/menuSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setSentryUserId } from '@/core/reporting/sentry';
import { saveAsyncData } from '@/core/storage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { getAccessToken } from '@/core/storage/session';
import type { UserRole } from '@/core/utils/role';
import {
  onSwitchAccount,
  setIsRequireTheme,
  setuserAccounts,
  userPermissions,
  type StoredUser,
  type UserAccount,
} from '@/features/auth';
import { colors } from '@/theme';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { fakePush } from '@/testing/fakePush';
import { fakeSentry } from '@/testing/fakeSentry';
import { failure, ok } from '@/testing/fakeTransport';
import { renderSignedInDrawer } from '@/testing/renderSignedInDrawer';
import { storeTestEnv } from '@/testing/storeTestEnv';

// The drawer is under test, not the screen it opens: this one takes its `isFreshData` back as soon
// as it has reloaded, so a bare stand-in keeps the handed params in view.
jest.mock('@/features/tanks/reports/TankReportsScreen', () => ({ TankReportsScreen: () => null }));

// The arrow is looked up below by its icon name as a label. `DrawerRow` passes no label to the
// icon, so that lookup depends on this fake.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The "mock" prefix is required: jest refuses a lifted factory that refers to an outer variable
 * without it.
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter, so each read of the default export returns the bridge of the running test. A plain
  // property would keep the value from when the factory ran.
  get default() {
    return mockBridge;
  },
}));

/**
 * `type` is the numeric form of the role: the tests pair 0 with Customer, 1 with Employee and 2
 * with Carrier.
 */
const sessionOf = (type: number): StoredUser => ({
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type, name: { first: 'Jordan', last: 'Alvarez' }, email: 'j@example.test', phone: '' },
});

const accounts: UserAccount[] = [
  { customer_name: 'Harbor Fuel', code: 'HF-1', account_number: '10001', sequence_number: 1, address_line1: '1 Harbor Rd', city: 'Dover' },
  { customer_name: 'Cove Station', code: 'CS-2', account_number: '10002', sequence_number: 2, address_line1: '2 Cove Ln', city: 'Rye' },
];

const env = storeTestEnv();

/**
 * `type` and `role` describe the same user and must agree, since the session and the menu use the
 * number and the render helper takes the name. The permissions reply is registered first because
 * the callback requests it while signing in.
 */
async function startSignedIn(type: number, role: UserRole, permissions: Record<string, unknown>) {
  env.portal.on('GET', '/auth/permissions', ok(permissions));
  return renderSignedInDrawer(sessionOf(type), role, async (store) => {
    const reply = await store.dispatch(userPermissions({ account_number: '' }));
    // A customer's flags lie one level deeper, under `permissions`, and are taken from the reply;
    // staff flags are the object itself. A customer reply without that key ends in an empty list.
    const menuPermissions = role === 'Customer' ? (reply.payload as { permissions?: Record<string, unknown> }).permissions : permissions;
    await store.dispatch(setUserMenu({ userRole: type, permissions: menuPermissions ?? [] }));
  });
}

const drawerState = () => navigationRef.getRootState() as unknown as DrawerNavigationState<ParamListBase>;
const drawerIsOpen = () => getDrawerStatusFromState(drawerState()) === 'open';
const shownRoute = () => drawerState().routes[drawerState().index];

/**
 * Checks that the drawer really opened, so a later expectation that it is closed can't pass just
 * because it never was open.
 */
async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerIsOpen()).toBe(true);
}

const row = (label: string) => screen.getByRole('button', { name: label });

/** Answers the next confirmation dialog with the button of that text, and returns what it asked. */
function answerConfirm(buttonText: string) {
  // The chosen button's handler runs inside the `Alert.alert` call, so no dialog has to be waited
  // for. A text that matches no button does nothing. Install this before the press that raises the
  // dialog.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === buttonText)?.onPress?.();
  });
}

async function flush() {
  await act(async () => {
    // Each turn waits for `setImmediate`, which comes after the promise callbacks already queued.
    // Five turns give chains of requests, storage writes and dispatches room to finish; a longer
    // chain would need more. This relies on real timers.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

// The push and error-reporting fakes are shared by the tests of this file, so what one test leaves
// in them would show up in the next.
beforeEach(() => {
  fakePush.reset();
  fakeSentry.reset();
  mockBridge = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the menu', () => {
  const employee = { show_home: 1, prices: 1, orders: 2, orderentry: 1, show_orders: 1, inventory: 1, show_settings: 1 };
  const carrier = { show_home: 1, show_orders: 1, show_documents: 1, inventory: 1, show_settings: 1 };

  // Each case names a child row the role gets and one it must not get under the same parent. The
  // customer's flags are nested under `permissions`, as `startSignedIn` expects for that role.
  it.each([
    ['Employee', 'Inventory', 'ATG Reports', 'Tank Reports', 1, employee],
    ['Carrier', 'Orders', 'Order Entry', 'Place Order', 2, carrier],
    ['Customer', 'Orders', 'Place Order', 'Order Entry', 0, { permissions: { show_orders: 1, allow_orders: 1 } }],
  ] as const)('a %s opening "%s" sees "%s", not "%s"', async (role, parent, shown, hidden, type, permissions) => {
    await startSignedIn(type, role, permissions);

    // Absent before the press, so its presence afterwards is due to the parent having opened.
    expect(screen.queryByRole('button', { name: shown })).toBeNull();
    fireEvent.press(row(parent));

    expect(row(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    expect(screen.getByLabelText('keyboard-arrow-up')).toBeTruthy();
  });

  it('keeps at most one parent open, and a second tap closes it', async () => {
    await startSignedIn(1, 'Employee', employee);

    fireEvent.press(row('Orders'));
    fireEvent.press(row('Inventory'));
    // "Order History" is a child of "Orders", which opening "Inventory" has closed.
    expect(screen.queryByRole('button', { name: 'Order History' })).toBeNull();
    expect(row('ATG Reports')).toBeTruthy();

    fireEvent.press(row('Inventory'));
    expect(screen.queryByRole('button', { name: 'ATG Reports' })).toBeNull();
  });

  it('a tap navigates by the table title with isFreshData, closes the drawer and marks the row', async () => {
    const store = await startSignedIn(1, 'Employee', employee);
    await openDrawer();
    // The children of a closed parent are not rendered, so the parent has to be opened before its
    // row can be pressed.
    fireEvent.press(row('Inventory'));

    fireEvent.press(row('ATG Reports'));
    await flush();

    // The label and the route name differ here: the row reads "ATG Reports" for an employee but
    // leads to the route "Tank Reports". Navigating by the label would miss the route.
    expect(shownRoute()).toMatchObject({ name: 'Tank Reports', params: { isFreshData: true } });
    expect(drawerIsOpen()).toBe(false);
    expect(store.getState().menuSlice.activeRoute).toBe('Tank Reports');
    expect(row('ATG Reports').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('Home').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Covers both active branches of a leaf row: with the theme flag on, the secondary colour behind
  // primary text; with it off, the white highlight behind white text.
  it.each([
    ['with the secondary-colour theme', true, colors.secondary, colors.primary],
    ['without it', false, colors.whiteHighlight, colors.white],
  ])('an active row %s', async (_case, isRequireTheme, background, text) => {
    const store = await startSignedIn(1, 'Employee', employee);
    await act(async () => {
      store.dispatch(setIsRequireTheme(isRequireTheme));
      store.dispatch(setActiveRoute({ activeRoute: 'Home' }));
    });

    expect(row('Home')).toHaveStyle({ backgroundColor: background });
    expect(within(row('Home')).getByText('Home')).toHaveStyle({ color: text });
    // An inactive row keeps white text in both cases, so the theme flag must affect the active one
    // only.
    expect(within(row('Settings')).getByText('Settings')).toHaveStyle({ color: colors.white });
  });

  it('staff see their name in the header', async () => {
    await startSignedIn(2, 'Carrier', carrier);
    expect(screen.getByRole('header', { name: 'Jordan Alvarez' })).toBeTruthy();
  });
});

describe('Logout', () => {
  const customer = { permissions: { show_home: 1, show_prices: 1 } };

  // Puts something in the places a logout has to empty: the stored keys, the push identity with
  // its tags, and the Sentry user. Without these values the checks for emptiness would pass on
  // their own.
  async function signedInCustomer() {
    const store = await startSignedIn(0, 'Customer', customer);
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    await saveAsyncData(DeviceKeys.isAskedNotification, 'true');
    fakePush.state.permissionGranted = true;
    fakePush.state.externalId = '7';
    fakePush.state.tags = { user_id: '7', account_number: '10001' };
    setSentryUserId(7);
    return store;
  }

  it('asks first, and signs out when the portal confirms', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before the sign-in, so the code under test gets this bridge and not null whenever it
    // reads the module.
    mockBridge = createFakeTankBridge();
    mockBridge.state.active = true;
    const store = await signedInCustomer();
    env.portal.on('GET', '/auth/logout', ok({ status: true, message: 'Signed out' }));
    const asked = answerConfirm('OK');
    await openDrawer();

    fireEvent.press(row('Logout'));
    await flush();

    expect(asked).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
    expect(store.getState().authSlice).toMatchObject({ token: null, isOverlayVisible: false });
    // The whole slice is compared, so the active route has to be back at "Home" as well as the
    // menu being empty.
    expect(store.getState().menuSlice).toEqual({ activeRoute: 'Home', menu: [] });
    expect(shownRoute().name).toBe('auth');
    // An exact list: the biometric choice outlives the logout, while `isAskedNotification`, stored
    // beside it, must be gone.
    expect(await AsyncStorage.getAllKeys()).toEqual([DeviceKeys.enableBiometric]);
    expect(await getAccessToken()).toBeNull();
    expect(fakePush.state).toMatchObject({ externalId: null, tags: {} });
    expect(fakeSentry.user).toBeNull();
    // The widget is emptied on every platform, not only on iOS.
    expect(mockBridge.state.sentData).toEqual(['[]']);
    expect(mockBridge.state.authCleared).toBe(1);
  });

  // Only a real confirmation may sign the user out. "false", "0" and 2 all count as true in
  // JavaScript, so a plain truth test on `status` would end the session in those cases. A refusal
  // shows no toast; a failed request shows one.
  it.each([
    ['answers status false', ok({ status: false }), []],
    ['answers status "false"', ok({ status: 'false' }), []],
    ['answers status "0"', ok({ status: '0' }), []],
    ['answers status 2', ok({ status: 2 }), []],
    ['answers without a status', ok({ message: 'Signed out' }), []],
    ['fails', failure('Internal server error', 500), [{ type: 'error', text1: undefined, text2: 'Logout failed' }]],
  ])('stays signed in when the portal %s', async (_case, reply, shownToasts) => {
    const store = await signedInCustomer();
    env.portal.on('GET', '/auth/logout', reply);
    answerConfirm('OK');

    fireEvent.press(row('Logout'));
    await flush();

    expect(store.getState().authSlice).toMatchObject({ token: 'tok-1', isOverlayVisible: false });
    expect(store.getState().menuSlice.menu).not.toEqual([]);
    expect(shownRoute().name).toBe('Home');
    expect(await getAccessToken()).toBe('tok-1');
    // Takes the first argument of each toast call and compares the full list, so an extra toast
    // fails the case too.
    expect(env.toasts.mock.calls.map(([message]) => message)).toEqual(shownToasts);
  });

  it('a reply with status 1 confirms the sign-out too', async () => {
    const store = await signedInCustomer();
    env.portal.on('GET', '/auth/logout', ok({ status: 1 }));
    answerConfirm('OK');

    fireEvent.press(row('Logout'));
    await flush();

    expect(store.getState().authSlice).toMatchObject({ token: null, isOverlayVisible: false });
    expect(shownRoute().name).toBe('auth');
  });

  // The drawer closes before the question is answered, so cancelling does not bring it back; what
  // must stay untouched is the session, and no logout request may go out.
  it('"Cancel" changes nothing, but the drawer is already closed', async () => {
    const store = await signedInCustomer();
    answerConfirm('Cancel');
    await openDrawer();

    fireEvent.press(row('Logout'));
    await flush();

    expect(drawerIsOpen()).toBe(false);
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(0);
    expect(store.getState().authSlice.token).toBe('tok-1');
  });
});

describe('the account switch', () => {
  it('switches to the tapped account and closes the drawer once it is done', async () => {
    const store = await startSignedIn(0, 'Customer', { permissions: { show_home: 1, show_prices: 1 } });
    await act(async () => {
      store.dispatch(setuserAccounts({ account: accounts, accountNumber: '10001' }));
      store.dispatch(onSwitchAccount('10001'));
    });
    // The replies the switch needs: the chosen account, the account list and the permissions. The
    // last one takes over from the reply used at sign-in and turns `show_prices` off.
    env.portal.on('GET', '/account/customer/10002', ok(accounts[1]));
    env.portal.on('GET', '/account/user/u-7/accounts', ok(accounts));
    env.portal.on('GET', '/auth/permissions', ok({ permissions: { show_home: 1, show_prices: 0 } }));
    await openDrawer();

    // The address in the header belongs to the current account; pressing it opens the list that
    // holds "Cove Station".
    fireEvent.press(screen.getByText('1 Harbor Rd, Dover'));
    fireEvent.press(screen.getByText('Cove Station'));
    // Directly after the tap the requests are still under way, and the drawer must stay open until
    // they are done.
    expect(drawerIsOpen()).toBe(true);
    await flush();

    expect(drawerIsOpen()).toBe(false);
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('10002');
    // The address can stand in the header and in the list at once, so one or more matches are
    // accepted.
    expect(screen.getAllByText('2 Cove Ln, Rye').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Prices' })).toBeNull();
  });

  // Both cases start on "Prices" and differ only in the new `show_prices` flag: 0 drops the screen
  // from the menu and leads to "Home", 1 keeps it in view.
  it.each([
    ['leaves a screen the new menu does not hold for "Home"', { show_home: 1, show_prices: 0 }, 'Home'],
    ['stays on a screen the new menu still holds', { show_home: 1, show_prices: 1 }, 'Prices'],
  ])('%s', async (_case, newFlags, expected) => {
    const store = await startSignedIn(0, 'Customer', { permissions: { show_home: 1, show_prices: 1 } });
    await act(async () => {
      store.dispatch(setuserAccounts({ account: accounts, accountNumber: '10001' }));
      store.dispatch(onSwitchAccount('10001'));
    });
    await openDrawer();
    fireEvent.press(row('Prices'));
    await flush();
    expect(shownRoute().name).toBe('Prices');

    env.portal.on('GET', '/account/customer/10002', ok(accounts[1]));
    env.portal.on('GET', '/account/user/u-7/accounts', ok(accounts));
    env.portal.on('GET', '/auth/permissions', ok({ permissions: newFlags }));
    // Tapping "Prices" closed the drawer, so it has to be opened again for the switch.
    await openDrawer();
    fireEvent.press(screen.getByText('1 Harbor Rd, Dover'));
    fireEvent.press(screen.getByText('Cove Station'));
    await flush();

    expect(shownRoute().name).toBe(expected);
    // The marked menu entry must follow the route, or the drawer would highlight a screen that is
    // not shown.
    expect(store.getState().menuSlice.activeRoute).toBe(expected);
  });
});
