/**
 * Error reporting in the browser: the exports of sentry.ts over the browser SDK (@sentry/react,
 * which the React Native SDK itself wraps), without the phone-only parts (session replay, the
 * feedback widget, app-start and native frame tracing).
 *
 * The SDK is not part of the start-up script: `initSentry` loads it once the page has loaded and
 * the browser is idle. Until then every call is queued (at most MAX_QUEUED, the oldest dropped
 * first) and replayed in order once the SDK has started, so a failure reported during start-up
 * is not lost. Reporting never shows anything and never fails towards its caller; if the SDK
 * cannot be loaded, the queue is dropped.
 */
import type { ComponentType } from 'react';

import { appInfo, Config } from '@/core/config';
import { whenIdle } from '@/core/utils/whenIdle';

import { filterBreadcrumb } from './breadcrumbFilter';
import { scrubDeep, scrubText } from './secretScrub';

export { filterBreadcrumb, MAX_BREADCRUMB_DATA_LENGTH } from './breadcrumbFilter';

type BrowserSdk = typeof import('./browserSdk');
type Call = (sdk: BrowserSdk) => void;

export const MAX_QUEUED = 100;

let sdk: BrowserSdk | null = null;
let loading = false;
let queue: Call[] = [];

function run(call: Call): void {
  if (sdk) {
    try {
      call(sdk);
    } catch {
      // reporting is best effort
    }
    return;
  }
  if (queue.length >= MAX_QUEUED) queue.shift();
  queue.push(call);
}

function start(loaded: BrowserSdk): void {
  loaded.init({
    dsn: Config.SENTRY_DSN || undefined,
    environment: 'production',
    enabled: true,
    debug: false,
    tracesSampleRate: 0.2,
    // No session token leaves the app, whoever wrote the event or breadcrumb (the SDK's own too).
    beforeSend: (event) => scrubDeep(event),
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(scrubDeep(breadcrumb)),
  });
  sdk = loaded;
  const pending = queue;
  queue = [];
  pending.forEach(run);
}

export function initSentry(): void {
  if (loading || sdk) return;
  loading = true;
  whenIdle(() => {
    import('./browserSdk').then(start).catch((error: unknown) => {
      queue = [];
      console.error('Error reporting could not start:', error instanceof Error ? error.message : String(error));
    });
  });
}

/** Marks later reports with the user; an empty id clears the marking. */
export function setSentryUserId(id: number | string | null | undefined): void {
  run((s) => s.setUser(id === null || id === undefined || id === '' ? null : { id }));
}

export function addSentryContextString(message: string): void {
  run((s) => s.addBreadcrumb({ message: scrubText(message), level: 'info' }));
}

export function captureSentryException(label: string, failure: unknown): void {
  addSentryContextString(label);
  run((s) =>
    s.withScope((scope) => {
      scope.setExtra('appname', appInfo.name);
      scope.setLevel('error');
      s.captureException(scrubDeep(failure));
    }),
  );
}

/** The funnel for every failed request. The URL is deliberately not part of the report. */
export function ErrorHandlingHelper(failure: unknown, _url?: string): void {
  captureSentryException('Unexpected Error', failure);
}

/**
 * The phone SDK wraps the root for touch breadcrumbs and profiling; the browser SDK's global
 * handlers need no wrapper, so the root component is used as it is.
 */
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
