/**
 * Error reporting. Reporting never shows anything to the user and never fails towards its
 * caller; what the user sees of a failed request is the calling action's toast.
 *
 * Phones use the React Native SDK; the browser build takes sentry.web.ts, the same exports over the
 * browser SDK. Keep the two alike.
 */
import * as Sentry from '@sentry/react-native';

import { appInfo, Config } from '@/core/config';

import { filterBreadcrumb } from './breadcrumbFilter';
import { scrubDeep, scrubText } from './secretScrub';

export { filterBreadcrumb, MAX_BREADCRUMB_DATA_LENGTH } from './breadcrumbFilter';

export function initSentry(): void {
  try {
    Sentry.init({
      dsn: Config.SENTRY_DSN || undefined,
      environment: 'production',
      enabled: true,
      debug: false,
      appHangTimeoutInterval: 2,
      tracesSampleRate: 0.2,
      profilesSampleRate: 1,
      integrations: [Sentry.mobileReplayIntegration({ maskAllText: false, maskAllImages: true, maskAllVectors: true })],
      // No session token leaves the app, whoever wrote the event or breadcrumb (the SDK's own too).
      beforeSend: (event) => scrubDeep(event),
      beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(scrubDeep(breadcrumb)),
    });
  } catch (error) {
    console.error('Error reporting could not start:', error instanceof Error ? error.message : String(error));
  }
}

/** Marks later reports with the user; an empty id clears the marking. */
export function setSentryUserId(id: number | string | null | undefined): void {
  try {
    Sentry.setUser(id === null || id === undefined || id === '' ? null : { id });
  } catch {
    // reporting is best effort
  }
}

export function addSentryContextString(message: string): void {
  try {
    Sentry.addBreadcrumb({ message: scrubText(message), level: 'info' });
  } catch {
    // reporting is best effort
  }
}

export function captureSentryException(label: string, failure: unknown): void {
  addSentryContextString(label);
  try {
    Sentry.withScope((scope) => {
      scope.setExtra('appname', appInfo.name);
      scope.setLevel('error');
      Sentry.captureException(scrubDeep(failure));
    });
  } catch {
    // reporting is best effort
  }
}

/** The funnel for every failed request. The URL is deliberately not part of the report. */
export function ErrorHandlingHelper(failure: unknown, _url?: string): void {
  captureSentryException('Unexpected Error', failure);
}

export const wrapRootComponent = Sentry.wrap;
