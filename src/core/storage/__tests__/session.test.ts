/*
 * Checks that a session record is split on saving, with the token in the secure store and the rest
 * as JSON under "user", and joined again on reading. Tests look into both stores directly as well
 * as through the helpers, because a record read back whole would not show where its token was
 * kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '@/testing/fakeSecureStore';

import { SECURE_ACCESS_TOKEN_KEY } from '../deviceKeys';
import { getAccessToken, getStoredUser, mergeStoredUser, removeStoredUser, saveStoredUser } from '../session';

const record = { access_token: 'secret-token', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' } } };

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

describe('the session record', () => {
  it('keeps the token out of plain storage and gives the record back whole', async () => {
    await saveStoredUser(record);

    const plain = await AsyncStorage.getItem('user');
    expect(plain).not.toContain('secret-token');
    expect(JSON.parse(plain as string)).toEqual({ user: record.user });
    expect(fakeSecureStore.values.get(SECURE_ACCESS_TOKEN_KEY)).toBe('secret-token');
    expect(await getStoredUser()).toEqual(record);
    expect(await getAccessToken()).toBe('secret-token');
  });

  it('moves a token found in plain storage into the secure store at first read', async () => {
    // Written raw, because saveStoredUser would already split the token off. The read then has to
    // do the move itself.
    await AsyncStorage.setItem('user', JSON.stringify(record));

    expect(await getStoredUser()).toEqual(record);
    expect(await AsyncStorage.getItem('user')).not.toContain('secret-token');
    expect(fakeSecureStore.values.get(SECURE_ACCESS_TOKEN_KEY)).toBe('secret-token');
  });

  // A null text means that nothing is written. "{oops" makes the parser throw, which is caught,
  // while "42" parses well and is turned down for not being an object.
  it.each([
    ['no record', null],
    ['text that is not JSON', '{oops'],
    ['a JSON value that is not a record', '42'],
  ])('reads %s as no session', async (_label, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (text !== null) await AsyncStorage.setItem('user', text);
    expect(await getAccessToken()).toBeNull();
    jest.restoreAllMocks();
  });

  it('reads no token when the secure store fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await saveStoredUser(record);
    // Armed after the save, so that the failure meets the reading of the token and not its
    // writing.
    fakeSecureStore.failNext();
    expect(await getAccessToken()).toBeNull();
    jest.restoreAllMocks();
  });

  it('is gone, token and all, after removal', async () => {
    await saveStoredUser(record);
    await removeStoredUser();
    expect(await getStoredUser()).toBeNull();
    // The record alone reading as null would not prove that the token went too, so the secure
    // store is checked on its own.
    expect(fakeSecureStore.values.size).toBe(0);
  });
});

describe('merging into the stored session record', () => {
  it('replaces the fields named and keeps every other one, the token included', async () => {
    await saveStoredUser({ access_token: 'tok-1', user: { id: 7, uuid: 'u', name: { first: 'A', last: 'B' }, phone: '1', company_id: 3 } });
    // The patch names only part of the user, so id, uuid and company_id must survive from the
    // stored record. Its token is dropped before merging, which is why tok-1 is expected below.
    await mergeStoredUser({ user: { name: { first: 'Ann', last: 'B' }, phone: '603-555-0101' }, access_token: 'other' });
    expect(await getStoredUser()).toEqual({
      access_token: 'tok-1',
      user: { id: 7, uuid: 'u', name: { first: 'Ann', last: 'B' }, phone: '603-555-0101', company_id: 3 },
    });
  });

  // Without this rule a profile reply arriving after sign-out would create a session record
  // holding nothing but a phone.
  it('writes nothing while no session is stored', async () => {
    await mergeStoredUser({ user: { phone: '1' } });
    expect(await getStoredUser()).toBeNull();
  });
});
