/*
 * Runs the three push registration thunks through the app's store against a fake portal and checks
 * the request each one sends. The customer thunk is handed its push id and a permissions reply,
 * which it turns into flags; the two staff thunks read the push id themselves and send a fixed set
 * of flags. Paths are built from the user's id or uuid and the push id, so an unusable id has to
 * stop the request before it leaves. Failures are checked through the toast they raise.
 */
import { Platform } from 'react-native';

import { makeStore } from '@/app/store';
import { fakePush } from '@/testing/fakePush';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { registerCarrierNotification, registerCustomerNotification, registerEmployeeNotification } from '../authActions';
import type { SessionUser } from '../types';

const user: SessionUser = { id: 42, uuid: 'uu-42', type: 0, name: { first: 'A', last: 'B' }, email: 'a@b.test', phone: '' };

const env = storeTestEnv();

beforeEach(() => {
  fakePush.reset();
  // Default reply for device paths. A test that registers the same pattern again, as the failure
  // tests do, gets its own later reply instead.
  env.portal.on('POST', /\/device\//, ok({ status: true, response: 'Device registered' }));
});

/**
 * Pairs rather than an object, because the staff test also compares the order of the parts. Both
 * staff roles send these same flags whatever the user's permissions are.
 */
const staffParts = (deviceType: string) => [
  ['user_id', '42'],
  ['send_orders', '1'],
  ['send_tank_alerts', '1'],
  ['send_tickets', '1'],
  ['tab', 'alerts'],
  ['device_type', deviceType],
];

describe('customer registration', () => {
  it('posts the flags of the permission map to the uuid\'s device path', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The flags come in several forms and leave as '1' or '0': 1, '1', true and 2 become '1',
    // while 0 becomes '0'. `show_tank_alarms` is sent under the name `send_tank_alerts`, and
    // `send_announcements` is '1' without any flag in the map.
    const permissions = { permissions: { show_documents: 1, show_drafts: 0, show_invoices: '1', show_orders: true, show_prices: '', show_tank_alarms: 2 } };
    const store = makeStore();

    const outcome = await store.dispatch(registerCustomerNotification({ user, permissions, oneSignalId: 'push-1' }));

    expect(outcome.type).toBe('registerCustomerNotification/fulfilled');
    expect(env.portal.only('POST', '/account/user/uu-42/device/push-1').textParts).toEqual([
      ['user_id', '42'],
      ['send_announcements', '1'],
      ['send_documents', '1'],
      ['send_drafts', '0'],
      ['send_invoices', '1'],
      ['send_orders', '1'],
      ['send_prices', '0'],
      ['send_tank_alerts', '1'],
      ['device_type', '1'],
    ]);
  });

  it.each([
    ['no flag map', {}],
    ['no permissions reply', null],
  ])('with %s only announcements are on', async (_case, permissions) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = makeStore();

    await store.dispatch(registerCustomerNotification({ user, permissions, oneSignalId: 'push-1' }));

    // Turning the pairs into an object drops their order, so this test checks names and values
    // alone. On ios `device_type` is '0', against '1' on android above.
    const parts = Object.fromEntries(env.portal.only('POST', '/account/user/uu-42/device/push-1').textParts);
    expect(parts).toEqual({
      user_id: '42',
      send_announcements: '1',
      send_documents: '0',
      send_drafts: '0',
      send_invoices: '0',
      send_orders: '0',
      send_prices: '0',
      send_tank_alerts: '0',
      device_type: '0',
    });
  });

  it('a failure toasts the message and rejects', async () => {
    env.portal.on('POST', /\/device\//, failure('Device limit reached'));
    const store = makeStore();

    const outcome = await store.dispatch(registerCustomerNotification({ user, permissions: {}, oneSignalId: 'push-1' }));

    expect(outcome.type).toBe('registerCustomerNotification/rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Device limit reached', text2: undefined });
  });
});

describe('staff registration', () => {
  it.each([
    ['employee', registerEmployeeNotification, '/admin/user/uu-42/device/sub-9'],
    ['carrier, by the numeric id', registerCarrierNotification, '/carrier/user/42/device/sub-9'],
  ])('%s: reads the push id itself and posts the staff body', async (_role, action, path) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The staff thunks take no push id as an argument, so it has to be in the fake before the
    // dispatch.
    fakePush.state.subscriptionId = 'sub-9';
    const store = makeStore();

    const outcome = await store.dispatch(action({ user }));

    expect(outcome.type.endsWith('/fulfilled')).toBe(true);
    expect(env.portal.only('POST', path).textParts).toEqual(staffParts('1'));
  });

  // One and the same failure is laid out differently per role: the server's message is the second
  // line in both toasts, but the first line is 'Error' for a carrier and absent for an employee.
  it.each([
    ['employee', registerEmployeeNotification, { type: 'error', text1: undefined, text2: 'Server is down' }],
    ['carrier', registerCarrierNotification, { type: 'error', text1: 'Error', text2: 'Server is down' }],
  ])('%s: a failure shows its toast', async (_role, action, toast) => {
    fakePush.state.subscriptionId = 'sub-9';
    env.portal.on('POST', /\/device\//, failure('Server is down'));
    const store = makeStore();

    await store.dispatch(action({ user }));

    expect(env.toasts).toHaveBeenCalledWith(toast);
  });

  // Percent-encoding leaves dots as they are, so '..' would still be read as a step up to the
  // parent path. It has to be refused rather than escaped.
  it.each([
    ['no push subscription id', null, user],
    ['a push id that is a path step', '..', user],
    ['no uuid', 'sub-9', { ...user, uuid: '' }],
  ])('with %s nothing is sent', async (_case, pushId, who) => {
    fakePush.state.subscriptionId = pushId;
    const store = makeStore();

    const outcome = await store.dispatch(registerEmployeeNotification({ user: who }));

    expect(outcome.type).toBe('registerEmployeeNotification/rejected');
    expect(env.portal.requests).toEqual([]);
  });

  it('the ids fill one path segment each', async () => {
    fakePush.state.subscriptionId = 'a/../b';
    const store = makeStore();

    await store.dispatch(registerEmployeeNotification({ user: { ...user, uuid: 'x?y' } }));

    // The slashes become %2F and the question mark %3F, so 'a/../b' stays a single segment and
    // 'x?y' can't begin a query string.
    expect(env.portal.requests.map((request) => request.path)).toEqual(['/admin/user/x%3Fy/device/a%2F..%2Fb']);
  });
});
