/**
 * Whether a settings or permission value counts as set: anything but missing, null, false, 0 or
 * the empty text. The text "false" is set (the notification gate's stricter rule lives in
 * `hasAnyNotificationModule`).
 */
export const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
