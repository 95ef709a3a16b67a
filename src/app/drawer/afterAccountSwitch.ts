/**
 * The drawer's state once an account switch has completed: the screens of the previous account
 * start again, as on a fresh open, for the new one.
 *
 * What must stay true:
 * - every drawer screen gets a new route key, so the one in view mounts anew (no rows, criteria
 *   or form entries of the previous account survive in it) and the others mount anew when next
 *   shown; each asks for fresh data (`isFreshData` true), as an entry of the drawer menu does;
 * - the detail stack is dropped with every screen it held: they were opened for the previous
 *   account;
 * - the history holds only the screen now shown, so Back (the phone's, or the browser's: its
 *   records name the old keys and are stepped over) never brings a screen of the previous account;
 * - the screen shown stays the one in view, unless the new account's menu has no entry for it
 *   (then "Home"); the drawer comes back shut.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { AUTH_ROUTE, MODAL_ROUTE } from '../navigators/routes';

const HOME = 'Home';

/**
 * The drawer screen to show after the switch: the one in view when the new menu still holds it,
 * else "Home". A detail screen in view counts as the drawer screen it was opened from.
 */
export function screenAfterSwitch(shown: string | undefined, activeRoute: string, heldByMenu: (title: string) => boolean): string {
  const screen = shown === MODAL_ROUTE || shown === undefined ? activeRoute : shown;
  if (screen === HOME || screen === AUTH_ROUTE) return screen;
  return heldByMenu(screen) ? screen : HOME;
}

/** The drawer state that shows `screen` afresh for the new account (see the header). */
export function stateAfterSwitch(state: Pick<NavigationState, 'routes'>, screen: string): PartialState<NavigationState> {
  const routes = state.routes.map((route) =>
    route.name === MODAL_ROUTE || route.name === AUTH_ROUTE
      ? { name: route.name }
      : { name: route.name, params: { ...(route.params as object | undefined), isFreshData: true } },
  );
  const index = Math.max(0, routes.findIndex((route) => route.name === screen));
  return { index, routes, history: [] } as PartialState<NavigationState>;
}
