/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// A tank reading's time west of UTC.
import { describeReadingDates } from '@/testing/readingDateCases';
import { currentZone } from '@/testing/zoneCases';

it('runs in America/Los_Angeles', () => {
  expect(currentZone()).toBe('America/Los_Angeles');
});

describeReadingDates();
