/*
 * Pins down which action records `isUnauthorizedRejection` takes as a refused session. A table of
 * hand-made records covers each source of a status or text, their precedence and the cancelled
 * cases. The last test then feeds it outcomes produced by `createAsyncThunk` itself, so the
 * hand-made shapes are not the sole evidence.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { isUnauthorizedRejection } from '../unauthorizedRejection';

/**
 * `extra` is spread last, so a row that passes its own `meta` replaces the default one whole. The
 * 'a response status 401' row thus has no `requestStatus` and counts as rejected by its type
 * suffix alone.
 */
const rejected = (extra: Record<string, unknown>) => ({ type: 'x/rejected', meta: { requestStatus: 'rejected' }, ...extra });

describe('which outcomes end the session', () => {
  // Each row is a label, the expected answer and the record. The first usable status decides, and
  // text is read only when there is none: code '200' becomes 200, so "Quantity 401 exceeds tank
  // capacity" gives false, while `status: false` is no number and leaves the decision to 'Nope'.
  it.each([
    ['the error text names 401', true, rejected({ error: { message: 'Request failed with status code 401' } })],
    ['the portal text names 401, in any case', true, rejected({ error: { message: '401 UNAUTHORIZED' } })],
    ['a rejection value with status 401', true, rejected({ error: { message: 'Rejected' }, payload: { status: 401 } })],
    ['a rejection value with status "401" as text', true, rejected({ error: { message: 'Rejected' }, payload: { status: '401' } })],
    ['an error status 401', true, rejected({ error: { status: 401 } })],
    ['a response status 401', true, rejected({ meta: { response: { status: 401 } }, error: { message: 'x' } })],
    ['only requestStatus marks the rejection', true, { type: 'x', meta: { requestStatus: 'rejected' }, error: { message: '401' } }],
    ['the value’s message when there is no error text', true, rejected({ payload: { message: 'token 401' } })],
    ['the value’s error when neither text is there', true, rejected({ payload: { error: 'HTTP 401' } })],
    // the fixed "Rejected" text comes first, so the value's own message is never read
    ['a value whose message holds 401 but no status', false, rejected({ error: { message: 'Rejected' }, payload: { message: '401' } })],
    ['another status and another text', false, rejected({ error: { message: 'Server error' }, payload: { status: 500 } })],
    ['the API client’s status code 401, whatever the text', true, rejected({ error: { message: 'Token expired', code: '401' } })],
    ['a 200 reply whose text holds 401', false, rejected({ error: { message: 'Quantity 401 exceeds tank capacity', code: '200' } })],
    ['another status whose text names 401', false, rejected({ error: { message: '401 Unauthorized' }, meta: { requestStatus: 'rejected', response: { status: 403 } } })],
    ['a number that only contains 401', false, rejected({ error: { message: 'Account 14012 is on credit hold' } })],
    ['401 at the end of a longer number', false, rejected({ error: { message: 'Order 99401 was not found' } })],
    ['401 after a letter or a colon still counts', true, rejected({ error: { message: 'HTTP:401' } })],
    ['a 403', false, rejected({ error: { message: 'Request failed with status code 403' } })],
    ['an envelope failure flag is no status', false, rejected({ error: { message: 'Nope' }, payload: { status: false } })],
    ['a fulfilled outcome carrying 401', false, { type: 'x/fulfilled', meta: { requestStatus: 'fulfilled' }, payload: { status: 401 } }],
    ['a plain action', false, { type: 'menu/setActiveRoute', payload: { status: 401 } }],
    ['an aborted request', false, rejected({ meta: { requestStatus: 'rejected', aborted: true }, error: { message: '401' } })],
    ['an AbortError', false, rejected({ error: { name: 'AbortError', message: '401' } })],
    ['a cancelled HTTP request', false, rejected({ error: { code: 'ERR_CANCELED', message: 'status 401' } })],
    ['not a record at all', false, '401/rejected'],
  ])('%s → %p', (_case, expected, record) => {
    expect(isUnauthorizedRejection(record)).toBe(expected);
  });

  it('reads real outcomes of asynchronous actions the same way', async () => {
    // `rejectWithValue` puts this object in `payload` and sets `error.message` to 'Rejected'.
    const withValue = createAsyncThunk('v', async (status: unknown, { rejectWithValue }) => rejectWithValue({ status, message: '401' }));
    const thrown = createAsyncThunk('t', async (text: string) => {
      throw new Error(text);
    });
    // Handing each action straight back is enough here, because the thunk's promise resolves to
    // its final action without a store.
    const dispatch = <A>(action: A) => action;
    const run = (thunk: (d: typeof dispatch, g: () => unknown, e: unknown) => Promise<unknown>) => thunk(dispatch, () => ({}), undefined);

    expect(isUnauthorizedRejection(await run(withValue('401')))).toBe(true);
    // Without a status the text decides, and 'Rejected' is found before the payload's '401', so
    // the answer is false.
    expect(isUnauthorizedRejection(await run(withValue(undefined)))).toBe(false);
    // A thrown plain Error carries no code, so the whole number 401 in its message decides.
    expect(isUnauthorizedRejection(await run(thrown('401 Unauthorized')))).toBe(true);
    expect(isUnauthorizedRejection(await run(thrown('Network Error')))).toBe(false);
  });
});
