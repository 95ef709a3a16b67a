/**
 * In-memory stand-in for @sentry/react-native: records what the app reported so tests can read
 * breadcrumbs, captured failures (with the extras of their own scope) and the user marking.
 */
type Breadcrumb = { message?: string; level?: string; data?: unknown; category?: string };
type Captured = { error: unknown; level?: string; extras: Record<string, unknown> };

export const fakeSentry = {
  initOptions: null as null | Record<string, unknown>,
  breadcrumbs: [] as Breadcrumb[],
  captured: [] as Captured[],
  user: null as null | Record<string, unknown>,
  reset() {
    // New arrays replace the old ones instead of being emptied, so a test that kept a reference to
    // `captured` before the reset still sees the old entries.
    this.initOptions = null;
    this.breadcrumbs = [];
    this.captured = [];
    this.user = null;
  },
};

function makeScope() {
  // The setters write through this constant, not `this`, and return it, so they can be chained or
  // destructured.
  const scope = {
    extras: {} as Record<string, unknown>,
    level: undefined as string | undefined,
    setExtra(key: string, value: unknown) {
      scope.extras[key] = value;
      return scope;
    },
    setLevel(level: string) {
      scope.level = level;
      return scope;
    },
  };
  return scope;
}

/**
 * Links `withScope` to `captureException`; null outside a scope callback.
 */
let currentScope: ReturnType<typeof makeScope> | null = null;

export const fakeSentryModule = {
  init: (options: Record<string, unknown>) => {
    fakeSentry.initOptions = options;
  },
  wrap: <T>(component: T) => component,
  setUser: (user: Record<string, unknown> | null) => {
    fakeSentry.user = user;
  },
  addBreadcrumb: (crumb: Breadcrumb) => {
    // Looked up on every call, so crumbs added before `init` are kept unchanged; afterwards the
    // app's own hook can rewrite a crumb, or drop it by returning null.
    const before = fakeSentry.initOptions?.beforeBreadcrumb as ((b: Breadcrumb) => Breadcrumb | null) | undefined;
    const kept = before ? before(crumb) : crumb;
    if (kept) fakeSentry.breadcrumbs.push(kept);
  },
  withScope: (callback: (scope: ReturnType<typeof makeScope>) => void) => {
    const scope = makeScope();
    currentScope = scope;
    try {
      callback(scope);
    } finally {
      // Runs even when the callback throws, so its extras cannot leak into later captures. An
      // async callback loses the scope at its first pending await.
      currentScope = null;
    }
  },
  captureException: (error: unknown, hint?: { level?: string }) => {
    // The scope's level beats the hint's: `setLevel('warning')` with hint level 'error' records
    // 'warning'. Extras are copied, so a later `setExtra` leaves this record alone.
    fakeSentry.captured.push({
      error,
      level: currentScope?.level ?? hint?.level,
      extras: { ...(currentScope?.extras ?? {}) },
    });
    return 'event-id';
  },
  mobileReplayIntegration: (options: unknown) => ({ name: 'MobileReplay', options }),
  reactNavigationIntegration: () => ({ name: 'ReactNavigation', registerNavigationContainer: () => undefined }),
  Mask: ({ children }: { children?: unknown }) => children,
  Unmask: ({ children }: { children?: unknown }) => children,
};
