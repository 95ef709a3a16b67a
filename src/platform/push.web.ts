/**
 * Browser twin of the push adapter: a browser has no push client of this service (the native
 * library crashes on import there).
 *
 * By default nothing is available: queries answer "no" (permission not granted, no id) and
 * calls that would change something fail with a clear text, which core/push writes to the
 * console.
 *
 * With the build setting WEB_PUSH_STAND_IN (npm start and the test build set it) a stand-in
 * plays the service so the opt-in road can be tried in a browser: the permission is the
 * browser's own notification permission, the subscription id is made up once and kept in local
 * storage, login and tags are kept beside it. Nothing is ever delivered.
 */
import { Config } from '@/core/config';

import type { PushClient, PushSubscriptionSnapshot } from './push';

export type { PushClient, PushSubscriptionSnapshot };

const unavailable = (): never => {
  throw new Error('Push notifications are not available in the browser.');
};

const unavailableClient: PushClient = {
  isAvailable: false,
  needsAppId: true,
  initialize: unavailable,
  requestPermission: async () => false,
  isPermissionRefused: async () => false,
  getPermission: async () => false,
  login: unavailable,
  logout: unavailable,
  addTag: unavailable,
  removeTags: unavailable,
  getSubscriptionId: async () => null,
  onSubscriptionChange: () => undefined,
  onNotificationClick: () => undefined,
};

/** Local-storage keys of the stand-in; outside the app's device keys. */
export const StandInKeys = {
  subscriptionId: 'pushStandIn.subscriptionId',
  externalId: 'pushStandIn.externalId',
  tags: 'pushStandIn.tags',
} as const;

const storage = (): Storage | undefined => (typeof window !== 'undefined' ? window.localStorage : undefined);

const granted = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

function readTags(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(StandInKeys.tags) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

const writeTags = (tags: Record<string, string>) => storage()?.setItem(StandInKeys.tags, JSON.stringify(tags));

function newSubscriptionId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

const subscriptionListeners: ((current: PushSubscriptionSnapshot) => void)[] = [];

/** This browser's subscription: made once the permission is granted, kept across reloads. */
function ensureSubscription(): string | null {
  if (!granted()) return null;
  const store = storage();
  const known = store?.getItem(StandInKeys.subscriptionId);
  if (known) return known;
  const id = newSubscriptionId();
  store?.setItem(StandInKeys.subscriptionId, id);
  subscriptionListeners.forEach((listener) => listener({ optedIn: true, id }));
  return id;
}

const standInClient: PushClient = {
  isAvailable: true,
  needsAppId: false,
  initialize: () => undefined,
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    if (answer !== 'granted') return false;
    // The change event comes after the answer, as the service's does.
    setTimeout(ensureSubscription, 0);
    return true;
  },
  // "denied" is final: the browser shows no prompt again until the user changes its settings.
  isPermissionRefused: async () => typeof Notification !== 'undefined' && Notification.permission === 'denied',
  getPermission: async () => granted(),
  login: (externalId) => storage()?.setItem(StandInKeys.externalId, externalId),
  logout: () => storage()?.removeItem(StandInKeys.externalId),
  addTag: (key, value) => writeTags({ ...readTags(), [key]: value }),
  removeTags: (keys) => {
    const tags = readTags();
    keys.forEach((key) => delete tags[key]);
    writeTags(tags);
  },
  getSubscriptionId: async () => ensureSubscription(),
  onSubscriptionChange: (listener) => {
    subscriptionListeners.push(listener);
  },
  onNotificationClick: () => undefined,
};

export const pushClient: PushClient = Config.WEB_PUSH_STAND_IN ? standInClient : unavailableClient;
