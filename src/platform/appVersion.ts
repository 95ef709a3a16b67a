import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version name of the installed app (such as "2.4.1"), read synchronously. The native value
 * wins; a browser has none, so the app config's version stands in. Empty when neither is known.
 */
export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
