import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

import { clearState } from './rootActions';

/**
 * Wraps the combined slice reducers (a map of them, or one reducer that combines them, such as
 * `combineSlices(...)` with slices injected later) so that "clearState" drops the whole state
 * first: each slice then starts again from its own initial state, an injected one included. No
 * slice needs to answer "clearState" itself.
 */
export function makeRootReducerWithClear<S extends object>(reducers: ReducersMapObject<S, UnknownAction> | Reducer<S>): Reducer<S> {
  const combined = typeof reducers === 'function' ? reducers : (combineReducers(reducers) as unknown as Reducer<S>);
  return (state, action) => combined(clearState.match(action) ? undefined : state, action);
}
