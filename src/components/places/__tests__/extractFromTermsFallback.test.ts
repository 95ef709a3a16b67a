/*
 * Pins down which position of the terms list feeds which part of the address, one row per list
 * length, and that absent or non-text input gives empty strings and no error.
 */
import { extractFromTermsFallback } from '../extractFromTermsFallback';

const terms = (...values: string[]) => ({ terms: values.map((value, offset) => ({ offset, value })) });

describe('extractFromTermsFallback', () => {
  // Positions count from the end. Six terms give slice(1, 3), so two parts are joined by a comma;
  // four give slice(1, 1), so 'Harbor Road', being first, is lost; two put the city at index -1,
  // which reads as empty.
  it.each([
    ['6 terms', terms('Unit 4', '12 Elm Street', 'North End', 'Halifax', 'NS', 'Canada'), { address: '12 Elm Street, North End', city: 'Halifax', state: 'NS' }],
    ['5 terms', terms('4800', 'Harbor Road', 'Portsmouth', 'NH', 'USA'), { address: 'Harbor Road', city: 'Portsmouth', state: 'NH' }],
    ['4 terms', terms('Harbor Road', 'Portsmouth', 'NH', 'USA'), { address: '', city: 'Portsmouth', state: 'NH' }],
    ['3 terms', terms('Portsmouth', 'NH', 'USA'), { address: '', city: 'Portsmouth', state: 'NH' }],
    ['2 terms', terms('NH', 'USA'), { address: '', city: '', state: 'NH' }],
    ['1 term', terms('USA'), { address: '', city: '', state: '' }],
    ['an empty terms list', terms(), { address: '', city: '', state: '' }],
    ['no terms list', {}, { address: '', city: '', state: '' }],
    ['no place at all', undefined, { address: '', city: '', state: '' }],
    ['a null place', null, { address: '', city: '', state: '' }],
  ])('%s', (_case, place, expected) => {
    // The rows leave out zip because it is empty for every length.
    expect(extractFromTermsFallback(place)).toEqual({ ...expected, zip: '' });
  });

  it('reads a term without a text value as empty', () => {
    // The empty term falls on the street part and the number 7 on the state, so both come out
    // empty while the city is still read.
    expect(extractFromTermsFallback({ terms: [{ value: 'x' }, {}, { value: 'Portsmouth' }, { value: 7 }, { value: 'USA' }] })).toEqual({
      address: '',
      city: 'Portsmouth',
      state: '',
      zip: '',
    });
  });
});
