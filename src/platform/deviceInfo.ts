/**
 * Facts about the app and the device that requests identify themselves with.
 * Missing facts read as empty text: a request is never held up for them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  applicationName: string;
  version: string;
  buildNumber: string;
  /** The platform's own user-agent text (the system web view's). */
  userAgent: string;
  model: string;
  systemVersion: string;
  /** Platform.OS: "ios", "android", "web", … */
  os: string;
}

/** A page's script may not set "User-Agent" (the browser refuses it); the native app may. */
export function canSetUserAgentHeader(): boolean {
  return Platform.OS !== 'web';
}

let userAgentText: Promise<string> | null = null;

/** The web view's user agent is a constant of the installed system; asking for it is slow on iOS. */
function readUserAgent(): Promise<string> {
  if (userAgentText === null) {
    userAgentText = Promise.resolve()
      .then(() => Constants.getWebViewUserAgentAsync())
      .then((text) => text ?? '')
      .catch(() => '');
  }
  return userAgentText;
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  return {
    applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    userAgent: await readUserAgent(),
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
    os: Platform.OS,
  };
}
