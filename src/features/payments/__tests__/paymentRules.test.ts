/*
 * Checks the pure rules that turn payment settings, permissions and typed amounts into messages,
 * cents, icons and request rows. Nothing here needs a store, a network or a clock: each case calls
 * a function with plain values and compares the result. Amounts and limits may arrive as numbers
 * or as text, so many tables mix both and include values that are no number at all. The fee cases
 * expect two-decimal text whose total agrees with the rounded cents, and the last groups cover
 * which methods are on and what is sent for selected invoices.
 */
import { balanceText } from '../makePaymentAmount';
import { centsToText, toCents } from '../money';
import {
  calculateFee,
  feeAndTotal,
  formatTransactionsForBackend,
  getCardIcon,
  isMethodOffered,
  isPaymentTypeEnabled,
  parseFloatSafely,
  validateAmountRange,
  type AmountKind,
} from '../paymentRules';
import { parseAmountLimit, stripMarkup, type PaymentSettings } from '../paymentSettings';
import type { Permissions } from '@/features/auth/types';

describe('validateAmountRange', () => {
  // After the name come the amount, minimum, maximum, whether partial payments are allowed, the
  // full balance, the kind of amount and the expected message. A limit that is undefined or holds
  // no number sets no limit. The amount of 0 also breaks the minimum and the full balance rule, so
  // that row fixes which message wins.
  it.each<[string, unknown, unknown, unknown, boolean, unknown, AmountKind, string | null]>([
    ['below the minimum', 5, 10, undefined, true, 0, 'custom', 'Minimum allowed amount is $10.00'],
    ['at the minimum', 10, 10, undefined, true, 0, 'custom', null],
    ['above a maximum given as grouped text', 250000.01, 1, '250,000', true, 0, 'custom', 'Maximum allowed amount is $250,000.00'],
    ['at a maximum given as grouped text', 1000, 1, '1,000', true, 0, 'custom', null],
    ['a minimum without a number', 0.5, 'none', undefined, true, 0, 'custom', null],
    ['amount 0 before any other message', 0, 10, 5, false, 100, 'account', 'Please enter a valid payment amount.'],
    ['a negative amount', -3, undefined, undefined, true, 0, 'custom', 'Please enter a valid payment amount.'],
    ['an amount text that is no number', 'abc', undefined, undefined, true, 0, 'custom', 'Please enter a valid payment amount.'],
    ['the full balance rounding to the same cent', 100.004, 0, undefined, false, 100, 'account', null],
    ['less than the full balance', 99, 0, undefined, false, 100, 'account', 'Full balance payment is required. You must pay exactly $100.00'],
    ['more than the full balance', 100.01, 0, undefined, false, 100, 'account', 'Full balance payment is required. You must pay exactly $100.00'],
    ['more than the open transactions', 151, 0, undefined, false, 150.25, 'transaction', 'You must pay the full open transaction balance of $150.25'],
    ['less than the open transactions', 99, 0, undefined, false, 150.25, 'transaction', 'You must pay the full open transaction balance of $150.25'],
    ['a custom amount without partial payments', 99, 0, undefined, false, 150.25, 'custom', null],
    ['less than the full balance with partial payments', 99, 0, undefined, true, 100, 'account', null],
  ])('%s', (_name, amount, min, max, partial, full, kind, message) => {
    // A valid amount gives null, not an empty string. The full balance is compared in cents:
    // 100.004 and 100 are both 10000 cents and pass, while 100.01 is 10001 and gets the message.
    expect(validateAmountRange(amount, min, max, partial, full, kind)).toBe(message);
  });
});

describe('the balance as the amount text', () => {
  // The text comes from the numeric value, so '1234.50' loses its trailing zero. Undefined means
  // there is nothing to fill in, and a negative balance still counts as a value.
  it.each<[unknown, string | undefined]>([
    [1234.5, '1234.5'],
    ['1234.50', '1234.5'],
    [-5, '-5'],
    // A zero balance leaves the amount text as it was.
    [0, undefined],
    ['0.00', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('fee and total in cents', () => {
  // The casts let a case pass settings of the wrong shape, such as a fee value of 'NaN', which the
  // types would otherwise reject.
  const settings = (cc: unknown, ach: unknown = {}): PaymentSettings => ({ cc: cc as PaymentSettings['cc'], ach: ach as PaymentSettings['ach'] });
  const waived: Permissions = { permissions: { payments: { fee: { disabled: true } } } };

  // The first row works at the rounding edge: 0.5 % of 1.00 is half a cent, which becomes 1 cent,
  // and the total is 100 + 1 = 101 cents. Without an amount even a flat fee of 1 comes out as
  // 0.00, so an empty field shows no charge.
  it.each<[string, string, string, PaymentSettings, Permissions | undefined, [string, string, string]]>([
    ['half a cent rounds up, the total follows the cents', 'card', '1', settings({ fee: { type: 'percentage', value: 0.5 } }), undefined, ['1.00', '0.01', '1.01']],
    ['3 % of 100', 'card', '100', settings({ fee: { type: 'percentage', value: 3 } }), undefined, ['100.00', '3.00', '103.00']],
    ['a flat fee given as text', 'ach', '40', settings({}, { fee: { type: 'flat', value: '3' } }), undefined, ['40.00', '3.00', '43.00']],
    ['a fee value that is no number', 'card', '40', settings({ fee: { type: 'percentage', value: 'NaN' } }), undefined, ['40.00', '0.00', '40.00']],
    ['a negative fee value', 'ach', '40', settings({}, { fee: { type: 'flat', value: -2 } }), undefined, ['40.00', '0.00', '40.00']],
    ['waived by the permissions', 'card', '100', settings({ fee: { type: 'percentage', value: 3 } }), waived, ['100.00', '0.00', '100.00']],
    ['switched off in the setting', 'card', '100', settings({ fee: { type: 'percentage', value: 3, disabled: true } }), undefined, ['100.00', '0.00', '100.00']],
    // Only `disabled` exactly true waives a fee.
    ['the setting says disabled "true"', 'card', '100', settings({ fee: { type: 'percentage', value: 3, disabled: 'true' } }), undefined, ['100.00', '3.00', '103.00']],
    ['the setting says disabled 1', 'card', '100', settings({ fee: { type: 'percentage', value: 3, disabled: 1 } }), undefined, ['100.00', '3.00', '103.00']],
    ['the permissions say disabled "true"', 'card', '100', settings({ fee: { type: 'percentage', value: 3 } }), { permissions: { payments: { fee: { disabled: 'true' as never } } } }, ['100.00', '3.00', '103.00']],
    ['the permissions say disabled 1', 'ach', '40', settings({}, { fee: { type: 'flat', value: 3 } }), { permissions: { payments: { fee: { disabled: 1 as never } } } }, ['40.00', '3.00', '43.00']],
    ['a card takes the cc fee, not the ach one', 'card', '100', settings({ fee: { type: 'flat', value: 1 } }, { fee: { type: 'flat', value: 9 } }), undefined, ['100.00', '1.00', '101.00']],
    ['no amount', 'card', '', settings({ fee: { type: 'flat', value: 1 } }), undefined, ['0.00', '0.00', '0.00']],
  ])('%s', (_name, type, amount, paymentSettings, permissions, [a, f, t]) => {
    // The expected triple is always in the order amount, fee, total, and all three are text, so a
    // lost trailing zero fails the case.
    expect(feeAndTotal(type, amount, paymentSettings, permissions)).toEqual({ amount: a, fee: f, total: t });
  });

  // A percentage is taken of the amount, 2.5 % of 100 being 2.5, while a flat value ignores it. A
  // missing value, an unknown type or no setting at all gives 0 instead of NaN, which would spread
  // into the total.
  it.each<[unknown, unknown, number]>([
    [{ type: 'percentage', value: 2.5 }, 100, 2.5],
    [{ type: 'flat', value: 3 }, 12, 3],
    [{ type: 'flat' }, 12, 0],
    [{ type: 'other', value: 3 }, 12, 0],
    [undefined, 12, 0],
  ])('calculateFee of %j on %p is %p', (setting, amount, fee) => {
    expect(calculateFee(setting as never, amount)).toBe(fee);
  });

  // Binary fractions are the trap here: 1.005 * 100 is slightly below 100.5, so plain rounding of
  // that product would give 100 instead of 101. Text must be a number as a whole, so '12a' is
  // undefined and not 1200.
  it.each<[unknown, number | undefined]>([
    ['1.005', 101],
    [0.1 + 0.2, 30],
    ['150.25', 15025],
    ['-12.5', -1250],
    ['12a', undefined],
  ])('toCents(%p) is %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('writes cents as two-decimal text', () => {
    // The 5 needs a padding zero to become 0.05, and the minus sign stays in front of the whole
    // text. map also passes the index as a second argument, so an optional second parameter added
    // to centsToText would be filled by this call.
    expect([1250, 5, -1250, 0].map(centsToText)).toEqual(['12.50', '0.05', '-12.50', '0.00']);
  });
});

describe('one parser for minimum and maximum', () => {
  // Results are in cents, so ' $1,000.50 ' gives 100050. A comma counts only before a full group
  // of three digits: '1,00' is undefined rather than a guess at 1 or 100.
  it.each<[unknown, number | undefined]>([
    ['1,000', 100000],
    [' $1,000.50 ', 100050],
    [10000, 1000000],
    ['50000', 5000000],
    ['1,00', undefined],
    ['none', undefined],
    [undefined, undefined],
  ])('%p', (value, cents) => {
    expect(parseAmountLimit(value)).toBe(cents);
  });
});

describe('getCardIcon', () => {
  // The type decides before the brand: a bank payment keeps its own icon even with 'visa', and
  // without a type the brand is ignored. Brand names match by exact case, so 'Visa' falls back to
  // the general card icon.
  it.each<[string | undefined, string | undefined, string]>([
    ['visa', 'card', 'cc-visa'],
    ['diners-club', 'card', 'cc-diners-club'],
    ['Visa', 'card', 'credit-card'],
    [undefined, 'card', 'credit-card'],
    ['visa', 'ach', 'university'],
    ['visa', undefined, 'circle'],
  ])('%p, %p → %p', (brand, type, icon) => {
    expect(getCardIcon(brand, type)).toBe(icon);
  });
});

describe('isPaymentTypeEnabled and the method buttons', () => {
  // This check is on by default: empty settings and permissions give true. One explicit false on
  // either side, as a plain flag or as enabled: false in a record, is enough to switch the type
  // off.
  it.each<[string, PaymentSettings, Permissions, boolean]>([
    ['empty settings and permissions', {}, {}, true],
    ['cc the flag false', { cc: false }, {}, false],
    ['payments switched off at the top', { enabled: false, cc: { enabled: true } }, {}, false],
    ['a record with enabled false', { cc: { enabled: false } }, {}, false],
    ['the permission flag false', {}, { permissions: { payments: { cc: false } } }, false],
    ['a permission record with enabled false', {}, { permissions: { payments: { cc: { enabled: false } as never } } }, false],
  ])('%s', (_name, settings, permissions, on) => {
    expect(isPaymentTypeEnabled('cc', settings, permissions)).toBe(on);
  });

  // Here the default is the reverse: the button needs a yes from both the settings and the
  // permissions. The settings must hold a record with enabled true, since a plain true there
  // offers nothing, while the permissions may use either form.
  it.each<[string, PaymentSettings, Permissions, boolean]>([
    ['on in both', { ach: { enabled: true } }, { permissions: { payments: { ach: true } } }, true],
    ['a permission record that is on', { ach: { enabled: true } }, { permissions: { payments: { ach: { enabled: true } as never } } }, true],
    ['a permission record with enabled false offers nothing', { ach: { enabled: true } }, { permissions: { payments: { ach: { enabled: false } as never } } }, false],
    ['a plain flag in the settings', { ach: true }, { permissions: { payments: { ach: true } } }, false],
    ['no permissions', { ach: { enabled: true } }, {}, false],
  ])('offers the bank button: %s', (_name, settings, permissions, offered) => {
    expect(isMethodOffered('ach', settings, permissions)).toBe(offered);
  });
});

describe('parseFloatSafely', () => {
  // Unlike toCents, this parser accepts a number followed by other text, so '  12.5 gal' gives
  // 12.5. Whatever has no leading number becomes 0, so callers cannot tell that from a real 0.
  it.each<[unknown, number]>([
    ['7.25', 7.25],
    ['  12.5 gal', 12.5],
    ['none', 0],
    [null, 0],
    [{ value: 3 }, 0],
    [4, 4],
  ])('%p → %p', (value, number) => {
    expect(parseFloatSafely(value)).toBe(number);
  });
});

describe('formatTransactionsForBackend', () => {
  it('gives the seven fields in the order of selection, the sequence whole and the balance a number', () => {
    // The row carries invoice_type as an eighth field, which must not appear in the result.
    const row = (invoice: string, sequence: unknown, balance: unknown) => ({
      account_number: '10003',
      customer_number: 'C-10003',
      invoice_date: '2024-03-04 10:15:00',
      invoice_source: 'AR',
      invoice_number: invoice,
      sequence_number: sequence,
      invoice_balance: balance,
      invoice_type: 'Fuel Invoice',
    });
    // A Map iterates in insertion order, so placing 810002 before 810001 would expose any sorting
    // by invoice number. The first row also gives sequence and balance as text, which must come
    // out as the numbers 12 and 342.15.
    const selection = new Map([
      ['810002|0012', row('810002', '0012', '342.15')],
      ['810001|11', row('810001', 11, 1250.4)],
    ]);
    expect(formatTransactionsForBackend(selection)).toEqual([
      { account_number: '10003', customer_number: 'C-10003', invoice_date: '2024-03-04 10:15:00', invoice_source: 'AR', invoice_number: '810002', sequence_number: 12, invoice_balance: 342.15 },
      { account_number: '10003', customer_number: 'C-10003', invoice_date: '2024-03-04 10:15:00', invoice_source: 'AR', invoice_number: '810001', sequence_number: 11, invoice_balance: 1250.4 },
    ]);
    expect(formatTransactionsForBackend(new Map())).toEqual([]);
  });
});

it('strips every markup tag', () => {
  expect(stripMarkup('<p>By <b>paying</b> you agree.</p>')).toBe('By paying you agree.');
});
