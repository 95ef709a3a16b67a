/*
 * Runs two tiny slices through `makeRootReducerWithClear` in a real store, to pin which actions
 * reset the state and which leave it alone. A second group records how a failing async thunk
 * reports to its caller, through the dispatched outcome or through `unwrap`.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { clearReducerData, clearState } from '../rootActions';
import { makeRootReducerWithClear } from '../rootReducer';

/**
 * `void` discards the number `push` returns: Immer rejects a reducer that both changes its draft
 * and returns a value.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0, items: [] as string[] },
  reducers: { add: (state, action: { payload: string }) => void (state.value += 1, state.items.push(action.payload)) },
});
const flag = createSlice({ name: 'flag', initialState: { on: false }, reducers: { turnOn: (s) => void (s.on = true) } });

const makeTestStore = () => configureStore({ reducer: makeRootReducerWithClear({ counterSlice: counter.reducer, flagSlice: flag.reducer }) });

describe('root reducer', () => {
  it('"clearState" returns every slice to its initial state', () => {
    const store = makeTestStore();
    const fresh = store.getState();
    store.dispatch(counter.actions.add('a'));
    store.dispatch(flag.actions.turnOn());
    expect(store.getState()).not.toEqual(fresh);

    store.dispatch(clearState());
    expect(store.getState()).toEqual(fresh);
  });

  it.each([['Invoice History'], ['employeeCustomerPricesScreen'], ['no such route']])('"clearReducerData" with %p changes nothing', (route) => {
    const store = makeTestStore();
    store.dispatch(counter.actions.add('kept'));
    const before = store.getState();
    store.dispatch(clearReducerData(route));
    // `toBe` asks for the same object, not an equal one: `combineReducers` returns the previous
    // state when no slice changed.
    expect(store.getState()).toBe(before);
  });

  it('an action no slice knows leaves the state as it was', () => {
    const store = makeTestStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/knows' });
    expect(store.getState()).toBe(before);
  });
});

describe('asynchronous actions', () => {
  const failing = createAsyncThunk('test/failing', async () => {
    throw new Error('Request failed with status code 500');
  });

  it('a failing action does not make its dispatch fail; the caller reads the rejected outcome', async () => {
    const store = makeTestStore();
    const outcome = await store.dispatch(failing());
    expect(outcome.type).toBe('test/failing/rejected');
    // If `match` fails, the expression is `false` and the assertion fails too; when it succeeds,
    // it also narrows the type so `error` can be read.
    expect(failing.rejected.match(outcome) && outcome.error.message).toBe('Request failed with status code 500');
  });

  it('asking for the bare result fails on rejection', async () => {
    const store = makeTestStore();
    // `unwrap` throws the serialised error, a plain object, hence the match on `message` alone.
    await expect(store.dispatch(failing()).unwrap()).rejects.toMatchObject({ message: 'Request failed with status code 500' });
  });
});
