/*
 * Runs the shared customer price cases in the default test environment, with fakes for the date
 * picker and the icons; the cases themselves live in `customerPricesCases`, which the west-of-UTC
 * run uses too.
 */
import { describeCustomerPrices } from '@/testing/customerPricesCases';
import { storeTestEnv } from '@/testing/storeTestEnv';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

describeCustomerPrices(env);
