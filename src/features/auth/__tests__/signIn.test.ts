/*
 * Drives password and social sign-in from the portal's reply to the store and the device storage,
 * with the portal and the secure store faked. A successful reply is split in two: the token goes
 * to the secure store, the rest of the session to plain storage, and after both writes the session
 * appears in the state. A bad reply, a refused request or a failed write must leave neither a
 * token in the state nor a stored session. The two kinds of sign-in share this flow but differ in
 * path, body and error toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { DeviceKeys, SECURE_ACCESS_TOKEN_KEY } from '@/core/storage/deviceKeys';
import { getStoredUser } from '@/core/storage/session';
import { fakeSecureStore } from '@/testing/fakeSecureStore';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { loginUser, socialLogin } from '../authActions';

const auth = {
  access_token: 'tok-123',
  user: { id: 7, uuid: 'u-7', type: '0', name: { first: 'Ann', last: 'Lee' }, email: 'ann@x.test', phone: '555', company_id: 3 },
  expires: 3600,
};

const env = storeTestEnv();

describe('password sign-in', () => {
  it('posts the two parts and signs in with the reply', async () => {
    env.portal.on('POST', '/auth', ok({ status: true, auth }));
    const store = makeStore();

    const outcome = await store.dispatch(loginUser({ userName: 'ann', password: 's3cret' }));

    expect(outcome.type).toBe('loginUser/fulfilled');
    expect(env.portal.only('POST', '/auth').textParts).toEqual([
      ['user_name', 'ann'],
      ['user_password', 's3cret'],
    ]);
    const session = store.getState().authSlice;
    // The user is kept as it came, with `type` still the text '0'. The role is derived from it,
    // here 'Customer'.
    expect(session).toMatchObject({ token: 'tok-123', user: auth.user, userRole: 'Customer', loading: false, error: null });
  });

  // The order matters because code that reacts to the token in the state may read the stored
  // session at once, so the record has to be there already.
  it('has the session record on the device, token only in the secure store, before it fulfils', async () => {
    env.portal.on('POST', '/auth', ok({ status: true, auth }));
    const store = makeStore();
    // A store subscriber can't await, so it parks the promise of its reads here for the test to
    // await after the dispatch. The length check below keeps the first sighting, since reads at a
    // later state change would no longer prove the order.
    const seenAtFulfil: Array<Promise<[string | undefined, string | null]>> = [];
    store.subscribe(() => {
      if (store.getState().authSlice.token !== null && seenAtFulfil.length === 0) {
        // Both reads start the moment the token appears in the state.
        seenAtFulfil.push(Promise.all([fakeSecureStore.values.get(SECURE_ACCESS_TOKEN_KEY), AsyncStorage.getItem(DeviceKeys.user)]));
      }
    });

    await store.dispatch(loginUser({ userName: 'ann', password: 's3cret' }));

    const [secureToken, plainText] = await seenAtFulfil[0];
    expect(secureToken).toBe('tok-123');
    expect(plainText).not.toBeNull();
    expect(plainText).not.toContain('tok-123');
    // The plain record is the session without `access_token`. `getStoredUser` then joins both
    // halves into the full `auth` object again.
    expect(JSON.parse(plainText as string)).toEqual({ user: auth.user, expires: 3600 });
    await expect(getStoredUser()).resolves.toEqual(auth);
  });

  it('a failure toasts "Login Error" with the server\'s message, rejects, and writes nothing', async () => {
    env.portal.on('POST', '/auth', failure('Invalid username or password'));
    const store = makeStore();

    const outcome = await store.dispatch(loginUser({ userName: 'ann', password: 'wrong' }));

    expect(outcome.type).toBe('loginUser/rejected');
    // The rejection carries no payload, so a caller can't take the message from there. It is found
    // in the slice's `error` and in the toast.
    expect(outcome.payload).toBeUndefined();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Login Error', text2: 'Invalid username or password' });
    expect(store.getState().authSlice).toMatchObject({ token: null, loading: false, error: 'Invalid username or password' });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(fakeSecureStore.values.size).toBe(0);
  });

  // The status 401 must not hide the body: the text comes from its `message` field, not from the
  // status code.
  it('an error status with the portal\'s message shows that message', async () => {
    env.portal.on('POST', '/auth', { status: 401, body: { status: false, message: 'Account locked' } });
    const store = makeStore();

    await store.dispatch(loginUser({ userName: 'ann', password: 'x' }));

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Login Error', text2: 'Account locked' });
  });

  // Each reply arrives as a success from the portal, so the thunk itself has to check the token. A
  // number such as 12345 counts as no token and isn't converted to text.
  it.each([
    ['no session record', {}],
    ['a session record without `access_token`', { auth: { user: { id: 7, type: 0 } } }],
    ['an empty `access_token`', { auth: { access_token: '', user: { id: 7, type: 0 } } }],
    ['an `access_token` that is no text', { auth: { access_token: 12345, user: { id: 7, type: 0 } } }],
  ])('a reply with %s is a failed sign-in, not a signed-in user without a token', async (_case, reply) => {
    env.portal.on('POST', '/auth', ok({ status: true, ...reply }));
    const store = makeStore();

    const outcome = await store.dispatch(loginUser({ userName: 'ann', password: 'x' }));

    expect(outcome.type).toBe('loginUser/rejected');
    expect(store.getState().authSlice.token).toBeNull();
    await expect(AsyncStorage.getItem(DeviceKeys.user)).resolves.toBeNull();
  });

  it('a secure store that fails leaves no half-written record and no session', async () => {
    env.portal.on('POST', '/auth', ok({ status: true, auth }));
    // The portal accepts this sign-in, so the rejection stems from the storage step alone. A token
    // that could not be kept must not start a session, or the app would be signed in until its
    // next start and then find no record.
    fakeSecureStore.failNext();
    const store = makeStore();

    const outcome = await store.dispatch(loginUser({ userName: 'ann', password: 'x' }));

    expect(outcome.type).toBe('loginUser/rejected');
    expect(env.toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Login Error' }));
    expect(store.getState().authSlice.token).toBeNull();
    await expect(getStoredUser()).resolves.toBeNull();
  });
});

describe('social sign-in', () => {
  it('posts the token parts to the provider\'s path and stores the session the same way', async () => {
    // `type` is the number 2 here, where the shared record has text. It gives the role 'Carrier',
    // so both forms are understood.
    env.portal.on('POST', '/auth/social/google', ok({ auth: { ...auth, user: { ...auth.user, type: 2 } } }));
    const store = makeStore();

    const outcome = await store.dispatch(socialLogin({ hauth_token: 'h-1', kid: 'k-1', socialType: 'google' }));

    expect(outcome.type).toBe('socialLogin/fulfilled');
    // The provider is sent twice, as the last path segment and as the `socialType` part.
    expect(env.portal.only('POST', '/auth/social/google').textParts).toEqual([
      ['hauth_token', 'h-1'],
      ['kid', 'k-1'],
      ['socialType', 'google'],
    ]);
    expect(store.getState().authSlice).toMatchObject({ token: 'tok-123', userRole: 'Carrier' });
    expect(fakeSecureStore.values.get(SECURE_ACCESS_TOKEN_KEY)).toBe('tok-123');
  });

  it('a failure shows the fixed credentials text, whatever the portal said', async () => {
    env.portal.on('POST', '/auth/social/apple', failure('token expired at 12:00'));
    const store = makeStore();

    const outcome = await store.dispatch(socialLogin({ hauth_token: 'h', kid: 'k', socialType: 'apple' }));

    expect(outcome.type).toBe('socialLogin/rejected');
    // The toast and the state differ on purpose of this check: the user sees the fixed text, while
    // `error` below keeps the portal's own message.
    expect(env.toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Login Error',
      text2: 'Invalid credentials. Please check your credentials and try again',
    });
    expect(store.getState().authSlice.error).toBe('token expired at 12:00');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
