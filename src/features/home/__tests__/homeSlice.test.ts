/*
 * Follows the home slice through real thunks and a fake portal: a test registers replies,
 * dispatches, and compares the state before, during or after the request. The customer load is the
 * base for the announcement tests, which start from loadedStore and then remove or change one of
 * its two rows. The remaining tests cover the carrier load, three board lists run through one
 * shared table, and the prompt flags with the reset on sign-out. Which fields are emptied and
 * which are kept on a failure differs between the loads, so those cases are spelled out field by
 * field.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  acceptAlert,
  dismissAlert,
  dismissModal,
  fetchAdminCurrentsOrdersSummary,
  fetchAdminFuelPriceSummary,
  fetchAdminLowInventorySites,
  getCarrierDashboardData,
  getCustomerDashboardData,
} from '../dashboardActions';
import { initialState, setVisibleNotificationModal, setVisibleWidgetModal } from '../homeSlice';

const env = storeTestEnv();

/**
 * These five flags open the optional lists; recent activity and announcements are requested
 * without one.
 */
const ALL_ON = { permissions: { show_balance: 1, show_credit: 1, show_orders: 1, show_sales_persons: 1, show_tank_readings: 1 } };
const load = (permissions = ALL_ON) => getCustomerDashboardData({ account_number: '10001', permissions });

function answerDashboard() {
  env.portal
    .on('GET', '/account/account-summary', ok('{"2":{"title":"Last Payment"},"1":{"title":"Current Balance"}}'))
    .on('GET', '/account/recent-activity', ok([{ title: 'Invoice' }]))
    .on('GET', '/account/credit-summary', ok({ current_balance: 5, credit_line: 100 }))
    .on('GET', '/account/orders/recent', ok([{ order_id: 7 }]))
    .on('GET', '/account/customer/10001/salespersons', ok([{ salesperson_name: 'Dana' }]))
    .on('GET', '/account/announcements', ok({ 41: { id: 41, title: 'Road', modal: true }, 42: { id: '42', title: 'News' } }))
    .on('GET', '/account/tank/readings', ok([{ tank_code: 'T1' }]));
}

describe('customer load', () => {
  it('stores the seven lists: summary rows in key order, one credit row, announcements as a list', async () => {
    answerDashboard();
    const store = makeStore();

    await store.dispatch(load());

    // toMatchObject compares the named fields of each row but still requires equal list lengths,
    // so { id: 41 } is enough for a row while an extra row would fail.
    expect(store.getState().homeSlice).toMatchObject({
      loading: false,
      customerAccountSummary: [{ title: 'Current Balance' }, { title: 'Last Payment' }],
      customerRecentActivity: [{ title: 'Invoice' }],
      customerCreditSummary: [{ current_balance: 5, credit_line: 100 }],
      customerRecentOrders: [{ order_id: 7 }],
      customerSalesPersion: [{ salesperson_name: 'Dana' }],
      customerAnnouncements: [{ id: 41 }, { id: '42' }],
      customerTankReadings: [{ tank_code: 'T1' }],
    });
  });

  it('one failing list: a toast; account summary, activity, announcements and tanks empty; credit, orders and sales persons kept', async () => {
    answerDashboard();
    const store = makeStore();
    // The first load succeeds and fills the fields. Without it, a field that was kept and one that
    // was emptied could not be told apart after the failure.
    await store.dispatch(load());
    env.portal.on('GET', '/account/tank/readings', failure('Readings down', 500));

    await store.dispatch(load());

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Readings down' });
    // Credit, orders and sales persons still show the rows of the first load, while the other four
    // fields are emptied, even though just the tank request failed.
    expect(store.getState().homeSlice).toMatchObject({
      loading: false,
      customerAccountSummary: [],
      customerRecentActivity: [],
      customerAnnouncements: [],
      customerTankReadings: [],
      customerCreditSummary: [{ credit_line: 100 }],
      customerRecentOrders: [{ order_id: 7 }],
      customerSalesPersion: [{ salesperson_name: 'Dana' }],
    });
  });

  it('flags off leave their fields without a list; recent orders, read by the order form too, stay a list', async () => {
    answerDashboard();
    const store = makeStore();

    // The cast is needed because the parameter takes its type from ALL_ON, which demands five
    // numeric flags.
    await store.dispatch(load({ permissions: { show_balance: 0, show_credit: false } } as never));

    // Off values are stored as they come, 0, false or undefined, with one exception: undefined
    // recent orders become an empty list, so the order form can read them as a list.
    expect(store.getState().homeSlice).toMatchObject({
      customerAccountSummary: 0,
      customerCreditSummary: false,
      customerSalesPersion: undefined,
      customerTankReadings: undefined,
      customerRecentOrders: [],
    });
  });

  // The inner brackets hold the arguments of one case, so [[]] passes an empty list and not a case
  // without arguments.
  it.each([[null], [[]], [{}]])('an announcements reply of %p leaves an empty list', async (reply) => {
    answerDashboard();
    // The null reply is written as JSON text, so it is a body that parses to null.
    env.portal.on('GET', '/account/announcements', ok(reply === null ? 'null' : reply));
    const store = makeStore();

    await store.dispatch(load());

    expect(store.getState().homeSlice.customerAnnouncements).toEqual([]);
  });
});

describe('announcement interactions', () => {
  async function loadedStore() {
    answerDashboard();
    const store = makeStore();
    await store.dispatch(load());
    return store;
  }

  // The dismissal passes the number 42 while the row holds the text '42', so removal has to
  // compare ids regardless of their type. A strict comparison would leave the row in place.
  it.each([
    ['an acceptance of 41', () => acceptAlert(41), 41, ['42']],
    ['a dismissal of "42" (held as text)', () => dismissAlert(42), 42, ['41']],
  ])('%s removes that announcement', async (_name, action, id, left) => {
    const store = await loadedStore();
    env.portal.on('POST', `/account/announcement/${id}/interactions`, ok({ status: true, response: 'Done' }));

    const pending = store.dispatch(action());
    // Checked before the await, because the pending action is reduced during the dispatch itself
    // and the flag is already false again once the request ends.
    expect(store.getState().homeSlice.loadingInteraction).toBe(true);
    await pending;

    expect(store.getState().homeSlice.loadingInteraction).toBe(false);
    // Ids are turned into text so that the number 41 and the text '42' can be compared in one
    // list.
    expect(store.getState().homeSlice.customerAnnouncements.map((row) => String(row.id))).toEqual(left);
  });

  it('a failed interaction keeps the announcement and clears the flag', async () => {
    const store = await loadedStore();
    env.portal.on('POST', '/account/announcement/41/interactions', failure('Try later', 500));

    await store.dispatch(acceptAlert(41));

    expect(store.getState().homeSlice.loadingInteraction).toBe(false);
    // The failed thunk still ends as fulfilled but without a payload, so the reducer must clear
    // the flag and leave both rows alone.
    expect(store.getState().homeSlice.customerAnnouncements).toHaveLength(2);
  });

  it('closing a pop-up clears only its modal flag', async () => {
    const store = await loadedStore();

    await store.dispatch(dismissModal(41));

    // The row stays in the list with modal set to false; the other announcement, which had no such
    // flag, does not gain one.
    expect(store.getState().homeSlice.customerAnnouncements).toEqual([
      { id: 41, title: 'Road', modal: false },
      { id: '42', title: 'News' },
    ]);
  });
});

describe('carrier load, board lists and prompt flags', () => {
  it('the carrier load empties its orders while it runs and stores the reply', async () => {
    env.portal.on('GET', '/carrier/orders/recent', ok([{ order_id: 1 }]));
    const store = makeStore();
    // One order is loaded first, so that the empty list seen during the second load is the work of
    // its start and not the initial state.
    await store.dispatch(getCarrierDashboardData({ days: 1, limit: 100 }));
    env.portal.on('GET', '/carrier/orders/recent', failure('Down', 500));

    const pending = store.dispatch(getCarrierDashboardData({ days: 1, limit: 100 }));
    // The old order is gone as soon as the second load begins, so a failure afterwards has no
    // earlier rows to fall back on.
    expect(store.getState().homeSlice).toMatchObject({ loading: true, carrierRecentOrders: [] });
    await pending;

    expect(store.getState().homeSlice).toMatchObject({ loading: false, carrierRecentOrders: [] });
  });

  // Each row ties a thunk to its path, its loading flag and its data field. The const assertion
  // keeps the names as literal types, which lets flag index the slice state below.
  const boardLists = [
    ['current orders', fetchAdminCurrentsOrdersSummary, '/admin/orders/deliveries/scheduled', 'loadingAdminOrderSummary', 'adminCurrentsOrders'],
    ['supplier prices', fetchAdminFuelPriceSummary, '/admin/prices/suppliers', 'loadingAdminPriceSummary', 'adminFuelPriceSummary'],
    ['low-inventory sites', fetchAdminLowInventorySites, '/admin/tank/alerts', 'loadingLowInventoryData', 'adminLowInventorySites'],
  ] as const;

  it.each(boardLists)('the %s list starts loading, and its flag turns false on failure with the list empty', async (_list, action, path, flag, field) => {
    env.portal.on('GET', path, failure('Down', 500));
    const store = makeStore();
    // The flag is true before anything is dispatched, so a board counts as loading from the start
    // and needs a finished request, even a failed one, to turn it off.
    expect(store.getState().homeSlice[flag]).toBe(true);

    await store.dispatch(action());

    expect(store.getState().homeSlice).toMatchObject({ [flag]: false, [field]: [] });
  });

  it.each(boardLists)('the %s list stores its rows, dropping what is no record', async (_list, action, path, flag, field) => {
    // The text 'stray' is no object and is filtered out, which leaves one row of the two.
    env.portal.on('GET', path, ok([{ title: '7', name: 'Granite' }, 'stray']));
    const store = makeStore();

    await store.dispatch(action());

    expect(store.getState().homeSlice).toMatchObject({ [flag]: false, [field]: [{ title: '7', name: 'Granite' }] });
  });

  it('the prompt flags follow their plain actions, and sign-out returns everything to the start', async () => {
    const store = makeStore();
    // Both flags are raised first, so the comparison with initialState would fail if the reset
    // missed either.
    store.dispatch(setVisibleNotificationModal(true));
    store.dispatch(setVisibleWidgetModal(true));
    expect(store.getState().homeSlice).toMatchObject({ isVisibleNotificationModal: true, isVisibleWidgetModal: true });

    store.dispatch(clearState());

    // Compared as a whole with the exported initial state, so a field added to the slice later is
    // covered too.
    expect(store.getState().homeSlice).toEqual(initialState);
  });
});
