/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC: on 9 June at 20:00 local it is already 10 June in UTC, so the default is 11 June
// 06:00 UTC; an evening pick on 10 June is 11 June in UTC, and Search sends that UTC day.
import { describeCustomerPricingDates } from '@/testing/customerPricingCases';
import { storeTestEnv } from '@/testing/storeTestEnv';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

it('runs west of UTC', () => {
  expect(new Date(2025, 5, 10).getTimezoneOffset()).toBeGreaterThan(0);
});

describeCustomerPricingDates(env, {
  now: new Date('2025-06-10T03:00:00Z'),
  defaultDate: '2025-06-11 06:00:00',
  pick: { at: new Date(2025, 5, 10, 21, 0), sends: '2025-06-11' },
});
