/**
 * What a deep link may open. Links come from outside the app (the home-screen widget, but any
 * other app can send one too), so beyond the widget gate a link opens a drawer route only when
 * the signed-in user's filtered menu holds that route: a link never reaches a screen that the
 * user's permissions keep out of the drawer.
 */
import { getStateFromPath } from '@react-navigation/native';

import { isMenuRole } from '@/core/menu';
import type { RootState } from '@/core/store/types';

import { menuLeaves } from './navigators/menuLeaves';
import { APP_ROUTE } from './navigators/routes';

/** The one accepted prefix. */
export const LINK_PREFIX = 'vantrel://';

/** The path table: "app" is the root screen, its sub-paths name drawer routes. */
export const linkConfig = {
  screens: {
    [APP_ROUTE]: {
      path: 'app',
      screens: {
        'Tank Readings': 'tankReadings',
        Dashboard: 'dashboard',
      },
    },
  },
};

export interface LinkTarget {
  /** The drawer route the link names, or null for the bare root screen. */
  drawerRoute: string | null;
}

/** The place a link names, or null when it names nothing of the path table. */
export function linkTarget(url: string): LinkTarget | null {
  const prefix = /^vantrel:\/*/.exec(url);
  if (!prefix) return null;
  const state = getStateFromPath(url.slice(prefix[0].length), linkConfig);
  const root = state?.routes[0];
  if (!root || root.name !== APP_ROUTE) return null;
  return { drawerRoute: root.state?.routes[0]?.name ?? null };
}

type SessionView = Pick<RootState, 'authSlice' | 'menuSlice'>;

export function isSignedIn(state: SessionView): boolean {
  const { token } = state.authSlice;
  return token !== null && token !== '';
}

/** Whether the signed-in user's filtered menu holds the drawer route. */
export function isLinkRoutePermitted(state: SessionView, drawerRoute: string): boolean {
  return isSignedIn(state) && menuLeaves(state.menuSlice.menu).some((item) => item.title === drawerRoute);
}

export type LaunchLinkVerdict = 'open' | 'drop' | 'wait';

/**
 * A launch link arrives before the session is restored, so its drawer route is judged once the
 * session has settled: open it when the user's menu holds it; drop it when the session turned
 * out absent (the restore reports that with an error text, "" included), when the role has no
 * menu, or when the menu came without the route; wait while any of these is still unknown.
 */
export function judgeLaunchLink(drawerRoute: string, state: SessionView): LaunchLinkVerdict {
  if (!isSignedIn(state)) return state.authSlice.error !== null ? 'drop' : 'wait';
  const { userRole } = state.authSlice;
  if (userRole === null) return 'wait';
  if (!isMenuRole(userRole)) return 'drop';
  if (state.menuSlice.menu.length === 0) return 'wait';
  return isLinkRoutePermitted(state, drawerRoute) ? 'open' : 'drop';
}
