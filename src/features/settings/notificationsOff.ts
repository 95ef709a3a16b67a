/**
 * What the opt-in says when the browser or the phone has notifications turned off for the app:
 * nobody can be asked then, so the user is told where to turn them on. A phone also offers to
 * open the app's page of its settings; a browser's settings cannot be opened from a page.
 */
import { canOpenAppSettings, openAppSettings } from '@/platform/appSettings';
import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';

export const NOTIFICATIONS_OFF_TITLE = 'Notifications Are Turned Off';
export const NOTIFICATIONS_OFF_IN_BROWSER =
  "Notifications are turned off for this app in your browser's settings. Allow notifications for this site there, then try again.";
export const NOTIFICATIONS_OFF_ON_PHONE =
  "Notifications are turned off for this app in your phone's settings. Turn them on there, then try again.";
export const OPEN_SETTINGS = 'Open Settings';
export const NOT_NOW = 'Not Now';

export async function tellNotificationsOff(): Promise<void> {
  if (!canOpenAppSettings) {
    showAlert({ title: NOTIFICATIONS_OFF_TITLE, message: NOTIFICATIONS_OFF_IN_BROWSER });
    return;
  }
  const open = await confirm({ title: NOTIFICATIONS_OFF_TITLE, message: NOTIFICATIONS_OFF_ON_PHONE, cancelText: NOT_NOW, confirmText: OPEN_SETTINGS });
  if (open) await openAppSettings().catch(() => undefined);
}
