/*
 * Follows the department list from the portal's reply through the thunk into the slice state. A
 * load raises `loading`; its end either replaces the list or keeps the old one and records the
 * message. The slice recognises actions by their type text, so plain objects dispatched by hand
 * take the same way through it.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { fetchDepartmentsData } from '../requestAccessActions';

const env = storeTestEnv();

describe('requestAccessSlice', () => {
  it('keeps the loaded departments whole, with the pickers\' label, value and title', async () => {
    env.portal.on('GET', '/tickets/departments', ok([{ id: 2, name: 'Billing', email: 'billing@x.test' }]));
    const store = makeStore();
    // Not awaited yet: the thunk dispatches its pending action before the reply settles, so
    // `loading` can be seen as true in between.
    const running = store.dispatch(fetchDepartmentsData());
    expect(store.getState().requestAccessSlice.loading).toBe(true);
    await running;

    expect(store.getState().requestAccessSlice).toEqual({
      departmentdata: [{ id: 2, name: 'Billing', email: 'billing@x.test', label: 'Billing', value: 2, title: 'Billing' }],
      loading: false,
      error: null,
    });
  });

  it('keeps the earlier list and the message when a reload fails', async () => {
    env.portal.on('GET', '/tickets/departments', ok([{ id: 1, name: 'Customer Service' }]));
    const store = makeStore();
    await store.dispatch(fetchDepartmentsData());
    env.portal.on('GET', '/tickets/departments', failure('Departments are unavailable', 503));
    const outcome = await store.dispatch(fetchDepartmentsData());

    expect(outcome.type).toBe('departments/fetchData/rejected');
    // `toMatchObject` ignores extra fields of an entry but still compares the array length, so
    // exactly the one earlier department must remain.
    expect(store.getState().requestAccessSlice).toMatchObject({
      departmentdata: [{ id: 1, label: 'Customer Service' }],
      loading: false,
      error: 'Departments are unavailable',
    });
  });

  // Renaming either action type would break the link without a type error, because the slice and
  // the dispatching screen share just this text.
  it.each([
    ['the support screen\'s department load', 'departments/fetchData'],
    ['the support screen\'s contact ticket', 'onCreateTicket'],
  ])('follows %s by its type text', (_case, type) => {
    const store = makeStore();
    store.dispatch({ type: `${type}/pending` });
    expect(store.getState().requestAccessSlice).toMatchObject({ loading: true, error: null });
    store.dispatch({ type: `${type}/rejected`, error: { message: 'Server error' } });
    expect(store.getState().requestAccessSlice).toMatchObject({ loading: false, error: 'Server error' });
  });

  it('reads a department reply that is no list as no departments', () => {
    const store = makeStore();
    store.dispatch({ type: 'departments/fetchData/fulfilled', payload: { status: true } });
    expect(store.getState().requestAccessSlice.departmentdata).toEqual([]);
  });
});
