/**
 * A component whose code loads on demand, the first time it is drawn (or on `preload`). Until the
 * code is there it draws `fallback`; if loading fails it draws `renderFailure` (nothing by
 * default), whose retry loads again. The module is fetched once and shared by every instance.
 *
 * Keep the `import()` inside the loader written out where it is used, so the bundler sees it and
 * puts that module (and what only it needs) into a chunk of its own.
 *
 * What must stay true: a part that is loading never holds up the drawing of what holds it. The
 * fallback is drawn as the host's own content (no suspending), so the host commits and runs its
 * effects at once (a screen asks for its data while its filter drawer's code is still on its
 * way), and the arrival of the code is an ordinary update of this part alone. Suspending instead
 * made the host's first draw a retry, which React delays and starts over while anything on the
 * page animates. Code already loaded draws in the first pass; so does code whose loader settles
 * at once (under Jest).
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailureBoundary } from './LoadFailureBoundary';
import { pickComponent } from './pickComponent';

export type LazyComponentOptions<P> = {
  /** The export to show; default: the default export, else the module's one component. */
  exportName?: string;
  /** Drawn while the code loads; a function is handed the component's own props. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  renderFailure?: (retry: () => void, props: P) => ReactNode;
};

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading now (for example when the browser is idle); never rejects. */
  preload: () => Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyComponent<P extends object = any>(
  load: () => Promise<Record<string, unknown>>,
  { exportName, fallback = null, renderFailure = () => null }: LazyComponentOptions<P> = {},
): LazyComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = (): Promise<ComponentType<P>> => {
    if (!loading) {
      const attempt = (loading = load().then((moduleExports) => (Loaded = pickComponent(moduleExports, exportName) as ComponentType<P>)));
      // Forgotten only after it is kept (a loader that settles at once runs this at once), so the
      // next attempt fetches again; this also keeps the failure from counting as unhandled before
      // an instance hears of it.
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };

  function Part(props: P) {
    // Started while drawing, so the fetch begins with the first draw, not after the commit.
    const [attempt] = useState(() => (Loaded === null ? loadOnce() : null));
    // Set once the attempt settles: {} when the code came, { error } when it could not be loaded.
    const [outcome, setOutcome] = useState<{ error?: unknown } | null>(null);
    useEffect(() => {
      let live = true;
      attempt?.then(
        () => live && setOutcome({}),
        (error: unknown) => live && setOutcome({ error }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (outcome && 'error' in outcome) throw outcome.error; // to the failure boundary, which offers the retry
    if (Loaded === null) return typeof fallback === 'function' ? fallback(props) : fallback;
    return <Loaded {...props} />;
  }

  function LazyPart(props: P) {
    return (
      <LoadFailureBoundary renderFailure={(retry) => renderFailure(retry, props)}>
        <Part {...props} />
      </LoadFailureBoundary>
    );
  }

  return Object.assign(LazyPart, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
