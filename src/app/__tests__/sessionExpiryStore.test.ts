/**
 * The session-expiry road through the app's real store and the real API client, against a fake
 * portal: which refusals end a session, and that one expiry ends it once.
 */
import { makeStore } from '@/app/store';
import { setUserMenu } from '@/core/menu/menuSlice';
import * as navigation from '@/core/navigation/resetNavigatorHolding';
import { saveStoredUser } from '@/core/storage/session';
import { SESSION_EXPIRED_TEXT } from '@/core/store/authMiddleware';
import { isUser, setUserRole, userPermissions, type StoredUser } from '@/features/auth';
import { fakeSentry } from '@/testing/fakeSentry';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

const session: StoredUser = {
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: 'ada@example.test', phone: '' },
};

const env = storeTestEnv();
/**
 * No navigator is mounted in these tests, so the reset is replaced by a spy, and its call count
 * tells how often a return to "/login" was asked for.
 */
let resets: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resets = jest.spyOn(navigation, 'resetNavigatorHolding').mockReturnValue(true);
  env.portal.on('GET', '/auth/logout', ok({ status: true }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds the state an expiry has to clear: the session in storage and in the store, then the role
 * and the menu. Pass another record to sign in with a different token.
 */
async function signedInStore(record: StoredUser = session) {
  const store = makeStore();
  await saveStoredUser(record);
  store.dispatch(isUser(record));
  store.dispatch(setUserRole('Customer'));
  await store.dispatch(setUserMenu({ userRole: 0, permissions: [] }));
  return store;
}

/** Lets the watcher's handling and its 300 ms navigation reset run. */
async function settle(ms = 1000) {
  // Twenty microtask turns let chained awaits that need no timer move on first. A timer they set
  // on the way is then already registered when the clock advances.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

const lastToast = () => env.toasts.mock.calls.at(-1)?.[0];

// Neither body contains "401", so a check that looked for that number in the text would miss both
// refusals.
it.each([
  ['whose body names no status', { message: 'Token expired' }],
  ['whose body has only a response text', { status: false, response: 'Unauthorized' }],
])('a 401 %s ends the session once', async (_case, body) => {
  const store = await signedInStore();
  env.portal.on('GET', '/auth/permissions', { status: 401, body });

  await store.dispatch(userPermissions({ account_number: '10001' }));
  await settle();

  expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
  expect(store.getState().authSlice).toMatchObject({ token: null, isOverlayVisible: false });
  expect(resets).toHaveBeenCalledTimes(1);
  expect(lastToast()).toEqual({ type: 'error', text1: SESSION_EXPIRED_TEXT });
});

// The opposite cases: the digits 401 are in the text ("14012", "Quantity 401") but the session is
// still good. No sign-out may be sent, the token stays, and the user reads the portal's own text.
it.each([
  ['merely holds "401" inside a number', 'Account 14012 is on credit hold'],
  ['names 401 in a 200 reply', 'Quantity 401 exceeds tank capacity'],
])('a failure whose text %s keeps the session', async (_case, text) => {
  const store = await signedInStore();
  env.portal.on('GET', '/auth/permissions', failure(text));

  await store.dispatch(userPermissions({ account_number: '10001' }));
  await settle();

  expect(env.portal.find('GET', '/auth/logout')).toHaveLength(0);
  expect(store.getState().authSlice.token).toBe('tok-1');
  expect(lastToast()).toEqual({ type: 'error', text1: text });
});

it('five refusals 100 ms apart give one sign-out request, one return to "/login", and the expiry toast last', async () => {
  const store = await signedInStore();
  let answered = 0;
  env.portal.on('GET', '/auth/permissions', async () => {
    // The count is read before it is raised, so the five replies are held for 0, 100, 200, 300 and
    // 400 ms. The later ones arrive when the first refusal is already being handled or its 300 ms
    // reset is due, which is when a second sign-out could start.
    const delay = 100 * answered;
    answered += 1;
    await new Promise((resolve) => setTimeout(resolve, delay));
    return { status: 401, body: { status: false, message: '401 Unauthorized' } };
  });

  // All five are dispatched in one go, so none of them waits for the outcome of another.
  const requests = Array.from({ length: 5 }, () => store.dispatch(userPermissions({ account_number: '10001' })));
  // The clock has to move before the requests are awaited: the replies wait on fake timers, so
  // awaiting `Promise.all` first would hang. The second `settle` gives the last refusal's handling
  // its time as well.
  await settle(1000);
  await Promise.all(requests);
  await settle(1000);

  expect(env.portal.find('GET', '/auth/permissions')).toHaveLength(5);
  expect(env.portal.find('GET', '/auth/logout')).toHaveLength(1);
  expect(resets).toHaveBeenCalledTimes(1);
  expect(lastToast()).toEqual({ type: 'error', text1: SESSION_EXPIRED_TEXT });
  expect(store.getState().authSlice.token).toBeNull();
});

it('a sign-out reply whose body stalls ends the handling within the limit, and the overlay goes', async () => {
  const store = await signedInStore();
  env.portal.on('GET', '/auth/permissions', { status: 401, body: { message: 'Token expired' } });
  env.portal.on('GET', '/auth/logout', { status: 200, body: { status: true }, stallBody: true });

  // The promise is kept rather than awaited, so the overlay can be checked while the sign-out is
  // still stalled.
  const outcome = store.dispatch(userPermissions({ account_number: '10001' }));
  await settle(0);
  expect(store.getState().authSlice.isOverlayVisible).toBe(true);

  // The 10 000 ms are an upper bound: the wait for the stalled body must have been given up by
  // then, or the overlay would still cover the app.
  await settle(10_000);
  await outcome;
  expect(store.getState().authSlice.isOverlayVisible).toBe(false);
});

it('a refusal whose text echoes the session token reaches error reporting with the placeholder', async () => {
  // The same string goes into the session and into the refusal text, so the report must differ
  // from the portal's message in exactly that place.
  const token = '9f2c41d07be35a86';
  const store = await signedInStore({ ...session, access_token: token });
  // Emptied after the sign-in, so the captured list compared below holds just what the refusal
  // causes.
  fakeSentry.reset();
  env.portal.on('GET', '/auth/permissions', { status: 401, body: { status: false, message: `Token ${token} has expired` } });

  await store.dispatch(userPermissions({ account_number: '10001' }));
  await settle();

  expect(fakeSentry.captured.map((report) => String(report.error))).toEqual(['Token [redacted] has expired']);
  // Turning the whole list into text finds the token at any depth of a breadcrumb, whichever field
  // it might be in.
  expect(JSON.stringify(fakeSentry.breadcrumbs)).not.toContain(token);
});
