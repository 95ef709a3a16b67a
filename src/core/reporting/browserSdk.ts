/**
 * The part of the browser error-reporting SDK the web build uses, loaded on demand by
 * sentry.web.ts. Naming each function (rather than handing over the whole package) lets the
 * export drop the session replay, feedback widget and tracing code that nothing here starts.
 */
export { addBreadcrumb, captureException, init, setUser, withScope } from '@sentry/react';
