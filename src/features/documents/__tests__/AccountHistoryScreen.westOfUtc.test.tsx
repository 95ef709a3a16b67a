/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { ok } from '@/testing/fakeTransport';
import { requestsTo, reportCustomer, showScreen } from '@/testing/reportScreenHarness';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { AccountHistoryScreen } from '../AccountHistoryScreen';

// Replaced before the screen's modules load, since Jest lifts these calls above the imports.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// 31 March 2025, 20:00 in Los Angeles, already 1 April in UTC: the range is of the local days.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-04-01T03:00:00Z'), advanceTimers: true }));
// Ends the fixed evening clock after the test.
afterEach(() => jest.useRealTimers());

// 31 March less 30 days is 1 March, and the month ends on the 31st. Counted from the UTC day, 1
// April, the range would be 2 March to 30 April, so both dates tell the two ways apart. The time
// zone comes from the environment options at the top; without them the result would depend on the
// machine.
it('the default range is 30 local days back to the end of the local month', async () => {
  await showScreen(env, AccountHistoryScreen, 'Account History', reportCustomer, '/account/report/account-history', ok([]));
  expect(requestsTo(env, '/account/report/account-history')[0].query).toEqual({ date_start: '2025-03-01', date_end: '2025-03-31', results: '9999999', account_number: '10003' });
});
