/**
 * Loads the web build's shared chunk with the first on-demand chunk instead of at start-up.
 *
 * The export names the shared chunk (modules two or more on-demand chunks use) in a
 * `<meta name="ostrevo-shared-chunk">` rather than a start-up script, since the login screen runs
 * none of it. Every chunk the bundler's loader fetches from then on waits for the shared chunk
 * as well: both only define modules, and the loader runs the requested one after both are in, so
 * they download side by side. A failed fetch is forgotten, so the next screen tries again (the
 * bundler's loader does the same for its own chunks).
 *
 * Must run after `expo` installs the loader (hence the import below) and before any `import()`:
 * index.ts imports it ahead of the app. A page without the meta (development server, an export
 * that had no shared chunk) keeps the loader as it is.
 */
import 'expo';

type LoadBundle = (path: string) => Promise<void>;

const META = 'ostrevo-shared-chunk';

/** The shared chunk's path as the export named it, if it did. */
export function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${META}"]`)?.getAttribute('content') || null;
}

export function installSharedChunkLoader(
  sharedPath: string | null,
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;

  let shared: Promise<void> | null = null;
  const loadShared = (): Promise<void> =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    }));

  scope[key] = (path: string): Promise<void> =>
    path === sharedPath ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
}

installSharedChunkLoader(sharedChunkPath());
