/*
 * Runs the staff and the customer date card through one table of cases, so both must carry the
 * same accessible name: the label, then the formatted day or "Select Date".
 */
import { render, screen } from '@testing-library/react-native';

import { nameAndShownText } from '@/testing/nameHoldsText';

import { DateCard } from '../DateCard';
import { DatePicker } from '../DatePicker';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));

/**
 * Months count from 0, so this is 1 March 2025, drawn as 03/01/2025; the 09:30 must not show in
 * either card.
 */
const day = new Date(2025, 2, 1, 9, 30);

describe.each([
  ['the staff date card', (date: Date | null) => <DatePicker label="From Date" date={date} open={false} setOpen={jest.fn()} onDateChange={jest.fn()} />],
  ['the customer date card', (date: Date | null) => <DateCard label="From Date" date={date} />],
])('%s', (_card, card) => {
  it.each([
    ['a day', day, 'From Date 03/01/2025'],
    ['no day', null, 'From Date Select Date'],
  ])('with %s is named by its label and then what it shows, and the name holds the text it shows', (_case, date, expected) => {
    render(card(date));
    const named = screen.getByLabelText(expected);
    const { name, shown } = nameAndShownText(named);
    expect(name).toContain(shown);
  });
});
