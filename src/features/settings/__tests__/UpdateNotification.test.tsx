/*
 * Renders the per-device notification settings inside a modal stack and follows one round trip:
 * the settings are read, switches are changed, and a save is posted to the portal. The device is
 * this phone's push id, while the route deliberately names another one. Saves are compared field
 * by field because flags without a visible switch must go back as they were loaded. Some replies
 * are held back by a promise so that the states before and after an answer can be checked
 * separately. The final group calls the record builder directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { fakePush } from '@/testing/fakePush';
import { ok, type RouteReply } from '@/testing/fakeTransport';
import { renderInModalStack } from '@/testing/renderInModalStack';
import { signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { customerDeviceSave } from '../deviceSaveRecords';
import { UpdateNotification } from '../UpdateNotification';

// The fakes are required inside the factories because Jest runs these calls ahead of the imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Ionicons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
let navigate: jest.SpyInstance;

const staff = { id: 42, uuid: 'uu-42', type: 1, name: { first: 'J', last: 'A' }, email: 'j@a.test', phone: '' };
/**
 * Built from the default user's uuid and the push id set below. The customer's read and save share
 * this path and differ in method.
 */
const CUSTOMER_PATH = '/account/user/uu-101/device/push-1';

beforeEach(() => {
  fakePush.reset();
  // Differs from the route's "other-device", so a request made with the wrong id would show in its
  // path.
  fakePush.state.subscriptionId = 'push-1';
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

/**
 * Ones and zeros are mixed so that a flag copied from the wrong field is likely to show.
 * send_credits is missing on purpose: the save sends it as 1 without a loaded value.
 */
const loadedRecord = {
  send_announcements: 1,
  send_documents: 0,
  send_drafts: 1,
  // A flag given as the text "0" reads off.
  send_invoices: '0',
  send_orders: 1,
  send_prices: 0,
  send_tank_alerts: 1,
  send_settlements: 1,
  send_tickets: 0,
};

/**
 * The read's reply is registered before the render, because the screen asks for it as soon as it
 * has a push id. Leaving out detail registers no reply, which suits the case where no request is
 * expected.
 */
async function renderScreen(options: SignedInOptions, detail?: { path: string; reply: RouteReply }) {
  if (detail) env.portal.on('GET', detail.path, detail.reply);
  const store = signedInStore(options);
  renderInModalStack([{ name: '/update-notifications', component: UpdateNotification }], {
    name: '/update-notifications',
    params: { title: 'Manage Notifications', deviceId: 'other-device' },
  }, { store });
  return store;
}

/**
 * A function, so each call finds the button as currently drawn, with its latest disabled state.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update Notification' });
const rowLabels = () => screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel as string);
/**
 * The argument list for navigate, spread into the checks. Both saving and the back arrow must
 * return with isFreshData false.
 */
const toSettings = ['app', { screen: 'Settings', params: { isFreshData: false } }];

describe('a customer', () => {
  // Prices is on although its value is the text "true", and drafts is off with 0, so two switches
  // are expected.
  const options: SignedInOptions = { settings: { module: { orders: true, prices: 'true', drafts: 0 } } };

  it('sees the offered modules in table order and saves all seven flags, hidden ones as loaded', async () => {
    env.portal.on('POST', CUSTOMER_PATH, ok({ status: true, response: 'Saved' }));
    await renderScreen(options, { path: CUSTOMER_PATH, reply: ok(loadedRecord) });
    await screen.findByRole('switch', { name: 'Price Alerts' });
    // Prices comes first although orders is listed first in the options: the order is the screen's
    // own.
    expect(rowLabels()).toEqual(['Price Alerts', 'Order Updates']);
    expect(env.portal.only('GET', CUSTOMER_PATH).query).toEqual({ user_id: '101' });

    // One switch turned on, one turned off.
    fireEvent(screen.getByRole('switch', { name: 'Price Alerts' }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: 'Order Updates' }), 'valueChange', false);
    // The loaded values were off and on, so both switches have now been reversed.
    expect(screen.getAllByRole('switch').map((row) => row.props.value)).toEqual([true, false]);
    fireEvent.press(updateButton());
    await waitFor(() => expect(env.portal.find('POST', CUSTOMER_PATH)).toHaveLength(1));
    // Names, values and order are all compared, and each value is sent as text. Orders and prices
    // carry the new positions. Drafts has no switch but stays 1 as loaded, and the invoices text
    // "0" stays 0.
    expect(env.portal.only('POST', CUSTOMER_PATH).textParts).toEqual([
      ['device_id', 'push-1'],
      ['user_id', '101'],
      ['send_announcements', '1'],
      ['send_documents', '0'],
      ['send_drafts', '1'],
      ['send_invoices', '0'],
      ['send_orders', '0'],
      ['send_prices', '1'],
      ['send_tank_alerts', '1'],
      ['tab', 'alerts'],
      ['send_settlements', '1'],
      ['send_tickets', '0'],
      ['send_credits', '1'],
      ['uuid', 'uu-101'],
    ]);
  });

  it('reads this phone’s push id, not the route’s device', async () => {
    await renderScreen(options, { path: CUSTOMER_PATH, reply: ok(loadedRecord) });
    await screen.findByRole('switch', { name: 'Order Updates' });
    // The list holds a single path, so the route's device was not read as well.
    expect(env.portal.requests.map((request) => request.path)).toEqual([CUSTOMER_PATH]);
  });

  it('shows Settings at once; the toast follows the reply', async () => {
    let answer: (() => void) | undefined;
    // The reply is withheld until answer is called. This separates leaving the screen, which
    // happens at once, from the toast, which needs the portal's text.
    env.portal.on('POST', CUSTOMER_PATH, () => new Promise((resolve) => (answer = () => resolve(ok({ status: true, response: 'Saved for you' })))));
    await renderScreen(options, { path: CUSTOMER_PATH, reply: ok(loadedRecord) });
    await screen.findByRole('switch', { name: 'Order Updates' });
    fireEvent.press(updateButton());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...toSettings));
    expect(env.toasts).not.toHaveBeenCalled();
    // The screen can change before the request has reached the portal, so the resolver may not
    // exist yet. Calling it too early would do nothing, and the toast would never come.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Saved for you' }));
  });

  // Nothing is awaited between the two presses, so the second arrives while the first is still at
  // work. One request and one navigation show that it was dropped.
  it('ignores a second press while the save is being built', async () => {
    env.portal.on('POST', CUSTOMER_PATH, ok({ status: true, response: 'Saved' }));
    await renderScreen(options, { path: CUSTOMER_PATH, reply: ok(loadedRecord) });
    await screen.findByRole('switch', { name: 'Order Updates' });
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    await waitFor(() => expect(env.portal.find('POST', CUSTOMER_PATH)).toHaveLength(1));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // In the second case both flags are 1, so the switches would read on if the body were taken as a
  // record. The status has to be checked before the flags are used.
  it.each([
    ['a failed read', { status: 404, body: { status: false, message: 'Device not found' } }],
    // A 2xx reply the portal marks failed is no record, whatever flags it carries.
    ['a reply with status false', ok({ status: false, message: 'Device not found', send_orders: 1, send_prices: 1 })],
  ])('after %s shows every switch off and keeps the button disabled', async (_case, reply) => {
    await renderScreen(options, { path: CUSTOMER_PATH, reply });
    await screen.findByRole('switch', { name: 'Order Updates' });
    expect(screen.getAllByRole('switch').map((row) => row.props.value)).toEqual([false, false]);
    // An enabled button here would let a save overwrite the device's real settings with the zeros
    // shown after a failed read.
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(updateButton());
    // Gives a wrongly started save time to reach the portal before the count is checked.
    await act(async () => undefined);
    expect(env.portal.find('POST', CUSTOMER_PATH)).toHaveLength(0);
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it('keeps Update Notification from saving until the device’s settings have answered', async () => {
    let answer: (() => void) | undefined;
    env.portal.on('POST', CUSTOMER_PATH, ok({ status: true, response: 'Saved' }));
    await renderScreen(options, {
      path: CUSTOMER_PATH,
      // Holds back the read this time, which keeps the screen in its loading state for as long as
      // the test needs.
      reply: () => new Promise((resolve) => (answer = () => resolve(ok(loadedRecord)))),
    });
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('device-settings-loading')).toBeTruthy();
    // While loading, the button is not drawn at all, unlike after a failed read, where it is
    // present but disabled.
    expect(screen.queryByRole('button', { name: 'Update Notification' })).toBeNull();
    await act(async () => answer?.());
    await screen.findByRole('switch', { name: 'Order Updates' });
    // Prices was loaded as 0 and orders as 1, so the switches now show the record and saving
    // becomes possible.
    expect(screen.getAllByRole('switch').map((row) => row.props.value)).toEqual([false, true]);
    expect(updateButton()).toBeEnabled();
  });

  it('without a push id loads nothing and shows only the busy indicator', async () => {
    // Without an id there is no path to read from, so the busy indicator stays and no request is
    // sent.
    fakePush.state.subscriptionId = null;
    await renderScreen(options);
    await act(async () => undefined);
    expect(screen.getByTestId('device-settings-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Notification' })).toBeNull();
    expect(env.portal.requests).toHaveLength(0);
  });

  it('the back arrow returns to Settings', async () => {
    await renderScreen(options, { path: CUSTOMER_PATH, reply: ok(loadedRecord) });
    await screen.findByRole('switch', { name: 'Order Updates' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith(...toSettings);
  });
});

describe('staff', () => {
  // Shared by both staff roles. The same modules give an employee "Orders" and "Tickets", but a
  // carrier "Orders" and "Tank Alerts".
  const staffModules = { module: { '1': true, '2': 1 } };

  // Tank alerts has no switch for this role, so its loaded 1 must be sent back unchanged. Orders
  // goes from 0 to 1 through its switch.
  it('an employee sees "Orders" and "Tickets" and sends the tank alerts as loaded', async () => {
    const path = '/admin/user/uu-42/device/push-1';
    env.portal.on('POST', path, ok({ status: true, response: 'Saved' }));
    await renderScreen(
      { role: 'Employee', user: staff, account: null, settings: staffModules },
      { path, reply: ok({ send_orders: 0, send_tank_alerts: 1, send_tickets: 1 }) },
    );
    await screen.findByRole('switch', { name: 'Orders' });
    expect(rowLabels()).toEqual(['Orders', 'Tickets']);
    fireEvent(screen.getByRole('switch', { name: 'Orders' }), 'valueChange', true);
    fireEvent.press(updateButton());
    await waitFor(() => expect(env.portal.find('POST', path)).toHaveLength(1));
    // The staff record is shorter than the customer's, with no settlements or credits, and it
    // keeps the uuid that a carrier's save leaves out.
    expect(env.portal.only('POST', path).textParts).toEqual([
      ['device_id', 'push-1'],
      ['user_id', '42'],
      ['tab', 'alerts'],
      ['send_orders', '1'],
      ['send_tank_alerts', '1'],
      ['send_tickets', '1'],
      ['uuid', 'uu-42'],
    ]);
  });

  // Reading uses uu-42 in the path and saving uses 42. Each path is registered for its own method,
  // so mixing up the two ids would leave the request without its reply.
  it('a carrier reads by uuid, saves by numeric id and sends no uuid', async () => {
    const save = '/carrier/user/42/device/push-1';
    env.portal.on('POST', save, ok({ status: true, response: 'Saved' }));
    await renderScreen(
      { role: 'Carrier', user: staff, account: null, settings: staffModules },
      { path: '/carrier/user/uu-42/device/push-1', reply: ok({ send_orders: 1, send_tank_alerts: 0, send_tickets: 1 }) },
    );
    await screen.findByRole('switch', { name: 'Tank Alerts' });
    expect(rowLabels()).toEqual(['Orders', 'Tank Alerts']);
    fireEvent.press(updateButton());
    await waitFor(() => expect(env.portal.find('POST', save)).toHaveLength(1));
    expect(env.portal.only('POST', save).textParts.map(([name]) => name)).not.toContain('uuid');
    // The user is identified by the path alone; no id is repeated in the query.
    expect(env.portal.only('POST', save).query).toEqual({});
  });
});

describe('the customer save record', () => {
  it('leaves out the copied flags when no settings record arrived', () => {
    // Null stands for settings that were not loaded. Settlements and tickets are copied from that
    // record, so they are left out instead of being sent as 0.
    const record = customerDeviceSave({ pushId: 'p', user: { id: 1, uuid: 'u' }, switches: { send_orders: true } }, null);
    expect(record).not.toHaveProperty('send_settlements');
    expect(record).not.toHaveProperty('send_tickets');
    // A switch set to true becomes 1, and one missing from switches, such as prices, becomes 0.
    // The credits flag is 1 even though neither input mentions it.
    expect(record).toMatchObject({ send_orders: 1, send_prices: 0, send_credits: 1, tab: 'alerts' });
  });
});
