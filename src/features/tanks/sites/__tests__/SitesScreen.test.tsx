/*
 * Mounts the staff's sites screen as an employee or a carrier, answers its request with a canned
 * portal reply, and checks the requests sent, the rows drawn, the navigation and the toasts. A
 * test sets its reply through `renderSites` before mounting, because the screen asks as soon as it
 * has focus. It then awaits `settle`, so that the reply has reached the store before the first
 * look at the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { failure, ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';

import type { TankSite } from '../../types';
import { SitesScreen } from '../SitesScreen';

// Jest lifts these calls above the imports, so each factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
const EMPLOYEE_SITES = '/admin/tank/sites';
const CARRIER_SITES = '/carrier/tank/sites';
const FRESH = { isFreshData: true };

const pad = (n: number) => String(n).padStart(2, '0');
/** A server time (local, no offset) the given hours before now. */
function hoursAgo(hours: number): string {
  // The local getters match a text without an offset, and `getMonth` counts from 0, hence the 1
  // added. At 10:15 on the 3rd, `hoursAgo(30)` gives 04:15 on the 2nd, barring a clock change.
  // Seconds are cut to 00, so the result can lie up to a minute further back.
  const d = new Date(Date.now() - hours * 3_600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * The defaults describe a site that passes the reporting filter of both roles; a test overrides
 * just the field it is about.
 */
const site = (fields: Partial<TankSite>): TankSite => ({
  site_id: 1,
  site_name: 'harbor fuel',
  site_code: 'HFS',
  site_address: '120 Harbor Rd',
  active: 1,
  date_last_reading: hoursAgo(1),
  ...fields,
});

/**
 * An empty async `act` lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
const list = () => screen.UNSAFE_getByType(FlatList);
const searchField = () => screen.getByPlaceholderText('Site');

/**
 * The spy stands in for the export that the screen calls, so a tap is recorded and no navigation
 * runs.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

/**
 * Both roles' paths get the same reply, so a test about the path must check the request itself.
 * `FRESH` is needed because the screen loads only when `isFreshData` is true.
 */
function renderSites(reply: unknown, role: 'Employee' | 'Carrier' = 'Employee') {
  env.portal.on('GET', EMPLOYEE_SITES, reply as never).on('GET', CARRIER_SITES, reply as never);
  return renderTankScreen(SitesScreen, { role, params: FRESH });
}

describe('SitesScreen', () => {
  it('loads the employee’s sites without a query and lists only the reporting ones', async () => {
    renderSites(ok([site({ site_id: 1 }), site({ site_id: 2, site_name: 'old yard', date_last_reading: hoursAgo(30) })]));
    await settle();
    expect(env.portal.only('GET', EMPLOYEE_SITES).hasQuery).toBe(false);
    expect(screen.getAllByTestId('document-row')).toHaveLength(1);
    expect(screen.getByText('Harbor fuel (HFS)')).toBeTruthy();
  });

  it('loads the carrier’s sites with a bare query', async () => {
    renderSites(ok([site({})]), 'Carrier');
    await settle();
    const request = env.portal.only('GET', CARRIER_SITES);
    // The carrier's load passes an empty object, not an absent query, so a query is present but
    // holds no pairs.
    expect(request.hasQuery).toBe(true);
    expect(request.queryPairs).toEqual([]);
  });

  // The carrier's list drops a site without an address, and its rows hold the name in `title`.
  it.each([
    ['Employee', 'a name', 'HARBOR', 1],
    ['Employee', 'blanks only', '   ', 3],
    ['Employee', 'nothing known', 'zzz', 0],
    ['Carrier', 'a name', 'quarry', 1],
    ['Carrier', 'blanks only', '   ', 2],
    ['Carrier', 'nothing known', 'zzz', 0],
  ] as const)('filters the %s’s sites by %s', async (role, _name, text, count) => {
    renderSites(
      ok([
        site({ site_id: 1 }),
        site({ site_id: 2, site_name: 'ridge depot', site_code: 'RD', site_address: '' }),
        site({ site_id: 3, site_name: 'quarry stop', site_code: 'QS', site_address: '9 Lime Ln' }),
      ]),
      role,
    );
    await settle();
    // Blanks count as no search: the employee gets all 3 sites back, the carrier 2, since site 2
    // has no address. "HARBOR" finds "harbor fuel" whatever the case.
    fireEvent.changeText(searchField(), text);
    expect(screen.queryAllByTestId('document-row')).toHaveLength(count);
    if (count === 0) {
      expect(screen.getByText('No results were found.')).toBeTruthy();
      expect(screen.getByText(/\bsite\b/)).toBeTruthy();
    }
  });

  it.each(['Employee', 'Carrier'] as const)('widens the %s’s sites again as letters are deleted', async (role) => {
    renderSites(ok([site({ site_id: 1 }), site({ site_id: 2, site_name: 'ridge depot', site_code: 'RD' }), site({ site_id: 3, site_name: 'quarry stop', site_code: 'QS' })]), role);
    await settle();
    const rowsFor = (text: string) => {
      fireEvent.changeText(searchField(), text);
      return screen.queryAllByTestId('document-row').length;
    };
    // Each text is matched against the role's whole list. Were the last result filtered again, the
    // empty text after "quarry" would give 1 row instead of 3.
    expect(['quarry', 'quarry stop', 'quarry', '', 'ridge'].map(rowsFor)).toEqual([1, 1, 1, 3, 1]);
  });

  // The carrier's rows come re-keyed: the site's id stands in `id`, no longer in `site_id`.
  it.each(['Employee', 'Carrier'] as const)('opens the readings view of the site the %s taps', async (role) => {
    renderSites(ok([site({ site_id: 7, site_code: 'HFS' })]), role);
    await settle();
    fireEvent.press(screen.getByTestId('document-row'));
    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/customer-tank-readings',
      params: { siteId: 7, title: 'Tank Readings', siteCode: 'HFS' },
    });
  });

  it('keeps the list and the search when it comes back with isFreshData false', async () => {
    const view = renderSites(ok([site({ site_id: 1 }), site({ site_id: 2, site_name: 'ridge depot', site_code: 'RD' })]));
    await settle();
    fireEvent.changeText(searchField(), 'ridge');
    await view.leave();
    // Regaining focus runs the load effect again, but the false flag stops it, so the one request
    // found below is that of the first visit.
    await view.goBack({ isFreshData: false });
    await settle();
    expect(env.portal.find('GET', EMPLOYEE_SITES)).toHaveLength(1);
    expect(searchField().props.value).toBe('ridge');
    expect(screen.getAllByTestId('document-row')).toHaveLength(1);
  });

  it('toasts an employee’s failed load and keeps the rows of the last one', async () => {
    renderSites(ok([site({})]));
    await settle();
    // The new reply replaces the first for this path, so the refresh below fails. The handler is
    // called straight from the refresh control's props.
    env.portal.on('GET', EMPLOYEE_SITES, failure('Portal is down'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(env.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Portal is down' }));
    expect(screen.getAllByTestId('document-row')).toHaveLength(1);
  });

  it('says nothing when a carrier’s load fails', async () => {
    renderSites(failure('Portal is down'), 'Carrier');
    await settle();
    // Unlike the employee's load, the carrier's shows no toast; the screen just falls back to its
    // empty text, as no earlier rows exist.
    expect(env.toasts).not.toHaveBeenCalled();
    expect(screen.getByText('No results were found.')).toBeTruthy();
  });
});
