/**
 * Browser twin of the app's settings page: a page cannot open the browser's settings, so the
 * user is told where to look instead.
 */
export const canOpenAppSettings = false;

export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
