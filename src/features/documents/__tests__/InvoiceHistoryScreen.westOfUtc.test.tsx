/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { storeTestEnv } from '@/testing/storeTestEnv';

import { customer, employee, lastQuery, shown } from '@/testing/invoiceHistoryHarness';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// 31 March 2025, 20:00 in Los Angeles: already 1 April in UTC. The range is of the local days.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-04-01T03:00:00Z'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

// Counted in local days, 31 March minus 90 days is 31 December 2024, and the month ends on 31
// March. Read in UTC, the same instant would give 1 January to 30 April 2025, so both ends of the
// range tell the two calendars apart.
it.each([
  ['Customer', customer, { account_number: '10001' }],
  ['Employee', employee, { show_hidden: 'true', account_number: '', doc_status: 'all' }],
] as const)('the %s default range is 90 local days back to the end of the local month', async (role, auth, rest) => {
  await shown(env, role, auth);
  // If no request was recorded, the empty list becomes an empty object and the comparison fails.
  // Going through an object also drops the order of the parameters, so their names and values are
  // what count.
  expect(Object.fromEntries(lastQuery(env, role) ?? [])).toEqual({ date_start: '2024-12-31', date_end: '2025-03-31', results: '25', page: '1', ...rest });
});
