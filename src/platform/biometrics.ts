/**
 * The device's biometric sensor and its prompt (fingerprint, face or iris, with the device's own
 * PIN, pattern or passcode allowed as the alternative). Only this module talks to the native
 * library; callers see a sensor kind and a yes/no answer.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** The kinds the app tells apart: Face ID and Touch ID on iOS, any biometric elsewhere. */
export type BiometricSensorKind = 'FaceID' | 'TouchID' | 'Biometrics';

/**
 * The usable sensor, or null when the device has none or nothing is enrolled on it (a sensor
 * without an enrolled finger or face cannot confirm anyone). A failing query rejects.
 */
export async function getBiometricSensor(): Promise<BiometricSensorKind | null> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !isEnrolled) return null;
  if (Platform.OS !== 'ios') return 'Biometrics';
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}

/** Shows the system prompt; true only when the user was confirmed. A failing prompt rejects. */
export async function showBiometricPrompt(message: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, disableDeviceFallback: false });
  return result.success;
}
