/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The drawers' date rules where local midnight is not UTC's: every day must stay the local one.
import { describeSearchDates } from '@/testing/searchDateCases';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

it('runs west of UTC', () => {
  expect(new Date(2025, 2, 1).getTimezoneOffset()).toBeGreaterThan(0);
});

describeSearchDates();
