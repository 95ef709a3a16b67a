/*
 * Tests the customer's tank readings view through whole renders: requests go to a fake portal with
 * prepared replies, and the checks look at the queries sent, the store and the screen. The cases
 * cover loading on focus, the remote-ready check with its re-read, the data sent to the widget,
 * and the graph's late first load. Each one registers its replies before rendering, then settles
 * so that they can arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { failure, ok } from '@/testing/fakeTransport';
import { renderTankScreen } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { tankReadings } from '@/testing/tankReadingFixtures';

import { CustomerTankReadngs } from '../CustomerTankReadngs';

jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep that prefix.
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter, so that each access sees the bridge of the running test; a plain value would be
  // fixed when the module is first loaded.
  get default() {
    return mockBridge;
  },
}));

const env = storeTestEnv();
const READINGS = '/account/tank/readings';

/** A reply the test lets go when it chooses. */
function heldReply(body: unknown) {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The release runs inside `act`, so the updates that follow from the reply are applied before
  // the test goes on.
  return { reply: async () => (await held, ok(body)), release: async () => act(async () => release()) };
}

/**
 * An empty async `act` lets replies that are ready arrive and their state updates render.
 */
const settle = () => act(async () => undefined);
const realOS = Platform.OS;

// Tests assign `Platform.OS` and the bridge directly, so both are put back to keep one test from
// changing the next.
afterEach(() => {
  Platform.OS = realOS;
  mockBridge = null;
});

describe('the customer’s readings', () => {
  it('loads the account’s readings on focus, in order, and marks "Tank Readings" as the active route', async () => {
    env.portal.on('GET', READINGS, ok(tankReadings(2)));
    const { store } = renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
    await settle();
    // Compared as pairs, so the order of the parameters counts as well as their values.
    expect(env.portal.only('GET', READINGS).queryPairs).toEqual([
      ['account_number', '10001'],
      ['customer_number', 'C-10001'],
      ['days', '7'],
    ]);
    expect(store.getState().menuSlice.activeRoute).toBe('Tank Readings');
    expect(screen.getAllByTestId('tank-chart-card')).toHaveLength(2);
  });

  it('shows "Not Available" under the tabs only once a load has ended with no tanks', async () => {
    // The reply is held back so that the screen can be checked in the middle of the load, when
    // having no tanks yet must not read as "Not Available".
    const held = heldReply([]);
    env.portal.on('GET', READINGS, held.reply);
    renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
    await settle();
    expect(screen.queryByText('Not Available')).toBeNull();
    await held.release();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByText('This feature is not currently available.\nPlease contact us for more information.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Chart' })).toBeTruthy();
  });

  it('loads again every time it regains focus', async () => {
    env.portal.on('GET', READINGS, ok(tankReadings(1)));
    const view = renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
    await settle();
    await view.leave();
    // Even when the route comes back with `isFreshData: false`, the focus must load again, which
    // makes two requests in all.
    await view.comeBack({ isFreshData: false });
    await settle();
    expect(env.portal.find('GET', READINGS)).toHaveLength(2);
  });
});

describe('the remote-ready check', () => {
  const SITES = '/account/tank/sites';

  it('asks with the first reading’s site code, offers "Update Readings", and does not ask again after a re-read', async () => {
    env.portal
      .on('GET', READINGS, ok(tankReadings(2)))
      .on('GET', SITES, ok([{ site_code: 'S-7', is_remote_ready: '1' }]))
      .on('POST', '/account/site/S-7/estick', ok({ status: true, response: 'Done', data: tankReadings(2, { volume: 6100 }) }));
    renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
    await settle();
    expect(env.portal.only('GET', SITES).queryPairs).toEqual([
      ['site_code', 'S-7'],
      ['userRole', 'Customer'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Update Readings' }));
    await settle();
    expect(screen.queryByText('Update Readings')).toBeNull();
    // The re-read brings new readings, yet the count stays at one: changed readings alone must not
    // repeat the check.
    expect(env.portal.find('GET', SITES)).toHaveLength(1);
  });

  it.each([
    ['is_remote_ready 0', ok([{ is_remote_ready: 0 }])],
    ['an empty reply', ok([])],
    ['a failed check', failure('No such site')],
  ])('hides the button for %s', async (_case, reply) => {
    env.portal.on('GET', READINGS, ok(tankReadings(1))).on('GET', SITES, reply);
    const { store } = renderTankScreen(CustomerTankReadngs, {
      role: 'Customer',
      // Starts from true, so the false expected below must come from the check and not from the
      // initial state.
      state: (base) => ({ tankDetailSlice: { ...base.tankDetailSlice, canUpdateReadings: true } }),
    });
    await settle();
    expect(store.getState().tankDetailSlice.canUpdateReadings).toBe(false);
    expect(screen.queryByText('Update Readings')).toBeNull();
  });

  it('asks a staff view about the route’s site code at once', async () => {
    env.portal
      .on('GET', '/admin/tank/site/7/readings', ok(tankReadings(1)))
      .on('GET', '/admin/tank/sites', ok([{ is_remote_ready: 1 }]));
    // The route's code `HR-7` differs from the `S-7` used in the other cases, so the query shows
    // which source was taken.
    renderTankScreen(CustomerTankReadngs, { role: 'Employee', params: { siteId: 7, siteCode: 'HR-7', title: 'Tank Readings' } });
    await settle();
    expect(env.portal.only('GET', '/admin/tank/sites').query).toEqual({ site_code: 'HR-7', userRole: 'Employee' });
    expect(screen.getByRole('button', { name: 'Update Readings' })).toBeTruthy();
  });

  it.each([
    ['Employee', '/admin/tank/site/7/readings', '/admin/tank/sites', '/admin/site/S-7/estick'],
    ['Carrier', '/carrier/tank/reading/7', '/carrier/tank/sites', '/carrier/site/S-7/estick'],
  ] as const)('%s: the view loads the route’s site and re-reads it on the role’s own path', async (role, load, sites, reread) => {
    // Holding the re-read's reply keeps the bar in its updating state long enough for a second
    // tap.
    const held = heldReply({ status: true, response: 'Done', data: tankReadings(1) });
    env.portal
      .on('GET', load, ok(tankReadings(1)))
      .on('GET', sites, ok([{ is_remote_ready: 1 }]))
      .on('POST', reread, held.reply);
    renderTankScreen(CustomerTankReadngs, { role, params: { siteId: 7, title: 'Tank Readings' } });
    await settle();
    expect(screen.getAllByTestId('tank-chart-card')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update Readings' }));
    await settle();
    // While the re-read runs the bar says so and a second tap sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Updating tank data...' }));
    await held.release();
    // Two taps, one request: the tap on the disabled bar was dropped.
    expect(env.portal.find('POST', reread)).toHaveLength(1);
  });

  it.each([
    ['an empty site code', ''],
    ['no site code', undefined],
  ])('re-reads nothing when the first reading has %s', async (_case, siteCode) => {
    // The route still carries `HR-7`, which is enough to offer the button but must not stand in
    // for the reading's missing code.
    env.portal
      .on('GET', '/admin/tank/site/7/readings', ok(tankReadings(2, { site_code: siteCode })))
      .on('GET', '/admin/tank/sites', ok([{ is_remote_ready: 1 }]))
      .on('POST', /estick/, ok({ status: true, response: 'Done', data: tankReadings(2) }));
    renderTankScreen(CustomerTankReadngs, { role: 'Employee', params: { siteId: 7, siteCode: 'HR-7', title: 'Tank Readings' } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Update Readings' }));
    await settle();
    expect(env.portal.find('POST', /estick/)).toEqual([]);
    // The press ends silently, with no request and no message to the user.
    expect(env.toasts).not.toHaveBeenCalled();
  });
});

describe('the widget', () => {
  // Turns each list sent to the widget into its length, so a load of three readings shows up as 0
  // and later 3.
  const sent = () => mockBridge!.state.sentData.map((data) => JSON.parse(data).length);

  beforeEach(() => {
    mockBridge = createFakeTankBridge();
    // The bridge is present and active in each case here, so when nothing is sent, the platform or
    // the role is the reason.
    mockBridge.state.active = true;
  });

  it('gets the empty list a load starts with and then the readings, on iOS for a customer', async () => {
    Platform.OS = 'ios';
    env.portal.on('GET', READINGS, ok(tankReadings(3)));
    renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
    await settle();
    expect(sent()).toContain(0);
    // Only the last list sent has to hold the three readings; the number of sends before it is
    // left open.
    expect(sent().at(-1)).toBe(3);
  });

  it.each([
    ['on Android', 'android', 'Customer'],
    ['for staff', 'ios', 'Carrier'],
  ] as const)('gets nothing %s', async (_case, os, role) => {
    Platform.OS = os;
    // Both roles' paths are answered, so the Android customer and the iOS carrier each get
    // readings that could have been sent.
    env.portal.on('GET', READINGS, ok(tankReadings(3))).on('GET', '/carrier/tank/reading/7', ok(tankReadings(3)));
    renderTankScreen(CustomerTankReadngs, { role, params: { siteId: 7 } });
    await settle();
    expect(mockBridge!.state.sentData).toEqual([]);
  });
});

describe('the Graph tab', () => {
  it('asks for the graph only when it is first opened', async () => {
    // The graph's reply is ready from the start, so the zero requests below mean that nothing
    // asked for it.
    env.portal.on('GET', READINGS, ok(tankReadings(1))).on('GET', '/account/tank/graph', ok({ cols: [], rows: {} }));
    renderTankScreen(CustomerTankReadngs, { role: 'Customer' });
    await settle();
    expect(env.portal.find('GET', '/account/tank/graph')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    await settle();
    // The `days` value of 1 is the graph screen's initial choice, not the 7 that the readings load
    // uses.
    expect(env.portal.only('GET', '/account/tank/graph').queryPairs).toEqual([
      ['account_number', '10001'],
      ['field', 'volume'],
      ['days', '1'],
    ]);
  });
});
