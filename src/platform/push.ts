/**
 * Thin adapter over the push service's client library. It only translates calls; every decision
 * (when to ask, what to tag, how failures are handled) lives in core/push. The browser twin
 * (push.web.ts) keeps this same surface because the library crashes on import in a browser.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

/** The push subscription as a change event reports it. */
export type PushSubscriptionSnapshot = {
  /** The subscription's opted-in flag. */
  optedIn?: boolean;
  /** The subscription id, once the service has assigned one. */
  id?: string | null;
};

export const pushClient = {
  /** False only where the library cannot run (the browser twin). */
  isAvailable: true as boolean,

  /** The service needs the build's app id; only the browser's stand-in runs without one. */
  needsAppId: true as boolean,

  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },

  /** Shows the system prompt (or, once denied, offers the system settings) and waits for the answer. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },

  /**
   * True when notifications are turned off for the app and asking would show no prompt: refused
   * before, or turned off in the phone's settings. Asked without a prompt.
   */
  async isPermissionRefused(): Promise<boolean> {
    if (await OneSignal.Notifications.getPermissionAsync()) return false;
    return !(await OneSignal.Notifications.canRequestPermission());
  },

  /** Whether the user has granted notification permission. */
  getPermission(): Promise<boolean> {
    return OneSignal.Notifications.getPermissionAsync();
  },

  login(externalId: string): void {
    OneSignal.login(externalId);
  },

  logout(): void {
    OneSignal.logout();
  },

  addTag(key: string, value: string): void {
    OneSignal.User.addTag(key, value);
  },

  removeTags(keys: string[]): void {
    OneSignal.User.removeTags(keys);
  },

  /** The push subscription id, or null before the service has assigned one. */
  getSubscriptionId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  },

  onSubscriptionChange(listener: (current: PushSubscriptionSnapshot) => void): void {
    OneSignal.User.pushSubscription.addEventListener('change', (event) => listener(event.current));
  },

  onNotificationClick(listener: (event: unknown) => void): void {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => listener(event));
  },
};

export type PushClient = typeof pushClient;
