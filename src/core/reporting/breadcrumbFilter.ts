/** Breadcrumbs whose data is larger than this (as JSON text) are dropped: they bloat every event. */
export const MAX_BREADCRUMB_DATA_LENGTH = 1000;

export function filterBreadcrumb<T extends { data?: unknown }>(breadcrumb: T): T | null {
  if (breadcrumb.data === undefined || breadcrumb.data === null) return breadcrumb;
  try {
    const text = JSON.stringify(breadcrumb.data);
    return text !== undefined && text.length > MAX_BREADCRUMB_DATA_LENGTH ? null : breadcrumb;
  } catch (error) {
    console.error('Breadcrumb filter failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
