import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

import { clearState } from './rootActions';

/**
 * Wraps the combined slice reducers so that "clearState" drops the whole state first: each slice
 * then starts again from its own initial state. No slice needs to answer "clearState" itself.
 */
export function makeRootReducerWithClear<S extends object>(reducers: ReducersMapObject<S, UnknownAction>): Reducer<S> {
  const combined = combineReducers(reducers) as unknown as Reducer<S>;
  return (state, action) => combined(clearState.match(action) ? undefined : state, action);
}
