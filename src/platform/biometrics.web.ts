/**
 * Browser twin of the biometric sensor: a browser offers the app no fingerprint or face check,
 * so there is never a sensor and a prompt never confirms anyone.
 */
export type BiometricSensorKind = 'FaceID' | 'TouchID' | 'Biometrics';

export async function getBiometricSensor(): Promise<BiometricSensorKind | null> {
  return null;
}

export async function showBiometricPrompt(_message: string): Promise<boolean> {
  return false;
}
