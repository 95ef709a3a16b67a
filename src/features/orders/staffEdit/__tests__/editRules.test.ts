/*
 * Checks the edit form's plain rules without rendering anything: editRefusal, which gives null or
 * the reason a save is refused, and the date helpers that turn portal text into days and times and
 * back. The refusal cases each change one passing input; the date cases compare what is sent with
 * what is shown.
 */
import { deliveryDayOf, dayText, liftingDateOf, liftingSent, shownDay, shownLifting } from '../editDates';
import { editRefusal, type EditCheckInput } from '../editChecks';

const rules = { po_enabled: 0, order_gallons_min: 500, order_gallons_max: 8000 };
const windows = [{ id: 3, name: '6 AM - 2 PM' }];
/**
 * Passes every check, with the total right at the minimum, so a refusal below comes from the
 * changed fields alone.
 */
const passing: EditCheckInput = { rules, poNumber: '', windows, window: windows[0], total: 500, statusName: 'Confirmed' };

describe('the checks of "Save Changes"', () => {
  it.each([
    ['the minimum', 500],
    ['the maximum', 8000],
  ])('a total at %s passes', (_case, total) => {
    expect(editRefusal({ ...passing, total })).toBeNull();
  });

  // Blanks around a PO or a window name do not count. Totals are compared unrounded: 499.5 would
  // round to 500 and pass.
  it.each([
    ['PO asked as the text "1" and left blank', { rules: { ...rules, po_enabled: '1' }, poNumber: '  ' }, { field: null, message: 'PO Number is required.' }],
    ['PO asked as 1 and given', { rules: { ...rules, po_enabled: 1 }, poNumber: 'PO-1' }, null],
    ['no window chosen', { window: null }, { field: 'window', message: 'Missing or invalid delivery time.', scrollToTop: true }],
    ['a window whose end cannot be read', { window: { id: 9, name: 'Noon' } }, { field: 'window', message: 'Missing or invalid delivery time.', scrollToTop: true }],
    ['no windows offered and none chosen', { windows: [], window: null }, null],
    ['"AM"', { window: { id: 1, name: ' AM ' } }, null],
    ['below the minimum', { total: 499.5 }, { field: 'total', message: 'Minimum 500 quantity per order required.' }],
    ['above the maximum', { total: 8000.5 }, { field: 'total', message: 'Total quantity cannot exceed the maximum limit of 8000 quantity per order required.' }],
    ['no carrier rules', { rules: {} }, { field: 'total', message: null }],
    ['a status that is none of the five', { statusName: 'Shipped' }, { field: null, message: 'Please select a status.' }],
  ] as const)('%s', (_case, change, refusal) => {
    expect(editRefusal({ ...passing, ...(change as Partial<EditCheckInput>) })).toEqual(refusal);
  });
});

describe('the delivery day', () => {
  it.each([
    ['2026-03-12', '2026-03-12', '03/12/2026'],
    ['2026-02-30', '2026-01-05', '01/05/2026'],
    [undefined, '2026-01-05', '01/05/2026'],
  ])('%s reads as %s', (text, sent, shown) => {
    // February 30 must not roll over into March; like a missing text, it gives way to the fallback
    // day. At 23:30 local time, a day read in UTC would already be January 6 in zones west of it.
    const day = deliveryDayOf(text, new Date(2026, 0, 5, 23, 30));
    expect([dayText(day), shownDay(day)]).toEqual([sent, shown]);
  });
});

describe('the lifting date', () => {
  it.each([
    ['0000-00-00 00:00:00', 'Select Date'],
    ['', 'Select Date'],
    ['not a date', 'Select Date'],
    ['2026-03-11 14:05:00', '11/03/2026 02:05 PM'],
  ])('%s shows as %s', (text, shown) => {
    expect(shownLifting(text, 'Select Date')).toBe(shown);
  });

  it('goes back as received, or as the picked local day and time', () => {
    expect(liftingSent('0000-00-00 00:00:00')).toBe('0000-00-00 00:00:00');
    // Months count from 0 in the Date constructor, so 2 is March; text, even the all-zero date,
    // goes back untouched.
    expect(liftingSent(new Date(2026, 2, 11, 14, 5))).toBe('2026-03-11 14:05:00');
    expect(liftingSent(undefined)).toBeUndefined();
    expect(liftingDateOf('2026-03-11 14:05:00')?.getHours()).toBe(14);
  });
});
