/*
 * Dispatches the dashboard thunks on a real store against a fake portal, then checks the requests
 * that went out and the action that came back. The thunks report failure in different ways: the
 * customer load rejects with an error, the carrier load rejects with a text payload, and the
 * announcement interactions fulfil with no payload. Replies have to be registered before the
 * dispatch. Toasts are checked alongside, since the dashboard loads and interactions show one on
 * failure and the board list does not.
 */
import { makeStore } from '@/app/store';
import { isUnauthorizedRejection } from '@/core/store/unauthorizedRejection';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  acceptAlert,
  dismissAlert,
  dismissModal,
  fetchAdminCurrentsOrdersSummary,
  getCarrierDashboardData,
  getCustomerDashboardData,
} from '../dashboardActions';

const env = storeTestEnv();

/**
 * The flags are on in three forms, the number 1, the text '1' and true, so the full load also
 * proves that each form is accepted.
 */
const ALL_ON = {
  permissions: { show_balance: 1, show_credit: '1', show_orders: true, show_sales_persons: 1, show_tank_readings: 1 },
};

/** Answers every customer dashboard request of account A-1 with a small reply. */
function answerDashboard() {
  env.portal
    .on('GET', '/account/account-summary', ok({ 1: { title: 'Current Balance', amount: 10 } }))
    .on('GET', '/account/recent-activity', ok([{ title: 'Invoice' }]))
    .on('GET', '/account/credit-summary', ok([{ credit_line: 5 }]))
    .on('GET', '/account/orders/recent', ok([{ order_id: 7 }]))
    .on('GET', '/account/customer/A-1/salespersons', ok([{ salesperson_name: 'Dana' }]))
    .on('GET', '/account/announcements', ok({ 3: { id: 3, title: 'News' } }))
    .on('GET', '/account/tank/readings', ok([{ tank_code: 'T1' }]));
}

describe('customer dashboard load', () => {
  it('asks each list of the account once, the sales persons by path', async () => {
    answerDashboard();
    const store = makeStore();

    const outcome = await store.dispatch(getCustomerDashboardData({ account_number: 'A-1', permissions: ALL_ON }));

    expect(outcome.type).toBe('dashboard/getCustomerDashboardData/fulfilled');
    // Keying by path drops the order of the requests, but it also folds repeated calls into one
    // entry. The length check at the end catches a list that was asked twice.
    const byPath = Object.fromEntries(env.portal.requests.map((request) => [request.path, request.queryPairs]));
    expect(byPath).toEqual({
      '/account/account-summary': [['account_number', 'A-1']],
      '/account/recent-activity': [['account_number', 'A-1']],
      '/account/credit-summary': [['account_number', 'A-1']],
      '/account/orders/recent': [['account_number', 'A-1']],
      '/account/customer/A-1/salespersons': [],
      '/account/announcements': [['account_number', 'A-1']],
      '/account/tank/readings': [['account_number', 'A-1']],
    });
    expect(env.portal.requests).toHaveLength(7);
  });

  it('without any flag asks only the recent activity and the announcements; the rest hold the off values', async () => {
    answerDashboard();
    const store = makeStore();
    // Two flags are off with different values and the other three are absent, which gives three
    // kinds of off value in the payload.
    const flags = { permissions: { show_balance: 0, show_credit: false } };

    const outcome = await store.dispatch(getCustomerDashboardData({ account_number: 'A-1', permissions: flags }));

    // Sorted, because the order in which the two requests leave is not part of what is promised.
    expect(env.portal.requests.map((request) => request.path).sort()).toEqual(['/account/announcements', '/account/recent-activity']);
    // A switched-off list holds its flag's own value: show_balance 0 gives 0, show_credit false
    // gives false, and an absent flag gives undefined. Readers of these fields cannot assume an
    // array.
    expect(outcome.payload).toEqual({
      customerAccountSummary: 0,
      customerRecentActivity: [{ title: 'Invoice' }],
      customerCreditSummary: false,
      customerRecentOrders: undefined,
      customerSalesPersion: undefined,
      customerAnnouncements: { 3: { id: 3, title: 'News' } },
      customerTankReadings: undefined,
    });
  });

  // The count serves the test title alone; the rows are what is compared. An object is wrapped
  // into a list if it has current_balance, even with the value 0, so the test is for the key's
  // presence and not for a truthy balance. Without that key, { credit_line: 5 } yields no rows.
  it.each([
    ['a single object with current_balance', 1, { current_balance: 0, credit_line: 5 }, [{ current_balance: 0, credit_line: 5 }]],
    ['a list', 2, [{ credit_line: 1 }, { credit_line: 2 }], [{ credit_line: 1 }, { credit_line: 2 }]],
    ['an empty list', 0, [], []],
    ['an object without current_balance', 0, { credit_line: 5 }, []],
  ])('a credit summary reply of %s gives %i rows', async (_name, _count, reply, rows) => {
    answerDashboard();
    // A later registration for the same path takes the place of the earlier one, so a test can
    // call answerDashboard first and then change a single reply.
    env.portal.on('GET', '/account/credit-summary', ok(reply));
    const store = makeStore();

    const outcome = await store.dispatch(getCustomerDashboardData({ account_number: 'A-1', permissions: ALL_ON }));

    expect((outcome.payload as { customerCreditSummary: unknown }).customerCreditSummary).toEqual(rows);
  });

  it('gives the account summary rows in key order: whole-number keys rising first', async () => {
    answerDashboard();
    // The reply is given as JSON text to keep the written order 2, x, 1. Once parsed, JavaScript
    // lists integer-like keys in rising order and then the named ones, giving 1, 2, x, and thus
    // First, Second, Named.
    env.portal.on('GET', '/account/account-summary', ok('{"2":{"title":"Second"},"x":{"title":"Named"},"1":{"title":"First"}}'));
    const store = makeStore();

    const outcome = await store.dispatch(getCustomerDashboardData({ account_number: 'A-1', permissions: ALL_ON }));

    const rows = (outcome.payload as { customerAccountSummary: { title: string }[] }).customerAccountSummary;
    expect(rows.map((row) => row.title)).toEqual(['First', 'Second', 'Named']);
  });

  it('an empty account number asks no sales persons while the other lists go with an empty account_number', async () => {
    answerDashboard();
    const store = makeStore();

    // The sales persons path contains the account number, so an empty one would leave a gap in it.
    // The other lists carry the number as a query value and are still sent: seven requests less
    // one makes six.
    const outcome = await store.dispatch(getCustomerDashboardData({ account_number: '', permissions: ALL_ON }));

    expect(outcome.type).toBe('dashboard/getCustomerDashboardData/fulfilled');
    expect(env.portal.find('GET', /salespersons/)).toEqual([]);
    expect(env.portal.requests).toHaveLength(6);
    expect(env.portal.requests.every((request) => request.query.account_number === '')).toBe(true);
  });

  it("one failing list fails the load: a toast with its message, rejected with the client's error", async () => {
    answerDashboard();
    env.portal.on('GET', '/account/tank/readings', failure('Readings down', 500));
    const store = makeStore();

    const outcome = await store.dispatch(getCustomerDashboardData({ account_number: 'A-1', permissions: ALL_ON }));

    expect(outcome.type).toBe('dashboard/getCustomerDashboardData/rejected');
    // The message sits in error, not in payload, because this thunk rejects by throwing. The
    // carrier load below does the opposite.
    expect((outcome as { error: { message: string } }).error.message).toBe('Readings down');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Readings down' });
  });
});

describe('carrier dashboard load', () => {
  it('asks the recent orders with days and limit', async () => {
    env.portal.on('GET', '/carrier/orders/recent', ok([{ order_id: 1 }]));
    const store = makeStore();

    const outcome = await store.dispatch(getCarrierDashboardData({ days: 1, limit: 100 }));

    // The numbers 1 and 100 reach the query as text, in this order.
    expect(env.portal.only('GET', '/carrier/orders/recent').queryPairs).toEqual([
      ['days', '1'],
      ['limit', '100'],
    ]);
    expect(outcome.payload).toEqual({ carrierRecentOrders: [{ order_id: 1 }] });
  });

  it('a failure toasts and rejects with the message as the value', async () => {
    env.portal.on('GET', '/carrier/orders/recent', failure('Carrier unknown'));
    const store = makeStore();

    const outcome = await store.dispatch(getCarrierDashboardData({ days: 1, limit: 100 }));

    expect(outcome.type).toBe('dashboard/getCarrierDashboardData/rejected');
    // Here the payload is the bare message text, so code handling this rejection reads payload
    // rather than error.message.
    expect(outcome.payload).toBe('Carrier unknown');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Carrier unknown' });
    // An ordinary failure must not look like a lost session; the 401 case below is its
    // counterpart.
    expect(isUnauthorizedRejection(outcome)).toBe(false);
  });

  it('a refused session stays visible to the session watcher through the text-valued rejection', async () => {
    env.portal.on('GET', '/carrier/orders/recent', { status: 401, body: { status: false, message: 'Session ended' } });
    const store = makeStore();

    const outcome = await store.dispatch(getCarrierDashboardData({ days: 1, limit: 100 }));

    // The payload is plain text with no status in it, so the 401 has to travel beside it for
    // isUnauthorizedRejection to answer true.
    expect(outcome.payload).toBe('Session ended');
    expect(isUnauthorizedRejection(outcome)).toBe(true);
  });
});

describe('announcement interactions', () => {
  // The parts are compared as an ordered list, so a changed order fails as well as a changed
  // value. Acceptance differs from dismissal in its action, in a target that starts with #message-
  // and in having no type part.
  it.each([
    [
      'dismissal',
      dismissAlert,
      [
        ['dismiss', 'alert'],
        ['action', 'dismiss'],
        ['target', '#announcement-42'],
        ['type', 'panel'],
        ['id', '42'],
        ['announcement_id', '42'],
      ],
    ],
    [
      'acceptance',
      acceptAlert,
      [
        ['dismiss', 'alert'],
        ['action', 'accept'],
        ['target', '#message-42'],
        ['id', '42'],
        ['announcement_id', '42'],
      ],
    ],
  ])('the %s posts its form part by part to the announcement\'s path', async (_name, action, parts) => {
    env.portal.on('POST', '/account/announcement/42/interactions', ok({ status: true, response: 'Done' }));
    const store = makeStore();

    const outcome = await store.dispatch(action(42));

    // Both thunks share the dismissAlert type prefix, so a reducer that listens for one also
    // receives the other.
    expect(outcome.type).toBe('dismissAlert/fulfilled');
    expect(env.portal.only('POST', '/account/announcement/42/interactions').textParts).toEqual(parts);
    // The id comes back in data as the number 42, although the form sent it as text; the result
    // thus names the announcement it belongs to.
    expect(outcome.payload).toMatchObject({ responseData: { status: true, response: 'Done' }, data: { id: 42 } });
  });

  it('a failed interaction toasts and completes without a result, never rejecting', async () => {
    env.portal.on('POST', '/account/announcement/42/interactions', failure('Try later', 500));
    const store = makeStore();

    const outcome = await store.dispatch(acceptAlert(42));

    expect(outcome.type).toBe('dismissAlert/fulfilled');
    // A fulfilled action is no proof of success here. Whoever handles it must check for a payload
    // before reading an id from it.
    expect(outcome.payload).toBeUndefined();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Try later' });
  });

  it('closing a pop-up sends nothing', async () => {
    const store = makeStore();

    const outcome = await store.dispatch(dismissModal(42));

    // The payload has the id at the top level, unlike the interactions above, which put it under
    // data.
    expect(outcome.payload).toEqual({ id: 42 });
    expect(env.portal.requests).toEqual([]);
  });
});

describe('board lists', () => {
  it('reject with the client\'s text and show no toast', async () => {
    env.portal.on('GET', '/admin/orders/deliveries/scheduled', failure('Board down', 500));
    const store = makeStore();

    const outcome = await store.dispatch(fetchAdminCurrentsOrdersSummary());

    expect(outcome.type).toBe('fetchAdminCurrentsOrdersSummary/rejected');
    // The failure is left to the rejected action alone, in contrast to the dashboard loads, which
    // also raise a toast.
    expect(env.toasts).not.toHaveBeenCalled();
  });
});
