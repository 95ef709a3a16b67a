/*
 * Drives the e-mail alert thunks through a real store against a fake portal, then checks both what
 * was sent and what the slice holds afterwards. A test first registers the replies its requests
 * will need, then makes a store, dispatches, and reads `env.portal` for the request, `env.toasts`
 * for the messages and `alertSlice` for the state. The groups cover the list with its search and
 * row removal, the detail read, the change and delete, and the encoding of path values.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { deleteCustomerEmailAlert, getAlertDetails, getCustomerEmailAlerts, updateCustomerEmailAlert } from '../alertActions';
import { filterAlerts, removeAlertData } from '../alertSlice';

const env = storeTestEnv();
/**
 * Holds only characters that percent-encoding leaves alone, so the expected paths can be written
 * out by hand; the last group covers values that do change.
 */
const UUID = 'uu-101';
const LIST = `/account/user/${UUID}/alerts`;

/**
 * Both addresses contain "harbor" and one customer name is the start of the other, while status,
 * number and the address's local part differ. The search cases depend on this: "bay.desk" picks 8
 * alone, "harbor" picks both.
 */
const alerts = [
  { alert_id: 7, customer_name: 'Harbor Fuel Stop', alert_address: 'ops@harbor.test', alert_status: 'Active', customer_number: 'HFS-01' },
  { alert_id: 8, customer_name: 'Harbor Fuel Stop - Bay', alert_address: 'bay.desk@harbor.test', alert_status: 'Paused', customer_number: 'HFS-03' },
];

/**
 * Gives each caller a new store with rows 7 and 8 already loaded. The route has to be registered
 * before the dispatch, because the thunk sends its request during it.
 */
async function loadedStore() {
  env.portal.on('GET', LIST, ok(alerts));
  const store = makeStore();
  await store.dispatch(getCustomerEmailAlerts({ user_id: 101, uuid: UUID }));
  return store;
}

const shownIds = (store: ReturnType<typeof makeStore>) => store.getState().alertSlice.filteredAlert.map((item) => item.id);

describe('the list', () => {
  it('asks with user_id then uuid and makes list items whose address sits in customerName and customer_name', async () => {
    const store = await loadedStore();
    // Compared as a list of pairs, so the order counts as well as the values; the number 101
    // arrives as text.
    expect(env.portal.only('GET', LIST).queryPairs).toEqual([
      ['user_id', '101'],
      ['uuid', UUID],
    ]);
    expect(store.getState().alertSlice.alertData[0]).toEqual({
      id: 7,
      heading: 'Harbor Fuel Stop',
      customerName: 'ops@harbor.test',
      status: 'Active',
      type: 'Email Notifications',
      customer_name: 'ops@harbor.test',
      alert_status: 'Active',
      customer_number: 'HFS-01',
      docUrl: '-',
    });
    expect(store.getState().alertSlice.loading).toBe(false);
  });

  // Each text is trimmed and lower-cased before matching, so "  hfs-01 " finds "HFS-01". The full
  // customer name finds nothing because `customer_name` on an item holds the address, and blank
  // text gives back every row.
  it.each([
    ['part of an address', 'bay.desk', [8]],
    ['a customer number in another case', '  hfs-01 ', [7]],
    ['a status', 'paused', [8]],
    ['the customer name', 'Harbor Fuel Stop - Bay', []],
    ['blank text', '   ', [7, 8]],
  ])('a search by %s', async (_case, text, ids) => {
    const store = await loadedStore();
    store.dispatch(filterAlerts(text));
    expect(shownIds(store)).toEqual(ids);
  });

  it('a reload replaces the shown rows, dropping the search', async () => {
    const store = await loadedStore();
    store.dispatch(filterAlerts('bay'));
    // The pending step empties only `alertData`; it is the fulfilled step that points
    // `filteredAlert` at the new rows, which is why row 7 is shown again.
    await store.dispatch(getCustomerEmailAlerts({ user_id: 101, uuid: UUID }));
    expect(shownIds(store)).toEqual([7, 8]);
  });

  it('a failed list toasts its message, rejects and leaves no rows', async () => {
    env.portal.on('GET', LIST, failure('Alerts are unavailable', 500));
    const store = makeStore();
    const outcome = await store.dispatch(getCustomerEmailAlerts({ user_id: 101, uuid: UUID }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Alerts are unavailable' });
    // `loading` starts as true in a new store, so false here shows that the rejected case ran.
    expect(store.getState().alertSlice).toMatchObject({ alertData: [], loading: false, error: 'Alerts are unavailable' });
  });

  it('removeAlertData takes the row out for good until the next load, whether the id comes as number or text', async () => {
    const store = await loadedStore();
    store.dispatch(removeAlertData('7'));
    expect(shownIds(store)).toEqual([8]);
    // "harbor" matches both addresses, and a search rebuilds the shown rows from `alertData`. Row
    // 7 would come back here if the removal had touched only `filteredAlert`.
    store.dispatch(filterAlerts('harbor'));
    expect(shownIds(store)).toEqual([8]);
  });
});

describe('the detail read', () => {
  const DETAIL = `/account/user/${UUID}/alert`;

  it('keeps the record it read', async () => {
    const record = { alert_address: 'ops@harbor.test', account_number: '10001', send_invoices: 1 };
    env.portal.on('GET', DETAIL, ok(record));
    const store = makeStore();
    await store.dispatch(getAlertDetails({ id: 7, uuid: UUID }));
    // The id travels in the query, not in the path, so the route is registered without it; the
    // uuid appears in the path alone.
    expect(env.portal.only('GET', DETAIL).query).toEqual({ id: '7' });
    expect(store.getState().alertSlice).toMatchObject({ alertDetails: record, loadingAlertInfo: false });
  });

  it.each([
    ['a refusal', { status: 404, body: { status: false, message: 'Not found' } }],
    ['no connection', { failure: 'Network Error' }],
  ])('after %s gives nothing, with no toast and no rejection', async (_case, reply) => {
    env.portal.on('GET', DETAIL, reply);
    const store = makeStore();
    const outcome = await store.dispatch(getAlertDetails({ id: 7, uuid: UUID }));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The slice starts with an empty list in `alertDetails`, so null proves the fulfilled case
    // stored the thunk's result rather than leaving the field untouched.
    expect(store.getState().alertSlice.alertDetails).toBeNull();
    expect(env.toasts).not.toHaveBeenCalled();
  });
});

describe('the change and the delete', () => {
  // The key order is part of the test, since the sent parts are compared in sequence. `as const`
  // keeps `alert_type` at the literal type 0 that the body type demands; a plain 0 would widen to
  // number.
  const change = {
    alert_id: 7,
    user_id: 101,
    alert_address: 'new@harbor.test',
    alert_type: 0 as const,
    account_number: '10001',
    uuid: UUID,
    send_documents: 0,
    send_invoices: 1,
  };

  it('posts the change body in order and keeps the reply as the details', async () => {
    const reply = { status: true, response: 'Alert updated' };
    env.portal.on('POST', `/account/user/${UUID}/alert/7`, ok(reply));
    const store = makeStore();
    await store.dispatch(updateCustomerEmailAlert(change));
    expect(env.portal.only('POST', `/account/user/${UUID}/alert/7`).textParts).toEqual([
      ['alert_id', '7'],
      ['user_id', '101'],
      ['alert_address', 'new@harbor.test'],
      ['alert_type', '0'],
      ['account_number', '10001'],
      ['uuid', UUID],
      ['send_documents', '0'],
      ['send_invoices', '1'],
    ]);
    // The whole reply replaces the details, not just its text. `loadingAlertInfo` is checked too
    // because a change raises it together with `loadingUpdateAlert`, and both must drop.
    expect(store.getState().alertSlice).toMatchObject({ alertDetails: reply, loadingAlertInfo: false, loadingUpdateAlert: false });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Alert updated' });
  });

  it('a refused change toasts its message and rejects, the details kept', async () => {
    env.portal.on('GET', `/account/user/${UUID}/alert`, ok({ alert_address: 'ops@harbor.test' }));
    env.portal.on('POST', `/account/user/${UUID}/alert/7`, failure('Address refused', 400));
    const store = makeStore();
    // Loads a record first so there is something to lose: the rejected case may alter the flags
    // and the error, but not `alertDetails`.
    await store.dispatch(getAlertDetails({ id: 7, uuid: UUID }));
    const outcome = await store.dispatch(updateCustomerEmailAlert(change));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Address refused' });
    expect(store.getState().alertSlice.alertDetails).toEqual({ alert_address: 'ops@harbor.test' });
  });

  it('deletes with a multipart body and changes nothing in the slice', async () => {
    const record = { alert_address: 'ops@harbor.test', account_number: '10001', send_invoices: 1 };
    env.portal.on('GET', `/account/user/${UUID}/alert`, ok(record));
    env.portal.on('DELETE', `/account/user/${UUID}/alert/7`, ok({ status: true, response: 'Alert removed' }));
    const store = makeStore();
    await store.dispatch(getAlertDetails({ id: 7, uuid: UUID }));
    // Taken after a detail read, so the state differs from the initial one and a reset would be
    // noticed as well.
    const before = store.getState().alertSlice;
    await store.dispatch(deleteCustomerEmailAlert({ email: 'ops@harbor.test', account: '10001', user: 101, id: 7, uuid: UUID }));
    expect(env.portal.only('DELETE', `/account/user/${UUID}/alert/7`).textParts).toEqual([
      ['email', 'ops@harbor.test'],
      ['account', '10001'],
      ['user', '101'],
      ['id', '7'],
      ['uuid', UUID],
    ]);
    // `toBe` compares identity, so even a copy with equal values would fail. It holds because the
    // slice has no case for the delete thunk, and a reducer that changes nothing returns the same
    // object.
    expect(store.getState().alertSlice).toBe(before);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Alert removed' });
  });
});

describe('path segments', () => {
  // Contains each character that could end a path segment or start a query or fragment. Encoded it
  // reads "..%2Fx%2Fy%3Fz%23", which stays a single segment.
  const uuid = '../x/y?z#';
  const encoded = encodeURIComponent(uuid);

  it('encodes the uuid and the alert id as one segment each on every road', async () => {
    // The pattern matches any non-empty path, so a wrongly built one is still answered and then
    // shows up in the comparison below. The empty list serves both reads: no rows for the list,
    // null for the detail.
    env.portal.on('GET', /./, ok([]));
    env.portal.on('POST', /./, ok({ status: true }));
    env.portal.on('DELETE', /./, ok({ status: true }));
    const store = makeStore();
    await store.dispatch(getCustomerEmailAlerts({ user_id: 101, uuid }));
    await store.dispatch(getAlertDetails({ id: '7&id=8', uuid }));
    // `uuid` and `alert_id` come after the spread so that they override the plain values from
    // `change()`.
    await store.dispatch(updateCustomerEmailAlert({ ...change(), uuid, alert_id: '7/../9' }));
    await store.dispatch(deleteCustomerEmailAlert({ email: 'a@b.test', account: '1', user: 101, id: '7?x', uuid }));
    expect(env.portal.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', `/account/user/${encoded}/alerts`],
      ['GET', `/account/user/${encoded}/alert`],
      ['POST', `/account/user/${encoded}/alert/7%2F..%2F9`],
      ['DELETE', `/account/user/${encoded}/alert/7%3Fx`],
    ]);
    // Index 1 is the detail read, the second dispatch. Its id comes back as one pair; sent
    // unencoded, "7&id=8" would have split into two `id` pairs.
    expect(env.portal.requests[1].queryPairs).toEqual([['id', '7&id=8']]);
  });

  // A function declaration is hoisted, so the test above can call it. It is separate from the
  // `change` constant of the previous group, which is out of scope here.
  function change() {
    return { alert_id: 7, user_id: 101, alert_address: 'a@b.test', alert_type: 0 as const, account_number: '1', uuid: UUID };
  }
});
