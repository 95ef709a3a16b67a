/*
 * Runs the device thunks and reducers in a real store against a fake portal that records each
 * request. A list reply fills both deviceData, the full list, and filteredDevice, the shown one;
 * search and removal change the shown list, and a reset restores it from the full one. The
 * settings read and the save are checked by the address and body they send and by how they end.
 * Lists and saves reject with a toast on failure, while a failed settings read fulfils with null,
 * so callers have to treat the two differently.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  getCarrierDeviceDetails,
  getCarrierDevices,
  getCustomerDeviceDetails,
  getCustomerDevices,
  getEmployeeDevices,
  updateCarrierPushNotification,
  updateCustomerPushNotification,
} from '../deviceActions';
import { carrierDeviceSave, customerDeviceSave } from '../deviceSaveRecords';
import { filterDevices, removedeviceData, resetfilterDevices } from '../deviceSlice';
import { toPushDevice } from '../pushDevice';

const env = storeTestEnv();

const pixel = { device_id: 'p-1', device_platform: 'Android', device_model: 'Pixel 8', is_active: 1, last_active: '2026-12-28 08:15:00' };
const iphone = { device_id: 'i-2', device_platform: 'iOS', device_model: 'iPhone 13', is_active: 0 };

/**
 * Reads the state anew at each call, because the store replaces its state on a change and a kept
 * reference would go stale.
 */
const devicesOf = (store: ReturnType<typeof makeStore>) => store.getState().deviceSlice;

describe('PushDevice', () => {
  it('fills the gaps with the defaults and names the row', () => {
    // The empty language counts as a gap and becomes 'en', just like a missing one. is_active 0
    // gives the text 'In Active', and the heading joins platform and model with " - ".
    const device = toPushDevice({ device_id: 'p-1', device_platform: 'Android', device_model: 'Pixel 8', is_active: 0, language: '', send_orders: 1 });
    expect(device).toMatchObject({
      id: 'p-1',
      language: 'en',
      amount_spent: '0.00',
      session_count: 0,
      device_os: '',
      send_orders: 1,
      send_prices: 0,
      heading: 'Android - Pixel 8',
      status: 'In Active',
      type: 'Push Notification',
      docUrl: '-',
    });
  });

  it('keeps received values and reads a set is_active as "Active"', () => {
    // The negative timezone is kept as it is, without being taken for a missing value.
    expect(toPushDevice({ language: 'fr', amount_spent: '12.50', is_active: 1, timezone: -18000 })).toMatchObject({
      language: 'fr',
      amount_spent: '12.50',
      timezone: -18000,
      status: 'Active',
    });
  });
});

describe('the devices list', () => {
  // The customer and employee paths carry the user as a query value; the carrier path holds it as
  // a segment and must have no query at all. The number 101 is sent as text.
  it.each([
    ['customer', getCustomerDevices, '/account/user/devices', [['user_id', '101']]],
    ['employee', getEmployeeDevices, '/admin/user/devices', [['user_id', '101']]],
    ['carrier', getCarrierDevices, '/carrier/user/101/devices', []],
  ] as const)('loads the %s devices in reply order', async (_role, action, path, query) => {
    env.portal.on('GET', path, ok([pixel, iphone]));
    const store = makeStore();
    await store.dispatch(action({ user_id: 101 }));
    expect(env.portal.only('GET', path).queryPairs).toEqual(query);
    expect(devicesOf(store).loading).toBe(false);
    expect(devicesOf(store).filteredDevice.map((device) => device.heading)).toEqual(['Android - Pixel 8', 'iOS - iPhone 13']);
  });

  it('an empty reply gives empty lists', async () => {
    env.portal.on('GET', '/account/user/devices', ok([]));
    const store = makeStore();
    await store.dispatch(getCustomerDevices({ user_id: 101 }));
    expect(devicesOf(store)).toMatchObject({ deviceData: [], filteredDevice: [], loading: false });
  });

  it('a failed load toasts, rejects and records the message', async () => {
    env.portal.on('GET', '/account/user/devices', failure('No devices for you', 500));
    const store = makeStore();
    // Awaiting the dispatch does not throw when the thunk fails, so the outcome has to be read
    // from meta.requestStatus.
    const outcome = await store.dispatch(getCustomerDevices({ user_id: 101 }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'No devices for you' });
    expect(devicesOf(store)).toMatchObject({ loading: false, error: 'No devices for you', deviceData: [] });
  });

  it('a reply replaces a search typed while it was on its way', async () => {
    // Holds the function that releases the reply, so the test can act while the request is still
    // open.
    let answer: (() => void) | undefined;
    env.portal.on('GET', '/account/user/devices', () => new Promise((resolve) => (answer = () => resolve(ok([pixel, iphone])))));
    const store = makeStore();
    const loading = store.dispatch(getCustomerDevices({ user_id: 101 }));
    // Gives the request time to reach the portal, which is what sets answer. Without the wait
    // answer could still be undefined, the optional call would do nothing and the load would never
    // end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(filterDevices('iphone'));
    answer?.();
    await loading;
    // "iphone" matches just one of the two devices, so a length of 2 shows that the reply has put
    // the full list back and the search is not applied again.
    expect(devicesOf(store).filteredDevice).toHaveLength(2);
  });
});

describe('the search', () => {
  async function loaded() {
    // The third device has neither platform nor model, so each search also runs over a row with
    // those texts missing.
    env.portal.on('GET', '/account/user/devices', ok([pixel, iphone, { device_id: 'x-3' }]));
    const store = makeStore();
    await store.dispatch(getCustomerDevices({ user_id: 101 }));
    return store;
  }

  // The search text is trimmed and its case ignored: ' iphone ' finds "iPhone 13", and three
  // blanks become an empty search that matches all. 'Active' finds nothing although the first
  // device has that status, because the texts made for the row are left out of the search.
  it.each([
    ['capitals find the platform', 'ANDROID', ['p-1']],
    ['the model matches too', ' iphone ', ['i-2']],
    ['blanks show every device', '   ', ['p-1', 'i-2', 'x-3']],
    ['the row texts are not searched', 'Active', []],
  ])('%s', async (_case, text, ids) => {
    const store = await loaded();
    store.dispatch(filterDevices(text));
    expect(devicesOf(store).filteredDevice.map((device) => device.id)).toEqual(ids);
  });

  it('removes a device from the shown list only, and a reset shows all again', async () => {
    const store = await loaded();
    // Removes by device id from the shown list: two are left there and three in deviceData. The
    // reset below therefore brings the removed device back.
    store.dispatch(removedeviceData('p-1'));
    expect(devicesOf(store).filteredDevice.map((device) => device.id)).toEqual(['i-2', 'x-3']);
    expect(devicesOf(store).deviceData).toHaveLength(3);
    store.dispatch(resetfilterDevices());
    expect(devicesOf(store).filteredDevice).toHaveLength(3);
  });
});

describe('the settings read', () => {
  const args = { uuid: 'uu-101', deviceId: 'push-1', userId: 101 };

  it('reads through the plain fetch with the user id as query', async () => {
    env.portal.on('GET', '/account/user/uu-101/device/push-1', ok({ send_orders: 1 }));
    const store = makeStore();
    const outcome = await store.dispatch(getCustomerDeviceDetails(args));
    const sent = env.portal.only('GET', '/account/user/uu-101/device/push-1');
    // The pair checks the transport as well as the query: this read goes out through fetch.
    expect([sent.via, sent.queryPairs]).toEqual(['fetch', [['user_id', '101']]]);
    expect(outcome.payload).toEqual({ send_orders: 1 });
    expect(devicesOf(store)).toMatchObject({ loadingDeviceInfo: false, customerDeviceInfo: { send_orders: 1 } });
  });

  it.each([
    ['an error status', { status: 401, body: { status: false, message: '401 Unauthorized' } }],
    ['a body that is no JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('fulfils with nothing after %s and shows no toast', async (_case, reply) => {
    env.portal.on('GET', '/carrier/user/uu-9/device/push-1', reply);
    const store = makeStore();
    const outcome = await store.dispatch(getCarrierDeviceDetails({ ...args, uuid: 'uu-9' }));
    // Fulfilled does not mean success here. A caller has to check the payload for null, as neither
    // the status nor a toast tells of the failure.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toBeNull();
    expect(env.toasts).not.toHaveBeenCalled();
    expect(devicesOf(store)).toMatchObject({ loadingDeviceInfo: false, carrierDeviceInfo: null });
  });

  it('encodes each path value as one segment', async () => {
    const store = makeStore();
    // No reply is set up, since only the address that was sent counts. Unencoded, the "/" would
    // add a segment, the "?" and "#" would cut the path short and the "&" would start a second
    // query value.
    await store.dispatch(getCustomerDeviceDetails({ uuid: 'a/b', deviceId: 'c?d#e', userId: '1&x=2' }));
    // Drops everything up to "/api", so the check does not depend on the configured host.
    expect(env.portal.requests.map((request) => request.url.replace(/^.*\/api/, ''))).toEqual(['/account/user/a%2Fb/device/c%3Fd%23e?user_id=1%26x%3D2']);
  });

  it('without a uuid it sends nothing, toasts and rejects', async () => {
    const store = makeStore();
    // The missing uuid is caught before a request is made, and unlike a failed read it does toast
    // and reject.
    const outcome = await store.dispatch(getCustomerDeviceDetails({ ...args, uuid: undefined }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(env.portal.requests).toHaveLength(0);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'The request needs a user id.' });
  });
});

describe('the save', () => {
  // Booleans on this side; the body carries them as the texts '1' and '0'.
  const switches = { send_orders: true, send_tank_alerts: false, send_tickets: true };

  it('a carrier save goes to the numeric id path and the whole record is the body', async () => {
    env.portal.on('POST', '/carrier/user/42/device/D', ok({ status: true, response: 'Saved' }));
    const store = makeStore();
    // The record is given both ids, and the carrier path must use the numeric 42. The customer
    // save below uses the uuid instead, so the two can't share one path builder without telling
    // the roles apart.
    await store.dispatch(updateCarrierPushNotification(carrierDeviceSave({ pushId: 'D', user: { id: 42, uuid: 'uu-42' }, switches })));
    // Compares names, values and their order, so an added or moved field fails here.
    expect(env.portal.only('POST', '/carrier/user/42/device/D').textParts).toEqual([
      ['device_id', 'D'],
      ['user_id', '42'],
      ['tab', 'alerts'],
      ['send_orders', '1'],
      ['send_tank_alerts', '0'],
      ['send_tickets', '1'],
    ]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Saved' });
  });

  it('a customer save goes to the uuid path', async () => {
    env.portal.on('POST', '/account/user/uu-101/device/D', ok({ status: true, response: 'Saved' }));
    const store = makeStore();
    await store.dispatch(updateCustomerPushNotification(customerDeviceSave({ pushId: 'D', user: { id: 101, uuid: 'uu-101' }, switches: {} }, [])));
    expect(env.portal.find('POST', '/account/user/uu-101/device/D')).toHaveLength(1);
  });

  it('encodes a path value holding "/" or "?" as one segment', async () => {
    const store = makeStore();
    await store.dispatch(
      updateCustomerPushNotification(customerDeviceSave({ pushId: 'a/b?c', user: { id: 101, uuid: '../x?y' }, switches: {} }, [])),
    );
    expect(env.portal.requests.map((request) => request.url.replace(/^.*\/api/, ''))).toEqual(['/account/user/..%2Fx%3Fy/device/a%2Fb%3Fc']);
  });

  it('a failed save toasts the message and rejects', async () => {
    env.portal.on('POST', '/account/user/uu-101/device/D', failure('Device unknown'));
    const store = makeStore();
    // As with the lists, the failure shows in the outcome and not as a thrown error; the toast
    // carries the portal's own message.
    const outcome = await store.dispatch(updateCustomerPushNotification(customerDeviceSave({ pushId: 'D', user: { id: 101, uuid: 'uu-101' }, switches: {} }, [])));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Device unknown' });
  });
});
