/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// A document row's date lines west of UTC, where the portal's UTC times fall on the evening before.
import { describeDocumentDates } from '@/testing/documentDateCases';
import { currentZone } from '@/testing/zoneCases';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

it('runs in America/Los_Angeles', () => {
  expect(currentZone()).toBe('America/Los_Angeles');
});

describeDocumentDates();
