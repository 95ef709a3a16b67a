/**
 * The device key "enableBiometric" brought in line with the credential store: biometric sign-in
 * replays the saved user name and password, so the key may only stay true while a password is
 * saved. The start-up lock and the sign-in screen read the key.
 *
 * What must stay true: a failing read ends the pass without a change (neither the key nor the
 * caller's flag moves); no password ever leaves this module.
 */
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { CREDENTIAL_SERVICE } from '@/features/auth/useKeychain';
import { loadCredentials } from '@/platform/credentialStore';

/** The key's value after the pass, or undefined when the pass could not read what it needs. */
export async function syncBiometricSetting(): Promise<boolean | undefined> {
  let enabled: boolean;
  try {
    const key = await getAsyncData<unknown>(DeviceKeys.enableBiometric);
    const saved = await loadCredentials(CREDENTIAL_SERVICE);
    enabled = key === true && typeof saved?.password === 'string' && saved.password !== '';
  } catch (error) {
    console.log('Reading the biometric sign-in state failed:', error instanceof Error ? error.message : error);
    return undefined;
  }
  await saveAsyncData(DeviceKeys.enableBiometric, enabled);
  return enabled;
}
