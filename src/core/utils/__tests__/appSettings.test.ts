/*
 * Checks four small decisions: whether an app version must be updated, which store link it gets,
 * whether a set of modules includes a notification one, and which text a card without data shows.
 * Each test passes its input straight to one function and compares the result, so the tests don't
 * depend on each other's order. Only the installed version comes from outside, through a mock.
 */
import { Strings } from '@/theme/strings';

import { getUpdateUrl, isAppUpdateRequired } from '../appUpdate';
import { emptyUserDataMessages } from '../emptyUserDataMessages';
import { hasAnyNotificationModule } from '../hasAnyNotificationModule';

// Jest hoists this call above the imports, so the stub is in place before appUpdate loads. Calls
// with one argument compare against this 2.4.
jest.mock('@/platform/appVersion', () => ({
  getInstalledAppVersion: () => '2.4',
}));

describe('isAppUpdateRequired', () => {
  // Parts are compared from left to right and a missing part counts as 0, so 2.4.0 equals 2.4. In
  // 2.10 the second part decides, 10 against 4, while 1.99.99 loses on its first part. An empty or
  // null latest version does ask for the update.
  it.each([
    ['2.4.0', false],
    ['2.4', false],
    ['2.4.1', true],
    ['2.10', true],
    ['2.3.9', false],
    ['3', true],
    ['1.99.99', false],
    ['2.4-beta', false],
    ['v3.0', false], // a part without leading digits counts as 0
    ['', true],
    [null, true],
  ])('with 2.4 installed and %j the latest: %s', (latest, required) => {
    expect(isAppUpdateRequired(latest)).toBe(required);
  });

  // The second argument takes the place of the mocked version. As texts, "10" sorts before "9" and
  // both cases would come out false.
  it('compares whole numbers, not texts', () => {
    expect(isAppUpdateRequired('10.0.0', '9.9.9')).toBe(true);
    expect(isAppUpdateRequired('2.4.10', '2.4.9')).toBe(true);
  });

  it('asks for no update when the installed version is unknown', () => {
    expect(isAppUpdateRequired('2.5', '')).toBe(false);
  });
});

describe('getUpdateUrl', () => {
  const apps = {
    android: { id: 'com.ostrevo.app' },
    ios: { id: '1234567890' },
  };

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.ostrevo.app'],
    ['ios', 'https://apps.apple.com/app/id1234567890'],
  ])('links the %s store page', (os, url) => {
    expect(getUpdateUrl(apps, os)).toBe(url);
  });

  // The id is percent-encoded, so "&", "=" and "/" become %26, %3D and %2F. It stays one query
  // value or one path segment, whatever it contains.
  it('keeps an id from the portal from reshaping the link', () => {
    expect(getUpdateUrl({ android: { id: 'x&id=evil' } }, 'android')).toBe(
      'https://play.google.com/store/apps/details?id=x%26id%3Devil',
    );
    expect(getUpdateUrl({ ios: { id: '1/../../evil' } }, 'ios')).toBe(
      'https://apps.apple.com/app/id1%2F..%2F..%2Fevil',
    );
  });

  it('gives "" when the platform has no id', () => {
    expect(getUpdateUrl({ android: { id: 'com.ostrevo.app' } }, 'ios')).toBe('');
    expect(getUpdateUrl(null, 'android')).toBe('');
  });
});

describe('hasAnyNotificationModule', () => {
  // Only true and the text 'true' switch a module on; the number 1 does not. The key must also be
  // one the function knows, which is why unrelated gives false.
  it.each([
    [{ prices: true }, true],
    [{ tank_monitor: 'true' }, true],
    [{ announcements: false, orders: 'false', drafts: 1 }, false],
    [{ unrelated: true }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (modules, any) => {
    expect(hasAnyNotificationModule(modules)).toBe(any);
  });
});

describe('emptyUserDataMessages', () => {
  // An undefined title gives the empty text, the same result as the announcements card.
  it.each([
    [Strings.customerAccountSummary, 'zeroAccountSummary'],
    [Strings.customerRecentActivity, 'Recent activity not currently available.'],
    [Strings.customerCreditSummary, 'Credit summary not available.'],
    [Strings.customerRecentOrders, 'No recent order found.'],
    [Strings.salesPerson, 'No recent sales person found.'],
    [Strings.tankReadings, 'Tank Readings not currently available.'],
    [Strings.customerAnnouncements, ''],
    [undefined, ''],
  ])('card %j → %j', (title, message) => {
    expect(emptyUserDataMessages(title)).toBe(message);
  });
});
