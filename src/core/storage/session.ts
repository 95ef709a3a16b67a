/**
 * The stored session record under the device key "user".
 *
 * The record's `access_token` is a secret, so it never sits in plain storage: it lives in the
 * secure store, and "user" holds the rest of the record. Every reader of the session (the API
 * client, the start-up restore, the in-app web view) goes through these helpers and gets the
 * record back whole, token included. A token found in plain storage (written by an older build)
 * is moved into the secure store at first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hideFromReports } from '@/core/reporting/secretScrub';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

import { DeviceKeys, SECURE_ACCESS_TOKEN_KEY } from './deviceKeys';

/** The part of the session record that core relies on; the auth feature types the rest. */
export interface StoredSessionRecord {
  access_token?: string | null;
  [field: string]: unknown;
}

async function readPlainRecord(): Promise<StoredSessionRecord | null> {
  const text = await AsyncStorage.getItem(DeviceKeys.user);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as StoredSessionRecord) : null;
}

/** Writes the record: the token to the secure store, everything else as JSON under "user". */
export async function saveStoredUser(record: StoredSessionRecord): Promise<void> {
  const { access_token: token, ...rest } = record;
  hideFromReports(token);
  if (token) {
    await setSecureItem(SECURE_ACCESS_TOKEN_KEY, token);
  } else {
    await deleteSecureItem(SECURE_ACCESS_TOKEN_KEY);
  }
  await AsyncStorage.setItem(DeviceKeys.user, JSON.stringify(rest));
}

/**
 * The whole record with its token, or null when there is none or it can't be read.
 * Never throws: a broken record reads as no session.
 */
export async function getStoredUser<T extends StoredSessionRecord = StoredSessionRecord>(): Promise<T | null> {
  try {
    const plain = await readPlainRecord();
    if (!plain) return null;
    if (typeof plain.access_token === 'string' && plain.access_token !== '') {
      // Legacy record with the token in the clear: move it before anyone else reads it.
      await saveStoredUser(plain);
      return plain as T;
    }
    const token = await getSecureItem(SECURE_ACCESS_TOKEN_KEY);
    hideFromReports(token);
    return { ...plain, access_token: token ?? undefined } as T;
  } catch (error) {
    console.error('Error getting data:', error instanceof Error ? error.message : 'unreadable session');
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `base` with `patch` laid over it: nested records merged field by field, anything else replaced. */
function deepMerge(base: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    merged[key] = isRecord(value) && isRecord(base[key]) ? deepMerge(base[key], value) : value;
  }
  return merged;
}

/**
 * Deep-merges a record into the stored session record ({user: {...}} after a profile save): the
 * fields it names are replaced, every other stored field stays, the token in the secure store
 * among them. Nothing is written while no session is stored. A token in the patch is ignored.
 */
export async function mergeStoredUser(patch: Record<string, unknown>): Promise<void> {
  const stored = await getStoredUser();
  if (!stored) return;
  const { access_token: _ignored, ...fields } = patch;
  await saveStoredUser(deepMerge(stored, fields) as StoredSessionRecord);
}

/** The session token, or null when signed out. */
export async function getAccessToken(): Promise<string | null> {
  const record = await getStoredUser();
  const token = record?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Removes the session record and its token (the rest of the device keys are not touched). */
export async function removeStoredUser(): Promise<void> {
  await Promise.allSettled([AsyncStorage.removeItem(DeviceKeys.user), deleteSecureItem(SECURE_ACCESS_TOKEN_KEY)]);
}
