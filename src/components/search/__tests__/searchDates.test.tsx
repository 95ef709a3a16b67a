// The drawers' date rules in UTC (see searchDates.westOfUtc.test.tsx for the same rules west of it).
import { describeSearchDates } from '@/testing/searchDateCases';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

describeSearchDates();
