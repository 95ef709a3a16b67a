/*
 * Follows a deep link from the Linking API to the drawer route that ends up shown. A link opens
 * its route only with an active widget and a signed-in user whose menu holds that route. A launch
 * link can wait for the menu to arrive, but is dropped if the session proves absent or the user
 * navigates first. For links to a running app, renderApp captures the listener that sendUrl then
 * calls, so it has to run before sendUrl.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppProvider } from '@/app/AppProvider';
import { makeLinking } from '@/app/linking';
import { Navigation } from '@/app/Navigation';
import { makeStore } from '@/app/store';
import { setUserMenu } from '@/core/menu';
import { saveStoredUser } from '@/core/storage/session';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { isUser, isUserFailure, setUserRole } from '@/features/auth';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter reads the variable at each access, so a test can swap the bridge after the module has
  // loaded. Null stands for a missing bridge.
  get default() {
    return mockBridge;
  },
}));

type Store = ReturnType<typeof makeStore>;

const TANKS = 'vantrel://app/tankReadings';

/**
 * The fake bridge starts inactive, which is why the inactive cases use createFakeTankBridge as it
 * is.
 */
function activeWidget(): FakeTankBridge {
  const bridge = createFakeTankBridge();
  bridge.state.active = true;
  return bridge;
}

/**
 * Signs in as the app would: user, then role, then the menu built from the permissions. With empty
 * permissions the menu holds "Tank Readings"; a 0 for show_tank_readings or inventory takes it
 * out.
 */
async function signInCustomer(store: Store, permissions: Record<string, unknown> = {}) {
  await act(async () => {
    store.dispatch(isUser({ access_token: 'session-1', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'A', last: 'B' }, email: '', phone: '' } }));
    store.dispatch(setUserRole('Customer'));
    await store.dispatch(setUserMenu({ userRole: 0, permissions }));
  });
}

let sendUrl: (url: string) => Promise<void>;

async function renderApp(store: Store, launchUrl: string | null = null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchUrl);
  // Keeps the handler the app registers, so a test can deliver a URL as the platform would.
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
    sendUrl = async (url) => {
      await act(async () => handler({ url }));
      // The handler does not return its asynchronous work, so a second act lets the widget check
      // and any navigation settle before the test looks at the route.
      await act(async () => undefined);
    };
    return { remove: jest.fn() };
  }) as unknown as typeof Linking.addEventListener);
  render(
    <AppProvider store={store}>
      <Navigation />
    </AppProvider>,
  );
  // Lets the launch URL and the session restore settle before the caller goes on.
  await act(async () => undefined);
}

/**
 * Reads the focused route of the navigator nested in the root's first route, so the app must be
 * rendered first. While signed out the same lookup gives "auth".
 */
function shownDrawerRoute(): string {
  const drawer = navigationRef.getRootState()?.routes[0].state as NavigationState;
  return drawer.routes[drawer.index].name;
}

let logs: string[];

const customerRecord = { access_token: 'session-1', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'A', last: 'B' }, email: '', phone: '' } };

beforeEach(async () => {
  // Stored sessions would otherwise carry over and sign the next test's user in at start-up.
  await AsyncStorage.clear();
  mockBridge = null;
  logs = [];
  // Joins the arguments with spaces, so a call with a label and a value is matched as one line,
  // such as "isWidgetEnable: true".
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the launch link', () => {
  // Stands in for the platform's Linking, so these cases ask makeLinking for the launch URL
  // without rendering anything.
  const urls = (url: string | null) => ({ getInitialURL: async () => url, addEventListener: () => ({ remove: () => undefined }) });

  it.each([
    ['the widget is inactive', TANKS, () => createFakeTankBridge()],
    ['the widget bridge is missing', TANKS, () => null],
    ['the widget bridge fails', TANKS, () => {
      const bridge = activeWidget();
      bridge.failOn('isWidgetActive');
      return bridge;
    }],
    ['there is no launch URL', null, activeWidget],
  ])('is ignored when %s', async (_case, url, bridge) => {
    mockBridge = bridge();
    const linking = makeLinking({ store: makeStore(), urls: urls(url) });

    await expect(linking.getInitialURL!()).resolves.toBeNull();
    expect(logs).toContain('Deep link ignored. Widget not enabled or no URL.');
  });

  it('to the root screen is handed to the container while the widget is active', async () => {
    mockBridge = activeWidget();
    const linking = makeLinking({ store: makeStore(), urls: urls('vantrel://app') });

    await expect(linking.getInitialURL!()).resolves.toBe('vantrel://app');
  });

  it.each([
    ['after the drawer is first drawn', false],
    ['before the drawer is first drawn', true],
  ])('opens "Tank Readings" once the restored menu, arriving %s, holds it', async (_when, restoredFirst) => {
    mockBridge = activeWidget();
    // A stored session, so the start-up restore signs the customer in rather than dropping the link.
    await saveStoredUser(customerRecord);
    const store = makeStore();
    // Signing in before the render means the menu is ready at the first draw; signing in after it
    // makes the pending link wait for the menu.
    if (restoredFirst) await signInCustomer(store);
    await renderApp(store, TANKS);
    if (!restoredFirst) await signInCustomer(store);

    expect(shownDrawerRoute()).toBe('Tank Readings');
  });

  it.each([
    ['the menu hides it', TANKS, { show_tank_readings: 0 }],
    ['no drawer holds the route', 'vantrel://app/dashboard', {}],
  ])('is dropped when %s', async (_case, url, permissions) => {
    mockBridge = activeWidget();
    const store = makeStore();
    await renderApp(store, url);
    await signInCustomer(store, permissions);

    expect(shownDrawerRoute()).toBe('Home');
  });

  it('is dropped once the session turns out absent, so a later sign-in lands on "Home"', async () => {
    mockBridge = activeWidget();
    const store = makeStore();
    await renderApp(store, TANKS);
    await act(async () => {
      // Reports that there is no session to restore, which has to clear the waiting link before
      // the sign-in below.
      store.dispatch(isUserFailure(''));
    });
    await signInCustomer(store);

    expect(shownDrawerRoute()).toBe('Home');
  });

  it('is dropped when the user has moved on before the menu arrives', async () => {
    mockBridge = activeWidget();
    const store = makeStore();
    await renderApp(store, TANKS);
    await act(async () => {
      // Signs in without a menu, so the link is still waiting when the user goes to "Prices". The
      // menu that follows must not pull them away.
      store.dispatch(isUser({ access_token: 'session-1', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'A', last: 'B' }, email: '', phone: '' } }));
      store.dispatch(setUserRole('Customer'));
    });
    await act(async () => navigate('app', { screen: 'Prices' }));
    await act(async () => {
      await store.dispatch(setUserMenu({ userRole: 0, permissions: {} }));
    });

    expect(shownDrawerRoute()).toBe('Prices');
  });
});

describe('a link while the app runs', () => {
  it('opens the drawer route when the widget is active and the menu holds it', async () => {
    mockBridge = activeWidget();
    const store = makeStore();
    await renderApp(store);
    await signInCustomer(store);

    await sendUrl(TANKS);

    expect(shownDrawerRoute()).toBe('Tank Readings');
    expect(logs).toEqual(expect.arrayContaining([`Deep link received in foreground: ${TANKS}`, 'isWidgetEnable: true']));
  });

  // The widget is active but asking about it fails, and the expected log line is the same as for
  // an inactive widget.
  const failingWidget = () => {
    const bridge = activeWidget();
    bridge.failOn('isWidgetActive');
    return bridge;
  };

  // The log line tells the reasons apart: the first two cases stop at the widget check, the last
  // two pass it and stop at the menu, naming the screen by its title.
  it.each([
    ['the widget is inactive', TANKS, {}, createFakeTankBridge, 'Deep link ignored. Widget not enabled.'],
    ['the widget bridge fails', TANKS, {}, failingWidget, 'Deep link ignored. Widget not enabled.'],
    ['the menu hides the route', TANKS, { inventory: 0 }, activeWidget, 'Deep link ignored. Screen not open to this user: Tank Readings'],
    ['no drawer holds the route', 'vantrel://app/dashboard', {}, activeWidget, 'Deep link ignored. Screen not open to this user: Dashboard'],
  ])('is dropped when %s', async (_case, url, permissions, bridge, line) => {
    mockBridge = bridge();
    const store = makeStore();
    await renderApp(store);
    await signInCustomer(store, permissions);

    await sendUrl(url);

    expect(shownDrawerRoute()).toBe('Home');
    expect(logs).toContain(line);
  });

  // The widget is active here, so the missing sign-in alone keeps the link from opening.
  it('is dropped while signed out', async () => {
    mockBridge = activeWidget();
    await renderApp(makeStore());

    await sendUrl(TANKS);

    expect(shownDrawerRoute()).toBe('auth');
  });
});
