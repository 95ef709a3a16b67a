import { Platform } from 'react-native';

import { getInstalledAppVersion } from '@/platform/appVersion';

/** Each dot-separated part read from its leading digits; a part without any counts as 0. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : 0;
  });
}

/**
 * True when the portal's latest version is newer than the installed one, compared part by part
 * as numbers (2.10 is newer than 2.4; 2.4 and 2.4.0 are equal). An empty latest version asks for
 * an update. When the installed version cannot be told, no update is asked for: nagging every
 * user of such a build would help nobody.
 */
export function isAppUpdateRequired(
  latestVersion: string | null | undefined,
  installedVersion: string = getInstalledAppVersion(),
): boolean {
  if (!latestVersion) return true;
  if (!installedVersion) return false;
  const installed = versionParts(installedVersion);
  const latest = versionParts(latestVersion);
  for (let i = 0; i < Math.max(installed.length, latest.length); i++) {
    const mine = installed[i] ?? 0;
    const theirs = latest[i] ?? 0;
    if (mine !== theirs) return mine < theirs;
  }
  return false;
}

export type AppStoreIds = {
  android?: { id?: string | null } | null;
  ios?: { id?: string | null } | null;
};

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';
const APP_STORE_PAGE = 'https://apps.apple.com/app/id';

/**
 * This app's store page for the running platform (iOS → the App Store, otherwise Google Play).
 * The ids come from the portal, so each is encoded and cannot reshape the link; without an id
 * there is no page and the result is "".
 */
export function getUpdateUrl(apps: AppStoreIds | null | undefined, os: string = Platform.OS): string {
  if (os === 'ios') {
    const id = apps?.ios?.id;
    return id ? `${APP_STORE_PAGE}${encodeURIComponent(id)}` : '';
  }
  const id = apps?.android?.id;
  return id ? `${PLAY_STORE_PAGE}?id=${encodeURIComponent(id)}` : '';
}
