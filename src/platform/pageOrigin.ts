/** The origin the app's page was served from: phones have no page, so none. */
export function pageOrigin(): string | null {
  return null;
}
