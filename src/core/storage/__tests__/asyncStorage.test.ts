/*
 * Checks the JSON helpers over plain storage and the sign-out clean-up that spans plain and secure
 * storage. Values go in through the helpers, or raw through AsyncStorage when a test needs text
 * the helpers would not write. Both stores are module-wide, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '@/testing/fakeSecureStore';

import { clearAsyncData, getAsyncData, saveAsyncData } from '../asyncStorage';
import { paymentAttemptsKey, SECURE_ACCESS_TOKEN_KEY } from '../deviceKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  // The helpers report failures here instead of throwing, so the spy is what lets a test see a
  // swallowed error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  // The biometric flag is the one key whose absence reads as false; other keys give null.
  it.each([
    ['enableBiometric', false],
    ['isAskedNotification', null],
    ['anything', null],
  ])('a missing %s reads %p', async (key, expected) => {
    expect(await getAsyncData(key)).toBe(expected);
  });

  it('gives back what was saved, with its type', async () => {
    // The string is stored with its JSON quotes, so it comes back as the text "true" and not as a
    // boolean.
    await saveAsyncData('isAskedNotification', 'true');
    await saveAsyncData('enableBiometric', true);
    expect(await getAsyncData('isAskedNotification')).toBe('true');
    expect(await getAsyncData('enableBiometric')).toBe(true);
  });

  it('reads unparsable text as null and says so on the console', async () => {
    await AsyncStorage.setItem('currentUserId', 'ACC-1');
    expect(await getAsyncData('currentUserId')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error getting data:', expect.anything());
  });

  it('swallows a failing store', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getAsyncData('isAskedWidget')).resolves.toBeNull();
  });
});

describe('clearing at sign-out', () => {
  it('keeps only enableBiometric and the payment attempts of each user, and takes the session token out of the secure store', async () => {
    await saveAsyncData('enableBiometric', true);
    await saveAsyncData(paymentAttemptsKey(101), [{ idempotencyKey: 'k-1' }]);
    await saveAsyncData(paymentAttemptsKey(202), [{ idempotencyKey: 'k-2' }]);
    // The last key belongs to no known list, which shows that the clean-up goes by what it keeps,
    // not by what it knows.
    for (const key of ['user', 'currentUserId', 'isAskedNotification', 'isAskedBiometric', 'isAskedWidget', 'written-by-someone-else']) {
      await AsyncStorage.setItem(key, '"x"');
    }
    fakeSecureStore.values.set(SECURE_ACCESS_TOKEN_KEY, 'tok');
    // A second secure entry proves that the clean-up deletes one key and does not empty the secure
    // store.
    fakeSecureStore.values.set('zyn-login', 'credentials');

    await clearAsyncData();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['enableBiometric', 'paymentAttempts.101', 'paymentAttempts.202']);
    expect(await getAsyncData('enableBiometric')).toBe(true);
    expect(fakeSecureStore.values.has(SECURE_ACCESS_TOKEN_KEY)).toBe(false);
    expect(fakeSecureStore.values.get('zyn-login')).toBe('credentials');
  });
});
