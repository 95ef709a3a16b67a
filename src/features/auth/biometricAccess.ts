/**
 * The app's two questions to the biometric sensor, shared by start-up (which is no screen) and by
 * the screens through `useBiometrics`.
 */
import { getBiometricSensor, showBiometricPrompt } from '@/platform/biometrics';

/** The prompt's message, the same on every platform and sensor kind. */
export const BIOMETRIC_PROMPT_MESSAGE = 'Confirm fingerprint';

/** True when a Touch ID, Face ID or other biometric sensor is usable; a failing query rejects. */
export async function isBiometricSensorAvailable(): Promise<boolean> {
  const kind = await getBiometricSensor();
  return kind === 'TouchID' || kind === 'FaceID' || kind === 'Biometrics';
}

/**
 * Shows the prompt (device credential allowed). True when the user is confirmed; a cancelled or
 * failed prompt gives false, and so does one that errors (logged, never thrown).
 */
export async function promptForBiometrics(): Promise<boolean> {
  try {
    return await showBiometricPrompt(BIOMETRIC_PROMPT_MESSAGE);
  } catch (error) {
    console.log('biometrics failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}
