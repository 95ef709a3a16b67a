/*
 * Tests the month band through the whole picker, since the shown month and the arrows' limits are
 * worked out there and passed down through the calendar. Each test first waits for the lazily
 * loaded calendar, then reads the band by role or presses an arrow. The last group checks that the
 * marks follow the host's props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { ZYNCalendarPicker } from '../ZYNCalendarPicker';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 18 March 2025, which makes 30 April 2025 the latest day. The
  // fake timers must be installed before the clock can be set.
  jest.setSystemTime(new Date(2025, 2, 18, 15, 45));
});
// Gives the real clock back so the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

const arrow = (name: string) => screen.getByRole('button', { name });
const title = () => screen.getByRole('header');

describe("the range calendar's month band", () => {
  it('is no control itself: two named month arrows beside the month as a heading', async () => {
    render(<ZYNCalendarPicker onDateChange={jest.fn()} selectedStartDate="2025-03-05" />);
    const band = await screen.findByTestId('range-calendar.header');
    expect(band.props.accessibilityRole).toBeUndefined();
    expect(band.props.role).toBeUndefined();
    expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
    expect(title()).toHaveTextContent('March 2025');
    expect(arrow('Previous month')).toBeEnabled();
    expect(arrow('Next month')).toBeEnabled();
  });

  it.each([
    ['Previous month', 'February 2025'],
    ['Next month', 'April 2025'],
  ])('"%s" shows %s', async (name, month) => {
    render(<ZYNCalendarPicker onDateChange={jest.fn()} selectedStartDate="2025-03-05" />);
    await screen.findByTestId('range-calendar.header');
    fireEvent.press(arrow(name));
    expect(title()).toHaveTextContent(month);
  });

  // The start date picks the opening month, so each row opens right on a bound: "2010-02" equals
  // the earliest month and "2025-04" the latest. The opposite arrow must stay on, which rules out
  // both being switched off together.
  it.each([
    ['the earliest month', '2010-02-10', 'February 2010', 'Previous month', 'Next month'],
    ['the month after this one', '2025-04-10', 'April 2025', 'Next month', 'Previous month'],
  ])('at %s the arrow past the bound is off and does nothing', async (_case, start, month, off, on) => {
    render(<ZYNCalendarPicker onDateChange={jest.fn()} selectedStartDate={start} />);
    await screen.findByTestId('range-calendar.header');
    expect(arrow(off)).toBeDisabled();
    expect(arrow(on)).toBeEnabled();
    fireEvent.press(arrow(off));
    expect(title()).toHaveTextContent(month);
  });
});

describe("the range calendar's marks", () => {
  // The test id holds the full date but the cell shows a plain number, so "05" goes through Number
  // to become "5".
  const dayText = (day: string) => within(screen.getByTestId(`range-calendar.day_${day}`)).getByText(String(Number(day.slice(8))));

  it('follow new start and end dates from the host', async () => {
    const { rerender } = render(<ZYNCalendarPicker onDateChange={jest.fn()} selectedStartDate="2025-03-05" selectedEndDate="2025-03-07" />);
    await screen.findByTestId('range-calendar.header');
    expect(dayText('2025-03-05')).toHaveStyle({ color: colors.primary });

    rerender(<ZYNCalendarPicker onDateChange={jest.fn()} selectedStartDate="2025-03-10" selectedEndDate="2025-03-12" />);
    // The old start must lose its colour: a new range replaces the earlier marks instead of adding
    // to them.
    expect(dayText('2025-03-05')).not.toHaveStyle({ color: colors.primary });
    expect(dayText('2025-03-10')).toHaveStyle({ color: colors.primary });
    expect(dayText('2025-03-12')).toHaveStyle({ color: colors.primary });
  });
});
