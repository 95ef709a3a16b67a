/*
 * Runs encodeQuery over a table of records and compares the exact text, so key order, separators
 * and the case of escapes all count.
 */
import { encodeQuery } from '../queryString';

describe('query string', () => {
  // List elements become text before joining, so [1, null] gives "1,null" where a bare join would
  // give "1,"; the comma is encoded afterwards with the whole value, hence %2C.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty record', {}, ''],
    ['keys in their order', { page: '1', results: 25, order_status: 'all' }, 'page=1&results=25&order_status=all'],
    ['an absent value as "undefined"', { account_number: undefined }, 'account_number=undefined'],
    ['null and flags as text', { a: null, b: true, c: false }, 'a=null&b=true&c=false'],
    ['a list joined by an encoded comma', { ids: [1, 2] }, 'ids=1%2C2'],
    ['a list with null elements by their texts', { ids: [1, null] }, 'ids=1%2Cnull'],
    ['a key with a blank', { 'a b': 'x' }, 'a%20b=x'],
    ['reserved characters of values', { q: 'a&b=c/d?e#f+g' }, 'q=a%26b%3Dc%2Fd%3Fe%23f%2Bg'],
    ['the marks it keeps', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['non-ASCII text as UTF-8 escapes in upper case', { q: 'é€' }, 'q=%C3%A9%E2%82%AC'],
    ['numbers in their shortest form', { a: 1.5, b: 0.1 + 0.2 }, 'a=1.5&b=0.30000000000000004'],
  ])('encodes %s', (_name, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});
