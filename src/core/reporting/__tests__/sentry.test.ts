/*
 * Runs the reporting functions against a fake SDK that records the start options, breadcrumbs,
 * captured failures and user. Before each case the fake is reset and initSentry runs again, so the
 * recorded options belong to that case. The filter and token cases take the hooks out of those
 * options and call them by hand, which tests scrubbing and size filtering as they are wired
 * together at start-up.
 */
import { fakeSentry } from '@/testing/fakeSentry';

import { captureSentryException, ErrorHandlingHelper, initSentry, setSentryUserId } from '../sentry';
import { hideFromReports, REDACTED } from '../secretScrub';

beforeEach(() => {
  fakeSentry.reset();
  initSentry();
});

describe('start-up settings', () => {
  it('starts the client with the fixed sampling and replay settings', () => {
    expect(fakeSentry.initOptions).toMatchObject({
      environment: 'production',
      enabled: true,
      debug: false,
      appHangTimeoutInterval: 2,
      tracesSampleRate: 0.2,
      profilesSampleRate: 1,
    });
  });
});

describe('breadcrumb filter', () => {
  // The wrapper {"v":""} is 8 characters of JSON, so a length of 1000 gives 992 x's and a text of
  // exactly 1000, the largest the filter keeps.
  const crumbWithData = (length: number) => ({ message: 'm', data: { v: 'x'.repeat(length - '{"v":""}'.length) } });

  it.each([
    ['data of exactly 1000 characters is kept', crumbWithData(1000), 1],
    ['data of 1001 characters is dropped', crumbWithData(1001), 0],
    ['a breadcrumb without data is kept', { message: 'plain' }, 1],
  ])('%s', (_label, crumb, kept) => {
    const filter = fakeSentry.initOptions?.beforeBreadcrumb as (b: unknown) => unknown;
    expect(filter(crumb) ? 1 : 0).toBe(kept);
  });

  it('drops data that cannot be written as JSON', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const filter = fakeSentry.initOptions?.beforeBreadcrumb as (b: unknown) => unknown;
    // Scrubbing runs first and copes with the cycle; JSON.stringify then throws on it, and the
    // filter logs the error and answers null, which drops the breadcrumb.
    expect(filter({ message: 'c', data: cyclic })).toBeNull();
    expect(console.error).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('reporting a failed request', () => {
  it('adds an "Unexpected Error" breadcrumb, then captures the failure with the app name in its own scope', () => {
    ErrorHandlingHelper('Invalid account number', 'https://portal.example/api/account/1');

    // The label becomes the breadcrumb only; the failure itself is what gets captured, and the URL
    // appears in neither.
    expect(fakeSentry.breadcrumbs).toEqual([{ message: 'Unexpected Error', level: 'info' }]);
    expect(fakeSentry.captured).toEqual([{ error: 'Invalid account number', level: 'error', extras: { appname: 'Ostrevo' } }]);
  });

  it('keeps the app name out of later events', () => {
    captureSentryException('first', new Error('a'));
    captureSentryException('second', new Error('b'));
    expect(fakeSentry.captured.map((c) => c.extras)).toEqual([{ appname: 'Ostrevo' }, { appname: 'Ostrevo' }]);
  });
});

describe('user marking', () => {
  it.each([
    [42, { id: 42 }],
    ['', null],
    [null, null],
  ])('setSentryUserId(%p) marks %p', (id, expected) => {
    setSentryUserId(id);
    expect(fakeSentry.user).toEqual(expected);
  });
});

describe('the session token', () => {
  const token = 'b7d1e4a09c3f2288';

  it('never reaches the SDK: reported failures, breadcrumbs and events carry the placeholder', () => {
    // Needed before the first report: in "refused …" nothing marks the value as a token, so only
    // its registration gets it replaced.
    hideFromReports(token);
    captureSentryException(`refused ${token}`, new Error(`Token ${token} expired`));
    const options = fakeSentry.initOptions as { beforeSend: (e: unknown) => unknown; beforeBreadcrumb: (b: unknown) => unknown };
    const event = options.beforeSend({ message: `x-access-token: ${token}`, request: { headers: { Authorization: `Bearer ${token}` } } });
    const crumb = options.beforeBreadcrumb({ message: 'GET', data: { url: `/api?t=${token}` } });

    // Errors are turned into text first, because JSON.stringify would leave out their messages and
    // a leak there would go unnoticed.
    const sent = JSON.stringify([fakeSentry.breadcrumbs, fakeSentry.captured.map((c) => String(c.error)), event, crumb]);
    expect(sent).not.toContain(token);
    expect(String(fakeSentry.captured[0].error)).toBe(`Error: Token ${REDACTED} expired`);
    // "Bearer" stays here because the known token is replaced first, and the bearer pattern does
    // not match the bracket that opens the placeholder.
    expect(event).toEqual({ message: `x-access-token: ${REDACTED}`, request: { headers: { Authorization: `Bearer ${REDACTED}` } } });
  });
});
