/**
 * JSON values under device keys. None of these helpers ever fails: a failure of the store is
 * written to the console and swallowed, so a caller cannot tell a failed read from a missing key.
 * "user" and "currentUserId" are read and written raw by their owners (see session.ts).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem } from '@/platform/secureStore';

import { DeviceKeys, isKeptAtSignOut, SECURE_ACCESS_TOKEN_KEY } from './deviceKeys';

export async function saveAsyncData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('Error saving data:', error);
  }
}

export async function getAsyncData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) {
      return (key === DeviceKeys.enableBiometric ? false : null) as T | null;
    }
    return JSON.parse(text) as T;
  } catch (error) {
    console.error('Error getting data:', error);
    return null;
  }
}

export async function removeAsyncData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.error('Error removing data:', error);
  }
}

export async function getAllAsyncData(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch (error) {
    console.error('Error getting all keys data:', error);
    return [];
  }
}

/**
 * Sign-out clean-up of the device: every key but "enableBiometric" and the per-user payment
 * attempts goes, whoever wrote it, and the session token leaves the secure store with them. The
 * biometric credential entry is a separate secure-store service and stays.
 */
export async function clearAsyncData(): Promise<void> {
  const keys = await getAllAsyncData();
  const results = await Promise.allSettled([
    ...keys.filter((key) => !isKeptAtSignOut(key)).map((key) => AsyncStorage.removeItem(key)),
    deleteSecureItem(SECURE_ACCESS_TOKEN_KEY),
  ]);
  const failed = results.filter((r) => r.status === 'rejected');
  if (failed.length > 0) {
    console.error('Error clearing data:', (failed[0] as PromiseRejectedResult).reason);
  }
}
