/*
 * Checks the wrapper that installSharedChunkLoader puts around the bundler's chunk loader, which
 * makes an on-demand chunk bring the shared chunk with it. A plain object plays the global scope
 * and holds a fake loader; the tests call the function found there after installing and settle
 * each fetch by its path. A shared chunk that has loaded is not fetched again, while a failed one
 * is.
 */
import { installSharedChunkLoader } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

/** A stand-in for the bundler's chunk loader: each path's fetch settles when the test says. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A second fetch of the same path replaces the first one's handles. The retry test relies
        // on this to settle the new fetch and not the old one.
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * Tells whether a promise has settled without waiting for it to do so. Three awaits let queued
 * reactions run before the flag is read; a chain that needs more turns than that would still read
 * as pending. A rejection counts as settled.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

/** The fake loader, wrapped as the browser build wraps the bundler's. */
function installed() {
  const loader = fakeLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
  installSharedChunkLoader(SHARED, scope);
  return { ...loader, loadBundle: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('the shared chunk loads with the first on-demand chunk', () => {
  it('fetches the shared chunk once, beside each chunk, and settles only when both are in', async () => {
    const { load, pending, loadBundle } = installed();

    const screen = loadBundle('/a.js');
    // Both fetches have started by the time the call returns, so neither waits for the other.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
    pending.get('/a.js')!.resolve();
    expect(await settled(screen)).toBe(false);
    pending.get(SHARED)!.resolve();
    await expect(screen).resolves.toBeUndefined();

    const next = loadBundle('/b.js');
    pending.get('/b.js')!.resolve();
    await expect(next).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails the chunk when the shared chunk fails, and tries the shared chunk again next time', async () => {
    const { load, pending, loadBundle } = installed();

    const offline = loadBundle('/a.js');
    pending.get('/a.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('Loading module failed'));
    await expect(offline).rejects.toThrow('Loading module failed');

    const again = loadBundle('/a.js');
    // One fetch failed and one is the retry. A wrapper that kept the rejected promise would stop
    // at 1 and fail every later chunk.
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
    pending.get(SHARED)!.resolve();
    pending.get('/a.js')!.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('honours the bundler global prefix', () => {
    const { load } = fakeLoader();
    // The loader's name is the prefix followed by __loadBundleAsync, so 'app' gives
    // app__loadBundleAsync.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: load };
    installSharedChunkLoader(SHARED, scope);
    void (scope.app__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
  });

  it.each([
    ['no shared chunk named', null, true],
    ['an empty path', '', true],
    ['no loader installed', SHARED, false],
  ])('keeps the loader as it is with %s', (_, sharedPath, hasLoader) => {
    const { load } = fakeLoader();
    const scope: Record<string, unknown> = hasLoader ? { __loadBundleAsync: load } : {};
    installSharedChunkLoader(sharedPath, scope);
    // The comparison is by identity, so even a wrapper that merely forwards its calls would fail.
    // Without a loader, none may be added.
    expect(scope.__loadBundleAsync).toBe(hasLoader ? load : undefined);
  });
});
