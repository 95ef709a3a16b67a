import { NotificationModalData } from '@/core/constants';

/** True when the company settings switch on (true or "true") any push-notification topic. */
export function hasAnyNotificationModule(
  modules: Readonly<Record<string, unknown>> | null | undefined = {},
): boolean {
  const map = modules ?? {};
  return NotificationModalData.some((row) => {
    const value = Object.prototype.hasOwnProperty.call(map, row.key) ? map[row.key] : undefined;
    return value === true || value === 'true';
  });
}
