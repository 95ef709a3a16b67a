/**
 * The date rules of the filter drawers, written once and run in two time zones (UTC and west of
 * it: see the two date test files). The clock is fake and every expected day is a local one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { calendarWidth, latestDay, pickTypeOf } from '@/components/calendar/calendarBounds';
import { ZYNCalendarPicker } from '@/components/calendar/ZYNCalendarPicker';
import { dayTextOf, daySuggestion } from '@/components/search/dateRanges';
import { DateRangePicker } from '@/components/search/DateRangePicker';
import { DateSection } from '@/components/search/DateSection';
import { PaperProvider } from 'react-native-paper';
import { theme } from '@/theme/theme';

import { shownPicker } from './fakeDateTimePickerModal';

/**
 * Each end may be a `Date`, as the cases set it at first, a day text such as "2025-03-01", as the
 * section hands it back, or null for no day, so the state has to accept all three.
 */
type Range = { start: Date | string | null; end: Date | string | null };

/** A host that holds the range in plain state, as the list screens do, and logs every call. */
function CustomerHost({ initial, log }: { initial: Range; log: unknown[][] }) {
  const [start, setStart] = useState(initial.start);
  const [end, setEnd] = useState(initial.end);
  return (
    <DateSection
      startDate={start}
      setStartDate={(value, type) => {
        // Logged before the state changes, so the log keeps the order of the setter calls. A
        // `Date` is turned into its day text, so a case compares plain strings whichever form
        // arrives.
        log.push(['start', value instanceof Date ? dayTextOf(value) : value, type]);
        setStart(value);
      }}
      endDate={end}
      setEndDate={(value, type) => {
        log.push(['end', value instanceof Date ? dayTextOf(value) : value, type]);
        setEnd(value);
      }}
    />
  );
}

/**
 * Holds the range as `Date` values only and logs each one raw, with its time. An entry doesn't say
 * which end it belongs to, so the cases tell them apart by position: after a link press, `log[0]`
 * is the start and `log[1]` the end.
 */
function StaffHost({ initial, log }: { initial: { start: Date | null; end: Date | null }; log: Date[][] }) {
  const [start, setStart] = useState(initial.start);
  const [end, setEnd] = useState(initial.end);
  return (
    <DateRangePicker
      startDate={start}
      setStartDate={(value) => {
        log.push([value]);
        setStart(value);
      }}
      endDate={end}
      setEndDate={(value) => {
        log.push([value]);
        setEnd(value);
      }}
    />
  );
}

const themed = (ui: React.ReactElement) => render(<PaperProvider theme={theme}>{ui}</PaperProvider>);
/** A date card by its label: its name is the label, then the day it shows. */
const card = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
const dateButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
/**
 * Throws when no calendar is mounted, so the checks that it is hidden use `UNSAFE_queryAllByType`
 * and expect an empty list instead.
 */
const calendar = () => screen.UNSAFE_getByType(ZYNCalendarPicker);

/**
 * Registers the whole suite in the calling test file. The hooks and `today` sit at this level
 * because all the groups below share the fake clock and the alert spy.
 */
export function describeSearchDates() {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Has to come before a case calls `today`, since the system time can only be set while the
    // timers are fake.
    jest.useFakeTimers();
    // The mock shows nothing and presses nothing; a case that needs the alert answered calls the
    // button's `onPress` itself. A new spy for each test also starts the call counts at zero.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });
  // Takes the month from 1, unlike `Date`: `today(2025, 3, 18)` is 18 March 2025, 15:45 local
  // time. The afternoon hour lets the staff cases tell "now" from the start or the end of a day.
  const today = (y: number, m: number, d: number) => jest.setSystemTime(new Date(y, m - 1, d, 15, 45));

  describe('customer suggestions', () => {
    // "This" ranges stop at today, not at the end of the month or year. "Last" ranges cover the
    // whole period: from January 2025 last month is December 2024, and from March 2024 it ends on
    // 29 February.
    it.each([
      ['in January', [2025, 1, 20], 'thisMonth', '2025-01-01', '2025-01-20'],
      ['in January', [2025, 1, 20], 'thisYear', '2025-01-01', '2025-01-20'],
      ['in January', [2025, 1, 20], 'lastMonth', '2024-12-01', '2024-12-31'],
      ['in February', [2025, 2, 10], 'lastMonth', '2025-01-01', '2025-01-31'],
      ['in February', [2025, 2, 10], 'thisYear', '2025-01-01', '2025-02-10'],
      ['in a leap March', [2024, 3, 5], 'lastMonth', '2024-02-01', '2024-02-29'],
      ['in a leap March', [2024, 3, 5], 'lastYear', '2023-01-01', '2023-12-31'],
    ] as const)('%s, %s selects its own range', (_when, [y, m, d], key, start, end) => {
      today(y, m, d);
      expect(daySuggestion(key)).toEqual({ start, end });
    });

    it('a press writes both day texts, hides the calendar and offers "Show Calender"; it comes back marking 1 March', () => {
      today(2025, 3, 18);
      const log: unknown[][] = [];
      // The range starts as 18 January to 17 April, so neither end matches the suggestion and the
      // press has to replace both.
      themed(<CustomerHost initial={{ start: new Date(2025, 0, 18), end: new Date(2025, 3, 17) }} log={log} />);
      fireEvent.press(screen.getByText('This Month'));
      // A suggestion passes no pick type, hence undefined, while a calendar tap passes
      // 'START_DATE' or 'END_DATE'.
      expect(log).toEqual([
        ['start', '2025-03-01', undefined],
        ['end', '2025-03-18', undefined],
      ]);
      expect(screen.UNSAFE_queryAllByType(ZYNCalendarPicker)).toHaveLength(0);
      expect(card('From Date')).toHaveTextContent('03/01/2025', { exact: false });
      fireEvent.press(screen.getByText('Show Calender'));
      expect(calendar().props.selectedStartDate).toBe('2025-03-01');
      expect(screen.getByTestId('range-calendar.day_2025-03-01')).toBeTruthy();
      expect(screen.queryByText('Show Calender')).toBeNull();
    });
  });

  describe('the one-year limit', () => {
    // The same day one year later is the last one kept. A start of 29 February 2024 has no such
    // day in 2025, so its limit is 28 February and 1 March is already refused.
    it.each([
      ['10 Mar 2024 to 10 Mar 2025 is kept', new Date(2024, 2, 10), new Date(2025, 2, 10), true],
      ['10 Mar 2024 to 11 Mar 2025 is refused', new Date(2024, 2, 10), new Date(2025, 2, 11), false],
      ['29 Feb 2024 to 28 Feb 2025 is kept', new Date(2024, 1, 29), new Date(2025, 1, 28), true],
      ['29 Feb 2024 to 1 Mar 2025 is refused', new Date(2024, 1, 29), new Date(2025, 2, 1), false],
    ])('%s', (_name, start, end, kept) => {
      today(2025, 3, 20);
      const log: unknown[][] = [];
      themed(<CustomerHost initial={{ start, end: null }} log={log} />);
      // Calls the calendar's handler directly, so the end day needn't be in the month that is
      // drawn.
      act(() => calendar().props.onDateChange(end, 'END_DATE'));
      if (kept) {
        expect(log).toEqual([['end', dayTextOf(end), 'END_DATE']]);
        expect(alert).not.toHaveBeenCalled();
        return;
      }
      // A refusal clears both ends, the start first, and both calls carry the type of the tap that
      // caused them.
      expect(log).toEqual([
        ['start', null, 'END_DATE'],
        ['end', null, 'END_DATE'],
      ]);
      expect(card('From Date')).toHaveTextContent('Select Date', { exact: false });
      expect(card('To Date')).toHaveTextContent('Select Date', { exact: false });
      // The calendar stays hidden until the alert is answered; pressing OK below brings it back
      // with nothing selected.
      expect(screen.UNSAFE_queryAllByType(ZYNCalendarPicker)).toHaveLength(0);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual(['Invalid Date Range', 'The end date cannot be more than one year after the start date.', { cancelable: false }]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
      act(() => buttons[0].onPress());
      expect(calendar().props.selectedStartDate).toBeNull();
      expect(calendar().props.selectedEndDate).toBeNull();
    });
  });

  describe('calendar taps', () => {
    // The columns are the tapped day, the current start and the current end. Only a day after the
    // start, while no end is set, counts as the end; the start day itself begins a new range.
    it.each([
      ['a first tap', '2025-03-12', '', '', 'START_DATE'],
      ['a tap after the start', '2025-03-12', '2025-03-05', '', 'END_DATE'],
      ['a tap on the start', '2025-03-05', '2025-03-05', '', 'START_DATE'],
      ['a tap before the start', '2025-03-01', '2025-03-05', '', 'START_DATE'],
      ['a tap with both ends set', '2025-03-20', '2025-03-05', '2025-03-12', 'START_DATE'],
    ])('%s is %s', (_name, day, start, end, type) => {
      expect(pickTypeOf(day, start, end)).toBe(type);
    });

    it('a new start tap clears the end: "To Date" shows "Select Date"', () => {
      today(2025, 3, 20);
      const log: unknown[][] = [];
      themed(<CustomerHost initial={{ start: new Date(2025, 2, 3), end: new Date(2025, 2, 10) }} log={log} />);
      expect(card('To Date')).toHaveTextContent('03/10/2025', { exact: false });
      fireEvent.press(screen.getByTestId('range-calendar.day_2025-03-14'));
      // One tap makes two calls: the new start, then a null end that still carries 'START_DATE'.
      // Without the second, the old end of 10 March would lie before the new start.
      expect(log).toEqual([
        ['start', '2025-03-14', 'START_DATE'],
        ['end', null, 'START_DATE'],
      ]);
      expect(card('From Date')).toHaveTextContent('03/14/2025', { exact: false });
      expect(card('To Date')).toHaveTextContent('Select Date', { exact: false });
      // This tap counts as an end only because the host has already stored the new start and the
      // cleared end.
      fireEvent.press(screen.getByTestId('range-calendar.day_2025-03-18'));
      expect(log[2]).toEqual(['end', '2025-03-18', 'END_DATE']);
    });

    // The width is no fixed share of the window: 260 is two thirds of 390, but 320 is only two
    // fifths of 800.
    it.each([
      [390, 260],
      [800, 320],
    ])('a window %p wide gives a calendar %p wide', (window, width) => {
      expect(calendarWidth(window)).toBe(width);
    });

    it('offers 1 February 2010 to the end of next month', () => {
      // In December the end of next month falls in the next year, so the bound has to roll over to
      // 31 January 2026.
      today(2025, 12, 5);
      expect(latestDay()).toBe('2026-01-31');
      themed(<CustomerHost initial={{ start: null, end: null }} log={[]} />);
      // The lookup itself checks the lower bound: it throws unless an element with this `minDate`
      // is found.
      const shown = screen.UNSAFE_getByProps({ testID: 'range-calendar', minDate: '2010-02-01' });
      expect(shown.props.maxDate).toBe('2026-01-31');
      expect(shown.props.firstDay).toBe(1);
    });
  });

  describe('staff range', () => {
    it('bounds the pickers: From within ten years and before the end; To from the start to a year later', () => {
      today(2025, 6, 10);
      themed(<StaffHost initial={{ start: new Date(2025, 1, 3), end: new Date(2025, 4, 1) }} log={[]} />);
      fireEvent.press(dateButton('From Date'));
      const from = shownPicker().props;
      // The lower bound is ten years before today, 10 June 2015, and the upper one is the current
      // end, 1 May 2025.
      expect([dayTextOf(from.minimumDate ?? null), dayTextOf(from.maximumDate ?? null), from.mode]).toEqual(['2015-06-10', '2025-05-01', 'date']);
      act(() => from.onCancel());
      fireEvent.press(dateButton('To Date'));
      // Read again after the second press, because `from` still holds the props of the first
      // picker.
      const to = shownPicker().props;
      expect([dayTextOf(to.minimumDate ?? null), dayTextOf(to.maximumDate ?? null)]).toEqual(['2025-02-03', '2026-02-03']);
    });

    it('an empty end leaves "From Date" unbounded above; an empty start leaves "To Date" unbounded', () => {
      today(2025, 6, 10);
      themed(<StaffHost initial={{ start: null, end: null }} log={[]} />);
      expect(dateButton('To Date')).toHaveTextContent('Select Date', { exact: false });
      fireEvent.press(dateButton('From Date'));
      // `toBeNull` doesn't accept undefined, so a missing bound has to be passed as an explicit
      // null.
      expect(shownPicker().props.maximumDate).toBeNull();
      act(() => shownPicker().props.onCancel());
      fireEvent.press(dateButton('To Date'));
      expect([shownPicker().props.minimumDate, shownPicker().props.maximumDate]).toEqual([null, null]);
    });

    it('a confirmed day closes the picker and reaches the host', () => {
      today(2025, 6, 10);
      const log: Date[][] = [];
      themed(<StaffHost initial={{ start: new Date(2025, 1, 3), end: new Date(2025, 4, 1) }} log={log} />);
      fireEvent.press(dateButton('To Date'));
      act(() => shownPicker().props.onConfirm(new Date(2025, 4, 20)));
      expect(screen.queryByTestId('date-picker-modal')).toBeNull();
      expect(dayTextOf(log[0][0])).toBe('2025-05-20');
      expect(dateButton('To Date')).toHaveTextContent('05/20/2025', { exact: false });
    });

    it('"This Month" in March 2025 shows 03/01/2025 and sends 2025-03-01', () => {
      today(2025, 3, 18);
      const log: Date[][] = [];
      themed(<StaffHost initial={{ start: new Date(2025, 0, 1), end: new Date(2025, 1, 1) }} log={log} />);
      fireEvent.press(screen.getByText('This Month'));
      expect(dateButton('From Date')).toHaveTextContent('03/01/2025', { exact: false });
      expect(log[0][0]).toEqual(new Date(2025, 2, 1));
      expect(dayTextOf(log[0][0])).toBe('2025-03-01');
      // The end is the current moment, not midnight. The exact comparison works because the fake
      // clock stands still during the press.
      expect(log[1][0].getTime()).toBe(new Date(2025, 2, 18, 15, 45).getTime());
      expect(alert).not.toHaveBeenCalled();
    });

    it.each([
      ['Last Month in February', [2025, 2, 10], 'Last Month', new Date(2025, 0, 1), new Date(2025, 0, 31, 23, 59, 59, 999)],
      ['Last Year on 1 January', [2025, 1, 1], 'Last Year', new Date(2024, 0, 1), new Date(2024, 11, 31, 23, 59, 59, 999)],
      ['This Year in February', [2025, 2, 10], 'This Year', new Date(2025, 0, 1), new Date(2025, 1, 10, 15, 45)],
    ] as const)('%s', (_name, [y, m, d], link, start, end) => {
      today(y, m, d);
      const log: Date[][] = [];
      themed(<StaffHost initial={{ start: null, end: null }} log={log} />);
      fireEvent.press(screen.getByText(link));
      // Comparing the full list also proves that a link makes exactly two calls, start then end,
      // with no correction after them.
      expect(log.map(([date]) => date.getTime())).toEqual([start.getTime(), end.getTime()]);
      expect(alert).not.toHaveBeenCalled();
    });

    // The new start is kept and the end is pulled back to one year after it: 1 March 2024 gives 1
    // March 2025, and 29 February 2024 gives 28 February 2025.
    it.each([
      ['moving the start to 1 Mar 2024 with the end at 1 Jun 2025', new Date(2025, 0, 1), new Date(2025, 5, 1), new Date(2024, 2, 1), 'The date range cannot exceed 1 year.', new Date(2025, 2, 1)],
      ['a start of 29 Feb 2024 with an end of 1 Mar 2025', new Date(2025, 0, 1), new Date(2025, 2, 1), new Date(2024, 1, 29), 'The date range cannot exceed 1 year.', new Date(2025, 1, 28)],
    ])('%s corrects the end', (_name, start, end, newStart, message, corrected) => {
      today(2025, 6, 10);
      const log: Date[][] = [];
      themed(<StaffHost initial={{ start, end }} log={log} />);
      fireEvent.press(dateButton('From Date'));
      act(() => shownPicker().props.onConfirm(newStart));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
      // The confirmed start is logged too, so the correction is read from the last entry.
      expect(log.at(-1)?.[0].getTime()).toBe(corrected.getTime());
    });

    // An end before the start becomes the start day, 10 May 2025; an end too far away becomes the
    // start plus one year, 15 January 2025.
    it.each([
      ['an end before the start', new Date(2025, 4, 10), new Date(2025, 4, 1), 'End date cannot be earlier than start date.', new Date(2025, 4, 10)],
      ['a range over a year', new Date(2024, 0, 15), new Date(2025, 5, 1), 'The date range cannot exceed 1 year.', new Date(2025, 0, 15)],
    ])('%s is corrected at the first drawing, once', (_name, start, end, message, corrected) => {
      today(2025, 6, 10);
      const log: Date[][] = [];
      themed(<StaffHost initial={{ start, end }} log={log} />);
      // Nothing is pressed here: drawing the range is enough. The corrected end draws the host
      // again, and that second pass must not alert once more.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
      expect(log).toEqual([[corrected]]);
      // Rewrites the day text in the button's format, so "2025-05-10" is looked for as
      // "05/10/2025".
      expect(dateButton('To Date')).toHaveTextContent(dayTextOf(corrected).replace(/^(\d+)-(\d+)-(\d+)$/, '$2/$3/$1'), { exact: false });
    });
  });
}
