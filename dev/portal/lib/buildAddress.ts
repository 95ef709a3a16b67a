/**
 * What the portal says at start about the web build it serves: the API address the build was
 * exported with (noted in the export's build-info.json). A build made for a stand-in on this
 * computer (plain http on a loopback name) calls the origin its page came from, so any port
 * serves it; any other build calls exactly its own address, which may not be this portal.
 */
/** The loopback names the app's own rule moves (src/core/config.ts). */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function buildAddressNote(hostUrl: unknown, publicOrigin: string): string | null {
  if (typeof hostUrl !== 'string' || hostUrl.trim() === '') return null;
  let built: URL;
  try {
    built = new URL(hostUrl);
  } catch {
    return `The web build calls the API at ${JSON.stringify(hostUrl)}, which is no address.`;
  }
  if (built.protocol === 'http:' && LOOPBACK_HOSTS.has(built.hostname)) {
    return `The web build calls the API on the page's own origin (it was made for ${built.origin}).`;
  }
  if (built.origin === publicOrigin) return `The web build calls the API at ${built.origin}.`;
  return `The web build calls the API at ${built.origin}, not at this portal (${publicOrigin}); export it with EXPO_PUBLIC_HOST_URL=${publicOrigin} to use this one.`;
}
