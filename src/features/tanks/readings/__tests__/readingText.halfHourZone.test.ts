/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
// A tank reading's time at a half-hour offset east of UTC.
import { describeReadingDates } from '@/testing/readingDateCases';
import { currentZone } from '@/testing/zoneCases';

it('runs in Asia/Kolkata', () => {
  expect(currentZone()).toBe('Asia/Kolkata');
});

describeReadingDates();
