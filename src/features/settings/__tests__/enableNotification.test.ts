/*
 * Drives the notification opt-in routine against a real store, a fake push service and a fake
 * portal, and checks what it leaves behind. `run` starts the routine with the prompt open, and the
 * `settle` it returns moves the fake clock until the routine has ended, so tests read stored
 * values, tags, requests and the busy history only after `settle`. Mocks of the push client go in
 * before `settle`, since that is when the timed steps run. Whatever the outcome, a test that looks
 * expects the prompt closed.
 */
import { makeStore } from '@/app/store';
import { Config } from '@/core/config';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import type { SessionUser } from '@/features/auth/types';
import { setVisibleNotificationModal } from '@/features/home/homeSlice';
import { fakePush } from '@/testing/fakePush';
import { ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { enableNotification, type EnableNotificationArgs } from '../enableNotification';

const user: SessionUser = { id: 42, uuid: 'uu-42', type: 0, name: { first: 'A', last: 'B' }, email: 'a@b.test', phone: '' };

const env = storeTestEnv();

// Fake timers must be on before `run`, or the routine's waits would be scheduled on the real clock
// and `settle` could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
  jest.replaceProperty(Config, 'ONE_SIGNAL_APP_ID', 'app-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env.portal.on('POST', /\/device\//, ok({ status: true, response: 'Device registered' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs the routine with the prompt open; gives the busy flag's history and the store. */
function run(overrides: Partial<EnableNotificationArgs> = {}) {
  const store = makeStore();
  store.dispatch(setVisibleNotificationModal(true));
  const busy: boolean[] = [];
  // Started without `await`: its waits end only when `settle` moves the clock, so awaiting here
  // would hang.
  const done = enableNotification({
    user,
    userRole: 'Customer',
    permissions: { permissions: { show_orders: 1 } },
    currentAccountId: '10001',
    dispatch: store.dispatch,
    setLoading: (flag) => busy.push(flag),
    skipRegister: false,
    ...overrides,
  });
  // The permission answer resumes after the first subscription change or 3000 ms.
  const settle = async () => {
    // Has to outlast the wait for the permission answer plus the whole id poll; the test that
    // answers on the 10th read relies on it. The clock moves first and `done` is awaited second,
    // as the other order would never finish.
    await jest.advanceTimersByTimeAsync(15_000);
    await done;
  };
  return { store, busy, settle };
}

const devicePosts = () => env.portal.requests.filter((r) => r.method === 'POST' && r.path.includes('/device/'));

describe('a refused permission', () => {
  // A function, because the table below is built before `beforeEach` runs: setting the answer at
  // that point would be undone by `fakePush.reset()`.
  const promptSaysNo = () => (fakePush.state.permissionAnswer = false);
  // Each row gives the case name, the value expected afterwards, the value stored beforehand and
  // the step that causes the refusal. The expected value comes before the initial one, to suit the
  // order of the placeholders in the title.
  it.each<[string, string, string | null, () => void]>([
    // Recorded as "Maybe Later" is, so that Home does not ask again at every visit.
    ['never asked', 'false', null, promptSaysNo],
    ['answered "Maybe Later" before', 'false', 'false', promptSaysNo],
    // Still logged in to the push service: sign-out must go on removing the tags.
    ['signed up before', 'true', 'true', promptSaysNo],
    // The prompt said yes, but the later permission query cannot answer: no permission either.
    ['never asked, whose permission query then fails', 'false', null, () => {
      fakePush.failOn('getPermissionAsync');
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    }],
  ])('by a user %s leaves "isAskedNotification" %p, tags nothing, and still closes the prompt', async (_case, after, before, refuse) => {
    // `null` stands for a key that was never written, which differs from a stored 'false'.
    if (before !== null) await saveAsyncData(DeviceKeys.isAskedNotification, before);
    refuse();
    const { store, busy, settle } = run();

    await settle();

    expect(await getAsyncData(DeviceKeys.isAskedNotification)).toBe(after);
    expect(fakePush.state.tags).toEqual({});
    expect(fakePush.state.externalId).toBeNull();
    // Exact equality: the flag is raised once and cleared once, with no further flicker.
    expect(busy).toEqual([true, false]);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });
});

describe('the push id poll', () => {
  it('registers the customer when the id comes on the 10th read', async () => {
    const { store, busy, settle } = run();
    let reads = 0;
    // `spyOn` swaps the method on the shared `pushClient` object, so the routine meets the mock
    // although it has already been started. Reads 1 to 9 give `null`, read 10 gives 'push-10', and
    // a count of exactly 10 shows that polling stops there.
    jest.spyOn(require('@/platform/push').pushClient, 'getSubscriptionId').mockImplementation(async () => {
      reads += 1;
      return reads === 10 ? 'push-10' : null;
    });

    await settle();
    // Lets a registration that is still under way when `done` resolves reach the fake portal
    // before the requests are read.
    await jest.advanceTimersByTimeAsync(0);

    expect(reads).toBe(10);
    expect(fakePush.state.externalId).toBe('42');
    expect(fakePush.state.tags).toEqual({ user_id: '42', account_number: '10001' });
    expect(await getAsyncData(DeviceKeys.isAskedNotification)).toBe('true');
    expect(devicePosts().map((r) => r.path)).toEqual(['/account/user/uu-42/device/push-10']);
    expect(busy).toEqual([true, false]);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });

  it('without an id records the answer but neither tags the account nor registers', async () => {
    const { store, settle } = run();

    await settle();

    expect(await getAsyncData(DeviceKeys.isAskedNotification)).toBe('true');
    // The user tag does not depend on the push id, but the account tag does: account '10001' was
    // passed in and is still absent.
    expect(fakePush.state.tags).toEqual({ user_id: '42' });
    expect(devicePosts()).toEqual([]);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });
});

describe('with a push id at once', () => {
  beforeEach(() => {
    fakePush.state.subscriptionId = 'push-1';
  });

  // Only the customer row has an account id, so only it expects `account_number`; the other roles
  // are tagged by user alone.
  it.each([
    ['Customer', '10001', { user_id: '42', account_number: '10001' }],
    ['Employee', null, { user_id: '42' }],
    ['Carrier', null, { user_id: '42' }],
  ])('with skipRegister the role %s only tags', async (userRole, currentAccountId, tags) => {
    const { settle } = run({ skipRegister: true, userRole, currentAccountId });

    await settle();
    await jest.advanceTimersByTimeAsync(0);

    expect(fakePush.state.tags).toEqual(tags);
    expect(devicePosts()).toEqual([]);
  });

  // The employee path carries the uuid 'uu-42', the carrier path the numeric id 42, so swapping
  // the two identifiers fails one of the rows.
  it.each([
    ['Employee', '/admin/user/uu-42/device/push-1'],
    ['Carrier', '/carrier/user/42/device/push-1'],
  ])('the role %s gets no account tag and its own registration', async (userRole, path) => {
    const { settle } = run({ userRole, currentAccountId: null });

    await settle();
    await jest.advanceTimersByTimeAsync(0);

    expect(fakePush.state.tags).toEqual({ user_id: '42' });
    expect(devicePosts().map((r) => r.path)).toEqual([path]);
  });

  it('a failure on the way still ends by clearing the busy flag and closing the prompt', async () => {
    // Every write to storage now rejects, so the routine breaks off before registering, yet its
    // closing steps must still run.
    jest.spyOn(require('@/core/storage/asyncStorage'), 'saveAsyncData').mockRejectedValue(new Error('disk full'));
    const { store, busy, settle } = run();

    await settle();

    expect(busy).toEqual([true, false]);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
    expect(devicePosts()).toEqual([]);
  });
});
