/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { deliveryWindowEnd, deliveryWindowEndText } from '../deliveryWindowEnd';
import { disabledWeekdays, isDeliveryDateDisabled } from '../deliveryDateRules';
import { checkLeadTime, leadTimeMessage, PAST_WINDOW_MESSAGE } from '../leadTime';
import { maskOrderPhone, unmaskOrderPhone } from '../phoneMask';
import { cleanQuantityText, sumQuantities } from '../quantityText';
import { checkTotal } from '../totalCheck';

/**
 * A date-time text without an offset is read as local time, the same clock `deliveryWindowEnd`
 * builds its result on, so both sides agree in whatever zone the test environment sets.
 */
const at = (text: string) => new Date(text);

describe('the end of a delivery window', () => {
  // Only the part after the first hyphen counts, so "1 AM - 3 AM - 5 AM" ends at 3. Twelve is
  // taken modulo 12 before PM adds 12: "12 PM" gives hour 12, while "12 AM" gives hour 0 and then
  // moves one day on, which carries 31 March into 1 April.
  it.each([
    ['AM', '2026-03-10', '2026-03-10T11:59:00'],
    ['PM', '2026-03-10', '2026-03-10T23:59:00'],
    [' AM ', '2026-03-10', '2026-03-10T11:59:00'],
    ['6 AM - 2 PM', '2026-03-10', '2026-03-10T14:00:00'],
    ['10:30 AM-1:45 PM', '2026-03-10', '2026-03-10T13:45:00'],
    ['11 AM - 12 PM', '2026-03-10', '2026-03-10T12:00:00'],
    ['6 PM - 12 AM', '2026-03-10', '2026-03-11T00:00:00'],
    ['6 PM - 12:00 AM', '2026-03-31', '2026-04-01T00:00:00'],
    ['1 AM - 3 AM - 5 AM', '2026-03-10', '2026-03-10T03:00:00'],
  ])('%j on %s ends at %s (local)', (name, day, end) => {
    expect(deliveryWindowEnd(day, name)).toEqual(at(end));
  });

  // These fail at different steps: "Morning" and the empty text have no hyphen and are no half
  // day, "noon" doesn't match the clock pattern, "13 PM" matches it but is above 12, and undefined
  // isn't text.
  it.each([['Morning'], [''], ['6 AM - noon'], ['6 AM - 13 PM'], [undefined]])('%j has no end', (name) => {
    expect(deliveryWindowEnd('2026-03-10', name)).toBeNull();
  });

  it('needs a real day', () => {
    // 30 February has the right shape of digits, so the pattern lets it through and the refusal
    // has to come from parsing the day.
    expect(deliveryWindowEnd('2026-02-30', 'AM')).toBeNull();
    expect(deliveryWindowEndText('6 AM - 2 PM')).toBe('2 PM');
  });
});

describe('the lead time', () => {
  // The current time is an argument of `checkLeadTime`, so the cases need no fake clock.
  const now = at('2026-03-10T08:00:00');
  // Hours are truncated before they are compared: 24 h 59 min counts as 24 and misses a minimum of
  // 25, and one minute counts as 0, which still meets an absent minimum. The past check comes
  // first, so even a minimum of 0 refuses a window that is over.
  it.each([
    ['23 h 59 min ahead is refused', '2026-03-11T07:59:00', 24, leadTimeMessage(24)],
    ['24 h 0 min ahead passes', '2026-03-11T08:00:00', 24, null],
    ['a fraction of an hour is dropped', '2026-03-11T08:59:00', 25, leadTimeMessage(25)],
    ['no minimum lets a near window pass', '2026-03-10T08:01:00', undefined, null],
    ['a minimum sent as text', '2026-03-10T10:00:00', '3', leadTimeMessage('3')],
    ['a window already over', '2026-03-10T07:59:00', 0, PAST_WINDOW_MESSAGE],
  ])('%s', (_case, end, minimum, expected) => {
    expect(checkLeadTime(at(end), minimum, now)).toBe(expected);
  });

  it('writes the minimum into its message', () => {
    expect(leadTimeMessage(24)).toBe('Delivery must be scheduled at least 24 hours in advance.');
  });
});

describe('disabled delivery dates', () => {
  // The weekday set is built from the carrier's text by the real parser, so these cases cover its
  // trimming and splitting as well as the date rule.
  const rules = (days: string, latestExisting: string | null = null) => ({ weekdays: disabledWeekdays(days), latestExisting });
  // Dates must be read as local days. Read as UTC midnight, Monday 2026-03-09 would still be
  // Sunday evening in New York and "0,6" would wrongly disable it. The latest existing day is
  // itself blocked, the next one is free.
  it.each([
    // 2026-03-08 is a Sunday, 2026-03-14 a Saturday.
    ['a Sunday with "0,6"', { id: '2026-03-08' }, rules('0,6'), true],
    ['a Saturday with " 0 , 6 "', { id: '2026-03-14' }, rules(' 0 , 6 '), true],
    ['a Monday with "0,6"', { id: '2026-03-09' }, rules('0,6'), false],
    ['a Sunday with no disabled days', { id: '2026-03-08' }, rules(''), false],
    ['the day of an existing order', { id: '2026-03-12' }, rules('', '2026-03-12'), true],
    ['a day before it', { id: '2026-03-10' }, rules('', '2026-03-12'), true],
    ['the day after it', { id: '2026-03-13' }, rules('', '2026-03-12'), false],
    ['a date the server disabled', { id: '2026-03-13', disabled: true }, rules(''), true],
    ['a date disabled as "1"', { id: '2026-03-13', disabled: '1' }, rules(''), true],
    ['a date with disabled false', { id: '2026-03-13', disabled: false }, rules(''), false],
  ])('%s: %p', (_case, date, dateRules, disabled) => {
    expect(isDeliveryDateDisabled(date, dateRules)).toBe(disabled);
  });
});

describe('quantity cleaning', () => {
  // The first point stays and later ones go while their digits remain, so "1.2.3" becomes "1.23".
  // Commas, signs and letters are dropped.
  it.each([
    ['12.5', '12.5'],
    ['12.5.', '12.5'],
    ['1.2.3', '1.23'],
    ['1,200', '1200'],
    ['-40 gal', '40'],
    ['.', '.'],
    ['abc', ''],
  ])('%j stays %j', (typed, kept) => {
    expect(cleanQuantityText(typed)).toBe(kept);
  });

  it('sums as decimals, an empty text and a lone point counting 0', () => {
    expect(sumQuantities(['100', '250.5', '', '.'])).toBe(350.5);
    // Plain floating-point addition gives 0.30000000000000004 here, and `toBe` compares exactly,
    // so the sum has to be cleaned of that noise.
    expect(sumQuantities(['0.1', '0.2'])).toBe(0.3);
  });
});

describe('the maximum total', () => {
  // Numbers the texts from "1" up as row keys, giving the map from row to typed text that
  // `checkTotal` takes.
  const quantities = (...texts: string[]) => new Map(texts.map((text, index) => [String(index + 1), text]));
  it('refuses a sum above the maximum with its toast and message', () => {
    expect(checkTotal(quantities('300', '250'), 500)).toEqual({
      overMax: true,
      sum: 550,
      toast: 'Total quantity cannot exceed the maximum limit of 500 gallons.',
      message: 'Maximum Quantity: 500',
    });
  });
  // Only a sum strictly above the maximum is refused, so 500 of 500 passes. An empty maximum means
  // no limit; read as 0 it would refuse the 9000.
  it.each([
    ['at the maximum', quantities('300', '200'), 500, 500],
    ['without a maximum', quantities('300', '20000'), undefined, 20300],
    ['with an empty maximum', quantities('9000'), '', 9000],
    ['with a maximum sent as text', quantities('7999.5'), '8000', 7999.5],
  ])('accepts the sum %s', (_case, map, max, total) => {
    expect(checkTotal(map, max)).toEqual({ overMax: false, total });
  });
});

describe('the contact phone mask, key by key', () => {
  it('shows the digits plain up to the third, then a hyphen after the third and the sixth', () => {
    const shown: string[] = [];
    let field = '';
    for (const digit of '6035550101') {
      // The masked text is fed back in with the next digit, as a field would do: "603-555" plus
      // "0" loses its hyphen, then comes out as "603-555-0".
      field = maskOrderPhone(field + digit);
      shown.push(field);
    }
    expect(shown).toEqual([
      '6',
      '60',
      '603',
      '603-5',
      '603-55',
      '603-555',
      '603-555-0',
      '603-555-01',
      '603-555-010',
      '603-555-0101',
    ]);
  });

  // Digits beyond the tenth are cut. "603-" falls back to "603", so deleting the 5 of "603-5"
  // takes the hyphen with it.
  it.each([
    ['(603) 555-0101', '603-555-0101'],
    ['603555010199', '603-555-0101'],
    ['603-', '603'],
    ['abc', ''],
  ])('%j becomes %j', (typed, masked) => {
    expect(maskOrderPhone(typed)).toBe(masked);
  });
});

describe('the contact phone as sent', () => {
  // An incomplete number goes out as it stands, and null becomes an empty text.
  it.each([
    ['603-555-0101', '6035550101'],
    ['603-555', '603555'],
    ['6035550101', '6035550101'],
    [null, ''],
  ])('%j goes out as %j', (shown, sent) => {
    expect(unmaskOrderPhone(shown)).toBe(sent);
  });
});
