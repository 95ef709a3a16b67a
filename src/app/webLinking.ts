/**
 * The browser's address bar and its Back and Forward buttons. In a browser the address and the
 * history follow the screens the user saw (see browserHistory, which alone writes the history:
 * the navigation library's own keeping of it is off), so Back and Forward move between the app's
 * screens. An address typed or pasted into the bar (or a page reload) is a link
 * from outside, and passes the same gate as a deep link (see deepLinkGate):
 *
 * - a drawer screen opens only when the signed-in user's filtered menu holds it; a page load
 *   comes before the session is restored, so its screen is kept and opened once the restored menu
 *   holds it, or dropped once the session settles without it or the user has moved on;
 * - the sign-in screens open only while signed out;
 * - detail screens never open from an address (they need what the screen that opens them hands
 *   over); Back and Forward still reach them, from the history's own record.
 *
 * Parameters stay out of the address: they may hold account numbers, and the history keeps the
 * screens' own records anyway.
 */
import {
  CommonActions,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { isMenuRole, Menus, setActiveRoute } from '@/core/menu';
import { navigationRef } from '@/core/navigation/navigationRef';

import { keepBrowserHistory, type BrowserWindow } from './browserHistory';
import { isSignedIn, judgeLaunchLink } from './deepLinkGate';
import { menuLeaves } from './navigators/menuLeaves';
import { APP_ROUTE, AUTH_ROUTE, authRoutes, MODAL_ROUTE, modalRoutes } from './navigators/routes';
import type { AppStore } from './store';

/** "Order History" → "order-history", "/order-summary" → "order-summary". */
export const pathSegmentOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function drawerScreenNames(): string[] {
  const names = new Set<string>();
  for (const role of Object.keys(Menus)) {
    if (isMenuRole(role)) for (const item of menuLeaves(Menus[role])) names.add(item.title);
  }
  return [...names];
}

const screensOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, pathSegmentOf(name)]));

/** Every screen of the app under an address of its own. */
export const webLinkConfig = {
  screens: {
    [APP_ROUTE]: {
      path: '',
      screens: {
        [AUTH_ROUTE]: { path: '', screens: screensOf(authRoutes.map((route) => route.name)) },
        [MODAL_ROUTE]: { path: 'detail', screens: screensOf(modalRoutes.map((route) => route.name)) },
        ...screensOf(drawerScreenNames()),
      },
    },
  },
};

type AnyState = ReturnType<typeof defaultStateFromPath>;

/** The drawer route an address names, or null. */
function drawerRouteOf(state: AnyState): string | null {
  const app = state?.routes[0];
  if (!app || app.name !== APP_ROUTE) return null;
  return app.state?.routes[0]?.name ?? null;
}

export interface WebLinkingDeps {
  store: Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;
  navigation?: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch' | 'addListener' | 'resetRoot'>;
}

/** The browser's link table, with the first screen's state and the history keeping. */
export interface WebLinking extends LinkingOptions<ParamListBase> {
  /** The state the address the app was loaded at opens, if it opens one now. */
  initialState(): NavigationState | undefined;
  /** Keeps the browser's history in step with the screens until the returned function is called. */
  keepHistory(window: BrowserWindow): () => void;
}

export function isWebLinking(linking: LinkingOptions<ParamListBase>): linking is WebLinking {
  return typeof (linking as Partial<WebLinking>).keepHistory === 'function';
}

export function makeWebLinking({ store, navigation = navigationRef }: WebLinkingDeps): WebLinking {
  let pending: string | null = null;
  let unsubscribers: Array<() => void> = [];

  const stopWaiting = () => {
    pending = null;
    for (const unsubscribe of unsubscribers) unsubscribe();
    unsubscribers = [];
  };

  /** Opens the kept screen once the session allows it, while the user is still where they landed. */
  const settle = () => {
    if (pending === null) return;
    const verdict = judgeLaunchLink(pending, store.getState());
    if (verdict === 'drop') return stopWaiting();
    if (verdict === 'wait' || !navigation.isReady()) return;
    const drawer = navigation.getRootState()?.routes.find((route) => route.name === APP_ROUTE)?.state as NavigationState | undefined;
    if (!drawer) return;
    if (drawer.routes[drawer.index]?.name !== drawer.routeNames[0]) return stopWaiting();
    // The signed-in screen set is drawn a moment after the session settles in the store.
    if (!drawer.routeNames.includes(pending)) return;
    const screen = pending;
    stopWaiting();
    navigation.dispatch(CommonActions.navigate({ name: APP_ROUTE, params: { screen, params: { isFreshData: true } } }));
  };

  const getStateFromPath: LinkingOptions<ParamListBase>['getStateFromPath'] = (path, options) => {
    const state = defaultStateFromPath(path, options);
    const route = drawerRouteOf(state);
    if (route === null) return undefined;
    const session = store.getState();
    if (route === AUTH_ROUTE) return isSignedIn(session) ? undefined : state;
    if (route === MODAL_ROUTE) return undefined;
    const verdict = judgeLaunchLink(route, session);
    if (verdict === 'open') return state;
    if (verdict === 'wait') {
      stopWaiting();
      pending = route;
      unsubscribers = [store.subscribe(settle), navigation.addListener('state', settle)];
    }
    return undefined;
  };

  const getPathFromState: LinkingOptions<ParamListBase>['getPathFromState'] = (state, options) => {
    const path = defaultPathFromState(state, options);
    const query = path.indexOf('?');
    return query === -1 ? path : path.slice(0, query);
  };

  const stateOf = (path: string) => getStateFromPath(path, webLinkConfig) as NavigationState | undefined;

  return {
    // The container's own history keeping would push a record for every move, closed screens
    // included; keepHistory does it instead, and initialState reads the address.
    enabled: false,
    prefixes: [],
    config: webLinkConfig,
    getStateFromPath,
    getPathFromState,
    initialState: () => (typeof window === 'undefined' ? undefined : stateOf(window.location.pathname + window.location.search)),
    keepHistory: (window) =>
      keepBrowserHistory({
        window,
        navigation,
        pathOf: (state) => getPathFromState(state, webLinkConfig),
        stateOf,
        activeRoute: () => store.getState().menuSlice.activeRoute,
        setActiveRoute: (activeRoute) => store.dispatch(setActiveRoute({ activeRoute })),
      }),
  };
}
