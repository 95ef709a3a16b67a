/*
 * Mounts the whole app on a fresh store and checks which screens the drawer holds and shows as the
 * session begins and ends, and how the ways back from a detail screen behave. A test renders
 * signed out first, then signs in by dispatching to the store, moves through the shared
 * navigationRef and reads the result from the root state or the drawn screen. Steps that change
 * the store or the route run inside an awaited act, so that renders and promise callbacks have run
 * before the state is read.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '@/app/AppProvider';
import { Navigation } from '@/app/Navigation';
import { makeStore } from '@/app/store';
import { setActiveRoute } from '@/core/menu';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { isUser, isUserFailure, setUserRole } from '@/features/auth';
import type { StoredUser } from '@/features/auth';
import type { UserRole } from '@/core/utils/role';

type Store = ReturnType<typeof makeStore>;

const storedUser = (type: number): StoredUser => ({
  access_token: 'session-1',
  user: { id: 7, uuid: 'u-7', type, name: { first: 'Ada', last: 'Lee' }, email: 'ada@example.test', phone: '' },
});

async function renderApp(store: Store) {
  render(
    <AppProvider store={store}>
      <Navigation />
    </AppProvider>,
  );
  // The empty act gives promises started by the first render a chance to settle, so their updates
  // land before the test goes on.
  await act(async () => undefined);
}

/**
 * The token decides between role screens and "auth", while the drawer's leaves are looked up by
 * userRole. Setting both in one act means a test reads the drawer only after the pair is in place.
 */
async function signIn(store: Store, type: number, role: UserRole) {
  await act(async () => {
    store.dispatch(isUser(storedUser(type)));
    store.dispatch(setUserRole(role));
  });
}

function drawer(): NavigationState {
  // The first root route is taken to be "app". Its state exists only once the drawer is drawn, so
  // call this after renderApp.
  return navigationRef.getRootState()?.routes[0].state as NavigationState;
}

const focused = (state: NavigationState) => state.routes[state.index];

/**
 * Gives undefined while the named stack has no state of its own, as when it has not been drawn
 * yet.
 */
function focusedStackRoute(name: string): string | undefined {
  const stack = drawer().routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  return stack ? focused(stack).name : undefined;
}

const DRAWER_BUTTON = 'Show navigation menu';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  it('holds exactly "auth" and "modal", shows "/login" and offers no drawer button', async () => {
    await renderApp(makeStore());

    expect(drawer().routeNames).toEqual(['auth', 'modal']);
    expect(focused(drawer()).name).toBe('auth');
    expect(focusedStackRoute('auth')).toBe('/login');
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.queryByLabelText(DRAWER_BUTTON)).toBeNull();
  });
});

describe('signed in', () => {
  const customer = ['Home', 'Prices', 'Place Order', 'Order History', 'Invoice History', 'EFT History', 'Other Documents', 'Credit Cards',
    'Purchase Summary', 'Account History', 'Open Transactions', 'Tank Readings', 'Tank Reports', 'Settings', 'Contact'];
  const employee = ['Home', 'Supplier Pricing', 'Customer Pricing', 'Order Entry', 'Order History', 'Invoice History', 'EFT History',
    'Credit Cards', 'Purchase Summary', 'Account History', 'Open Transactions', 'Credit Memos', 'Sites', 'Tank Readings', 'Tank Reports',
    'Closing Inventory', 'Site Map', 'Settings'];
  const carrier = ['Home', 'Place Order', 'Order History', 'Sites', 'Tank Readings', 'Tank Reports', 'Site Map', 'Settings', 'Contact'];

  it.each([
    ['Customer', 0, customer],
    ['Employee', 1, employee],
    ['Carrier', 2, carrier],
  ] as const)('a %s gets every leaf of the role menu, then "modal", starting at "Home"', async (role, type, titles) => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, type, role);

    // The comparison is on order as well as content: "Home" must lead, because the drawer falls
    // back to its first screen when the shown one leaves the set.
    expect(drawer().routeNames).toEqual([...titles, 'modal']);
    expect(focused(drawer()).name).toBe('Home');
    expect(screen.getByLabelText(DRAWER_BUTTON)).toBeTruthy();
  });

  it('a role without a menu gets no role screen', async () => {
    const store = makeStore();
    await renderApp(store);
    // No leaves are found for this role, so "modal" is the only screen left and the drawer still
    // has one to show.
    await signIn(store, 3, 'Unknown');

    expect(drawer().routeNames).toEqual(['modal']);
  });

  it('signing out brings the sign-in stack back at "/login"', async () => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, 0, 'Customer');
    // Leaving "Home" first makes the sign-out remove a shown screen that is not the set's first.
    await act(async () => navigate('app', { screen: 'Order History' }));

    await act(async () => {
      store.dispatch(isUserFailure(''));
    });

    expect(drawer().routeNames).toEqual(['auth', 'modal']);
    expect(focusedStackRoute('auth')).toBe('/login');
  });
});

describe('modal stack', () => {
  it('shows the title param in its header', async () => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, 0, 'Customer');

    await act(async () => navigate('modal', { screen: '/order-summary', params: { orderId: 42, title: 'Order No: 42' } }));

    expect(screen.getByRole('header', { name: 'Order No: 42' })).toBeTruthy();
  });

  // The columns are label, active route, whether it is visited first, expected screen and expected
  // isFreshData. "Tank Readings" is made active but never shown, so the drawer's history lacks it
  // and the arrow passes true; "Home" was shown at sign-in, so it gets false.
  it.each([
    ['the active route', 'Order History', true, 'Order History', false],
    ['"Home" while the active route is untouched', null, false, 'Home', false],
    // a Home card may name a drawer route as the way back before it was ever shown: it loads
    ['an active route never shown, which loads', 'Tank Readings', false, 'Tank Readings', true],
  ])('the back arrow returns to %s and keeps the stack', async (_label, activeRoute, visited, expected, isFreshData) => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, 0, 'Customer');
    if (activeRoute) {
      await act(async () => {
        store.dispatch(setActiveRoute({ activeRoute }));
        // Opened with true, so the false expected at the end must have been set on the way.
        if (visited) navigate('app', { screen: activeRoute, params: { isFreshData: true } });
      });
    }
    await act(async () => navigate('modal', { screen: '/pdf-reader', params: { url: 'a.pdf', title: 'Invoice' } }));
    expect(focused(drawer()).name).toBe('modal');

    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => undefined);

    const shown = focused(drawer());
    expect(shown.name).toBe(expected);
    expect(shown.params).toEqual({ isFreshData });
    // The arrow navigates instead of popping, so the detail screen is still in its stack.
    expect(focusedStackRoute('modal')).toBe('/pdf-reader');
  });
});

describe('the history that the browser\'s Back and Forward move through', () => {
  const openDetail = (title: string) => act(async () => navigate('modal', { screen: '/pdf-reader', params: { url: 'a.pdf', title } }));
  const openFromDrawer = (name: string) => act(async () => navigate('app', { screen: name, params: { isFreshData: true } }));
  // What Back does when it takes one step back: the container's back action.
  const back = () => act(async () => navigationRef.goBack());

  it('Back from a detail screen shows the drawer screen it was opened from, which keeps its data', async () => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, 0, 'Customer');
    await openFromDrawer('Order History');
    await openDetail('Invoice');

    await back();

    // Going back carries no params, so this false comes from the blur listener that ran when the
    // detail screen took over.
    expect(focused(drawer())).toMatchObject({ name: 'Order History', params: { isFreshData: false } });
  });

  it('a drawer screen shown between two detail screens is a step of its own', async () => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, 0, 'Customer');
    await openDetail('First');
    await openFromDrawer('Tank Reports');
    await openDetail('Second');

    // The drawer's history is now Home, modal, Tank Reports, modal; the three steps back walk it
    // in reverse. A history without repeats would lose the earlier "modal" entry.
    await back();
    expect(focused(drawer()).name).toBe('Tank Reports');
    await back();
    expect(focused(drawer()).name).toBe('modal');
    await back();
    expect(focused(drawer()).name).toBe('Home');
  });

  it.each([
    ['a detail screen', async () => openDetail('Make Payment')],
    ['a role screen', async () => openFromDrawer('Order History')],
  ])('after a sign-out, a record of the ended session showing %s brings only the login screen', async (_case, open) => {
    const store = makeStore();
    await renderApp(store);
    await signIn(store, 0, 'Customer');
    await open();
    const record = navigationRef.getRootState();
    // Moving to "Settings" takes the focus off "modal" before the session ends. Were it still
    // focused, the stack would be allowed to go on drawing its screens while signed out.
    await openFromDrawer('Settings');
    await act(async () => {
      store.dispatch(isUserFailure(''));
    });

    // With the detail record "modal" is focused again, draws nothing and resets the drawer to
    // "auth". With the role record "Order History" is no longer in the set, so the drawer falls to
    // its first screen.
    await act(async () => navigationRef.resetRoot(record));

    expect(focused(drawer()).name).toBe('auth');
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Make Payment' })).toBeNull();
    expect(screen.queryByLabelText(DRAWER_BUTTON)).toBeNull();
  });
});
