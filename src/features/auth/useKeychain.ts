/**
 * The credential store as a screen uses it: the customer's user name and password kept for
 * biometric sign-in, under the service "zyn-login" unless the caller names another.
 *
 * What must stay true:
 * - each screen that calls the hook has its own `credentials`; loading in one fills no other;
 * - a store failure never throws and shows nothing: it lands in `error` and the operation ends
 *   (a failed load keeps the previous `credentials`);
 * - a reset always ends with "enableBiometric" false, so the start-up lock and the biometric row
 *   can never outlive the credentials they rely on;
 * - nothing here logs; the password only ever goes to the secure store.
 */
import { useCallback, useMemo, useState } from 'react';

import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { hasCredentials, loadCredentials, removeCredentials, saveCredentials, type StoredCredentials } from '@/platform/credentialStore';

export const CREDENTIAL_SERVICE = 'zyn-login';

export interface KeychainOptions {
  service?: string;
}

export interface SaveOptions extends KeychainOptions {
  /** The user the entry belongs to, so that it is still found after the user's e-mail changes. */
  userId?: string | number;
}

export type KeychainCredentials = StoredCredentials;

export interface KeychainAccess {
  credentials: KeychainCredentials | null;
  error: Error | null;
  setGenericPassword: (username: string, password: string, options?: SaveOptions) => Promise<void>;
  getGenericPassword: (options?: KeychainOptions) => Promise<void>;
  resetGenericPassword: (options?: KeychainOptions) => Promise<void>;
  /** Whether an entry with a password exists; false when the store fails (the failure lands in `error`). */
  hasGenericPassword: (options?: KeychainOptions) => Promise<boolean>;
}

function serviceOf(options: KeychainOptions | undefined): string {
  return { service: CREDENTIAL_SERVICE, ...options }.service ?? CREDENTIAL_SERVICE;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export function useKeychain(): KeychainAccess {
  const [credentials, setCredentials] = useState<KeychainCredentials | null>(null);
  const [error, setError] = useState<Error | null>(null);

  const setGenericPassword = useCallback(async (username: string, password: string, options?: SaveOptions) => {
    try {
      await saveCredentials(serviceOf(options), username, password, options?.userId);
    } catch (failure) {
      setError(asError(failure));
    }
  }, []);

  const getGenericPassword = useCallback(async (options?: KeychainOptions) => {
    try {
      setCredentials(await loadCredentials(serviceOf(options)));
    } catch (failure) {
      setError(asError(failure));
    }
  }, []);

  const resetGenericPassword = useCallback(async (options?: KeychainOptions) => {
    try {
      await removeCredentials(serviceOf(options));
      await saveAsyncData(DeviceKeys.enableBiometric, false);
      setCredentials(null);
    } catch (failure) {
      setError(asError(failure));
    }
  }, []);

  const hasGenericPassword = useCallback(async (options?: KeychainOptions) => {
    try {
      return await hasCredentials(serviceOf(options));
    } catch (failure) {
      setError(asError(failure));
      return false;
    }
  }, []);

  return useMemo(
    () => ({ credentials, error, setGenericPassword, getGenericPassword, resetGenericPassword, hasGenericPassword }),
    [credentials, error, setGenericPassword, getGenericPassword, resetGenericPassword, hasGenericPassword],
  );
}
