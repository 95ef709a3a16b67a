/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { storeTestEnv } from '@/testing/storeTestEnv';
import { describePayloadCases } from '@/testing/staffEditPayloadCases';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Ionicons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));

const env = storeTestEnv();

it('runs west of UTC', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, and Honolulu stays ten hours
  // behind all year, so 10 × 60 = 600. Should the zone set above not take effect, this fails
  // instead of the payload cases passing unnoticed elsewhere.
  expect(new Date(2026, 2, 12).getTimezoneOffset()).toBe(600);
});

describePayloadCases(env);
