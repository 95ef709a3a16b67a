/*
 * Checks two ways of writing phone numbers and the removal of dashes. The display form demands
 * exactly ten digits, while the profile form rewrites a run of digits inside any text.
 */
import { formatPhoneNumber, formatProfileNumber, removeFormatProfileNumber } from '../phone';

describe('formatPhoneNumber', () => {
  it.each([
    5551234567,
    '5551234567',
    '555 123 4567',
    '555.123.4567',
    '555-123-4567',
    '+5551234567',
    '(555) 123-4567',
  ])('writes %j as (555) 123-4567', (value) => {
    expect(formatPhoneNumber(value)).toBe('(555) 123-4567');
  });

  // Eleven digits are not shortened to ten, even with a leading 1. The value also keeps its type,
  // so 12345 stays a number.
  it.each(['15551234567', '+1 555 123 4567', '555123', '', null, undefined, 12345])(
    'gives back %j unchanged',
    (value) => {
      expect(formatPhoneNumber(value)).toBe(value);
    },
  );
});

describe('formatProfileNumber', () => {
  // The first ten digits of a run are split 3-3-4 and the rest stays attached, so 15551234567
  // becomes 155-512-3456 followed by 7.
  it.each([
    ['5551234567', '555-123-4567'],
    [5551234567, '555-123-4567'],
    ['15551234567', '155-512-34567'],
    ['tel 5551234567 ext 2', 'tel 555-123-4567 ext 2'],
    ['555-123-4567', '555-123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
  ])('writes %j as %j', (value, text) => {
    expect(formatProfileNumber(value)).toBe(text);
  });

  it.each([null, undefined])('leaves %s absent', (value) => {
    expect(formatProfileNumber(value)).toBeUndefined();
  });
});

describe('removeFormatProfileNumber', () => {
  it('takes every dash out, and is the inverse of the profile format', () => {
    expect(removeFormatProfileNumber('555-123-4567')).toBe('5551234567');
    expect(removeFormatProfileNumber(formatProfileNumber('15551234567'))).toBe('15551234567');
  });

  it('leaves an absent value absent', () => {
    expect(removeFormatProfileNumber(undefined)).toBeUndefined();
  });
});
