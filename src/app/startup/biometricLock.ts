/**
 * Start-up's biometric lock. The app starts locked; `unlock` (which also hides the splash) is
 * called once the lock is found unnecessary, the sensor check fails, or a prompt confirms the
 * user. A failed or cancelled prompt leaves the app locked: the lock screen's "Try Again" runs
 * `validateViaBiometric` again. There is no other way past the lock.
 */
import { getAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { isBiometricSensorAvailable, promptForBiometrics } from '@/features/auth';

export async function validateViaBiometric(unlock: () => void): Promise<void> {
  if (await promptForBiometrics()) unlock();
}

/** Locks only when biometric sign-in is on and a sensor is usable; the sensor is asked either way. */
export async function handleBiometricCheck(unlock: () => void): Promise<void> {
  let locked: boolean;
  try {
    const enabled = await getAsyncData<boolean>(DeviceKeys.enableBiometric);
    const sensor = await isBiometricSensorAvailable();
    locked = enabled === true && sensor;
  } catch (error) {
    console.log('Error during biometric check', error instanceof Error ? error.message : String(error));
    locked = false;
  }
  // Outside the try: only the check's own failure may open the app, never the prompt's.
  if (locked) await validateViaBiometric(unlock);
  else unlock();
}
