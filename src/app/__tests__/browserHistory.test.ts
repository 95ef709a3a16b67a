/*
 * Checks the browser history keeper against a simulated browser and navigation container, both
 * built by makeWorld. A move of the app replaces the navigation state and notifies the keeper,
 * which writes browser records; Back or Forward moves the browser, whose pop event leads the
 * keeper to reset the navigation state. Both directions go through zero-delay timers, so each step
 * of a test runs the fake clock dry before the next. The tests then compare the screen shown, the
 * record the browser stands on and the addresses.
 */
import type { NavigationState } from '@react-navigation/native';

import { keepBrowserHistory, type BrowserWindow, type KeptNavigation } from '../browserHistory';

// A small world: a root stack holding the drawer, whose last screen "modal" holds the detail
// stack, as the app's navigators do; a browser history with its Back and Forward; and the
// navigation container the keeper follows.

const DRAWER_SCREENS = ['Home', 'Order Entry', 'Order History', 'Sites', 'Closing Inventory', 'Open Transactions', 'Settings'];
/**
 * A different set of drawer screens is how these tests express a change of session.
 */
const SIGNED_OUT = ['auth'];

/**
 * `details` is independent of `show`: the detail stack can keep its screens while a drawer screen
 * is in front, which is the situation several cases turn on.
 */
interface At {
  /** The drawer screen shown, or "modal" for the top of `details`. */
  show: string;
  /** The detail stack's screens by key ("/order-summary#1"), bottom first. */
  details?: string[];
  /**
   * Given to the shown drawer screen only; with "modal" shown they are not used.
   */
  params?: Record<string, unknown>;
  drawerOpen?: boolean;
  screens?: string[];
}

/**
 * Builds the full nested state: root stack, drawer, and a detail stack inside "modal" when
 * `details` isn't empty. For `show: 'Sites'` with the default screens the drawer's index is 3; for
 * "modal" it is 7, the last. A detail key such as "/order-summary#2" gives the route name
 * "/order-summary", so two screens of one kind stay distinct by key.
 */
function stateAt({ show, details = [], params, drawerOpen = false, screens = DRAWER_SCREENS }: At): NavigationState {
  const names = [...screens, 'modal'];
  const routes = names.map((name) => {
    if (name !== 'modal') return { key: name, name, params: name === show ? params : undefined };
    if (details.length === 0) return { key: 'modal', name };
    const stack = {
      key: 'details',
      type: 'stack',
      stale: false,
      index: details.length - 1,
      routeNames: ['/order-summary', '/pdf-reader'],
      routes: details.map((key) => ({ key, name: key.split('#')[0] })),
      preloadedRoutes: [],
    };
    return { key: 'modal', name, state: stack };
  });
  // An open drawer is expressed only by the extra "drawer" entry at the end of `history`, in the
  // way React Navigation's drawer router keeps it.
  const drawer = {
    key: 'drawer',
    type: 'drawer',
    stale: false,
    index: names.indexOf(show),
    routeNames: names,
    routes,
    history: [{ type: 'route', key: show }, ...(drawerOpen ? [{ type: 'drawer', status: 'open' }] : [])],
    preloadedRouteKeys: [],
  };
  return {
    key: 'root',
    type: 'stack',
    stale: false,
    index: 0,
    routeNames: ['app'],
    routes: [{ key: 'app', name: 'app', state: drawer }],
    preloadedRoutes: [],
  } as unknown as NavigationState;
}

/**
 * The nested stack is read only from the drawer's current route. With "Order History" in front and
 * "/order-summary#1" kept in the stack, the result is "Order History"; with "modal" in front it is
 * the stack's top key.
 */
function shownOf(state: NavigationState | undefined): string {
  const drawer = state?.routes[0].state as NavigationState;
  const route = drawer.routes[drawer.index];
  const stack = route.state as NavigationState | undefined;
  return stack ? stack.routes[stack.index].key : route.key;
}

/**
 * `records` and `at` are the browser's side, `state` and `activeRoute` the app's. The keeper
 * connects the two and is started last, once all of them exist.
 */
function makeWorld() {
  // The tab begins with one record that holds no data, as when a page is opened from its address.
  const records: Array<{ data: unknown; path: string }> = [{ data: null, path: '/' }];
  let at = 0;
  const popListeners = new Set<(event: { state: unknown }) => void>();
  const window: BrowserWindow = {
    history: {
      get state() {
        return records[at].data;
      },
      // As in a browser, a push drops every record after the current one: pushing from position 1
      // of 4 leaves 3 records. Neither a push nor a replace raises a pop event.
      pushState(data: unknown, _title: string, path?: string | URL | null) {
        records.splice(at + 1, records.length, { data, path: String(path) });
        at += 1;
      },
      replaceState(data: unknown, _title: string, path?: string | URL | null) {
        records[at] = { data, path: String(path) };
      },
      // A step beyond either end does nothing and raises no event. Otherwise the move happens
      // later, as in a browser: code right after the call still sees the old record, and listeners
      // run once the position has changed.
      go(delta = 0) {
        const target = at + delta;
        if (target < 0 || target >= records.length) return;
        setTimeout(() => {
          at = target;
          for (const listener of popListeners) listener({ state: records[at].data });
        }, 0);
      },
    } as BrowserWindow['history'],
    location: {
      get pathname() {
        return records[at].path;
      },
      search: '',
    },
    addEventListener: (_type, listener) => void popListeners.add(listener),
    removeEventListener: (_type, listener) => void popListeners.delete(listener),
  };

  let state: NavigationState = stateAt({ show: 'Home' });
  const stateListeners = new Set<() => void>();
  // Listeners are told on a later timer, so a reset made by the keeper returns before the keeper
  // hears of it.
  const emit = () => setTimeout(() => stateListeners.forEach((listener) => listener()), 0);
  const navigation: KeptNavigation = {
    isReady: () => true,
    getRootState: () => state,
    // A reset without a state falls back to the Home screen; in either case listeners are told,
    // just as for a move of the app.
    resetRoot: (next) => {
      state = (next as NavigationState | undefined) ?? stateAt({ show: 'Home' });
      emit();
    },
    // Only "state" listeners are kept; other event types get an unsubscribe function that does
    // nothing.
    addListener: (type, listener) => {
      if (type !== 'state') return () => undefined;
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };

  let activeRoute = 'Home';
  const stop = keepBrowserHistory({
    window,
    navigation,
    // Paths are made plain for the tests: Sites becomes "/Sites", and stateOf turns that back into
    // a state showing Sites. The bare "/" of the first record opens Home.
    pathOf: (shown) => `/${shownOf(shown)}`,
    stateOf: (path) => stateAt({ show: path.slice(1) || 'Home' }),
    activeRoute: () => activeRoute,
    setActiveRoute: (route) => (activeRoute = route),
  });

  // Runs timers until none are left, including those set by other timers. A Back needs this: the
  // browser's move, the keeper's reset and the state notice follow one another.
  const settle = () => jest.runAllTimersAsync();
  return {
    stop,
    records,
    /** The app moves to a screen (a tap, a back arrow, a Save). */
    show: async (next: At & { activeRoute?: string }) => {
      if (next.activeRoute) activeRoute = next.activeRoute;
      // The drawer's screens keep their params while others are shown.
      const kept = new Map((state.routes[0].state as NavigationState).routes.map((route) => [route.key, route.params]));
      const drawn = stateAt(next);
      const drawer = drawn.routes[0].state as NavigationState;
      // The shown screen takes the params of this step, and a screen that wasn't in the previous
      // drawer is taken as built. The others keep what they had, so Order History still holds its
      // request while Sites is in front.
      const routes = drawer.routes.map((route) => (route.key === next.show || !kept.has(route.key) ? route : { ...route, params: kept.get(route.key) }));
      state = { ...drawn, routes: [{ ...drawn.routes[0], state: { ...drawer, routes } }] } as NavigationState;
      emit();
      await settle();
    },
    back: async () => {
      window.history.go(-1);
      await settle();
    },
    forward: async () => {
      window.history.go(1);
      await settle();
    },
    /** A record left by an earlier load of the page (a reload keeps the tab's history). */
    arriveAtOtherLoad: async (path: string) => {
      // Puts a foreign record just ahead of the current one and steps onto it. Its segment,
      // "earlier", marks it as written by another load.
      records.splice(at + 1, records.length, { data: { ostrevo: { segment: 'earlier', pos: 0, id: 1 } }, path });
      window.history.go(1);
      await settle();
    },
    /** A screen changes its own params while another is shown. */
    setParams: async (key: string, params: Record<string, unknown>) => {
      // The drawer's index is left alone, so the shown screen stays the same and only one route's
      // params differ.
      const drawer = state.routes[0].state as NavigationState;
      const routes = drawer.routes.map((route) => (route.key === key ? { ...route, params } : route));
      state = { ...state, routes: [{ ...state.routes[0], state: { ...drawer, routes } }] } as NavigationState;
      emit();
      await settle();
    },
    shown: () => shownOf(state),
    state: () => state,
    activeRoute: () => activeRoute,
    // The browser's position, which can be wrong even when the right screen is shown.
    browserAt: () => at,
  };
}

type World = ReturnType<typeof makeWorld>;
type Step = ['show', At & { activeRoute?: string }] | ['back'] | ['forward'] | ['expect', string];

/**
 * Plays the steps in order, each one settled before the next. An "expect" step notes the screen
 * shown at that moment, so the returned list has one entry for each of them.
 */
async function walk(world: World, steps: Step[]) {
  const seen: string[] = [];
  for (const step of steps) {
    if (step[0] === 'show') await world.show(step[1]);
    else if (step[0] === 'back') await world.back();
    else if (step[0] === 'forward') await world.forward();
    else seen.push(world.shown());
  }
  return seen;
}

// Set before any world is built, since both the browser and the navigation container work through
// setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The sequence of screens as seen is what counts, less those that were closed. In the Save case
// the payment screen returns to Open Transactions beneath it, so the history is Home, Open
// Transactions, Settings, email notifications once the manage screen is closed as well. Three
// Backs then give Settings, Open Transactions and Home, with Open Transactions once and not twice.
describe('Back shows the screen seen just before, Forward undoes Back', () => {
  // Each row holds a name, the steps, and the screens expected at its "expect" steps. Visiting
  // Home, Sites, Home, Sites makes four separate entries, so three Backs show Home, Sites and
  // Home: a drawer screen already in the history is not merged with its later visit.
  it.each<[string, Step[], string[]]>([
    [
      'a detail screen left by a drawer move is not brought back',
      [
        ['show', { show: 'Order Entry' }],
        ['show', { show: 'modal', details: ['/order-summary#1'] }],
        ['show', { show: 'Order History', details: ['/order-summary#1'] }],
        ['show', { show: 'modal', details: ['/order-summary#1', '/order-summary#2'] }],
        ['back'], ['expect', ''], ['back'], ['expect', ''], ['back'], ['expect', ''],
        ['forward'], ['expect', ''], ['forward'], ['expect', ''], ['forward'], ['expect', ''],
      ],
      ['Order History', 'Order Entry', 'Home', 'Order Entry', 'Order History', '/order-summary#2'],
    ],
    [
      'the detail stack keeps a closed screen under a later one: Back passes over it',
      [
        ['show', { show: 'Sites' }],
        ['show', { show: 'modal', details: ['/customer-tank-readings#1'] }],
        ['show', { show: 'Closing Inventory', details: ['/customer-tank-readings#1'] }],
        ['show', { show: 'modal', details: ['/customer-tank-readings#1', '/pdf-reader#2'] }],
        ['back'], ['expect', ''], ['back'], ['expect', ''],
      ],
      ['Closing Inventory', 'Sites'],
    ],
    [
      'a detail screen closed by its back arrow: Back goes before it, Forward brings nothing',
      [
        ['show', { show: 'Order History' }],
        ['show', { show: 'modal', details: ['/order-summary#1'] }],
        ['show', { show: 'Order History', details: ['/order-summary#1'] }],
        ['forward'], ['expect', ''], ['back'], ['expect', ''], ['forward'], ['expect', ''],
      ],
      ['Order History', 'Home', 'Order History'],
    ],
    [
      'a Save that returns to the list below: Back shows what came before the list',
      [
        ['show', { show: 'Open Transactions' }],
        ['show', { show: 'modal', details: ['/account-payment-screen#1'] }],
        ['show', { show: 'Open Transactions', details: ['/account-payment-screen#1'] }],
        ['show', { show: 'Settings', details: ['/account-payment-screen#1'] }],
        ['show', { show: 'modal', details: ['/account-payment-screen#1', '/email-notifications#2'] }],
        ['show', { show: 'modal', details: ['/account-payment-screen#1', '/email-notifications#2', '/manage-notifications#3'] }],
        ['show', { show: 'modal', details: ['/account-payment-screen#1', '/email-notifications#2'] }],
        ['back'], ['expect', ''], ['back'], ['expect', ''], ['back'], ['expect', ''],
      ],
      ['Settings', 'Open Transactions', 'Home'],
    ],
    [
      'detail screens pushed one over another come back one by one, both ways',
      [
        ['show', { show: 'Open Transactions' }],
        ['show', { show: 'modal', details: ['/account-payment-screen#1'] }],
        ['show', { show: 'modal', details: ['/account-payment-screen#1', '/payment-method-select-screen#2'] }],
        ['back'], ['expect', ''], ['back'], ['expect', ''], ['forward'], ['expect', ''], ['forward'], ['expect', ''],
      ],
      ['/account-payment-screen#1', 'Open Transactions', '/account-payment-screen#1', '/payment-method-select-screen#2'],
    ],
    [
      'a new screen after Back clears Forward',
      [
        ['show', { show: 'Order History' }],
        ['show', { show: 'modal', details: ['/order-summary#1'] }],
        ['back'],
        ['show', { show: 'Sites' }],
        ['forward'], ['expect', ''], ['back'], ['expect', ''], ['back'], ['expect', ''],
      ],
      ['Sites', 'Order History', 'Home'],
    ],
    [
      'a new screen after Back clears Forward of a drawer screen too, which stays open beneath',
      [
        ['show', { show: 'Order History' }],
        ['show', { show: 'Sites' }],
        ['back'],
        ['show', { show: 'Settings' }],
        ['forward'], ['expect', ''], ['back'], ['expect', ''], ['back'], ['expect', ''],
      ],
      ['Settings', 'Order History', 'Home'],
    ],
    [
      'a drawer screen seen twice is shown twice',
      [
        ['show', { show: 'Sites' }],
        ['show', { show: 'Home' }],
        ['show', { show: 'Sites' }],
        ['back'], ['expect', ''], ['back'], ['expect', ''], ['back'], ['expect', ''],
      ],
      ['Home', 'Sites', 'Home'],
    ],
  ])('%s', async (_case, steps, expected) => {
    const world = makeWorld();
    // Lets the keeper settle on the starting screen before the first move.
    await jest.runAllTimersAsync();
    expect(await walk(world, steps)).toEqual(expected);
    world.stop();
  });
});

describe('what Back brings back', () => {
  // The request is true when Order History is left. If it is cleared while Sites is in front, Back
  // must bring false, so the params can't come from a copy taken when the screen was last shown.
  // If nothing cleared it, true must survive the return.
  it.each([
    ['a screen that loaded and cleared its request comes back without it', true],
    ['a screen left before it loaded still asks to', false],
  ])('%s; the drawer comes back shut, with the active route of that moment', async (_case, loadedFirst) => {
    const world = makeWorld();
    await jest.runAllTimersAsync();
    await world.show({ show: 'Order History', params: { isFreshData: true, order_status: 'open' }, activeRoute: 'Order History' });
    // Opening the drawer makes the open drawer part of the last state seen on Order History, so
    // restoring that state unchanged would bring the drawer back open.
    await world.show({ show: 'Order History', params: { isFreshData: true, order_status: 'open' }, drawerOpen: true });
    await world.show({ show: 'Sites', activeRoute: 'Sites' });
    // The list clears its request on the route once it has loaded (the drawer keeps it mounted).
    if (loadedFirst) await world.setParams('Order History', { isFreshData: false, order_status: 'open' });
    await world.back();
    const drawer = world.state().routes[0].state as NavigationState;
    expect(world.shown()).toBe('Order History');
    expect(drawer.routes[drawer.index].params).toEqual({ isFreshData: !loadedFirst, order_status: 'open' });
    // The route entry alone, without a "drawer" entry, means the drawer is shut.
    expect(drawer.history).toEqual([{ type: 'route', key: 'Order History' }]);
    // Moving to Sites had set it to "Sites", so Back has to write the earlier value again.
    expect(world.activeRoute()).toBe('Order History');
  });

  it('keeps the address bar on the shown screen', async () => {
    const world = makeWorld();
    await jest.runAllTimersAsync();
    await world.show({ show: 'Order History' });
    await world.show({ show: 'modal', details: ['/order-summary#1'] });
    await world.show({ show: 'Order History', details: ['/order-summary#1'] });
    // Closing the detail screen must leave the browser on the second record and add none. The
    // first path was "/" at the start and is now "/Home", so the opening record gets rewritten as
    // well. Records past the current position are left out of the comparison.
    expect(world.records.slice(0, world.browserAt() + 1).map((record) => record.path)).toEqual(['/Home', '/Order History']);
  });
});

describe('records outside the history', () => {
  it('a new session starts the history anew: Back never shows a screen of the session before', async () => {
    const world = makeWorld();
    await jest.runAllTimersAsync();
    await world.show({ show: 'Order History' });
    // The drawer's screens change from the signed-in set to "auth" alone, which is the sign of a
    // new session here.
    await world.show({ show: 'auth', screens: SIGNED_OUT });
    const signedOutAt = world.browserAt();
    await world.back();
    expect(world.shown()).toBe('auth');
    // The record of the session before is stepped over: the browser is sent back to the screen shown.
    expect(world.browserAt()).toBe(signedOutAt);
    // Signing in swaps the screen set again, so the "auth" record now lies outside the history too
    // and Back stays on Home.
    await world.show({ show: 'Home' });
    await world.back();
    expect(world.shown()).toBe('Home');
  });

  it('a record of an earlier page load opens its address, and the history goes on from there', async () => {
    const world = makeWorld();
    await jest.runAllTimersAsync();
    // The record carries no state this run could restore, so the screen has to come from its path:
    // "/Sites" becomes Sites through stateOf.
    await world.arriveAtOtherLoad('/Sites');
    expect(world.shown()).toBe('Sites');
    await world.show({ show: 'Order History' });
    // The adopted record now counts as an ordinary entry, so Back from Order History lands on it.
    await world.back();
    expect(world.shown()).toBe('Sites');
  });
});
