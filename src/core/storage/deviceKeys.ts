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

/**
 * Per-user keys of the payment attempts that have no definite reply yet, one record per user id.
 * They outlive a sign-out (clearAsyncData keeps them), so a payment whose reply was lost is sent
 * again under its own key after the same user signs in again; only that user's id reads them.
 */
export const PAYMENT_ATTEMPTS_KEY_PREFIX = 'paymentAttempts.';

export const paymentAttemptsKey = (userId: string | number): string => `${PAYMENT_ATTEMPTS_KEY_PREFIX}${userId}`;

/** Whether a device key outlives the sign-out clean-up. */
export const isKeptAtSignOut = (key: string): boolean => key === DeviceKeys.enableBiometric || key.startsWith(PAYMENT_ATTEMPTS_KEY_PREFIX);
