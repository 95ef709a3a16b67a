import { makeStore } from '@/app/store';
import { evaluateInTimeZone } from '@/testing/evaluateInTimeZone';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { fetchCarrierSites, fetchCustomerSites, fetchSitesForEmployee } from '../siteActions';
import { formatSiteAddress, formatSiteName } from '../siteRows';
import { filterCarrierSites, filterCustomerSites, filterEmployeeSites } from '../siteSlice';
import { getFreshEmployeeTankSites } from '../tankActions';
import type { TankSite } from '../types';

const env = storeTestEnv();

// The clock stands at 2026-01-11 12:00:00 (UTC, the test run's zone).
const NOW = Date.UTC(2026, 0, 11, 12, 0, 0);
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

const site = (fields: TankSite): TankSite => ({
  site_id: 1,
  site_name: 'harbor fuel',
  site_code: 'HFS',
  site_address: '120 Harbor Rd',
  active: 1,
  date_last_reading: '2026-01-11 11:00:00',
  ...fields,
});

async function employeeSites(rows: TankSite[]) {
  env.portal.on('GET', '/admin/tank/sites', ok(rows));
  const store = makeStore();
  await store.dispatch(getFreshEmployeeTankSites());
  return store;
}

const readingCases: Array<[string, unknown, boolean]> = [
  ['23 h 59 min ago', '2026-01-10 12:01:00', true],
  ['exactly 24 h ago', '2026-01-10 12:00:00', false],
  ['in the future', '2026-01-12 08:00:00', true],
  ['unreadable', 'yesterday', false],
  ['the zero date', '0000-00-00 00:00:00', false],
  ['empty', '', false],
  ['missing', undefined, false],
];

describe('reporting sites', () => {
  it.each(readingCases)('a site read %s is listed: %p', async (_name, readAt, listed) => {
    const store = await employeeSites([site({ date_last_reading: readAt as string })]);
    expect(store.getState().siteSlice.employeeTankSites).toHaveLength(listed ? 1 : 0);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('an employee site with active %p is listed: %p', async (active, listed) => {
    const store = await employeeSites([site({ active: active as TankSite['active'] })]);
    expect(store.getState().siteSlice.employeeTankSites).toHaveLength(listed ? 1 : 0);
  });

  it.each(['America/New_York', 'Asia/Kolkata'])('reads server times as local times in %s', (timeZone) => {
    const cases = readingCases.map(([, readAt]) => readAt ?? null);
    const results = evaluateInTimeZone<boolean[]>(
      timeZone,
      'src/features/tanks/siteRows.ts',
      `${JSON.stringify(cases)}.map((readAt) => m.isReportingSite({ active: 1, date_last_reading: readAt ?? undefined }, 'Employee', new Date(2026, 0, 11, 12, 0, 0).getTime()))`,
    );
    expect(results).toEqual(readingCases.map(([, , listed]) => listed));
  });

  it('a time with an offset keeps its offset', () => {
    // 12:00 in Kolkata is 06:30 UTC: 06:31 UTC the day before is 23 h 59 min ago, 06:31 local is not.
    const results = evaluateInTimeZone<boolean[]>(
      'Asia/Kolkata',
      'src/features/tanks/siteRows.ts',
      `['2026-01-10T06:31:00Z', '2026-01-10 06:31:00'].map((readAt) => m.isReportingSite({ active: 1, date_last_reading: readAt }, 'Employee', new Date(2026, 0, 11, 12, 0, 0).getTime()))`,
    );
    expect(results).toEqual([true, false]);
  });

  it('a carrier site without an address is not listed; the employee lists it', async () => {
    const rows = [site({ site_id: 1, site_address: '' }), site({ site_id: 2 })];
    env.portal.on('GET', '/carrier/tank/sites', ok(rows));
    const store = await employeeSites(rows);
    expect(store.getState().siteSlice.employeeTankSites.map((row) => row.id)).toEqual([1, 2]);

    await store.dispatch(fetchCarrierSites({}));

    expect(store.getState().siteSlice.carrierTankSites.map((row) => row.id)).toEqual([2]);
    expect(store.getState().siteSlice.filteredTankSites.map((row) => row.id)).toEqual([2]);
  });

  it('the customer list keeps every site, inactive and unread ones too', async () => {
    env.portal.on('GET', '/account/tank/sites', ok([site({ active: 0, date_last_reading: '' }), site({ site_id: 2 })]));
    const store = makeStore();
    await store.dispatch(fetchCustomerSites({ account_number: '10001' }));
    expect(store.getState().siteSlice.customerSites).toHaveLength(2);
    expect(store.getState().siteSlice.filteredTankSites.map((row) => row.id)).toEqual([1, 2]);
  });
});

describe('load outcomes', () => {
  it.each<[string, (s: ReturnType<typeof makeStore>) => Promise<unknown>, string, object]>([
    ['customer', (s) => s.dispatch(fetchCustomerSites({})), '/account/tank/sites', { loading: false, loadingEmployeeTankSites: true }],
    ['carrier', (s) => s.dispatch(fetchCarrierSites({})), '/carrier/tank/sites', { loading: false, loadingEmployeeTankSites: false }],
    ['employee', (s) => s.dispatch(getFreshEmployeeTankSites()), '/admin/tank/sites', { loading: true, loadingEmployeeTankSites: false }],
  ])('a %s reply of no sites leaves the list empty and its flags down', async (_name, dispatch, path, flags) => {
    env.portal.on('GET', path, ok([]));
    const store = makeStore();
    await dispatch(store);
    expect(store.getState().siteSlice).toMatchObject({ filteredTankSites: [], ...flags });
  });

  it.each<[string, (s: ReturnType<typeof makeStore>) => Promise<unknown>, string, string]>([
    ['customer', (s) => s.dispatch(fetchCustomerSites({})), '/account/tank/sites', 'Refused'],
    ['employee', (s) => s.dispatch(getFreshEmployeeTankSites()), '/admin/tank/sites', 'Refused'],
  ])('a failed %s load keeps the lists and records the text', async (_name, dispatch, path, text) => {
    env.portal.on('GET', path, ok([site({})]));
    const store = makeStore();
    await dispatch(store);
    const before = store.getState().siteSlice.filteredTankSites;
    env.portal.on('GET', path, failure(text));

    await dispatch(store);

    expect(store.getState().siteSlice.filteredTankSites).toBe(before);
    expect(store.getState().siteSlice.error).toBe(text);
  });

  it('the employee outcome leaves the customer reply alone', async () => {
    env.portal.on('GET', '/account/tank/sites', ok([site({ site_id: 9 })]));
    env.portal.on('GET', '/admin/tank/sites', ok([site({ site_id: 3 })]));
    const store = makeStore();
    await store.dispatch(fetchCustomerSites({}));
    await store.dispatch(getFreshEmployeeTankSites());

    expect(store.getState().siteSlice.tankSiteData.map((row) => row.id)).toEqual([9]);
    expect(store.getState().siteSlice.filteredTankSites.map((row) => row.id)).toEqual([3]);
  });
});

describe('site rows', () => {
  it('an employee site without a name or code', async () => {
    const store = await employeeSites([site({ site_id: 1, site_name: '', site_code: '' }), site({ site_id: 2, site_name: '  ridge depot ', site_code: '' })]);
    const [unnamed, uncoded] = store.getState().siteSlice.employeeTankSites;
    expect(unnamed).toMatchObject({ heading: 'Unknown Site', title: 'No Code' });
    expect(uncoded).toMatchObject({ heading: 'Ridge depot (N/A)', title: 'No Code', docUrl: '-' });
  });

  it('an employee row: the display fields, then the server fields', async () => {
    const store = await employeeSites([site({ site_address: '' })]);
    expect(store.getState().siteSlice.employeeTankSites[0]).toEqual({
      ...site({ site_address: '' }),
      id: 1,
      title: 'HFS',
      heading: 'Harbor fuel (HFS)',
      date: '2026-01-11 11:00:00',
      siteLocation: '--',
      docUrl: '-',
    });
  });

  it('a server field of a display field\'s name wins', async () => {
    const store = await employeeSites([site({ date: 'server date', title: 'server title' })]);
    expect(store.getState().siteSlice.employeeTankSites[0]).toMatchObject({ date: 'server date', title: 'server title' });
  });

  it('customer and carrier rows are re-keyed: the name in title, the id in id', async () => {
    env.portal.on('GET', '/account/tank/sites', ok([site({ site_id: 7, date_updated: '' })]));
    env.portal.on('GET', '/carrier/tank/sites', ok([site({ site_id: 8, date_updated: '2026-01-02' })]));
    const store = makeStore();
    await store.dispatch(fetchCustomerSites({}));
    const customerRow = store.getState().siteSlice.customerSites[0];
    await store.dispatch(fetchCarrierSites({}));
    const carrierRow = store.getState().siteSlice.carrierTankSites[0];

    expect(customerRow).toMatchObject({ id: 7, title: 'harbor fuel', date: 'N/A', siteLocation: '120 Harbor Rd', docUrl: '-' });
    expect(customerRow.heading).toBeUndefined();
    expect(carrierRow).toMatchObject({ id: 8, title: 'harbor fuel', heading: 'Harbor fuel (HFS)', date: '2026-01-02' });
    for (const row of [customerRow, carrierRow]) {
      expect(row).not.toHaveProperty('site_name');
      expect(row).not.toHaveProperty('site_id');
    }
  });

  it('a carrier site without a name or code shows no "undefined"', async () => {
    env.portal.on('GET', '/carrier/tank/sites', ok([site({ site_name: undefined, site_code: undefined })]));
    const store = makeStore();
    await store.dispatch(fetchCarrierSites({}));
    expect(store.getState().siteSlice.carrierTankSites[0].heading).toBe(' ()');
  });

  it('site map rows go to the caller, not the slice', async () => {
    env.portal.on('GET', '/admin/tank/sites', ok([site({ site_code: 1001 as unknown as string })]));
    const store = makeStore();
    const before = store.getState().siteSlice;

    const outcome = await store.dispatch(fetchSitesForEmployee({}));

    expect(outcome.payload).toEqual([
      expect.objectContaining({ id: 1, title: 'Harbor fuel', heading: '1001', date: '2026-01-11 11:00:00', siteLocation: '120 Harbor Rd', docUrl: '-' }),
    ]);
    expect(store.getState().siteSlice).toBe(before);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['  harbor Fuel ', 'Harbor Fuel', 'Harbor Fuel'],
    ['a', 'A', 'A'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('formatSiteName(%p) is %p; formatSiteAddress gives %p', (text, name, address) => {
    expect(formatSiteName(text)).toBe(name);
    expect(formatSiteAddress(text)).toBe(address);
  });
});

describe('site search', () => {
  const rows = [
    site({ site_id: 1, site_name: 'Harbor Fuel', site_code: 'HFS', site_address: '120 Harbor Rd' }),
    site({ site_id: 2, site_name: 'Ridge Depot', site_code: 'RDG', site_address: '48 Ridgeline Ave' }),
  ];

  async function loaded() {
    env.portal.on('GET', '/account/tank/sites', ok(rows));
    env.portal.on('GET', '/admin/tank/sites', ok(rows));
    env.portal.on('GET', '/carrier/tank/sites', ok(rows));
    const store = makeStore();
    await store.dispatch(fetchCustomerSites({}));
    await store.dispatch(getFreshEmployeeTankSites());
    await store.dispatch(fetchCarrierSites({}));
    return store;
  }

  const filters = { Customer: filterCustomerSites, Employee: filterEmployeeSites, Carrier: filterCarrierSites };

  it.each<[keyof typeof filters, string, number[]]>([
    ['Customer', 'harbor fuel', [1]],
    ['Carrier', 'RIDGE DEPOT', [2]],
    ['Employee', 'ridge depot', [2]],
    ['Employee', 'gel', [2]],
    ['Carrier', 'rdg', [2]],
    ['Customer', '  hfs ', [1]],
    ['Employee', '   ', [1, 2]],
    ['Carrier', 'nowhere', []],
  ])('%s search %p', async (role, text, ids) => {
    const store = await loaded();
    store.dispatch(filters[role](text));
    expect(store.getState().siteSlice.filteredTankSites.map((row) => row.id)).toEqual(ids);
  });

  it('a completed load shows the whole list while the search field still holds text', async () => {
    const store = await loaded();
    store.dispatch(filterCarrierSites('rdg'));
    await store.dispatch(fetchCarrierSites({}));
    expect(store.getState().siteSlice.filteredTankSites).toHaveLength(2);
  });
});
