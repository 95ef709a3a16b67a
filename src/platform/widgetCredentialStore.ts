/**
 * The secure-store entry that the native widget reads its sign-in record from: a keychain item
 * named by service and user (account) name. Readable after the first unlock, because the widget
 * refreshes in the background while the phone may be locked.
 */
import * as SecureStore from 'expo-secure-store';

export async function saveWidgetCredential(service: string, user: string, secret: string): Promise<void> {
  await SecureStore.setItemAsync(user, secret, {
    keychainService: service,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  });
}
