/*
 * Renders the alerts list and the manage screen together in a modal stack, with a signed-in store
 * and a fake portal, and follows them from tap to request to return. `openList` enters through the
 * list, `openManage` goes straight to alert 7 with no list below it. Each test then reads the
 * requests the portal recorded, the current modal route and its params. The native dialog is
 * replaced by a mock that presses the button named in `answer`, so a test sets `answer` before it
 * presses the delete icon.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { saveStoredUser } from '@/core/storage/session';
import { failure, ok, type RouteReply } from '@/testing/fakeTransport';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';
import { customerUser, signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { EmailNotifications } from '../EmailNotifications';
import { ManageNotifications } from '../ManageNotifications';

const env = storeTestEnv();
/** Screens change and replies arrive in turns of the event loop, which a loaded machine stretches. */
const SLOW = { timeout: 5000 };
/**
 * The list and the detail path differ by one letter, "alerts" against "alert". The detail path
 * carries no alert id, so the same reply serves whichever alert is opened.
 */
const UUID = customerUser.uuid;
const LIST = `/account/user/${UUID}/alerts`;
const DETAIL = `/account/user/${UUID}/alert`;
const alertPath = (id: number) => `/account/user/${UUID}/alert/${id}`;

const everyKind = { show_documents: 1, show_drafts: 1, show_invoices: 1, show_orders: 1, show_prices: 1, show_tank_alarms: 1 };

/**
 * Alert 7 is the one most tests open, change or remove; alert 8 is the neighbour that must stay
 * when 7 goes.
 */
const alerts = [
  { alert_id: 7, customer_name: 'Harbor Fuel Stop', alert_address: 'ops@harbor.test', alert_status: 'Active', customer_number: 'HFS-01' },
  { alert_id: 8, customer_name: 'Harbor Fuel Stop - Bay', alert_address: 'bay@harbor.test', alert_status: 'Active', customer_number: 'HFS-03' },
];

/**
 * `send_orders` is the text '1' while the other flags are numbers, so the tests cover both forms
 * the screen has to read as on.
 */
const detail = {
  alert_address: 'ops@harbor.test',
  customer_name: 'Harbor Fuel Stop',
  account_number: '10001',
  send_documents: 0,
  send_drafts: 0,
  send_invoices: 1,
  send_orders: '1',
  send_prices: 1,
  send_tank_alerts: 0,
};

const routes = [
  { name: '/email-notifications', component: EmailNotifications },
  { name: '/manage-notifications', component: ManageNotifications },
];

let dialogs: jest.SpyInstance;
/** What the next removal dialog is answered with. */
let answer: 'Remove' | 'Cancel' = 'Remove';

beforeEach(async () => {
  answer = 'Remove';
  // Presses the chosen button synchronously, inside the call that opens the dialog. `answer` is
  // read at that moment, so each test can still change it after this setup.
  dialogs = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
  env.portal.on('GET', LIST, ok(alerts));
  env.portal.on('GET', DETAIL, ok(detail));
  env.portal.on('POST', alertPath(7), ok({ status: true, response: 'Alert updated' }));
  env.portal.on('DELETE', alertPath(7), ok({ status: true, response: 'Alert removed' }));
  await saveStoredUser({ access_token: 'tok', user: customerUser });
});

/**
 * A test's `permissions` replace the default as a whole and are not merged into it, which is why
 * tests that alter one flag spread `everyKind` themselves.
 */
function storeFor(options: SignedInOptions = {}) {
  return signedInStore({ permissions: { permissions: everyKind }, ...options });
}

async function openList(options: SignedInOptions = {}) {
  renderInModalStack(routes, { name: '/email-notifications', params: { title: 'Email Notifications', isFreshData: true } }, { store: storeFor(options) });
  // An empty async `act` lets the replies due so far arrive and the screen redraw before the test
  // looks at it.
  await act(async () => undefined);
}

async function openManage(options: SignedInOptions = {}) {
  const store = storeFor(options);
  // With no list underneath, leaving this screen opens the list anew instead of going back to one.
  renderInModalStack(routes, { name: '/manage-notifications', params: { alertId: 7, title: 'Manage Notifications' } }, { store });
  await act(async () => undefined);
  return store;
}

const lists = () => env.portal.find('GET', LIST);
/**
 * Names of the screens inside the modal from bottom to top, which is how a second list or a
 * leftover manage screen would show up.
 */
const modalRouteNames = () => (navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined)?.routes.map((route) => route.name);
const changes = () => env.portal.find('POST', alertPath(7));
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const saveButton = () => screen.getByRole('button', { name: 'Update Notification' });
const deleteIcon = () => screen.getByRole('button', { name: 'Remove Alert' });

describe('the alerts list', () => {
  it('loads on a fresh entry and shows each alert by its address', async () => {
    await openList();
    expect(lists()).toHaveLength(1);
    expect(screen.getByText('ops@harbor.test')).toBeTruthy();
    expect(screen.getByText('Harbor Fuel Stop - Bay')).toBeTruthy();
  });

  it('asks nothing for a user without uuid, and shows the skeleton', async () => {
    await openList({ user: { ...customerUser, uuid: '' } });
    expect(env.portal.requests).toHaveLength(0);
    // The list draws either the skeleton or the search box with the rows, so a missing search box
    // means that the skeleton is showing.
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
  });

  it('a search that matches nothing shows the empty view', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nobody');
    expect(screen.getByText('No Email notification data found')).toBeTruthy();
    expect(screen.getByText('No results were found.')).toBeTruthy();
  });

  it('after a deletion comes back without a reload and without the deleted row', async () => {
    await openList();
    fireEvent.press(screen.getByText('ops@harbor.test'));
    // The icon is disabled until the details have arrived, and a press before that would do
    // nothing.
    await waitFor(() => expect(deleteIcon()).not.toBeDisabled(), SLOW);
    fireEvent.press(deleteIcon());
    await waitFor(() => expect(modalRoute()?.name).toBe('/email-notifications'), SLOW);
    expect(modalRoute()?.params).toMatchObject({ isFreshData: false });
    // Gives an unwanted reload time to be sent; without this turn the count of one list request
    // could pass too early.
    await act(async () => undefined);
    expect(env.portal.find('DELETE', alertPath(7))).toHaveLength(1);
    expect(lists()).toHaveLength(1);
    expect(screen.queryByText('ops@harbor.test')).toBeNull();
    expect(screen.getByText('bay@harbor.test')).toBeTruthy();
  });

  // Functions, because the buttons exist only once the manage screen is open. The save leaves the
  // address as loaded and the back arrow saves nothing, so none of the three ways asks for a
  // reload.
  it.each<[string, () => void]>([
    ['a save', () => fireEvent.press(saveButton())],
    ['a removal', () => fireEvent.press(deleteIcon())],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('after %s the list is the one it was opened from, with nothing over or under it', async (_way, leave) => {
    // The loop also visits alert 8, for which the common setup has no change or removal route.
    env.portal.on('POST', alertPath(8), ok({ status: true, response: 'Alert updated' }));
    env.portal.on('DELETE', alertPath(8), ok({ status: true, response: 'Alert removed' }));
    await openList();
    // Two visits in a row: a second list laid over the first would show on the second.
    for (const address of ['bay@harbor.test', 'ops@harbor.test']) {
      fireEvent.press(await screen.findByText(address, {}, SLOW));
      await waitFor(() => expect(saveButton()).not.toBeDisabled(), SLOW);
      leave();
      await waitFor(() => expect(modalRoute()?.name).toBe('/email-notifications'), SLOW);
      expect(modalRouteNames()).toEqual(['/email-notifications']);
    }
  });

  it('after an address change comes back and reloads', async () => {
    await openList();
    fireEvent.press(screen.getByText('ops@harbor.test'));
    await waitFor(() => expect(saveButton()).not.toBeDisabled(), SLOW);
    fireEvent.changeText(screen.getByTestId('manage-alert-address'), 'night@harbor.test');
    fireEvent.press(saveButton());
    // One request from the fresh entry and one from the return: the new address differs from the
    // loaded one, so the list comes back with `isFreshData` true.
    await waitFor(() => expect(lists()).toHaveLength(2), SLOW);
    expect(modalRoute()).toMatchObject({ name: '/email-notifications', params: { isFreshData: true } });
  });
});

describe('the manage screen', () => {
  it('shows no "Prices" row without show_prices, yet sends send_prices as loaded', async () => {
    await openManage({ permissions: { permissions: { ...everyKind, show_prices: 0 } } });
    expect(screen.queryByRole('switch', { name: 'Prices' })).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(changes()).toHaveLength(1), SLOW);
    // The whole form in order, with every value as text. `send_prices` was loaded as 1 and goes
    // out as '1' although its row is hidden; sending '0' would switch off a subscription the user
    // could not see.
    expect(changes()[0].textParts).toEqual([
      ['alert_id', '7'],
      ['user_id', '101'],
      ['alert_address', 'ops@harbor.test'],
      ['alert_type', '0'],
      ['account_number', '10001'],
      ['uuid', UUID],
      ['send_documents', '0'],
      ['send_drafts', '0'],
      ['send_invoices', '1'],
      ['send_orders', '1'],
      ['send_prices', '1'],
      ['send_tank_alerts', '0'],
    ]);
    // The address did not change: back to the list without a reload.
    await waitFor(() => expect(modalRoute()).toMatchObject({ name: '/email-notifications', params: { isFreshData: false } }), SLOW);
  });

  it('never shows "Credit Memo" or "Delivery Tickets"', async () => {
    // The two extra permissions are granted on purpose: the rows must stay away even for a user
    // who has them. The list below also fixes the order of the switches.
    await openManage({ permissions: { permissions: { ...everyKind, show_credits: 1, show_tickets: 1 } } });
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual([
      'Documents',
      'EFT',
      'Invoices',
      'Orders',
      'Prices',
      'Tank Alerts',
    ]);
  });

  it('shows a flag sent as the text "1" as on, and a toggle flips what is sent', async () => {
    await openManage();
    expect(switchOf('Orders').props.value).toBe(true);
    expect(switchOf('Documents').props.value).toBe(false);
    // The screen flips the value it holds and ignores the one passed in the event; Documents was
    // loaded as 0, so one event makes it '1'.
    fireEvent(switchOf('Documents'), 'valueChange', true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(changes()).toHaveLength(1), SLOW);
    const parts = Object.fromEntries(changes()[0].textParts);
    expect(parts).toMatchObject({ send_orders: '1', send_documents: '1' });
  });

  it('"Cancel" in the removal dialog sends nothing', async () => {
    answer = 'Cancel';
    await openManage();
    fireEvent.press(deleteIcon());
    await act(async () => undefined);
    expect(dialogs).toHaveBeenCalledWith('Remove Alert', 'Are you sure you want to remove this alert?', expect.any(Array), expect.anything());
    // The dialog was opened, as checked above, so the missing request is due to the answer and not
    // to a press that had no effect.
    expect(env.portal.find('DELETE', alertPath(7))).toHaveLength(0);
    expect(modalRoute()?.name).toBe('/manage-notifications');
  });

  it('shows the header busy indicator while saving and keeps the edits after a refusal', async () => {
    // Takes over the `resolve` of the held reply once the request arrives, so the test decides
    // when the save ends. Until then it is a function that does nothing.
    let release: (reply: ReturnType<typeof failure>) => void = () => undefined;
    const held: RouteReply = () => new Promise((resolve) => (release = resolve));
    env.portal.on('POST', alertPath(7), held);
    await openManage();
    fireEvent.changeText(screen.getByTestId('manage-alert-address'), 'night@harbor.test');
    fireEvent.press(saveButton());
    // Waits for the spinner before releasing the reply, as the busy state exists only while the
    // save is pending.
    await waitFor(() => expect(screen.getByTestId('manage-alert-busy')).toBeTruthy(), SLOW);
    expect(screen.queryByRole('button', { name: 'Remove Alert' })).toBeNull();
    await act(async () => release(failure('Address refused', 400)));
    // The icon's return shows that the lock was lifted after the refusal, so the user can try
    // again with the address still in the field.
    await waitFor(() => expect(deleteIcon()).toBeTruthy(), SLOW);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Address refused' });
    expect(screen.getByTestId('manage-alert-address').props.value).toBe('night@harbor.test');
    expect(modalRoute()?.name).toBe('/manage-notifications');
  });

  it('keeps save and delete disabled after a failed read', async () => {
    env.portal.on('GET', DETAIL, { status: 500, body: { status: false, message: 'Server down' } });
    await openManage();
    expect(saveButton()).toBeDisabled();
    expect(deleteIcon()).toBeDisabled();
    // Pressing anyway checks that a disabled button really sends nothing, beyond looking disabled.
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(changes()).toHaveLength(0);
    expect(env.toasts).not.toHaveBeenCalled();
  });
});
