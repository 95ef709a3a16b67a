/*
 * Runs the shared payload cases of the staff edit form in whatever time zone the test run has,
 * against the one store environment made here and handed to them.
 */
import { storeTestEnv } from '@/testing/storeTestEnv';
import { describePayloadCases } from '@/testing/staffEditPayloadCases';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Ionicons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));

const env = storeTestEnv();

describePayloadCases(env);
