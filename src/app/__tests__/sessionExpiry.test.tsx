/*
 * Drives an expired session through the mounted app: a 401 from the fake portal must lead to one
 * sign-out request and the "/login" screen. The first test steps the fake clock to place the
 * navigation reset at 300 ms. The second has the order form mounted and looks at what was
 * requested once the portal refuses everything. Both read the current screen through `shown`,
 * which follows the shared navigation ref.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppProvider } from '@/app/AppProvider';
import { DrawerNavigator } from '@/app/navigators/DrawerNavigator';
import { makeStore } from '@/app/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { saveStoredUser } from '@/core/storage/session';
import { userPermissions, type StoredUser } from '@/features/auth';
import { SESSION_EXPIRED_TEXT } from '@/core/store/authMiddleware';
import { MAIN_LOCATION, portalForOrderForm } from '@/testing/customerOrderFormFixture';
import { ok } from '@/testing/fakeTransport';
import { renderSignedInDrawer } from '@/testing/renderSignedInDrawer';
import { storeTestEnv } from '@/testing/storeTestEnv';

const session: StoredUser = {
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: 'ada@example.test', phone: '' },
};

/**
 * Walks from the root state down the focused route of each navigator, so the last name is the
 * screen in front, as in ['modal', '/order-summary']. A route without nested state ends the walk.
 */
function shown(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

const env = storeTestEnv();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

it('a refused request ends the session and shows "/login" 300 ms later, leaving a detail screen', async () => {
  const store = await renderSignedInDrawer(session, 'Customer');
  await act(async () => navigate('modal', { screen: '/order-summary', params: { title: 'Order No: 1' } }));
  expect(shown()).toEqual(['modal', '/order-summary']);

  env.portal.on('GET', '/auth/permissions', { status: 401, body: { status: false, message: '401 Unauthorized' } });
  env.portal.on('GET', '/auth/logout', ok({ status: true }));
  let overlaySeen = false;
  // The overlay goes up and comes down again before the state is read below, so a single read
  // afterwards would miss it. The subscription remembers whether it was up at any store change.
  const unsubscribe = store.subscribe(() => {
    overlaySeen ||= store.getState().authSlice.isOverlayVisible;
  });
  await act(async () => {
    await store.dispatch(userPermissions({ account_number: '10001' }));
    // the handling runs on after the request's own outcome: its sign-out, storage and push steps
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // A zero advance runs timers that are already due and flushes promises, without using up any
    // of the 300 ms measured below.
    await jest.advanceTimersByTimeAsync(0);
  });
  unsubscribe();

  expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
  expect(overlaySeen).toBe(true);
  expect(store.getState().authSlice).toMatchObject({ token: null, isOverlayVisible: false });
  // The detail screen survives the change of screen set until the reset.
  expect(shown()).toEqual(['modal', '/order-summary']);

  // 299 ms must leave the detail screen up and 1 ms more must bring "/login", so the two advances
  // pin the delay from both sides.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(299);
  });
  expect(shown()).toEqual(['modal', '/order-summary']);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(shown()).toEqual(['auth', '/login']);
});

it('an expiry under the mounted order screens sends nothing without an account, and the expiry notice is the last toast', async () => {
  // Starts from a preloaded signed-in Customer instead of dispatching the sign-in steps. The inner
  // `makeStore()` is there only to supply the other `authSlice` fields with their defaults.
  const store = makeStore({
    authSlice: {
      ...makeStore().getState().authSlice,
      token: 'tok-1',
      userRole: 'Customer',
      currentAccountId: '10001',
      user: session.user as never,
      permissions: { permissions: { order_multiple: 0, order_override_hours: 0 } } as never,
    },
  });
  await saveStoredUser(session);
  portalForOrderForm(env.portal);
  env.portal.on('GET', '/account/customers/locations', ok([MAIN_LOCATION]));
  env.portal.on('GET', '/auth/logout', ok({ status: true }));
  render(
    <AppProvider store={store}>
      <DrawerNavigator />
    </AppProvider>,
  );
  // Flushes the promises left pending by the mount before the first navigation.
  await act(async () => undefined);
  await act(async () => navigate('modal', { screen: '/customer-delivery', params: { title: 'New Order', productType: 'fuels' } }));
  await act(async () =>
    navigate('modal', {
      screen: '/customer-order',
      params: { title: 'New Order', productType: 'fuels', locationData: MAIN_LOCATION, address: '120 Harbor Rd, Portsmouth, NH, 03801' },
    }),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // The form has loaded, down to the scan of the account's orders over the offered dates.
  expect(env.portal.find('GET', '/account/orders').length).toBeGreaterThan(0);
  // Taken before the refusals are set up, so slicing the request list from here leaves just what
  // was sent afterwards.
  const before = env.portal.requests.length;

  // The portal ends the session: from now on it refuses everything with its own text.
  env.portal.on('GET', /.*/, { status: 401, body: { status: false, message: '401 Unauthorized' } });
  // Registered again because the pattern above matches this path too, and the sign-out itself is
  // meant to succeed.
  env.portal.on('GET', '/auth/logout', ok({ status: true }));
  await act(async () => {
    await store.dispatch(userPermissions({ account_number: '10001' }));
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // 1000 ms is well past the 300 ms reset, so requests sent by screens during and after the
    // sign-out are counted too.
    await jest.advanceTimersByTimeAsync(1000);
  });

  const after = env.portal.requests.slice(before);
  // A cleared account id written into a query turns into the word "null" or "undefined", so the
  // filter compares text rather than testing for missing values.
  const withoutAccount = after.filter((request) => ['null', 'undefined', ''].includes(request.query.account_number) || request.query.date_start === 'null');
  // Comparing the URLs with an empty list, rather than a count with 0, makes a failure print the
  // requests at fault.
  expect(withoutAccount.map((request) => request.url)).toEqual([]);
  expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
  expect(shown()).toEqual(['auth', '/login']);
  expect(env.toasts.mock.calls.at(-1)?.[0]).toEqual({ type: 'error', text1: SESSION_EXPIRED_TEXT });
});
