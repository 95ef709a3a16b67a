/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
// A document row's date lines at a half-hour offset east of UTC.
import { describeDocumentDates } from '@/testing/documentDateCases';
import { currentZone } from '@/testing/zoneCases';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

it('runs in Asia/Kolkata', () => {
  expect(currentZone()).toBe('Asia/Kolkata');
});

describeDocumentDates();
