/*
 * Exercises the tank, site and report thunks through a real store, with the network replaced by
 * the fake portal of the shared test environment. A test registers a reply, dispatches a thunk on
 * a fresh store, then inspects the request the portal recorded, the settled action and the toast
 * spy. The first group fixes method, path and query; the later ones fix how replies and failures
 * turn into payloads, error messages and toasts. Reads differ in how they reject: some carry the
 * text as payload, others only in the action's error, and the site map shows no toast.
 */
import { makeStore } from '@/app/store';
import * as apiClient from '@/core/api/apiClient';
import { SESSION_EXPIRED_TEXT } from '@/core/store/authMiddleware';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  fetchCarrierLatestTankReadings,
  fetchCustomerLatestTankReadings,
  fetchEmployeeLatestTankReadings,
  getCarrierGraphData,
  getCarrierSiteTankReadings,
  getCustomerGraphData,
  getCustomerTankReadings,
  getEmployeeGraphData,
  getEmployeeSiteTankReadings,
  getEmployeeTankReadings,
  getFreshCarrierTankReadings,
  getFreshEmployeeTankSites,
  getSiteInfo,
} from '../tankActions';
import { getFilteredClosingInventory, getFilteredEmployeeTankReportsData, getFreshCarrierTankReportsData, getFreshTankReportsData } from '../tankReportActions';
import { fetchCarrierSites, fetchCustomerSites, fetchSitesForCarrier, fetchSitesForEmployee } from '../siteActions';

/**
 * Shared by the whole file, yet the tests count requests and toasts from zero: many expect exactly
 * one of each. The environment therefore has to start empty for every test, and state left behind
 * by one case would break the counts of the next.
 */
const env = storeTestEnv();

type Store = ReturnType<typeof makeStore>;
/**
 * The result is unknown so that thunks with different payload types fit into one table. A caller
 * that needs the settled action has to cast it, as the read-failure cases do.
 */
type Dispatched = (store: Store) => Promise<unknown>;

describe('what each request sends', () => {
  // The columns are test name, dispatch, method, path below /api, and query. A null query demands
  // that the request has no query at all, while a list is compared pair by pair, in order and as
  // text: days: 7 has to arrive as ['days', '7']. Paths are written already encoded, so a site id
  // of 'S 9' is expected as S%209 and a site code of 'a/b' as a%2Fb, which keeps the slash from
  // adding a path segment.
  it.each<[string, Dispatched, string, string, Array<[string, string]> | null]>([
    [
      'customer readings: account, customer code, days, in that order',
      (s) => s.dispatch(getCustomerTankReadings({ params: { account_number: '10001', customer_number: 'HFS-01', days: 7 } })),
      'GET',
      '/account/tank/readings',
      [['account_number', '10001'], ['customer_number', 'HFS-01'], ['days', '7']],
    ],
    ['employee readings without a query', (s) => s.dispatch(getEmployeeTankReadings()), 'GET', '/admin/tank/readings', null],
    ['carrier readings without a query', (s) => s.dispatch(getFreshCarrierTankReadings()), 'GET', '/carrier/tank/readings', null],
    ['one employee site', (s) => s.dispatch(getEmployeeSiteTankReadings({ params: { siteId: 42 } })), 'GET', '/admin/tank/site/42/readings', null],
    ['one carrier site', (s) => s.dispatch(getCarrierSiteTankReadings({ params: { siteId: 'S 9' } })), 'GET', '/carrier/tank/reading/S%209', null],
    [
      'customer graph',
      (s) => s.dispatch(getCustomerGraphData({ params: { account_number: '10001', field: 'volume', days: 30 } })),
      'GET',
      '/account/tank/graph',
      [['account_number', '10001'], ['field', 'volume'], ['days', '30']],
    ],
    [
      'employee graph',
      (s) => s.dispatch(getEmployeeGraphData({ params: { site_id: 5, field: 'volume', days: 7 } })),
      'GET',
      '/admin/tank/graph',
      [['site_id', '5'], ['field', 'volume'], ['days', '7']],
    ],
    [
      'carrier graph',
      (s) => s.dispatch(getCarrierGraphData({ params: { site_id: 5, field: 'volume', days: 7 } })),
      'GET',
      '/carrier/tank/readings/graph',
      [['site_id', '5'], ['field', 'volume'], ['days', '7']],
    ],
    ['employee sites without params carry no query', (s) => s.dispatch(getFreshEmployeeTankSites({})), 'GET', '/admin/tank/sites', null],
    ['employee sites without an argument', (s) => s.dispatch(getFreshEmployeeTankSites()), 'GET', '/admin/tank/sites', null],
    [
      'site info, role included in the query',
      (s) => s.dispatch(getSiteInfo({ site_code: 'HF-1', userRole: 'Employee' })),
      'GET',
      '/admin/tank/sites',
      [['site_code', 'HF-1'], ['userRole', 'Employee']],
    ],
    ['customer site info', (s) => s.dispatch(getSiteInfo({ site_code: 'A', userRole: 'Customer' })), 'GET', '/account/tank/sites', [['site_code', 'A'], ['userRole', 'Customer']]],
    ['carrier site info', (s) => s.dispatch(getSiteInfo({ site_code: 'A', userRole: 'Carrier' })), 'GET', '/carrier/tank/sites', [['site_code', 'A'], ['userRole', 'Carrier']]],
    ['customer sites', (s) => s.dispatch(fetchCustomerSites({ account_number: '10001' })), 'GET', '/account/tank/sites', [['account_number', '10001']]],
    ['carrier sites: a bare "?"', (s) => s.dispatch(fetchCarrierSites({})), 'GET', '/carrier/tank/sites', []],
    ['site map, employee, one site', (s) => s.dispatch(fetchSitesForEmployee({ site_id: 3 })), 'GET', '/admin/tank/sites', [['site_id', '3']]],
    ['site map, carrier, all sites', (s) => s.dispatch(fetchSitesForCarrier({})), 'GET', '/carrier/tank/sites', []],
    ['customer re-read', (s) => s.dispatch(fetchCustomerLatestTankReadings({ siteCode: 'HF-1' })), 'POST', '/account/site/HF-1/estick', null],
    ['employee re-read', (s) => s.dispatch(fetchEmployeeLatestTankReadings({ siteCode: 'HF-1' })), 'POST', '/admin/site/HF-1/estick', null],
    ['carrier re-read', (s) => s.dispatch(fetchCarrierLatestTankReadings({ siteCode: 'a/b' })), 'POST', '/carrier/site/a%2Fb/estick', null],
    [
      'customer reports, query as the screen built it',
      (s) => s.dispatch(getFreshTankReportsData({ date_start: '2026-01-01', date_end: '2026-01-31', results: '25', page: '1', site_id: 3, report_type: '' })),
      'GET',
      '/account/tank/reports',
      [['date_start', '2026-01-01'], ['date_end', '2026-01-31'], ['results', '25'], ['page', '1'], ['site_id', '3'], ['report_type', '']],
    ],
    ['employee reports, next page', (s) => s.dispatch(getFilteredEmployeeTankReportsData({ page: '2' })), 'GET', '/admin/tank/reports', [['page', '2']]],
    ['carrier reports', (s) => s.dispatch(getFreshCarrierTankReportsData({ page: '1' })), 'GET', '/carrier/tank/reports', [['page', '1']]],
    ['closing inventory', (s) => s.dispatch(getFilteredClosingInventory({ page: '3', service_id: '101' })), 'GET', '/admin/tank/closing', [['page', '3'], ['service_id', '101']]],
  ])('%s', async (_name, dispatch, method, path, query) => {
    // The pattern answers every path of this method, so a wrong path shows up in the URL assertion
    // below with both values visible. The reply suits the reads only: a re-read finds no status in
    // an empty list and rejects. That does no harm here, because the promise of a dispatched async
    // thunk resolves with the rejected action and does not throw.
    env.portal.on(method, /.*/, ok([]));
    await dispatch(makeStore());

    // With nothing sent, request is undefined, so the length check has to stand before the lines
    // that read its fields. It also catches a thunk that sends twice.
    const [request] = env.portal.requests;
    expect(env.portal.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    // A containment check, because the recorded URL also holds what comes before /api and any
    // query after the path. The query is compared separately below.
    expect(request.url).toContain(`/api${path}`);
    // The null case looks at hasQuery and not at the pairs, since a bare "?" would give an empty
    // list of pairs as well.
    if (query === null) expect(request.hasQuery).toBe(false);
    else expect(request.queryPairs).toEqual(query);
  });

  it('a re-read posts an empty multipart form', async () => {
    // The body needs a truthy status for the re-read to count as a success; the HTTP result alone
    // does not decide it.
    env.portal.on('POST', '/admin/site/HF-1/estick', ok({ status: 1, response: 'Done', data: [] }));
    await makeStore().dispatch(fetchEmployeeLatestTankReadings({ siteCode: 'HF-1' }));

    const request = env.portal.only('POST', '/admin/site/HF-1/estick');
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    // The header alone would not show that the form is empty, so the recorded parts are compared
    // too. The site code travels in the path, not as a form field.
    expect(request.parts).toEqual([]);
  });

  // An unmatched role is not an error: the thunk fulfils with undefined. Code that uses the
  // payload of a fulfilled getSiteInfo must therefore allow for a missing value.
  it.each(['Unknown', undefined])('site info for the role %p sends nothing and resolves with no value', async (userRole) => {
    const outcome = await makeStore().dispatch(getSiteInfo({ site_code: 'A', userRole }));

    expect(outcome.type).toBe('getSiteInfo/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(env.portal.requests).toHaveLength(0);
  });

  it('a site read without a site id fails before sending, with a toast', async () => {
    // The blank id is refused inside the thunk, before any URL is requested, so no portal reply is
    // registered. The action still ends as rejected, which lets reducers treat it like a failed
    // request.
    const outcome = await makeStore().dispatch(getEmployeeSiteTankReadings({ params: { siteId: '' } }));

    expect(outcome.type).toBe('getEmployeeSiteTankReadings/rejected');
    expect(env.portal.requests).toHaveLength(0);
    expect(env.toasts).toHaveBeenCalledTimes(1);
  });
});

describe('the re-read', () => {
  // Inactive on purpose: is_active 0 has to come through the re-read untouched, which shows that
  // the thunk hands data on without filtering it.
  const reading = { reading_id: 1, site_code: 'HF-1', is_active: 0, volume: '120' };

  // All these replies succeed at HTTP level, and the status field in the body decides the outcome.
  // The last column is the payload: the data list on success, or the message on failure. So {
  // data: [reading] } without a status rejects, and its data is dropped in favour of the fallback
  // text.
  it.each<[string, unknown, 'success' | 'error', string, unknown]>([
    ['status 1 shows the response and hands the data on', { status: 1, response: 'Readings updated', data: [reading] }, 'success', 'Readings updated', [reading]],
    ['status true without data resolves with no value', { status: true, response: 'Queued' }, 'success', 'Queued', undefined],
    ['no status fails with its message', { message: 'Monitor offline' }, 'error', 'Monitor offline', 'Monitor offline'],
    ['no status and no message', { data: [reading] }, 'error', 'An unexpected error occurred', 'An unexpected error occurred'],
    ['an empty record', {}, 'error', 'An unexpected error occurred', 'An unexpected error occurred'],
  ])('%s', async (_name, reply, toastType, text, value) => {
    env.portal.on('POST', '/account/site/HF-1/estick', ok(reply));
    const outcome = await makeStore().dispatch(fetchCustomerLatestTankReadings({ siteCode: 'HF-1' }));

    expect(env.toasts).toHaveBeenCalledTimes(1);
    // The toast argument is compared as a whole object, so an extra field such as a second text
    // line would fail the case.
    expect(env.toasts).toHaveBeenCalledWith({ type: toastType, text1: text });
    expect(outcome.type).toBe(toastType === 'success' ? 'fetchCustomerLatestTankReadings/fulfilled' : 'fetchCustomerLatestTankReadings/rejected');
    // On failure the payload equals the toast text, which means the thunk rejects with a value.
    // Reducers and screens can read the message from payload here.
    expect(outcome.payload).toEqual(value);
  });

  it('a refusal with status false shows the server message', async () => {
    // Unlike the table above, the refusal comes with HTTP status 400. The message is still taken
    // from the body, so both kinds of refusal reach the user in the same way.
    env.portal.on('POST', '/carrier/site/HF-1/estick', { status: 400, body: { status: false, message: 'Site HF-1 is not remote-ready' } });
    const outcome = await makeStore().dispatch(fetchCarrierLatestTankReadings({ siteCode: 'HF-1' }));

    expect(outcome.payload).toBe('Site HF-1 is not remote-ready');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Site HF-1 is not remote-ready' });
  });
});

describe('read failures', () => {
  // The last column is the action type prefix. Reducers that match on type text depend on it, so
  // renaming a thunk's prefix has to fail here.
  it.each<[string, Dispatched, string, string]>([
    ['customer readings', (s) => s.dispatch(getCustomerTankReadings({ params: { account_number: '1' } })), '/account/tank/readings', 'getCustomerTankReadings'],
    ['employee readings', (s) => s.dispatch(getEmployeeTankReadings()), '/admin/tank/readings', 'getEmployeeTankReadings'],
    ['carrier readings', (s) => s.dispatch(getFreshCarrierTankReadings()), '/carrier/tank/readings', 'getFreshCarrierTankReadings'],
    ['customer graph', (s) => s.dispatch(getCustomerGraphData({ params: { days: 7 } })), '/account/tank/graph', 'getCustomerGraphData'],
    ['employee sites', (s) => s.dispatch(getFreshEmployeeTankSites()), '/admin/tank/sites', 'getFreshEmployeeTankSites'],
  ])('%s: toast of the text, rejected with the text as its value', async (_name, dispatch, path, type) => {
    env.portal.on('GET', path, failure('Readings are offline'));
    // The cast is needed because Dispatched hides the action type behind unknown. The dispatch
    // itself does not throw on failure, so no try/catch is needed around it.
    const outcome = (await dispatch(makeStore())) as { type: string; payload: unknown };

    expect(outcome.type).toBe(`${type}/rejected`);
    expect(outcome.payload).toBe('Readings are offline');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Readings are offline' });
  });

  it('a site-readings failure shows only the server message and rejects with the error', async () => {
    env.portal.on('GET', '/admin/tank/site/7/readings', { status: 403, body: { status: false, message: 'Site not assigned to you' } });
    const outcome = await makeStore().dispatch(getEmployeeSiteTankReadings({ params: { siteId: 7 } }));

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Site not assigned to you' });
    // This thunk lets the error through instead of rejecting with a value, so payload stays
    // undefined and the text sits in error.message. A reader that looks only at payload would miss
    // it, unlike with the reads in the table above.
    expect(outcome.payload).toBeUndefined();
    expect((outcome as { error: { message: string } }).error.message).toBe('Site not assigned to you');
  });

  it('a site info failure toasts its text', async () => {
    env.portal.on('GET', '/carrier/tank/sites', failure('No such site'));
    const outcome = await makeStore().dispatch(getSiteInfo({ site_code: 'X', userRole: 'Carrier' }));

    expect(outcome.type).toBe('getSiteInfo/rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'No such site' });
  });

  it('a failure without text toasts "An error occurred" and rejects with it', async () => {
    // The client always names its failures; only a textless one from below it takes the fallback.
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce(new Error(''));
    // Consumes the one-shot mock of the client's get. The call never reaches the portal, which is
    // why no reply is registered.
    const outcome = await makeStore().dispatch(getEmployeeTankReadings());

    expect(outcome.payload).toBe('An error occurred');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'An error occurred' });
  });

  it('site requests of the site slice and the site map show no toast', async () => {
    env.portal.on('GET', '/admin/tank/sites', failure('Down'));
    const outcome = await makeStore().dispatch(fetchSitesForEmployee({}));

    // With no toast, error.message is the place where the caller finds the reason, so a screen
    // using this thunk has to show it itself.
    expect((outcome as { error: { message: string } }).error.message).toBe('Down');
    expect(env.toasts).not.toHaveBeenCalled();
  });
});

describe('a refused session', () => {
  // The two cases differ in how the failure reaches the middleware: the read rejects with its text
  // as payload, and the re-read is a POST whose thunk shows toasts of its own. Ending the session
  // has to work for both.
  it.each<[string, Dispatched, string]>([
    ['a read that rejects with its text', (s) => s.dispatch(getEmployeeTankReadings()), '/admin/tank/readings'],
    ['a re-read', (s) => s.dispatch(fetchEmployeeLatestTankReadings({ siteCode: 'A' })), '/admin/site/A/estick'],
  ])('%s still ends the session', async (_name, dispatch, path) => {
    // Both methods are registered because the table mixes a GET with a POST; each case uses only
    // the one that its thunk sends.
    env.portal.on('GET', path, { status: 401, body: { status: false, message: '401 Unauthorized' } });
    env.portal.on('POST', path, { status: 401, body: { status: false, message: '401 Unauthorized' } });
    // Silences console.warn so that warnings raised on this path do not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await dispatch(makeStore());

    // Checks that the expiry toast is among the calls, not that it is the only one, so a toast
    // from the thunk itself does not fail the case.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: SESSION_EXPIRED_TEXT });
  });

  it('a failure that merely holds the digits does not', async () => {
    // "14012" contains the run 401 between other digits. A plain substring search for 401 would
    // take this message for a refused session and show the expiry toast.
    env.portal.on('GET', '/admin/tank/readings', failure('Site 14012 is offline'));
    env.portal.on('GET', '/auth/logout', ok({ status: true }));

    await makeStore().dispatch(getEmployeeTankReadings());

    expect(env.toasts).not.toHaveBeenCalledWith({ type: 'error', text1: SESSION_EXPIRED_TEXT });
  });
});
