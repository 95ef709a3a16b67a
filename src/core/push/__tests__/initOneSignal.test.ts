/**
 * Each test loads fresh modules: the listeners are added once per app run, so a test that opts in
 * must start from an app that has not opted in yet.
 */
type PushModule = typeof import('@/core/push');
type FakePushModule = typeof import('@/testing/fakePush');

/**
 * Needs the module reset in beforeEach to have run. The fake, the config and the push module are
 * then required from the same new registry, so the `fakePush` a test steers is the one the push
 * code talks to. The app id is written before the push module is loaded, so it is in place however
 * early that module reads it.
 */
function load(appId = 'app-123') {
  const { fakePush } = require('@/testing/fakePush') as FakePushModule;
  const { Config } = require('@/core/config') as { Config: { ONE_SIGNAL_APP_ID: string } };
  Config.ONE_SIGNAL_APP_ID = appId;
  const push = require('@/core/push') as PushModule;
  return { fakePush, push };
}

/** Starts `initOneSignal` and reports whether it has resumed yet. */
function start(push: PushModule) {
  // Stays without a record until the promise resolves, which lets a test assert that nothing has
  // come back yet; awaiting `done` at that point would hang, because the fake clock moves only
  // when told to.
  const outcome: { record?: Awaited<ReturnType<PushModule['initOneSignal']>> } = {};
  const done = push.initOneSignal().then((record) => {
    outcome.record = record;
    return record;
  });
  return { outcome, done };
}

beforeEach(() => {
  jest.resetModules();
  // The waits under test last up to a minute; on the fake clock they take no real time and can be
  // cut at an exact millisecond.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initOneSignal', () => {
  it('initialises with the app id, asks with the settings fallback and resumes at the first subscription change', async () => {
    const { fakePush, push } = load();
    const { outcome, done } = start(push);
    // Advancing by 0 ms moves no time but lets the pending promise steps run, up to the point
    // where the call waits for a subscription change.
    await jest.advanceTimersByTimeAsync(0);

    expect(fakePush.state.appId).toBe('app-123');
    expect(fakePush.state.permissionRequests).toEqual([true]);
    expect(outcome.record).toBeUndefined();

    await jest.advanceTimersByTimeAsync(500);
    // Comes 500 ms into the wait, well short of the 3000 ms limit, so the event and not the
    // timeout ends it. `id` and `optedIn` reappear in the record as `userId` and `isSubscribed`.
    fakePush.emitSubscriptionChange({ id: 'sub-1', optedIn: true });
    await expect(done).resolves.toEqual({
      appId: 'app-123',
      permissionResponse: true,
      subscriptionState: { isSubscribed: true, userId: 'sub-1' },
    });
  });

  it('gives the record without a subscription state 3000 ms after a denial', async () => {
    const { fakePush, push } = load();
    fakePush.state.permissionAnswer = false;
    const { outcome } = start(push);

    // One millisecond short of the limit and then the last one: 2999 + 1 = 3000 pins the length of
    // the wait from both sides.
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome.record).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.record).toEqual({ appId: 'app-123', permissionResponse: false });
  });

  it('asks nobody and gives the record at once when notifications are already turned off for the app', async () => {
    const { fakePush, push } = load();
    fakePush.state.canAsk = false;
    const { outcome } = start(push);
    await jest.advanceTimersByTimeAsync(0);

    // `permissionRefused` sets this case apart from a denial given at the prompt, whose record
    // lacks it. No time has passed, so the 3000 ms wait is skipped too.
    expect(outcome.record).toEqual({ appId: 'app-123', permissionResponse: false, permissionRefused: true });
    expect(fakePush.state.permissionRequests).toEqual([]);
  });

  it('still asks when the check for a refusal fails', async () => {
    const { fakePush, push } = load();
    // A failed check counts as "may ask": the prompt still appears and its answer, not the
    // failure, decides `permissionResponse`.
    fakePush.failOn('canRequestPermission');
    const { done } = start(push);
    await jest.advanceTimersByTimeAsync(3000);

    await expect(done).resolves.toEqual({ appId: 'app-123', permissionResponse: true });
    expect(fakePush.state.permissionRequests).toEqual([true]);
  });

  it('counts the 3000 ms from the answer, not while the prompt is up', async () => {
    const { fakePush, push } = load();
    fakePush.deferPermission();
    const { outcome } = start(push);

    // A full minute with the prompt unanswered. Had the wait begun with the request, the record
    // would have been there after 3 seconds.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome.record).toBeUndefined();

    fakePush.answerPermission(true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome.record).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.record).toEqual({ appId: 'app-123', permissionResponse: true });
  });

  it('adds its listeners once however often it runs', async () => {
    const { fakePush, push } = load();
    for (let i = 0; i < 3; i += 1) {
      const { done } = start(push);
      // Without a subscription event each run ends by its timeout, so each one needs the full 3000
      // ms before `done` can resolve.
      await jest.advanceTimersByTimeAsync(3000);
      await done;
    }
    expect(fakePush.state.subscriptionListeners).toHaveLength(1);
    expect(fakePush.state.clickListeners).toHaveLength(1);
  });

  it('keeps updating the handed-out record with later changes and clicks, without navigating', async () => {
    const { fakePush, push } = load();
    const { done } = start(push);
    await jest.advanceTimersByTimeAsync(3000);
    const record = await done;
    expect(record.subscriptionState).toBeUndefined();

    // Sent after the promise has resolved: the listeners write into the very object the caller
    // already holds, so a caller must keep that object and not a copy to see later changes.
    fakePush.emitSubscriptionChange({ id: 'sub-2', optedIn: false });
    const click = { notification: { notificationId: 'n-1', body: 'Tank low' }, result: {} };
    fakePush.emitClick(click);

    expect(record.subscriptionState).toEqual({ isSubscribed: false, userId: 'sub-2' });
    expect(record.notificationClicked).toBe(click);
  });

  it('reports failure at once when push is not configured, without touching the client', async () => {
    const { fakePush, push } = load('');
    const { outcome } = start(push);
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome.record).toEqual({ appId: '', permissionResponse: false });
    // Still null in the fake, which shows that initialisation was never reached.
    expect(fakePush.state.appId).toBeNull();
    expect(fakePush.state.permissionRequests).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it.each(['initialize', 'requestPermission'] as const)('gives a denied record at once when %s fails', async (call) => {
    const { fakePush, push } = load();
    fakePush.failOn(call);
    const { outcome } = start(push);
    // Both failures resolve without the 3000 ms wait; the error goes to the console and the caller
    // gets a record, not a rejection.
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome.record).toEqual({ appId: 'app-123', permissionResponse: false });
    expect(console.error).toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    // jest.doMock is not hoisted, so it affects the modules required after it, here those that
    // `load` brings in. This hook runs after the outer beforeEach, and so after the module reset.
    jest.doMock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
  });

  it('initialisation reports failure at once and the other operations neither fail nor act', async () => {
    const { push } = load();
    const { outcome } = start(push);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.record).toEqual({ appId: 'app-123', permissionResponse: false });

    // False here, whereas a failing native client gives undefined; callers see both as not
    // permitted.
    await expect(push.checkOneSignalInitialization()).resolves.toBe(false);
    await expect(push.oneSignalLogin(7)).resolves.toBeUndefined();
    await expect(push.setOneSignalTag('user_id', 7)).resolves.toBeUndefined();
    await expect(push.oneSignalSignOut()).resolves.toBeUndefined();
    await expect(push.getOneSignalId()).resolves.toBeUndefined();
  });
});
