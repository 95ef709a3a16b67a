/** The origin the app's page was served from ("http://localhost:8108"), or null outside a page. */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
