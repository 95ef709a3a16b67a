/*
 * Drives the watcher that ends a session when a request is refused with 401, inside a store built
 * on the app's root reducer. A test signs in, dispatches a refusal, then checks the toasts, the
 * portal requests, the recorded actions and what is left on the device. Each test builds its own
 * store, while the fakes and the native bridge are shared by the module and reset beforehand. The
 * device clean-up can still be running when the dispatch resolves, so tests that look at its
 * results wait for its fulfilled action first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { signOutFromDrawer } from '@/app/drawer/signOutFromDrawer';
import { rootReducerWithClear } from '@/app/store';
import { setActiveRoute, setUserMenu } from '@/core/menu/menuSlice';
import { setSentryUserId } from '@/core/reporting/sentry';
import { saveAsyncData } from '@/core/storage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { getAccessToken, saveStoredUser } from '@/core/storage/session';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { clearUserAsyncData, isUser, logoutWithTokenCleanup, setOverlayVisible, setUserRole, userPermissions } from '@/features/auth';
import type { StoredUser } from '@/features/auth';
import { createFakeTankBridge, type FakeTankBridge } from '@/testing/fakeTankBridge';
import { fakePush } from '@/testing/fakePush';
import { fakeSentry } from '@/testing/fakeSentry';
import { ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { makeAuthMiddleware, SESSION_EXPIRED_TEXT } from '../authMiddleware';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock", so this prefix has to stay.
 */
let mockBridge: FakeTankBridge | null = null;
jest.mock('@/platform/NativeTankBridge', () => ({
  __esModule: true,
  // A getter reads the variable at each access, so a test can install a bridge after the modules
  // have been loaded.
  get default() {
    return mockBridge;
  },
}));

const session: StoredUser = {
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: 'ada@example.test', phone: '' },
};

const UNAUTHORIZED = { status: 401, body: { status: false, message: '401 Unauthorized' } };
/**
 * A hand-made rejected outcome. Its meta has no request id, so it cannot be matched to a request
 * of any particular session.
 */
const expiredOutcome = (): UnknownAction => ({ type: 'x/rejected', meta: { requestStatus: 'rejected' }, error: { message: '401 Unauthorized' } });

/** A store like the app's, with a recorder behind the watcher so a test sees what it dispatched. */
function watchedStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // Built anew for each store, so that what one test's watcher remembers does not reach the next
  // test.
  const watcher = makeAuthMiddleware({
    logoutWithTokenCleanup: () => logoutWithTokenCleanup({ quiet: true }),
    setOverlayVisible,
    clearUserAsyncData,
    signInRoute: { navigator: 'auth', screen: '/login' },
  });
  const store = configureStore({
    reducer: rootReducerWithClear,
    // The recorder comes last and notes an action when it gets past the watcher. What the watcher
    // dispatches through the store runs down the whole chain and is recorded too; thunks are noted
    // by their lifecycle actions, not as functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(watcher, recorder),
  });
  const count = (type: string) => seen.filter((action) => action.type === type).length;
  // Counts the dispatches that hide the overlay. The final state alone would look the same after
  // one handling or several.
  const overlayOffs = () => seen.filter((action) => setOverlayVisible.match(action) && action.payload === false).length;
  return { store, count, overlayOffs };
}

type Watched = ReturnType<typeof watchedStore>;

/**
 * Puts a signed-in user everywhere a sign-out has to clean: both device stores, the auth and menu
 * state, the push client and the reporting user. A test can call it again to begin the next
 * session on the same store.
 */
async function signIn({ store }: Watched) {
  await saveStoredUser(session);
  await saveAsyncData(DeviceKeys.enableBiometric, true);
  await saveAsyncData(DeviceKeys.isAskedNotification, 'true');
  await AsyncStorage.setItem(DeviceKeys.currentUserId, '10001');
  store.dispatch(isUser(session));
  store.dispatch(setUserRole('Customer'));
  await store.dispatch(setUserMenu({ userRole: 0, permissions: [] }));
  store.dispatch(setActiveRoute({ activeRoute: 'Prices' }));
  fakePush.state.permissionGranted = true;
  fakePush.state.externalId = '7';
  fakePush.state.tags = { user_id: '7', account_number: '10001' };
  setSentryUserId(7);
}

/**
 * Gives pending promises up to 200 turns of the event loop to bring the condition about, then
 * throws, so a clean-up that never happens fails with a clear message instead of hanging.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('condition not reached');
}

const env = storeTestEnv();
const expiryToasts = () => env.toasts.mock.calls.filter(([message]) => message?.text1 === SESSION_EXPIRED_TEXT);

beforeEach(() => {
  fakePush.reset();
  fakeSentry.reset();
  mockBridge = null;
  // The default answer to the server sign-out. A test that needs a failing one registers its own
  // reply over it.
  env.portal.on('GET', '/auth/logout', ok({ status: true, message: 'Signed out' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a refusal after the session has ended', () => {
  it.each([
    ['a refusal that carries no request id', (watched: Watched) => watched.store.dispatch(expiredOutcome())],
    ['a request sent after the end and refused', (watched: Watched) => watched.store.dispatch(userPermissions({ account_number: '10001' }))],
  ])('%s starts no second handling; a refusal of the next session does', async (_case, refuseLate) => {
    // The clock is held by hand, so the toast's time limit depends on the numbers below and not on
    // how fast the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const watched = watchedStore();
    await signIn(watched);
    env.portal.on('GET', '/auth/permissions', UNAUTHORIZED);
    await watched.store.dispatch(expiredOutcome());
    // The first handling has to be finished before the late refusal is sent; otherwise the test
    // would show only that overlapping refusals are merged.
    await until(() => watched.count('clearUserAsyncData/fulfilled') === 1);

    // Well past the toast's 2000 ms: only the ended session keeps it from showing again.
    now.mockReturnValue(20_000);
    await refuseLate(watched);

    expect(expiryToasts()).toHaveLength(1);
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
    expect(watched.count('clearState')).toBe(1);
    expect(watched.overlayOffs()).toBe(1);
    expect(watched.store.getState().authSlice.isOverlayVisible).toBe(false);

    // A new sign-in lifts the block: the same kind of refusal must now give a second toast and a
    // second sign-out request.
    await signIn(watched);
    now.mockReturnValue(30_000);
    await watched.store.dispatch(expiredOutcome());
    expect(expiryToasts()).toHaveLength(2);
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(2);
  });
});

describe("a reply that arrives after the user's own sign-out", () => {
  it.each([
    ['a refusal', UNAUTHORIZED],
    ['another failure', { status: 500, body: { status: false, message: 'Server busy' } }],
  ])('%s shows nothing and starts no handling', async (_case, reply) => {
    const watched = watchedStore();
    await signIn(watched);
    let answer: () => void = () => undefined;
    // The reply is held back until answer() is called, which lets the sign-out overtake a request
    // that is already on its way.
    env.portal.on('GET', '/auth/permissions', () => new Promise((resolve) => (answer = () => resolve(reply))));
    const late = watched.store.dispatch(userPermissions({ account_number: '10001' }));
    // The request has to be out before the sign-out starts, or it would not be one sent by the
    // session that ends.
    await until(() => env.portal.find('GET', '/auth/permissions').length === 1);

    await watched.store.dispatch(signOutFromDrawer());
    expect(watched.store.getState().authSlice.token).toBeNull();
    // Drops whatever the sign-out itself has shown, so the check below concerns the late reply
    // alone.
    env.toasts.mockClear();
    answer();
    await late;

    expect(env.toasts).not.toHaveBeenCalled();
    // This one request is the drawer's own sign-out; a second would mean that the late refusal had
    // been handled as an expiry.
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
    expect(watched.store.getState().authSlice.isOverlayVisible).toBe(false);
    // Once the ended session's last request is back, the next session's failures show again.
    showToast({ type: 'error', text1: 'Invalid user name or password' });
    expect(env.toasts.mock.calls.map(([message]) => message?.text1)).toEqual(['Invalid user name or password']);
  });
});

describe('an expired session', () => {
  it('five requests refused at once give one toast, one sign-out request and one clean-up', async () => {
    const watched = watchedStore();
    await signIn(watched);
    env.portal.on('GET', '/auth/permissions', UNAUTHORIZED);

    await Promise.all(Array.from({ length: 5 }, () => watched.store.dispatch(userPermissions({ account_number: '10001' }))));
    await until(() => watched.overlayOffs() === 1);

    // All five requests really reached the portal, so the single toast and sign-out come from
    // merged handling and not from merged requests.
    expect(env.portal.find('GET', '/auth/permissions')).toHaveLength(5);
    expect(expiryToasts()).toEqual([[{ type: 'error', text1: SESSION_EXPIRED_TEXT }]]);
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
    expect(watched.count('clearState')).toBe(1);
    const state = watched.store.getState();
    expect(state.authSlice).toMatchObject({ token: null, isOverlayVisible: false });
    // signIn had made "Prices" the active route, so "Home" here shows that the menu state was
    // reset.
    expect(state.menuSlice).toEqual({ activeRoute: 'Home', menu: [] });
  });

  it('clears the device, signs the push client out and forgets the reporting user', async () => {
    const watched = watchedStore();
    await signIn(watched);

    await watched.store.dispatch(expiredOutcome());
    await until(() => watched.count('clearUserAsyncData/fulfilled') === 1);

    // signIn also stored the session record, the current user id and the notification answer. The
    // biometric flag is the only one of them that outlives the clean-up.
    expect(await AsyncStorage.getAllKeys()).toEqual([DeviceKeys.enableBiometric]);
    expect(await getAccessToken()).toBeNull();
    expect(fakePush.state).toMatchObject({ externalId: null, tags: {} });
    expect(fakeSentry.user).toBeNull();
  });

  it('leaves the push client alone when the device answered the notification prompt "false"', async () => {
    const watched = watchedStore();
    await signIn(watched);
    // Replaces the "true" that signIn stored. The answer is kept as text, so it has to be the
    // string and not a boolean.
    await saveAsyncData(DeviceKeys.isAskedNotification, 'false');

    await watched.store.dispatch(expiredOutcome());

    expect(watched.count('clearState')).toBe(1);
    expect(fakePush.state).toMatchObject({ externalId: '7', tags: { user_id: '7', account_number: '10001' } });
  });

  it("holds the screen's error toasts while its requests sent with the ended token come back, never a success toast", async () => {
    const watched = watchedStore();
    await signIn(watched);
    let refuse: (reason: Error) => void = () => undefined;
    const late = createAppAsyncThunk('test/late', () => new Promise<never>((_resolve, reject) => (refuse = reject)));
    // Started before the expiry and left pending, so it counts as a request of the session that is
    // about to end.
    const running = watched.store.dispatch(late());

    await watched.store.dispatch(expiredOutcome());
    // Removes the expiry toast itself, leaving only what is shown while the old request is still
    // out.
    env.toasts.mockClear();
    showToast({ type: 'error', text1: '401 Unauthorized' });
    showToast({ type: 'success', text1: 'Saved' });
    expect(env.toasts.mock.calls.map(([message]) => message?.text1)).toEqual(['Saved']);

    // Once the last request of the ended session is back, the screen's refusals show again.
    refuse(new Error('Network request failed'));
    await running;
    showToast({ type: 'error', text1: 'Network request failed' });
    expect(env.toasts.mock.calls.map(([message]) => message?.text1)).toEqual(['Saved', 'Network request failed']);
  });

  // Covers an HTTP error, a successful reply whose body reports failure, and no reply at all. None
  // of them may keep the user signed in on the device.
  it.each([
    ['answers with a failure status', { status: 500, body: { status: false, message: 'Internal server error' } }],
    ['answers status false', ok({ status: false })],
    ['cannot be reached', { failure: 'Network request failed' }],
  ])('still ends the session locally when the server sign-out %s', async (_case, reply) => {
    const watched = watchedStore();
    await signIn(watched);
    env.portal.on('GET', '/auth/logout', reply);

    await watched.store.dispatch(expiredOutcome());

    expect(watched.count('clearState')).toBe(1);
    expect(watched.store.getState().authSlice).toMatchObject({ token: null, isOverlayVisible: false });
    await until(() => watched.count('clearUserAsyncData/fulfilled') === 1);
    expect(await getAccessToken()).toBeNull();
    // The user is signed out after all: the only toast is the expiry one.
    expect(env.toasts.mock.calls.map(([message]) => message?.text1)).toEqual([SESSION_EXPIRED_TEXT]);
  });

  it('shows the toast at most once per 2000 ms, but signs out on every handling', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const watched = watchedStore();

    await watched.store.dispatch(expiredOutcome());
    // 1,999 ms after the first toast, so the second is held back although the sign-out request
    // still goes out.
    now.mockReturnValue(11_999);
    await watched.store.dispatch(expiredOutcome());
    expect(expiryToasts()).toHaveLength(1);
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(2);

    // 2,001 ms after the toast that was shown but only 2 ms after the one held back: the limit
    // runs from the last toast shown, and a suppressed one does not extend it.
    now.mockReturnValue(12_001);
    await watched.store.dispatch(expiredOutcome());
    expect(expiryToasts()).toHaveLength(2);
  });

  it('ignores a cancelled request even when its text holds "401"', async () => {
    const watched = watchedStore();
    await signIn(watched);
    // The promise never settles, so aborting is the only way this request can end.
    const hanging = createAppAsyncThunk('test/hanging', () => new Promise<never>(() => undefined));

    const running = watched.store.dispatch(hanging());
    running.abort('401 Unauthorized');
    const outcome = await running;

    // These two checks secure the premise: the outcome is marked as aborted and its text does
    // contain 401, so the text alone must not start the handling.
    expect(outcome.meta).toMatchObject({ aborted: true });
    expect((outcome as { error: { message: string } }).error.message).toContain('401');
    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(0);
    expect(expiryToasts()).toHaveLength(0);
    expect(watched.store.getState().authSlice.token).toBe('tok-1');
  });

  it('leaves other failures alone', async () => {
    const watched = watchedStore();
    await signIn(watched);
    // A 403 refuses one account and says nothing about the session, so the token has to stay.
    env.portal.on('GET', '/auth/permissions', { status: 403, body: { status: false, message: 'Account not available to this user' } });

    await watched.store.dispatch(userPermissions({ account_number: '10001' }));

    expect(env.portal.find('GET', '/auth/logout')).toHaveLength(0);
    expect(watched.store.getState().authSlice.token).toBe('tok-1');
  });

  // On iOS the widget is sent an empty list as JSON text and its sign-in is cleared once; on
  // Android neither call is made.
  it.each([
    ['ios', ['[]'], 1],
    ['android', [], 0],
  ] as const)('on %s the widget receives %p', async (os, sent, resets) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Installed before the sign-in and the expiry, because the mocked module hands out whatever
    // the variable holds at the moment of access.
    mockBridge = createFakeTankBridge();
    mockBridge.state.active = true;
    const watched = watchedStore();
    await signIn(watched);

    await watched.store.dispatch(expiredOutcome());

    expect(mockBridge.state.sentData).toEqual(sent);
    expect(mockBridge.state.authCleared).toBe(resets);
  });
});
