/*
 * Exercises the browser reporting module through its two phases: calls made before the SDK has
 * loaded, which wait in a queue, and calls made after it has started. Each case gets fresh module
 * copies, fake timers and a reset fake SDK, so the queue, the loaded SDK and the known tokens do
 * not carry over. Cases that need a running SDK go through startAndIdle, and what they report
 * before that call tests the queue.
 */
import { fakeSentry, fakeSentryModule } from '@/testing/fakeSentry';

// The browser twin over the browser SDK; the fake records what reached the SDK.
jest.mock('@sentry/react', () => require('@/testing/fakeSentry').fakeSentryModule);

/**
 * These are type-only imports, erased at run time, so the modules load only through the require
 * calls below.
 */
type WebReporting = typeof import('../sentry.web');

let reporting: WebReporting;
let idle: typeof import('@/core/utils/whenIdle');
let scrub: typeof import('../secretScrub');

beforeEach(() => {
  jest.useFakeTimers();
  fakeSentry.reset();
  // All three are required in one isolated registry so that they share instances: the first-screen
  // mark and the hidden token must reach the very copies of whenIdle and secretScrub that
  // sentry.web uses.
  jest.isolateModules(() => {
    reporting = require('../sentry.web');
    idle = require('@/core/utils/whenIdle');
    scrub = require('../secretScrub');
  });
});
afterEach(() => jest.useRealTimers());

/** Start-up calls initSentry; the SDK then loads once the first screen has drawn and the page is idle. */
function startAndIdle() {
  reporting.initSentry();
  idle.markFirstScreenShown();
  jest.runOnlyPendingTimers();
}

it('loads the SDK only when the first screen has drawn and the page is idle, and starts it without the phone-only integrations', () => {
  reporting.initSentry();
  jest.advanceTimersByTime(idle.FIRST_SCREEN_WAIT_MS - 1);
  expect(fakeSentry.initOptions).toBeNull();

  idle.markFirstScreenShown();
  // Marking the first screen does not start the SDK by itself; the pending timers must run as
  // well.
  expect(fakeSentry.initOptions).toBeNull();
  jest.runOnlyPendingTimers();
  expect(fakeSentry.initOptions).toMatchObject({ environment: 'production', enabled: true, tracesSampleRate: 0.2 });
  expect(fakeSentry.initOptions?.integrations).toBeUndefined();
});

it('keeps what was reported before the SDK arrived and delivers it in order once started', () => {
  reporting.setSentryUserId(7);
  reporting.ErrorHandlingHelper('Invalid account number', 'https://portal.example/api/account/1');
  // No SDK is loaded yet, so the user, the breadcrumb and the failure sit in the queue as three
  // separate calls.
  expect(fakeSentry.captured).toEqual([]);

  startAndIdle();
  expect(fakeSentry.user).toEqual({ id: 7 });
  expect(fakeSentry.breadcrumbs).toEqual([{ message: 'Unexpected Error', level: 'info' }]);
  expect(fakeSentry.captured).toEqual([{ error: 'Invalid account number', level: 'error', extras: { appname: 'Ostrevo' } }]);
});

it('reports at once after start-up, and an empty id clears the user', () => {
  startAndIdle();
  reporting.setSentryUserId(3);
  reporting.setSentryUserId('');
  reporting.captureSentryException('label', new Error('boom'));
  expect(fakeSentry.user).toBeNull();
  // The label goes out as a breadcrumb, so one report counts as one captured failure.
  expect(fakeSentry.captured).toHaveLength(1);
});

it('drops the oldest queued reports beyond the limit', () => {
  for (let i = 0; i < reporting.MAX_QUEUED + 5; i += 1) reporting.addSentryContextString(`crumb ${i}`);
  startAndIdle();
  expect(fakeSentry.breadcrumbs).toHaveLength(reporting.MAX_QUEUED);
  // With the limit at 100, 105 calls are made: crumbs 100 to 104 each push out the oldest entry,
  // crumbs 0 to 4, which leaves crumb 5 in front.
  expect(fakeSentry.breadcrumbs[0].message).toBe('crumb 5');
});

it('filters breadcrumbs through the shared size rule', () => {
  startAndIdle();
  // Added on the SDK directly, past the module's own functions, so only the hook given to init can
  // drop it: its data is 2008 characters of JSON, over the limit of 1000.
  fakeSentryModule.addBreadcrumb({ message: 'big', data: { v: 'x'.repeat(2000) } });
  fakeSentryModule.addBreadcrumb({ message: 'small', data: { v: 'x' } });
  expect(fakeSentry.breadcrumbs.map((b) => b.message)).toEqual(['small']);
});

it('hands the root component back as it is', () => {
  const Root = () => null;
  expect(reporting.wrapRootComponent(Root)).toBe(Root);
});

it('sends no session token: a failure queued before start-up, breadcrumbs and events carry the placeholder', () => {
  const token = 'b7d1e4a09c3f2288';
  scrub.hideFromReports(token);
  // The queue holds the raw label and error; both are scrubbed only when the queued calls are
  // replayed, just before they reach the SDK.
  reporting.captureSentryException(`refused ${token}`, new Error(`Token ${token} expired`));
  startAndIdle();
  const options = fakeSentry.initOptions as { beforeSend: (e: unknown) => unknown; beforeBreadcrumb: (b: unknown) => unknown };
  const event = options.beforeSend({ message: `x-access-token: ${token}`, request: { headers: { Authorization: `Bearer ${token}` } } });
  const crumb = options.beforeBreadcrumb({ message: 'GET', data: { url: `/api?t=${token}` } });

  const sent = JSON.stringify([fakeSentry.breadcrumbs, fakeSentry.captured.map((c) => String(c.error)), event, crumb]);
  expect(sent).not.toContain(token);
  expect(String(fakeSentry.captured[0].error)).toBe(`Error: Token ${scrub.REDACTED} expired`);
  expect(event).toEqual({ message: `x-access-token: ${scrub.REDACTED}`, request: { headers: { Authorization: `Bearer ${scrub.REDACTED}` } } });
});
