/** Device keys of the persistent key-value store. Their texts are stored data: never rename. */
export const DeviceKeys = {
  user: 'user',
  currentUserId: 'currentUserId',
  enableBiometric: 'enableBiometric',
  isAskedBiometric: 'isAskedBiometric',
  isAskedNotification: 'isAskedNotification',
  isAskedWidget: 'isAskedWidget',
  menuItems: 'menuItems',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof DeviceKeys];
type DeviceKeys = typeof DeviceKeys;

/** Secure-store key of the session token (kept out of the plain "user" record). */
export const SECURE_ACCESS_TOKEN_KEY = 'session.access_token';
