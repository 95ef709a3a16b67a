/*
 * Renders the device list with a faked route and a fake clock, then checks when the list is
 * requested, which portal path each role uses, and what a search or a tap does. Route parameters
 * come from a variable that useRoute reads at render time, so a test changes them before
 * rendering. A request starts after a 100 ms delay, so a test first advances the clock and then
 * waits for the reply to be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { PushNotificationScreen } from '../PushNotificationScreen';

// Jest moves mock calls above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The "mock" prefix is needed: Jest's hoisting rejects a mock factory that refers to outside
 * variables named otherwise.
 */
let mockParams: Record<string, unknown> | undefined;
// Everything but useRoute stays real. The parameters are read at each call, so a value assigned in
// a test takes effect at its render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'push', name: '/push-notifications', params: mockParams }),
}));

const env = storeTestEnv();
const staff = { id: 42, uuid: 'uu-42', type: 1, name: { first: 'J', last: 'A' }, email: 'j@a.test', phone: '' };
let navigate: jest.SpyInstance;

/**
 * One active and one inactive device. The second is the one expected to read "In Active", and the
 * first supplies the date example: 2026-12-28 08:15:00 is shown as 12/28/2026 08:15 AM.
 */
const devices = [
  { device_id: 'p-1', device_platform: 'Android', device_model: 'Pixel 8', is_active: 1, last_active: '2026-12-28 08:15:00' },
  { device_id: 'i-2', device_platform: 'iOS', device_model: 'iPhone 13', is_active: 0, last_active: '2026-06-02 17:40:00' },
];

// Timers are faked before any render so that the focus delay can be stepped. The device route
// registered here serves the default user; tests for other roles add their own.
beforeEach(() => {
  jest.useFakeTimers();
  mockParams = { title: 'Push Notifications', isFreshData: true };
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  env.portal.on('GET', '/account/user/devices', ok(devices));
});

afterEach(() => {
  jest.useRealTimers();
});

function renderScreen(options: SignedInOptions = {}) {
  const store = signedInStore(options);
  renderWithStore(<PushNotificationScreen />, { store });
  return store;
}

/**
 * Advancing the clock starts the request, and the find call then waits until the reply is drawn.
 * Tests that search or tap need the rows to exist first.
 */
async function loaded() {
  renderScreen();
  await act(async () => jest.advanceTimersByTime(100));
  await screen.findByText('Android - Pixel 8');
}

describe('loading', () => {
  it('starts 100 ms after the screen gains focus with isFreshData', async () => {
    renderScreen();
    // Checks both sides of the limit: nothing at 99 ms, and the request at exactly 100 ms.
    await act(async () => jest.advanceTimersByTime(99));
    expect(env.portal.requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(env.portal.only('GET', '/account/user/devices').query).toEqual({ user_id: '101' });
    expect(await screen.findByText('Android - Pixel 8')).toBeTruthy();
    expect(screen.getByText('Last Activity: 12/28/2026 08:15 AM')).toBeTruthy();
    expect(screen.getByText('In Active')).toBeTruthy();
  });

  it('without isFreshData requests nothing and shows the skeleton list of a first visit', async () => {
    mockParams = { title: 'Push Notifications', isFreshData: false };
    renderScreen();
    // Five times the load delay, so a request that was merely late would still be caught.
    await act(async () => jest.advanceTimersByTime(500));
    expect(env.portal.requests).toHaveLength(0);
    // The search field is absent, which tells the skeleton apart from a loaded but empty list.
    expect(screen.queryByPlaceholderText('Device')).toBeNull();
  });

  // Both roles use the numeric id 42, not the uuid. The employee path takes it as a query value,
  // while the carrier path contains it and sends no query.
  it.each([
    ['Employee', '/admin/user/devices', { user_id: '42' }],
    ['Carrier', '/carrier/user/42/devices', {}],
  ] as const)('the %s devices come from %s', async (role, path, query) => {
    env.portal.on('GET', path, ok(devices));
    renderScreen({ role, user: staff, account: null });
    await act(async () => jest.advanceTimersByTime(100));
    // Comparing the complete request list also catches an extra call to the default user's path.
    expect(env.portal.requests.map((request) => [request.path, request.query])).toEqual([[path, query]]);
    expect(await screen.findByText('Android - Pixel 8')).toBeTruthy();
  });

  it('a role other than the three sends nothing', async () => {
    // The cast is needed because "Guest" is not among the roles the options accept.
    renderScreen({ role: 'Guest' as never });
    await act(async () => jest.advanceTimersByTime(500));
    expect(env.portal.requests).toHaveLength(0);
  });
});

describe('the list', () => {
  it('a search that matches nothing shows the empty view', async () => {
    await loaded();
    // Neither "Pixel 8" nor "iPhone 13" contains this text, so both rows drop out.
    fireEvent.changeText(screen.getByPlaceholderText('Device'), 'nokia');
    expect(screen.getByText('No Push notification data found')).toBeTruthy();
    expect(screen.getByText('No results were found.')).toBeTruthy();
  });

  it('a tapped device opens its notification settings', async () => {
    await loaded();
    // Index 1 is the second device of the reply, so the id i-2 below shows that the tapped row's
    // own device is passed on, not the first one.
    fireEvent.press(screen.getAllByTestId('document-row')[1]);
    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/update-notifications',
      params: { deviceId: 'i-2', title: 'Manage Notifications' },
    });
  });
});
