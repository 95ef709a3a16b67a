/*
 * Drives the whole map screen against a fake portal: loading, searching, resetting, and opening a
 * site's pop-up. Each test registers its replies, renders the screen and lets the pending requests
 * finish before it reads pins and region back from the browser twin of the map. Later replies are
 * registered after the first load, so one path can answer a search differently.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors } from '@/theme/colors';
import { ok, type RecordedRequest } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';

import type { FakeReply } from '@/testing/fakeHttpTransport';

import { SiteMapScreen } from '../SiteMapScreen';

// The screen draws the browser twin of the map: pins as rows and the last region as text.
jest.mock('@/platform/MapView', () => require('@/platform/MapView.web'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
const SITES = '/admin/tank/sites';

/**
 * Coordinates are strings here, so the screen has to read them as numbers. Names are in lower case
 * while the expected labels start with a capital, as in "NY North yard".
 */
const north = { site_id: 1, site_code: 'NY', site_name: 'north yard', latitude: '40', longitude: '-100', last_readings: '2h ago', service_name: 'Veeder' };
const south = { site_id: 2, site_code: 'SP', site_name: 'south pier', latitude: '41', longitude: '-98', last_readings: '1h ago' };
/**
 * Has no coordinates at all, so it is loaded with the others but must get no pin and no part in
 * the fit.
 */
const nowhere = { site_id: 3, site_code: 'NW', site_name: 'no place', last_readings: '' };

/**
 * An empty async act lets promises that are already resolved run and their state updates be drawn
 * before the next expectation.
 */
const settle = () => act(async () => undefined);
const region = () => screen.getByTestId('map-region').props.children as string;
const pins = () => screen.queryAllByTestId('site-pin');

/**
 * The reply is registered before rendering because the screen asks for its sites as soon as it
 * opens. The settings go into the auth slice, where the tests put the picture key.
 */
function renderMap(sites: unknown[], settings: Record<string, unknown> = {}, role: 'Employee' | 'Carrier' = 'Employee', sitesPath = SITES) {
  env.portal.on('GET', sitesPath, ok(sites));
  return renderTankScreen(SiteMapScreen, {
    role,
    state: (base) => ({ authSlice: { ...base.authSlice, companySettings: settings } }),
  });
}

/**
 * Gives a test control over when a reply arrives. The promise's executor runs at once, so the
 * placeholder function has been replaced by the real resolver before the object is returned.
 */
function deferred() {
  let resolve: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Opens the search pop-up, picks a row by its visible label and submits. With null it submits
 * without picking. The last press is awaited inside act so that the search reply is handled before
 * the caller goes on.
 */
async function searchFor(label: string | null) {
  fireEvent.press(screen.getByTestId('site-map-search'));
  if (label !== null) {
    fireEvent(screen.getByLabelText('Site'), 'focus');
    fireEvent.press(screen.getByText(label));
  }
  await act(async () => fireEvent.press(screen.getByTestId('site-search-submit')));
}

describe('SiteMapScreen', () => {
  it('loads every site, pins only the located ones and fits the map to them', async () => {
    renderMap([north, south, nowhere]);
    await settle();
    expect(env.portal.only('GET', SITES).queryPairs).toEqual([]);
    // Three sites came back and two are pinned, in the reply's order.
    expect(pins().map((pin) => pin.props.accessibilityLabel)).toEqual(['NY North yard', 'SP South pier']);
    // The centre is the first site. Latitudes 40 to 41 span 1, doubled to 2; longitudes -100 to
    // -98 span 2, doubled to 4.
    expect(region()).toBe('Region: 40, -100 · spans 2 × 4');
  });

  it.each([
    ['Employee', SITES, '/admin/tank/site/2/readings'],
    ['Carrier', '/carrier/tank/sites', '/carrier/tank/reading/2'],
  ] as const)('an %s reads the sites, a searched site and its tanks from its own endpoints', async (role, sitesPath, readingsPath) => {
    renderMap([north, south], {}, role, sitesPath);
    await settle();
    expect(pins()).toHaveLength(2);
    // Answers with the south site only when the query holds its id as text; a search that lost the
    // id would get an empty list.
    env.portal.on('GET', sitesPath, (request: RecordedRequest) => ok(request.query.site_id === '2' ? [south] : []));
    env.portal.on('GET', readingsPath, ok([{ tank_code: 'T1', tank_name: 'Diesel', volume: 700 }]));
    await searchFor('SP - South pier');
    // The initial load went to the same path, so the search is the last request recorded.
    expect(env.portal.find('GET', sitesPath).at(-1)?.query).toEqual({ site_id: '2' });
    // The search has left south as the only pin, so the first pin opens site 2 and its readings
    // path.
    await act(async () => fireEvent.press(pins()[0]));
    expect(within(screen.getByTestId('site-popup')).getByText('T1 - Diesel')).toBeTruthy();
  });

  it('colours a pin by its last reading', async () => {
    // Without a reading date there are no hours to judge by, and the pin falls back to white.
    renderMap([{ ...north, date_last_reading: undefined }]);
    await settle();
    expect(screen.UNSAFE_getByProps({ name: 'mapPin' }).props.fill).toBe(colors.white);
  });

  it('zooms on the searched site and keeps pins and region when a search finds nothing', async () => {
    renderMap([north, south]);
    await settle();
    env.portal.on('GET', SITES, (request: RecordedRequest) => ok(request.query.site_id === '2' ? [south] : []));
    await searchFor('SP - South pier');
    expect(env.portal.find('GET', SITES).at(-1)?.query).toEqual({ site_id: '2' });
    // The span of 0.05 shows that the close-up region was used: fitting a lone site would have
    // given 0.1.
    expect(region()).toBe('Region: 41, -98 · spans 0.05 × 0.05');
    expect(pins()).toHaveLength(1);

    // From here the portal finds nothing, and the pin and region of the previous search must stay
    // as they were.
    env.portal.on('GET', SITES, ok([]));
    await searchFor(null);
    expect(pins()).toHaveLength(1);
    expect(region()).toBe('Region: 41, -98 · spans 0.05 × 0.05');
  });

  it('reset loads every site again and fits the map', async () => {
    renderMap([north, south]);
    await settle();
    env.portal.on('GET', SITES, (request: RecordedRequest) => ok(request.query.site_id ? [south] : [north, south]));
    await searchFor('SP - South pier');
    fireEvent.press(screen.getByTestId('site-map-search'));
    await act(async () => fireEvent.press(screen.getByTestId('site-search-reset')));
    // The empty query shows that the site picked earlier is not carried into the reset.
    expect(env.portal.find('GET', SITES).at(-1)?.queryPairs).toEqual([]);
    expect(pins()).toHaveLength(2);
    expect(region()).toBe('Region: 40, -100 · spans 2 × 4');
  });

  it('opens a site’s pop-up with its tank rows (an empty tank shown), picture and directions', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The same key is given for both platforms, so the expected picture address does not depend on
    // which one the test runs as.
    renderMap([north], { integrations: { google: { keys: { ios: 'K1', android: 'K1' } } } });
    // The first tank has a volume of 0, which must be shown as a value and not as missing. The
    // second has no name, and its row is expected to leave out the code as well.
    env.portal.on(
      'GET',
      '/admin/tank/site/1/readings',
      ok([
        { tank_code: 'T1', tank_name: 'Diesel', volume: 0, ullage_safe: 500, capacity: 1000 },
        { tank_code: 'T2', volume: 1200 },
      ]),
    );
    await settle();
    await act(async () => fireEvent.press(pins()[0]));
    const popup = within(screen.getByTestId('site-popup'));
    const [first, second] = popup.getAllByTestId('site-tank-row');
    expect(within(first).getByText('T1 - Diesel')).toBeTruthy();
    expect(within(first).getByText('Volume: 0')).toBeTruthy();
    expect(within(first).getByText('Safe Ullage: 500 (1,000)')).toBeTruthy();
    expect(within(second).queryByText(/T2/)).toBeNull();
    expect(within(second).getByText('Volume: 1,200')).toBeTruthy();
    expect(popup.getByTestId('site-street-view').props.source.uri).toMatch(/location=40,-100&key=K1$/);
    fireEvent.press(popup.getByText('Get Directions'));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=40,-100');
  });

  it('shows no picture for a site at longitude 0, and the unavailable text when the rows fail', async () => {
    // Longitude 0 lies in the usable range, so the pin exists and can be pressed, but the picture
    // needs both coordinates to be other than zero.
    renderMap([{ ...north, longitude: '0' }], { integrations: { google: { keys: { ios: 'K1' } } } });
    env.portal.on('GET', '/admin/tank/site/1/readings', { status: 500, body: { status: false, message: 'Down' } });
    await settle();
    await act(async () => fireEvent.press(pins()[0]));
    expect(screen.queryByTestId('site-street-view')).toBeNull();
    expect(screen.getByText('Tank readings are currently unavailable.')).toBeTruthy();
  });

  it('drops the tank rows of a site that is no longer selected', async () => {
    renderMap([north, south]);
    const late = deferred();
    // Site 1's reply is held back until site 2 has been opened and its rows are in.
    env.portal.on('GET', '/admin/tank/site/1/readings', () => late.promise);
    env.portal.on('GET', '/admin/tank/site/2/readings', ok([{ tank_code: 'S1', tank_name: 'South tank', volume: 5 }]));
    await settle();
    await act(async () => fireEvent.press(pins()[0]));
    fireEvent.press(screen.getByTestId('site-popup-backdrop'));
    await act(async () => fireEvent.press(pins()[1]));
    // The late reply arrives while site 2 is selected; its rows must not replace those of the
    // south tank.
    await act(async () => late.resolve(ok([{ tank_code: 'N1', tank_name: 'North tank', volume: 9 }])));
    expect(screen.getByText('S1 - South tank')).toBeTruthy();
    expect(screen.queryByText('N1 - North tank')).toBeNull();
  });
});
