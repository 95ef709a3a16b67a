/*
 * Runs one fixed pair of tanks against a table of typed quantities.
 */
import { allQuantitiesGiven, type Quantities } from '../tankEntryRules';

describe('every listed tank needs a quantity', () => {
  // One id is a number, the other text; both are looked up as text keys.
  const tanks = [{ tank_product_id: 7 }, { tank_product_id: '12' }];

  // A typed '0' counts as given.
  it.each<[string, Quantities, boolean]>([
    ['both given', { '7': '100', '12': '0' }, true],
    ['one empty', { '7': '100', '12': '' }, false],
    ['one only blanks', { '7': '100', '12': '   ' }, false],
    ['one never typed', { '7': '100' }, false],
  ])('%s: %p', (_case, quantities, given) => {
    expect(allQuantitiesGiven(tanks, quantities)).toBe(given);
  });
});
