/*
 * Drives the store's two recent-orders actions against one faked endpoint and checks which
 * homeSlice fields each of them writes. Both ask for the same path, but one reply lands in
 * customerRecentOrders and the other in carrierRecentOrders, and only the second action moves the
 * loading flag. Each test builds its own store, so state carries over only between dispatches
 * within a test. The last test pins the slice's starting values as a whole.
 */
import { makeStore } from '@/app/store';
import { fetchCustomerRecentOrders, getCustomerRecentOrders } from '@/features/orders/customerOrderActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

const env = storeTestEnv();

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the object is
 * returned; that is what makes the "!" hold.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

describe("the home slice's recent orders", () => {
  it('getCustomerRecentOrders fills customerRecentOrders and leaves loading alone', async () => {
    env.portal.on('GET', '/account/orders/recent', ok([{ order_id: 1 }]));
    const store = makeStore();
    await store.dispatch(getCustomerRecentOrders({ account_number: '10001' }));
    expect(store.getState().homeSlice).toMatchObject({ customerRecentOrders: [{ order_id: 1 }], loading: false, carrierRecentOrders: [] });
  });

  it('fetchCustomerRecentOrders sets loading and empties carrierRecentOrders while it runs, then stores the reply', async () => {
    const gate = deferred();
    env.portal.on('GET', '/account/orders/recent', ok([{ order_id: 1 }]));
    const store = makeStore();
    // This first run leaves order 1 in carrierRecentOrders. Without it, the empty list checked
    // during the second run would be indistinguishable from the starting state.
    await store.dispatch(fetchCustomerRecentOrders({ account_number: '10001' }));
    env.portal.on('GET', '/account/orders/recent', async () => {
      await gate.promise;
      return ok([{ order_id: 2 }]);
    });
    const running = store.dispatch(fetchCustomerRecentOrders({ account_number: '10001' }));
    // Read before anything is awaited, so both changes must happen during the dispatch call
    // itself, while the gate still holds the reply back.
    expect(store.getState().homeSlice).toMatchObject({ loading: true, carrierRecentOrders: [] });
    gate.resolve();
    await running;
    expect(store.getState().homeSlice).toMatchObject({ loading: false, carrierRecentOrders: [{ order_id: 2 }] });
  });

  it('failures: the loading flag returns to false and the customer card keeps its rows', async () => {
    env.portal.on('GET', '/account/orders/recent', ok([{ order_id: 1 }]));
    const store = makeStore();
    await store.dispatch(getCustomerRecentOrders({ account_number: '10001' }));
    env.portal.on('GET', '/account/orders/recent', failure('Down'));
    await store.dispatch(getCustomerRecentOrders({ account_number: '10001' }));
    await store.dispatch(fetchCustomerRecentOrders({ account_number: '10001' }));
    expect(store.getState().homeSlice).toMatchObject({ loading: false, customerRecentOrders: [{ order_id: 1 }] });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Down' });
  });

  it('starts with the whole state table', () => {
    // A field added to the slice with a defined value breaks this until it is listed here. The
    // three admin flags start true, so the employee's board counts as busy before its first
    // request.
    expect(makeStore().getState().homeSlice).toEqual({
      loading: false,
      loadingInteraction: false,
      customerAccountSummary: [],
      customerRecentActivity: [],
      customerCreditSummary: [],
      customerRecentOrders: [],
      customerSalesPersion: [],
      customerAnnouncements: [],
      carrierRecentOrders: [],
      customerTankReadings: [],
      isVisibleNotificationModal: false,
      loadingAdminOrderSummary: true,
      loadingAdminPriceSummary: true,
      loadingLowInventoryData: true,
      adminCurrentsOrders: [],
      adminFuelPriceSummary: [],
      adminLowInventorySites: [],
      isVisibleWidgetModal: false,
    });
  });
});
