/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The same rules where local time is behind UTC: effective dates keep their written time and
// their UTC colour, and the drawer's date stays the local one.
import { describeCustomerPrices } from '@/testing/customerPricesCases';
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

describeCustomerPrices(env);
