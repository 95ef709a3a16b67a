/**
 * Resets, from outside any screen, the navigator that holds a given route (wherever it sits in
 * the tree) to that single route, optionally opened at one nested screen. Like the other helpers
 * of the global container reference, the call is dropped while the container is not ready, and
 * also when no navigator currently holds the route.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

function findNavigatorHolding(state: AnyState | undefined, routeName: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key && state.routeNames?.includes(routeName)) return state as NavigationState;
  for (const route of state.routes) {
    const found = findNavigatorHolding(route.state as AnyState | undefined, routeName);
    if (found) return found;
  }
  return undefined;
}

/** True when the reset was dispatched. */
export function resetNavigatorHolding(routeName: string, nestedScreen?: string): boolean {
  if (!navigationRef.isReady()) return false;
  const navigator = findNavigatorHolding(navigationRef.getRootState(), routeName);
  if (!navigator) return false;
  const route = nestedScreen ? { name: routeName, state: { index: 0, routes: [{ name: nestedScreen }] } } : { name: routeName };
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: navigator.key });
  return true;
}
