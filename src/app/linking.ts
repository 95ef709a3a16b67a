/**
 * The navigation container's deep-link table and the gates in front of it.
 *
 * Widget gate: a link is followed only while the home-screen widget is active; the widget is
 * asked for every link, and at every launch even without one. A bridge failure counts as not
 * active. Menu gate: a link to a drawer route is followed only when the signed-in user's
 * filtered menu holds the route (see deepLinkGate).
 *
 * A launch link comes before the session is restored, so its drawer route cannot be judged yet:
 * it is kept and opened once the restored menu holds it, or dropped once the session settles
 * without it, the user signs out or the user has already moved to another screen.
 *
 * In the browser there is no widget: the address bar and the history take the links' place, with
 * the menu gate in front of them (see webLinking).
 */
import type { LinkingOptions, NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { isWidgetActive } from '@/core/widget';

import { isLinkRoutePermitted, isSignedIn, judgeLaunchLink, LINK_PREFIX, linkConfig, linkTarget } from './deepLinkGate';
import { APP_ROUTE } from './navigators/routes';
import { store as appStore, type AppStore } from './store';
import { makeWebLinking } from './webLinking';

/** Where URLs come from: the platform's linking module. */
export interface UrlSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

export interface LinkingDeps {
  store: Pick<AppStore, 'getState' | 'subscribe'>;
  navigation?: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'getRootState' | 'addListener'>;
  urls?: UrlSource;
}

interface PendingLink {
  url: string;
  drawerRoute: string;
}

/** The drawer's state inside the root screen "app", once it is drawn. */
function drawerState(rootState: NavigationState | undefined): NavigationState | undefined {
  const app = rootState?.routes.find((route) => route.name === APP_ROUTE);
  return app?.state as NavigationState | undefined;
}

export function makeLinking({ store, navigation = navigationRef, urls = Linking }: LinkingDeps): LinkingOptions<ParamListBase> {
  let pending: PendingLink | null = null;
  let openLink: ((url: string) => void) | null = null;
  let sawSession = false;

  const dropPending = (reason: string) => {
    if (pending) console.log(`Deep link dropped (${reason}):`, pending.url);
    pending = null;
  };

  const settlePending = () => {
    if (!pending) return;
    const state = store.getState();
    if (isSignedIn(state)) sawSession = true;
    else if (sawSession) return dropPending('signed out');

    const verdict = judgeLaunchLink(pending.drawerRoute, state);
    if (verdict === 'drop') return dropPending('screen not open to this user');

    const drawer = navigation.isReady() ? drawerState(navigation.getRootState()) : undefined;
    if (!drawer) return;
    if (drawer.routes[drawer.index]?.name !== drawer.routeNames[0]) return dropPending('another screen is shown');
    if (verdict === 'open' && openLink && drawer.routeNames.includes(pending.drawerRoute)) {
      const { url } = pending;
      pending = null;
      openLink(url);
    }
  };

  const handleForegroundLink = async (url: string) => {
    console.log('Deep link received in foreground:', url);
    const active = await isWidgetActive();
    console.log('isWidgetEnable:', active);
    if (active !== true) {
      console.log('Deep link ignored. Widget not enabled.');
      return;
    }
    const target = linkTarget(url);
    if (target?.drawerRoute && !isLinkRoutePermitted(store.getState(), target.drawerRoute)) {
      console.log('Deep link ignored. Screen not open to this user:', target.drawerRoute);
      return;
    }
    if (!navigation.isReady()) {
      console.log('Deep link ignored. The app is not open yet.');
      return;
    }
    // The newest link wins over a launch link still waiting for the session.
    pending = null;
    openLink?.(url);
  };

  return {
    enabled: Platform.OS !== 'web',
    prefixes: [LINK_PREFIX],
    config: linkConfig,

    async getInitialURL() {
      const url = await urls.getInitialURL().catch(() => null);
      const active = await isWidgetActive();
      if (active !== true || !url) {
        console.log('Deep link ignored. Widget not enabled or no URL.');
        return null;
      }
      console.log('App launched with deep link (widget enabled):', url);
      const target = linkTarget(url);
      if (!target?.drawerRoute) return url;
      pending = { url, drawerRoute: target.drawerRoute };
      settlePending();
      return null;
    },

    subscribe(listener) {
      openLink = listener;
      const subscription = urls.addEventListener('url', ({ url }) => void handleForegroundLink(url));
      const unsubscribeStore = store.subscribe(settlePending);
      const unsubscribeState = navigation.addListener('state', settlePending);
      const unsubscribeReady = navigation.addListener('ready', settlePending);
      settlePending();
      return () => {
        openLink = null;
        subscription.remove();
        unsubscribeStore();
        unsubscribeState();
        unsubscribeReady();
      };
    },
  };
}

const byStore = new WeakMap<object, LinkingOptions<ParamListBase>>();

/** One link table per store, so the container always gets the same object for the same store. */
export function linkingFor(store: AppStore): LinkingOptions<ParamListBase> {
  let linking = byStore.get(store);
  if (!linking) {
    linking = Platform.OS === 'web' ? makeWebLinking({ store }) : makeLinking({ store });
    byStore.set(store, linking);
  }
  return linking;
}

/** The app's link table, gated on the app's store. */
export const linking = linkingFor(appStore);
