/**
 * The system's settings page of this app (its notifications and permissions), which only a
 * phone can open for the app. The browser twin says that it cannot.
 */
import { Linking } from 'react-native';

export const canOpenAppSettings: boolean = true;

/** Opens the app's page of the phone's settings; resolves once the request is handed over. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
