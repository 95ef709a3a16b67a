/*
 * Checks the push operations used after start-up: login, tags, sign-out, the permission check and
 * the subscription id. Each test sets the state of one shared fake client, calls an operation and
 * reads the effect back from that state or from the console spies. A failing client must not make
 * these calls reject, which is why failures are looked for in console output and in unchanged
 * state.
 */
import {
  checkOneSignalInitialization,
  getOneSignalId,
  oneSignalLogin,
  oneSignalSignOut,
  setOneSignalTag,
} from '@/core/push';
import { fakePush } from '@/testing/fakePush';

beforeEach(() => {
  // The fake is a single module-level object here, so tags, ids and planned failures would leak
  // from one test into the next without this.
  fakePush.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('oneSignalLogin', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
  ])('logs in with %p as the text %p', async (id, expected) => {
    await oneSignalLogin(id);
    expect(fakePush.state.externalId).toBe(expected);
  });

  it.each([undefined, null, ''])('does nothing with the id %p', async (id) => {
    // A null `externalId` would also be left behind by a login that was tried and failed; with the
    // failure planned, the console check is what shows that no attempt was made.
    fakePush.failOn('login');
    await oneSignalLogin(id);
    expect(fakePush.state.externalId).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('setOneSignalTag', () => {
  it('sets the tag as text while permission is granted', async () => {
    fakePush.state.permissionGranted = true;
    await setOneSignalTag('user_id', 42);
    await setOneSignalTag('account_number', 'A-100');
    expect(fakePush.state.tags).toEqual({ user_id: '42', account_number: 'A-100' });
  });

  it('warns and sets nothing without permission', async () => {
    // Permission is off after the reset, so no set-up is needed for this case.
    await setOneSignalTag('account_number', 'A-100');
    expect(fakePush.state.tags).toEqual({});
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('account_number'));
  });

  it('names the tag key when the client fails', async () => {
    // Granted first, because without permission the call stops at the warning and never gets to
    // the failing client.
    fakePush.state.permissionGranted = true;
    fakePush.failOn('addTag');
    await expect(setOneSignalTag('account_number', 'A-100')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('account_number'), expect.any(Error));
  });
});

describe('oneSignalSignOut', () => {
  beforeEach(() => {
    // `other` stands for a tag set elsewhere: sign-out must name its two keys and not clear the
    // whole set.
    fakePush.state.tags = { user_id: '42', account_number: 'A-100', other: 'kept' };
    fakePush.state.externalId = '42';
  });

  it("removes the app's two tags and logs out while permission is granted", async () => {
    fakePush.state.permissionGranted = true;
    await oneSignalSignOut();
    expect(fakePush.state.tags).toEqual({ other: 'kept' });
    expect(fakePush.state.externalId).toBeNull();
  });

  it('warns and changes nothing without permission', async () => {
    await oneSignalSignOut();
    expect(fakePush.state.tags).toEqual({ user_id: '42', account_number: 'A-100', other: 'kept' });
    expect(fakePush.state.externalId).toBe('42');
    expect(console.warn).toHaveBeenCalled();
  });

  it('does not log out when removing the tags fails', async () => {
    fakePush.state.permissionGranted = true;
    // Pins the order of sign-out: tags go first, and a failure there stops the logout, so the
    // external id stays '42' although the call itself resolves.
    fakePush.failOn('removeTags');
    await expect(oneSignalSignOut()).resolves.toBeUndefined();
    expect(fakePush.state.externalId).toBe('42');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('checkOneSignalInitialization', () => {
  it.each([true, false])('reports the permission %p', async (granted) => {
    fakePush.state.permissionGranted = granted;
    await expect(checkOneSignalInitialization()).resolves.toBe(granted);
  });

  it('gives undefined when the client fails, so tags count as not permitted', async () => {
    // Granted on purpose: the empty tags below then come from the failed check and not from a
    // missing permission.
    fakePush.state.permissionGranted = true;
    fakePush.failOn('getPermissionAsync');
    await expect(checkOneSignalInitialization()).resolves.toBeUndefined();
    await setOneSignalTag('user_id', 42);
    expect(fakePush.state.tags).toEqual({});
  });
});

describe('getOneSignalId', () => {
  it('gives the subscription id once the service has assigned one', async () => {
    fakePush.state.subscriptionId = 'sub-1';
    await expect(getOneSignalId()).resolves.toBe('sub-1');
  });

  it('gives undefined before an id is assigned', async () => {
    await expect(getOneSignalId()).resolves.toBeUndefined();
  });

  it('gives undefined and writes the failure to the console when the client fails', async () => {
    // An id is present, so undefined can only be the result of the failure.
    fakePush.state.subscriptionId = 'sub-1';
    fakePush.failOn('getIdAsync');
    await expect(getOneSignalId()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});
