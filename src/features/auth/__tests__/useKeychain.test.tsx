import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { fakeSecureStore } from '@/testing/fakeSecureStore';

import { useKeychain } from '../useKeychain';

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

function mountKeychain() {
  return renderHook(() => useKeychain()).result;
}

describe('storing and loading', () => {
  it('keeps the pair under "zyn-login" in the secure store only, and loads it back', async () => {
    const keychain = mountKeychain();

    await act(() => keychain.current.setGenericPassword('ann', 's3cret!'));
    expect(keychain.current.credentials).toBeNull(); // storing does not load

    await act(() => keychain.current.getGenericPassword());
    expect(keychain.current.credentials).toEqual({ username: 'ann', password: 's3cret!', service: 'zyn-login' });

    const plainStorage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plainStorage)).not.toContain('s3cret!');
    expect([...fakeSecureStore.values.values()].some((value) => value.includes('s3cret!'))).toBe(true);
  });

  it('keeps the id of the user the pair was saved for', async () => {
    const keychain = mountKeychain();
    await act(() => keychain.current.setGenericPassword('ann@ostrevo.test', 'pw', { userId: 7 }));

    await act(() => keychain.current.getGenericPassword());
    expect(keychain.current.credentials).toEqual({ username: 'ann@ostrevo.test', password: 'pw', service: 'zyn-login', userId: '7' });
  });

  it('loads null when nothing is stored', async () => {
    const keychain = mountKeychain();

    await act(() => keychain.current.getGenericPassword());

    expect(keychain.current.credentials).toBeNull();
    expect(keychain.current.error).toBeNull();
  });

  it('a caller\'s own service name wins, and keeps its entry apart', async () => {
    const keychain = mountKeychain();
    await act(() => keychain.current.setGenericPassword('ann', 'one'));
    await act(() => keychain.current.setGenericPassword('bob', 'two', { service: 'other-login' }));

    await act(() => keychain.current.getGenericPassword({ service: 'other-login' }));
    expect(keychain.current.credentials).toMatchObject({ username: 'bob', password: 'two', service: 'other-login' });

    await act(() => keychain.current.getGenericPassword());
    expect(keychain.current.credentials).toMatchObject({ username: 'ann', password: 'one' });
  });

  it('each user of the hook has its own credentials', async () => {
    const first = mountKeychain();
    const second = mountKeychain();
    await act(() => first.current.setGenericPassword('ann', 'pw'));

    await act(() => first.current.getGenericPassword());

    expect(first.current.credentials).toMatchObject({ username: 'ann' });
    expect(second.current.credentials).toBeNull();
  });
});

describe('resetting', () => {
  it.each([
    ['a stored entry', true],
    ['no entry at all', false],
  ])('with %s removes it and turns biometric sign-in off', async (_case, stored) => {
    const keychain = mountKeychain();
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    if (stored) {
      await act(() => keychain.current.setGenericPassword('ann', 'pw'));
      await act(() => keychain.current.getGenericPassword());
    }

    await act(() => keychain.current.resetGenericPassword());

    expect(keychain.current.credentials).toBeNull();
    expect(await getAsyncData(DeviceKeys.enableBiometric)).toBe(false);
    expect(fakeSecureStore.values.size).toBe(0);
  });
});

describe('store failures', () => {
  it('are kept in `error`, never thrown; a failed load keeps the loaded entry', async () => {
    const keychain = mountKeychain();
    await act(() => keychain.current.setGenericPassword('ann', 'pw'));
    await act(() => keychain.current.getGenericPassword());

    fakeSecureStore.failNext();
    await act(() => keychain.current.getGenericPassword());

    expect(keychain.current.error?.message).toBe('secure store unavailable');
    expect(keychain.current.credentials).toMatchObject({ username: 'ann' });
  });

  it('a failed store sets `error` and leaves the store as it was', async () => {
    const keychain = mountKeychain();

    fakeSecureStore.failNext();
    await act(() => keychain.current.setGenericPassword('ann', 'pw'));

    expect(keychain.current.error).toBeInstanceOf(Error);
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it('a failed reset skips the rest: the flag and the loaded entry stay', async () => {
    const keychain = mountKeychain();
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    await act(() => keychain.current.setGenericPassword('ann', 'pw'));
    await act(() => keychain.current.getGenericPassword());

    fakeSecureStore.failNext();
    await act(() => keychain.current.resetGenericPassword());

    expect(keychain.current.error).toBeInstanceOf(Error);
    expect(await getAsyncData(DeviceKeys.enableBiometric)).toBe(true);
    expect(keychain.current.credentials).toMatchObject({ username: 'ann' });
  });
});

describe('asking whether an entry exists', () => {
  it.each([
    ['an entry under "zyn-login"', 'zyn-login', 'pw', true],
    ['an entry under another service only', 'other-login', 'pw', false],
    ['an entry with an empty password', 'zyn-login', '', false],
  ])('with %s the answer follows, and no password is handed out', async (_case, service, password, expected) => {
    const keychain = mountKeychain();
    await act(() => keychain.current.setGenericPassword('ann', password, { service }));

    let answer: boolean | undefined;
    await act(async () => {
      answer = await keychain.current.hasGenericPassword();
    });

    expect(answer).toBe(expected);
    expect(keychain.current.credentials).toBeNull();
  });

  it('answers false when the store fails, and keeps the failure', async () => {
    const keychain = mountKeychain();
    fakeSecureStore.failNext();

    let answer: boolean | undefined;
    await act(async () => {
      answer = await keychain.current.hasGenericPassword();
    });

    expect(answer).toBe(false);
    expect(keychain.current.error).toBeInstanceOf(Error);
  });
});
