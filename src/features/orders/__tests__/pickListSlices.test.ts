/*
 * Runs the customer, carrier and location loads against a scripted portal and checks what each
 * leaves in the store. A test sets a reply on `env.portal`, makes its own store, dispatches a
 * fetch and reads the slice. A later `on` for the same method and path takes the place of the
 * earlier reply, which is how one test has a success followed by a failure. Awaiting a dispatch
 * lets its load settle before the state is compared.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { fetchCustomerOrderCarrier } from '../customerOrderActions';
import { fetchCustomerOrderLoctions, fetchLocation, fetchOrderCustomerLocations } from '../locationActions';
import { fetchCarrierCarriers, fetchCarrierCustomers, fetchOrderCustomers } from '../pickListActions';

const env = storeTestEnv();

/**
 * Lets a test hold a reply open and release it when it chooses. A promise runs its executor at
 * once, so `resolve` is already assigned when the function returns; the `!` only tells the
 * compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

describe('customersSlice', () => {
  it('a row keeps its fields, loses customer_name and gains title; a row without one has no title value', async () => {
    env.portal.on('GET', '/admin/customers', ok([{ id: 7, customer_name: 'Acme', code: 'X1' }, { id: 8, code: 'Y' }]));
    const store = makeStore();
    await store.dispatch(fetchOrderCustomers({ userRole: 'Employee', page: 1, results: 9999 }));
    // `toEqual` treats an undefined property like an absent one, so row 8 passes whether `title`
    // is undefined or not there.
    expect(store.getState().customersSlice).toEqual({
      customerData: [{ id: 7, code: 'X1', title: 'Acme' }, { id: 8, code: 'Y', title: undefined }],
      loading: false,
      error: null,
    });
  });

  it('a customer role sends nothing and empties the list', async () => {
    env.portal.on('GET', '/carrier/customers', ok([{ id: 1, customer_name: 'A' }]));
    const store = makeStore();
    await store.dispatch(fetchCarrierCustomers({ page: 1, results: 9999 }));
    // The carrier load above put a row into the same `customerData`, so an empty list now means it
    // was cleared. The single request counted below is that first load.
    await store.dispatch(fetchOrderCustomers({ userRole: 'Customer' }));
    expect(env.portal.requests).toHaveLength(1);
    expect(store.getState().customersSlice.customerData).toEqual([]);
  });

  it('a failed reload keeps the rows and records the message, or the fallback', async () => {
    env.portal.on('GET', '/admin/customers', ok([{ id: 1, customer_name: 'A' }]));
    const store = makeStore();
    await store.dispatch(fetchOrderCustomers({ userRole: 'Employee' }));
    env.portal.on('GET', '/admin/customers', failure('Nope'));
    await store.dispatch(fetchOrderCustomers({ userRole: 'Employee' }));
    // The whole slice is compared: the row of the first load survives, `loading` is back to false
    // and the error is the portal's message.
    expect(store.getState().customersSlice).toEqual({ customerData: [{ id: 1, title: 'A' }], loading: false, error: 'Nope' });
  });
});

describe('carrierSlice', () => {
  it('carrier rows get title from carrier_name', async () => {
    env.portal.on('GET', '/carrier/carriers', ok([{ id: 2, carrier_id: 'C2', carrier_name: 'Haul', carrier_type: 'fuels' }]));
    const store = makeStore();
    await store.dispatch(fetchCarrierCarriers({ page: 1, results: 9999 }));
    expect(store.getState().carrierSlice.carrierData).toEqual([{ id: 2, carrier_id: 'C2', carrier_type: 'fuels', title: 'Haul' }]);
  });

  it('with both loads in flight, loading turns false as soon as either finishes', async () => {
    const carriers = deferred<void>();
    // This reply waits for the promise, so the list load stays pending until the test resolves it.
    env.portal.on('GET', '/carrier/carriers', async () => {
      await carriers.promise;
      return ok([]);
    });
    env.portal.on('GET', '/account/carrier/101', ok({ carrier_name: 'Haul' }));
    const store = makeStore();
    // Not awaited on purpose: the list load has to be in flight while the order-carrier load below
    // runs to its end.
    const list = store.dispatch(fetchCarrierCarriers({}));
    await store.dispatch(fetchCustomerOrderCarrier(101));
    expect(store.getState().carrierSlice).toMatchObject({ loading: false, orderCarrier: { carrier_name: 'Haul' } });
    // Releases the held reply and waits for it, so that no load outlives the test.
    carriers.resolve();
    await list;
  });

  it('a failed order-carrier load keeps the record ({} on first use) and toasts', async () => {
    env.portal.on('GET', '/account/carrier/101', failure('No carrier'));
    const store = makeStore();
    await store.dispatch(fetchCustomerOrderCarrier(101));
    expect(store.getState().carrierSlice).toMatchObject({ orderCarrier: {}, loading: false, error: 'No carrier' });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'No carrier' });

    // Puts a record in the slice first, so that the failure after it has something to keep.
    env.portal.on('GET', '/account/carrier/101', ok({ carrier_name: 'Haul' }));
    await store.dispatch(fetchCustomerOrderCarrier(101));
    env.portal.on('GET', '/account/carrier/101', failure('No carrier'));
    await store.dispatch(fetchCustomerOrderCarrier(101));
    expect(store.getState().carrierSlice).toMatchObject({ orderCarrier: { carrier_name: 'Haul' }, error: 'No carrier' });
  });
});

describe('locationSlice', () => {
  it('the delivery locations start loading and are stored as they come', async () => {
    const rows = [{ id: '1', location_number: '1', name: 'North', lock_orders: '1' }];
    env.portal.on('GET', '/account/customers/locations', ok(rows));
    const store = makeStore();
    // Read before any dispatch: the flag is true from the start, not only once a load is pending.
    expect(store.getState().locationSlice.loadingCustomerDelivaryLocations).toBe(true);
    await store.dispatch(fetchCustomerOrderLoctions({ account_number: '10001' }));
    expect(store.getState().locationSlice).toMatchObject({ customerDelivaryLocations: rows, loadingCustomerDelivaryLocations: false });
  });

  it('a failed delivery-location load empties the list', async () => {
    env.portal.on('GET', '/account/customers/locations', ok([{ id: '1', name: 'North' }]));
    const store = makeStore();
    await store.dispatch(fetchCustomerOrderLoctions({ account_number: '10001' }));
    // The second load is for another account. Its failure must not leave account 10001's rows in
    // the list, unlike the pick lists, which keep theirs.
    env.portal.on('GET', '/account/customers/locations', failure('Forbidden'));
    await store.dispatch(fetchCustomerOrderLoctions({ account_number: '10002' }));
    expect(store.getState().locationSlice).toMatchObject({ customerDelivaryLocations: [], loadingCustomerDelivaryLocations: false, error: 'Forbidden' });
  });

  it('the pick list takes whichever load resolved last; a failure keeps it', async () => {
    env.portal.on('GET', '/account/customers/locations', ok([{ location_name: 'A', location_number: '1' }]));
    env.portal.on('GET', '/admin/customers/locations', ok([{ location_name: 'B', location_number: '2' }]));
    const store = makeStore();
    // Both loads write `locationData`. The admin load resolves second, so its row replaces the
    // first one, with `location_number` '2' as the id and `location_name` 'B' as both title and
    // name.
    await store.dispatch(fetchLocation({}));
    await store.dispatch(fetchOrderCustomerLocations({ userRole: 'Employee' }));
    expect(store.getState().locationSlice.locationData).toEqual([{ id: '2', title: 'B', name: 'B' }]);
    env.portal.on('GET', '/account/customers/locations', failure('Down'));
    await store.dispatch(fetchLocation({}));
    expect(store.getState().locationSlice).toMatchObject({ locationData: [{ id: '2', title: 'B', name: 'B' }], loading: false, error: 'Down' });
  });

  it('"clearState" returns the four order slices and the home slice to their start', async () => {
    env.portal.on('GET', '/account/customers/locations', ok([{ id: '1' }]));
    const store = makeStore();
    // An untouched second store supplies the starting state, so the test need not spell out the
    // fields of each slice.
    const fresh = makeStore().getState();
    // Moves the location slice off its start, so the reset has something to undo.
    await store.dispatch(fetchCustomerOrderLoctions({}));
    store.dispatch(clearState());
    const state = store.getState();
    for (const key of ['locationSlice', 'orderSlice', 'customersSlice', 'carrierSlice', 'homeSlice'] as const) {
      expect(state[key]).toEqual(fresh[key]);
    }
  });
});
