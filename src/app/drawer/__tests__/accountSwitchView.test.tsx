import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setActiveRoute, setUserMenu } from '@/core/menu/menuSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { onSwitchAccount, setCurrentUserId, setuserAccounts, type StoredUser, type UserAccount } from '@/features/auth';
import { failure, ok } from '@/testing/fakeTransport';
import { renderSignedInDrawer } from '@/testing/renderSignedInDrawer';
import { storeTestEnv } from '@/testing/storeTestEnv';

// Every drawer screen is a stand-in that loads the way the list screens do: rows of the current
// account, kept in the screen, loaded when it is focused with `isFreshData` (the flag is then
// cleared). A screen that kept its rows across the switch would show them under the new account.
jest.mock('@/app/getComponentByName', () => {
  // Modules are required inside the factory because jest lifts it above the imports.
  const { useIsFocused, useNavigation, useRoute } = require('@react-navigation/native');
  const { useEffect, useState } = require('react');
  const { Text } = require('react-native');
  const { useAppSelector } = require('@/core/store/hooks');
  function StandIn() {
    const navigation = useNavigation();
    const route = useRoute();
    const focused = useIsFocused();
    const account = useAppSelector((state: { authSlice: { currentAccountId: string | null } }) => state.authSlice.currentAccountId);
    // Lives as long as the screen stays mounted. Null means that no load has happened since it was
    // mounted.
    const [rowsOf, setRowsOf] = useState(null);
    useEffect(() => {
      // A change of account alone does not run this effect, so the rows stay those of the old
      // account until the screen is focused with the flag exactly `true` or is mounted anew.
      if (!focused || route.params?.isFreshData !== true) return;
      setRowsOf(account);
      // Changes `route.params`, so the effect runs once more and stops at the check above. Left at
      // `true`, the flag would cause a load on every later focus.
      navigation.setParams({ isFreshData: false });
      // Loads for a focus with fresh data only, as the list screens do.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused, route.params]);
    return <Text>{rowsOf === null ? `${route.name}: nothing loaded` : `${route.name} rows of ${rowsOf}`}</Text>;
  }
  // One component serves all names; the route name in its text tells the screens apart.
  return { getComponentByName: () => StandIn };
});
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const session: StoredUser = {
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Jordan', last: 'Alvarez' }, email: 'j@example.test', phone: '' },
};

/**
 * The second name starts with the whole first name, so a lookup by partial text would find both
 * rows. A plain string in `getByText` has to match in full.
 */
const accounts: UserAccount[] = [
  { customer_name: 'Harbor Fuel Stop', code: 'HFS', account_number: '10001', sequence_number: 1, address_line1: '1 Harbor Rd', city: 'Dover' },
  { customer_name: 'Harbor Fuel Stop - Bay', code: 'HFS-B', account_number: '10003', sequence_number: 2, address_line1: '3 Bay St', city: 'Rye' },
];

// Every customer entry on, so each drawer screen of the customer is in the menu.
const everything = {
  show_home: 1, show_prices: 1, show_orders: 1, allow_orders: 1, documents: 1, show_invoices: 1, show_drafts: 1, show_documents: 1,
  show_reports: 1, show_cards: 1, 'purchase-summary': 1, 'account-history': 1, 'open-transactions': 1, inventory: 1,
  show_tank_readings: 1, show_tank_reports: 1,
};

const env = storeTestEnv();

const go = (name: string, params: object) => (navigationRef.navigate as unknown as (name: string, params: object) => void)(name, params);

/**
 * Signs in as account 10001 with the full menu and opens the given screen with fresh data. `title`
 * must be the name of a route in the drawer.
 */
async function signedInOn(title: string) {
  const store = await renderSignedInDrawer(session, 'Customer', async (signedIn) => {
    signedIn.dispatch(setuserAccounts({ account: accounts, accountNumber: '10001' }));
    signedIn.dispatch(onSwitchAccount('10001'));
    signedIn.dispatch(setCurrentUserId('10001'));
    await signedIn.dispatch(setUserMenu({ userRole: 0, permissions: everything }));
  });
  // The route and the marked menu entry are set together, as a tap on a drawer row leaves them.
  await act(async () => {
    go(title, { isFreshData: true });
    store.dispatch(setActiveRoute({ activeRoute: title }));
  });
  // Proves that old rows were on screen; without it, their absence after the switch would mean
  // nothing.
  expect(screen.getByText(`${title} rows of 10001`)).toBeTruthy();
  return store;
}

const drawerState = () => navigationRef.getRootState() as unknown as NavigationState;
const shownName = () => drawerState().routes[drawerState().index].name;

/**
 * Finds the section header by the first account's address, so it works only while 10001 is the
 * current account.
 */
async function switchTo(accountName: string) {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByText('1 Harbor Rd, Dover'));
  await act(async () => {
    fireEvent.press(screen.getByText(accountName));
  });
  // The switch is a chain of requests and dispatches; five event loop turns let it run to its end.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The permissions equal those from the sign-in, so the new menu still holds the screen and no
 * fallback to "Home" gets in the way.
 */
function answerSwitch() {
  env.portal.on('GET', '/account/customer/10003', ok(accounts[1]));
  env.portal.on('GET', '/account/user/u-7/accounts', ok(accounts));
  env.portal.on('GET', '/auth/permissions', ok({ permissions: everything }));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the screen in view after an account switch', () => {
  it.each([
    'Home',
    'Prices',
    'Place Order',
    'Order History',
    'Invoice History',
    'EFT History',
    'Other Documents',
    'Credit Cards',
    'Purchase Summary',
    'Account History',
    'Open Transactions',
    'Tank Readings',
    'Tank Reports',
    'Settings',
    'Contact',
  ])('"%s" loads again for the new account, with nothing of the previous one', async (title) => {
    await signedInOn(title);
    answerSwitch();

    await switchTo('Harbor Fuel Stop - Bay');

    expect(shownName()).toBe(title);
    expect(screen.getByText(`${title} rows of 10003`)).toBeTruthy();
    expect(screen.queryByText(/rows of 10001/)).toBeNull();
  });

  // Builds up a history to get rid of: "Invoice History", a document in the modal above it, then
  // "Order History".
  it('closes the detail screens and the screens of the previous account: Back reaches none of them', async () => {
    await signedInOn('Invoice History');
    await act(async () => go('modal', { screen: '/pdf-reader', params: { title: 'Invoice 7001' } }));
    await act(async () => go('Order History', { isFreshData: true }));
    answerSwitch();

    await switchTo('Harbor Fuel Stop - Bay');

    expect(screen.getByText('Order History rows of 10003')).toBeTruthy();
    // The `modal` route may remain in the drawer, but without nested state it holds no open detail
    // screen.
    expect(drawerState().routes.find((route) => route.name === 'modal')?.state).toBeUndefined();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a switch that fails leaves the screen and the account as they were, and the drawer open', async () => {
    const store = await signedInOn('Order History');
    // The account and the account list both fail, so the switch has nothing to go on with. The
    // absence of a permissions request below shows that it stopped before that step.
    env.portal.on('GET', '/account/customer/10003', failure('Server busy', 500));
    env.portal.on('GET', '/account/user/u-7/accounts', failure('Server busy', 500));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await switchTo('Harbor Fuel Stop - Bay');

    expect(screen.getByText('Order History rows of 10001')).toBeTruthy();
    expect(store.getState().authSlice.currentAccountId).toBe('10001');
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('10001');
    expect(env.portal.find('GET', '/auth/permissions')).toHaveLength(0);
    // A drawer that is closed by default records being open as a "drawer" entry in its history.
    expect(drawerState().history?.some((item) => (item as { type?: string }).type === 'drawer')).toBe(true);
  });
});
