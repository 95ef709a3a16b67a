/**
 * The push operations the app runs after initialisation. None of them fails towards its caller:
 * a failure of the push client is written to the console and swallowed. Tags and sign-out run
 * only while notification permission is granted.
 */
import { pushClient } from '@/platform/push';

/** The device tags this app sets; sign-out removes exactly these. */
export const PushTags = { userId: 'user_id', accountNumber: 'account_number' } as const;

/**
 * True when the user has granted notification permission, else false; undefined when the client
 * could not be asked (which every caller treats as not granted).
 */
export async function checkOneSignalInitialization(): Promise<boolean | undefined> {
  try {
    return await pushClient.getPermission();
  } catch (error) {
    console.error('Push permission check failed:', error);
    return undefined;
  }
}

/** Identifies this device's subscription with the signed-in user; does nothing without an id. */
export async function oneSignalLogin(userId: number | string | null | undefined): Promise<void> {
  if (userId === null || userId === undefined || String(userId) === '') return;
  try {
    pushClient.login(String(userId));
  } catch (error) {
    console.error('Push login failed:', error);
  }
}

export async function setOneSignalTag(key: string, value: string | number): Promise<void> {
  if ((await checkOneSignalInitialization()) !== true) {
    console.warn(`Push permission not granted; tag "${key}" not set.`);
    return;
  }
  try {
    pushClient.addTag(key, String(value));
    console.log(`Push tag "${key}" set.`);
  } catch (error) {
    console.error(`Setting push tag "${key}" failed:`, error);
  }
}

/** Removes this app's tags, then logs out; when removing the tags fails, the log-out is not tried. */
export async function oneSignalSignOut(): Promise<void> {
  if ((await checkOneSignalInitialization()) !== true) {
    console.warn('Push permission not granted; push sign-out skipped.');
    return;
  }
  try {
    pushClient.removeTags([PushTags.userId, PushTags.accountNumber]);
    pushClient.logout();
    console.log('Push sign-out done.');
  } catch (error) {
    console.error('Push sign-out failed:', error);
  }
}

/** This device's push subscription id; undefined before the service has assigned one or on failure. */
export async function getOneSignalId(): Promise<string | undefined> {
  try {
    const id = await pushClient.getSubscriptionId();
    console.log('Push subscription id:', id);
    return id || undefined;
  } catch (error) {
    console.error('Reading the push subscription id failed:', error);
    return undefined;
  }
}
