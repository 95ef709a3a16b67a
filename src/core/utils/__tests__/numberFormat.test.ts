/*
 * Checks how amounts and counts are written as text, and how rows of amounts are summed. The
 * formatters differ on purpose in their treatment of decimals and unreadable input, so one can't
 * stand in for another. The totals are later written by setAmmountInUSD, which is why their
 * rounding is checked through it.
 */
import { calculateTotals, formatNumber, formatNumberWithCommas, setAmmountInUSD } from '../numberFormat';

describe('setAmmountInUSD', () => {
  // At least two decimals are written, but further ones are kept: 5.1 gives $5.10 and 12.345 stays
  // $12.345. The minus sign comes after the dollar sign, and negative zero loses it.
  it.each([
    [0, '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['', '$0.00'],
    [5, '$5.00'],
    [5.1, '$5.10'],
    ['1234.56', '$1,234.56'],
    [1234.5, '$1,234.50'],
    [1000000, '$1,000,000.00'],
    [0.5, '$0.50'],
    [12.345, '$12.345'],
    [-1234.5, '$-1,234.50'],
    [999, '$999.00'],
    ['-0', '$0.00'],
  ])('writes %j as %s', (amount, text) => {
    expect(setAmmountInUSD(amount)).toBe(text);
  });

  it('never puts commas inside the decimals', () => {
    expect(setAmmountInUSD(1234.56789)).toBe('$1,234.56789');
    expect(setAmmountInUSD(0.1234)).toBe('$0.1234');
  });
});

describe('formatNumber', () => {
  // Only the leading number is read, so '1,234' stops at the comma and gives 1. Halves round away
  // from zero: -2.5 gives -3, where Math.round would give -2.
  it.each([
    [1234.56, '1,235'],
    ['5000', '5,000'],
    ['1,234', '1'],
    [999.5, '1,000'],
    [-2.5, '-3'],
    [-0.4, '0'],
    ['12.7 gal', '13'],
    [1234567, '1,234,567'],
    ['gal 12', 'NaN'],
    ['', 'NaN'],
    [null, 'NaN'],
  ])('writes %j as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('formatNumberWithCommas', () => {
  // Without a count, four decimals are written. Rounding comes before grouping, so 999999.999
  // gains a digit and its commas still fit.
  it.each([
    [-1234.5, 2, '-1,234.50'],
    [1234.5, undefined, '1,234.5000'],
    ['2500.1234', 3, '2,500.123'],
    ['', 2, '0.00'],
    [null, 2, '0.00'],
    [999999.999, 2, '1,000,000.00'],
    [12, 0, '12'],
  ])('writes %j with %s decimals as %s', (value, decimals, text) => {
    expect(formatNumberWithCommas(value, decimals)).toBe(text);
  });

  it.each(['abc', '1,234'])('gives back %j as it is when it is not a number', (value) => {
    expect(formatNumberWithCommas(value, 2)).toBe(value);
  });
});

describe('calculateTotals', () => {
  // Text after the number is ignored: '98.50 USD' counts as 98.5, and with 48.5 makes 147.
  it('sums the leading numbers of each amount over the rows', () => {
    const rows = [
      { gross_amount: '100.50', fee_amount: 2, net_amount: '98.50 USD' },
      { gross_amount: 49.5, fee_amount: '1', net_amount: 48.5 },
    ];
    expect(calculateTotals(rows)).toEqual({
      grossAmount: 150,
      feeAmount: 3,
      netAmount: 147,
    });
  });

  it('starts from zero for no rows', () => {
    expect(calculateTotals([])).toEqual({
      grossAmount: 0,
      feeAmount: 0,
      netAmount: 0,
    });
  });

  it('makes only the sum with an unreadable field not-a-number', () => {
    const totals = calculateTotals([{ gross_amount: 'n/a', fee_amount: 1, net_amount: 1 }]);
    expect(totals.grossAmount).toBeNaN();
    expect(totals).toMatchObject({ feeAmount: 1, netAmount: 1 });
  });

  // In binary, 0.1 + 0.2 is 0.30000000000000004, and the dollar text would show all those
  // decimals.
  it('drops binary rounding noise so the dollar text shows the real total', () => {
    const totals = calculateTotals([
      { gross_amount: 0.1, fee_amount: 0, net_amount: 0 },
      { gross_amount: 0.2, fee_amount: 0, net_amount: 0 },
    ]);
    expect(setAmmountInUSD(totals.grossAmount)).toBe('$0.30');
  });
});
