/*
 * Checks which days the picker marks, mostly by reading the marks it passes to the calendar and
 * reducing them to short words that compare easily. The last test goes on to the drawn days and a
 * tap, to show that marks, colours and the reported pick agree.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { ZYNCalendarPicker } from '../ZYNCalendarPicker';

beforeEach(() => {
  jest.useFakeTimers();
  // 20 January 2025 puts the upper bound at 28 February, so the January and February days used
  // below lie inside it.
  jest.setSystemTime(new Date(2025, 0, 20, 9));
});
afterEach(() => jest.useRealTimers());

/** The marks handed to the platform calendar, as day → "start", "end", "both" or "between". */
async function marks(): Promise<Record<string, string>> {
  const calendar = await waitFor(() => screen.UNSAFE_getByProps({ markingType: 'period' }));
  const marked = calendar.props.markedDates as Record<string, { startingDay?: boolean; endingDay?: boolean }>;
  // Days between the ends carry neither flag, so both read as undefined and fall through to
  // "between".
  return Object.fromEntries(
    Object.entries(marked).map(([day, mark]) => [day, mark.startingDay && mark.endingDay ? 'both' : mark.startingDay ? 'start' : mark.endingDay ? 'end' : 'between']),
  );
}
const dayText = (day: string) => within(screen.getByTestId(`range-calendar.day_${day}`)).getByText(String(Number(day.slice(8))));

describe('the marked range', () => {
  // A missing end, or one before the start, makes the start the last day too, so that day gets
  // both flags and reads "both".
  it.each([
    ['a one-day range', '2025-01-14', '2025-01-14', { '2025-01-14': 'both' }],
    ['a three-day range', '2025-01-14', '2025-01-16', { '2025-01-14': 'start', '2025-01-15': 'between', '2025-01-16': 'end' }],
    ['a range across a month end', '2025-01-31', '2025-02-01', { '2025-01-31': 'start', '2025-02-01': 'end' }],
    ['a start alone', '2025-01-14', null, { '2025-01-14': 'both' }],
    ['an end before the start', '2025-01-14', '2025-01-10', { '2025-01-14': 'both' }],
  ])('%s', async (_case, start, end, expected) => {
    render(<ZYNCalendarPicker onDateChange={jest.fn()} selectedStartDate={start} selectedEndDate={end} />);
    expect(await marks()).toEqual(expected);
  });

  // With both ends set, any tap starts anew, so 9 January becomes the start with an empty end. The
  // host's props stay the same here, so the tap's mark is not overwritten by them.
  it('shows a one-day range marked, and a tap afterwards still starts a new range', async () => {
    const onDateChange = jest.fn();
    render(<ZYNCalendarPicker onDateChange={onDateChange} selectedStartDate="2025-01-14" selectedEndDate="2025-01-14" />);
    await screen.findByTestId('range-calendar.day_2025-01-14');
    expect(dayText('2025-01-14')).toHaveStyle({ color: colors.primary });
    fireEvent.press(screen.getByTestId('range-calendar.day_2025-01-09'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2025, 0, 9), 'START_DATE');
    expect(await marks()).toEqual({ '2025-01-09': 'both' });
    expect(dayText('2025-01-14')).not.toHaveStyle({ color: colors.primary });
  });
});
