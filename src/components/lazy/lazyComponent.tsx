/**
 * A component whose code loads on demand, the first time it is drawn (or on `preload`). Until the
 * code is there it draws `fallback`; if loading fails it draws `renderFailure` (nothing by
 * default), whose retry loads again. The module is fetched once and shared by every instance.
 *
 * Keep the `import()` inside the loader written out where it is used, so the bundler sees it and
 * puts that module (and what only it needs) into a chunk of its own.
 */
import { lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';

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
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (moduleExports) => ({
        default: pickComponent(moduleExports, exportName) as ComponentType<P>,
      }),
      (error: unknown) => {
        loading = null; // the next attempt fetches again
        throw error;
      },
    );
    return loading;
  };
  let Loaded = lazy(loadOnce);

  function LazyPart(props: P) {
    const [, setAttempt] = useState(0);
    const onRetry = useCallback(() => {
      Loaded = lazy(loadOnce); // a lazy component keeps its failure; retrying needs a fresh one
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadFailureBoundary renderFailure={(retry) => renderFailure(retry, props)} onRetry={onRetry}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Loaded {...props} />
        </Suspense>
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
