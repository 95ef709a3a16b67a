/**
 * Browser twin of the push adapter: a browser has no push client of this service (the native
 * library crashes on import there). Queries answer "no" (permission not granted, no id); calls
 * that would change something fail with a clear text, which core/push writes to the console.
 */
import type { PushClient, PushSubscriptionSnapshot } from './push';

export type { PushClient, PushSubscriptionSnapshot };

const unavailable = (): never => {
  throw new Error('Push notifications are not available in the browser.');
};

export const pushClient: PushClient = {
  isAvailable: false,
  initialize: unavailable,
  requestPermission: async () => false,
  getPermission: async () => false,
  login: unavailable,
  logout: unavailable,
  addTag: unavailable,
  removeTags: unavailable,
  getSubscriptionId: async () => null,
  onSubscriptionChange: () => undefined,
  onNotificationClick: () => undefined,
};
