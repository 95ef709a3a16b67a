/**
 * Facts about the app and the browser that requests identify themselves with (see deviceInfo.ts).
 * The device library's browser part is mostly a user-agent parser, so it loads with the first
 * request that asks for these facts, not with the start-up script. Missing facts read as empty text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceInfo';

export type { DeviceFacts } from './deviceInfo';

/** A page's script may not set "User-Agent" (the browser refuses it). */
export function canSetUserAgentHeader(): boolean {
  return false;
}

let deviceFacts: Promise<{ model: string; systemVersion: string }> | null = null;

function readDevice(): Promise<{ model: string; systemVersion: string }> {
  deviceFacts ??= import('expo-device')
    .then((Device) => ({ model: Device.modelName ?? '', systemVersion: Device.osVersion ?? '' }))
    .catch(() => ({ model: '', systemVersion: '' }));
  return deviceFacts;
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  const device = await readDevice();
  return {
    applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    model: device.model,
    systemVersion: device.systemVersion,
    os: Platform.OS,
  };
}
